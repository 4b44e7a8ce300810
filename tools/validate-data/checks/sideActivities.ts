/*
 * Gathers the known ids and text keys into one context, then walks each side-activity table and
 * looks up every name it meets there. The five table checks share that context and append to its
 * single problem list, so a fault never stops the walk and their order only decides the order of
 * the messages. Adventure answers nest, so they are followed by recursion, which also counts
 * reward kinds and depth for the note.
 */
import type { AssetFolder, CheckResult, DataCheck } from '../DataCheck';
import { isRecord, type Json, listOf, numberOf, recordOf } from '../equip/jsonShape';
import { languageTable } from '../equip/sharedAssets';

// What the side-activity tables name elsewhere: the adventure pools the chapters name, the objects,
// books, buffs, weapons and rewards the adventures and journeys grant, the chips missions and orders
// deal in, the entries every sequence names and the text keys shown to the player.

const RewardKinds = new Set([
  'rewardId',
  'weapon',
  'buff',
  'skill',
  'book',
  'increaseHealth',
  'increaseAttack',
  'decreaseHealth',
  'decreaseAttack',
  'decreaseGold',
]);
/**
 * These two names may stand in the ads offer list without being object keys.
 */
const BuffOffers = new Set(['attack', 'health']);

/**
 * Lookup sets are filled once in `run` and then only read; `problems` is the part that the checks
 * change.
 */
interface Context {
  readonly problems: string[];
  readonly texts: Map<string, string>;
  readonly objects: Set<string>;
  readonly rewards: Set<number>;
  readonly books: Set<number>;
  readonly buffs: Set<number>;
  readonly weapons: Set<number>;
}

/**
 * An absent table reads as empty, so its own rows are skipped without an error. Entries elsewhere
 * that point into it are still reported, because its id set is then empty too.
 */
const table = (assets: AssetFolder, name: string): Json =>
  assets.exists(`Config/${name}.json`) ? recordOf(assets.table(name)) : {};
/**
 * Ids come from the row keys, not from the "id" fields. JSON keys are text, so "7" becomes 7 to
 * match numeric references.
 */
const keysOf = (v: unknown): Set<number> => new Set(Object.keys(recordOf(v)).map(Number));

/**
 * An empty or non-text key is reported apart from a key that is set but has no translation.
 */
function needText(c: Context, where: string, key: unknown): void {
  if (typeof key !== 'string' || key === '') c.problems.push(`${where}: no text key`);
  else if (!c.texts.has(key)) c.problems.push(`${where}: text "${key}" is not in the language table`);
}

/**
 * Chips have no table of their own here: chip 13 exists if the object table has the key
 * "weaponChip13".
 */
function needChip(c: Context, where: string, chipId: unknown): void {
  if (!c.objects.has(`weaponChip${numberOf(chipId, -1)}`)) c.problems.push(`${where}: chip ${chipId} is no object`);
}

function checkReward(c: Context, where: string, reward: Json): void {
  const kind = String(reward.rewardType ?? '');
  // An unknown kind matches none of the branches below, so it gives just this problem. Kinds such
  // as "skill" or "increaseHealth" are accepted by name alone, with no id looked up.
  if (!RewardKinds.has(kind)) c.problems.push(`${where}: unknown reward kind "${kind}"`);
  const missing = (what: string, set: Set<number>, field: string): void => {
    if (!set.has(numberOf(reward[field], -1))) c.problems.push(`${where}: ${what} ${reward[field]} does not exist`);
  };
  if (kind === 'rewardId') missing('reward', c.rewards, 'rewardId');
  if (kind === 'book') {
    missing('book', c.books, 'bookId');
    // A book must exist twice: as a row of the book table and as an object, so id 5 also needs the
    // key "book5".
    if (!c.objects.has(`book${reward.bookId}`)) c.problems.push(`${where}: book ${reward.bookId} is no object`);
  }
  if (kind === 'buff') missing('buff', c.buffs, 'buffId');
  if (kind === 'weapon') missing('weapon', c.weapons, 'weaponId');
}

/** Walks one level of answers; answers the deepest level reached below it. */
function checkAnswers(c: Context, where: string, answers: unknown, level: number, kinds: Map<string, number>): number {
  const list = listOf(answers);
  // An empty list means this level was not reached. An answer at level 1 with nothing below calls
  // this with level 2 and gets 1 back; an adventure with no answers gives 0.
  if (list.length === 0) return level - 1;
  // The walk goes on after this problem, so texts and rewards of the surplus answers are checked
  // as well.
  if (list.length > 2) c.problems.push(`${where}: ${list.length} answers at level ${level}`);
  let deepest = level;
  list.forEach((a, i) => {
    const answer = recordOf(a);
    // The path grows with each level: the first answer under the second one reads "answer 1.2
    // answer 2.1".
    const at = `${where} answer ${level}.${i + 1}`;
    needText(c, `${at} title`, answer.title);
    needText(c, `${at} desc`, answer.desc);
    for (const r of listOf(answer.rewards)) {
      const reward = recordOf(r);
      // The same map is passed down all levels and across all pools, so the note shows totals for
      // the whole table.
      kinds.set(String(reward.rewardType), (kinds.get(String(reward.rewardType)) ?? 0) + 1);
      checkReward(c, at, reward);
    }
    deepest = Math.max(deepest, checkAnswers(c, at, answer.dialogueList, level + 1, kinds));
  });
  return deepest;
}

function checkStageAdventures(c: Context, assets: AssetFolder, notes: string[]): void {
  const pools = recordOf(table(assets, 'stageAdventure').config);
  // Keyed by pool id, so a missing pool is reported once even if several rows name it. The last
  // row read gives the place, and endless rows come after chapter rows.
  const named = new Map<number, string>();
  for (const [name, rows] of [
    ['chapter', table(assets, 'chapter').config],
    ['endless', table(assets, 'endless').config],
  ] as const) {
    for (const [key, row] of Object.entries(recordOf(rows))) {
      for (const id of listOf(recordOf(row).adventureId)) named.set(numberOf(id), `${name} ${key}`);
    }
  }
  for (const [id, where] of named) {
    if (!isRecord(pools[String(id)])) c.problems.push(`${where}: adventure pool ${id} does not exist`);
  }
  const kinds = new Map<string, number>();
  let adventures = 0;
  let deepest = 0;
  for (const [key, p] of Object.entries(pools)) {
    const pool = recordOf(p);
    const where = `stageAdventure ${key}`;
    if (numberOf(pool.id, -1) !== Number(key)) c.problems.push(`${where}: its "id" is ${pool.id}`);
    // A sequence may only name adventures of its own pool, so this set is rebuilt for each pool.
    const ids = new Set(listOf(pool.adventure).map((a) => numberOf(recordOf(a).id, -1)));
    for (const s of listOf(pool.sequence)) {
      if (!ids.has(numberOf(s, -1))) c.problems.push(`${where}: sequence names adventure ${s}, which it lacks`);
    }
    for (const a of listOf(pool.adventure)) {
      const adventure = recordOf(a);
      const at = `${where} adventure ${adventure.id}`;
      adventures += 1;
      needText(c, `${at} desc`, adventure.desc);
      // The gate is optional, but once there is a "limit" object both of its texts are required.
      if (isRecord(adventure.limit)) {
        needText(c, `${at} gate title`, adventure.limit.title);
        needText(c, `${at} gate desc`, adventure.limit.desc);
      }
      deepest = Math.max(deepest, checkAnswers(c, at, adventure.dialogueList, 1, kinds));
    }
  }
  const kindText = [...kinds].map(([k, n]) => `${k} ${n}`).join(', ');
  notes.push(
    `${Object.keys(pools).length} adventure pools, ${adventures} adventures, ${deepest} levels deep; ${kindText}`,
  );
}

function checkMissions(c: Context, assets: AssetFolder): void {
  const mission = table(assets, 'mission');
  for (const [chapter, rows] of Object.entries(recordOf(mission.drop))) {
    for (const r of listOf(rows)) {
      const row = recordOf(r);
      const where = `mission drop ${chapter}/${row.id}`;
      if (!isRecord(row.ads)) c.problems.push(`${where}: no "ads" object`);
      for (const chip of listOf(row.chip)) needChip(c, where, chip);
      if (listOf(row.count).length === 0) c.problems.push(`${where}: no counts`);
    }
  }
  // Mission texts have no key in the table; it is built from clan and mission id. Mission 3 for
  // clan 1 needs "门派1任务3" and "门派1任务描述3", so each mission needs sixteen texts. The place in the
  // message names only the mission, and the quoted key shows the clan.
  for (let clan = 1; clan <= 8; clan++) {
    for (const m of listOf(mission.mission)) {
      const id = recordOf(m).id;
      needText(c, `mission ${id}`, `门派${clan}任务${id}`);
      needText(c, `mission ${id}`, `门派${clan}任务描述${id}`);
    }
  }
}

function checkOrders(c: Context, assets: AssetFolder): void {
  const order = table(assets, 'order');
  const chapters = recordOf(table(assets, 'chapter').config);
  const prices = recordOf(order.chapter);
  const pools = listOf(order.config).map(recordOf);
  const poolIds = new Set(pools.map((p) => numberOf(p.id)));
  for (const o of listOf(order.order)) {
    const slot = recordOf(o);
    if (!poolIds.has(numberOf(slot.pool))) c.problems.push(`order slot ${slot.id}: pool ${slot.pool} does not exist`);
  }
  for (const pool of pools) {
    // The first two numbers are an inclusive range: [1, 3] checks chapters 1, 2 and 3. Without an
    // upper end the loop stops at -1 and the pool has no chapter to check.
    const [min, max] = listOf(pool.chapter).map((v) => numberOf(v));
    for (let ch = min ?? 0; ch <= (max ?? -1); ch++) {
      const where = `order pool ${pool.id} chapter ${ch}`;
      // Prices are filed by chapter first and by pool second. recordOf at each step lets a chapter
      // without a "pool" record end as a missing price entry instead of an exception.
      const entry = recordOf(recordOf(prices[String(ch)]).pool)[String(pool.id)];
      if (!isRecord(entry)) c.problems.push(`${where}: no price entry`);
      else if (listOf(entry.count).length === 0) c.problems.push(`${where}: no counts`);
      // The chips come from the chapter table, not from the order table: the weighted pools hold
      // chip ids as their keys, the constant lines hold them in "id". A chip missing from the
      // objects is reported for each order pool whose range covers the chapter.
      const rule = recordOf(recordOf(chapters[String(ch)]).repeatReward);
      for (const weights of listOf(rule.pool)) {
        for (const chip of Object.keys(recordOf(weights))) needChip(c, where, Number(chip));
      }
      for (const line of listOf(rule.const)) needChip(c, where, recordOf(line).id);
    }
  }
}

function checkSequences(c: Context, assets: AssetFolder): void {
  const talent = recordOf(table(assets, 'talent').config);
  const talents = listOf(talent.list).map(recordOf);
  const talentIds = new Set(talents.map((t) => numberOf(t.id)));
  for (const s of listOf(talent.sequence)) {
    if (!talentIds.has(numberOf(s, -1))) c.problems.push(`talent sequence: talent ${s} does not exist`);
  }
  for (const t of talents) {
    needText(c, `talent ${t.id}`, t.title);
    needText(c, `talent ${t.id}`, t.desc);
  }
  const ads = recordOf(table(assets, 'ads').config);
  const offers = listOf(ads.randomBookIds).map(String);
  for (const s of listOf(ads.randomBookSequence)) {
    // Unlike the talent sequence, this one holds positions in the offer list, counted from 0. With
    // three offers, 0 to 2 are valid and 3 is reported.
    if (offers[numberOf(s, -1)] === undefined) c.problems.push(`ads randomBookSequence: no offer ${s}`);
  }
  for (const id of offers) {
    if (!BuffOffers.has(id) && !c.objects.has(id)) c.problems.push(`ads randomBookIds: "${id}" is no offer or book`);
  }
  for (const s of listOf(ads.adGameBuffSequence)) {
    // Compared without conversion, so the text "1" is reported as well.
    if (s !== 0 && s !== 1) c.problems.push(`ads adGameBuffSequence: ${s} is no buff kind`);
  }
  const unlock = table(assets, 'unlockSystem');
  const conditions = keysOf(unlock.unlock);
  for (const [key, entry] of Object.entries(recordOf(unlock.config))) {
    const id = recordOf(entry).unlockId;
    // An entry without an unlockId passes; one that has it must match a key of the "unlock"
    // record.
    if (id !== undefined && !conditions.has(numberOf(id))) c.problems.push(`unlockSystem ${key}: no condition ${id}`);
  }
}

function checkTravel(c: Context, assets: AssetFolder): void {
  const adventures = recordOf(table(assets, 'travelAdventure').config);
  for (const t of listOf(table(assets, 'travel').config)) {
    const journey = recordOf(t);
    const where = `travel ${journey.id}`;
    // The journey's own reward is looked up whatever its value, while a choice below may have
    // reward 0, meaning none is looked up.
    if (!c.rewards.has(numberOf(journey.rewardId, -1)))
      c.problems.push(`${where}: reward ${journey.rewardId} does not exist`);
    needText(c, where, journey.title);
    needText(c, where, journey.desc);
    const entry = adventures[String(journey.id)];
    if (!isRecord(entry)) {
      c.problems.push(`${where}: no entry in travelAdventure`);
      // Without an entry there are no adventures to walk, so the journey gives this one problem
      // and the loop moves on.
      continue;
    }
    for (const a of listOf(entry.adventure)) {
      const adventure = recordOf(a);
      needText(c, `${where} adventure ${adventure.id}`, adventure.desc);
      for (const d of listOf(adventure.dialogueList)) {
        const choice = recordOf(d);
        needText(c, `${where} adventure ${adventure.id}`, choice.title);
        needText(c, `${where} adventure ${adventure.id}`, choice.desc);
        const reward = numberOf(choice.rewardId);
        if (reward !== 0 && !c.rewards.has(reward)) c.problems.push(`${where}: reward ${reward} does not exist`);
      }
    }
  }
}

export const check: DataCheck = {
  name: 'side-activities',
  run(assets: AssetFolder): CheckResult {
    const notes: string[] = [];
    // Built before the checks run, since they all read these sets. The object table is a list with
    // a "key" in each row, while the other four tables are records keyed by id.
    const c: Context = {
      problems: [],
      texts: languageTable(assets),
      objects: new Set(listOf(table(assets, 'object').config).map((o) => String(recordOf(o).key))),
      rewards: keysOf(table(assets, 'reward').config),
      books: keysOf(table(assets, 'book').config),
      buffs: keysOf(table(assets, 'buff').config),
      weapons: keysOf(table(assets, 'weapon').config),
    };
    checkStageAdventures(c, assets, notes);
    checkMissions(c, assets);
    checkOrders(c, assets);
    checkSequences(c, assets);
    checkTravel(c, assets);
    return { problems: c.problems, notes };
  },
};
