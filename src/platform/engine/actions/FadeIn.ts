import type { Node } from '../Node';
import type { FadeOut } from './FadeOut';
import { FadeTo } from './FadeTo';

/**
 * Fades to full opacity. As the reverse of a fade-out it fades back to the opacity that fade-out
 * started from, so a fade-out followed by its reverse returns the node to where it was.
 */
export class FadeIn extends FadeTo {
  /**
   * Builds the fade-out a fade-in reverses into. The fade-out module imports this one and hands its
   * constructor over when it loads, so the two modules do not import each other.
   * @internal
   */
  static makeFadeOut: ((duration: number) => FadeOut) | null = null;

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
    if (!FadeIn.makeFadeOut) throw new Error('FadeIn.reverse: the fade-out module is not loaded');
    return this.reverseDecoration(FadeIn.makeFadeOut(this.duration));
  }
}
