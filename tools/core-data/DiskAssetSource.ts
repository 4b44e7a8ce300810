/*
 * Maps an asset path and type to the first matching file under `root` and answers through the
 * callback before `load` returns. JSON and skeleton assets arrive parsed, the other types as the
 * text read; released paths are only recorded.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AssetCallback, AssetSource, AssetType } from '../../src/Data/Common/AssetSource';

const Extensions: Readonly<Record<AssetType, readonly string[]>> = {
  json: ['.json'],
  text: ['.xml', '.txt'],
  texture: ['.png', '.svg'],
  audio: ['.wav', '.mp3'],
  prefab: ['.prefab', '.json'],
  skeleton: ['.json'],
};

/** Reads assets from a folder on disk, synchronously, as a warm cache would answer (Node tools and tests). */
export class DiskAssetSource implements AssetSource {
  readonly released: string[] = [];

  constructor(readonly root = 'assets') {}

  load(path: string, type: AssetType, done: AssetCallback): void {
    // Extension order decides ties: a text asset with both `.xml` and `.txt` files resolves to the
    // `.xml`.
    const file = Extensions[type].map((ext) => join(this.root, path + ext)).find((f) => existsSync(f));
    if (!file) {
      done(new Error(`no file for ${path} (${type})`), null);
      return;
    }
    const text = readFileSync(file, 'utf8');
    if (type !== 'json' && type !== 'skeleton') {
      done(null, text);
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      done(new Error(`${file}: ${(e as Error).message}`), null);
      return;
    }
    // Called outside the `try`, so an exception from the callback isn't reported as a parse error
    // through a second call.
    done(null, parsed);
  }

  release(path: string): void {
    this.released.push(path);
  }

  releaseAsset(): void {}
}
