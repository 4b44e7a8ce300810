/*
 * Animates four-legged figures and the treasure chest: a hold and a walk for pets, and the full
 * set of enemy states for the rest. Each animation is opened on the skeleton builder, filled with
 * whole-body poses through keyPoses, and then given colour, attachment and event keys on the
 * builder that returns. Boar and chest share this code because keys for parts a rig lacks are
 * dropped. The rig must therefore be built first, or keys would vanish unnoticed. Movements in
 * units of length are scaled by the rig's k or hip height, while angles are the same for every
 * size.
 */
import { BEAST_SLOTS } from './beastRig';
import { ENEMY_EVENTS, type EnemyTiming } from './humanoidAnimations';
import type { Rig } from './humanoidRig';
import { keyPoses, type Pose, type PoseKey, pose } from './poses';
import { type AnimationBuilder, Ease, type SkeletonBuilder } from './SkeletonBuilder';

/**
 * Legs swing in diagonal pairs, thighR with armL against thighL with armR, because the arm bones
 * serve as a beast's other two legs. The pairs change places at d / 2, and the hip rises by bob
 * times k at the two quarter points between. With swing 28 and d 0.6, thighR stands at 28, then
 * -28 at 0.3, then 28 again at 0.6. The last pose equals the first, so the cycle repeats without a
 * jump.
 */
function gaitKeys(rig: Rig, d: number, swing: number, bob: number, over: Pose = {}): PoseKey[] {
  const a: Pose = {
    thighR: { r: swing },
    armL: { r: swing },
    thighL: { r: -swing },
    armR: { r: -swing },
    hip: { y: 0 },
  };
  const b: Pose = {
    thighR: { r: -swing },
    armL: { r: -swing },
    thighL: { r: swing },
    armR: { r: swing },
    hip: { y: 0 },
  };
  const up = (p: Pose): Pose =>
    pose(p, { hip: { y: bob * rig.k }, thighR: { r: 0 }, armL: { r: 0 }, thighL: { r: 0 }, armR: { r: 0 } });
  return [
    { t: 0, pose: pose(a, over) },
    { t: d / 4, pose: pose(up(a), over) },
    { t: d / 2, pose: pose(b, over) },
    { t: (3 * d) / 4, pose: pose(up(b), over) },
    { t: d, pose: pose(a, over) },
  ];
}

/**
 * The torso stretches by 5 percent at half time and returns to its starting pose, which lets the
 * animation loop.
 */
function breathing(b: SkeletonBuilder, name: string, d: number, rig: Rig): AnimationBuilder {
  return keyPoses(b.animation(name, d), [
    { t: 0, pose: { torso: { sy: 1 }, tou: { r: 0 } }, curve: Ease.inOut },
    { t: d / 2, pose: { torso: { sy: 1.05 }, tou: { r: 6 }, hip: { y: 1 * rig.k } }, curve: Ease.inOut },
    { t: d, pose: { torso: { sy: 1 }, tou: { r: 0 } } },
  ]);
}

/** A pet follows the hero: it breathes and walks. */
export function petAnimations(b: SkeletonBuilder, rig: Rig, hold: number, walk: number): void {
  breathing(b, 'hold', hold, rig);
  keyPoses(b.animation('walk', walk), gaitKeys(rig, walk, 28, 6));
}

/**
 * Tints the figure and returns it to white, peaking a quarter of the way in. A beast has no lid
 * and the chest no head, so the missing slot is skipped. The end, from + d, must stay within the
 * animation's duration or toJson() throws.
 */
function flash(anim: AnimationBuilder, from: number, d: number, tint = 'ff8a8aff'): void {
  for (const slot of ['body', 'head', 'lid']) {
    anim.color(slot, [
      { time: from, color: 'ffffffff' },
      { time: from + d * 0.25, color: tint },
      { time: from + d, color: 'ffffffff' },
    ]);
  }
}

/** Every animation an enemy state may play, on a beast or the chest. */
export function beastEnemyAnimations(b: SkeletonBuilder, rig: Rig, t: EnemyTiming): void {
  const k = rig.k;
  breathing(b, 'hold', t.hold, rig);
  breathing(b, 'hold1', t.hold, rig);
  keyPoses(b.animation('walk', t.walk), gaitKeys(rig, t.walk, 24, 6));
  keyPoses(b.animation('walk1', t.walk), gaitKeys(rig, t.walk, 18, 4));
  // A null run time leaves the animation out altogether instead of writing an empty one.
  if (t.run !== null) keyPoses(b.animation('run', t.run), gaitKeys(rig, t.run, 40, 14, { torso: { r: -6 } }));
  // Figures face right, so the negative x draws back for the wind-up and the positive x of the
  // next pose drives into the blow.
  const rear: Pose = { hip: { x: -14 * k }, tou: { r: 18 }, torso: { r: 6 } };
  const butt: Pose = { hip: { x: 26 * k }, tou: { r: -22 }, torso: { r: -8 } };
  // Builds an attack with any number of hits. Each hit gets its wind-up at 60 percent of the gap
  // since the previous one: with a single hit at 0.4 in 0.8 seconds, the beast rears at 0.24,
  // strikes at 0.4 and is neutral at 0.8. Hits must rise and lie before d.
  const blow = (name: string, d: number, hitsAt: readonly number[]) => {
    const keys: PoseKey[] = [{ t: 0, pose: {}, curve: Ease.inOut }];
    let prev = 0;
    for (const hit of hitsAt) {
      keys.push(
        { t: prev + (hit - prev) * 0.6, pose: rear, curve: Ease.out },
        { t: hit, pose: butt, curve: Ease.inOut },
      );
      prev = hit;
    }
    keys.push({ t: d, pose: {} });
    const anim = keyPoses(b.animation(name, d), keys);
    // The event uses the same time as the striking pose, so the blow counts when it is seen to
    // land.
    for (const hit of hitsAt) anim.event(hit, 'event.atk.trigger');
  };
  blow('atk1', t.atk1, t.atk1Hits);
  blow('atk2', t.atk2, t.atk2Hits);
  // The short, middle and long attacks derive from one duration; 0.8 gives 0.7, 0.8 and 1.0
  // seconds. The hit scales along, but in the long attack by 1.375 against 1.25, so it falls
  // relatively later.
  blow('S_atk1', t.weaponAtk * 0.875, [ENEMY_EVENTS.weaponAtk * 0.875]);
  blow('M_atk1', t.weaponAtk, [ENEMY_EVENTS.weaponAtk]);
  blow('L_atk1', t.weaponAtk * 1.25, [ENEMY_EVENTS.weaponAtk * 1.375]);
  if (t.atk3 !== null) {
    const a = ENEMY_EVENTS.atk3;
    // Only the poses of this gait are used below; its own key times are ignored.
    const charging = gaitKeys(rig, 0.3, 40, 10, { tou: { r: -20 }, torso: { r: -10 } });
    const keys: PoseKey[] = [{ t: 0, pose: {}, curve: Ease.out }];
    // Steps through the gait every 0.15 seconds, a full cycle in 0.6. The modulo is 4 although
    // there are five poses, because the fifth repeats the first and would make the legs pause. The
    // pose at a.end is added separately, hence the strict comparison.
    for (let i = 0; a.start + i * 0.15 < a.end; i++)
      keys.push({ t: a.start + i * 0.15, pose: charging[i % 4]?.pose ?? {} });
    keys.push({ t: a.end, pose: charging[0]?.pose ?? {}, curve: Ease.inOut }, { t: t.atk3, pose: {} });
    keyPoses(b.animation('atk3', t.atk3), keys)
      .event(a.start, 'event.atk.start')
      .event(a.trigger, 'event.atk.trigger')
      .event(a.end, 'event.atk.end');
  }
  const recoil: Pose = { hip: { x: -12 * k }, tou: { r: 20 }, torso: { r: 10 } };
  for (const [name, d] of [
    ['hurt', t.hurt],
    ['hurt1', t.hurt],
    ['broken', t.broken],
  ] as const) {
    // For a hurt of 0.4 seconds the flash spans 0.32 and peaks at 0.08, the same moment as the
    // recoil pose.
    flash(
      keyPoses(b.animation(name, d), [
        { t: 0, pose: {} },
        { t: d * 0.2, pose: recoil, curve: Ease.inOut },
        { t: d, pose: {} },
      ]),
      0,
      d * 0.8,
    );
  }
  const crouch: Pose = { hip: { y: -10 * k }, torso: { sy: 0.85 } };
  // The first jump ends in this pose and the second starts from it, so the two join without a
  // visible break.
  const air: Pose = { hip: { y: 320 * k }, thighR: { r: 30 }, thighL: { r: 30 }, armR: { r: -30 }, armL: { r: -30 } };
  keyPoses(b.animation('jump1', t.jump1), [
    { t: 0, pose: {} },
    { t: t.jump1 * 0.4, pose: crouch, curve: Ease.out },
    { t: t.jump1, pose: air },
  ]);
  const j = ENEMY_EVENTS.jump2;
  // The landing pose and the attack event share one time, which must lie before the end of the
  // animation.
  keyPoses(b.animation('jump2', t.jump2), [
    { t: 0, pose: air, curve: Ease.in },
    { t: j.trigger, pose: crouch, curve: Ease.inOut },
    { t: t.jump2, pose: {} },
  ])
    .event(j.show, 'event.show.trigger')
    .event(j.trigger, 'event.atk.trigger');
  // The sign of dir turns the body one way or the other; the hip sinks by 45 percent of its height
  // in both cases.
  const down = (dir: number): Pose => ({
    hip: { r: 70 * dir, y: -rig.hipY * 0.45 },
    thighR: { r: 40 },
    thighL: { r: 30 },
    armR: { r: -40 },
    armL: { r: -30 },
    tou: { r: 30 },
  });
  for (const [name, dir] of [
    ['dead', 1],
    ['dead1', 1],
    ['dead2', -1],
  ] as const) {
    // The fallen pose is keyed at 60 percent and again at the end, so the body lies still for the
    // rest.
    flash(
      keyPoses(b.animation(name, t.dead), [
        { t: 0, pose: {} },
        { t: t.dead * 0.2, pose: recoil, curve: Ease.in },
        { t: t.dead * 0.6, pose: down(dir) },
        { t: t.dead, pose: down(dir) },
      ]),
      0,
      t.dead * 0.3,
    );
  }
  // The ring turns once, with keys at most 120 degrees apart, and ends at 360, the same direction
  // as 0, so the loop does not jump. The head meanwhile sways from 10 to -10 and back.
  keyPoses(b.animation('yun', t.yun), [
    { t: 0, pose: { tou: { r: 10 }, dizzy: { r: 0 } }, curve: Ease.inOut },
    { t: t.yun / 3, pose: { tou: { r: 0 }, dizzy: { r: 120 } } },
    { t: t.yun / 2, pose: { tou: { r: -10 }, dizzy: { r: 180 } }, curve: Ease.inOut },
    { t: (2 * t.yun) / 3, pose: { tou: { r: 0 }, dizzy: { r: 240 } } },
    { t: t.yun, pose: { tou: { r: 10 }, dizzy: { r: 360 } } },
  ]).attachment('dizzy', [{ time: 0, name: 'stars' }]);
  const shake = (x: number): Pose => ({ hip: { x: x * k } });
  flash(
    keyPoses(
      b.animation('boom1', t.boom1),
      [0, 4, -4, 4, 0].map((x, i) => ({ t: (t.boom1 * i) / 4, pose: shake(x) })),
    ),
    0,
    t.boom1,
    'ff4040ff',
  );
  const blast = b.animation('boom2', t.boom2);
  // The blast slot hangs on the fx bone, so scaling that bone makes the explosion grow.
  blast.scale('fx', [
    { time: 0, x: 0.2, y: 0.2, curve: Ease.out },
    { time: t.boom2 * 0.3, x: 1.6, y: 1.6 },
    { time: t.boom2, x: 2.2, y: 2.2 },
  ]);
  blast.attachment('blast', [{ time: 0, name: 'blast' }]);
  blast.color('blast', [
    { time: 0, color: 'ffffffff' },
    { time: t.boom2 * 0.4, color: 'ffffffff', curve: Ease.in },
    { time: t.boom2, color: 'ffffff00' },
  ]);
  // Every body part disappears at the moment the event fires, behind a blast already showing since
  // time 0. A slot left out of BEAST_SLOTS would remain visible after the explosion.
  for (const slot of BEAST_SLOTS) blast.attachment(slot, [{ time: ENEMY_EVENTS.boom2, name: null }]);
  blast.event(ENEMY_EVENTS.boom2, 'event.atk.trigger');
}
