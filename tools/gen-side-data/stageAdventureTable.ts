// "stageAdventure.json": 53 pools and 85 adventures, authored from a seeded generator, with the
// language entries of every text key the table names.
import { Rng } from '../gen-stage-data/Rng';
import { followUps, limitTexts, outcomes, scenes } from './adventureTexts';

type Json = Record<string, unknown>;
type Entry = readonly [string, string];

/** Pools the chapters name, the endless pools and the pools no chapter names. */
export function poolIds(): number[] {
  // Seven fixed ids, four pools for each of chapters 1 to 4 and six for each of 5 to 9: 7 + 16 +
  // 30 = 53. The sorted order matters beyond looks, since scenes, rewards and random draws are
  // used up pool by pool.
  const ids = [5, 19, 20, 21, 22, 99, 100];
  for (let c = 1; c <= 9; c++) {
    const positions = c <= 4 ? 4 : 6;
    for (let i = 1; i <= positions; i++) ids.push(c * 100 + i);
  }
  return ids.sort((a, b) => a - b);
}

/** Pools with more than one adventure; every other pool has one. */
const extraAdventures: Readonly<Record<number, number>> = {
  99: 3,
  100: 2,
  101: 2,
  104: 2,
  201: 3,
  202: 2,
  203: 3,
  204: 2,
  301: 2,
  302: 2,
  303: 2,
  304: 2,
  401: 2,
  402: 2,
  403: 2,
  404: 2,
  501: 2,
  502: 2,
  503: 2,
  601: 2,
  602: 2,
  603: 2,
  701: 2,
  702: 2,
  703: 2,
  801: 2,
  802: 2,
  901: 2,
  902: 2,
};

/**
 * Pools not listed get no `sequence` field at all. The numbers stay within the ids the pool has:
 * 104 holds two adventures, and its list is a 1 followed by twelve 2s.
 */
const sequences: Readonly<Record<number, readonly number[]>> = {
  101: [1],
  104: [1, ...Array.from({ length: 12 }, () => 2)],
  201: [1, 2, 3],
  203: [1, 2, 3],
};

/** Adventures (pool, id) that open only to a good/evil value of 20 or more. */
const gated = new Set(['502:2', '702:2']);
/** Adventures that nest four levels deep. */
const deep = new Set(['301:1', '601:2', '901:1']);
/** Adventures whose second answer gives nothing. */
const oneReward = new Set(['5:1', '19:1', '20:1', '21:1', '22:1']);

/**
 * The counts add up to 174, which must equal the rewards the adventures ask for: 3 deep ones take
 * 5 each, 5 take one, and the other 77 take two, so 15 + 5 + 154. A change here, in `deep`, in
 * `oneReward` or in the number of adventures has to keep that balance.
 */
const rewardKinds: readonly [string, number][] = [
  ['decreaseHealth', 44],
  ['increaseHealth', 41],
  ['increaseAttack', 31],
  ['weapon', 18],
  ['book', 16],
  ['rewardId', 13],
  ['decreaseGold', 9],
  ['buff', 2],
];

/** Reward lists granting gold only. */
const goldRewardIds = [2100, 2101, 2103, 2104, 2105];

function rewardOf(kind: string, rng: Rng): Json {
  switch (kind) {
    case 'rewardId':
      return { rewardType: kind, rewardId: rng.pick(goldRewardIds) };
    case 'weapon':
      return { rewardType: kind, weaponId: rng.int(1, 55), weaponLevel: rng.int(1, 3) };
    case 'buff':
      return { rewardType: kind, buffId: rng.int(1, 4) };
    case 'book':
      return { rewardType: kind, bookId: rng.int(1, 32) };
    case 'increaseHealth':
      return { rewardType: kind, value: rng.pick([0.1, 0.15, 0.2, 0.3]) };
    case 'increaseAttack':
      return { rewardType: kind, value: rng.pick([0.05, 0.1, 0.15]) };
    case 'decreaseHealth':
      return { rewardType: kind, value: rng.pick([0.1, 0.15, 0.2, 0.25]) };
    // Of the kinds listed in `rewardKinds`, only `decreaseGold` arrives here, so the amounts are
    // whole numbers rather than fractions.
    default:
      return { rewardType: kind, value: rng.pick([200, 500, 800, 1000]) };
  }
}

/**
 * Shared by all the answer builders and changed by them: `kinds` is used up from the front and
 * `texts` grows, although the references themselves are read-only.
 */
interface Builder {
  readonly rng: Rng;
  readonly kinds: string[];
  readonly texts: Entry[];
}

/** An answer that ends with one reward (or none). */
function leaf(b: Builder, key: string, title: string, kind: string | null): Json {
  // The outcome text is drawn before the reward's numbers. Every draw moves the shared generator
  // on, so swapping the two would change this answer and those built after it.
  const outcome = b.rng.pick(outcomes[kind ?? 'none'] ?? []);
  b.texts.push([`${key}_选项`, title], [`${key}_结果`, outcome]);
  const answer: Json = { title: `${key}_选项`, desc: `${key}_结果` };
  if (kind) answer.rewards = [rewardOf(kind, b.rng)];
  return answer;
}

/** An answer that leads to more answers. */
function branch(b: Builder, key: string, title: string, next: Json[]): Json {
  // `next` is already complete when it is passed in, so the deeper answers have taken their
  // rewards and draws before this text is picked.
  b.texts.push([`${key}_选项`, title], [`${key}_结果`, b.rng.pick(outcomes.more ?? [])]);
  return { title: `${key}_选项`, desc: `${key}_结果`, dialogueList: next };
}

function answers(b: Builder, key: string, scene: readonly [string, string], shape: string): Json[] {
  // An empty queue yields `increaseHealth` instead of an error; the check at the end of
  // `stageAdventureTable` reports only rewards left over.
  const take = (): string => b.kinds.shift() ?? 'increaseHealth';
  if (shape === 'one') return [leaf(b, `${key}_1`, scene[0], take()), leaf(b, `${key}_2`, scene[1], null)];
  if (shape !== 'deep') return [leaf(b, `${key}_1`, scene[0], take()), leaf(b, `${key}_2`, scene[1], take())];
  // Four levels: the first choice leads on twice more before it pays out.
  const [a, c] = followUps[0]!;
  const [d, e] = followUps[1]!;
  const [f, g] = followUps[2]!;
  // Built from the innermost level outwards because each branch needs its finished children. The
  // key spells the path: `_1_1_1_2` is the second answer on the fourth level. The whole tree takes
  // five rewards.
  const level4 = [leaf(b, `${key}_1_1_1_1`, f, take()), leaf(b, `${key}_1_1_1_2`, g, take())];
  const level3 = [branch(b, `${key}_1_1_1`, d, level4), leaf(b, `${key}_1_1_2`, e, take())];
  const level2 = [branch(b, `${key}_1_1`, a, level3), leaf(b, `${key}_1_2`, c, take())];
  return [branch(b, `${key}_1`, scene[0], level2), leaf(b, `${key}_2`, scene[1], take())];
}

/**
 * The file in assets matches the default seed; another seed gives a different table, and the
 * comparison in the tests would fail.
 */
export function stageAdventureTable(seed = 12): { table: Json; texts: Entry[] } {
  const rng = new Rng(seed);
  // Writes each kind out as often as its count says, then shuffles, so the totals hold exactly
  // whatever the seed.
  const kinds = rng.shuffle(rewardKinds.flatMap(([kind, n]) => Array.from({ length: n }, () => kind)));
  const b: Builder = { rng, kinds, texts: [] };
  b.texts.push(['奇遇门槛', limitTexts.title], ['奇遇门槛描述', limitTexts.desc]);
  const config: Json = {};
  let sceneIndex = 0;
  for (const pool of poolIds()) {
    const adventure: Json[] = [];
    const count = extraAdventures[pool] ?? 1;
    for (let id = 1; id <= count; id++) {
      const key = `奇遇${pool}_${id}`;
      // The index runs on across pools and wraps, so the 25th adventure opens with the first scene
      // again.
      const scene = scenes[sceneIndex++ % scenes.length]!;
      const tag = `${pool}:${id}`;
      const shape = deep.has(tag) ? 'deep' : oneReward.has(tag) ? 'one' : 'two';
      b.texts.push([key, scene.opening]);
      // The three adventures of pool 203 get weight 0, a value the tests check.
      const row: Json = { id, weight: pool === 203 ? 0 : 100, desc: key };
      if (gated.has(tag)) row.limit = { title: '奇遇门槛', desc: '奇遇门槛描述', goodEvil: 20 };
      row.dialogueList = answers(b, key, scene.choices, shape);
      adventure.push(row);
    }
    const record: Json = { id: pool };
    const sequence = sequences[pool];
    if (sequence) record.sequence = [...sequence];
    record.adventure = adventure;
    config[String(pool)] = record;
  }
  // Raising one count in `rewardKinds` by 1, for example, leaves one kind in the queue and stops
  // the run here, before index.ts has written any file.
  if (kinds.length !== 0) throw new Error(`stageAdventure: ${kinds.length} rewards left unplaced`);
  return { table: { config }, texts: b.texts };
}
