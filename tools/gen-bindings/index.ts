// `npm run gen-bindings`: writes the UI_* bindings and *Binder classes of every package in assets/Packages
// into src/UI/Bindings/<Package>/, removes generated files that no package produces any more, and writes
// the packages' fixed texts as the kit's string source (assets/Localizable/LocalizableXML-zh_CN.xml).
import { mkdirSync, readdirSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { defaultRoots, planBindings } from './BindingsPlan';

const plan = planBindings(defaultRoots);
if (plan.problems.length) {
  for (const p of plan.problems) console.error(p);
  console.error(`gen-bindings: ${plan.problems.length} problems in the package files, nothing written`);
  process.exit(1);
}
const byPath = new Map(plan.files.map((f) => [f.path, f.text]));
for (const path of plan.changed) {
  const file = join(defaultRoots.bindings, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, byPath.get(path) ?? '');
}
for (const path of plan.orphans) {
  const file = join(defaultRoots.bindings, path);
  rmSync(file);
  const dir = dirname(file);
  if (readdirSync(dir).length === 0) rmdirSync(dir);
}
if (plan.strings.changed) writeFileSync(defaultRoots.strings, plan.strings.text);
console.log(`gen-bindings: ${plan.files.length} files, ${plan.changed.length} written, ${plan.orphans.length} removed`);
