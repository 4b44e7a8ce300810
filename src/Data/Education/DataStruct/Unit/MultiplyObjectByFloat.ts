import { MultiplyObjectByNumber } from './MultiplyObjectByNumber';

/** A modifier set of reals. */
export class MultiplyObjectByFloat extends MultiplyObjectByNumber {}
