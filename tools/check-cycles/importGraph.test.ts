/*
 * Each case writes real files to a temporary folder, because the graph is built by reading the
 * disk and an import counts only if its target exists. The graph built from that folder is then
 * checked directly or handed to the cycle search.
 */
import { describe, expect, it } from 'vitest';
import { fixtureTree as tree } from './fixtureTree';
import { findCycles, importGraph } from './importGraph';

describe('check-cycles', () => {
  it('finds a cycle through three modules and ignores type-only imports and tests', () => {
    const root = tree({
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': "import { c } from './sub/c';\nexport const b = c;",
      'sub/c.ts': "import { a } from '../a';\nexport const c = 1;",
      'd.ts': "import type { a } from './a';\nexport { e } from './e';",
      'e.ts': "import type { D } from './d';\nexport const e = 1;",
      'x.test.ts': "import { a } from './a';",
    });
    const graph = importGraph(root);
    expect(graph.has('x.test.ts')).toBe(false);
    // The edge from `d.ts` to `e.ts` is a runtime one but the way back is `import type`, so the
    // pair is no cycle. Members come out sorted, whatever module the search entered by.
    expect(findCycles(graph)).toEqual([['a.ts', 'b.ts', 'sub/c.ts']]);
  });

  it('leaves excluded folders out', () => {
    const root = tree({
      'game.ts': "import { x } from './lib/x';\nexport const g = x;",
      'lib/x.ts': "import { y } from './y';\nexport const x = y;",
      'lib/y.ts': "import { x } from './x';\nexport const y = 1;",
    });
    const graph = importGraph(root, ['lib']);
    // `lib/x.ts` and `lib/y.ts` do import each other; exclusion drops them as nodes and also drops
    // the edge from `game.ts`, which stays with no targets.
    expect([...graph.keys()]).toEqual(['game.ts']);
    expect(findCycles(graph)).toEqual([]);
  });

  it('finds no cycle in a tree that imports one way', () => {
    const root = tree({
      'top.ts': "import { low } from './low/index';\nexport const top = low;",
      'low/index.ts': "export { low } from './low';",
      'low/low.ts': 'export const low = 1;',
    });
    expect(findCycles(importGraph(root))).toEqual([]);
  });

  it('follows aliased imports to the files they name, as it follows relative ones', () => {
    const root = tree({
      'a.ts': "import { b } from '@game/sub/b';\nexport const a = b;",
      'sub/b.ts': "import { c } from '@low/c';\nexport const b = c;",
      'lib/c.ts': "import { a } from '@game/a';\nexport const c = 1;",
      'lib/index.ts': "export { c } from './c';",
      'd.ts': "import { c } from '@low/index';\nimport { x } from '@elsewhere/x';\nexport const d = [c, x];",
    });
    const aliases = [
      { prefix: '@game/', dir: `${root}/` },
      { prefix: '@low/', dir: `${root}/lib/` },
    ];
    const graph = importGraph(root, [], { aliases });
    expect(graph.get('d.ts')).toEqual(['lib/index.ts']);
    expect(findCycles(graph)).toEqual([['a.ts', 'lib/c.ts', 'sub/b.ts']]);
  });

  it("reads the repository's aliases from its tsconfig", () => {
    const root = tree({ 'x.ts': "import { y } from '@platform/engine/index';\nexport const x = y;" });
    const graph = importGraph(root);
    // The target lies outside the temporary root, so its relative path climbs with `../`. It
    // appears only as a target, never as a key, and the engine's index file must exist for the
    // import to resolve.
    expect(graph.get('x.ts')?.[0]).toMatch(/^(\.\.\/)+.*src\/platform\/engine\/index\.ts$/);
  });
});
