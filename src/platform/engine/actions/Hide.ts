import { setRenderEnabledInTree } from '../RenderComponent';
import { ActionInstant } from './ActionInstant';
import type { Show } from './Show';

/** Switches off every render component of the node's subtree; the node stays active and its actions go on. */
export class Hide extends ActionInstant {
  /**
   * Builds the show a hide reverses into. The show module imports this one and hands its constructor
   * over when it loads, so the two modules do not import each other.
   * @internal
   */
  static makeShow: (() => Show) | null = null;

  update(_t: number): void {
    if (this.target) setRenderEnabledInTree(this.target, false);
  }

  clone(): Hide {
    return new Hide();
  }

  override reverse(): Show {
    if (!Hide.makeShow) throw new Error('Hide.reverse: the show module is not loaded');
    return Hide.makeShow();
  }
}
