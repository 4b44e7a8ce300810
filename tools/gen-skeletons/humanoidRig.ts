/*
 * Turns a FigureStyle into bones, slots and shapes on a SkeletonBuilder, and hands back the sizes
 * that moves must be scaled by. Bones come first because slots hang on them, and then slots are
 * added from back to front, which sets what covers what. Lengths derive from one scale taken from
 * the height, while a second factor only thickens or broadens parts. Optional gear is registered
 * on every figure, and the style merely picks which attachment a slot starts with. Headgear is one
 * shape chosen by a switch and drawn over the finished head.
 */
import { addKindMarks } from './kindMarks';
import { alpha, ink, OUTLINE, shade } from './palette';
import type { SkeletonBuilder } from './SkeletonBuilder';
import { weaponShapes } from './weapons';

/**
 * Each style needs its own case in hairShape, whose switch has no default.
 */
export type HeadStyle =
  | 'topknot'
  | 'headband'
  | 'hat'
  | 'straw'
  | 'helmet'
  | 'mask'
  | 'bald'
  | 'spiky'
  | 'cap'
  | 'longhair'
  | 'hood'
  | 'horns'
  | 'plume';
/**
 * The bow starts in the far hand (propL); the other three start in the near hand (propR).
 */
export type Prop = 'bow' | 'needles' | 'beads' | 'staff';

/** Look of one humanoid figure: facing right, feet on y = 0, `height` design px tall. */
export interface FigureStyle {
  readonly height: number;
  /**
   * Can only broaden the figure: any width under 120 px per unit of scale gives the same result as
   * 120.
   */
  readonly width: number;
  readonly build: 'normal' | 'fat';
  readonly skin: string;
  readonly outfit: string;
  readonly trim: string;
  readonly pants: string;
  readonly belt: string;
  readonly hair: string;
  readonly head: HeadStyle;
  /** Band, hat or helmet colour. */
  readonly headColor?: string;
  readonly prop?: Prop;
  /** Attachment the "weapon" slot shows from the start (the sword heroes). */
  readonly weapon?: string;
}

/** Sizes the animations need to scale their moves. */
export interface Rig {
  /** Figure scale: 1 for the 270 px hero. */
  readonly k: number;
  /**
   * Already scaled, so a move that uses it must not multiply it by k again.
   */
  readonly hipY: number;
  readonly torsoLen: number;
}

/** The figure's slots that an animation may hide or tint as a whole. */
export const FIGURE_SLOTS = [
  'mark',
  'markFx',
  'armL',
  'foreL',
  'handL',
  'Lweapon',
  'propL',
  'legL',
  'shinL',
  'footL',
  'legR',
  'shinR',
  'footR',
  'body',
  'belly',
  'trim',
  'belt',
  'head',
  'eye',
  'hair',
  'armR',
  'foreR',
  'handR',
  'weapon',
  'Rweapon',
  'propR',
] as const;

export function buildHumanoid(b: SkeletonBuilder, s: FigureStyle): Rig {
  // A 270 px figure gives 1, a 135 px one 0.5. Nearly every length below is a design number for
  // the 270 px hero times this.
  const k = s.height / 270;
  // Breadth relative to the normal 120 px at this scale, never below 1. At height 270, width 150
  // gives 1.25, while width 100 gives 0.83 and is raised to 1.
  const wf = Math.max(1, s.width / (120 * k));
  const fat = s.build === 'fat';
  const headR = 23 * k;
  // Must stay in step with the leg lengths: at k = 1 thigh plus shin take 116 of the 124, leaving
  // the ankle 8 above the ground for the foot to fill.
  const hipY = 124 * k;
  const thigh = 60 * k;
  const shin = 56 * k;
  const torsoLen = 88 * k;
  const upper = 40 * k;
  const fore = 38 * k;
  const limb = 15 * k * wf;

  // Offsets are relative to the parent, and parents are added before their children. Limbs hang
  // down, so each elbow, wrist, knee and ankle sits at minus the length of the segment above it.
  // The thighs move apart with wf, but the shoulders do not.
  b.bone('hip', 'root', 0, hipY)
    .bone('torso', 'hip', 0, 0, torsoLen)
    .bone('tou', 'torso', 2 * k, torsoLen, headR * 2)
    .bone('hurt', 'torso', 0, torsoLen * 0.5)
    .bone('shoot1', 'torso', 22 * k, torsoLen * 0.75)
    .bone('dizzy', 'tou', 0, headR * 2 + 14 * k)
    .bone('armL', 'torso', -4 * k, torsoLen - 10 * k, upper)
    .bone('foreL', 'armL', 0, -upper, fore)
    .bone('handL', 'foreL', 0, -fore)
    .bone('armR', 'torso', 4 * k, torsoLen - 10 * k, upper)
    .bone('foreR', 'armR', 0, -upper, fore)
    .bone('handR', 'foreR', 0, -fore)
    .bone('shoot', 'handR', 20 * k, 0)
    .bone('thighL', 'hip', -6 * k * wf, 0, thigh)
    .bone('shinL', 'thighL', 0, -thigh, shin)
    .bone('footL', 'shinL', 0, -shin)
    .bone('thighR', 'hip', 6 * k * wf, 0, thigh)
    .bone('shinR', 'thighR', 0, -thigh, shin)
    .bone('footR', 'shinR', 0, -shin)
    .bone('fx', 'hip', 0, torsoLen * 0.3);

  // Far-side parts reuse the near side's colour with this shift, so the two sides stay distinct
  // where they overlap.
  const far = (c: string) => shade(c, -0.22);
  // Centred halfway down the bone and 0.6 of its thickness longer than it, so rounded ends overlap
  // at a bent joint. A thigh at k = 1, wf = 1 is 18.75 thick and 71.25 tall, reaching 5.6 past
  // each end of its 60 px bone.
  const limbShape = (len: number, fill: string, w = limb) =>
    ({
      shape: 'roundRect',
      y: -len / 2,
      width: w,
      height: len + w * 0.6,
      radius: w / 2,
      fill,
      stroke: ink,
      lineWidth: OUTLINE,
    }) as const;
  const hand = (fill: string) =>
    ({ shape: 'ellipse', width: 19 * k * wf, height: 19 * k * wf, fill, stroke: ink, lineWidth: 2 }) as const;
  // Shifted forward because the figure faces right: at k = 1, wf = 1 it spans x from -8 to 22
  // around the ankle.
  const foot = (fill: string) =>
    ({
      shape: 'roundRect',
      x: 7 * k,
      y: -3 * k,
      width: 30 * k * wf,
      height: 12 * k,
      radius: 5 * k,
      fill,
      stroke: ink,
      lineWidth: OUTLINE,
    }) as const;
  // One set of shapes serves all three weapon slots, so any weapon can be shown in either hand.
  const weapons = weaponShapes(k);

  // Has to follow the bones, since the marks hang on the torso, and precede every other slot, or
  // the marks would cover the figure.
  addKindMarks(b, k, torsoLen, hipY);
  // Far side first: back arm, back leg; then the near leg, the body, the head and the near arm.
  b.slot('armL', 'armL', 'armL').shape('armL', 'armL', limbShape(upper, far(s.outfit), limb * 1.1));
  b.slot('foreL', 'foreL', 'foreL').shape('foreL', 'foreL', limbShape(fore, far(s.skin)));
  b.slot('handL', 'handL', 'handL').shape('handL', 'handL', hand(far(s.skin)));
  // Starts with no attachment; the shapes are only there for an animation to switch on.
  b.slot('Lweapon', 'handL');
  for (const [name, def] of Object.entries(weapons)) b.shape('Lweapon', name, def);
  b.slot('propL', 'handL', s.prop === 'bow' ? 'bow' : null);
  b.shape('propL', 'bow', {
    shape: 'polygon',
    points: [
      4 * k,
      -60 * k,
      26 * k,
      -30 * k,
      30 * k,
      0,
      26 * k,
      30 * k,
      4 * k,
      60 * k,
      10 * k,
      30 * k,
      14 * k,
      0,
      10 * k,
      -30 * k,
    ],
    fill: '8a5a2bff',
    stroke: ink,
    lineWidth: OUTLINE,
  });
  // The shape's -120° cancels the 80° + 40° of that pose, which is what leaves the shield upright.
  b.slot('shield', 'handL');
  // Held upright in front of the body in the raised-shield pose (arm 80° + forearm 40°).
  b.shape('shield', 'shield', {
    shape: 'roundRect',
    x: -7 * k,
    y: -12 * k,
    rotation: -120,
    width: 22 * k * wf,
    height: 84 * k,
    radius: 10 * k,
    fill: '9aa3adff',
    stroke: ink,
    lineWidth: OUTLINE + 1,
  });

  // The whole left leg is added before the right one, so the near leg covers it. Slots and
  // attachments say "leg" where the bone says "thigh".
  for (const side of ['L', 'R'] as const) {
    const tone = side === 'L' ? far(s.pants) : s.pants;
    b.slot(`leg${side}`, `thigh${side}`, `leg${side}`).shape(
      `leg${side}`,
      `leg${side}`,
      limbShape(thigh, tone, limb * 1.25),
    );
    b.slot(`shin${side}`, `shin${side}`, `shin${side}`).shape(
      `shin${side}`,
      `shin${side}`,
      limbShape(shin, tone, limb * 1.1),
    );
    b.slot(`foot${side}`, `foot${side}`, `foot${side}`).shape(
      `foot${side}`,
      `foot${side}`,
      foot(side === 'L' ? far('3a3340ff') : '3a3340ff'),
    );
  }

  // A normal build narrows from 54 at the shoulders to 44 at the waist; a fat one widens from 58
  // to 62.
  const bottom = (fat ? 62 : 44) * k * wf;
  const top = (fat ? 58 : 54) * k * wf;
  // The outline runs 34k below the hip and flares there, covering the tops of the legs, which were
  // added earlier.
  b.slot('body', 'torso', 'body').shape('body', 'body', {
    shape: 'polygon',
    points: [
      -bottom * 0.6,
      -34 * k,
      bottom * 0.62,
      -34 * k,
      bottom / 2,
      0,
      top / 2,
      torsoLen + 2 * k,
      -top / 2,
      torsoLen + 2 * k,
      -bottom / 2,
      0,
    ],
    fill: s.outfit,
    stroke: ink,
    lineWidth: OUTLINE,
  });
  // The shape exists for both builds, but only a fat figure starts with it showing.
  b.slot('belly', 'torso', fat ? 'belly' : null);
  b.shape('belly', 'belly', {
    shape: 'ellipse',
    x: 10 * k,
    y: torsoLen * 0.35,
    width: 80 * k * wf,
    height: 70 * k,
    fill: shade(s.outfit, 0.12),
    stroke: ink,
    lineWidth: OUTLINE,
  });
  b.slot('trim', 'torso', 'trim').shape('trim', 'trim', {
    shape: 'polygon',
    points: [
      -top * 0.3,
      torsoLen + 2 * k,
      top * 0.3,
      torsoLen + 2 * k,
      6 * k,
      torsoLen * 0.55,
      -2 * k,
      torsoLen * 0.55,
    ],
    fill: s.trim,
  });
  // Added after the belly so it lies across it, and slightly wider than the waist so its ends
  // show: 46.2 against 44 for a normal build at k = 1.
  b.slot('belt', 'torso', 'belt').shape('belt', 'belt', {
    shape: 'rect',
    y: 10 * k,
    width: bottom * (fat ? 1.1 : 1.05),
    height: 12 * k,
    fill: s.belt,
    stroke: ink,
    lineWidth: OUTLINE,
  });

  // The lowest point lies just above the "tou" origin (0.85 at k = 1), so rotating that bone tilts
  // the head from the neck.
  b.slot('head', 'tou', 'head').shape('head', 'head', {
    shape: 'ellipse',
    y: headR + 2 * k,
    width: headR * 2,
    height: headR * 2.1,
    fill: s.skin,
    stroke: ink,
    lineWidth: OUTLINE,
  });
  b.slot('eye', 'tou', 'eye').shape('eye', 'eye', {
    shape: 'ellipse',
    x: headR * 0.5,
    y: headR * 1.15,
    width: 5 * k,
    height: 8 * k,
    fill: ink,
  });
  // Drawn over the eye, so a shape that comes down the face must leave the area around (0.5, 1.15)
  // headR open.
  b.slot('hair', 'tou', 'hair').shape('hair', 'hair', hairShape(s, headR, k));

  b.slot('armR', 'armR', 'armR').shape('armR', 'armR', limbShape(upper, s.outfit, limb * 1.1));
  b.slot('foreR', 'foreR', 'foreR').shape('foreR', 'foreR', limbShape(fore, s.skin));
  b.slot('handR', 'handR', 'handR').shape('handR', 'handR', hand(s.skin));
  for (const slot of ['weapon', 'Rweapon'] as const) {
    // Both slots hold the same shapes in the same hand, but only "weapon" can start filled. The
    // style's name is a plain string, so the compiler does not check that it is a key of the
    // weapon set.
    b.slot(slot, 'handR', slot === 'weapon' ? (s.weapon ?? null) : null);
    for (const [name, def] of Object.entries(weapons)) b.shape(slot, name, def);
  }
  b.slot(
    'propR',
    'handR',
    s.prop === 'needles' ? 'needles' : s.prop === 'beads' ? 'beads' : s.prop === 'staff' ? 'staff' : null,
  );
  // Three spikes fanning from one grip: the outline returns to x = 0 between the tips.
  b.shape('propR', 'needles', {
    shape: 'polygon',
    points: [0, -8 * k, 44 * k, -14 * k, 0, -3 * k, 48 * k, 0, 0, 3 * k, 44 * k, 14 * k, 0, 8 * k],
    fill: '5c8a3aff',
    stroke: ink,
    lineWidth: OUTLINE,
  });
  // No fill, so only the ring shows; its stroke therefore scales with k, unlike the fixed
  // outlines. The offset puts the ring's top at the hand.
  b.shape('propR', 'beads', {
    shape: 'ellipse',
    y: -14 * k,
    width: 34 * k,
    height: 34 * k,
    stroke: '7a3b1fff',
    lineWidth: 6 * k,
  });
  // Held off-centre: at k = 1 it reaches 65 behind the hand and 105 ahead.
  b.shape('propR', 'staff', {
    shape: 'roundRect',
    x: 20 * k,
    width: 170 * k,
    height: 9 * k,
    radius: 4 * k,
    fill: '8a5a2bff',
    stroke: ink,
    lineWidth: OUTLINE,
  });

  // Extras shown only by the animations that need them: dizzy stars and the bomb's blast.
  b.slot('dizzy', 'dizzy');
  b.shape('dizzy', 'stars', {
    shape: 'ellipse',
    width: 70 * k,
    height: 20 * k,
    stroke: alpha('ffd23cff', 0.9),
    lineWidth: 5 * k,
  });
  // Not in FIGURE_SLOTS, like "dizzy" and "shield", so hiding that whole list leaves the blast
  // visible.
  b.slot('blast', 'fx');
  b.shape('blast', 'blast', {
    shape: 'polygon',
    points: starPoints(12, 110 * k * wf, 55 * k * wf),
    fill: 'ff9a1fee',
    stroke: 'ffe066ff',
    lineWidth: 6,
  });
  return { k, hipY, torsoLen };
}

/** A star polygon's flat points: `n` spikes between two radii. */
export function starPoints(n: number, outer: number, inner: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < n * 2; i++) {
    // Even steps are tips, so the first spike points along +x.
    const r = i % 2 === 0 ? outer : inner;
    // Half a spike per step: n = 12 turns 15° each time and yields 24 points, or 48 numbers.
    const a = (Math.PI * i) / n;
    pts.push(Math.cos(a) * r, Math.sin(a) * r);
  }
  return pts;
}

/**
 * Coordinates are local to the "tou" bone, with x positive towards the face.
 */
function hairShape(s: FigureStyle, headR: number, k: number) {
  // Just above the crown of the head ellipse: 50.3 against 49.15 at k = 1.
  const top = headR * 2.1 + 2 * k;
  const c = s.headColor ?? s.hair;
  const base = { stroke: ink, lineWidth: OUTLINE } as const;
  switch (s.head) {
    // Filled with the hair colour directly, so headColor has no effect here.
    case 'topknot':
      return {
        shape: 'polygon',
        points: [
          -headR,
          headR * 1.2,
          -headR * 0.6,
          top,
          headR * 0.2,
          top + 2 * k,
          headR * 0.5,
          top - 6 * k,
          -headR * 0.2,
          top + 8 * k,
          -headR * 0.1,
          top + 12 * k,
          -headR * 0.7,
          top + 9 * k,
          -headR * 0.75,
          top,
        ],
        fill: s.hair,
        ...base,
      } as const;
    // The last two points form the knot's tail, trailing to 1.9 headR behind.
    case 'headband':
      return {
        shape: 'polygon',
        points: [
          -headR * 1.05,
          headR * 1.4,
          headR * 1.02,
          headR * 1.4,
          headR * 1.0,
          headR * 1.75,
          -headR * 1.0,
          headR * 1.75,
          -headR * 1.9,
          headR * 1.0,
          -headR * 1.7,
          headR * 1.45,
        ],
        fill: c,
        ...base,
      } as const;
    case 'hat':
      return {
        shape: 'polygon',
        points: [
          -headR * 1.3,
          headR * 1.5,
          headR * 1.3,
          headR * 1.5,
          headR * 0.4,
          top + 20 * k,
          -headR * 0.4,
          top + 20 * k,
        ],
        fill: c,
        ...base,
      } as const;
    case 'straw':
      return {
        shape: 'polygon',
        points: [-headR * 2.2, headR * 1.45, headR * 2.2, headR * 1.45, 0, top + 14 * k],
        fill: c,
        ...base,
      } as const;
    // The rim climbs from 1.1 headR at the back to 1.3 at the front, keeping the eye's centre
    // below it.
    case 'helmet':
      return {
        shape: 'polygon',
        points: [
          -headR * 1.1,
          headR * 1.1,
          headR * 1.1,
          headR * 1.3,
          headR * 0.9,
          top,
          0,
          top + 10 * k,
          -headR * 0.9,
          top,
        ],
        fill: c,
        ...base,
      } as const;
    // The point at 0.2 headR cuts a notch into the front edge, which is the eye slit.
    case 'mask':
      return {
        shape: 'polygon',
        points: [
          -headR * 1.1,
          headR * 0.2,
          headR * 1.05,
          headR * 0.2,
          headR * 1.05,
          headR * 0.95,
          headR * 0.2,
          headR * 1.0,
          headR * 1.0,
          headR * 1.45,
          headR * 0.9,
          top,
          -headR * 1.0,
          top,
          -headR * 1.2,
          headR,
        ],
        fill: c,
        ...base,
      } as const;
    case 'spiky':
      return {
        shape: 'polygon',
        points: [
          -headR * 1.1,
          headR * 1.4,
          headR * 1.1,
          headR * 1.4,
          headR * 0.9,
          top + 10 * k,
          headR * 0.5,
          top,
          headR * 0.1,
          top + 14 * k,
          -headR * 0.3,
          top,
          -headR * 0.7,
          top + 12 * k,
          -headR * 0.9,
          top,
        ],
        fill: c,
        ...base,
      } as const;
    case 'cap':
      // An official's cap: a flat crown with a wing standing out on each side.
      return {
        shape: 'polygon',
        points: [
          -headR * 0.95,
          headR * 1.45,
          -headR * 0.95,
          top - 9 * k,
          -headR * 2.1,
          top - 10 * k,
          -headR * 2.1,
          top - 3 * k,
          -headR * 0.8,
          top - 2 * k,
          -headR * 0.7,
          top + 14 * k,
          headR * 0.7,
          top + 14 * k,
          headR * 0.8,
          top - 2 * k,
          headR * 2.1,
          top - 3 * k,
          headR * 2.1,
          top - 10 * k,
          headR * 0.95,
          top - 9 * k,
          headR * 0.95,
          headR * 1.45,
        ],
        fill: c,
        ...base,
      } as const;
    case 'longhair':
      // Loose hair swept back into a tail that streams behind the head.
      return {
        shape: 'polygon',
        points: [
          headR * 0.95,
          headR * 1.5,
          headR * 0.5,
          top + 1 * k,
          -headR * 0.5,
          top + 2 * k,
          -headR * 1.05,
          headR * 1.6,
          -headR * 2.3,
          headR * 0.1,
          -headR * 1.5,
          headR * 0.85,
          -headR * 1.0,
          headR * 0.85,
        ],
        fill: c,
        ...base,
      } as const;
    case 'hood':
      // A hood drawn up to a point behind, the face left open.
      return {
        shape: 'polygon',
        points: [
          headR * 1.05,
          headR * 1.55,
          headR * 0.5,
          top + 3 * k,
          -headR * 0.7,
          top + 20 * k,
          -headR * 1.25,
          top - 4 * k,
          -headR * 1.25,
          headR * 0.1,
          -headR * 0.3,
          -headR * 0.3,
          headR * 0.7,
          -headR * 0.05,
          headR * 0.25,
          headR * 0.45,
          headR * 0.3,
          headR * 1.45,
        ],
        fill: c,
        ...base,
      } as const;
    case 'horns':
      // A horned iron helmet.
      return {
        shape: 'polygon',
        points: [
          -headR * 1.05,
          headR * 1.3,
          -headR * 1.0,
          top - 4 * k,
          -headR * 1.8,
          top + 20 * k,
          -headR * 0.5,
          top + 2 * k,
          headR * 0.5,
          top + 2 * k,
          headR * 1.35,
          top + 22 * k,
          headR * 1.0,
          top - 4 * k,
          headR * 1.05,
          headR * 1.3,
        ],
        fill: c,
        ...base,
      } as const;
    case 'plume':
      // A general's helmet with a tall plume sweeping back.
      return {
        shape: 'polygon',
        points: [
          -headR * 1.1,
          headR * 1.1,
          -headR * 0.9,
          top,
          -headR * 0.15,
          top + 6 * k,
          -headR * 1.2,
          top + 44 * k,
          headR * 0.3,
          top + 8 * k,
          headR * 0.9,
          top,
          headR * 1.1,
          headR * 1.3,
        ],
        fill: c,
        ...base,
      } as const;
    // A small highlight on the bare skin; it leaves out the shared outline and ignores both hair
    // and headColor.
    case 'bald':
      return {
        shape: 'ellipse',
        x: -headR * 0.3,
        y: headR * 1.7,
        width: headR * 0.6,
        height: headR * 0.3,
        fill: 'ffffff66',
      } as const;
  }
}
