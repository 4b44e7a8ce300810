/*
 * Loads the UI packages through PackageSet, takes over the problems found while reading them and
 * adds one for each image or sound file missing from the assets folder.
 */
import { join } from 'node:path';
import { PackageSet } from '../../gen-bindings/PackageSet';
import type { DataCheck } from '../DataCheck';

/** Every UI package file follows the package schema, its references resolve, and its files exist. */
export const check: DataCheck = {
  name: 'ui-packages',
  run(assets) {
    const set = PackageSet.readFolder(join(assets.root, 'Packages'));
    // Copied, so that the lines added below do not end up in the set's own list.
    const problems = [...set.problems];
    let components = 0;
    for (const pkg of set.packages) {
      components += pkg.components?.length ?? 0;
      // An image may come without a file of its own and is then skipped; a sound is checked
      // unconditionally.
      for (const image of pkg.images ?? [])
        if (image.file && !assets.exists(image.file))
          problems.push(`${pkg.name}: image ${image.name} file "${image.file}" is missing`);
      for (const sound of pkg.sounds ?? [])
        if (!assets.exists(sound.file))
          problems.push(`${pkg.name}: sound ${sound.name} file "${sound.file}" is missing`);
    }
    return { problems, notes: [`${set.packages.length} UI packages, ${components} components`] };
  },
};
