import { UIPackage } from '../../platform/ui/index';
import type { PackageSource } from './AssetSource';

/** The catalogue's UI packages through the UI kit, which reads "Packages/<name>" with its own loader. */
export const UIKitPackageSource: PackageSource = {
  addPackage(path: string, done: (error: Error | null) => void): void {
    UIPackage.loadPackage(path.slice(path.lastIndexOf('/') + 1), (error) => done(error));
  },
  removePackage(name: string): void {
    UIPackage.removePackage(name);
  },
  normalizeURL(url: string): string {
    return UIPackage.normalizeURL(url);
  },
};
