import { Resources } from '../engine';
import type { SkeletonData } from './SkeletonData';
import { parseSkeletonJson } from './SkeletonJson';

/** The engine loader's type name of skeleton files: `Resources.instance.load(path, SKELETON_DATA, cb)`. */
export const SKELETON_DATA = 'skeletonData';

/**
 * Teaches the engine loader to read skeleton files (also by folder, `loadDir("Spine", SKELETON_DATA)`):
 * the JSON file, read into skeleton data named after its logical path, plus the pictures its region
 * attachments name, looked up as PNG files beside it. The animations are read when first asked for
 * (`SkeletonData.decodeAnimations`), so a folder load spends its time on what every file needs now.
 */
export function registerSkeletonAssetType(): void {
  if (Resources.hasType(SKELETON_DATA)) return;
  Resources.registerType<SkeletonData>(SKELETON_DATA, {
    extensions: ['.json'],
    async decode({ file, provider }) {
      const text = await provider.readText(file);
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch (err) {
        throw new Error(`${file} is not valid JSON: ${err instanceof Error ? err.message : String(err)}`);
      }
      const logical = file.replace(/\.json$/, '');
      const data = parseSkeletonJson(json, logical, { deferAnimations: true });
      const dir = file.slice(0, file.lastIndexOf('/') + 1);
      for (const name of data.imagePaths) {
        const image = `${dir}${name}.png`;
        data.images.set(name, await provider.decodeImage(image, await provider.readBytes(image)));
      }
      return data;
    },
  });
}
