/*
 * Builds the "skill1" animation on a humanoid rig with three slash ellipses added beside it.
 * `SKILL_TIMING` ties the parts together: its trigger times place the cutting poses, the slash
 * flashes and the hit events, and its `appear` time places the landing, the fade and the closing
 * event. The rig must be built first, since its scale `k` sizes the moves and its slots are the
 * ones faded.
 */
import { buildHumanoid, FIGURE_SLOTS } from './humanoidRig';
import { keyPoses, type Pose } from './poses';
import { Ease, type SkeletonBuilder } from './SkeletonBuilder';

/** The hero's special skill: a golden double of the hero leaps, cuts three times and lands. */
export const SKILL_TIMING = { skill1: 2.0, triggers: [0.6, 1.0, 1.4], appear: 1.7 } as const;

export function skill1(b: SkeletonBuilder): void {
  const rig = buildHumanoid(b, {
    height: 270,
    width: 120,
    build: 'normal',
    skin: 'ffe9a8ff',
    outfit: 'ffc83cff',
    trim: 'fff2b0ff',
    pants: 'e0a020ff',
    belt: 'c0392bff',
    hair: 'b07a00ff',
    head: 'topknot',
    weapon: 'weapon4',
  });
  const k = rig.k;
  // Hangs from the root rather than the hip, so the slashes do not follow the leap.
  b.bone('slashes', 'root', 0, 150);
  // One rotation per trigger, matched by index: "slash0" flashes at the first trigger.
  for (const [i, rot] of [20, -30, 70].entries()) {
    const slot = `slash${i}`;
    b.bone(slot, 'slashes', 60, 0);
    b.slot(slot, slot).shape(slot, 'slash', {
      shape: 'ellipse',
      rotation: rot,
      width: 420,
      height: 60,
      fill: 'fff4b0cc',
      stroke: 'ffb020ff',
      lineWidth: 4,
    });
  }
  const t = SKILL_TIMING;
  // An airborne pose with tucked legs. Only the hip offset is scaled by `k`, as angles do not
  // depend on size; `arm` swings from about 170 raised to 30 or less at a cut.
  const air = (x: number, y: number, arm: number): Pose => ({
    hip: { x: x * k, y: y * k },
    thighR: { r: 60 },
    shinR: { r: -80 },
    thighL: { r: 20 },
    shinL: { r: -90 },
    armR: { r: arm },
    foreR: { r: 10 },
    armL: { r: 60 },
    foreL: { r: 60 },
  });
  // Key times must keep rising, so moving a trigger may mean moving the fixed times 0.35, 0.8 and
  // 1.2 between them. The last two poses name only the hip, which brings the limbs back to their
  // setup pose for the landing.
  const anim = keyPoses(b.animation('skill1', t.skill1), [
    {
      t: 0,
      pose: { hip: { y: -16 * k }, thighR: { r: 45 }, shinR: { r: -80 }, thighL: { r: 35 }, shinL: { r: -80 } },
      curve: Ease.out,
    },
    { t: 0.35, pose: air(40, 180, 170) },
    { t: t.triggers[0], pose: air(120, 220, 30), curve: Ease.inOut },
    { t: 0.8, pose: air(160, 230, 170) },
    { t: t.triggers[1], pose: air(220, 200, 20), curve: Ease.inOut },
    { t: 1.2, pose: air(240, 160, 180) },
    { t: t.triggers[2], pose: air(260, 0, -10), curve: Ease.inOut },
    { t: t.appear, pose: { hip: { x: 260 * k, y: -10 * k } } },
    { t: t.skill1, pose: { hip: { x: 260 * k } } },
  ]);
  t.triggers.forEach((time, i) => {
    // The first slash shows from 0.6 to 0.85 s. Triggers are 0.4 s apart, so no two slashes show
    // at once.
    anim.attachment(`slash${i}`, [
      { time: 0, name: null },
      { time, name: 'slash' },
      { time: time + 0.25, name: null },
    ]);
    anim.scale(`slash${i}`, [
      { time, x: 0.4, y: 0.4, curve: Ease.out },
      { time: time + 0.25, x: 1.3, y: 1.1 },
    ]);
    anim.event(time, 'event.atk.trigger');
  });
  // The double fades as the real hero shows again.
  for (const slot of FIGURE_SLOTS) {
    // The second key holds full opacity until 1.6 s; without it the fade would start at time 0.
    anim.color(slot, [
      { time: 0, color: 'ffffffff' },
      { time: t.appear - 0.1, color: 'ffffffff' },
      { time: t.skill1, color: 'ffffff00' },
    ]);
  }
  anim.event(t.appear, 'event.skill.appear');
}
