import { readFileSync } from 'node:fs';
import { FileUtils } from '../../src/Data/Common/FileUtils/FileUtils';
import { parseSkeletonJson } from '../../src/platform/skeleton/index';
import { type PackageData, UIPackage } from '../../src/platform/ui/index';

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
