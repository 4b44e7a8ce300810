/*
 * Writes the hero's and the enemies' animations as a handful of key poses each. A pose is a sparse
 * table from bone name to rotation and offset; most are built by laying changes over a guard pose
 * with `pose`, and `keyPoses` turns the timed list into keys. The two exported functions drive
 * everything: they pass the rig, the durations and the poses to helpers for walking, striking,
 * falling and breathing, then add events and slot changes to the animation that results. Offsets
 * are multiplied by `rig.k` so that the same poses fit figures of different size, while angles
 * need no scaling.
 */
import { FIGURE_SLOTS, type Rig } from './humanoidRig';
import { keyPoses, type Pose, type PoseKey, pose, scaled } from './poses';
import { Ease, type SkeletonBuilder } from './SkeletonBuilder';

/** The hero's punch lands at the end of its weapon's action window (0.233333333 s). */
export const HERO_TRIGGER = 0.233333333;

/**
 * The stance that most poses are laid over: both fists up and the legs slightly apart.
 */
const guardPose: Pose = {
  armR: { r: 75 },
  foreR: { r: 75 },
  armL: { r: 45 },
  foreL: { r: 85 },
  thighR: { r: 18 },
  shinR: { r: -14 },
  thighL: { r: -14 },
  shinL: { r: -6 },
  torso: { r: -4 },
};

/**
 * A calm of 1 gives the hero's full guard; the enemies use 0.7, which loosens the same stance.
 */
function guard(rig: Rig, calm = 1): Pose {
  return pose(scaled(guardPose, calm), { hip: { y: 0 * rig.k } });
}

/**
 * Swaps left and right by the last letter of the bone name: "armR" becomes "armL" and back, while
 * "torso" and "hip" keep their names. Angles and offsets aren't negated, so a lean stays in the
 * same direction. The result is a new table, but it shares the bone entries with the original.
 */
function mirror(p: Pose): Pose {
  const swap = (name: string) =>
    name.endsWith('R') ? `${name.slice(0, -1)}L` : name.endsWith('L') ? `${name.slice(0, -1)}R` : name;
  return Object.fromEntries(Object.entries(p).map(([bone, bp]) => [swap(bone), bp]));
}

/**
 * Returns two key poses for half a walking cycle; `cycle` mirrors them for the other half. Swing
 * scales the stride's legs and upper arms, so a run at 1.6 opens the thighs to 40 and -40 degrees.
 * Arms go against the legs on the same side. The bob is applied in the passing pose alone, where
 * the body is highest.
 */
function gait(rig: Rig, swing: number, lean: number, bob: number, armBend: number): [Pose, Pose] {
  const stride: Pose = {
    thighR: { r: 25 * swing },
    shinR: { r: -10 * swing },
    thighL: { r: -25 * swing },
    shinL: { r: -25 * swing },
    armR: { r: -20 * swing },
    foreR: { r: armBend },
    armL: { r: 20 * swing },
    foreL: { r: armBend },
    torso: { r: lean },
    hip: { y: 0 },
  };
  const passing: Pose = {
    thighR: { r: 0 },
    shinR: { r: -5 },
    thighL: { r: 0 },
    shinL: { r: -35 * swing },
    armR: { r: 0 },
    foreR: { r: armBend },
    armL: { r: 0 },
    foreL: { r: armBend },
    torso: { r: lean },
    hip: { y: bob * rig.k },
  };
  return [stride, passing];
}

/** A looping walk or run: stride, passing, the other stride, passing, back to the start. */
function cycle(
  b: SkeletonBuilder,
  name: string,
  d: number,
  rig: Rig,
  swing: number,
  lean: number,
  bob: number,
  bend: number,
  over: Pose = {},
) {
  const [stride, passing] = gait(rig, swing, lean, bob, bend);
  // The override is laid on after mirroring, so it stays on its own side. Were it applied to the
  // stride before `mirror`, a shield held on the left would change arms with every step.
  const at = (p: Pose) => pose(p, over);
  return keyPoses(b.animation(name, d), [
    { t: 0, pose: at(stride) },
    { t: d / 4, pose: at(passing) },
    { t: d / 2, pose: at(mirror(stride)) },
    { t: (3 * d) / 4, pose: at(mirror(passing)) },
    { t: d, pose: at(stride) },
  ]);
}

/** One blow: from the guard, wind up, strike at `hit` (the trigger), hold a beat, back to the guard. */
function strike(
  b: SkeletonBuilder,
  name: string,
  d: number,
  start: Pose,
  windup: Pose,
  blow: Pose,
  windupT: number,
  hit: number,
): void {
  // Keeps the blow in place for 35 percent of the time that is left, so it can be read: with d =
  // 0.8 and a hit at 0.4 the return begins at 0.54 s. The cap keeps this key from passing the end.
  const hold = Math.min(hit + (d - hit) * 0.35, d);
  // Wind-up and blow are both laid over the start pose, not over one another, so a bone named in
  // the wind-up alone is back in its start pose at the hit. The keys stay in order as long as 0 <
  // windupT < hit < d.
  const keys: PoseKey[] = [
    { t: 0, pose: start, curve: Ease.inOut },
    { t: windupT, pose: pose(start, windup), curve: Ease.out },
    { t: hit, pose: pose(start, blow) },
    { t: hold, pose: pose(start, blow), curve: Ease.inOut },
    { t: d, pose: start },
  ];
  // No event is set here; callers look the animation up by name afterwards and add it.
  keyPoses(b.animation(name, d), keys);
}

function breathe(
  b: SkeletonBuilder,
  name: string,
  d: number,
  base: Pose,
  rig: Rig,
): ReturnType<SkeletonBuilder['animation']> {
  // Sinks and leans a little at half time and returns to `base`, so it loops. The animation is
  // handed back so that a caller can show the shield on it.
  return keyPoses(b.animation(name, d), [
    { t: 0, pose: base, curve: Ease.inOut },
    { t: d / 2, pose: pose(base, { torso: { y: -4 * rig.k, r: -6 }, tou: { r: -3 } }), curve: Ease.inOut },
    { t: d, pose: base },
  ]);
}

/** Thrown back by a blow: body and head snap away from it, the hips give way. */
function recoil(rig: Rig, amount: number): Pose {
  return {
    torso: { r: 24 * amount },
    tou: { r: 18 * amount },
    hip: { x: -18 * rig.k * amount, y: -6 * rig.k },
    armR: { r: 25 },
    foreR: { r: 50 },
    armL: { r: 15 },
    foreL: { r: 50 },
  };
}

/** Flash the body's slots red at once, then ease back, over `d` seconds from `from`. */
function flash(anim: ReturnType<SkeletonBuilder['animation']>, from: number, d: number, tint = 'ff5a5aff'): void {
  for (const slot of ['body', 'head', 'armR', 'foreR', 'armL', 'legR', 'legL', 'belly', 'hair']) {
    anim.color(slot, [
      { time: from, color: tint },
      { time: from + d * 0.35, color: tint, curve: Ease.out },
      { time: from + d, color: 'ffffffff' },
    ]);
  }
}

function fall(rig: Rig, back: boolean): Pose {
  const dir = back ? 1 : -1;
  // The lying pose. The hip turns by 82 degrees and drops by its own height less 16 units of
  // scale, which leaves the body just above the ground. `dir` reverses the turn, so falling back
  // and falling forward share one table apart from the arms.
  return {
    hip: { r: 82 * dir, y: -rig.hipY + 16 * rig.k, x: -30 * rig.k * dir },
    torso: { r: 6 * dir },
    tou: { r: 12 * dir },
    armR: { r: back ? 150 : 30 },
    foreR: { r: 20 },
    armL: { r: back ? 165 : 20 },
    foreL: { r: 10 },
    thighR: { r: 15 },
    shinR: { r: -10 },
    thighL: { r: -10 },
    shinL: { r: -20 },
  };
}

function death(b: SkeletonBuilder, name: string, d: number, rig: Rig, start: Pose, back: boolean): void {
  // Recoil at a fifth of the time, on the ground at three fifths, then the same pose again so the
  // body lies still until the end. The negative recoil for a forward fall makes the figure pitch
  // the way it will drop.
  const anim = keyPoses(b.animation(name, d), [
    { t: 0, pose: start },
    { t: d * 0.2, pose: pose(start, recoil(rig, back ? 1.2 : -0.8)), curve: Ease.in },
    { t: d * 0.6, pose: fall(rig, back) },
    { t: d, pose: fall(rig, back) },
  ]);
  flash(anim, 0, d * 0.3);
}

/** The hero: stance, punches atk1..atkN with the trigger at 0.233333333 s, step back, hurt, death, miss. */
export function heroAnimations(b: SkeletonBuilder, rig: Rig, attacks: number, timing: HeroTiming): void {
  const g = guard(rig);
  const k = rig.k;
  breathe(b, 'hold', timing.hold, g, rig);
  // Pairs of wind-up and blow, in the order of the attack numbers: right punch, left punch, rising
  // right, kick, hook and flying kick.
  const blows: [Pose, Pose][] = [
    [
      { armR: { r: 55 }, foreR: { r: 110 }, torso: { r: 3 } },
      { armR: { r: 92 }, foreR: { r: 0 }, torso: { r: -14 }, hip: { x: 8 * k, y: -4 * k } },
    ],
    [
      { armL: { r: 50 }, foreL: { r: 110 } },
      {
        armL: { r: 95 },
        foreL: { r: -5 },
        torso: { r: -12 },
        hip: { x: 6 * k, y: -4 * k },
        armR: { r: 60 },
        foreR: { r: 100 },
      },
    ],
    [
      {
        armR: { r: 30 },
        foreR: { r: 120 },
        hip: { y: -12 * k },
        thighR: { r: 30 },
        shinR: { r: -40 },
        thighL: { r: -10 },
        shinL: { r: -30 },
      },
      { armR: { r: 150 }, foreR: { r: 30 }, hip: { y: 8 * k }, torso: { r: 6 } },
    ],
    [
      { thighR: { r: 60 }, shinR: { r: -90 }, torso: { r: 8 } },
      {
        thighR: { r: 95 },
        shinR: { r: -5 },
        torso: { r: 18 },
        armR: { r: 60 },
        foreR: { r: 90 },
        armL: { r: 80 },
        foreL: { r: 60 },
      },
    ],
    [
      { armR: { r: 40 }, foreR: { r: 100 }, torso: { r: 12 } },
      { armR: { r: 88 }, foreR: { r: 75 }, torso: { r: -28 }, hip: { x: 10 * k, y: -4 * k } },
    ],
    [
      { hip: { y: -12 * k }, thighR: { r: 40 }, shinR: { r: -60 }, thighL: { r: 30 }, shinL: { r: -70 } },
      {
        hip: { x: 16 * k, y: 34 * k },
        thighR: { r: 85 },
        shinR: { r: -5 },
        thighL: { r: -40 },
        shinL: { r: -80 },
        torso: { r: 14 },
        armR: { r: 110 },
        foreR: { r: 20 },
        armL: { r: 130 },
        foreL: { r: 10 },
      },
    ],
  ];
  // Attack numbers start at 1 and the blows repeat after the sixth, so "atk7" uses the first pair
  // again.
  for (let i = 1; i <= attacks; i++) {
    const [windup, blow] = blows[(i - 1) % blows.length] ?? blows[0]!;
    // The wind-up peaks at 0.1 s and the blow lands at the trigger, whatever the length of the
    // attack. `timing.attack` therefore has to be longer than HERO_TRIGGER.
    strike(b, `atk${i}`, timing.attack, g, windup, blow, 0.1, HERO_TRIGGER);
    // `strike` returns nothing, so the animation it has just made is looked up by name.
    b.findAnimation(`atk${i}`)?.event(HERO_TRIGGER, 'event.atk.trigger');
  }
  // A hop: hips up and legs tucked at 0.133 s, knees bent on landing at three quarters, then the
  // guard. The first time is fixed, so `timing.back` must be above about 0.178 s for the keys to
  // stay in order.
  keyPoses(b.animation('back', timing.back), [
    { t: 0, pose: g },
    {
      t: 4 / 30,
      pose: pose(g, {
        hip: { y: 14 * k },
        thighR: { r: 30 },
        shinR: { r: -50 },
        thighL: { r: 10 },
        shinL: { r: -60 },
        torso: { r: 10 },
      }),
      curve: Ease.in,
    },
    {
      t: timing.back * 0.75,
      pose: pose(g, { hip: { y: -6 * k }, thighR: { r: 24 }, shinR: { r: -30 }, torso: { r: 4 } }),
      curve: Ease.inOut,
    },
    { t: timing.back, pose: g },
  ]);
  const hurt = keyPoses(b.animation('hurt', timing.hurt), [
    { t: 0, pose: g },
    { t: timing.hurt * 0.2, pose: pose(g, recoil(rig, 1)), curve: Ease.inOut },
    { t: timing.hurt, pose: g },
  ]);
  // The red is gone at 80 percent of the animation, before the figure is fully back in its guard.
  flash(hurt, 0, timing.hurt * 0.8);
  death(b, 'dead', timing.dead, rig, g, true);
  // The punch meets nothing: the body follows the arm too far forward, stumbles onto the right leg
  // and recovers.
  keyPoses(b.animation('miss', timing.miss), [
    { t: 0, pose: g },
    {
      t: timing.miss * 0.3,
      pose: pose(g, { torso: { r: -25 }, hip: { x: 14 * k, y: -6 * k }, armR: { r: 100 }, foreR: { r: 0 } }),
    },
    {
      t: timing.miss * 0.6,
      pose: pose(g, { torso: { r: -18 }, tou: { r: -10 }, thighR: { r: 40 }, shinR: { r: -20 } }),
      curve: Ease.inOut,
    },
    { t: timing.miss, pose: g },
  ]);
}

/**
 * Lengths in seconds. `attack` is shared by every numbered attack.
 */
export interface HeroTiming {
  readonly hold: number;
  readonly attack: number;
  readonly back: number;
  readonly hurt: number;
  readonly dead: number;
  readonly miss: number;
}

/**
 * Lengths and hit times in seconds for one kind of enemy. Some keys sit at fixed times, so several
 * lengths have a lower limit set by ENEMY_EVENTS.
 */
export interface EnemyTiming {
  readonly hold: number;
  readonly walk: number;
  /**
   * Null leaves the "run" animation out altogether.
   */
  readonly run: number | null;
  readonly atk1: number;
  readonly atk2: number;
  /**
   * Null leaves "atk3" out. Otherwise it must be longer than 0.9 s, where its end event lies.
   */
  readonly atk3: number | null;
  /** "charge": a running shoulder charge (combo enemies); "volley": arms thrown up to call shots down (shooters). */
  readonly atk3Style?: 'charge' | 'volley';
  /**
   * The length of the medium weapon's blow, from which the short and long ones are derived. It
   * must exceed 0.44 s, since the long blow lands at 0.55 s and lasts 1.25 times this value.
   */
  readonly weaponAtk: number;
  readonly hurt: number;
  readonly broken: number;
  readonly jump1: number;
  /**
   * Must be longer than 0.3 s, the time of the landing.
   */
  readonly jump2: number;
  readonly dead: number;
  readonly yun: number;
  readonly boom1: number;
  readonly boom2: number;
  /** Event times of atk1 and atk2 (two each for the thorn thrower). */
  readonly atk1Hits: readonly number[];
  /**
   * Must rise in time and end before the length of the attack. An empty list would give an
   * animation that just stands in guard and sends no event.
   */
  readonly atk2Hits: readonly number[];
}

/** Event times inside the enemy animations other than atk1 and atk2. */
export const ENEMY_EVENTS = {
  atk3: { start: 0.2, trigger: 0.5, end: 0.9 },
  weaponAtk: 0.4,
  jump2: { show: 0.05, trigger: 0.3 },
  boom2: 0.1,
} as const;

/** Every animation an enemy state may play, on a humanoid figure. */
export function enemyAnimations(b: SkeletonBuilder, rig: Rig, t: EnemyTiming): void {
  const k = rig.k;
  const g = guard(rig, 0.7);
  const shieldUp: Pose = { armL: { r: 80 }, foreL: { r: 40 } };
  // Puts the shield on from the first frame. The animations that carry a shield have to ask for it
  // one by one.
  const showShield = (anim: ReturnType<SkeletonBuilder['animation']>) =>
    anim.attachment('shield', [{ time: 0, name: 'shield' }]);
  breathe(b, 'hold', t.hold, g, rig);
  showShield(breathe(b, 'hold1', t.hold, pose(g, shieldUp), rig));
  cycle(b, 'walk', t.walk, rig, 1, -3, 3, 25);
  // The shield arm overrides the swinging left arm in all five keys, and the shorter swing makes
  // the steps more careful.
  showShield(cycle(b, 'walk1', t.walk, rig, 0.8, -2, 3, 25, shieldUp));
  if (t.run !== null) cycle(b, 'run', t.run, rig, 1.6, -14, 6, 80);

  const swing = { armR: { r: 150 }, foreR: { r: 30 }, torso: { r: 8 } };
  const chop = { armR: { r: 70 }, foreR: { r: 0 }, torso: { r: -16 }, hip: { x: 8 * k, y: -4 * k } };
  const throwUp = { armR: { r: 40 }, foreR: { r: 140 }, torso: { r: 10 } };
  const release = { armR: { r: 95 }, foreR: { r: 5 }, torso: { r: -10 }, hip: { x: 4 * k, y: -4 * k } };
  hits(b, 'atk1', t.atk1, t.atk1Hits, g, swing, chop);
  hits(b, 'atk2', t.atk2, t.atk2Hits, g, throwUp, release);
  if (t.atk3 !== null) {
    const a = ENEMY_EVENTS.atk3;
    // One running pose, leaning far forward; the flipped form exchanges arms and legs, so
    // switching between the two gives the steps of the charge.
    const charge = (flip: boolean): Pose => {
      const p: Pose = {
        torso: { r: -32 },
        tou: { r: -10 },
        armR: { r: 25 },
        foreR: { r: 95 },
        armL: { r: 10 },
        foreL: { r: 90 },
        hip: { y: -8 * k },
        thighR: { r: 40 },
        shinR: { r: -30 },
        thighL: { r: -40 },
        shinL: { r: -30 },
      };
      return flip ? mirror(p) : p;
    };
    const volley: Pose = { armR: { r: 150 }, foreR: { r: 40 }, armL: { r: 140 }, foreL: { r: 30 }, torso: { r: 10 } };
    const release: Pose = {
      armR: { r: 175 },
      foreR: { r: 0 },
      armL: { r: 170 },
      foreL: { r: 0 },
      torso: { r: 14 },
      hip: { y: 6 * k },
    };
    // Any style other than "volley", including none, gives the charge. Its steps alternate at 0.2,
    // 0.35, 0.5, 0.7 and 0.9 s, and at the trigger the right arm is thrust out. The two literal
    // times have to stay between the event times around them.
    const keys: PoseKey[] =
      t.atk3Style === 'volley'
        ? [
            { t: 0, pose: g, curve: Ease.out },
            { t: a.start, pose: pose(g, volley), curve: Ease.in },
            { t: a.trigger, pose: pose(g, release) },
            { t: a.end, pose: pose(g, release), curve: Ease.inOut },
            { t: t.atk3, pose: g },
          ]
        : [
            { t: 0, pose: g, curve: Ease.out },
            { t: a.start, pose: charge(false) },
            { t: 0.35, pose: charge(true) },
            { t: a.trigger, pose: pose(charge(false), { armR: { r: 95 }, foreR: { r: 0 } }) },
            { t: 0.7, pose: charge(true) },
            { t: a.end, pose: charge(false), curve: Ease.inOut },
            { t: t.atk3, pose: g },
          ];
    const anim = keyPoses(b.animation('atk3', t.atk3), keys);

    // The events use the same constants as the key poses, so start, blow and end are sent when
    // they are seen.
    anim.event(a.start, 'event.atk.start').event(a.trigger, 'event.atk.trigger').event(a.end, 'event.atk.end');
  }
  const stab = { armR: { r: 90 }, foreR: { r: -5 }, torso: { r: -14 }, hip: { x: 10 * k, y: -4 * k } };
  const big = {
    armR: { r: 190 },
    foreR: { r: 30 },
    armL: { r: 160 },
    foreL: { r: 30 },
    torso: { r: 14 },
    hip: { y: -6 * k },
  };
  const smash = {
    armR: { r: 20 },
    foreR: { r: -20 },
    armL: { r: 20 },
    foreL: { r: -10 },
    torso: { r: -25 },
    hip: { x: 12 * k, y: -10 * k },
  };
  hits(
    b,
    'S_atk1',
    t.weaponAtk * 0.875,
    [ENEMY_EVENTS.weaponAtk * 0.875],
    g,
    { armR: { r: 60 }, foreR: { r: 100 } },
    stab,
  );
  hits(
    b,
    'M_atk1',
    t.weaponAtk,
    [ENEMY_EVENTS.weaponAtk],
    g,
    { armR: { r: 170 }, foreR: { r: 20 }, torso: { r: 10 } },
    { armR: { r: 40 }, foreR: { r: -10 }, torso: { r: -20 }, hip: { x: 8 * k, y: -4 * k } },
  );
  // The hit is delayed more than the length grows, 1.375 against 1.25, so the heavy weapon lands
  // at 0.55 s and leaves a longer wind-up.
  hits(b, 'L_atk1', t.weaponAtk * 1.25, [ENEMY_EVENTS.weaponAtk * 1.375], g, big, smash);

  for (const [name, withShield, amount] of [
    ['hurt', false, 1],
    ['hurt1', true, 0.6],
  ] as const) {
    const anim = keyPoses(b.animation(name, t.hurt), [
      { t: 0, pose: withShield ? pose(g, shieldUp) : g },
      {
        t: t.hurt * 0.2,
        pose: pose(withShield ? pose(g, shieldUp) : g, recoil(rig, amount), withShield ? shieldUp : {}),
        curve: Ease.inOut,
      },
      { t: t.hurt, pose: withShield ? pose(g, shieldUp) : g },
    ]);
    flash(anim, 0, t.hurt * 0.8);
    if (withShield) showShield(anim);
  }
  const broken = keyPoses(b.animation('broken', t.broken), [
    { t: 0, pose: pose(g, shieldUp) },
    { t: t.broken * 0.3, pose: pose(g, recoil(rig, 1.4)), curve: Ease.inOut },
    { t: t.broken, pose: g },
  ]);
  // The shield fades out during the first 40 percent and is then detached, so it can't reappear as
  // the enemy returns to the guard.
  broken.attachment('shield', [
    { time: 0, name: 'shield' },
    { time: t.broken * 0.4, name: null },
  ]);
  broken.color('shield', [
    { time: 0, color: 'ffffffff' },
    { time: t.broken * 0.4, color: 'ffffff00' },
  ]);

  const crouch: Pose = {
    hip: { y: -16 * k },
    thighR: { r: 45 },
    shinR: { r: -80 },
    thighL: { r: 35 },
    shinL: { r: -80 },
    torso: { r: -10 },
    armR: { r: 30 },
    armL: { r: 20 },
  };
  const air: Pose = {
    hip: { y: 320 * k },
    thighR: { r: 30 },
    shinR: { r: -60 },
    thighL: { r: -10 },
    shinL: { r: -40 },
    armR: { r: 150 },
    foreR: { r: 10 },
    armL: { r: 150 },
    foreL: { r: 10 },
  };
  // Ends in the air pose, 320 units of scale up, and "jump2" begins with that same pose, so the
  // game can cut from one to the other unseen.
  keyPoses(b.animation('jump1', t.jump1), [
    { t: 0, pose: g },
    { t: t.jump1 * 0.4, pose: crouch, curve: Ease.out },
    { t: t.jump1, pose: air },
  ]);
  const j = ENEMY_EVENTS.jump2;
  // Lands in a crouch at the attack trigger, 0.3 s, and uses the rest of the time to stand up.
  keyPoses(b.animation('jump2', t.jump2), [
    { t: 0, pose: air, curve: Ease.in },
    { t: j.trigger, pose: crouch, curve: Ease.inOut },
    { t: t.jump2, pose: g },
  ])
    .event(j.show, 'event.show.trigger')
    .event(j.trigger, 'event.atk.trigger');

  // "dead" and "dead1" are the same backward fall; "dead2" falls forward.
  death(b, 'dead', t.dead, rig, g, true);
  death(b, 'dead1', t.dead, rig, g, true);
  death(b, 'dead2', t.dead, rig, g, false);

  // Head and body sway once per loop while the "dizzy" bone makes a full turn. Its angles keep
  // pace with the key times, and no step reaches half a turn, so the direction stays clear.
  const dizzy = keyPoses(b.animation('yun', t.yun), [
    { t: 0, pose: pose(g, { torso: { r: 6 }, tou: { r: 12 }, dizzy: { r: 0 } }), curve: Ease.inOut },
    { t: t.yun / 3, pose: pose(g, { torso: { r: -2 }, tou: { r: -4 }, dizzy: { r: 120 } }) },
    { t: t.yun / 2, pose: pose(g, { torso: { r: -8 }, tou: { r: -14 }, dizzy: { r: 180 } }), curve: Ease.inOut },
    { t: (2 * t.yun) / 3, pose: pose(g, { torso: { r: -2 }, tou: { r: -4 }, dizzy: { r: 240 } }) },
    { t: t.yun, pose: pose(g, { torso: { r: 6 }, tou: { r: 12 }, dizzy: { r: 360 } }) },
  ]);
  dizzy.attachment('dizzy', [{ time: 0, name: 'stars' }]);

  const shake = (x: number) => pose(g, { hip: { x: x * k, y: -4 * k } });
  // Shakes the hips 4 units of scale to either side, starting and ending in the middle.
  const fuse = keyPoses(b.animation('boom1', t.boom1), [
    { t: 0, pose: shake(0) },
    { t: t.boom1 * 0.25, pose: shake(4) },
    { t: t.boom1 * 0.5, pose: shake(-4) },
    { t: t.boom1 * 0.75, pose: shake(4) },
    { t: t.boom1, pose: shake(0) },
  ]);
  flash(fuse, 0, t.boom1, 'ff4040ff');
  const blastAt = ENEMY_EVENTS.boom2;
  const blast = b.animation('boom2', t.boom2);
  blast.scale('fx', [
    { time: 0, x: 0.2, y: 0.2, curve: Ease.out },
    { time: t.boom2 * 0.3, x: 1.3, y: 1.3 },
    { time: t.boom2, x: 1.6, y: 1.6 },
  ]);
  blast.rotate('fx', [
    { time: 0, angle: 0 },
    { time: t.boom2, angle: 40 },
  ]);
  blast.attachment('blast', [{ time: 0, name: 'blast' }]);
  blast.color('blast', [
    { time: 0, color: 'ffffffff' },
    { time: t.boom2 * 0.4, color: 'ffffffff', curve: Ease.in },
    { time: t.boom2, color: 'ffffff00' },
  ]);
  // The figure vanishes at 0.1 s, when the blast is already growing over it; hiding it at time 0
  // would leave a gap. The hit is sent at that same moment.
  for (const slot of FIGURE_SLOTS) blast.attachment(slot, [{ time: blastAt, name: null }]);
  blast.event(blastAt, 'event.atk.trigger');
}

/** A blow with one or more hits: each hit time is a strike; between hits it winds up again. */
function hits(
  b: SkeletonBuilder,
  name: string,
  d: number,
  times: readonly number[],
  g: Pose,
  windup: Pose,
  blow: Pose,
): void {
  if (times.length === 1) {
    const hit = times[0] ?? d / 2;
    // A single hit uses `strike`, which holds the blow for a beat; the wind-up peaks at 60 percent
    // of the time to the hit.
    strike(b, name, d, g, windup, blow, hit * 0.6, hit);
  } else {
    const keys: PoseKey[] = [{ t: 0, pose: g, curve: Ease.inOut }];
    let prev = 0;
    for (const hit of times) {
      // The wind-up falls at 60 percent of the gap since the previous hit: for hits at 0.5 and 1.0
      // s, at 0.3 and 0.8 s. Hit times must therefore be in rising order.
      keys.push(
        { t: prev + (hit - prev) * 0.6, pose: pose(g, windup), curve: Ease.out },
        { t: hit, pose: pose(g, blow), curve: Ease.inOut },
      );
      prev = hit;
    }
    keys.push({ t: d, pose: g });
    keyPoses(b.animation(name, d), keys);
  }
  const anim = b.findAnimation(name);
  // Both branches have created the animation by now, so a single loop can add one event per hit.
  for (const hit of times) anim?.event(hit, 'event.atk.trigger');
}
