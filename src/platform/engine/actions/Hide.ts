import { setRenderEnabledInTree } from '../RenderComponent';
import { ActionInstant } from './ActionInstant';
import { Show } from './Show';

/** Switches off every render component of the node's subtree; the node stays active and its actions go on. */
export class Hide extends ActionInstant {
  update(_t: number): void {
    if (this.target) setRenderEnabledInTree(this.target, false);
  }

  clone(): Hide {
    return new Hide();
  }

  override reverse(): Show {
    return new Show();
  }
}
