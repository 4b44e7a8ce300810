// Which files the loading pass reads, by their path under the asset root: the page asks for them as it
// opens and the loading screen reads them ahead, so the pass does not wait on the network. The build's
// config reads this file too: it imports nothing beyond the package list, named with its extension as
// the config's loader wants.
import { DevPackages, PreloadPackages } from './PreloadPackages.ts';

/**
 * The asset folders the pass reads whole: the catalogue, the configuration, the texts, the unit data,
 * the sound prefab, the sounds and the skeletons.
 */
export const PreloadFolders: readonly string[] = [
  'FileStruct',
  'Config',
  'Localizable',
  'DataUtils',
  'Prefabs',
  'Sounds',
  'Spine',
];

/** Where the catalogue puts the UI packages: "Packages/NAME.json". */
const PackageFolder = 'Packages';

/** The UI packages the pass loads: the shipped list, and the Dev build's own after it. */
export function preloadPackages(dev: boolean): string[] {
  return dev ? [...PreloadPackages, ...DevPackages] : [...PreloadPackages];
}

/** Whether the pass reads the file; the packages folder holds more than the pass loads. */
export function preloadFilePicker(dev: boolean): (file: string) => boolean {
  const packages = new Set(preloadPackages(dev).map((name) => `${PackageFolder}/${name}.json`));
  return (file) => packages.has(file) || PreloadFolders.some((folder) => file.startsWith(`${folder}/`));
}
