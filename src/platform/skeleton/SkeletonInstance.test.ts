/*
 * Checks a skeleton instance without scene or renderer: how local bone poses become world
 * positions, and how attachments chosen by the caller combine with those an animation keys. Tests
 * that animate follow the order the component uses: `update` moves the time, `apply` writes the
 * pose, and `updateWorldTransform` must follow before world positions are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogSink } from '../seams';
import { AnimationState } from './AnimationState';
import { armSkeletonJson } from './armSkeletonJson';
import type { SkeletonData } from './SkeletonData';
import { SkeletonInstance } from './SkeletonInstance';
import { parseSkeletonJson } from './SkeletonJson';

let data: SkeletonData;
let skeleton: SkeletonInstance;

beforeEach(() => {
  data = parseSkeletonJson(armSkeletonJson(), 'arm.json');
  skeleton = new SkeletonInstance(data);
});

/**
 * Throws when the bone is gone, so a broken fixture is not mistaken for a wrong position.
 */
function handWorld(): [number, number] {
  const hand = skeleton.findBone('hand');
  if (!hand) throw new Error('no hand');
  return [hand.worldX, hand.worldY];
}

describe('world transforms', () => {
  // The table is built before any `beforeEach` has run, so the changes are functions: they touch
  // `skeleton` only once the test calls them. In the setup pose the shoulder is at (10, 100) and
  // the hand 50 along its x axis. Turning it by 90° therefore gives (10, 100 + 50), and doubling
  // its x scale gives 10 + 100 = 110.
  it.each<[string, () => void, [number, number]]>([
    ['setup pose', () => {}, [60, 100]],
    [
      'shoulder turned 90° (counter-clockwise, y up)',
      () => {
        (skeleton.findBone('shoulder') as { rotation: number }).rotation = 90;
      },
      [10, 150],
    ],
    [
      'shoulder scaled 2 along its length',
      () => {
        (skeleton.findBone('shoulder') as { scaleX: number }).scaleX = 2;
      },
      [110, 100],
    ],
    [
      'skeleton flipped to face left',
      () => {
        skeleton.scaleX = -1;
      },
      [-60, 100],
    ],
    [
      'skeleton moved to (500, 20)',
      () => {
        skeleton.x = 500;
        skeleton.y = 20;
      },
      [560, 120],
    ],
    [
      'its own scale 0.5',
      () => {
        skeleton.scale = 0.5;
      },
      [30, 50],
    ],
  ])('places a child bone after %s', (_label, change, expected) => {
    change();
    skeleton.updateWorldTransform();
    const [x, y] = handWorld();
    expect(x).toBeCloseTo(expected[0], 9);
    expect(y).toBeCloseTo(expected[1], 9);
  });

  it('combines a parent rotation with a child rotation and scale', () => {
    const shoulder = skeleton.findBone('shoulder');
    const hand = skeleton.findBone('hand');
    if (!shoulder || !hand) throw new Error('bones missing');
    shoulder.rotation = 90;
    hand.rotation = 90;
    hand.scaleX = 3;
    skeleton.updateWorldTransform();
    // The hand's x axis now points left (90 + 90) and is three times as long.
    expect(hand.worldRotation).toBeCloseTo(180, 9);
    // The hand is at (10, 150) with its x axis pointing left at scale 3, so 20 units along it
    // reach 60 to the left.
    const tip = hand.localToWorld(20, 0);
    expect(tip.x).toBeCloseTo(10 - 60, 9);
    expect(tip.y).toBeCloseTo(150, 9);
  });

  it('follows an animation once the state is applied', () => {
    const state = new AnimationState(data);
    state.setAnimation(0, 'atk1', false);
    // `atk1` lasts 0.5 s, so this lands on its end, with the shoulder at 90°.
    state.update(0.5);
    state.apply(skeleton);
    skeleton.updateWorldTransform();
    expect(handWorld()[0]).toBeCloseTo(10, 9);
    expect(handWorld()[1]).toBeCloseTo(150, 9);
  });
});

describe('attachments', () => {
  it('shows the setup attachment and none in an empty slot', () => {
    expect(skeleton.findSlot('arm')?.attachment?.name).toBe('arm');
    expect(skeleton.findSlot('weapon')?.attachment).toBeNull();
  });

  it('switches a weapon attachment and keeps it across animations', () => {
    const state = new AnimationState(data);
    expect(skeleton.setAttachment('weapon', 'weapon2')).toBe(true);
    state.setAnimation(0, 'atk1', false);
    state.update(0.1);
    state.apply(skeleton);
    expect(skeleton.findSlot('weapon')?.attachment?.name).toBe('weapon2');
    expect(skeleton.setAttachment('weapon', 'weapon1')).toBe(true);
    // Applied without advancing the time: the running animation does not key this slot, so the new
    // choice shows.
    state.apply(skeleton);
    expect(skeleton.findSlot('weapon')?.attachment?.name).toBe('weapon1');
  });

  it('lets an animation key the attachment for its own time only', () => {
    const state = new AnimationState(data);
    skeleton.setAttachment('weapon', 'weapon1');
    state.setAnimation(0, 'flash', false);
    state.update(0.1);
    state.apply(skeleton);
    expect(skeleton.findSlot('weapon')?.attachment?.name).toBe('glow');
    // At 0.35 s the animation keys the slot empty, which hides the caller's `weapon1` as well.
    // Clearing the tracks and applying again brings that choice back.
    state.update(0.25);
    state.apply(skeleton);
    expect(skeleton.findSlot('weapon')?.attachment).toBeNull();
    state.clearTracks();
    state.apply(skeleton);
    expect(skeleton.findSlot('weapon')?.attachment?.name).toBe('weapon1');
  });

  it('empties a slot with null and drops chosen attachments at the setup pose', () => {
    skeleton.setAttachment('weapon', 'weapon1');
    skeleton.setAttachment('arm', null);
    expect(skeleton.findSlot('arm')?.attachment).toBeNull();
    skeleton.setToSetupPose();
    expect(skeleton.findSlot('arm')?.attachment?.name).toBe('arm');
    expect(skeleton.findSlot('weapon')?.attachment).toBeNull();
  });

  it.each([
    ['shield', 'weapon1', 'no slot "shield"'],
    ['weapon', 'weapon9', 'slot "weapon" has no attachment "weapon9"'],
  ])('refuses slot %s attachment %s and says so', (slot, attachment, message) => {
    // A valid choice first, so the test can tell that a refused call leaves the slot as it was.
    skeleton.setAttachment('weapon', 'weapon1');
    expect(skeleton.setAttachment(slot, attachment)).toBe(false);
    expect(skeleton.findSlot('weapon')?.attachment?.name).toBe('weapon1');
    expect(LogSink.take('warn')).toEqual([`skeleton arm.json: ${message}`]);
  });

  it('interpolates a slot colour along its bezier curve', () => {
    const state = new AnimationState(data);
    state.setAnimation(0, 'flash', false);
    state.update(0.15);
    state.apply(skeleton);
    // The fallback of -1 makes a missing slot fail the check against 0.
    const alpha = skeleton.findSlot('arm')?.color.a ?? -1;
    // An ease-in curve stays below the straight line halfway through.
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThan(0.5);
    // Applying with no tracks returns the slot to its setup colour, so the fade leaves nothing
    // behind.
    state.clearTracks();
    state.apply(skeleton);
    expect(skeleton.findSlot('arm')?.color).toEqual({ r: 1, g: 0, b: 0, a: 1 });
  });

  it('holds a stepped key until the next key', () => {
    const state = new AnimationState(data);
    state.setAnimation(0, 'hold', true);
    // Just short of the key at 0.5 s, where a linear curve would already have moved the scale away
    // from 1. The next 0.01 s reaches the key and the value jumps to 2.
    state.update(0.49);
    state.apply(skeleton);
    expect(skeleton.findBone('hand')?.scaleX).toBe(1);
    state.update(0.01);
    state.apply(skeleton);
    expect(skeleton.findBone('hand')?.scaleX).toBeCloseTo(2, 9);
  });
});
