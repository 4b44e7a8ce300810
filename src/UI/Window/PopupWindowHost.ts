import type { Size } from '../../platform/engine/index';
import { ResetRegistry } from '../../platform/seams/index';
import { GRoot, type Window } from '../../platform/ui/index';
import type { PopupWindow } from './PopupWindow';

/** What the window base asks of the popup manager, which reads the UI root's windows. */
export interface PopupWindowManager {
  checkWindowOcclusionCulling(except?: Window | null): void;
  getSecondWindow(): PopupWindow | null;
  hideAllWindow(except?: Window | null): void;
  triggerAniOption(): void;
  checkPopupOption(flag: boolean): void;
  triggerPopupOption(post?: boolean): void;
}

/** What the window base asks of the runtime object: the screen it fits into and the banners. */
export interface PopupWindowScreen {
  readonly gRootWH: Size;
  readonly isIPhoneX: boolean;
  showFavoNode(show: boolean, windowName: string, flag: boolean): void;
}

/** The battle screen and its game model while one exists. */
export interface PopupWindowBattleScreen {
  readonly educationNode: object;
  readonly educationData: object | null;
}

/** Without a runtime object the whole root is the screen, with no notch and no banners. */
const rootScreen: PopupWindowScreen = {
  get gRootWH(): Size {
    const root = GRoot.instance;
    return { width: root.width, height: root.height };
  },
  isIPhoneX: false,
  showFavoNode(): void {},
};

/**
 * Where the window base reaches the popup manager, the runtime object and the battle screen, which
 * sit above it and connect themselves at start-up. Until the manager connects, the steps that ask it
 * (occlusion, the window below, closing all, the back-home check) are left out.
 */
export class PopupWindowHost {
  static manager: PopupWindowManager | null = null;
  static screen: PopupWindowScreen = rootScreen;
  static battleScreen: () => PopupWindowBattleScreen | null = () => null;

  static connectManager(manager: PopupWindowManager | null): void {
    PopupWindowHost.manager = manager;
  }

  static connectScreen(screen: PopupWindowScreen | null): void {
    PopupWindowHost.screen = screen ?? rootScreen;
  }

  static connectBattleScreen(battleScreen: () => PopupWindowBattleScreen | null): void {
    PopupWindowHost.battleScreen = battleScreen;
  }

  static {
    ResetRegistry.register('PopupWindowHost', () => {
      PopupWindowHost.manager = null;
      PopupWindowHost.screen = rootScreen;
      PopupWindowHost.battleScreen = () => null;
    });
  }
}
