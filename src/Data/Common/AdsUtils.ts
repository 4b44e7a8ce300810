import { ResetRegistry } from '../../platform/seams/index';

/** Whether the game has asked for a video since the app last regained focus. */
export class AdsUtils {
  static PlayAds = false;

  static {
    ResetRegistry.register('AdsUtils', () => {
      AdsUtils.PlayAds = false;
    });
  }
}
