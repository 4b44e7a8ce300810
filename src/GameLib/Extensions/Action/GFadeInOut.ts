import { type ActionTarget, FadeIn, FadeOut, type Node } from '@platform/engine/index';
import { GActionTargets } from './GActionTarget';

/** The source of a tied fade-in's goal: the alpha its fade-out had when it last started. */
export interface FadeOrigin {
  readonly startAlpha: number;
}

/**
 * Fades the UI object in to 1, or, as the reverse of a `GFadeOut`, back to the alpha that fade-out
 * started from (0 when it has not started), so a fade-out and its reverse restore the object.
 */
export class GFadeIn extends FadeIn {
  constructor(
    duration = 0,
    private readonly origin: FadeOrigin | null = null,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    this.goal = this.origin ? this.origin.startAlpha : 1;
    super.startWithTarget(target);
  }

  protected override reach(node: Node): ActionTarget | null {
    return GActionTargets.reach(node);
  }

  override clone(): GFadeIn {
    return this.cloneDecoration(new GFadeIn(this.duration, this.origin));
  }

  override reverse(): GFadeOut {
    return this.reverseDecoration(new GFadeOut(this.duration));
  }
}

/** Fades the UI object out to 0; its reverse fades back to the alpha this fade-out started from. */
export class GFadeOut extends FadeOut {
  /** The UI family's fades default to no duration. */
  constructor(duration = 0) {
    super(duration);
  }

  /** The alpha at the last start; 0 until started. */
  get startAlpha(): number {
    return this.hasStarted ? this.startOpacity : 0;
  }

  protected override reach(node: Node): ActionTarget | null {
    return GActionTargets.reach(node);
  }

  override clone(): GFadeOut {
    return this.cloneDecoration(new GFadeOut(this.duration));
  }

  override reverse(): GFadeIn {
    return this.reverseDecoration(new GFadeIn(this.duration, this));
  }
}
