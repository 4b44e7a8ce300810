import { allPackages, packageFileText } from './authorPackages';
import { clickSound } from './ClickSound';
import { EnergySvg } from './Icons';

/** One file the authoring writes: a path under assets/ and its content. */
export interface AuthoredFile {
  readonly path: string;
  readonly text: string | Uint8Array;
}

export function authoredFiles(): AuthoredFile[] {
  const packages = allPackages();
  const files: AuthoredFile[] = packages.map((p) => ({ path: `Packages/${p.name}.json`, text: packageFileText(p) }));
  files.push({ path: 'Packages/SoundPackage_mrsu2.wav', text: clickSound() });
  // The object table names the energy icon by file ("EnergyIcon.png"), not by package item.
  files.push({ path: 'Textures/EnergyIcon.svg', text: EnergySvg });
  return files;
}
