/*
 * Checks the component inside a running scene: frames are driven through the shared `Director`,
 * and results are read from bone values and from the commands a `NullRenderer` recorded. Bone
 * positions are y up and relative to the node, while drawn positions add the node's (200, 100).
 * Because the director outlives a test, the setup gives it a fresh renderer and scene before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director, Node, NullRenderer, Scene } from '../engine';
import { armSkeletonJson } from './armSkeletonJson';
import { Skeleton } from './Skeleton';
import type { SkeletonData } from './SkeletonData';
import { parseSkeletonJson } from './SkeletonJson';

const FRAME = 1 / 60;
let renderer: NullRenderer;
let node: Node;
let sa: Skeleton;
let data: SkeletonData;

beforeEach(() => {
  renderer = new NullRenderer();
  Director.instance.renderer = renderer;
  const scene = new Scene('Skeletons');
  Director.instance.runScene(scene);
  node = new Node('hero');
  node.setPosition(200, 100);
  scene.addChild(node);
  sa = node.addComponent(Skeleton);
  // Parsed anew for each test because one of them writes `data.scale`, which would otherwise carry
  // over.
  data = parseSkeletonJson(armSkeletonJson(), 'arm.json');
  sa.skeletonData = data;
});

const ticks = (n: number) => {
  for (let i = 0; i < n; i++) Director.instance.tick(FRAME);
};

describe('the Skeleton component', () => {
  it('advances with the frame and fires an entry event in the frame that crosses it', () => {
    const frames: number[] = [];
    sa.setAnimation(0, 'atk1', false)?.addListener({
      event: (_e, ev) => {
        if (ev.data.name === 'event.atk.trigger') frames.push(Director.instance.getTotalFrames());
      },
    });
    // The shared director's frame count does not restart per test, so frames are compared relative
    // to this one.
    const start = Director.instance.getTotalFrames();
    ticks(30);
    expect(frames.map((f) => f - start)).toEqual([14]);
    expect(sa.findBone('shoulder')?.rotation).toBeCloseTo(90, 6);
  });

  it('holds still at time scale 0 and goes on at 1; the scale survives new data', () => {
    const entry = sa.setAnimation(0, 'atk1', false);
    ticks(6);
    sa.timeScale = 0;
    ticks(30);
    expect(entry?.trackTime).toBeCloseTo(0.1, 9);
    // New data builds a new `AnimationState`, so the old entry is gone and `atk1` must be started
    // again below; the component copies its stored speed into the new state.
    sa.skeletonData = data;
    expect(sa.timeScale).toBe(0);
    expect(sa.state?.timeScale).toBe(0);
    sa.timeScale = 1;
    sa.setAnimation(0, 'atk1', false);
    ticks(6);
    expect(sa.getCurrent(0)?.trackTime).toBeCloseTo(0.1, 9);
  });

  it('steps at once when asked, also by 0 s, and poses the bones', () => {
    sa.setAnimation(0, 'atk1', false);
    sa.update(0.25);
    expect(sa.findBone('shoulder')?.rotation).toBeCloseTo(45, 9);
    // The hand sits 50 from the shoulder at x = 10, so at 45° it lies at 10 + 50 * cos 45°.
    expect(sa.findBone('hand')?.worldX).toBeCloseTo(10 + 50 * Math.SQRT1_2, 9);
    sa.setAnimation(0, 'hold', true);
    // Starting an animation does not touch the bones; a 0 s step is enough to apply its first
    // pose.
    sa.update(0);
    expect(sa.findBone('shoulder')?.rotation).toBe(0);
  });

  it('answers null or nothing without data, and for names the skeleton lacks', () => {
    expect(sa.setAnimation(0, 'walk', true)).toBeNull();
    expect(sa.findAnimation('walk')).toBeNull();
    expect(sa.findBone('tou')).toBeNull();
    expect(sa.getBoneLocalPosition('tou')).toBeNull();
    const empty = new Node('empty').addComponent(Skeleton);
    expect(empty.setAnimation(0, 'atk1', false)).toBeNull();
    expect(empty.setAttachment('weapon', 'weapon1')).toBe(false);
    empty.update(1);
    expect(empty.skeleton).toBeNull();
  });

  it('drops chosen attachments when it is given data again', () => {
    sa.setAttachment('weapon', 'weapon1');
    expect(sa.findSlot('weapon')?.attachment?.name).toBe('weapon1');
    // Assigning the same object still builds a new instance and state.
    sa.skeletonData = data;
    expect(sa.findSlot('weapon')?.attachment).toBeNull();
    expect(sa.getCurrent(0)).toBeNull();
  });

  it('draws its slots in draw order at their bones, mirrored with the node', () => {
    sa.setAttachment('weapon', 'weapon1');
    ticks(1);
    // arm: a filled round rect; weapon1: a filled and stroked rect, at the hand.
    expect(renderer.commands.map((c) => c.op)).toEqual(['fillPath', 'fillPath', 'strokePath']);
    const [arm, weapon] = renderer.commands;
    expect(arm).toMatchObject({ x: 235, y: 200 });
    // 200 + hand at 60 + 20 further along the hand. Mirroring the node below gives 200 - 80 = 120.
    expect(weapon).toMatchObject({ x: 280, y: 200 });
    // The arm's slot colour (red) tints its fill.
    expect(arm?.op === 'fillPath' && arm.color).toEqual({ r: 204, g: 0, b: 0, a: 255 });
    node.scaleX = -1;
    ticks(1);
    expect(renderer.commands[1]).toMatchObject({ x: 120, y: 200 });
  });

  it('skips slots faded to nothing and shapes shown only by an animation', () => {
    sa.setAnimation(0, 'flash', false);
    // Time stands still but the frame still applies the pose, so the tick draws `flash` at time 0.
    sa.timeScale = 0;
    ticks(1);
    // At the start of "flash" the arm is transparent and the weapon shows its glow (stroke only).
    expect(renderer.commands.map((c) => c.op)).toEqual(['strokePath']);
  });

  it('gives bone positions in the node space at its own scale, which the shared data does not change', () => {
    expect(sa.getBoneLocalPosition('hand')).toEqual({ x: 60, y: 100 });
    sa.dataScale = 2;
    expect(sa.getBoneLocalPosition('hand')).toEqual({ x: 120, y: 200 });
    data.scale = 3;
    sa.updateWorldTransform();
    expect(sa.getBoneLocalPosition('hand')).toEqual({ x: 120, y: 200 });
    // The component's own scale 2 is applied over the data's 3, which would have given (180, 300).
    sa.skeletonData = data;
    expect(sa.getBoneLocalPosition('hand')).toEqual({ x: 120, y: 200 });
  });
});
