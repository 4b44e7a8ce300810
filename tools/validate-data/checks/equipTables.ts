/*
 * Tests the records of the equipment tables for the fields, types and ids they must carry. Each
 * function reads the tables it needs, adds its findings to the one problems list and returns how
 * many records it saw. The run joins those counts into a single summary note. The functions do not
 * depend on each other's results, so their order only decides the order of the messages and
 * counts.
 */
import type { AssetFolder, DataCheck } from '../DataCheck';
import { isRecord, type Json, listOf, numberOf, recordOf } from '../equip/jsonShape';

// The equipment tables' own rules: what each record must carry for the game to read it.

const BuffTypes = new Set(['criticalAttack', 'vampire', 'dot', 'shield']);
/**
 * A value outside these sets is reported as unknown, so a new buff type, trigger or title effect
 * has to be entered here before a table uses it.
 */
const BuffTriggers = new Set(['attack', 'defense']);
const GoodEvilEffects = new Set(['vampireRate', 'increaseGold', 'increaseDamage', 'criticalAttack', 'increaseIron']);
/**
 * Fields that a `melee` record must hold as numbers. Only the type is tested, so 0 is accepted.
 */
const MeleeNumbers = ['moveSpeed', 'moveGap', 'attackStrength', 'range'] as const;
/**
 * The `skillId` that obliges a weapon to carry damage under `melee.dot`. It is compared strictly,
 * so the text "2" would not trigger the rule.
 */
const SkillDot = 2;

function checkBooks(assets: AssetFolder, problems: string[]): number {
  const config = recordOf(recordOf(assets.table('book')).config);
  for (const [key, raw] of Object.entries(config)) {
    const where = `book.json: book ${key}`;
    const book = recordOf(raw);
    // Object keys are text, so the key is converted first: "12" passes, while "1.5" and "book1"
    // are reported.
    if (!Number.isInteger(Number(key))) problems.push(`${where}: the key is not a whole number`);
    if (!isRecord(book.unlock)) problems.push(`${where}: no "unlock" record`);
    else if (typeof book.unlock.chapterId !== 'number') problems.push(`${where}: "unlock" has no "chapterId"`);
    if (![1, 2, 3].includes(numberOf(book.quality))) problems.push(`${where}: "quality" is not 1, 2 or 3`);
    const value = book.value;
    // A list qualifies only if all its elements are numbers, so [1, "2"] fails; an empty list
    // passes. The test below also lets a book leave `value` out altogether.
    const numeric = typeof value === 'number' || (Array.isArray(value) && value.every((v) => typeof v === 'number'));
    if (value !== undefined && !numeric) problems.push(`${where}: "value" is neither a number nor a list of numbers`);
    if (book.shoot !== undefined && !isRecord(book.shoot)) problems.push(`${where}: "shoot" is not an object`);
  }
  return Object.keys(config).length;
}

function checkBuffs(assets: AssetFolder, problems: string[]): number {
  const config = recordOf(recordOf(assets.table('buff')).config);
  for (const [key, raw] of Object.entries(config)) {
    const where = `buff.json: buff ${key}`;
    const buff = recordOf(raw);
    // A missing type turns into the text "undefined", which is not in the set, so it is reported
    // like a wrong one.
    if (!BuffTypes.has(String(buff.type))) problems.push(`${where}: unknown "type" ${String(buff.type)}`);
    if (!BuffTriggers.has(String(buff.trigger))) problems.push(`${where}: unknown "trigger" ${String(buff.trigger)}`);
    // Only "dot" buffs need the extra record. Its damage must be a number, but the size is not
    // tested.
    if (buff.type === 'dot' && typeof recordOf(buff.dot).damage !== 'number') {
      problems.push(`${where}: a "dot" buff needs a "dot" record with "damage"`);
    }
  }
  return Object.keys(config).length;
}

/**
 * Serves the default entry and the numbered ones alike, with `where` as the prefix of each
 * message. A `melee` record is optional, so its fields are tested only when it is there; the skill
 * and slot rules apply either way.
 */
function checkMelee(where: string, entry: Json, problems: string[]): void {
  if (entry.melee !== undefined) {
    const melee = recordOf(entry.melee);
    const missing = MeleeNumbers.filter((k) => typeof melee[k] !== 'number');
    if (missing.length > 0) problems.push(`${where}: "melee" lacks ${missing.join(', ')}`);
  }
  // An entry with this skill and no `melee` at all is caught here as well, because its damage is
  // then not a number.
  if (entry.skillId === SkillDot && typeof recordOf(recordOf(entry.melee).dot).damage !== 'number') {
    problems.push(`${where}: skill Dot needs a "melee" with a "dot" that has "damage"`);
  }
  for (const slot of listOf(recordOf(entry.weapon).slots)) {
    const s = recordOf(slot);
    if (typeof s.slot !== 'string' || typeof s.attachment !== 'string') {
      problems.push(`${where}: a "weapon" slot record needs "slot" and "attachment"`);
    }
  }
}

function checkWeapons(assets: AssetFolder, problems: string[]): number {
  const weapon = recordOf(assets.table('weapon'));
  if (!isRecord(weapon.default)) problems.push('weapon.json: no "default" entry');
  else checkMelee('weapon.json: "default"', weapon.default, problems);
  // Must be filled before the entries are walked, since each entry that is not discarded looks for
  // its growth record here.
  const growth = new Map<number, Json>();
  for (const raw of listOf(weapon.upgradeConfig)) {
    const g = recordOf(raw);
    const effect = recordOf(g.effect);
    const where = `weapon.json: growth record ${String(g.id)}`;
    for (const key of ['chip', 'count']) if (!isRecord(effect[key])) problems.push(`${where}: no "${key}" curve`);
    growth.set(numberOf(g.id), g);
  }
  const config = recordOf(weapon.config);
  for (const [key, raw] of Object.entries(config)) {
    const entry = recordOf(raw);
    const where = `weapon.json: entry ${key}`;
    checkMelee(where, entry, problems);
    // Only a `discard` of exactly true frees an entry from needing growth. The map is keyed by
    // number, so the entry key "12" is converted to 12 before the lookup.
    if (entry.discard !== true && !growth.has(Number(key))) problems.push(`${where}: no growth record`);
  }
  return Object.keys(config).length;
}

function checkChips(assets: AssetFolder, problems: string[]): number {
  const chips = recordOf(recordOf(assets.table('weaponChip')).config);
  const weapons = recordOf(recordOf(assets.table('weapon')).config);
  for (const id of Object.keys(weapons)) {
    // The rule runs one way: a weapon needs a chip of the same id, but a chip without a weapon is
    // not reported. The default weapon lies outside `config` and so needs none.
    if (!(id in chips)) problems.push(`weaponChip.json: no chip ${id} for weapon ${id}`);
  }
  return Object.keys(chips).length;
}

function checkMartial(assets: AssetFolder, problems: string[]): number {
  const arts = listOf(recordOf(assets.table('martial')).config);
  const seen = new Set<number>();
  for (const raw of arts) {
    const art = recordOf(raw);
    const where = `martial.json: art ${String(art.id)}`;
    // The test comes before the id is added, so the later art is the one reported: two arts with
    // id 4 give one message, for the second.
    if (typeof art.id !== 'number' || seen.has(art.id)) problems.push(`${where}: the id is missing or repeated`);
    seen.add(numberOf(art.id));
    if (!isRecord(recordOf(art.effect).cost)) problems.push(`${where}: "effect" has no "cost"`);
  }
  return arts.length;
}

function checkTitles(assets: AssetFolder, problems: string[]): number {
  const titles = listOf(recordOf(assets.table('goodevil')).config);
  // An empty title list is a problem in itself, whereas an empty book, buff or martial table is
  // merely counted as 0.
  if (titles.length === 0) problems.push('goodevil.json: no title');
  for (const raw of titles) {
    const t = recordOf(raw);
    for (const name of listOf(t.effect)) {
      if (!GoodEvilEffects.has(String(name)))
        problems.push(`goodevil.json: title ${String(t.id)}: unknown effect ${String(name)}`);
    }
  }
  return titles.length;
}

/**
 * Looks from the weapon side: an entry with a `pet` record must name an id found in pet.json. Ids
 * are compared without conversion, so 3 and "3" differ. The returned count is of distinct ids, as
 * the set drops repeats.
 */
function checkPets(assets: AssetFolder, problems: string[]): number {
  const pets = new Set(listOf(recordOf(assets.table('pet')).pet).map((p) => recordOf(p).id));
  for (const [key, raw] of Object.entries(recordOf(recordOf(assets.table('weapon')).config))) {
    const pet = recordOf(raw).pet;
    if (pet !== undefined && !pets.has(recordOf(pet).id))
      problems.push(`weapon.json: entry ${key} names a pet pet.json lacks`);
  }
  return pets.size;
}

export const check: DataCheck = {
  name: 'equipTables',
  run(assets) {
    const problems: string[] = [];
    // Building this list is what runs the checks, so `problems` is complete only once it has been
    // evaluated.
    const counts = [
      `${checkBooks(assets, problems)} books`,
      `${checkBuffs(assets, problems)} buffs`,
      `${checkWeapons(assets, problems)} weapons`,
      `${checkChips(assets, problems)} chips`,
      `${checkMartial(assets, problems)} martial arts`,
      `${checkTitles(assets, problems)} titles`,
      `${checkPets(assets, problems)} pets`,
    ];
    return { problems, notes: [counts.join(', ')] };
  },
};
