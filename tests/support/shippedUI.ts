import { readFileSync } from 'node:fs';
import { FileUtils } from '../../src/Data/Common/FileUtils/FileUtils';
import { parseSkeletonJson } from '../../src/platform/skeleton/index';
import { type PackageData, UIConfig, UIPackage } from '../../src/platform/ui/index';
import { ButtonUIBinder } from '../../src/UI/Bindings/ButtonUI/ButtonUIBinder';
import { CommonUIBinder } from '../../src/UI/Bindings/CommonUI/CommonUIBinder';
import { EducationUIBinder } from '../../src/UI/Bindings/EducationUI/EducationUIBinder';
import { NetworkLoadingUIBinder } from '../../src/UI/Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import { RateUIBinder } from '../../src/UI/Bindings/RateUI/RateUIBinder';
import { SettingUIBinder } from '../../src/UI/Bindings/SettingUI/SettingUIBinder';
import { NetworkLoadingNode } from '../../src/UI/Component/NetworkLoadingUI/NetworkLoadingNode';
import { bootShippedCore } from './coreData';
import { RootPopupManager, startUIScene } from './popupFixtures';

/**
 * Adds shipped UI packages and takes the start-up reference on each, as the preload leaves them
 * (the catalogue must be read first).
 */
export function preloadShippedPackages(...names: string[]): void {
  for (const name of names) {
    const data = JSON.parse(readFileSync(`assets/Packages/${name}.json`, 'utf8')) as PackageData;
    UIPackage.addPackage(data);
    FileUtils.instance.loadPackage(name, () => {});
  }
}

/** Puts shipped skeletons into the catalogue's preloaded map, by their logical ".json" names. */
export function preloadShippedSkeletons(...names: string[]): void {
  for (const name of names) {
    const path = FileUtils.instance.getUrl(`${name}.json`);
    if (!path) throw new Error(`the catalogue has no ${name}.json`);
    const json: unknown = JSON.parse(readFileSync(`assets/${path}.json`, 'utf8'));
    FileUtils.instance.spineMap.set(path, parseSkeletonJson(json, path));
  }
}

/**
 * The shared dialogs' world: the shipped core, a running "Education" scene with its UI root, the
 * binders and packages of the shared dialogs, and a popup manager over the root.
 */
export async function startDialogScene(): Promise<void> {
  await bootShippedCore();
  startUIScene();
  ButtonUIBinder.bindAll();
  CommonUIBinder.bindAll();
  EducationUIBinder.bindAll();
  NetworkLoadingUIBinder.bindAll();
  SettingUIBinder.bindAll();
  RateUIBinder.bindAll();
  preloadShippedPackages('ButtonUI', 'EducationUI', 'CommonUI', 'NetworkLoadingUI', 'SettingUI', 'RateUI');
  UIConfig.globalModalWaiting = NetworkLoadingNode.URL;
  UIConfig.windowModalWaiting = NetworkLoadingNode.URL;
  RootPopupManager.connect();
}
