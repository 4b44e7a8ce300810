/*
 * Checks the committed skeleton JSON under `assets` against the generator's output and against
 * what the game's code asks for. The first test ties the files on disk to a fresh
 * `generateSkeletons()` run, and the later ones parse those files through `load`, so they exercise
 * the game's own parser. `NEEDS` drives the per-skeleton checks. The motion and ground tests pose
 * a real `SkeletonInstance` in a fixed order: set the animation, update, apply, then update world
 * transforms before reading positions. The last group compares enemy looks from the catalogue and
 * checks their kind marks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  AnimationState,
  parseSkeletonJson,
  type SkeletonData,
  SkeletonDrawList,
  SkeletonInstance,
} from '../../src/platform/skeleton';
import { ENEMIES, HEROES } from './catalogue';
import { generateSkeletons, manifestMarkdown } from './generateSkeletons';
import { KIND_MARK_FX, KIND_MARKS } from './kindMarks';

const generated = generateSkeletons();

/**
 * Reads relative to the working directory, so the tests must run from the folder that holds
 * `assets`. The path comes without its extension, in the form the generator writes it.
 */
function load(path: string): SkeletonData {
  return parseSkeletonJson(JSON.parse(readFileSync(join('assets', `${path}.json`), 'utf8')), path);
}

/** What the game's code asks of one skeleton: animations, events inside them, bones, attachments. */
interface Needs {
  animations: string[];
  /** Animation -> event names it must fire (at least once each). */
  events?: Record<string, string[]>;
  /**
   * Left out, this and the other optional fields fall back to an empty list or record, so nothing
   * is checked for them.
   */
  bones?: string[];
  /** Exact durations and event times the game's timing is built on. */
  durations?: Record<string, number>;
  /**
   * The complete, ordered list of hit times: an extra hit fails as surely as a missing one. Events
   * other than the hit are not counted.
   */
  eventTimes?: Record<string, number[]>;
  /**
   * Asks for all eight weapons in each of the three weapon slots, 24 attachments in total.
   */
  weaponSkins?: boolean;
}

const WEAPON_SLOTS = ['weapon', 'Rweapon', 'Lweapon'];
const WEAPONS = ['weapon1', 'weapon2', 'weapon3', 'weapon4', 'weapon5', 'weapon6', 'weapon7', 'weapon8'];
const HIT = 'event.atk.trigger';
/**
 * Counts from 1: `range(3, f)` gives f(1), f(2), f(3). The locus entries subtract one to get
 * "locus0" to "locus9".
 */
const range = (n: number, f: (i: number) => string) => Array.from({ length: n }, (_, i) => f(i + 1));

/**
 * `hero(5)` asks for "atk1" to "atk5", each with exactly one hit, at 0.233333333 s.
 */
function hero(attacks: number): Needs {
  const atks = range(attacks, (i) => `atk${i}`);
  return {
    animations: ['hold', 'back', 'miss', 'hurt', 'dead', ...atks],
    bones: ['hurt', 'shoot', 'shoot1', 'tou'],
    eventTimes: Object.fromEntries(atks.map((a) => [a, [0.233333333]])),
    weaponSkins: true,
  };
}

/**
 * The attack events here need only be present at any time in the animation. For a character other
 * than 8 the last spread is `false` and adds nothing, so no duration or hit time is pinned.
 */
function enemy(character: number): Needs {
  return {
    animations: [
      'hold',
      'hold1',
      'walk',
      'walk1',
      'hurt',
      'hurt1',
      'broken',
      'jump1',
      'jump2',
      'dead',
      'dead1',
      'dead2',
      'yun',
      'boom1',
      'boom2',
      'S_atk1',
      'M_atk1',
      'L_atk1',
      'atk1',
      'atk2',
      'atk3',
    ],
    events: {
      atk1: [HIT],
      atk2: [HIT],
      atk3: ['event.atk.start', HIT, 'event.atk.end'],
      jump2: ['event.show.trigger', HIT],
      boom2: [HIT],
      S_atk1: [HIT],
      M_atk1: [HIT],
      L_atk1: [HIT],
    },
    bones: ['hurt', 'shoot'],
    weaponSkins: true,
    // Character 8 falls from above (one hit per attack) and raises thorns (1.267 s and 1.667 s).
    ...(character === 8 && { durations: { atk1: 1.267, atk2: 1.667 }, eventTimes: { atk1: [0.5], atk2: [0.6] } }),
  };
}

/**
 * The keys must equal the generator's stems exactly, so adding or dropping a skeleton there means
 * changing this table too.
 */
const NEEDS: Record<string, Needs> = {
  hero1: hero(6),
  hero2: hero(6),
  hero3: hero(6),
  hero4: hero(5),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17].map((n) => [`enemy${n}`, enemy(n)])),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`pet${n}`, { animations: ['hold', 'walk'] }])),
  eft_book_1: { animations: ['book1'] },
  eft_book_2: { animations: ['book1'], durations: { book1: 1.5 } },
  eft_book_3: { animations: ['book1'] },
  eft_book_4: { animations: ['book1'] },
  eft_book_5: { animations: ['book1'], durations: { book1: 1 } },
  eft_book_6: { animations: ['book1'] },
  eft_book_7: { animations: ['book1'] },
  eft_book_8: { animations: ['up', 'down'] },
  eft_book_9: {
    animations: ['boom1', 'boom2', 'boom3'],
    durations: { boom1: 0.633, boom2: 2.667, boom3: 2.167 },
    eventTimes: { boom3: [0.5] },
  },
  eft_book_10: { animations: ['book1'] },
  eft_book_11: { animations: ['book1'] },
  eft_book_12: { animations: ['book1'], durations: { book1: 2.167 }, events: { book1: [HIT] } },
  eft_book_13: { animations: ['book1up', 'book1down', 'book2up', 'book2down'] },
  eft_book_14: {
    animations: ['book1', 'book2', 'book3'],
    durations: { book1: 2, book2: 2, book3: 2 },
    eventTimes: { book1: [0.2], book2: [0.2], book3: [0.2] },
  },
  eft_book_15: { animations: ['book1'] },
  eft_impact_301: { animations: ['impact1'], durations: { impact1: 0.3 } },
  eft_impact_302: { animations: ['impact1'] },
  eft_impact_303: { animations: ['impact1'] },
  eft_skill_1: { animations: ['skill1'], events: { skill1: [HIT, 'event.skill.appear'] } },
  eft_ui_206: { animations: ['ui1'] },
  eft_ui_417: { animations: ['ui2'] },
  locus1: { animations: range(10, (i) => `locus${i - 1}`), bones: ['locus1'] },
  locus2: { animations: range(10, (i) => `locus${i - 1}`), bones: ['locus1'] },
};

/** Resource paths the file catalogue gives: "Spine", the kind, the number, the stem. */
const CATALOGUE_PATHS: Record<string, string> = {
  ...Object.fromEntries(range(15, (i) => `eft_book_${i}`).map((s, i) => [s, `Spine/Book/${i + 1}/${s}`])),
  ...Object.fromEntries(
    [1, 2, 3, 4, 6, 7, 8, 10, 11, 12, 13, 14, 17].map((n) => [`enemy${n}`, `Spine/Enemy/${n}/enemy${n}`]),
  ),
  ...Object.fromEntries([1, 3, 4].map((n) => [`hero${n}`, `Spine/Hero/${n}/hero${n}`])),
  ...Object.fromEntries([301, 302, 303].map((n) => [`eft_impact_${n}`, `Spine/Impact/${n}/eft_impact_${n}`])),
  locus1: 'Spine/Locus/1/locus1',
  locus2: 'Spine/Locus/2/locus2',
};

describe('the skeleton set', () => {
  it('is what the generator makes: files and the timing table are up to date', () => {
    // Compares the whole text, so even a change in JSON whitespace or key order fails until the
    // assets are written again.
    for (const f of generated) expect(readFileSync(join('assets', `${f.path}.json`), 'utf8'), f.path).toBe(f.text);
    // The committed table is laid out by the formatter: compare cell contents only.
    const cells = (md: string) => md.replace(/ *\| */g, '|').replace(/-{3,}/g, '---');
    // Both sides go through `cells`, which drops padding round the pipes and shortens dash runs:
    // "| atk1   | ------ |" becomes "|atk1|---|".
    expect(cells(readFileSync(join('tools', 'gen-skeletons', 'MANIFEST.md'), 'utf8'))).toBe(
      cells(manifestMarkdown(generated)),
    );
  });

  it('has every skeleton the game loads, at the path the file catalogue gives', () => {
    const paths = Object.fromEntries(generated.map((f) => [f.stem, f.path]));
    // Sorted key lists compare both ways: a stem missing from the output fails, and so does one
    // that `NEEDS` does not list.
    expect(Object.keys(paths).sort()).toEqual(Object.keys(NEEDS).sort());
    // Only stems with a catalogue path are compared here; others, such as "hero2" and the pets,
    // just have to exist.
    for (const [stem, path] of Object.entries(CATALOGUE_PATHS)) expect(paths[stem], stem).toBe(path);
  });

  it.each(Object.entries(NEEDS))('%s parses and has what the game asks of it', (stem, needs) => {
    const file = generated.find((f) => f.stem === stem);
    if (!file) throw new Error(`no skeleton ${stem}`);
    const data = load(file.path);
    for (const name of needs.animations) expect(data.findAnimation(name), `${stem} ${name}`).not.toBeNull();
    for (const bone of needs.bones ?? []) expect(data.findBone(bone), `${stem} bone ${bone}`).not.toBeNull();
    for (const [anim, events] of Object.entries(needs.events ?? {})) {
      // A missing animation gives an empty list, so the check below fails with the skeleton's name
      // instead of throwing.
      const fired = data.findAnimation(anim)?.events.map((e) => e.data.name) ?? [];
      for (const e of events) expect(fired, `${stem} ${anim}`).toContain(e);
    }
    // Exact equality with no tolerance: an animation asked to last 0.633 s must not be stored as
    // 0.6333.
    for (const [anim, d] of Object.entries(needs.durations ?? {}))
      expect(data.findAnimation(anim)?.duration, `${stem} ${anim}`).toBe(d);
    for (const [anim, times] of Object.entries(needs.eventTimes ?? {})) {
      const hits = data
        .findAnimation(anim)
        ?.events.filter((e) => e.data.name === HIT)
        .map((e) => e.time);
      expect(hits, `${stem} ${anim}`).toEqual(times);
      // A hit must come before the animation ends, or a state that waits for it never sees it.
      expect(Math.max(...times)).toBeLessThan(data.findAnimation(anim)?.duration ?? 0);
    }
    if (needs.weaponSkins) {
      for (const slot of WEAPON_SLOTS) {
        const index = data.findSlot(slot)?.index ?? -1;
        for (const w of WEAPONS) expect(data.findAttachment(index, w), `${stem} ${slot} ${w}`).not.toBeNull();
      }
    }
  });

  it.each(['locus1', 'locus2'])('%s runs bone "locus1" from the origin to 1800 px up in every path', (stem) => {
    // `slice(5)` cuts off "locus", leaving the number used as the folder name: "locus2" gives
    // "Spine/Locus/2/locus2".
    const data = load(`Spine/Locus/${stem.slice(5)}/${stem}`);
    const skeleton = new SkeletonInstance(data);
    const state = new AnimationState(data);
    for (let i = 0; i <= 9; i++) {
      const entry = state.setAnimation(0, `locus${i}`, false);
      const d = entry?.animation.duration ?? 0;
      // Only the first set is held to 0.8 to 1.2 s; the second has shorter runs, starting at 0.7
      // s.
      if (stem === 'locus1') expect([d >= 0.8, d <= 1.2]).toEqual([true, true]);
      // Samples the bone's world position t seconds into the path. Setting the animation again
      // restarts it, so t counts from the start whatever was sampled before. A missing bone gives
      // NaN, which fails the comparisons below.
      const at = (t: number) => {
        state.setAnimation(0, `locus${i}`, false);
        state.update(t);
        state.apply(skeleton);
        skeleton.updateWorldTransform();
        const bone = skeleton.findBone('locus1');
        return [bone?.worldX ?? Number.NaN, bone?.worldY ?? Number.NaN];
      };
      // The start must be exact, while the end may carry the tiny rounding error of interpolated
      // keys.
      expect(at(0)).toEqual([0, 0]);
      const [x, y] = at(d);
      expect(x).toBeCloseTo(0, 6);
      expect(y).toBeCloseTo(1800, 6);
    }
  });

  /** Lowest and highest drawn point of a skeleton posed in an animation at a time. */
  function extent(data: SkeletonData, animation: string, time: number): [number, number] {
    // A fresh instance and state for each call keep one sample's pose from leaking into the next.
    const skeleton = new SkeletonInstance(data);
    const state = new AnimationState(data);
    state.setAnimation(0, animation, true);
    state.update(time);
    state.apply(skeleton);
    skeleton.updateWorldTransform();
    const list = new SkeletonDrawList().collect(skeleton);
    let lowest = Number.POSITIVE_INFINITY;
    let highest = Number.NEGATIVE_INFINITY;
    // Only the first `count` entries of `items` belong to this collection, hence the slice.
    for (const item of list.items.slice(0, list.count)) {
      const att = item.attachment;
      if (att.type !== 'shape') continue;
      const w = att.width / 2;
      const h = att.height / 2;
      // Shapes other than polygons are measured by the four corners of their box, so a turned
      // ellipse can measure slightly larger than it draws. Outline width is not included.
      const pts = att.shape === 'polygon' ? att.points : [-w, -h, w, h, -w, h, w, -h];
      for (let i = 0; i < pts.length; i += 2) {
        // The y row of the item's transform. With b = 0, d = 1 and ty = 10, a box 20 high spans y
        // 0 to 20.
        const y = item.b * (pts[i] ?? 0) + item.d * (pts[i + 1] ?? 0) + item.ty;
        lowest = Math.min(lowest, y);
        highest = Math.max(highest, y);
      }
    }
    // With no shape drawn this is [Infinity, -Infinity], which the upper limit on `lowest` in the
    // test below rejects.
    return [lowest, highest];
  }

  it.each(['hero1', 'hero4', 'enemy1', 'enemy3', 'enemy16', 'enemy17', 'pet1'])(
    '%s stands on the ground line (pivot at the feet) and stays on it while it breathes and walks',
    (stem) => {
      const data = load(generated.find((f) => f.stem === stem)?.path ?? '');
      const [lowest, highest] = extent(data, 'hold', 0);
      expect(lowest).toBeGreaterThan(-6);
      expect(lowest).toBeLessThan(6);
      // The drawn figure has to match its declared height: for a height of 200 the top must lie
      // above 160 and no higher than 210.
      expect(highest).toBeLessThanOrEqual(data.height + 10);
      expect(highest).toBeGreaterThan(data.height * 0.8);
      for (const animation of ['hold', 'walk']) {
        const d = data.findAnimation(animation)?.duration ?? 0;
        // Samples eight even steps from 0 to 7/8 of the loop. Only sinking is limited here, so a
        // step or bounce may lift the figure.
        for (let i = 0; i < 8; i++)
          expect(extent(data, animation, (d * i) / 8)[0], `${animation} ${i}/8`).toBeGreaterThan(-6);
      }
    },
  );
});

describe('the fighters tell apart at phone size', () => {
  // Catalogue entries without a `figure` drop out, so the tests in this group cover only the
  // enemies that have one.
  const figures = ENEMIES.flatMap(([n, look]) => ('figure' in look ? [[n, look.figure] as const] : []));
  const rgb = (c: string) => [0, 2, 4].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
  // Straight-line distance in RGB, alpha ignored: pure red to pure green is about 361.
  const distance = (a: string, b: string) => Math.hypot(...rgb(a).map((v, i) => v - (rgb(b)[i] ?? 0)));

  it('no two enemy figures share a silhouette: head, held prop, build and size', () => {
    const keys = figures.map(([n, f]) => [n, `${f.head}/${f.prop ?? '-'}/${f.build}/${f.height}`] as const);
    // A clash lists both enemies, since each is compared with all the others. The key holds the
    // exact height, so figures alike in all else pass if their heights differ at all.
    const clashes = keys.filter(([n, key]) => keys.some(([m, other]) => m !== n && other === key)).map(([n]) => n);
    expect(clashes).toEqual([]);
  });

  it("no two enemy figures share a main colour, and none wears the hero's robe or topknot", () => {
    const near: string[] = [];
    for (const [n, f] of figures) {
      // `m > n` reports each pair once. Two colours 25 apart in every channel are about 43 apart
      // and fail; 26 apart gives just over 45 and passes.
      for (const [m, g] of figures) if (m > n && distance(f.outfit, g.outfit) < 45) near.push(`enemy${n}~enemy${m}`);
      // The limit against the heroes is twice as wide, so an enemy is not mistaken for the
      // player's figure.
      for (const [h, hero] of HEROES) if (distance(f.outfit, hero.outfit) < 90) near.push(`enemy${n}~hero${h}`);
      if (f.head === 'topknot') near.push(`enemy${n} topknot`);
    }
    expect(near).toEqual([]);
  });

  it.each(figures.map(([n]) => `enemy${n}`))('%s carries every kind mark, and its blast hides the mark', (stem) => {
    const data = load(`Spine/Enemy/${stem.slice(5)}/${stem}`);
    const mark = data.findSlot('mark')?.index ?? -1;
    const fx = data.findSlot('markFx')?.index ?? -1;
    for (const name of KIND_MARKS) expect(data.findAttachment(mark, name), `${stem} mark ${name}`).not.toBeNull();
    for (const name of KIND_MARK_FX) expect(data.findAttachment(fx, name), `${stem} markFx ${name}`).not.toBeNull();
    const skeleton = new SkeletonInstance(data);
    // Both marks are put on by hand first, so that finding them gone later shows "boom2" removed
    // them.
    skeleton.setAttachment('mark', 'bomb');
    skeleton.setAttachment('markFx', 'fuse');
    const state = new AnimationState(data);
    state.setAnimation(0, 'boom2', false);
    // Half a second into the blast both slots must already be empty.
    state.update(0.5);
    state.apply(skeleton);
    expect([skeleton.findSlot('mark')?.attachment ?? null, skeleton.findSlot('markFx')?.attachment ?? null]).toEqual([
      null,
      null,
    ]);
  });
});
