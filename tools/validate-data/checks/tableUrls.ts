import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseURL } from '@platform/ui/UIURL';
import { PackageSet } from '../../gen-bindings/PackageSet';
import type { DataCheck } from '../DataCheck';

/** Every "ui://" text anywhere in one parsed table, with the path of members that leads to it. */
function uiTexts(value: unknown, path: string, out: [string, string][]): void {
  if (typeof value === 'string') {
    if (value.startsWith('ui://')) out.push([path, value]);
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => {
      uiTexts(v, `${path}[${i}]`, out);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) uiTexts(v, path ? `${path}.${k}` : k, out);
  }
}

/**
 * Every UI address a configuration table holds names a package that ships and an item inside it;
 * an address that resolves to nothing leaves its icon blank on screen without any error.
 */
export const check: DataCheck = {
  name: 'table-urls',
  run(assets) {
    const set = PackageSet.readFolder(join(assets.root, 'Packages'));
    const tables = readdirSync(join(assets.root, 'Config'))
      .filter((f) => f.endsWith('.json'))
      .sort();
    const problems: string[] = [];
    let count = 0;
    for (const file of tables) {
      const found: [string, string][] = [];
      uiTexts(assets.readJson(join('Config', file)), '', found);
      count += found.length;
      for (const [path, url] of found) {
        const why = unresolved(set, url);
        if (why) problems.push(`Config/${file}: ${path} "${url}" ${why}`);
      }
    }
    return { problems, notes: [`${count} UI addresses in the tables`] };
  },
};

function unresolved(set: PackageSet, url: string): string | null {
  const parsed = parseURL(url);
  if (!parsed) return 'is not a UI address';
  const pkg =
    parsed.form === 'id'
      ? set.packages.find((p) => p.id === parsed.packageId)
      : set.packages.find((p) => p.name === parsed.packageName);
  if (!pkg) return 'names a package that does not ship';
  return set.resolve(pkg, url) ? null : `names an item that package ${pkg.name} lacks`;
}
