import { LiteEvent } from '../../../GameLib/Base/lite-event/LiteEvent';
import { ResetRegistry } from '../../../platform/seams/index';

/**
 * The application's focus, as the game model hears it: the runtime object (or the shell, from the
 * engine's hide and show events) triggers `onFocus` with false when the page is hidden or left and
 * with true when it is back.
 */
export class ModelFocus {
  static onFocus = new LiteEvent<unknown, boolean>();

  static {
    ResetRegistry.register('ModelFocus', () => {
      ModelFocus.onFocus = new LiteEvent<unknown, boolean>();
    });
  }
}
