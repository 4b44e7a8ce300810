import { setRenderEnabledInTree } from '../RenderComponent';
import { ActionInstant } from './ActionInstant';
import { Hide } from './Hide';

/** Switches on every render component of the node's subtree (the node itself stays as it is). */
export class Show extends ActionInstant {
  update(_t: number): void {
    if (this.target) setRenderEnabledInTree(this.target, true);
  }

  clone(): Show {
    return new Show();
  }

  override reverse(): Hide {
    return new Hide();
  }

  static {
    Hide.makeShow = () => new Show();
  }
}
