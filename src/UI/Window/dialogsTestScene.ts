/*
 * Registers and loads a scene that opens a single shared dialog for a browser test. The binders
 * and the modal-waiting URLs are set first, then loadEverything fetches the object table, the
 * texts and the UI packages side by side, and its callback builds the chosen dialog once all have
 * reported back. The dialog's constructor therefore runs only after the loads have ended, well or
 * badly.
 */
import { FileUtils } from '../../Data/Common/FileUtils/FileUtils';
import { LocalizedTextTable } from '../../Data/Common/LocalizedTextTable';
import { ObjectDataHandler } from '../../Data/Education/Singleton/Base/ObjectDataHandler';
import { ObjectKeyCount } from '../../Data/ProtoBuf/ObjectKeyCount';
import { Director } from '../../platform/engine/index';
import { LogSink } from '../../platform/seams/index';
import { GRoot, UIConfig } from '../../platform/ui/index';
import { ButtonUIBinder } from '../Bindings/ButtonUI/ButtonUIBinder';
import { CommonUIBinder } from '../Bindings/CommonUI/CommonUIBinder';
import { EducationUIBinder } from '../Bindings/EducationUI/EducationUIBinder';
import { NetworkLoadingUIBinder } from '../Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import { SettingUIBinder } from '../Bindings/SettingUI/SettingUIBinder';
import { NetworkLoadingNode } from '../Component/NetworkLoadingUI/NetworkLoadingNode';
import { GetRewardWindow } from './Alert/GetRewardWindow';
import { SimpleAlertWindow } from './Alert/SimpleAlertWindow';
import { SimpleAlertWindowType } from './Alert/SimpleAlertWindowType';
import type { PopupWindow } from './PopupWindow';
import { SettingWindow } from './Setting/SettingWindow';

export const DIALOGS_TEST_SCENE = 'DialogsTest';

const Packages = ['ButtonUI', 'EducationUI', 'CommonUI', 'NetworkLoadingUI', 'SettingUI'];

/**
 * Factories rather than windows, so nothing is constructed until the loads have ended, and then
 * only the chosen dialog is.
 */
const Dialogs: Readonly<Record<string, () => PopupWindow>> = {
  alert: () =>
    new SimpleAlertWindow(
      '提示',
      '是否继续上一次关卡挑战？',
      () => {},
      () => {},
      SimpleAlertWindowType.ConfirmBtn,
    ),
  setting: () => new SettingWindow(),
  reward: () =>
    new GetRewardWindow([
      new ObjectKeyCount('resourceGold', 1500),
      new ObjectKeyCount('weaponChip1', 3),
      new ObjectKeyCount('energy', 5),
    ]),
};

/**
 * The browser-test scene of the shared dialogs: loads the catalogue, the object table, the texts
 * and the dialogs' packages, then opens one dialog ("alert", "setting" or "reward") as the game does.
 */
export function runDialogsTestScene(dialog: string | null): void {
  Director.instance.registerScene(DIALOGS_TEST_SCENE, (scene) => {
    const root = GRoot.create(scene);
    for (const binder of [ButtonUIBinder, CommonUIBinder, EducationUIBinder, NetworkLoadingUIBinder, SettingUIBinder])
      binder.bindAll();
    UIConfig.globalModalWaiting = NetworkLoadingNode.URL;
    UIConfig.windowModalWaiting = NetworkLoadingNode.URL;
    loadEverything(() => {
      // No name or an unknown one opens the alert: null and 'shop' both end there, 'setting' does
      // not.
      const open = Dialogs[dialog ?? 'alert'] ?? Dialogs.alert;
      if (!open) return;
      const win = open();
      win.name = win.resourceName;
      root.showModalWait();
      win.show();
    });
  });
  Director.instance.loadScene(DIALOGS_TEST_SCENE);
}

function loadEverything(done: () => void): void {
  const files = FileUtils.instance;
  files.onInit((error) => {
    // If the catalogue fails, done is never called and no dialog opens.
    if (error) return;
    // Five packages plus the object table and the texts make 7. The total is fixed before the
    // first load starts, so a callback that fires at once cannot bring the count to 0 early.
    let left = Packages.length + 2;
    const arrived = (): void => {
      left--;
      if (left === 0) done();
    };
    ObjectDataHandler.instance.loadConfig((_asset, failure) => {
      // A failure still counts as an arrival, here and in the loads below, so one missing piece
      // does not keep the dialog from opening.
      if (!failure) ObjectDataHandler.instance.reloadConfig();
      arrived();
    });
    files.loadAsset(
      'Localizable-zh_CN.json',
      (texts) => {
        if (texts && typeof texts === 'object') LocalizedTextTable.install(texts as Record<string, string>);
        arrived();
      },
      'json',
    );
    for (const name of Packages)
      files.loadPackage(name, (failure) => {
        if (failure) LogSink.error(`dialogs test scene: ${name} did not load:`, failure.message);
        arrived();
      });
  });
}
