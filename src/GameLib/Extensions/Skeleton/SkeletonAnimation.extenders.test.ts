/*
 * Plays a small hand-made skeleton inside a real scene and checks the helpers that start
 * animations, look up bones and run the timed hide and remove sequences. Before each test a new
 * scene, UI root, offset layer and pool are set up, and holders are then spawned from that pool
 * and added to the layer. Time moves only when seconds() ticks the director, so checks can be
 * placed just before and just after a sequence ends. The expected times and positions follow from
 * the numbers in burstData.
 */
import { Director, Scene } from '@platform/engine/index';
import { parseSkeletonJson, type SkeletonData } from '@platform/skeleton/index';
import { GComponent, GRoot } from '@platform/ui/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { SkeletonPool } from '../../Data/SkeletonPool/SkeletonPool';
import {
  getAnimationByName,
  getBoneByName,
  getBonePosition,
  HOLDER_SEQUENCE_TAG,
  runHideActionByAnimation,
  runRemoveActionByAnimation,
  setAnimate,
  setAnimateEventListener,
  setAnimationForTrack,
} from './SkeletonAnimation.extenders';
import type { SkeletonHolder } from './SkeletonHolder';

/**
 * Step of one tick in seconds; sequence ends are therefore checked with a margin of several ticks.
 */
const FRAME = 1 / 60;

/**
 * The numbers here carry the expectations below: "hurt" rests at (30, 40), "ui2" lasts 1.2 s with
 * its event at 0.25 s, "impact1" lasts 0.5 s, and "loop" moves the bone 100 units in 1 s. An
 * animation's duration is the time of its last key.
 */
function burstData(): SkeletonData {
  return parseSkeletonJson(
    {
      skeleton: { spine: '3.6.53', width: 100, height: 100 },
      bones: [{ name: 'root' }, { name: 'hurt', parent: 'root', x: 30, y: 40 }],
      slots: [{ name: 'spark', bone: 'hurt', attachment: 'dot' }],
      skins: {
        default: { spark: { dot: { type: 'shape', shape: 'ellipse', width: 10, height: 10, fill: 'ffff00ff' } } },
      },
      events: { 'event.atk.trigger': {} },
      animations: {
        ui2: {
          bones: {
            hurt: {
              translate: [
                { time: 0, x: 0, y: 0 },
                { time: 1.2, x: 60, y: 0 },
              ],
            },
          },
          events: [{ time: 0.25, name: 'event.atk.trigger' }],
        },
        impact1: {
          bones: {
            hurt: {
              rotate: [
                { time: 0, angle: 0 },
                { time: 0.5, angle: 90 },
              ],
            },
          },
        },
        loop: {
          bones: {
            hurt: {
              translate: [
                { time: 0, x: 0, y: 0 },
                { time: 1, x: 100, y: 0 },
              ],
            },
          },
        },
      },
    },
    'eft_ui_417.json',
  );
}

let root: GRoot;
let layer: GComponent;
let data: SkeletonData;

/**
 * Takes a holder from the pool, gives it the test skeleton and puts it in the layer. The pool must
 * exist already, which beforeEach sees to.
 */
function holder(name = 'eft_ui_417'): SkeletonHolder {
  const h = SkeletonPool.spawn(name)!;
  h.skeletonAnimation.skeletonData = data;
  layer.addChild(h);
  return h;
}

/**
 * Runs whole ticks, rounded to the nearest: 0.25 s is 15 ticks and 1.65 s is 99.
 */
function seconds(s: number): void {
  const n = Math.round(s / FRAME);
  for (let i = 0; i < n; i++) Director.instance.tick(FRAME);
}

beforeEach(() => {
  const scene = new Scene('Education');
  Director.instance.runScene(scene);
  root = GRoot.create(scene);
  layer = new GComponent();
  // The offset makes layer space and root space differ, so a position converted into the wrong one
  // shows up.
  layer.setXY(100, 200);
  root.addChild(layer);
  data = burstData();
  SkeletonPool.createPool();
});

describe('playing', () => {
  it('setAnimate answers the duration, 0 for a missing animation', () => {
    const sk = holder().skeletonAnimation;
    expect(setAnimate(sk, 'ui2')).toBeCloseTo(1.2, 9);
    expect(setAnimate(sk, 'missing')).toBe(0);
  });

  it('setAnimate with loop and no start time sets the animation without a pose update', () => {
    const sk = holder().skeletonAnimation;
    setAnimate(sk, 'loop', true);
    expect(sk.getCurrent(0)?.loop).toBe(true);
    expect(sk.getCurrent(0)?.trackTime).toBe(0);
    expect(getBoneByName(sk, 'hurt')?.x).toBe(30);
  });

  it('setAnimate with start time 0.3 sets it and advances the pose by 0.3 s at once', () => {
    const sk = holder().skeletonAnimation;
    setAnimate(sk, 'loop', true, 0, 0.3);
    expect(sk.getCurrent(0)?.trackTime).toBeCloseTo(0.3, 9);
    // The rest position 30 plus 0.3 s of the 100 units per second move gives 60.
    expect(getBoneByName(sk, 'hurt')?.worldX).toBeCloseTo(60, 6);
  });

  it('setAnimationForTrack answers null for a missing animation and steps by 0 s otherwise', () => {
    const sk = holder().skeletonAnimation;
    expect(setAnimationForTrack(sk, 0, 'missing', false)).toBeNull();
    const entry = setAnimationForTrack(sk, 1, 'ui2', false);
    expect(entry?.animation.duration).toBeCloseTo(1.2, 9);
    expect(entry?.started).toBe(true);
  });

  it('the listener hears the events of its own entry only', () => {
    const sk = holder().skeletonAnimation;
    const heard: string[] = [];
    const first = setAnimationForTrack(sk, 0, 'ui2', false)!;
    setAnimateEventListener(sk, first, (_e, event) => heard.push(`first:${event.data.name}`));
    seconds(0.5);
    // Playing again on track 0 makes a new entry. Its event also falls within the next 0.5 s, but
    // the listener belongs to the first entry, so the list must not grow.
    const second = setAnimationForTrack(sk, 0, 'ui2', false)!;
    expect(second).not.toBe(first);
    seconds(0.5);
    expect(heard).toEqual(['first:event.atk.trigger']);
  });

  it('looks bones and animations up, null when missing', () => {
    const sk = holder().skeletonAnimation;
    expect(getBoneByName(sk, 'hurt')?.name).toBe('hurt');
    expect(getBoneByName(sk, 'tou')).toBeNull();
    expect(getAnimationByName(sk, 'impact1')?.name).toBe('impact1');
    expect(getAnimationByName(sk, 'run')).toBeNull();
  });
});

describe('bone positions', () => {
  it('converts a bone into another object space, (0, 0) for a missing bone', () => {
    const h = holder();
    h.setXY(50, 500);
    const sk = h.skeletonAnimation;
    // Puts the bone at its rest place before positions are read, as no animation has been played.
    sk.setToSetupPose();
    // The bone sits 30 right and 40 up from the holder's origin; the root space adds the layer's place.
    expect(getBonePosition(sk, root, 'hurt')).toEqual({ x: 180, y: 660 });
    // Skeleton y points up and UI y points down: x is 50 + 30 = 80 and y is 500 - 40 = 460. A bone
    // object works here as well as a name.
    expect(getBonePosition(sk, layer, sk.findBone('hurt')!)).toEqual({ x: 80, y: 460 });
    expect(getBonePosition(sk, layer, 'tou')).toEqual({ x: 0, y: 0 });
  });
});

describe('animation sequences', () => {
  it('runRemoveActionByAnimation answers delay + duration and gives the holder back about then', () => {
    const h = holder();
    expect(runRemoveActionByAnimation(h.skeletonAnimation, 'ui2', 0.5)).toBeCloseTo(1.7, 9);
    // Stops 0.05 s short of the 1.7 s end, where the holder must still be in the layer; the next
    // 0.1 s carries it past.
    seconds(1.65);
    expect(h.parent).toBe(layer);
    seconds(0.1);
    expect(h.parent).toBeNull();
    expect(SkeletonPool.instance?.idleCount('eft_ui_417')).toBe(1);
    // Getting the same object back shows that the holder was returned to the pool and not just
    // detached.
    expect(SkeletonPool.spawn('eft_ui_417')).toBe(h);
  });

  it('with a name the skeleton lacks answers 0 and leaves the running sequence alone', () => {
    const h = holder();
    runHideActionByAnimation(h.skeletonAnimation, 'impact1');
    // The tag identifies the holder's one running sequence. Comparing the action by identity shows
    // that the failed call neither stopped nor restarted it.
    const running = h.node.getActionByTag(HOLDER_SEQUENCE_TAG);
    expect(runRemoveActionByAnimation(h.skeletonAnimation, 'missing', 0.5)).toBe(0);
    expect(h.node.getActionByTag(HOLDER_SEQUENCE_TAG)).toBe(running);
    seconds(0.6);
    // The hide sequence still finishes after 0.5 s: the holder is invisible but stays attached,
    // unlike after a removal.
    expect([h.visible, h.parent]).toEqual([false, layer]);
  });

  it('a new sequence replaces the running one', () => {
    const h = holder();
    runRemoveActionByAnimation(h.skeletonAnimation, 'ui2');
    runHideActionByAnimation(h.skeletonAnimation, 'impact1');
    // Long enough for both: the hide ends at 0.5 s and the removal would have ended at 1.2 s. A
    // parent that is still the layer proves the removal was cancelled.
    seconds(1.5);
    expect([h.visible, h.parent]).toEqual([false, layer]);
  });

  it('hide first keeps the holder undrawn until its delay has passed, then plays it once', () => {
    const h = holder();
    const sk = h.skeletonAnimation;
    // The answer covers the wait and the play: 0.3 + 0.5 = 0.8.
    expect(runHideActionByAnimation(sk, 'impact1', 0.3, true)).toBeCloseTo(0.8, 9);
    // Hiding first switches off the skeleton component.
    expect(sk.enabled).toBe(false);
    seconds(0.25);
    expect(sk.enabled).toBe(false);
    // Now at 0.35 s, past the 0.3 s delay, so the animation is on track 0 and drawn. The last step
    // reaches 0.95 s, past the 0.8 s end.
    seconds(0.1);
    expect([sk.enabled, h.visible, sk.getCurrent(0)?.animation.name]).toEqual([true, true, 'impact1']);
    seconds(0.6);
    expect(h.visible).toBe(false);
  });
});
