/*
 * Checks the one-time set-up and the counted data reloads of the setting manager. `onLoad` and
 * `start` each have their own flag and return early once it is set, so a case puts binders,
 * environment or stored values in place before the first call and relies on a manager that has not
 * loaded yet.
 */
import { describe, expect, it } from 'vitest';
import { LocalStore } from '../../platform/engine/index';
import { GTween, UIConfig } from '../../platform/ui/index';
import { ClientEnv, CommonConfig } from './CommonConfig';
import { DataHandlerUtils } from './DataHandler';
import { SettingManager } from './SettingManager';

describe('SettingManager one-time set-up', () => {
  it('registers the binders and sets the kit defaults once, however often the launch scene loads', () => {
    const calls: string[] = [];
    SettingManager.binders = [{ bindAll: () => calls.push('ButtonUI') }, { bindAll: () => calls.push('CommonUI') }];
    const manager = SettingManager.instance;
    manager.onLoad();
    manager.start();
    // A marker value: a second `start` that really ran would put the default 80 back.
    UIConfig.touchScrollSensitivity = 5;
    manager.onLoad();
    manager.start();
    expect(calls).toEqual(['ButtonUI', 'CommonUI']);
    expect(UIConfig.touchScrollSensitivity).toBe(5);
    expect(UIConfig.globalModalWaiting).toBe('ui://q0j8thlfoyfd3');
    expect(UIConfig.windowModalWaiting).toBe('ui://q0j8thlfoyfd3');
    expect(UIConfig.buttonSound).toBe('ui://SoundPackage/ButtonClick');
    expect(UIConfig.defaultFont).toBe('ui://sy9u3266szij0');
    expect(UIConfig.modalLayerAlpha).toBe(1);
    expect(UIConfig.touchDragSensitivity).toBe(0);
  });

  it.each([
    [ClientEnv.Production, true],
    [ClientEnv.Dev, false],
  ])('lets tween callbacks catch their errors only in production (env %s)', (env, caught) => {
    // Must come before `onLoad`, which copies the production flag into the tween setting only on
    // its first run.
    CommonConfig.env = env;
    SettingManager.instance.onLoad();
    expect(GTween.catchCallbackExceptions).toBe(caught);
  });

  it('takes the stored vibration switch and keeps the language choice with the shipped versions', () => {
    LocalStore.setItem('userDefaults', JSON.stringify({ TapticEngineSwitch: false, AppLanguage: 'en' }));
    SettingManager.instance.onLoad();
    expect(CommonConfig.TapticEngine).toBe(false);
    // The language is removed only when the app version compares as newer than the localizable
    // version, which the shipped pair does not.
    expect(JSON.parse(LocalStore.getItem('userDefaults') ?? '{}')).toMatchObject({ AppLanguage: 'en' });
  });
});

describe('SettingManager scene data reloads', () => {
  it('counts reloads for the first-login test, back to the start after cleanCacheData', () => {
    const manager = SettingManager.instance;
    manager.onLoad();
    const seen = [manager.firstLogin];
    manager.reloadCurrentSceneData();
    seen.push(manager.firstLogin);
    manager.reloadCurrentSceneData();
    seen.push(manager.firstLogin);
    manager.cleanCacheData();
    manager.reloadCurrentSceneData();
    seen.push(manager.firstLogin);
    // The count behind these reads is 0, 1, 2 and, after the clean-up and one more reload, 1
    // again; only 1 means first login.
    expect(seen).toEqual([false, true, false, true]);
    expect(manager.currentSceneName).toBe('main');
  });

  it.each([
    ['main', ''],
    [null, ''],
    ['event', 'event'],
  ])('sets the table prefix for the data set %s', (name, prefix) => {
    // Null and 'main' both give an empty prefix, yet `_sceneName` keeps the name exactly as
    // passed.
    SettingManager.instance.reloadSceneData(name);
    expect(DataHandlerUtils.ExtraPrefix).toBe(prefix);
    expect(SettingManager.instance._sceneName).toBe(name);
  });
});
