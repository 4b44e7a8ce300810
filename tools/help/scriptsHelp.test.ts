/*
 * Checks the two functions behind the help command, first against the real package.json and then
 * against small tables with known faults. The package.json is read once as the module loads, so an
 * unreadable or malformed one stops every test here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { helpText, type ScriptsHelpFaults, type ScriptTable, scriptsHelpFaults } from './scriptsHelp';

interface PackageJson {
  readonly scripts: ScriptTable;
  readonly scriptsHelp: ScriptTable;
}

const pkg = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'package.json'), 'utf8')) as PackageJson;

describe('the help of the npm scripts', () => {
  it('gives every script of package.json one help line, and no help line names a missing script', () => {
    // Both lists must be empty; on failure the diff names the scripts or help lines at fault.
    expect(scriptsHelpFaults(pkg.scripts, pkg.scriptsHelp)).toEqual({ withoutHelp: [], withoutScript: [] });
  });

  it('keeps each help line to one line', () => {
    // helpText prints each line as it stands, so a newline would break out of the aligned column.
    const multiline = Object.entries(pkg.scriptsHelp).filter(([, line]) => /\n/.test(line));
    expect(multiline).toEqual([]);
  });

  interface FaultCase {
    readonly case: string;
    readonly scripts: ScriptTable;
    readonly help: ScriptTable;
    readonly faults: ScriptsHelpFaults;
  }

  it.each<FaultCase>([
    {
      case: 'a script without help',
      scripts: { build: 'vite build', lint: 'biome check .' },
      help: { build: 'build the game' },
      faults: { withoutHelp: ['lint'], withoutScript: [] },
    },
    {
      case: 'a help line for a removed script',
      scripts: { build: 'vite build' },
      help: { build: 'build the game', bench: 'benchmarks' },
      faults: { withoutHelp: [], withoutScript: ['bench'] },
    },
    {
      case: 'an empty help line',
      scripts: { build: 'vite build' },
      help: { build: '  ' },
      faults: { withoutHelp: ['build'], withoutScript: [] },
    },
  ])('reports $case', ({ scripts, help, faults }) => {
    // A blank help line counts as missing help, not as a missing script, because its name still
    // exists in scripts.
    expect(scriptsHelpFaults(scripts, help)).toEqual(faults);
  });

  it('prints the scripts in their order with the help aligned after the longest name', () => {
    const text = helpText({ dev: 'vite', 'test:unit': 'vitest run' }, { dev: 'serve', 'test:unit': 'unit tests' });
    // The slice drops the usage line and the blank one after it. The width is 9, from test:unit,
    // so dev gets 6 spaces of padding plus the 2 that separate the columns.
    expect(text.split('\n').slice(2)).toEqual(['  dev        serve', '  test:unit  unit tests']);
  });
});
