/**
 * What the engine's property actions (moves, scales, fades) read and write. A node is one; a family of
 * actions that changes what a node stands for (a UI object) hands over an object with the same face,
 * so both families share the same timing, easing and stacking.
 */
export interface ActionTarget {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** In the target's own range: 0-255 on a node. */
  opacity: number;
  setPosition(x: number, y: number): void;
  setContentSize(width: number, height: number): void;
  setScale(sx: number, sy: number): void;
}
