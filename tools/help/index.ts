// `npm run help`: prints every script of package.json with its help line; exits 1 when the two tables
// do not match, so a new script without help is noticed at once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { helpText, type ScriptTable, scriptsHelpFaults } from './scriptsHelp';

interface PackageJson {
  readonly scripts?: ScriptTable;
  readonly scriptsHelp?: ScriptTable;
}

const pkg = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'package.json'), 'utf8')) as PackageJson;
const scripts = pkg.scripts ?? {};
const help = pkg.scriptsHelp ?? {};
console.log(helpText(scripts, help));

const faults = scriptsHelpFaults(scripts, help);
if (faults.withoutHelp.length > 0) console.error(`\nscripts without a help line: ${faults.withoutHelp.join(', ')}`);
if (faults.withoutScript.length > 0) console.error(`help lines naming no script: ${faults.withoutScript.join(', ')}`);
if (faults.withoutHelp.length > 0 || faults.withoutScript.length > 0) process.exitCode = 1;
