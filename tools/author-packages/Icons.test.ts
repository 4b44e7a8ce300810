/*
 * Checks the generated icons against the shipped config tables and packages, read from disk. The
 * first suite compares the icons with each other and with the object table, and pins how some
 * weapons are drawn. The second flattens the tables into one list of rows, with the icon each
 * names and what the row does, and compares that list with the subject each icon draws. Both
 * suites gather their shared data in the describe body, so an unreadable file fails before any of
 * the second suite's tests can run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { educationIcons, iconSubjects } from './Icons';
import { weaponLook } from './ItemIcons';

interface Row {
  readonly type: string;
  readonly fid: number;
  readonly title?: string;
  readonly url: string;
}
/**
 * The path is resolved against this module, so the working directory does not matter. The cast
 * checks nothing: a renamed field in the JSON would only show up as undefined.
 */
const objectRows = (): Row[] =>
  (JSON.parse(readFileSync(new URL('../../assets/Config/object.json', import.meta.url), 'utf8')) as { config: Row[] })
    .config;

describe('the icons of EducationUI', () => {
  const icons = educationIcons();
  const byName = new Map(icons.map((i) => [i.name, i.svg ?? '']));

  it('no two icons share a picture', () => {
    // Groups icon names by their exact SVG text, so a failure lists the names that share a
    // picture. Icons without an SVG all fall under the empty string, and two of them would count
    // as sharing.
    const owners = new Map<string, string[]>();
    for (const icon of icons) owners.set(icon.svg ?? '', [...(owners.get(icon.svg ?? '') ?? []), icon.name]);
    expect([...owners.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it.each(['chapter', 'book', 'weapon', 'weaponChip'])(
    'every %s row names an icon of its own that the package holds',
    (type) => {
      const rows = objectRows().filter((r) => r.type === type);
      // The table stores full package urls while the icons go by bare names, so the prefix is cut
      // before comparing. The first check lists names without an icon; the second fails if two
      // rows use the same one.
      const names = rows.map((r) => r.url.replace('ui://EducationUI/', ''));
      expect(names.filter((n) => !byName.has(n))).toEqual([]);
      expect(new Set(names).size).toBe(rows.length);
    },
  );

  it.each([
    [10, '铁剑', 'sword', false],
    [11, '猎弓', 'bow', false],
    [37, '精良拳套(高阶)', 'gauntlet', true],
    [38, '史诗弯刀', 'sabre', false],
    [13, '狂暴之刃', 'blade', false],
    [23, '玉扳指', 'thumbRing', false],
    [53, '小黑熊', 'bear', false],
  ])('weapon %i "%s" is drawn as a %s (advanced: %s)', (id, name, kind, advanced) => {
    // Matches only these two properties, so weaponLook may return more without breaking the cases.
    expect(weaponLook(id, name)).toMatchObject({ kind, advanced });
  });
});

// What a row does, said once: each meaning and the glyphs that say it. A glyph that says one meaning
// is shown only by rows of that meaning (a heart only for health, a skull only for poison).
const Says: Readonly<Record<string, readonly string[]>> = {
  health: ['heart'],
  attack: ['fist'],
  gold: ['coin'],
  poison: ['skull'],
  blood: ['drop'],
  critical: ['burst', 'target'],
  armour: ['shield', 'bell'],
  heal: ['cross', 'leaf'],
};

/** What each book kind does, where it is one of the meanings above. */
const BookMeans: Readonly<Record<string, string>> = {
  increaseHealth: 'health',
  fullHealthAttack: 'health',
  increaseAttack: 'attack',
  increaseLittleAttack: 'attack',
  shockAttack: 'attack',
  finishFight: 'attack',
  midas: 'gold',
  dot: 'poison',
  vampire: 'blood',
  bloody: 'blood',
  criticalAttack: 'critical',
  criticalHit: 'critical',
  shield: 'armour',
  littleShield: 'armour',
  invincible: 'armour',
  recoveryHealth: 'heal',
  recoveryLittleHealth: 'heal',
};
/**
 * Keyed by the buff's type. A type left out gets the meaning null, and its icon may then not use
 * any glyph listed in Says.
 */
const BuffMeans: Readonly<Record<string, string>> = {
  criticalAttack: 'critical',
  vampire: 'blood',
  dot: 'poison',
  shield: 'armour',
};
/** The stage adventure's kinds that change a number of the run, by what they change. */
const AdventureMeans: Readonly<Record<string, string>> = {
  increaseHealth: 'health',
  decreaseHealth: 'health',
  increaseAttack: 'attack',
  decreaseAttack: 'attack',
  decreaseGold: 'gold',
};
/**
 * Maps a reward key to the subject its icon must draw, not to the icon's name. Two resources may
 * share a subject, as the last two do.
 */
const ResourceShows: Readonly<Record<string, string>> = {
  resourceGold: 'coin',
  resourceGem: 'gem',
  resourceEnergy: 'energy',
  resourceIron: 'iron',
  resourceGoodEvil: 'yinYang',
  resourceContribution: 'yinYang',
};
/** Talents by id: health, attack, damage taken, recovery, book choices. */
const TalentMeans: readonly (string | null)[] = ['health', 'attack', 'armour', 'heal', null];

type Json = Record<string, unknown>;
interface PackageChild {
  readonly name: string;
  readonly gears?: Record<string, Record<string, { icon?: string }>>;
}
/** The icon a shipped package's loader shows on a page of a controller of its component. */
function gearIcon(pkg: string, component: string, child: string, controller: string, page: string): string {
  const file = JSON.parse(readFileSync(new URL(`../../assets/Packages/${pkg}.json`, import.meta.url), 'utf8')) as {
    components: { name: string; children: PackageChild[] }[];
  };
  // Looks only at the component's direct children. A missing component, child, controller or page
  // gives an empty name instead of an exception, so the gap surfaces in the comparisons below.
  const loader = file.components.find((c) => c.name === component)?.children.find((c) => c.name === child);
  return (loader?.gears?.[controller]?.[page]?.icon ?? '').replace('ui://EducationUI/', '');
}
/** The run's offers that the ads table names by kind, the page of the offer cell each takes, and what it changes. */
const OfferKinds: Readonly<Record<string, { readonly page: string; readonly means: string }>> = {
  attack: { page: 'increaseAttack', means: 'attack' },
  health: { page: 'increaseHealth', means: 'health' },
};

const config = <T>(name: string): T =>
  (JSON.parse(readFileSync(new URL(`../../assets/Config/${name}.json`, import.meta.url), 'utf8')) as { config: T })
    .config;

/** Every icon a table row names: where it is named, the icon, and what the row does (or what it must show). */
interface Named {
  /**
   * A label for failure messages, but its first word, up to a space or dot, is also read as the
   * kind of row by the first test of the suite below.
   */
  readonly row: string;
  readonly icon: string;
  /**
   * Null claims no meaning. Any other value must be a key of Says, or the row fails.
   */
  readonly means: string | null;
  /** The icon's own name, or the thing it shows, where the row names one picture only. */
  readonly shows?: string;
}

function namedIcons(): Named[] {
  const stripped = (url: string): string => url.replace('ui://EducationUI/', '');
  const objects = objectRows();
  // Accepts either type and fid joined, such as weapon10, or a row's explicit key. The first match
  // wins, and no match gives an empty name.
  const objectIcon = (key: string): string =>
    stripped(objects.find((r) => `${r.type}${r.fid}` === key || (r as { key?: string }).key === key)?.url ?? '');
  const books = config<Record<string, { type: string }>>('book');
  const buffs = config<Record<string, { type: string; iconId: number }>>('buff');
  const out: Named[] = [];
  const book = (row: string, id: number): void => {
    const kind = books[String(id)]?.type ?? '';
    out.push({ row, icon: objectIcon(`book${id}`), means: BookMeans[kind] ?? null, shows: `SkillBookIcon${id}` });
  };
  // The picture follows iconId, not the buff's own id, so several buffs may share one and no
  // single expected picture is set.
  const buff = (row: string, id: number): void => {
    const b = buffs[String(id)];
    out.push({ row, icon: `BuffIcon${b?.iconId ?? 0}`, means: BuffMeans[b?.type ?? ''] ?? null });
  };
  const item = (row: string, key: string): void => {
    // Takes the digits at the end of the key: weaponChip12 gives 12, and a key without any, such
    // as resourceGold, gives 0.
    const id = Number(/\d+$/.exec(key)?.[0] ?? 0);
    if (key.startsWith('book')) {
      book(row, id);
      return;
    }
    // The order matters: resources are looked up first, and weaponChip is tested before the
    // fallback, which treats every remaining key as a weapon.
    const shows = ResourceShows[key] ?? (key.startsWith('weaponChip') ? `WeaponChipIcon${id}` : `WeaponIcon${id}`);
    out.push({ row, icon: objectIcon(key), means: key === 'resourceGold' ? 'gold' : null, shows });
  };
  const rewards = config<Record<string, { list: { key: string }[] }>>('reward');
  for (const [id, r] of Object.entries(rewards)) for (const line of r.list) item(`reward ${id} ${line.key}`, line.key);
  for (const id of Object.keys(buffs)) buff(`buff ${id}`, Number(id));
  for (const id of Object.keys(books)) book(`book ${id}`, Number(id));
  config<{ list: { id: number; iconId: number }[] }>('talent').list.forEach((t) => {
    // Talent ids count from 1 and the array from 0, so id 1 reads health. An id past the end
    // claims no meaning.
    out.push({ row: `talent ${t.id}`, icon: `TalentIcon${t.iconId}`, means: TalentMeans[t.id - 1] ?? null });
  });
  // Walks the whole table at any depth and extends the path as it goes, so a failure shows where
  // the row sits. Arrays are tested first because typeof also calls them objects.
  const visit = (where: string, node: unknown): void => {
    if (Array.isArray(node)) for (const [i, n] of node.entries()) visit(`${where}.${i}`, n);
    else if (node && typeof node === 'object') {
      const r = node as Json;
      const kind = typeof r.rewardType === 'string' ? r.rewardType : null;
      if (kind === 'buff') buff(where, Number(r.buffId));
      else if (kind === 'book') book(where, Number(r.bookId));
      else if (kind === 'weapon')
        out.push({ row: where, icon: objectIcon(`weapon${String(r.weaponId)}`), means: null });
      else if (kind === 'rewardId') {
        // A reward reference stands for several items, so it is expanded into one row for each
        // line of that reward.
        for (const line of rewards[String(r.rewardId)]?.list ?? []) item(`${where} ${line.key}`, line.key);
      } else if (kind) {
        const icon = gearIcon('AdventureUI', 'StageAdventureRewardNode', 'iconNode', 'page', kind);
        // A kind missing from AdventureMeans gets a question mark, which is no key of Says. A new
        // kind therefore fails the glyph test until its meaning is added.
        out.push({ row: where, icon, means: AdventureMeans[kind] ?? '?' });
      }
      // Goes on into the children even when this node was a reward itself, so nested rewards are
      // found too.
      for (const [k, v] of Object.entries(r)) visit(`${where}.${k}`, v);
    }
  };
  visit('stageAdventure', config('stageAdventure'));
  // The run's offers: the offer window's cell, and the grant window that follows a taken one.
  for (const id of config<{ randomBookIds: string[] }>('ads').randomBookIds) {
    // Ids without an entry in OfferKinds are skipped without a failure.
    const offer = OfferKinds[id];
    if (!offer) continue;
    out.push({
      row: `ads offer ${id}`,
      icon: gearIcon('AdGameBuffUI', 'AdBookCellNode', 'iconNode', 'page', offer.page),
      means: offer.means,
    });
    // The grant window pages by the offer's id, while the offer cell uses its own page name:
    // attack here, increaseAttack there.
    out.push({
      row: `ads grant ${id}`,
      icon: gearIcon('BookUI', 'GetBookNode', 'iconNode', 'type', id),
      means: offer.means,
    });
  }
  return out;
}

describe('what the icons that the tables name say', () => {
  const subjects = iconSubjects();
  const named = namedIcons();
  // Turns Says round, from glyph to meaning. A glyph listed under two meanings would keep only the
  // last, so the lists must not overlap.
  const meaningOf = new Map(Object.entries(Says).flatMap(([m, glyphs]) => glyphs.map((g) => [g, m] as const)));

  it('reaches every kind of row: rewards, buffs, books, talents, the stage adventure and the run offers', () => {
    // Guards the later tests, which would pass on rows that were not collected: a kind that
    // vanishes from the list, or a new one, fails here.
    const kinds = new Set(named.map((n) => n.row.split(/[ .]/)[0]));
    expect([...kinds].sort()).toEqual(['ads', 'book', 'buff', 'reward', 'stageAdventure', 'talent']);
    expect(named.filter((n) => n.row.startsWith('stageAdventure') && n.means === 'health').length).toBeGreaterThan(0);
  });

  it('names only icons the package draws, each the one its row must show', () => {
    expect(named.filter((n) => !subjects.has(n.icon))).toEqual([]);
    // `shows` is the icon's own name (books, weapons) or the thing it must show (resources).
    const mine = (n: Named): boolean => n.shows === undefined || n.shows === n.icon || n.shows === subjects.get(n.icon);
    expect(named.filter((n) => !mine(n))).toEqual([]);
  });

  it('shows for each row a glyph that says what the row does, and a meaning glyph only for its meaning', () => {
    const wrong = named.flatMap((n) => {
      const subject = subjects.get(n.icon) ?? '';
      const says = meaningOf.get(subject) ?? null;
      if (n.means !== null && !(Says[n.means] ?? []).includes(subject))
        return [`${n.row}: ${n.icon} (${subject}) does not say ${n.means}`];
      // Given that a glyph has one meaning, this catches rows that claim none: a null row showing
      // a heart fails here, while a blood row showing a heart already failed above.
      if (says !== null && says !== n.means) return [`${n.row}: ${n.icon} (${subject}) says ${says}, not ${n.means}`];
      return [];
    });
    expect(wrong).toEqual([]);
  });
});
