import { Node, Resources } from '@platform/engine/index';
import { LogSink, ResetRegistry } from '@platform/seams/index';
import type { handler } from '../util';

/**
 * A facade over the engine's resource loader. A cached asset is handed to the callback at once,
 * inside `loadAsset`; otherwise the engine loads it and the callback runs on completion. A failed
 * load logs "loadAsset error" with the path and never runs the callback.
 */
export class loader_mgr {
  private static inst: loader_mgr | null = null;

  static get_inst(): loader_mgr {
    loader_mgr.inst ??= new loader_mgr();
    return loader_mgr.inst;
  }

  loadAsset<T = unknown>(path: string, cb: handler<[T]>, type: string): void {
    const cached = Resources.instance.get<T>(path, type);
    if (cached !== null) {
      cb.exec(cached);
      return;
    }
    Resources.instance.load<T>(path, type, (error, asset) => {
      if (error || asset === null || asset === undefined) {
        LogSink.warn('loadAsset error', path, error?.message ?? '');
        return;
      }
      cb.exec(asset);
    });
  }

  /** A scene node is destroyed; any other asset is released through the engine's loader. */
  release(asset: unknown): void {
    if (asset instanceof Node) {
      asset.destroy();
      return;
    }
    if (typeof asset === 'object' && asset !== null) Resources.instance.release(asset);
  }

  /** Releases the resource that was loaded by that path. */
  releaseRes(path: string): void {
    Resources.instance.release(path);
  }

  static {
    ResetRegistry.register('loader_mgr', () => {
      loader_mgr.inst = null;
    });
  }
}
