/*
 * Serves files below one directory through Node's file system. The text and byte reads turn their
 * path into an absolute one through a shared check that keeps it below the root, while listing
 * yields the same '/'-separated relative paths the reads accept.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { ImageAsset } from '../ImageAsset';
import type { AssetProvider } from './AssetProvider';
import { imageSize } from './imageSize';

/** Node: reads the asset root from disk (images keep only their size: nothing draws headless). */
export class DiskAssetProvider implements AssetProvider {
  /**
   * Absolute from construction on, so a later change of working directory does not move it.
   */
  readonly root: string;

  constructor(root = 'assets') {
    this.root = resolve(root);
  }

  async listFiles(): Promise<readonly string[]> {
    const entries = await readdir(this.root, { recursive: true, withFileTypes: true });
    return entries
      .filter((e) => e.isFile())
      .map((e) => relative(this.root, join(e.parentPath, e.name)).split(sep).join('/'))
      .sort();
  }

  readText(file: string): Promise<string> {
    return readFile(this.pathOf(file), 'utf8');
  }

  async readBytes(file: string): Promise<Uint8Array> {
    // Copies the Buffer into a plain Uint8Array.
    return new Uint8Array(await readFile(this.pathOf(file)));
  }

  async decodeImage(file: string, bytes: Uint8Array): Promise<ImageAsset> {
    const size = imageSize(bytes);
    if (!size) throw new Error(`${file}: not an image this engine can read`);
    return new ImageAsset(size.width, size.height, null, file);
  }

  private pathOf(file: string): string {
    const full = resolve(this.root, file);
    // The separator matters: without it a sibling such as `assets-old` would pass as being inside
    // `assets`.
    if (!full.startsWith(this.root + sep)) throw new Error(`${file}: outside the asset root`);
    return full;
  }
}
