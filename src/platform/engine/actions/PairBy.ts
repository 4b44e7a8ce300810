import type { Node } from '../Node';
import { ActionSettings } from './ActionSettings';
import type { ActionTarget } from './ActionTarget';
import { TargetTween } from './TargetTween';

/** One pair of numbers of an action target that a pair action drives. */
export interface PairChannel {
  readX(target: ActionTarget): number;
  readY(target: ActionTarget): number;
  write(target: ActionTarget, x: number, y: number): void;
}

export const PositionChannel: PairChannel = {
  readX: (t) => t.x,
  readY: (t) => t.y,
  write: (t, x, y) => t.setPosition(x, y),
};

export const SizeChannel: PairChannel = {
  readX: (t) => t.width,
  readY: (t) => t.height,
  write: (t, w, h) => t.setContentSize(w, h),
};

/**
 * Offsets a pair of the target (its position, its size) by (deltaX, deltaY) over its duration. With
 * `ActionSettings.stackable` on, the start follows whatever else changed the pair since the last
 * update, so such actions running at once add up. A subclass that sets `goal` offsets to that goal
 * from wherever the pair is when the action starts.
 */
export abstract class PairBy extends TargetTween {
  protected deltaX: number;
  protected deltaY: number;
  protected goal: { readonly x: number; readonly y: number } | null = null;
  private startX = 0;
  private startY = 0;
  private previousX = 0;
  private previousY = 0;

  constructor(
    duration: number,
    private readonly channel: PairChannel,
    deltaX: number,
    deltaY: number,
  ) {
    super(duration);
    this.deltaX = deltaX;
    this.deltaY = deltaY;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const driven = this.driven;
    if (!driven) return;
    this.startX = this.previousX = this.channel.readX(driven);
    this.startY = this.previousY = this.channel.readY(driven);
    if (this.goal) {
      this.deltaX = this.goal.x - this.startX;
      this.deltaY = this.goal.y - this.startY;
    }
  }

  update(t: number): void {
    const driven = this.driven;
    if (!driven) return;
    const e = this.computeEaseTime(t);
    if (ActionSettings.stackable) {
      this.startX += this.channel.readX(driven) - this.previousX;
      this.startY += this.channel.readY(driven) - this.previousY;
    }
    const x = this.startX + this.deltaX * e;
    const y = this.startY + this.deltaY * e;
    this.channel.write(driven, x, y);
    this.previousX = x;
    this.previousY = y;
  }

  abstract override clone(): PairBy;
}
