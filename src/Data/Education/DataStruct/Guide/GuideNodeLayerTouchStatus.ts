/** Whether a touch that begins on the tutorial layer's touch mask goes further than the mask. */
export enum GuideNodeLayerTouchStatus {
  Normal = 0,
  /** The touch start is swallowed at the mask. */
  Block = 1,
}
