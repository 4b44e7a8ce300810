/*
 * Feeds small hand-made tables to five data checks and compares their problems with exact texts.
 * Each case writes its tables to a fresh temporary Config folder, usually the consistent
 * `complete` set with one table replaced, and passes that folder to validateData with the checks
 * under test. The expected strings begin with the check's name in brackets, and their order
 * matters because whole arrays are compared.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { validateData } from '../validateData';
import { check as economyKeys } from './economyKeys';
import { check as economyReferences } from './economyReferences';
import { check as guideClasses, guideClassesCheck } from './guideClasses';
import { check as resourceTable } from './resourceTable';
import { check as schemaTables } from './schemaTables';

/**
 * The one object row serves two checks: its key is what the amount lists name, and its type and
 * fid are what resource 1 needs.
 */
const objects = { config: [{ key: 'resourceGold', type: 'resource', fid: 1 }] };
/**
 * Used for both cost and reward, so ids 1 and 2 exist in each table. Row 1 shows that an empty
 * list is accepted.
 */
const amounts = { config: { 1: { id: 1, list: [] }, 2: { id: 2, list: [{ key: 'resourceGold', count: 70 }] } } };
const guide = {
  config: {
    1: { id: 1, trigger: { condition: { list: ['Guide1Trigger'] } }, step: [{ instanceName: 'TouchGuideStep' }] },
  },
};

/** A fixture assets folder holding the given Config tables. */
function fixture(tables: Record<string, unknown>): string {
  // A new folder per call keeps tables of an earlier case from being found by a later one, which
  // matters where a table is meant to be absent.
  const root = mkdtempSync(join(tmpdir(), 'schema-check-'));
  mkdirSync(join(root, 'Config'));
  for (const [name, table] of Object.entries(tables)) {
    writeFileSync(join(root, 'Config', `${name}.json`), JSON.stringify(table));
  }
  return root;
}

/**
 * Resource 0 has a saved default but no object row with fid 0, which covers the exemption for that
 * id.
 */
const resource = {
  config: { 0: { id: 0 }, 1: { id: 1, url: 'ui://EducationUI/GoldDropIcon' } },
  initData: { main: { 0: { id: 0, count: 0 }, 1: { id: 1, count: 0 } } },
};
/**
 * The optional localizable table is left out on purpose of this set, and the passing case below
 * shows that its absence is no problem.
 */
const complete = { object: objects, cost: amounts, reward: amounts, guide, event: { events: [] }, resource };

describe('schema data checks', () => {
  it('pass a consistent set of tables', () => {
    const report = validateData(fixture(complete), [
      schemaTables,
      economyKeys,
      economyReferences,
      guideClasses,
      resourceTable,
    ]);
    expect(report.problems).toEqual([]);
  });

  it('report a table that does not build, with the record error', () => {
    // The outer key `cost` comes after the spread and so replaces the good table. An object in
    // place of the list makes fromObject throw, and the check puts the file name before the
    // message.
    const report = validateData(fixture({ ...complete, cost: { config: { 2: { id: 2, list: {} } } } }), [schemaTables]);
    expect(report.problems).toEqual(['[schema-tables] Config/cost.json: .CostConfig.list: array expected']);
  });

  it('report a non-numeric amount by table, row and field', () => {
    const reward = { config: { 5: { id: 5, list: [{ key: 'resourceGold', count: 'many' }] } } };
    const report = validateData(fixture({ ...complete, reward }), [schemaTables]);
    // Only the location part is compared, so the rest of the wording may change without breaking
    // this case.
    expect(report.problems[0]).toContain('table "reward", row "5", field list[0].count');
  });

  it('report missing tables, ids that differ from their keys and repeated object keys', () => {
    // The rest pattern drops `event` from a copy and leaves `complete` untouched for the other
    // cases.
    const { event: _event, ...withoutEvent } = complete;
    const report = validateData(
      fixture({
        ...withoutEvent,
        cost: { config: { 3: { id: 4 } } },
        object: { config: [...objects.config, { key: 'resourceGold', type: 'resource', fid: 1 }] },
      }),
      [schemaTables],
    );
    // Problems follow the order of the check's table list: object, cost, then event at the end.
    // Row numbers of the object table count from 0, so the appended copy is row 1, and it repeats
    // both the key and the pair of type and fid.
    expect(report.problems).toEqual([
      '[schema-tables] object: row 1 repeats key "resourceGold"',
      '[schema-tables] object: row 1 repeats type "resource" with fid 1',
      '[schema-tables] cost: row "3" has id 4',
      '[schema-tables] Config/event.json is missing',
    ]);
  });

  it('report an amount pair whose key the object table lacks', () => {
    const cost = {
      config: {
        7: {
          id: 7,
          list: [
            { key: 'resourceGold', count: 1 },
            { key: 'resourceExp', count: 2 },
          ],
        },
      },
    };
    const report = validateData(fixture({ ...complete, cost }), [economyKeys]);
    // list[0] names the key the object table has and passes, so the index in the message proves
    // that the search goes through the whole list.
    expect(report.problems).toEqual(['[economy-keys] cost: row "7", list[1].key "resourceExp" is no object key']);
  });

  it('report guide classes the class registry lacks, and tutorials that could never start', () => {
    // Each row breaks a different rule: 2 names unknown classes, 3 has no steps, 4 has no trigger,
    // 5 has a trigger without a condition, and 8 has bad text types.
    const broken = {
      config: {
        2: { id: 2, trigger: { condition: { list: ['NoTrigger'] } }, step: [{ instanceName: 'NoStep' }] },
        3: { id: 3, trigger: { condition: { list: ['Guide3Trigger'] } }, step: [] },
        4: { id: 4, step: [{ instanceName: 'Guide4GuideStep1' }] },
        5: { id: 5, trigger: { limit: 1 }, step: [{ instanceName: 'Guide5GuideStep1' }] },
        8: {
          id: 8,
          trigger: { condition: { list: ['Guide8Trigger'] } },
          step: [
            { instanceName: 'Guide8GuideStep1', textType: 'npcs', textList: [{ text: 'guide8desc1' }] },
            { instanceName: 'Guide8GuideStep2', textList: [{ text: 'guide8desc1' }] },
            { instanceName: 'Guide8GuideStep2', textType: 'hero' },
          ],
        },
      },
    };
    const report = validateData(fixture({ ...complete, guide: broken }), [guideClasses]);
    // Row 8 gives two problems for three steps: "npcs" is no known type, and a text list without a
    // textType is reported as "". Its third step has a known type and no text list, and passes.
    expect(report.problems).toEqual([
      '[guide-classes] guide: row "2", trigger.condition.list[0] "NoTrigger" is not in the class registry',
      '[guide-classes] guide: row "2", step[0].instanceName "NoStep" is not in the class registry',
      '[guide-classes] guide: row "3" has no steps; it could not start',
      '[guide-classes] guide: row "4" has no trigger record; it would never start',
      '[guide-classes] guide: row "5" names no trigger class; it would never start',
      '[guide-classes] guide: row "8", step[0].textType "npcs" is none of "npc", "hero", "float"',
      '[guide-classes] guide: row "8", step[1].textType "" is none of "npc", "hero", "float"',
    ]);
  });

  it('keep a step class waiting only while the pending list names it, and the list only shrinks', () => {
    const unbuilt = {
      config: {
        1: {
          id: 1,
          trigger: { condition: { list: ['Guide1Trigger'] } },
          step: [{ instanceName: 'Guide12GuideStep1' }],
        },
      },
    };
    // With an empty pending list the unknown step class is a problem. The same table passes below
    // once the list names that class.
    const waiting = validateData(fixture({ ...complete, guide: unbuilt }), [guideClassesCheck([])]);
    expect(waiting.problems).toEqual([
      '[guide-classes] guide: row "1", step[0].instanceName "Guide12GuideStep1" is not in the class registry',
    ]);
    const pending = validateData(fixture({ ...complete, guide: unbuilt }), [guideClassesCheck(['Guide12GuideStep1'])]);
    expect(pending.problems).toEqual([]);
    // The guide table here never uses Guide4Trigger, yet the name is reported: a pending entry
    // becomes stale through the registry, whether or not a tutorial uses the class.
    const stale = validateData(fixture(complete), [guideClassesCheck(['TouchGuideStep', 'Guide4Trigger'])]);
    expect(stale.problems).toEqual([
      '[guide-classes] TouchGuideStep is registered now; remove it from data/pendingGuideStepClasses.json',
      '[guide-classes] Guide4Trigger is registered now; remove it from data/pendingGuideStepClasses.json',
    ]);
  });

  it('report a resource without its saved default or its object row', () => {
    // Row 1 is complete and must stay silent. Row 2 lacks both partners and gives two problems.
    // Row 3 holds id 4, so it gives only the id problem and its missing saved record is not
    // mentioned.
    const broken = {
      config: { 1: { id: 1 }, 2: { id: 2 }, 3: { id: 4 } },
      initData: { main: { 1: { id: 1, count: 0 } } },
    };
    const report = validateData(fixture({ ...complete, resource: broken }), [resourceTable]);
    expect(report.problems).toEqual([
      '[resource-table] resource: initData.main has no record "2"',
      '[resource-table] resource: row "2" has no "resource" object row',
      '[resource-table] resource: row "3" has no id 3',
    ]);
  });

  it('report reward and cost ids of other tables that the economy tables lack', () => {
    // Reward 2 and cost 1 and 2 exist in `complete`, so only 9 and 4 are left to report. The
    // nested rewardId 0 names no reward and passes, and a list such as refreshCostId is tested
    // entry by entry.
    const chapter = { config: { 1: { rewardId: 2, repeatRewardId: 9, reward: [{ stage: 3, rewardId: 0 }] } } };
    const offline = { costId: 2, refreshCostId: [1, 4] };
    const report = validateData(fixture({ ...complete, chapter, offline }), [economyReferences]);
    expect(report.problems).toEqual([
      '[economy-references] chapter: config.1.repeatRewardId names reward 9, which the reward table lacks',
      '[economy-references] offline: refreshCostId names cost 4, which the cost table lacks',
    ]);
  });
});
