import { Resources } from '../../platform/engine/index';
import type { AssetCallback, AssetSource, AssetType } from './AssetSource';

/** The engine's asset types for the catalogue's kinds. */
const EngineTypes: Readonly<Record<AssetType, string>> = {
  json: 'json',
  text: 'text',
  texture: 'image',
  audio: 'audio',
  prefab: 'prefab',
  skeleton: 'skeleton',
};

/** The catalogue's loader over the engine's resources (cache, provider, release). */
export const EngineAssetSource: AssetSource = {
  load(path: string, type: AssetType, done: AssetCallback): void {
    Resources.instance.load(path, EngineTypes[type], (error, asset) => done(error, asset));
  },
  release(path: string): void {
    Resources.instance.release(path);
  },
  releaseAsset(asset: unknown): void {
    if (typeof asset === 'object' && asset !== null) Resources.instance.release(asset);
  },
};
