import type { ImageAsset } from '../ImageAsset';

/**
 * Where the game's files come from: every path is relative to the asset root (the served `assets/` folder
 * in the browser, the `assets/` directory on disk in Node), with '/' separators.
 */
export interface AssetProvider {
  /** Every file under the asset root. */
  listFiles(): Promise<readonly string[]>;
  readText(file: string): Promise<string>;
  readBytes(file: string): Promise<Uint8Array>;
  /** Turns an image file into something the renderer can draw (headless: only its size). */
  decodeImage(file: string, bytes: Uint8Array): Promise<ImageAsset>;
}

/** Name of the file list the build writes at the asset root, for providers that cannot list folders. */
export const ASSET_INDEX_FILE = '__index__.json';
