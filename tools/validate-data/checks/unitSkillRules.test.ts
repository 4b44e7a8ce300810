/*
 * Runs the rules check on the shipped table and on small tables in a temporary folder, comparing
 * the full list of problems.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { validateData } from '../validateData';
import { check } from './unitSkillRules';

function fixture(table: unknown): string {
  const root = mkdtempSync(join(tmpdir(), 'unit-skill-rules-'));
  // The path has to match the one the check reads, since the table is found by its fixed location.
  mkdirSync(join(root, 'DataUtils', 'Unit'), { recursive: true });
  writeFileSync(join(root, 'DataUtils', 'Unit', 'UnitSkillConfig.json'), JSON.stringify(table));
  return root;
}

describe('unit-skill rules check', () => {
  it('passes the shipped table and a well-formed one', () => {
    expect(validateData('assets', [check]).problems).toEqual([]);
    // An empty list is valid, and "X" passes because names are tested for being non-empty text,
    // not for naming an existing class.
    const table = { UnitFreezeSkill: { canInterrupt: ['UnitDotSkill'], canPause: [], canPreventBy: ['X'] } };
    expect(validateData(fixture(table), [check]).problems).toEqual([]);
  });

  it('names unknown members, malformed lists and entries that are no objects', () => {
    // One fault per entry: A misspells a rule name, B gives a text instead of a list, C is an
    // array where an object is needed, and D lists an empty name. The problems follow this order.
    const table = { A: { canInterupt: ['B'] }, B: { canPause: 'C' }, C: ['D'], D: { canPreventBy: [''] } };
    expect(validateData(fixture(table), [check]).problems).toEqual([
      '[unit-skill-rules] DataUtils/Unit/UnitSkillConfig.json: "A".canInterupt is not a rule list (canInterrupt, canPause, canPreventBy)',
      '[unit-skill-rules] DataUtils/Unit/UnitSkillConfig.json: "B".canPause is not a list of skill class names',
      '[unit-skill-rules] DataUtils/Unit/UnitSkillConfig.json: "C" is not an object of rule lists',
      '[unit-skill-rules] DataUtils/Unit/UnitSkillConfig.json: "D".canPreventBy is not a list of skill class names',
    ]);
  });
});
