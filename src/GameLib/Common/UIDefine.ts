/** Drawing orders of top-level nodes. */
export enum NodeZOrder {
  Default = 0,
  Layer1 = 1,
  LayerGuide = 2,
  LayerTop = 3,
}

export class AnimationDefine {
  static readonly FinishedEvent = 'finished';
}

export class UIDefine {
  /** A touch id that no touch has. */
  static readonly INVAILD_TOUCHID = -1;
  /** The resource name of the battle screen's view. */
  static readonly EducationNodeResourceName = 'EducationNode';
}
