import { MultiplyObjectByNumber } from './MultiplyObjectByNumber';

/** A modifier set of counts; parts are not rounded, so fractions are kept. */
export class MultiplyObjectByInt extends MultiplyObjectByNumber {}
