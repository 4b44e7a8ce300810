/*
 * Builds the bones, slots and shapes of a beast or of the chest from one style, and returns the
 * measures its animations scale by. All bones come first, then the slots from back to front,
 * because the order of the slot calls is the drawing order. The legs use the arm and thigh names
 * of the humanoid rig, which the animation code addresses. Optional parts keep their slot and
 * shape but start without an attachment. Weapon, dizzy and blast slots also start empty and are
 * filled later.
 */
import type { Rig } from './humanoidRig';
import { starPoints } from './humanoidRig';
import { alpha, ink, OUTLINE, shade } from './palette';
import type { SkeletonBuilder } from './SkeletonBuilder';
import { weaponShapes } from './weapons';

/** A four-legged figure (boar, pets) or the walking treasure chest; facing right, feet on y = 0. */
export interface BeastStyle {
  /**
   * Only 'chest' changes the construction; 'boar' and 'pet' take the same path and differ by size,
   * colours and options.
   */
  readonly kind: 'boar' | 'pet' | 'chest';
  readonly width: number;
  /**
   * Also sets the motion scale k = height / 150: a boar of 150 moves at 1, the chest of 180 at 1.2
   * and a pet of 78 at 0.52.
   */
  readonly height: number;
  readonly body: string;
  readonly accent: string;
  /**
   * Has no effect on a chest, which gets no ear slot.
   */
  readonly ears: 'point' | 'round' | 'none';
  readonly tusks?: boolean;
  readonly tail?: boolean;
}

/** Slots a blast hides. */
export const BEAST_SLOTS = [
  'armL',
  'thighL',
  'tail',
  'body',
  'band',
  'armR',
  'thighR',
  'head',
  'ear',
  'eye',
  'snout',
  'tusk',
  'lid',
  'lock',
] as const;

export function buildBeast(b: SkeletonBuilder, s: BeastStyle): Rig {
  const chest = s.kind === 'chest';
  const k = s.height / 150;
  const w = s.width;
  // These proportions put the feet on the ground. For a height of 150 the body is 82.5 and the
  // legs 45, so the hip sits at 86.25. The leg bones start 28.875 lower, and each leg shape
  // reaches 58.2 down from there, ending at -0.825, practically y = 0. Changing one factor means
  // adjusting the others.
  const bodyH = chest ? s.height * 0.62 : s.height * 0.55;
  const legLen = chest ? s.height * 0.1 : s.height * 0.3;
  const hipY = legLen + bodyH / 2;
  const legX = w * (chest ? 0.32 : 0.28);
  // The chest has no head, so its size is zero and the bones below choose lid-based positions
  // instead.
  const headW = chest ? 0 : w * 0.38;
  const headH = chest ? 0 : bodyH * 0.8;

  // The chest's tou bone sits on the top left corner of the body, the edge away from the facing
  // direction, so that turning it swings the lid like a hinge. On a beast the same bone carries
  // the head.
  b.bone('hip', 'root', 0, hipY)
    .bone('torso', 'hip', 0, 0, w * 0.5)
    .bone('hurt', 'torso', 0, 0)
    .bone('shoot1', 'torso', w * 0.3, bodyH * 0.2)
    .bone('fx', 'torso', 0, 0)
    .bone('tou', 'torso', chest ? -w / 2 : w * 0.38, chest ? bodyH / 2 : bodyH * 0.12)
    .bone('shoot', 'tou', chest ? w * 0.9 : headW * 0.65, chest ? 0 : -headH * 0.1)
    .bone('dizzy', 'tou', chest ? w / 2 : 0, chest ? s.height * 0.45 : headH * 0.9);
  // The L legs are shifted 8 units to the right of their R partners; without that they would be
  // hidden exactly behind them.
  for (const [bone, x] of [
    ['armL', -legX + 8],
    ['thighL', legX + 8],
    ['armR', -legX],
    ['thighR', legX],
  ] as const)
    b.bone(bone, 'torso', x, -bodyH * 0.35, legLen);

  const far = (c: string) => shade(c, -0.25);
  // The shape hangs below its bone with its top edge at the bone, so rotating the bone swings the
  // leg from the hip end.
  const leg = (fill: string) =>
    ({
      shape: 'roundRect',
      y: -legLen / 2 - bodyH * 0.08,
      width: w * 0.1,
      height: legLen + bodyH * 0.16,
      radius: w * 0.04,
      fill,
      stroke: ink,
      lineWidth: OUTLINE,
    }) as const;
  // Kind marks are humanoid; the empty slots let the battle screen name them on every enemy alike.
  b.slot('mark', 'torso').slot('markFx', 'torso');
  // The L legs and the tail are added before the body and so appear behind it, while the R legs
  // follow after the band and appear in front.
  b.slot('armL', 'armL', 'armL').shape('armL', 'armL', leg(far(s.accent)));
  b.slot('thighL', 'thighL', 'thighL').shape('thighL', 'thighL', leg(far(s.accent)));
  // The tail shape is defined even for styles without one; the null attachment alone keeps it from
  // being shown.
  b.slot('tail', 'torso', s.tail ? 'tail' : null);
  b.shape('tail', 'tail', {
    shape: 'polygon',
    points: [-w * 0.46, bodyH * 0.1, -w * 0.62, bodyH * 0.38, -w * 0.5, bodyH * 0.05],
    fill: s.body,
    stroke: ink,
    lineWidth: OUTLINE,
  });
  b.slot('body', 'torso', 'body').shape(
    'body',
    'body',
    chest
      ? { shape: 'roundRect', width: w, height: bodyH, radius: 10, fill: s.body, stroke: ink, lineWidth: 3 }
      : { shape: 'ellipse', width: w * 0.95, height: bodyH, fill: s.body, stroke: ink, lineWidth: 3 },
  );
  b.slot('band', 'torso', 'band').shape(
    'band',
    'band',
    chest
      ? { shape: 'rect', width: w * 0.16, height: bodyH, fill: s.accent, stroke: ink, lineWidth: 2 }
      : {
          shape: 'ellipse',
          x: w * 0.05,
          y: -bodyH * 0.18,
          width: w * 0.6,
          height: bodyH * 0.4,
          fill: shade(s.body, 0.25),
        },
  );
  b.slot('armR', 'armR', 'armR').shape('armR', 'armR', leg(s.accent));
  b.slot('thighR', 'thighR', 'thighR').shape('thighR', 'thighR', leg(s.accent));

  if (chest) {
    const lidH = s.height * 0.3;
    // Drawn half a width to the right and half its height up, so its lower left corner lies on the
    // hinge bone.
    b.slot('lid', 'tou', 'lid').shape('lid', 'lid', {
      shape: 'roundRect',
      x: w / 2,
      y: lidH / 2,
      width: w,
      height: lidH,
      radius: 12,
      fill: shade(s.body, 0.1),
      stroke: ink,
      lineWidth: OUTLINE + 1,
    });
    // A glowing slit along the lid's lower edge, from y 0 to 6. It belongs to the lid's bone and
    // tilts with it, unlike the lock, which stays on the body.
    b.slot('eye', 'tou', 'eye').shape('eye', 'eye', {
      shape: 'rect',
      x: w * 0.75,
      y: 3,
      width: w * 0.3,
      height: 6,
      fill: 'ffe14dff',
    });
    b.slot('lock', 'torso', 'lock').shape('lock', 'lock', {
      shape: 'roundRect',
      y: bodyH * 0.3,
      width: 26,
      height: 30,
      radius: 6,
      fill: 'ffd34dff',
      stroke: ink,
      lineWidth: OUTLINE,
    });
  } else {
    b.slot('head', 'tou', 'head').shape('head', 'head', {
      shape: 'ellipse',
      width: headW,
      height: headH,
      fill: s.body,
      stroke: ink,
      lineWidth: OUTLINE + 1,
    });
    // With 'none' the round shape below is still defined, but the slot starts empty.
    b.slot('ear', 'tou', s.ears === 'none' ? null : 'ear');
    b.shape(
      'ear',
      'ear',
      s.ears === 'point'
        ? {
            shape: 'polygon',
            points: [-headW * 0.3, headH * 0.3, -headW * 0.05, headH * 0.85, headW * 0.1, headH * 0.35],
            fill: s.accent,
            stroke: ink,
            lineWidth: OUTLINE,
          }
        : {
            shape: 'ellipse',
            x: -headW * 0.15,
            y: headH * 0.5,
            width: headW * 0.4,
            height: headH * 0.4,
            fill: s.accent,
            stroke: ink,
            lineWidth: OUTLINE,
          },
    );
    b.slot('eye', 'tou', 'eye').shape('eye', 'eye', {
      shape: 'ellipse',
      x: headW * 0.15,
      y: headH * 0.12,
      width: headW * 0.12,
      height: headH * 0.16,
      fill: ink,
    });
    b.slot('snout', 'tou', 'snout').shape('snout', 'snout', {
      shape: 'ellipse',
      x: headW * 0.45,
      y: -headH * 0.1,
      width: headW * 0.32,
      height: headH * 0.34,
      fill: shade(s.body, 0.3),
      stroke: ink,
      lineWidth: OUTLINE,
    });
    b.slot('tusk', 'tou', s.tusks ? 'tusk' : null);
    b.shape('tusk', 'tusk', {
      shape: 'polygon',
      points: [headW * 0.3, -headH * 0.25, headW * 0.62, -headH * 0.05, headW * 0.38, -headH * 0.38],
      fill: 'fff6e0ff',
      stroke: ink,
      lineWidth: OUTLINE,
    });
  }
  const weapons = weaponShapes(k * 0.8);
  // Each of the three slots receives every weapon shape and shows none at first, so a weapon can
  // be chosen by attachment name alone.
  for (const slot of ['weapon', 'Rweapon', 'Lweapon'] as const) {
    b.slot(slot, 'shoot');
    for (const [name, def] of Object.entries(weapons)) b.shape(slot, name, def);
  }
  // Empty until the 'yun' animation sets 'stars'. The slot has its own bone so that the ring can
  // turn independently of the head.
  b.slot('dizzy', 'dizzy');
  b.shape('dizzy', 'stars', {
    shape: 'ellipse',
    width: w * 0.4,
    height: 16 * k,
    stroke: alpha('ffd23cff', 0.9),
    lineWidth: 5,
  });
  // Empty until 'boom2' shows it. It is added last, so it covers the whole figure.
  b.slot('blast', 'fx');
  b.shape('blast', 'blast', {
    shape: 'polygon',
    points: starPoints(12, w * 0.7, w * 0.35),
    fill: 'ff9a1fee',
    stroke: 'ffe066ff',
    lineWidth: 6,
  });
  // The animations multiply their offsets by k, and the death poses use hipY to lower the body.
  return { k, hipY, torsoLen: bodyH };
}
