/** Kinds of asset the catalogue asks the loader for. */
export type AssetType = 'json' | 'text' | 'texture' | 'audio' | 'prefab' | 'skeleton';

export type AssetCallback = (error: Error | null, asset: unknown) => void;

/**
 * The loader under the catalogue: loads a resource path as a type and answers once, with the asset
 * or with an error. A cached asset answers synchronously, inside `load`.
 */
export interface AssetSource {
  load(path: string, type: AssetType, done: AssetCallback): void;
  release(path: string): void;
  /** Releases a loaded asset object. */
  releaseAsset(asset: unknown): void;
}

/** The UI kit's package operations the catalogue uses. */
export interface PackageSource {
  addPackage(path: string, done: (error: Error | null) => void): void;
  removePackage(name: string): void;
  /** The canonical form of a "ui://" item URL. */
  normalizeURL(url: string): string;
}
