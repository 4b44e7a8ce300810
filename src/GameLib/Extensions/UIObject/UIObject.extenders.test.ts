/*
 * Checks the drawing switch, area, point conversions and node actions of UI objects against a real
 * scene and UI root instead of mocks. Before each test a new scene is run and a new root made on
 * it, so objects from one test do not reach the next. The conversion tests place objects at known
 * offsets and compare exact local points. The action tests advance time by hand through the
 * director's tick, so progress depends on the given step and not on a clock.
 */
import { Director, moveBy, Node, Scene } from '@platform/engine/index';
import { GComponent, GGraph, GObject, GRoot, GTween } from '@platform/ui/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { gmoveBy } from '../Action/uiActionFactories';
import {
  convertNodeToObjectSpace,
  convertToNodeSpace,
  displayVisible,
  getActionByTag,
  getArea,
  runAction,
  setDisplayVisible,
  stopActionByTag,
  stopAllActions,
  transformPoint,
} from './UIObject.extenders';

let scene: Scene;
let root: GRoot;

function rectGraph(x: number, y: number, w: number, h: number): GGraph {
  const g = new GGraph();
  g.drawRect(0, '#000000', '#FF0000');
  g.setSize(w, h);
  g.setXY(x, y);
  return g;
}

beforeEach(() => {
  scene = new Scene('UIObject');
  Director.instance.runScene(scene);
  root = GRoot.create(scene);
});

describe('displayVisible', () => {
  it('reads false for an object whose subtree has no render component', () => {
    // `displayVisible` asks whether at least one render component is enabled, so a subtree with
    // none answers false even though nothing was switched off.
    const empty = new GComponent();
    empty.addChild(new GObject());
    root.addChild(empty);
    expect(displayVisible(empty)).toBe(false);
  });

  it('switches drawing only: the object stays visible and undrawn until switched back', () => {
    const box = new GComponent();
    const child = rectGraph(0, 0, 10, 10);
    box.addChild(child);
    root.addChild(box);
    expect(displayVisible(box)).toBe(true);
    setDisplayVisible(box, false);
    expect([displayVisible(box), displayVisible(child), box.visible]).toEqual([false, false, true]);
    // Toggling `visible` must not bring the drawing back: the two switches are independent, and
    // only `setDisplayVisible` undoes itself.
    box.visible = false;
    box.visible = true;
    expect(displayVisible(box)).toBe(false);
    setDisplayVisible(box, true);
    expect(displayVisible(child)).toBe(true);
  });
});

describe('areas and point conversions', () => {
  it('gives the area from the minimum edges when the pivot is the anchor', () => {
    const g = rectGraph(300, 400, 200, 100);
    // With the pivot as anchor, (300, 400) is the bottom centre: left is 300 - 0.5 * 200 = 200 and
    // top is 400 - 1 * 100 = 300.
    g.setPivot(0.5, 1, true);
    expect(getArea(g)).toEqual({ x: 200, y: 300, width: 200, height: 100 });
    const plain = rectGraph(10, 20, 30, 40);
    expect(getArea(plain)).toEqual({ x: 10, y: 20, width: 30, height: 40 });
  });

  it('transforms a point from one object space into another', () => {
    const a = rectGraph(100, 200, 50, 50);
    const holder = new GComponent();
    holder.setXY(40, 60);
    const b = rectGraph(10, 10, 50, 50);
    holder.addChild(b);
    root.addChild(a);
    root.addChild(holder);
    // The point is global (105, 205); `b` starts at (40 + 10, 60 + 10) = (50, 70), which leaves
    // (55, 135).
    expect(transformPoint(a, { x: 5, y: 5 }, b)).toEqual({ x: 55, y: 135 });
    expect(transformPoint(a, { x: 5, y: 5 }, root)).toEqual({ x: 105, y: 205 });
    expect(transformPoint(root, { x: 105, y: 205 }, a)).toEqual({ x: 5, y: 5 });
  });

  it('converts a world point (y up) and an engine node point into local space', () => {
    const target = rectGraph(100, 100, 50, 50);
    root.addChild(target);
    const height = root.height;
    // World y runs upwards, so height - 120 becomes 120 from the top; less the target's (100, 100)
    // that is (30, 20).
    expect(convertToNodeSpace(target, { x: 130, y: height - 120 })).toEqual({ x: 30, y: 20 });
    const engineNode = new Node('bone-holder');
    scene.addChild(engineNode);
    engineNode.setPosition(200, height - 300);
    // World (210, height - 280) flips to (210, 280), then (110, 180) in the target.
    const p = convertNodeToObjectSpace(target, engineNode, { x: 10, y: 20 });
    expect(p.x).toBeCloseTo(110, 9);
    expect(p.y).toBeCloseTo(180, 9);
  });
});

describe('actions on the object node', () => {
  it('runs, finds and stops engine actions by tag', () => {
    const g = rectGraph(0, 0, 10, 10);
    root.addChild(g);
    const action = runAction(g, gmoveBy(1, 100, 0));
    // The tag may be set after the start, because `runAction` returns the very action that is
    // running.
    action.setTag(7);
    expect(getActionByTag(g, 7)).toBe(action);
    Director.instance.tick(0.5);
    stopActionByTag(g, 7);
    Director.instance.tick(0.5);
    expect(g.x).toBeCloseTo(50, 9);
    expect(getActionByTag(g, 7)).toBeNull();
  });

  it.each([
    [false, 0, false],
    [true, 10, true],
  ])(
    'stopAllActions(complete %s) stops actions and kills tweens (value %s, completion %s)',
    (complete, value, done) => {
      const g = rectGraph(0, 0, 10, 10);
      root.addChild(g);
      runAction(g, moveBy(1, 10, 0));
      let seen = 0;
      let completed = false;
      // `setTarget` ties the tween to the object; `stopAllActions` kills tweens by that object.
      GTween.to(0, 10, 1)
        .setTarget(g)
        .onUpdate((t) => {
          seen = t.value.x;
        })
        .onComplete(() => {
          completed = true;
        });
      // Stopped before the first tick, the tween has had no update: a plain kill leaves 0,
      // completing jumps to 10.
      stopAllActions(g, complete);
      Director.instance.tick(0.5);
      expect(g.node.getNumberOfRunningActions()).toBe(0);
      expect([seen, completed]).toEqual([value, done]);
    },
  );
});
