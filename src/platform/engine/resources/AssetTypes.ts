import type { ImageAsset } from '../ImageAsset';
import type { AssetProvider } from './AssetProvider';
import { AudioClip } from './AudioClip';

/** What a decoder gets: the resolved file and the provider to read it (and any files it depends on). */
export interface DecodeContext {
  readonly file: string;
  readonly provider: AssetProvider;
}

export interface AssetTypeDefinition<T = unknown> {
  /** File extensions (with the dot) a logical path of this type may resolve to, in order of preference. */
  readonly extensions: readonly string[];
  decode(ctx: DecodeContext): Promise<T>;
}

/** The asset kinds the engine knows by default; other layers register their own (UI packages, skeletons). */
export interface BuiltInAssets {
  json: unknown;
  text: string;
  binary: Uint8Array;
  image: ImageAsset;
  audio: AudioClip;
  /** Skeleton data as parsed JSON until the skeletal-animation layer registers its own decoder. */
  skeleton: unknown;
  /** A UI package as parsed JSON until the UI kit registers its own decoder. */
  uipackage: unknown;
  /** A node template as parsed JSON; the game instantiates it. */
  prefab: unknown;
}

async function parseJson(file: string, provider: AssetProvider): Promise<unknown> {
  const text = await provider.readText(file);
  try {
    return JSON.parse(text) as unknown;
  } catch (err) {
    throw new Error(`${file} is not valid JSON: ${err instanceof Error ? err.message : String(err)}`);
  }
}

export const builtInAssetTypes: { [K in keyof BuiltInAssets]: AssetTypeDefinition<BuiltInAssets[K]> } = {
  json: {
    extensions: ['.json'],
    decode: ({ file, provider }) => parseJson(file, provider),
  },
  text: {
    extensions: ['.txt', '.xml', '.json', '.atlas', '.csv'],
    decode: ({ file, provider }) => provider.readText(file),
  },
  binary: {
    extensions: ['.bin'],
    decode: ({ file, provider }) => provider.readBytes(file),
  },
  image: {
    extensions: ['.png', '.svg', '.jpg', '.jpeg', '.webp', '.gif'],
    async decode({ file, provider }) {
      return provider.decodeImage(file, await provider.readBytes(file));
    },
  },
  audio: {
    extensions: ['.wav', '.mp3', '.ogg', '.m4a'],
    async decode({ file, provider }) {
      return new AudioClip(file, await provider.readBytes(file));
    },
  },
  skeleton: {
    extensions: ['.json'],
    decode: ({ file, provider }) => parseJson(file, provider),
  },
  uipackage: {
    extensions: ['.json'],
    decode: ({ file, provider }) => parseJson(file, provider),
  },
  prefab: {
    extensions: ['.json'],
    decode: ({ file, provider }) => parseJson(file, provider),
  },
};
