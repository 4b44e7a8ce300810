import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import type { GLoader } from '@platform/ui/index';
import { UI_BottomTabNode } from '../../Bindings/GameEducationUI/UI_BottomTabNode';
import type { UI_LockedBtn } from '../../Bindings/GameEducationUI/UI_LockedBtn';

/** The system that opens each tab, in tab order (missions, inner power, chapters, weapons, orders). */
export const TabSystemKeys: readonly string[] = ['travel', 'talent', 'chapter', 'weapon', 'order'];

/** The five tabs' icons, labels and lock overlays under the home page's tab buttons. */
export class BottomTabNode extends UI_BottomTabNode {
  get tabLockBtns(): UI_LockedBtn[] {
    return [this.tabLockBtn1, this.tabLockBtn2, this.tabLockBtn3, this.tabLockBtn4, this.tabLockBtn5];
  }

  get tabIcons(): GLoader[] {
    return [this.tabIcon1, this.tabIcon2, this.tabIcon3, this.tabIcon4, this.tabIcon5];
  }

  /** A locked tab shows its lock overlay in place of its icon. */
  reloadLockView(): void {
    const unlocks = UnlockSystemDataHandler.instance;
    const icons = this.tabIcons;
    this.tabLockBtns.forEach((lock, i) => {
      lock.visible = !unlocks.isSystemUnlocked(TabSystemKeys[i] ?? null);
      const icon = icons[i];
      if (icon) icon.visible = !lock.visible;
    });
  }
}
