import type { Node } from '../Node';
import { FadeOut } from './FadeOut';
import { FadeTo } from './FadeTo';

/**
 * Fades to full opacity. As the reverse of a fade-out it fades back to the opacity that fade-out
 * started from, so a fade-out followed by its reverse returns the node to where it was.
 */
export class FadeIn extends FadeTo {
  constructor(
    duration: number,
    private readonly undoes: FadeOut | null = null,
  ) {
    super(duration, 255);
  }

  override startWithTarget(target: Node): void {
    if (this.undoes) this.goal = this.undoes.hasStarted ? this.undoes.startOpacity : 0;
    super.startWithTarget(target);
  }

  override clone(): FadeIn {
    return this.cloneDecoration(new FadeIn(this.duration, this.undoes));
  }

  override reverse(): FadeOut {
    return this.reverseDecoration(new FadeOut(this.duration));
  }
}
