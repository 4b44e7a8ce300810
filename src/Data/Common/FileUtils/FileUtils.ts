import { ImageAsset, type Sprite } from '@platform/engine/index';
import { LogSink, ResetRegistry } from '@platform/seams/index';
import type { SkeletonData } from '@platform/skeleton/index';
import type { AssetSource, AssetType, PackageSource } from '../AssetSource';
import { EngineAssetSource } from '../EngineAssetSource';
import { UIKitPackageSource } from '../UIKitPackageSource';

export type LoadAssetCallback = (asset: unknown, error: Error | null) => void;
export type PackageCallback = (error: Error | null) => void;

/**
 * The asset catalogue: every asset is named by a logical file name ("hero.json", "CommonUI.bin")
 * that the catalogue file resolves to a resource path. It loads and releases assets by that name,
 * counts references on UI packages and keeps the preloaded skeletons.
 */
export class FileUtils {
  static readonly URL_PREFIX = 'ui://';
  static readonly SPINE_EXTENSION = '.json';
  static readonly PACKAGE_EXTENSION = '.bin';
  static readonly CataloguePath = 'FileStruct/FileStruct';

  private static _instance: FileUtils | null = null;
  /** The engine's resources by default; tests connect fixtures. The UI kit connects its packages. */
  private static assets: AssetSource = EngineAssetSource;
  private static packages: PackageSource | null = UIKitPackageSource;

  static {
    ResetRegistry.register('FileUtils', () => {
      FileUtils._instance = null;
      FileUtils.assets = EngineAssetSource;
      FileUtils.packages = UIKitPackageSource;
    });
  }

  static get instance(): FileUtils {
    FileUtils._instance ??= new FileUtils();
    return FileUtils._instance;
  }

  /** Puts another loader under the catalogue (tests connect fixtures). */
  static connect(assets: AssetSource, packages: PackageSource | null = FileUtils.packages): void {
    FileUtils.assets = assets;
    FileUtils.packages = packages;
  }

  /** The UI kit connects its package loading at start-up. */
  static connectPackages(packages: PackageSource | null): void {
    FileUtils.packages = packages;
  }

  configLoaded = false;
  private _files: Readonly<Record<string, unknown>> = {};
  private readonly _spineMap = new Map<string, SkeletonData>();
  private readonly _packageCount = new Map<string, number>();
  /** Packages whose load is running, with every request waiting for its outcome. */
  private readonly _packageLoads = new Map<string, PackageCallback[]>();

  get spineMap(): Map<string, SkeletonData> {
    return this._spineMap;
  }

  /** Reads the catalogue; the callback gets the error when it cannot be read. */
  onInit(callback?: (error: Error | null) => void): void {
    LogSink.info('FileUtils onInit');
    this.configLoaded = false;
    FileUtils.assets.load(FileUtils.CataloguePath, 'json', (error, asset) => {
      if (error || typeof asset !== 'object' || asset === null || Array.isArray(asset)) {
        const failure = error ?? new Error(`${FileUtils.CataloguePath} is not a catalogue object`);
        LogSink.error('FileUtils catalogue failed:', failure.message);
        callback?.(failure);
        return;
      }
      this._files = asset as Record<string, unknown>;
      this.configLoaded = true;
      callback?.(null);
    });
  }

  clean(): void {
    this._spineMap.clear();
  }

  /** The resource path of a logical name, or nothing when the catalogue lacks it. */
  getUrl(name: string): string | null {
    const path = Object.hasOwn(this._files, name) ? this._files[name] : undefined;
    return typeof path === 'string' ? path : null;
  }

  /** A "ui://" item URL in its canonical form, any other name through the catalogue. */
  getFullUrl(name: string): string | null {
    if (name.startsWith(FileUtils.URL_PREFIX)) return this.normalizeURL(name);
    return this.getFullPath(name);
  }

  getFullPath(name: string): string | null {
    return this.getUrl(name);
  }

  normalizeURL(url: string): string {
    return FileUtils.packages ? FileUtils.packages.normalizeURL(url) : url;
  }

  /**
   * Loads an asset by logical name. The callback runs once: with the asset (synchronously when
   * the loader holds it already), or with nothing and the error when the name is unknown or the
   * load fails.
   */
  loadAsset(name: string, callback: LoadAssetCallback, type: AssetType): void {
    const path = this.getUrl(name);
    if (path === null) {
      LogSink.warn(`can't find file:${name}`);
      callback(null, new Error(`can't find file:${name}`));
      return;
    }
    FileUtils.assets.load(path, type, (error, asset) => {
      if (error) {
        LogSink.warn('loadAsset error', path, error.message);
        callback(null, error);
        return;
      }
      callback(asset, null);
    });
  }

  /** Loads an image by logical name and shows it on the sprite; a failed load leaves the sprite as it was. */
  loadImage(sprite: Sprite, name: string): void {
    this.loadAsset(
      name,
      (asset) => {
        if (asset instanceof ImageAsset) sprite.image = asset;
      },
      'texture',
    );
  }

  releaseAsset(name: string): void {
    const path = this.getUrl(name);
    if (path === null) {
      LogSink.warn(`can't find file:${name}`);
      return;
    }
    FileUtils.assets.release(path);
  }

  release(asset: unknown): void {
    FileUtils.assets.releaseAsset(asset);
  }

  /**
   * Takes one reference on a UI package; only the first reference loads it. A request made while that
   * load is running waits for its outcome, and a failed load gives back every reference it was asked
   * for, so the next request loads the package again instead of reporting one that is not there.
   */
  loadPackage(name: string, callback: PackageCallback): void {
    const held = this._packageCount.get(name) ?? 0;
    this._packageCount.set(name, held + 1);
    const waiting = this._packageLoads.get(name);
    if (waiting) {
      waiting.push(callback);
      return;
    }
    if (held > 0) {
      callback(null);
      return;
    }
    const path = this.getUrl(name + FileUtils.PACKAGE_EXTENSION);
    if (path === null) {
      LogSink.warn(`can't find file:${name}`);
      this.dropReferences(name, 1);
      callback(new Error(`can't find file:${name}`));
      return;
    }
    const packages = FileUtils.packages;
    if (!packages) {
      this.dropReferences(name, 1);
      callback(new Error(`no UI kit is connected (loading package ${name})`));
      return;
    }
    const callbacks = [callback];
    this._packageLoads.set(name, callbacks);
    packages.addPackage(path, (error) => this.onPackageLoaded(name, callbacks, error));
  }

  private onPackageLoaded(name: string, callbacks: PackageCallback[], error: Error | null): void {
    this._packageLoads.delete(name);
    if (error) this.dropReferences(name, callbacks.length);
    // Every reference was given back while the load ran: nobody holds the package that just arrived.
    else if (this.packageCount(name) === 0) FileUtils.packages?.removePackage(name);
    for (const answer of callbacks) answer(error);
  }

  private dropReferences(name: string, count: number): void {
    const left = Math.max(0, this.packageCount(name) - count);
    if (left === 0) this._packageCount.delete(name);
    else this._packageCount.set(name, left);
  }

  /** Gives one reference back; the last one unloads the package (one still loading is dropped on arrival). */
  removePackage(name: string): void {
    const held = this._packageCount.get(name) ?? 0;
    if (held <= 0) return;
    this._packageCount.set(name, held - 1);
    if (held === 1 && !this._packageLoads.has(name)) FileUtils.packages?.removePackage(name);
  }

  packageCount(name: string): number {
    return this._packageCount.get(name) ?? 0;
  }

  /**
   * The preloaded data of a skeleton. The data is shared by every holder of the skeleton, so a
   * holder's scale is its own (`Skeleton.dataScale`) and is not written here.
   */
  getSkeletonData(name: string): SkeletonData | null {
    const path = this.getUrl(name);
    if (path === null) {
      LogSink.warn(`can't find file:${name}`);
      return null;
    }
    return this._spineMap.get(path) ?? null;
  }
}
