import { LogSink, ResetRegistry } from '../../platform/seams/index';
import { GTween, UIConfig, UIEngineBridge } from '../../platform/ui/index';
import { Common } from './Common';
import { CommonConfig } from './CommonConfig';
import { DataHandlerUtils } from './DataHandler';
import { ModuleManager } from './ModuleManager';
import { singleInstance } from './SingleInstance';

/** A UI package binder: registers the class to build for each exported component of its package. */
export interface PackageBinder {
  bindAll(): void;
}

/** The scene data sets; this game only uses "main". */
export const EduScene = {
  Main: 'main',
  Event: 'event',
} as const;

/** The UI kit defaults the game sets once. */
export const UIDefaults = {
  defaultFont: 'ui://sy9u3266szij0',
  modalLayerColor: '#000000',
  modalLayerAlpha: 1,
  touchScrollSensitivity: 80,
  touchDragSensitivity: 0,
  /** The busy indicator, "NetworkLoadingNode" of "NetworkLoadingUI". */
  modalWaiting: 'ui://q0j8thlfoyfd3',
  buttonSound: 'ui://SoundPackage/ButtonClick',
} as const;

/**
 * The one-time set-up of the UI kit when the launch scene loads (load handler, tween error mode, every
 * package's component classes, the kit's defaults), and the reload of the saved game data whenever a
 * game scene starts, counted for the battle screen's first-login test.
 */
export class SettingManager {
  private static readonly single = singleInstance('SettingManager', () => new SettingManager());
  /** The package binders, in registration order; the start-up fills it. */
  static binders: readonly PackageBinder[] = [];

  static {
    ResetRegistry.register('SettingManager.binders', () => {
      SettingManager.binders = [];
    });
  }

  static get instance(): SettingManager {
    return SettingManager.single();
  }

  hasAwoke = false;
  hasStarted = false;
  _sceneName: string | null = null;
  _reloadSceneCount = 0;
  currentSceneName: string = EduScene.Main;

  onLoad(): void {
    if (this.hasAwoke) return;
    CommonConfig.TapticEngine = Common.getTapticEngineSwitch();
    const stored = Common.stringFromUserDefaults(CommonConfig.AppVersionKey);
    if (Common.compareAppVersionMore(CommonConfig.version, CommonConfig.LocalizableVersion)) {
      Common.removeObjectFromUserDefaults(Common.KAppLanguage);
      const language = Common.getCurrentLanguage();
      LogSink.info(`appVersion: ${stored} change to language: ${language}`);
    }
    // Our packages are JSON files read through the engine: the kit's loader is the load handler.
    UIEngineBridge.install();
    GTween.catchCallbackExceptions = CommonConfig.isProduction;
    for (const binder of SettingManager.binders) binder.bindAll();
    this._reloadSceneCount = 0;
    this.currentSceneName = EduScene.Main;
    this.hasAwoke = true;
  }

  start(): void {
    if (this.hasStarted) return;
    this.setDefaultFont();
    UIConfig.modalLayerColor = UIDefaults.modalLayerColor;
    UIConfig.modalLayerAlpha = UIDefaults.modalLayerAlpha;
    UIConfig.touchScrollSensitivity = UIDefaults.touchScrollSensitivity;
    UIConfig.touchDragSensitivity = UIDefaults.touchDragSensitivity;
    UIConfig.globalModalWaiting = UIDefaults.modalWaiting;
    UIConfig.windowModalWaiting = UIDefaults.modalWaiting;
    UIConfig.buttonSound = UIDefaults.buttonSound;
    this.hasStarted = true;
  }

  setDefaultFont(_font?: string): void {
    UIConfig.defaultFont = UIDefaults.defaultFont;
  }

  reloadCurrentSceneData(): void {
    this.reloadSceneData(this.currentSceneName);
  }

  reloadSceneData(name: string | null): void {
    this._sceneName = name;
    DataHandlerUtils.ExtraPrefix = name === null || name === EduScene.Main ? '' : name;
    const modules = ModuleManager.instance;
    modules.reloadGameConfigByPrefix();
    modules.reloadGameData();
    modules.reloadGameDataByPrefix();
    this._reloadSceneCount++;
  }

  cleanCacheData(): void {
    this._reloadSceneCount = 0;
    this.currentSceneName = EduScene.Main;
  }

  /** True while the first game scene since the start (or since `cleanCacheData`) runs. */
  get firstLogin(): boolean {
    return this._reloadSceneCount === 1;
  }
}
