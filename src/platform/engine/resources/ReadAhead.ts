import type { ImageAsset } from '../ImageAsset';
import type { AssetProvider } from './AssetProvider';

const utf8 = new TextDecoder();

/**
 * Files read before anything loads them, so a load that comes later finds the bytes here instead of
 * waiting for the network. Each file's bytes are handed out once: the read that takes them lets them go,
 * and `drop` lets go of whatever nobody took. A read ahead that failed is forgotten, so the load reads
 * the file itself (with its own error handling) as if nothing had been read ahead.
 */
export class ReadAhead {
  private readonly held = new Map<string, Promise<Uint8Array>>();

  /** Starts reading each file not held yet; settles once every read it started has ended either way. */
  start(provider: AssetProvider, files: Iterable<string>): Promise<void> {
    const reads: Promise<unknown>[] = [];
    for (const file of files) {
      if (this.held.has(file)) continue;
      const bytes = provider.readBytes(file);
      this.held.set(file, bytes);
      reads.push(
        bytes.catch(() => {
          if (this.held.get(file) === bytes) this.held.delete(file);
        }),
      );
    }
    return Promise.all(reads).then(() => {});
  }

  /** Files read ahead and not taken yet. */
  get heldFiles(): readonly string[] {
    return [...this.held.keys()];
  }

  /** Lets go of every file nobody took. */
  drop(): void {
    this.held.clear();
  }

  /** The provider a load reads through: a file held here comes from here, once; any other from `provider`. */
  over(provider: AssetProvider): AssetProvider {
    if (this.held.size === 0) return provider;
    return {
      listFiles: () => provider.listFiles(),
      readBytes: (file) =>
        this.take(
          file,
          (bytes) => bytes,
          () => provider.readBytes(file),
        ),
      readText: (file) =>
        this.take(
          file,
          (bytes) => utf8.decode(bytes),
          () => provider.readText(file),
        ),
      decodeImage: (file: string, bytes: Uint8Array): Promise<ImageAsset> => provider.decodeImage(file, bytes),
    };
  }

  private take<T>(file: string, use: (bytes: Uint8Array) => T, readItself: () => Promise<T>): Promise<T> {
    const bytes = this.held.get(file);
    if (!bytes) return readItself();
    this.held.delete(file);
    return bytes.then(use, readItself);
  }
}
