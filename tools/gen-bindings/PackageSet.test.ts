/*
 * Tests `PackageSet` from both sides: the packages in `assets/Packages` and the UI kit's test
 * package must give no problems, while small broken packages must each give a particular message.
 * The broken ones come in two tables, the first for faults the schema catches and the second for
 * faults found by comparing names, ids and references. Both tables go through `problemsOf`, which
 * feeds one in-memory package to a fresh set.
 */
import { describe, expect, it } from 'vitest';
import { UIKIT_TEST_PACKAGE } from '../../src/platform/ui/uikitTestScene';
import { PackageSet } from './PackageSet';

/**
 * The package is turned back into text because `add` takes file contents. `check` has to be called
 * here, as `add` covers only parsing, the schema and the file name. The default `T.json` agrees
 * with the name in `base`, which keeps the file-name rule quiet in the other cases.
 */
function problemsOf(pkg: unknown, file = 'T.json'): string[] {
  const set = new PackageSet();
  set.add(file, JSON.stringify(pkg));
  set.check();
  return set.problems;
}

/**
 * Smallest package the cases build on. It has to satisfy the schema itself, because the case that
 * passes it under `U.json` reaches the name comparison only after validation.
 */
const base = { id: 'abcd1234', name: 'T' };

describe('package files', () => {
  it('every shipped package follows the schema and its references resolve', () => {
    // `readFolder` has already run `check`, so this list covers broken references as well as
    // schema errors.
    expect(PackageSet.readFolder('assets/Packages').problems).toEqual([]);
  });

  it('the browser-test package follows the schema', () => {
    // The file name matters here: without its extension it must equal the package's own name.
    expect(problemsOf(UIKIT_TEST_PACKAGE, 'UIKitTest.json')).toEqual([]);
  });

  // Each row holds a title, a package and the expected message. A package that fails the schema is
  // never added to the set, so `check` has nothing to examine and the messages come from `add`
  // alone.
  it.each([
    ['an id of the wrong length', { ...base, id: 'abc' }, /\/id must match pattern/],
    ['an unknown field', { ...base, colour: 1 }, /must NOT have additional properties \(colour\)/],
    [
      'a child without a kind',
      {
        ...base,
        components: [{ id: 'c1', name: 'C', kind: 'component', width: 1, height: 1, children: [{ name: 'x' }] }],
      },
      /must have required property 'kind'/,
    ],
    [
      'a component child without src',
      {
        ...base,
        components: [
          { id: 'c1', name: 'C', kind: 'component', width: 1, height: 1, children: [{ kind: 'component', name: 'x' }] },
        ],
      },
      /must have required property 'src'/,
    ],
    [
      'a malformed colour',
      {
        ...base,
        components: [
          {
            id: 'c1',
            name: 'C',
            kind: 'component',
            width: 1,
            height: 1,
            children: [{ kind: 'text', name: 't', color: 'red' }],
          },
        ],
      },
      /color must match pattern/,
    ],
  ])('rejects %s', (_what, pkg, message) => {
    // The problems are joined because one mistake may yield several messages; the case passes when
    // the pattern occurs among them.
    expect(problemsOf(pkg).join('\n')).toMatch(message);
  });

  // Apart from the one fault, these packages must be valid under the schema, or they would be
  // turned away before the rule under test runs. For example, the `xy` case gives `from: 1`, which
  // counts as one value where two are needed, and the gears case names page `b` of a controller
  // that has only page `a`.
  it.each([
    ['a file named after another package', base, 'U.json', /differs from the file name/],
    [
      'two items with one id',
      {
        ...base,
        components: [{ id: 'c1', name: 'A', kind: 'component', width: 1, height: 1 }],
        images: [{ id: 'c1', name: 'B', width: 1, height: 1, shape: { type: 'rect' } }],
      },
      'T.json',
      /item id "c1" is used twice/,
    ],
    [
      'a child of a missing component',
      {
        ...base,
        components: [
          {
            id: 'c1',
            name: 'A',
            kind: 'component',
            width: 1,
            height: 1,
            children: [{ kind: 'component', name: 'x', src: 'Nope' }],
          },
        ],
      },
      'T.json',
      /src "Nope" is not found/,
    ],
    [
      'gears of a missing page',
      {
        ...base,
        components: [
          {
            id: 'c1',
            name: 'A',
            kind: 'component',
            width: 1,
            height: 1,
            controllers: [{ name: 'c', pages: ['a'] }],
            children: [{ kind: 'text', name: 't', gears: { c: { b: { text: 'x' } } } }],
          },
        ],
      },
      'T.json',
      /gears of missing page "c.b"/,
    ],
    [
      'a member name used twice',
      {
        ...base,
        components: [
          {
            id: 'c1',
            name: 'A',
            kind: 'component',
            width: 1,
            height: 1,
            controllers: [{ name: 'page', pages: ['a'] }],
            children: [{ kind: 'text', name: 'page' }],
          },
        ],
      },
      'T.json',
      /repeats a member name/,
    ],
    [
      'a transition on a missing child',
      {
        ...base,
        components: [
          {
            id: 'c1',
            name: 'A',
            kind: 'component',
            width: 1,
            height: 1,
            transitions: [{ name: 'ani', items: [{ time: 0, type: 'alpha', target: 'x', from: 1 }] }],
          },
        ],
      },
      'T.json',
      /targets missing child "x"/,
    ],
    [
      'an xy item with one value',
      {
        ...base,
        components: [
          {
            id: 'c1',
            name: 'A',
            kind: 'component',
            width: 1,
            height: 1,
            transitions: [{ name: 'ani', items: [{ time: 0, type: 'xy', from: 1 }] }],
          },
        ],
      },
      'T.json',
      /needs 2 "from" value/,
    ],
    [
      'a button block on a plain component',
      { ...base, components: [{ id: 'c1', name: 'A', kind: 'component', width: 1, height: 1, button: {} }] },
      'T.json',
      /has a "button" block but is a component/,
    ],
  ])('reports %s', (_what, pkg, file, message) => {
    expect(problemsOf(pkg, file).join('\n')).toMatch(message);
  });
});
