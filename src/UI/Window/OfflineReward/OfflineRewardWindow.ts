import { GRoot } from '@platform/ui/index';
import { PopupWindow } from '../PopupWindow';

/** Stages of the offline reward's count-up; nothing plays it. */
export const OfflineAniStatus = {
  None: 0,
  Start: 1,
  End: 2,
} as const;

/**
 * The offline reward dialog. The reward is not offered, so the dialog has no content: opened, it
 * closes at once rather than leave an empty modal layer over the screen.
 */
export class OfflineRewardWindow extends PopupWindow {
  protected override onInit(): void {
    GRoot.instance.closeModalWait();
    this.closeAndDispose();
  }
}
