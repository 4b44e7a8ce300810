import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import { type GObject, GRoot, UIConfig } from '../../src/platform/ui/index';
import { ButtonUIBinder } from '../../src/UI/Bindings/ButtonUI/ButtonUIBinder';
import { CommonUIBinder } from '../../src/UI/Bindings/CommonUI/CommonUIBinder';
import { GameEducationUIBinder } from '../../src/UI/Bindings/GameEducationUI/GameEducationUIBinder';
import { NetworkLoadingUIBinder } from '../../src/UI/Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import { TestUIBinder } from '../../src/UI/Bindings/TestUI/TestUIBinder';
import { WeaponChipInfoUIBinder } from '../../src/UI/Bindings/WeaponChipInfoUI/WeaponChipInfoUIBinder';
import { NetworkLoadingNode } from '../../src/UI/Component/NetworkLoadingUI/NetworkLoadingNode';
import { type BootedScreen, bootBattleScreen } from './battleScreen';
import { RootPopupManager } from './popupFixtures';
import { preloadShippedPackages } from './shippedUI';

/**
 * The battle screen with the home screens' packages and binders beside it, the texts in their
 * language and a popup manager over the root: what the home window and its dialogs stand on.
 */
export async function bootHomeScreens(): Promise<BootedScreen> {
  const booted = await bootBattleScreen();
  ModuleManager.instance.changeLanguage();
  for (const binder of [
    ButtonUIBinder,
    CommonUIBinder,
    NetworkLoadingUIBinder,
    GameEducationUIBinder,
    TestUIBinder,
    WeaponChipInfoUIBinder,
  ])
    binder.bindAll();
  preloadShippedPackages('ButtonUI', 'CommonUI', 'NetworkLoadingUI', 'GameEducationUI', 'TestUI', 'WeaponChipInfoUI');
  UIConfig.globalModalWaiting = NetworkLoadingNode.URL;
  UIConfig.windowModalWaiting = NetworkLoadingNode.URL;
  RootPopupManager.connect();
  return booted;
}

/** A touch at the centre of the object, through the root's hit test. */
export function tap(obj: GObject): void {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  const root = GRoot.instance;
  root.handlePointerDown(1, p.x, p.y);
  root.handlePointerUp(1, p.x, p.y);
}
