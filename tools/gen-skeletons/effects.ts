/*
 * Draws battle and interface effects as small skeletons: the exported functions take a
 * SkeletonBuilder and fill it with bones, slots, vector shapes and timed keys. Control runs one
 * way, from an exported function, through a shared helper for auras, hit sparks or bursts where it
 * uses one, into the builder, the one state they change. Durations and trigger times come from
 * EFFECT_TIMING, so a changed value moves the keys and events computed from it, while keys given
 * in fixed seconds stay put. Key times are in seconds, key angles in degrees, and colours are hex
 * digits ending in alpha.
 */
import { starPoints } from './humanoidRig';
import { alpha, ink, shade } from './palette';
import { type AnimationBuilder, Ease, type SkeletonBuilder } from './SkeletonBuilder';

/** Times of the effects: durations, and the event times the game's timing relies on. */
export const EFFECT_TIMING = {
  eft_book_1: { book1: 0.4 },
  eft_book_2: { book1: 1.5 },
  eft_book_3: { book1: 1.0 },
  eft_book_4: { book1: 0.8 },
  eft_book_5: { book1: 1.0 },
  eft_book_6: { book1: 0.6 },
  eft_book_7: { book1: 1.0 },
  eft_book_8: { up: 1.0, down: 1.0 },
  eft_book_9: { boom1: 0.633, boom2: 2.667, boom3: 2.167, boom3Trigger: 0.5 },
  eft_book_10: { book1: 0.8 },
  eft_book_11: { book1: 1.0 },
  eft_book_12: { book1: 2.167, triggers: [0.45, 0.9, 1.35] },
  eft_book_13: { ring: 1.2 },
  eft_book_14: { book: 2.0, trigger: 0.2 },
  eft_book_15: { book1: 0.6 },
  eft_impact_301: { impact1: 0.3 },
  eft_impact_302: { impact1: 0.3 },
  eft_impact_303: { impact1: 0.4 },
  eft_ui_206: { ui1: 0.8 },
  eft_ui_417: { ui2: 1.0 },
} as const;

/**
 * Writes two colour keys, so alpha runs from a0 at `from` to a1 at `to`. The colour must be six
 * hex digits, because the full alpha "ff" is appended here before `alpha` sets the real one; white
 * is the default tint.
 */
const fade = (anim: AnimationBuilder, slot: string, from: number, to: number, a0 = 1, a1 = 0, color = 'ffffff') =>
  anim.color(slot, [
    { time: from, color: alpha(`${color}ff`, a0) },
    { time: to, color: alpha(`${color}ff`, a1) },
  ]);

/** Points along an arc (degrees, counter-clockwise from +x) of radius r. */
function arc(r: number, from: number, to: number, steps = 8): number[] {
  // The list is flat, x then y for each point, which is the form the polygon shapes take.
  const pts: number[] = [];
  // Both ends are included, so the default 8 steps give 9 points, or 18 numbers. When `to` is less
  // than `from` the step is negative and the arc runs clockwise, which `crescent` relies on.
  for (let i = 0; i <= steps; i++) {
    // Interpolates in degrees first and turns the result into radians last: from -75 to 75 in 8
    // steps, the second point lies at -56.25 degrees.
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push(Math.cos(a) * r, Math.sin(a) * r);
  }
  return pts;
}

/** A crescent: outer arc there, inner arc back. */
function crescent(outer: number, inner: number, from: number, to: number): number[] {
  const o = arc(outer, from, to);
  // The inner arc swaps its ends so that the outline goes out along one edge and back along the
  // other. Run in the same direction, the two arcs would join crosswise and the polygon would cut
  // through itself.
  const i = arc(inner, to, from);
  return [...o, ...i];
}

/**
 * Scales a bone from `lo` to `hi` and back in one period, with the peak at half time. The first
 * and last keys are equal, so the loop closes without a jump. Returns what `scale` returns, which
 * lets callers add more keys to the same animation.
 */
function pulse(anim: AnimationBuilder, bone: string, d: number, lo: number, hi: number): AnimationBuilder {
  return anim.scale(bone, [
    { time: 0, x: lo, y: lo, curve: Ease.inOut },
    { time: d / 2, x: hi, y: hi, curve: Ease.inOut },
    { time: d, x: lo, y: lo },
  ]);
}

/** Sword-qi slash that leaves the hero's chest: books 3, 5 and 10. */
export function book1(b: SkeletonBuilder): void {
  const d = EFFECT_TIMING.eft_book_1.book1;
  b.bone('fx', 'root');
  b.slot('slash', 'fx', 'slash').shape('slash', 'slash', {
    shape: 'polygon',
    // Large enough to read as a blade of light across the fighters at the battle's scale.
    points: crescent(110, 78, -75, 75),
    fill: 'dff4ffee',
    stroke: '4fb3ffff',
    lineWidth: 7,
  });
  const a = b.animation('book1', d);
  // Ease.out spends most of the 220 units early, so the slash leaves fast and slows as it fades.
  a.translate('fx', [
    { time: 0, x: 0, y: 0, curve: Ease.out },
    { time: d, x: 220, y: 0 },
  ]);
  a.scale('fx', [
    { time: 0, x: 0.6, y: 0.6, curve: Ease.out },
    { time: d * 0.4, x: 1.2, y: 1.2 },
    { time: d, x: 1.4, y: 1.4 },
  ]);
  // The fade waits for the quick growth to end: with d = 0.4 the slash is opaque until 0.16 s,
  // then drifts on while it vanishes.
  fade(a, 'slash', d * 0.4, d);
}

/** Green heal glow rising around the hero. */
export function book2(b: SkeletonBuilder): void {
  const d = EFFECT_TIMING.eft_book_2.book1;
  b.bone('ring', 'root').bone('p1', 'root', -40, 40).bone('p2', 'root', 30, 80).bone('p3', 'root', 0, 20);
  b.slot('ring', 'ring', 'ring').shape('ring', 'ring', {
    shape: 'ellipse',
    width: 170,
    height: 50,
    fill: '5fe07a55',
    stroke: '37c45aff',
    lineWidth: 4,
  });
  // Twelve corners of a plus sign, 36 units across with arms 12 units wide, centred on its bone so
  // that it rises about its middle.
  const plus = [-6, -18, 6, -18, 6, -6, 18, -6, 18, 6, 6, 6, 6, 18, -6, 18, -6, 6, -18, 6, -18, -6, -6, -6];
  for (const p of ['p1', 'p2', 'p3'])
    b.slot(p, p, 'plus').shape(p, 'plus', {
      shape: 'polygon',
      points: plus,
      fill: '7dff8fff',
      stroke: '2e9e46ff',
      lineWidth: 2,
    });
  const a = b.animation('book1', d);
  a.scale('ring', [
    { time: 0, x: 0.4, y: 0.4, curve: Ease.out },
    { time: d, x: 1.4, y: 1.4 },
  ]);
  // The ring stays opaque for a fixed 0.3 s, not for a share of d, then fades until the end while
  // it keeps widening.
  fade(a, 'ring', 0.3, d);
  ['p1', 'p2', 'p3'].forEach((p, i) => {
    // The marks set off at 0, 0.25 and 0.5 s but arrive together at d, so the later ones cover the
    // same 230 units in less time: 1.5, 1.25 and 1 s.
    const start = i * 0.25;
    a.translate(p, [
      { time: 0, x: 0, y: 0 },
      { time: start, x: 0, y: 0, curve: Ease.out },
      { time: d, x: 0, y: 230 },
    ]);
    // Alpha starts to grow at time 0 for all three marks, so p3 becomes visible while it still
    // waits in place and is opaque at 0.6 s, just after it sets off.
    a.color(p, [
      { time: 0, color: 'ffffff00' },
      { time: start + 0.1, color: 'ffffffff' },
      { time: d, color: 'ffffff00' },
    ]);
  });
}

/** A looping aura drawn around the standing hero (books 7, 25, 8, 22, 26). */
function aura(b: SkeletonBuilder, name: string, d: number, color: string, flames: boolean): void {
  b.bone('aura', 'root', 0, 135);
  b.slot('glow', 'aura', 'glow').shape('glow', 'glow', {
    shape: 'ellipse',
    width: 170,
    height: 300,
    fill: alpha(color, 0.18),
    stroke: color,
    lineWidth: 5,
  });
  // The glow's breathing is shared by both kinds of aura. Its period is the whole animation, so
  // the swell of 7 percent peaks once per loop.
  const a = pulse(b.animation(name, d), 'aura', d, 1, 1.07);
  // Brightness follows the same beat as the scale, 80 percent alpha at both ends and full at the
  // peak, so the aura looks brightest when it is largest.
  a.color('glow', [
    { time: 0, color: 'ffffffcc', curve: Ease.inOut },
    { time: d / 2, color: 'ffffffff', curve: Ease.inOut },
    { time: d, color: 'ffffffcc' },
  ]);
  // The glow and its keys are complete at this point; an aura without flames needs no further
  // bones or slots.
  if (!flames) return;
  for (const [i, x] of [-70, 0, 70].entries()) {
    const bone = `flame${i}`;
    // The middle flame sits 100 units higher than the two beside it, following the rounded top of
    // the ellipse.
    b.bone(bone, 'root', x, x === 0 ? 250 : 150);
    b.slot(bone, bone, 'flame').shape(bone, 'flame', {
      shape: 'polygon',
      points: [-18, 0, 0, 56, 18, 0, 0, -14],
      fill: alpha(shade(color, 0.2), 0.85),
      stroke: color,
      lineWidth: 2,
    });
    // Shifts the flames' peaks by a third of the loop so that they don't lick up together. The
    // remainder keeps the middle key inside the animation: with d = 0.8 the peaks fall at 0.4,
    // 0.667 and 0.133 s, the last one wrapped back from 0.933.
    const off = (i * d) / 3;
    // Only the height changes. The resting height differs per flame, 0.8, 0.9 and 1.0, but is the
    // same at both ends, which the loop needs.
    a.scale(bone, [
      { time: 0, x: 1, y: 0.8 + 0.1 * i },
      { time: (off + d / 2) % d, x: 1, y: 1.25 },
      { time: d, x: 1, y: 0.8 + 0.1 * i },
    ]);
  }
}

/**
 * The three auras share one construction and the animation name "book1"; they differ in colour,
 * duration and whether flames are added.
 */
export const book3 = (b: SkeletonBuilder) => aura(b, 'book1', EFFECT_TIMING.eft_book_3.book1, 'ffd23cff', false);
export const book4 = (b: SkeletonBuilder) => aura(b, 'book1', EFFECT_TIMING.eft_book_4.book1, 'e2403aff', true);
export const book10 = (b: SkeletonBuilder) => aura(b, 'book1', EFFECT_TIMING.eft_book_10.book1, 'ff9a1fff', true);

/** Poison bubbles rising from a poisoned unit. */
export function book5(b: SkeletonBuilder): void {
  const d = EFFECT_TIMING.eft_book_5.book1;
  const a = b.animation('book1', d);
  for (const [i, x] of [-30, 10, 35].entries()) {
    const bone = `bubble${i}`;
    b.bone(bone, 'root', x, 50);
    b.slot(bone, bone, 'bubble').shape(bone, 'bubble', {
      shape: 'ellipse',
      width: 22 - i * 4,
      height: 22 - i * 4,
      fill: 'a64de0aa',
      stroke: '6a1fa0ff',
      lineWidth: 2,
    });
    // Each bubble rises once per loop, a third of a loop after the one before it.
    const phase = i / 3;
    // The moment at which a bubble that starts `phase` of the way up reaches the top: 0.667 s for
    // the second and 0.333 s for the third when d is 1.
    const top = d * (1 - phase);
    const rise = 160;
    // Position for a share of the climb between 0 and 1, with a slight drift of 6 units to the
    // right. Using one function for every key keeps the parts of a split climb on the same line.
    const at = (share: number) => ({ x: 6 * share, y: rise * share });
    // The first bubble starts at the bottom and needs no reset. In the other branch its top would
    // equal d, and the reset key 0.001 s later would lie beyond the end.
    if (i === 0) {
      a.translate(bone, [
        { time: 0, ...at(0) },
        { time: d, ...at(1) },
      ]);
      a.color(bone, [
        { time: 0, color: 'ffffffff' },
        { time: d, color: 'ffffff00' },
      ]);
    } else {
      // The climb is cut in two by the reset. With d = 1 the second bubble is at 53 units at time
      // 0, at 160 at 0.667 s, back at 0 one millisecond later and at 53 again at the end. Both
      // parts have the same speed, and the stepped curve makes the return a jump, not a visible
      // slide down.
      a.translate(bone, [
        { time: 0, ...at(phase) },
        { time: top, ...at(1), curve: 'stepped' },
        { time: top + 0.001, ...at(0) },
        { time: d, ...at(phase) },
      ]);
      // Opacity is one minus the share climbed, so it must use the same times as the movement: the
      // second bubble starts at two thirds, is invisible at the top and becomes opaque exactly
      // when it is back at the bottom.
      a.color(bone, [
        { time: 0, color: alpha('ffffffff', 1 - phase) },
        { time: top, color: 'ffffff00', curve: 'stepped' },
        { time: top + 0.001, color: 'ffffffff' },
        { time: d, color: alpha('ffffffff', 1 - phase) },
      ]);
    }
  }
}

/** Crackling sparks over a benumbed enemy. */
export function book6(b: SkeletonBuilder): void {
  const d = EFFECT_TIMING.eft_book_6.book1;
  b.bone('bolt', 'root', 0, 170);
  // One slot holds both lightning shapes; the animation swaps them, so they can't be seen at the
  // same time.
  b.slot('bolt', 'bolt', 'bolt1');
  b.shape('bolt', 'bolt1', {
    shape: 'polygon',
    points: [-40, 20, -10, 0, -20, -6, 20, -24, -4, -2, 8, 4, -40, 20],
    fill: 'ffe94dff',
    stroke: 'b88a00ff',
    lineWidth: 2,
  });
  b.shape('bolt', 'bolt2', {
    shape: 'polygon',
    points: [40, 22, 8, 2, 20, -4, -22, -26, 4, 0, -8, 6, 40, 22],
    fill: 'fff7a8ff',
    stroke: 'b88a00ff',
    lineWidth: 2,
  });
  // Four frames of 0.15 s each: first bolt, second bolt, a dark gap, first bolt again. The key at
  // d repeats the opening shape so the loop joins up.
  b.animation('book1', d).attachment('bolt', [
    { time: 0, name: 'bolt1' },
    { time: d / 4, name: 'bolt2' },
    { time: d / 2, name: null },
    { time: (3 * d) / 4, name: 'bolt1' },
    { time: d, name: 'bolt1' },
  ]);
}

/** A poison pool left on the ground (266 x 210). */
export function book7(b: SkeletonBuilder): void {
  const d = EFFECT_TIMING.eft_book_7.book1;
  const a = b.animation('book1', d);
  for (const [i, [x, y, w]] of (
    [
      [-60, 40, 150],
      [50, 50, 160],
      [0, 95, 170],
    ] as const
  ).entries()) {
    const bone = `cloud${i}`;
    b.bone(bone, 'root', x, y);
    b.slot(bone, bone, 'cloud').shape(bone, 'cloud', {
      shape: 'ellipse',
      width: w,
      height: w * 0.62,
      fill: alpha(shade('5fd04aff', -0.1 * i), 0.6),
      stroke: '2f8a25ff',
      lineWidth: 2,
    });
    // Spreads the swelling over the loop so the pool seems to churn. With d = 1 the clouds peak at
    // 0.5, 0.833 and 0.167 s. A remainder of 0 would fall back to d / 2, so that the middle key
    // doesn't share time 0 with the first one.
    const off = (i * d) / 3;
    a.scale(bone, [
      { time: 0, x: 1, y: 1, curve: Ease.inOut },
      { time: (off + d / 2) % d || d / 2, x: 1.08, y: 1.12, curve: Ease.inOut },
      { time: d, x: 1, y: 1 },
    ]);
  }
}

/** The shield: "up" the dome in front of the hero, "down" the ring on the ground behind him. */
export function book8(b: SkeletonBuilder): void {
  const t = EFFECT_TIMING.eft_book_8;
  b.bone('dome', 'root', 0, 0).bone('floor', 'root', 0, 0);
  b.slot('floor', 'floor', 'floor').shape('floor', 'floor', {
    shape: 'ellipse',
    width: 220,
    height: 60,
    fill: '4fd8ff44',
    stroke: '4fd8ffff',
    lineWidth: 4,
  });
  b.slot('dome', 'dome', 'dome').shape('dome', 'dome', {
    shape: 'polygon',
    points: [...arc(135, 0, 180, 12).map((v, i) => (i % 2 === 1 ? v * 2.1 : v))],
    fill: '7fe6ff33',
    stroke: '4fd8ffff',
    lineWidth: 4,
  });
  const up = pulse(b.animation('up', t.up), 'dome', t.up, 1, 1.04);
  // Both parts are attached from the start, so each animation has to switch the other part off.
  // Without this key the floor ring would show up in front of the hero with the dome.
  up.attachment('floor', [{ time: 0, name: null }]);
  const down = pulse(b.animation('down', t.down), 'floor', t.down, 1, 1.1);
  down.attachment('dome', [{ time: 0, name: null }]);
}

/** Book 27's bomb: falls in ("boom1"), fizzes ("boom2", looping) and explodes ("boom3"). */
export function book9(b: SkeletonBuilder): void {
  const t = EFFECT_TIMING.eft_book_9;
  // The spark hangs on the bomb's bone and so falls and bounces with it. The blast and smoke use
  // their own bone, because their scale must not depend on the bomb's squash.
  b.bone('bomb', 'root').bone('spark', 'bomb', 30, 110).bone('fx', 'root', 0, 60);
  // Blast and smoke are given no attachment here; "boom3" switches them on at its trigger.
  b.slot('blast', 'fx');
  b.shape('blast', 'blast', {
    shape: 'polygon',
    points: starPoints(14, 150, 70),
    fill: 'ffa126ee',
    stroke: 'ffe066ff',
    lineWidth: 6,
  });
  b.slot('smoke', 'fx');
  b.shape('smoke', 'smoke', { shape: 'ellipse', width: 260, height: 170, fill: '6b6b6b88' });
  b.slot('bomb', 'bomb', 'bomb').shape('bomb', 'bomb', {
    shape: 'ellipse',
    y: 48,
    width: 96,
    height: 96,
    fill: '2b2b36ff',
    stroke: ink,
    lineWidth: 3,
  });
  b.slot('fuse', 'bomb', 'fuse').shape('fuse', 'fuse', {
    shape: 'roundRect',
    x: 18,
    y: 100,
    rotation: -35,
    width: 12,
    height: 26,
    radius: 4,
    fill: 'b08a5aff',
    stroke: ink,
    lineWidth: 2,
  });
  b.slot('spark', 'spark', 'spark').shape('spark', 'spark', {
    shape: 'polygon',
    points: starPoints(6, 16, 6),
    fill: 'ffdd33ff',
  });
  const drop = b.animation('boom1', t.boom1);
  // A fall and one small bounce: the bomb covers 420 units in the first 0.38 s, hops 24 units up
  // at 0.506 s and lies still at 0.633 s. Ease.in speeds up each way down and Ease.out slows the
  // hop.
  drop.translate('bomb', [
    { time: 0, x: 0, y: 420, curve: Ease.in },
    { time: t.boom1 * 0.6, x: 0, y: 0, curve: Ease.out },
    { time: t.boom1 * 0.8, x: 0, y: 24, curve: Ease.in },
    { time: t.boom1, x: 0, y: 0 },
  ]);
  const fizz = b.animation('boom2', t.boom2);
  // Must stay even: odd keys are large and even keys small, so the ninth key, index 8, matches the
  // first and the loop has no jump. The keys are about a third of a second apart.
  const beats = 8;
  fizz.scale(
    'spark',
    Array.from({ length: beats + 1 }, (_, i) => ({
      time: (t.boom2 * i) / beats,
      x: i % 2 ? 1.5 : 0.8,
      y: i % 2 ? 1.5 : 0.8,
    })),
  );
  fizz.color(
    'bomb',
    Array.from({ length: 5 }, (_, i) => ({ time: (t.boom2 * i) / 4, color: i % 2 ? 'ff7070ff' : 'ffffffff' })),
  );
  const boom = b.animation('boom3', t.boom3);
  const hit = t.boom3Trigger;
  // The bomb squashes wide and flat and turns red up to the trigger, where its attachment is
  // removed and the blast takes its place.
  boom.scale('bomb', [
    { time: 0, x: 1, y: 1, curve: Ease.in },
    { time: hit, x: 1.3, y: 0.8 },
  ]);
  boom.color('bomb', [
    { time: 0, color: 'ffffffff' },
    { time: hit, color: 'ff4040ff' },
  ]);
  boom.attachment('bomb', [{ time: hit, name: null }]);
  // The fuse and spark go at the start of the explosion, half a second before the bomb itself.
  boom.attachment('fuse', [{ time: 0, name: null }]);
  boom.attachment('spark', [{ time: 0, name: null }]);
  boom.attachment('blast', [
    { time: hit, name: 'blast' },
    { time: hit + 0.5, name: null },
  ]);
  boom.attachment('smoke', [{ time: hit, name: 'smoke' }]);
  // The shared bone is held at 0.3 until the trigger, otherwise the blast would appear at a size
  // it had already grown to. It then opens up in 0.3 s; the growth after the blast is gone at hit
  // + 0.5 shows on the smoke alone.
  boom.scale('fx', [
    { time: 0, x: 0.3, y: 0.3 },
    { time: hit, x: 0.3, y: 0.3, curve: Ease.out },
    { time: hit + 0.3, x: 1.2, y: 1.2 },
    { time: t.boom3, x: 1.6, y: 1.5 },
  ]);
  boom.color('smoke', [
    { time: hit, color: 'ffffffff' },
    { time: t.boom3, color: 'ffffff00' },
  ]);
  // Sent at the same time as the blast's first frame, so the hit and the picture coincide.
  boom.event(hit, 'event.atk.trigger');
}

/** Blue light at the feet while the hero is at full health. */
export function book11(b: SkeletonBuilder): void {
  const d = EFFECT_TIMING.eft_book_11.book1;
  b.bone('ring', 'root').bone('beam', 'root', 0, 80);
  b.slot('beam', 'beam', 'beam').shape('beam', 'beam', { shape: 'rect', width: 120, height: 160, fill: '5fa8ff2a' });
  b.slot('ring', 'ring', 'ring').shape('ring', 'ring', {
    shape: 'ellipse',
    width: 180,
    height: 46,
    fill: '5fa8ff55',
    stroke: '3d7fe0ff',
    lineWidth: 4,
  });
  const a = pulse(b.animation('book1', d), 'ring', d, 1, 1.12);
  // The beam brightens from 40 percent alpha to full in step with the ring's swelling, and both
  // return to their first values for the loop.
  a.color('beam', [
    { time: 0, color: 'ffffff66', curve: Ease.inOut },
    { time: d / 2, color: 'ffffffff', curve: Ease.inOut },
    { time: d, color: 'ffffff66' },
  ]);
}

/** Book 29's great blade wave rising from the screen's bottom corner, three cuts in one play. */
export function book12(b: SkeletonBuilder): void {
  const t = EFFECT_TIMING.eft_book_12;
  b.bone('wave', 'root');
  b.slot('wave', 'wave', 'wave').shape('wave', 'wave', {
    shape: 'polygon',
    points: crescent(420, 300, -5, 95),
    fill: '9fd8ffaa',
    stroke: '3d8fe0ff',
    lineWidth: 6,
  });
  const a = b.animation('book1', t.book1);
  // Entry and exit take a fixed 0.4 s each; between them the wave drifts slowly. The order of the
  // keys needs a length over 0.8 s, and at 2.167 s the exit starts at 1.767 s.
  a.translate('wave', [
    { time: 0, x: -200, y: -300, curve: Ease.out },
    { time: 0.4, x: 0, y: 0 },
    { time: t.book1 - 0.4, x: 120, y: 0, curve: Ease.in },
    { time: t.book1, x: 320, y: -120 },
  ]);
  a.color('wave', [
    { time: 0, color: 'ffffff00' },
    { time: 0.3, color: 'ffffffff' },
    { time: t.book1 - 0.4, color: 'ffffffff' },
    { time: t.book1, color: 'ffffff00' },
  ]);
  // Adds one bone and one slot for every trigger time, 90 units higher each time, so adding a
  // trigger adds a cut and its event. The last one is gone at 1.65 s, before the wave starts to
  // leave.
  t.triggers.forEach((time, i) => {
    const bone = `cut${i}`;
    b.bone(bone, 'root', 120, 140 + i * 90);
    b.slot(bone, bone).shape(bone, 'cut', {
      shape: 'polygon',
      points: crescent(160, 135, -40, 40),
      fill: 'ffffffee',
      stroke: '7fc4ffff',
      lineWidth: 3,
    });
    // The null key at 0 keeps the cut out of sight until its trigger. It lasts 0.3 s and the
    // triggers are 0.45 s apart, so one cut is gone before the next appears.
    a.attachment(bone, [
      { time: 0, name: null },
      { time, name: 'cut' },
      { time: time + 0.3, name: null },
    ]);
    a.translate(bone, [
      { time, x: 0, y: 0, curve: Ease.out },
      { time: time + 0.3, x: 260, y: 0 },
    ]);
    a.event(time, 'event.atk.trigger');
  });
}

/** Books 31 and 32: a ring of swords around the hero, "up" in front of him and "down" behind. */
export function book13(b: SkeletonBuilder): void {
  const d = EFFECT_TIMING.eft_book_13.ring;
  // "spin" is a child of "ring", and the swords are children of "spin", so the ring's scale and
  // the small circling movement add up for them. The floor ring is apart and moves on its own.
  b.bone('floor', 'root').bone('ring', 'root', 0, 120).bone('spin', 'ring');
  // Both variants have their own slots on the same bones. These slots name no attachment, so an
  // animation has to switch on the ones it wants to show.
  for (const [variant, color] of [
    ['book1', 'cfe8ffff'],
    ['book2', '9cf08aff'],
  ] as const) {
    b.slot(`${variant}floor`, 'floor');
    b.shape(`${variant}floor`, 'floor', {
      shape: 'ellipse',
      width: 840,
      height: 270,
      fill: alpha(color, 0.16),
      stroke: alpha(color, 0.7),
      lineWidth: 4,
    });
  }
  const swords = 6;
  for (let i = 0; i < swords; i++) {
    // Spaces the swords 60 degrees apart on a flat ellipse, 380 units to the side and 110 up or
    // down. The bones aren't turned, so the blades all stand upright.
    const ang = (Math.PI * 2 * i) / swords;
    const bone = `sword${i}`;
    b.bone(bone, 'spin', Math.cos(ang) * 380, Math.sin(ang) * 110);
    for (const [variant, color] of [
      ['book1', 'e6eef8ff'],
      ['book2', 'a8f590ff'],
    ] as const) {
      b.slot(`${variant}${bone}`, bone);
      b.shape(`${variant}${bone}`, 'sword', {
        shape: 'polygon',
        points: [-6, -30, 6, -30, 6, 60, 0, 80, -6, 60],
        fill: color,
        stroke: ink,
        lineWidth: 2,
      });
    }
  }
  for (const variant of ['book1', 'book2'] as const) {
    const up = b.animation(`${variant}up`, d);
    // Moves the whole group along a small ellipse, 20 by 8 units, rather than rotating it, which
    // would tip the swords over. The seventh key is a full turn on and so equals the first.
    up.translate(
      'spin',
      [0, 1, 2, 3, 4, 5, 6].map((i) => ({
        time: (d * i) / 6,
        x: Math.cos((Math.PI * 2 * i) / 6) * 20,
        y: Math.sin((Math.PI * 2 * i) / 6) * 8,
      })),
    );
    up.scale('ring', [
      { time: 0, x: 1, y: 1, curve: Ease.inOut },
      { time: d / 2, x: 1.04, y: 1.04, curve: Ease.inOut },
      { time: d, x: 1, y: 1 },
    ]);
    // Shows the swords of this variant; the floor is left to the "down" animation, so the game can
    // draw the hero between the two.
    for (let i = 0; i < swords; i++) up.attachment(`${variant}sword${i}`, [{ time: 0, name: 'sword' }]);
    const down = b.animation(`${variant}down`, d);
    down.attachment(`${variant}floor`, [{ time: 0, name: 'floor' }]);
    pulse(down, 'floor', d, 1, 1.05);
  }
}

/** Book 28's sword falling from the sky onto a spot; three variants. */
export function book14(b: SkeletonBuilder): void {
  const t = EFFECT_TIMING.eft_book_14;
  b.bone('sword', 'root').bone('ring', 'root');
  b.slot('ring', 'ring').shape('ring', 'ring', {
    shape: 'ellipse',
    width: 240,
    height: 60,
    stroke: 'e8f4ffff',
    lineWidth: 5,
  });
  // Animation name, blade colour and tilt in degrees. The name is also the prefix of the variant's
  // slots.
  const looks = [
    ['book1', 'e6eef8ff', 0],
    ['book2', 'ffd98aff', -14],
    ['book3', 'b8e0ffff', 12],
  ] as const;
  for (const [name, color] of looks) {
    b.slot(`${name}blade`, 'sword');
    b.shape(`${name}blade`, 'blade', {
      shape: 'polygon',
      points: [0, 0, 12, 30, 12, 190, -12, 190, -12, 30],
      fill: color,
      stroke: ink,
      lineWidth: 3,
    });
    b.slot(`${name}hilt`, 'sword');
    b.shape(`${name}hilt`, 'hilt', {
      shape: 'rect',
      y: 200,
      width: 60,
      height: 14,
      fill: '8a5a2bff',
      stroke: ink,
      lineWidth: 2,
    });
  }
  for (const [name, , tilt] of looks) {
    const a = b.animation(name, t.book);
    a.attachment(`${name}blade`, [{ time: 0, name: 'blade' }]);
    a.attachment(`${name}hilt`, [{ time: 0, name: 'hilt' }]);
    // Two equal keys hold the tilt for the whole animation. It is set here and not on the bone
    // because the three variants share that bone.
    a.rotate('sword', [
      { time: 0, angle: tilt },
      { time: t.book, angle: tilt },
    ]);
    a.translate('sword', [
      { time: 0, x: -Math.sin((tilt * Math.PI) / 180) * 700, y: 700, curve: Ease.in },
      { time: t.trigger, x: 0, y: 0 },
    ]);
    // The ring marks the landing: hidden at first, shown at the trigger and gone 0.4 s later,
    // during which it widens to four times its size.
    a.attachment('ring', [
      { time: 0, name: null },
      { time: t.trigger, name: 'ring' },
      { time: t.trigger + 0.4, name: null },
    ]);
    a.scale('ring', [
      { time: t.trigger, x: 0.3, y: 0.3, curve: Ease.out },
      { time: t.trigger + 0.4, x: 1.2, y: 1.2 },
    ]);
    // The blade and hilt are separate slots and need the same fade. The sword stays planted from
    // 0.2 to 1.6 s and is gone at 2 s.
    for (const slot of [`${name}blade`, `${name}hilt`])
      a.color(slot, [
        { time: 0, color: 'ffffffff' },
        { time: t.book - 0.4, color: 'ffffffff' },
        { time: t.book, color: 'ffffff00' },
      ]);
    a.event(t.trigger, 'event.atk.trigger');
  }
}

/** A spinning star over the hero's head (auto attack). */
export function book15(b: SkeletonBuilder): void {
  const d = EFFECT_TIMING.eft_book_15.book1;
  b.bone('star', 'root', 0, 30);
  b.slot('star', 'star', 'star').shape('star', 'star', {
    shape: 'polygon',
    points: starPoints(5, 26, 11),
    fill: 'ffd23cff',
    stroke: 'b07a00ff',
    lineWidth: 2,
  });
  const a = b.animation('book1', d);
  // One full turn in steps of 120 degrees. Where rotation takes the shortest way between keys, a
  // single step from 0 to 360 would show no movement, so the steps stay below half a turn.
  a.rotate('star', [
    { time: 0, angle: 0 },
    { time: d / 3, angle: 120 },
    { time: (2 * d) / 3, angle: 240 },
    { time: d, angle: 360 },
  ]);
  a.scale('star', [
    { time: 0, x: 0.6, y: 0.6, curve: Ease.out },
    { time: d / 2, x: 1.1, y: 1.1 },
    { time: d, x: 0.8, y: 0.8 },
  ]);
}

/**
 * A hit spark: a white-hot core that bursts and is gone in the first third, under a star of rays (or a
 * ripple) that snaps out past full size and fades. Two large shapes, so a crowd of hits stays cheap.
 */
function impact(b: SkeletonBuilder, d: number, fill: string, stroke: string, ripple: boolean): void {
  // Two bones, so that the core can burst and stop while the spark goes on growing and turning.
  b.bone('fx', 'root');
  b.bone('core', 'root');
  if (ripple) {
    b.slot('spark', 'fx', 'spark').shape('spark', 'spark', {
      shape: 'ellipse',
      width: 130,
      height: 130,
      fill: alpha(fill, 0.35),
      stroke,
      lineWidth: 10,
    });
  } else {
    b.slot('spark', 'fx', 'spark').shape('spark', 'spark', {
      shape: 'polygon',
      points: starPoints(9, 70, 18),
      fill,
      stroke,
      lineWidth: 5,
    });
  }
  b.slot('core', 'core', 'core').shape('core', 'core', { shape: 'ellipse', width: 64, height: 64, fill: 'ffffffff' });
  const a = b.animation('impact1', d);
  // Most of the growth, 0.35 to 1.1, falls in the first 30 percent, 0.09 s for a 0.3 s spark; the
  // rest is a slow spread.
  a.scale('fx', [
    { time: 0, x: 0.35, y: 0.35, curve: Ease.out },
    { time: d * 0.3, x: 1.1, y: 1.1, curve: Ease.out },
    { time: d, x: 1.3, y: 1.3 },
  ]);
  // A ripple is a circle, on which a turn can't be seen, so its angle stays 0.
  a.rotate('fx', [
    { time: 0, angle: 0 },
    { time: d, angle: ripple ? 0 : 30 },
  ]);
  a.scale('core', [
    { time: 0, x: 0.5, y: 0.5, curve: Ease.out },
    { time: d * 0.35, x: 1.4, y: 1.4 },
  ]);
  // The spark starts to fade at the very moment the core is gone, so the eye passes from one to
  // the other.
  fade(a, 'spark', d * 0.35, d);
  fade(a, 'core', d * 0.1, d * 0.35);
  // Gone after its burst, so it costs nothing for the rest of the spark.
  a.attachment('core', [{ time: d * 0.35, name: null }]);
}

/**
 * The first two are stars in different colours lasting 0.3 s; the third is a ripple lasting 0.4 s.
 */
export const impact301 = (b: SkeletonBuilder) =>
  impact(b, EFFECT_TIMING.eft_impact_301.impact1, 'fff6c2ff', 'ffb020ff', false);
export const impact302 = (b: SkeletonBuilder) =>
  impact(b, EFFECT_TIMING.eft_impact_302.impact1, 'ffb0a0ff', 'e2403aff', false);
export const impact303 = (b: SkeletonBuilder) =>
  impact(b, EFFECT_TIMING.eft_impact_303.impact1, '9fe8ffff', '2fb7e8ff', true);

/** A burst of shapes flying out from the centre and fading: the reward bursts. */
function burst(
  b: SkeletonBuilder,
  name: string,
  d: number,
  n: number,
  piece: number[],
  fill: string,
  reach: number,
): void {
  b.bone('core', 'root');
  b.slot('flash', 'core', 'flash').shape('flash', 'flash', {
    shape: 'ellipse',
    width: 120,
    height: 120,
    fill: alpha(fill, 0.5),
  });
  const a = b.animation(name, d);
  // The flash jumps out in the first 40 percent. It starts to fade halfway through that growth and
  // is invisible at 60 percent, leaving the pieces on their own.
  a.scale('core', [
    { time: 0, x: 0.2, y: 0.2, curve: Ease.out },
    { time: d * 0.4, x: 1.3, y: 1.3 },
    { time: d, x: 1.5, y: 1.5 },
  ]);
  fade(a, 'flash', d * 0.2, d * 0.6);
  for (let i = 0; i < n; i++) {
    // Spreads the pieces evenly, starting to the right: 8 pieces lie 45 degrees apart, 6 lie 60
    // apart. The angle is in radians for the sine and cosine.
    const ang = (Math.PI * 2 * i) / n;
    const bone = `bit${i}`;
    b.bone(bone, 'root');
    b.slot(bone, bone, 'bit').shape(bone, 'bit', { shape: 'polygon', points: piece, fill, stroke: ink, lineWidth: 2 });
    // A piece flies in a straight line and ends `reach` units from the centre, slowing down on the
    // way; from halfway it also fades.
    a.translate(bone, [
      { time: 0, x: 0, y: 0, curve: Ease.out },
      { time: d, x: Math.cos(ang) * reach, y: Math.sin(ang) * reach },
    ]);
    a.rotate(bone, [
      { time: 0, angle: 0 },
      { time: d, angle: 90 },
    ]);
    fade(a, bone, d * 0.5, d);
  }
}

/**
 * Eight narrow diamonds, 14 by 24 units, thrown 150 units in 0.8 s.
 */
export const ui206 = (b: SkeletonBuilder) =>
  burst(b, 'ui1', EFFECT_TIMING.eft_ui_206.ui1, 8, [0, -12, 7, 0, 0, 12, -7, 0], 'ffe45cff', 150);
/**
 * Six five-cornered gems thrown 220 units in 1 s.
 */
export const ui417 = (b: SkeletonBuilder) =>
  burst(b, 'ui2', EFFECT_TIMING.eft_ui_417.ui2, 6, [-12, 0, -6, 10, 6, 10, 12, 0, 0, -14], '5ce0ffff', 220);
