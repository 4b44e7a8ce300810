import { writeStringSource } from '../../src/platform/ui/StringSource';
import { componentStrings } from '../../src/platform/ui/UIPackage';
import { allPackages, packageFileText } from './authorPackages';
import { clickSound } from './ClickSound';

/** One file the authoring writes: a path under assets/ and its content. */
export interface AuthoredFile {
  readonly path: string;
  readonly text: string | Uint8Array;
}

export function authoredFiles(): AuthoredFile[] {
  const packages = allPackages();
  const files: AuthoredFile[] = packages.map((p) => ({ path: `Packages/${p.name}.json`, text: packageFileText(p) }));
  const groups = packages
    .filter((p) => p.ships !== false)
    .map((p) => ({
      comment: p.name,
      entries: (p.components ?? []).flatMap((c) => componentStrings(p.id, c)),
    }))
    .filter((g) => g.entries.length > 0);
  files.push({ path: 'Localizable/LocalizableXML-zh_CN.xml', text: writeStringSource(groups) });
  files.push({ path: 'Packages/SoundPackage_mrsu2.wav', text: clickSound() });
  return files;
}
