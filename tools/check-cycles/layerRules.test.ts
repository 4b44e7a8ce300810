/*
 * Starts from a small tree that obeys the layer rules and adds one import per case, so whatever is
 * reported comes from that import. Most cases call the rules directly on graphs built from the
 * tree; the last one runs the whole command as a child process to check its exit code and
 * messages.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { fixtureTree } from './fixtureTree';
import { importGraph } from './importGraph';
import { type LayerException, layerViolations } from './layerRules';

/** A tree that keeps every rule: the one bad import of each case below is added to it. */
const clean: Record<string, string> = {
  'main.ts': "import { boot } from './Internal/Boot';\nboot();",
  'Internal/Boot.ts': "import { Screen } from '../UI/Screen';\nexport const boot = () => Screen;",
  'UI/Screen.ts':
    "import { Model } from '../Data/Model';\nimport { GObject } from '../platform/ui';\nexport const Screen = [Model, GObject];",
  'Data/Model.ts':
    "import { Base } from '../GameLib/Base';\nimport type { Hit } from './Education/Hit';\nexport const Model = Base;",
  'Data/Common/Core.ts': "import { Node } from '../../platform/engine/index';\nexport const Core = Node;",
  'Data/Education/Hit.ts': "import { Core } from '../Common/Core';\nexport type Hit = typeof Core;",
  'GameLib/Base.ts': "import { Node } from '../platform/engine';\nexport const Base = Node;",
  'GameLib/Base.test.ts': "import { Node } from '../platform/engine/Node';",
  'platform/engine/index.ts': "export { Node } from './Node';",
  'platform/engine/Node.ts': 'export class Node {}',
  'platform/engine/EngineTestScene.ts': "import { Node } from './Node';\nexport const scene = Node;",
  'platform/ui/index.ts': "export { GObject } from './GObject';",
  'platform/ui/GObject.ts': "import { Node } from '../engine';\nexport class GObject extends Node {}",
};

/**
 * Builds two graphs of the same tree: one with type-only imports, which the rules judge, and one
 * of runtime imports, which shows whether a type-only exception still applies. `extra` is spread
 * last, so a path already in `clean` would be replaced by it.
 */
const violationsOf = (extra: Record<string, string>, exceptions: readonly LayerException[] = []) => {
  const root = fixtureTree({ ...clean, ...extra });
  const all = importGraph(root, [], { types: true, tests: true });
  return layerViolations(all, importGraph(root, [], { tests: true }), exceptions);
};

describe('layer rules', () => {
  it('passes a tree that imports one way', () => {
    // The tree also holds allowed edge cases: `GameLib/Base.test.ts` reaches past the engine's
    // index, which test files may do, and `Data/Model.ts` takes a type from `Data/Education`,
    // which is barred only to `Data/Common`.
    expect(violationsOf({})).toEqual([]);
  });

  // Each row gives a title, the file to add, its text, the import's resolved target and the
  // expected rule. An import has to break exactly one rule: the test scene row, for example, sits
  // in `platform/engine` itself, so no rule about crossing layers fires as well.
  it.each([
    [
      'game code inside a platform layer',
      'UI/Bad.ts',
      "import { Node } from '../platform/engine/Node';",
      'platform/engine/Node.ts',
      'game code reaches a platform layer only through its index.ts',
    ],
    [
      'platform code importing the game',
      'platform/ui/Bad.ts',
      "import type { Model } from '../../Data/Model';",
      'Data/Model.ts',
      'platform code never imports game code',
    ],
    [
      'one platform layer inside another',
      'platform/ui/Bad.ts',
      "import { Node } from '../engine/Node';",
      'platform/engine/Node.ts',
      'one platform layer reaches another only through its index.ts',
    ],
    [
      'GameLib importing Data',
      'GameLib/Bad.ts',
      "import { Model } from '../Data/Model';",
      'Data/Model.ts',
      'GameLib never imports Data or UI',
    ],
    [
      'GameLib importing UI (type only)',
      'GameLib/Bad.ts',
      "import type { Screen } from '../UI/Screen';",
      'UI/Screen.ts',
      'GameLib never imports Data or UI',
    ],
    [
      'Data importing UI',
      'Data/Bad.ts',
      "import { Screen } from '../UI/Screen';",
      'UI/Screen.ts',
      'Data never imports UI',
    ],
    [
      'Data/Common importing the model',
      'Data/Common/Bad.ts',
      "import type { Hit } from '../Education/Hit';",
      'Data/Education/Hit.ts',
      'Data/Common never imports Data/Education',
    ],
    [
      'the game importing a test scene',
      'platform/engine/Bad.ts',
      "export { scene } from './EngineTestScene';",
      'platform/engine/EngineTestScene.ts',
      'only the browser tests run a test scene: the game does not import one',
    ],
  ])('refuses %s', (_, file, text, to, rule) => {
    // The whole list is compared, so a second violation, or the same import caught by two rules,
    // fails the case too.
    expect(violationsOf({ [file]: text })).toEqual([{ from: file, to, rule }]);
  });

  it('lets a named exception through, a type-only one for types alone', () => {
    const typeImport = { 'Data/Common/Bad.ts': "import type { Hit } from '../Education/Hit';" };
    const valueImport = { 'Data/Common/Bad.ts': "import { Hit } from '../Education/Hit';" };
    const typesOnly: LayerException[] = [{ from: 'Data/Common', to: 'Data/Education', typeOnly: true, why: 'shapes' }];
    // The import is in the full graph but not in the runtime one, so the type-only exception
    // covers it.
    expect(violationsOf(typeImport, typesOnly)).toEqual([]);
    // Without `type` the same import is in the runtime graph too, and the exception no longer
    // applies.
    expect(violationsOf(valueImport, typesOnly)).toHaveLength(1);
    // An exception may name single files instead of folders, and without `typeOnly` it covers
    // value imports as well.
    expect(violationsOf(valueImport, [{ from: 'Data/Common/Bad.ts', to: 'Data/Education/Hit.ts', why: 'x' }])).toEqual(
      [],
    );
  });

  // The script path is relative, so the tests must run from the repository root. The command
  // applies its own list of exceptions here, and none of them covers an import from `Data/Bad.ts`
  // into `UI`.
  it('fails `npm run check-cycles` on a tree with one bad import', () => {
    const root = fixtureTree({ ...clean, 'Data/Bad.ts': "import { Screen } from '../UI/Screen';" });
    const run = spawnSync('npx', ['tsx', 'tools/check-cycles/index.ts', root], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('layer rule: Data/Bad.ts -> UI/Screen.ts: Data never imports UI');
    // The clean tree has to exit with 0, which shows that the 1 above came from the added import
    // and not from a command that failed to start.
    expect(spawnSync('npx', ['tsx', 'tools/check-cycles/index.ts', fixtureTree(clean)]).status).toBe(0);
  });
});
