import { ImageAsset } from '../ImageAsset';
import type { AssetProvider } from './AssetProvider';
import { imageSize } from './imageSize';

/** Files held in memory (tests, tools): path -> text or bytes. Missing files fail like missing files on disk. */
export class MemoryAssetProvider implements AssetProvider {
  private readonly files = new Map<string, string | Uint8Array>();
  /** Files read so far, in order (a test can see what was fetched and how often). */
  readonly reads: string[] = [];

  constructor(files: Readonly<Record<string, string | Uint8Array>> = {}) {
    for (const [path, content] of Object.entries(files)) this.files.set(path, content);
  }

  set(path: string, content: string | Uint8Array): void {
    this.files.set(path, content);
  }

  async listFiles(): Promise<readonly string[]> {
    return [...this.files.keys()];
  }

  async readText(file: string): Promise<string> {
    const c = this.take(file);
    return typeof c === 'string' ? c : new TextDecoder().decode(c);
  }

  async readBytes(file: string): Promise<Uint8Array> {
    const c = this.take(file);
    return typeof c === 'string' ? new TextEncoder().encode(c) : c;
  }

  async decodeImage(file: string, bytes: Uint8Array): Promise<ImageAsset> {
    const size = imageSize(bytes);
    if (!size) throw new Error(`${file}: not an image this engine can read`);
    return new ImageAsset(size.width, size.height, null, file);
  }

  private take(file: string): string | Uint8Array {
    this.reads.push(file);
    const c = this.files.get(file);
    if (c === undefined) throw new Error(`${file}: no such file`);
    return c;
  }
}
