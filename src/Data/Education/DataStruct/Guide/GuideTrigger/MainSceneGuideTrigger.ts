import { GuideTrigger } from './GuideTrigger';

/** A trigger available to the configuration by name: it hears nothing and keeps the base condition. */
export class MainSceneGuideTrigger extends GuideTrigger {}
