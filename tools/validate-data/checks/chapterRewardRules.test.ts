/*
 * Tests the chip rule check against edited copies of the shipped chapter table. Each case writes a
 * temporary assets folder, runs this one check on it through `validateData` and looks at the
 * problems. The folders' paths gather in `roots`, which the hook after each test empties.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { validateData } from '../validateData';
import { check } from './chapterRewardRules';

const shipped = join(import.meta.dirname, '..', '..', '..', 'assets', 'Config', 'chapter.json');
const roots: string[] = [];

type Rows = Record<string, Record<string, Record<string, unknown>>>;

/** A copy of the shipped chapter table, changed by `edit`. */
function fixture(edit: (rows: Rows) => void): string {
  const root = mkdtempSync(join(tmpdir(), 'chip-rule-check-'));
  roots.push(root);
  mkdirSync(join(root, 'Config'));
  const table = JSON.parse(readFileSync(shipped, 'utf8')) as { config: Rows };
  edit(table.config);
  // `JSON.stringify` drops a member set to undefined, so the `undefined` case below reaches the
  // check as a missing interval.
  writeFileSync(join(root, 'Config', 'chapter.json'), JSON.stringify(table));
  return root;
}

/** The first chapter row that has a rule under `key`. */
function ruleOf(rows: Rows, key: string): Record<string, unknown> {
  const row = Object.values(rows).find((r) => r[key] !== undefined);
  if (!row) throw new Error(`no chapter has ${key}`);
  return row[key] as Record<string, unknown>;
}

afterEach(() => {
  // `splice(0)` empties `roots` while handing over its paths, so no folder is removed twice.
  for (const r of roots.splice(0)) rmSync(r, { recursive: true, force: true });
});

describe('the chapter chip rules check', () => {
  it('accepts the shipped chapters', () => {
    expect(
      validateData(
        fixture(() => {}),
        [check],
      ).problems,
    ).toEqual([]);
  });

  // Each value breaks one part of the rule: 0 and -5 are not above 0, 2.5 is not whole, and
  // undefined is no number. The first shipped rule under each key must have constant drops, or the
  // check would skip it.
  it.each([
    ['firstReward', 0],
    ['repeatReward', -5],
    ['repeatReward', 2.5],
    ['firstReward', undefined],
  ])('rejects a %s rule with constant drops and an interval of %s', (key, interval) => {
    const root = fixture((rows) => {
      ruleOf(rows, key).constInterval = interval;
    });
    const problems = validateData(root, [check]).problems;
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`"${key}.constInterval" must be a whole number above 0`);
  });

  it('lets a rule without constant drops go without an interval', () => {
    const root = fixture((rows) => {
      const rule = ruleOf(rows, 'repeatReward');
      rule.const = [];
      rule.constInterval = 0;
    });
    expect(validateData(root, [check]).problems).toEqual([]);
  });
});
