/*
 * Follows the stage tables from chapter rows down to enemies and reports each link that leads
 * nowhere. Chapter rows come first, and while they are read, ids that belong to other tables are
 * collected in PendingRefs. Waves and groups are then checked over their whole tables, whether or
 * not a chapter plays them. Last, the collected ids are resolved against their tables, or left as
 * pending notes where the table does not exist yet.
 */
import type { DataCheck } from '../DataCheck';
import { chapterRows, configRows, hasTable, list, num, obj, PendingRefs, slotIds } from '../stageRefs';

/**
 * Chapters and the endless pass -> stage keys (texts, matched exactly) -> waves -> groups -> enemies,
 * and what the chapter rows name elsewhere: exchanges, rewards, chips, books, adventure pools.
 */
export const check: DataCheck = {
  name: 'stage-progression',
  run(assets) {
    const problems: string[] = [];
    const notes: string[] = [];
    const stages = configRows(assets, 'stage');
    const waves = configRows(assets, 'wave');
    const groups = configRows(assets, 'group');
    const enemies = configRows(assets, 'enemy');
    const rewards = new PendingRefs('reward ids', 'Config/reward.json');
    const chips = new PendingRefs('weapon chip objects', 'Config/object.json');
    const books = new PendingRefs('book ids', 'Config/book.json');
    const pools = new PendingRefs('stage adventure pools', 'Config/stageAdventure.json');
    // Refuses NaN, fractions, 0 and negative numbers before the lookup; callers that allow a sign
    // pass the absolute value.
    const hasEnemy = (id: number) => Number.isInteger(id) && id > 0 && enemies[String(id)] !== undefined;
    // Holds texts, so a wave used by several stages, or written once as 101 and once as "101",
    // counts once.
    const playedWaves = new Set<string>();

    for (const [label, row] of chapterRows(assets)) {
      const passed = obj(row.passedRate);
      if (row.passedRate === undefined) problems.push(`${label}: "passedRate" is missing`);
      else if (!Number.isFinite(num(passed.min)) || !Number.isFinite(num(passed.max))) {
        problems.push(`${label}: "passedRate" needs numbers "min" and "max"`);
      }
      const starts = list(row.difficulty).map((d) => num(obj(d).startStage));
      // The lowest start decides, not the first row: starts of 5 and 10 give 5 and are reported,
      // 10 and 1 pass. A NaN among them makes the minimum NaN and is reported too.
      if (starts.length === 0 || Math.min(...starts) !== 1)
        problems.push(`${label}: difficulty rows must start at stage 1`);
      const bookStages = list(row.bookStage).length;
      for (const s of list(obj(row.bookRule).section)) {
        // Written as a negated comparison so that NaN, for which every comparison is false, is
        // reported as well.
        if (!(num(s) <= bookStages))
          problems.push(`${label}: book section ${s} is beyond its ${bookStages} book stages`);
      }
      for (const entry of list(row.stage).map(obj)) {
        const key = entry.id;
        // A numeric id would still find its row, since property keys are converted to text, so the
        // type is tested before the lookup.
        if (typeof key !== 'string') {
          problems.push(`${label}: stage id ${JSON.stringify(key)} must be a text`);
          continue;
        }
        const stage = stages[key];
        if (stage === undefined) {
          problems.push(`${label}: stage "${key}" does not exist`);
          continue;
        }
        for (const w of list(obj(stage).wave)) {
          playedWaves.add(String(w));
          if (waves[String(w)] === undefined)
            problems.push(`${label}: stage "${key}" plays wave ${w}, which does not exist`);
        }
      }
      for (const e of list(row.exchange).map(obj)) {
        for (const side of ['before', 'after'] as const) {
          if (!hasEnemy(num(e[side]))) problems.push(`${label}: exchange ${side} ${e[side]} is no enemy`);
        }
      }
      for (const key of ['rewardId', 'repeatRewardId']) {
        // Ids that are not above 0 name no reward and are skipped.
        const id = num(row[key]);
        if (id > 0) rewards.add(String(id), `${label} "${key}"`);
      }
      for (const r of list(row.reward).map(obj)) rewards.add(String(r.rewardId), `${label} stage reward`);
      for (const ruleKey of ['firstReward', 'repeatReward']) {
        const rule = obj(row[ruleKey]);
        // "const" and "random" entries carry the chip in "id", while a "pool" entry uses chip ids
        // as its keys: { "24": 3 } yields 24.
        const ids = [
          ...list(rule.const).map((c) => num(obj(c).id)),
          ...list(rule.pool).flatMap((p) => Object.keys(obj(p)).map(Number)),
          ...list(rule.random).map((c) => num(obj(c).id)),
        ];
        // Object rows are found by type and number joined, so chip 24 is looked up as
        // "weaponChip24".
        for (const id of ids) chips.add(`weaponChip${id}`, `${label} "${ruleKey}"`);
      }
      for (const s of list(obj(row.bookRule).specify).map(obj)) {
        if (num(s.bookId) > 0) books.add(String(s.bookId), `${label} book rule`);
      }
      // Flattens one level of nesting: [[4, 7], [9]] adds books 4, 7 and 9.
      for (const p of list(row.bookPool).flatMap(list)) books.add(String(p), `${label} book pool`);
      for (const id of list(row.adventureId)) pools.add(String(id), `${label} "adventureId"`);
    }

    for (const [id, w] of Object.entries(waves)) {
      for (const g of list(obj(w).group)) {
        // A negative number refers to the row of its absolute value, so -777 looks for group 777;
        // 0 is refused even if such a row existed.
        if (num(g) === 0 || groups[String(Math.abs(num(g)))] === undefined) {
          problems.push(`wave ${id}: group ${g} does not exist`);
        }
      }
    }
    for (const [id, g] of Object.entries(groups)) {
      // slotIds turns each enemy slot into the ids it can produce, and their sign is ignored in
      // the same way.
      for (const e of list(obj(g).enemy).flatMap(slotIds)) {
        if (!hasEnemy(Math.abs(e))) problems.push(`group ${id}: enemy ${e} does not exist`);
      }
    }

    // Must follow the chapter loop, which collects the references. Passing null instead of a
    // lookup means the table is absent, so the ids become a pending note and not problems.
    rewards.resolve(
      hasTable(assets, 'reward') ? (id) => configRows(assets, 'reward')[id] !== undefined : null,
      problems,
      notes,
    );
    chips.resolve(hasTable(assets, 'object') ? objectKeyLookup(assets) : null, problems, notes);
    books.resolve(
      hasTable(assets, 'book') ? (id) => configRows(assets, 'book')[id] !== undefined : null,
      problems,
      notes,
    );
    pools.resolve(hasTable(assets, 'stageAdventure') ? adventurePoolLookup(assets) : null, problems, notes);
    notes.push(
      `${Object.keys(stages).length} stages, ${playedWaves.size} waves played by chapters and the endless pass`,
    );
    return { problems, notes };
  },
};

/** Object rows by their "key" ("config" is a list of rows, or an object keyed by the key). */
function objectKeyLookup(assets: Parameters<DataCheck['run']>[0]): (key: string) => boolean {
  const config = obj(assets.table('object')).config;
  // Both layouts end in the same set: a list gives the "key" of its rows, an object gives its own
  // member names.
  const keys = new Set(Array.isArray(config) ? config.map((r) => obj(r).key) : Object.keys(obj(config)));
  return (key) => keys.has(key);
}

/** Pool ids of the stage adventure table: the keys of its "pool" object, or of "config" when it has none. */
function adventurePoolLookup(assets: Parameters<DataCheck['run']>[0]): (id: string) => boolean {
  const table = obj(assets.table('stageAdventure'));
  // Only a null or missing "pool" falls back to "config"; an empty "pool" is used as it is, and
  // then every id is unknown.
  const pools = obj(table.pool ?? table.config);
  return (id) => pools[id] !== undefined;
}
