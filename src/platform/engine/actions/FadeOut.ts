/*
 * A fade to 0 that also serves as the memory of its reverse: the fade-in keeps a reference to it
 * and asks for its start opacity.
 */
import type { Node } from '../Node';
import { FadeIn } from './FadeIn';
import { FadeTo } from './FadeTo';

/** Fades to transparent; its reverse fades back to the opacity it started from. */
export class FadeOut extends FadeTo {
  private started = false;

  constructor(duration: number) {
    super(duration, 0);
  }

  get hasStarted(): boolean {
    return this.started;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.started = true;
  }

  override clone(): FadeOut {
    return this.cloneDecoration(new FadeOut(this.duration));
  }

  override reverse(): FadeIn {
    // Passes itself, not a number, because the start opacity is unknown until this fade has run.
    return this.reverseDecoration(new FadeIn(this.duration, this));
  }

  static {
    FadeIn.makeFadeOut = (duration) => new FadeOut(duration);
  }
}
