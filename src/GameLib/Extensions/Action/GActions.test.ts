/*
 * Runs the UI-object actions on engine nodes and checks their effect on fake UI objects. Each fake
 * owns a node, and a lookup installed before each test leads from the node to the fake. An action
 * started on the node finds its target that way, and each tick of the director advances it.
 * Durations are chosen to fit the frame length: at 1/30 s a frame, 5/30 s takes five frames and
 * 0.1 s takes three.
 */
import { Director, easeIn, Node, Scene, sequence } from '@platform/engine/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { type GActionTarget, GActionTargets } from './GActionTarget';
import { GFadeIn, GFadeOut } from './GFadeInOut';
import { GMoveBy } from './GMoveBy';
import { GHide, GShow } from './GShowHide';
import { gfadeIn, gfadeOut, gfadeTo, ghide, gmoveBy, gmoveTo, gresizeTo, gscaleTo, gshow } from './uiActionFactories';

/** A stand-in UI object: its own properties, kept apart from the node's, as the UI kit keeps them. */
class FakeUIObject implements GActionTarget {
  x = 0;
  y = 0;
  width = 100;
  height = 50;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
  visible = true;
  readonly node = new Node('ui');
  setXY(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  setSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }
  setScale(sx: number, sy: number): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
}

/**
 * Leads from a node to the fake that owns it; the keys are weak, so an entry does not keep the
 * node of a finished test alive.
 */
const owners = new WeakMap<Node, FakeUIObject>();
let scene: Scene;

/**
 * Adds the node to the current scene, so `scene` must be set first. A node made without this
 * helper has no owner.
 */
function uiObject(): FakeUIObject {
  const ui = new FakeUIObject();
  owners.set(ui.node, ui);
  scene.addChild(ui.node);
  return ui;
}

/**
 * Advances the director, not one action, so all running actions move on together.
 */
function frames(n: number, dt = 1 / 30): void {
  for (let i = 0; i < n; i++) Director.instance.tick(dt);
}

beforeEach(() => {
  // Actions look up their target when they start, so the lookup has to be in place before that.
  GActionTargets.install((node) => owners.get(node) ?? null);
  scene = new Scene('GActions');
  Director.instance.runScene(scene);
});

describe('timed UI-object actions', () => {
  it('moves the UI object, not the node, and ends at the goal', () => {
    const ui = uiObject();
    ui.setXY(10, 20);
    ui.node.runAction(gmoveTo(5 / 30, 110, -120));
    frames(5);
    expect([ui.x, ui.y]).toEqual([110, -120]);
    expect([ui.node.x, ui.node.y]).toEqual([0, 0]);
  });

  it('adds two overlapping moves while both run (stacking)', () => {
    const ui = uiObject();
    ui.setXY(0, 300);
    ui.node.runAction(gmoveTo(5 / 30, 0, 300 - 140));
    frames(2);
    // Starts after 2 of the move-to's 5 frames, so both run together for 3. Each must add its
    // change to the current position: x gains 60 * 3/5 = 36 while y still arrives at 300 - 140 =
    // 160.
    ui.node.runAction(gmoveBy(5 / 30, 60, 0));
    frames(3);
    // The move-to is done; the move-by has run 3 of 5 frames.
    expect(ui.x).toBeCloseTo(36, 9);
    expect(ui.y).toBeCloseTo(160, 9);
    frames(2);
    expect([ui.x, ui.y]).toEqual([60, 160]);
  });

  it('ends a move-to shifted by as much as another move shifted its path', () => {
    const ui = uiObject();
    ui.node.runAction(gmoveTo(4 / 30, 100, 0));
    ui.node.runAction(gmoveBy(2 / 30, 30, 0));
    frames(1);
    // One of 4 frames of the move-to gives 100/4 = 25, and one of 2 frames of the move-by gives
    // 30/2 = 15.
    expect(ui.x).toBeCloseTo(25 + 15, 9);
    frames(3);
    // The move-by ended after frame 2, but its 30 stays in the path, so the move-to ends at 100 +
    // 30 and not at its stated goal.
    expect(ui.x).toBeCloseTo(130, 9);
  });

  it('scales both axes with one factor and each with two', () => {
    const a = uiObject();
    const b = uiObject();
    a.node.runAction(gscaleTo(0.1, 2));
    b.node.runAction(gscaleTo(0.1, 2, 0.5));
    frames(3);
    expect([a.scaleX, a.scaleY, b.scaleX, b.scaleY]).toEqual([2, 2, 2, 0.5]);
  });

  it('resizes to a size given as a size or as two numbers', () => {
    const a = uiObject();
    const b = uiObject();
    a.node.runAction(gresizeTo(0.1, { width: 300, height: 20 }));
    b.node.runAction(gresizeTo(0.1, 10, 10));
    frames(3);
    expect([a.width, a.height, b.width, b.height]).toEqual([300, 20, 10, 10]);
  });

  it('passes t through the easing list', () => {
    const ui = uiObject();
    ui.node.runAction(gmoveBy(2 / 30, 100, 0).easing(easeIn(2)));
    frames(1);
    // Half way through, t = 0.5 is eased to 0.5 squared = 0.25, which is 25 of the 100 units.
    expect(ui.x).toBeCloseTo(25, 9);
  });
});

describe('fades', () => {
  it('a fade-out from alpha 0.8 followed by its reverse ends at 0.8', () => {
    const ui = uiObject();
    ui.alpha = 0.8;
    const out = gfadeOut(0.1);
    // `reverse` is called before the fade-out has started, when the starting alpha is not yet
    // known. The way back must pick up 0.8 later, or it could not end there.
    ui.node.runAction(sequence(out, out.reverse()));
    frames(3);
    expect(ui.alpha).toBe(0);
    frames(3);
    expect(ui.alpha).toBeCloseTo(0.8, 9);
  });

  it('the reverse of a fade-out that never started fades to 0', () => {
    const ui = uiObject();
    ui.alpha = 0.5;
    // No start has captured an alpha to return to, so the goal is 0 and not the object's present
    // 0.5.
    ui.node.runAction(gfadeOut(0.1).reverse());
    frames(3);
    expect(ui.alpha).toBe(0);
  });

  it('fades in to 1 and to a goal', () => {
    const a = uiObject();
    const b = uiObject();
    a.alpha = 0;
    a.node.runAction(gfadeIn(0.1));
    b.node.runAction(gfadeTo(0.1, 0.25));
    frames(3);
    // `b` starts from the fake's default alpha of 1, so its fade runs downwards.
    expect([a.alpha, b.alpha]).toEqual([1, 0.25]);
  });

  it.each([
    ['gfadeIn', () => gfadeIn()],
    ['gfadeOut', () => gfadeOut()],
  ])('%s without a duration gets duration 0', (_l, make) => {
    expect(make().getDuration()).toBe(0);
  });
});

describe('instant actions, reverse and clone', () => {
  it('shows and hides the UI object inside a sequence', () => {
    const ui = uiObject();
    // The move keeps the two instant actions apart; without it the object could be hidden and
    // shown again before a check sees it.
    ui.node.runAction(sequence(ghide(), gmoveBy(0.1, 10, 0), gshow()));
    frames(1);
    expect(ui.visible).toBe(false);
    frames(3);
    expect(ui.visible).toBe(true);
  });

  it.each([
    ['GShow', () => gshow().reverse(), GHide],
    ['GHide', () => ghide().reverse(), GShow],
    ['GFadeIn', () => gfadeIn(1).reverse(), GFadeOut],
    ['GFadeOut', () => gfadeOut(1).reverse(), GFadeIn],
    ['GMoveBy', () => gmoveBy(1, 1, 2).reverse(), GMoveBy],
  ])('the reverse of %s is of the right kind', (_l, make, kind) => {
    expect(make()).toBeInstanceOf(kind);
  });

  it('reverses a move-to by the offset computed at its last start, easing reversed', () => {
    const ui = uiObject();
    ui.setXY(10, 10);
    const move = gmoveTo(0.1, 40, 50);
    ui.node.runAction(move);
    frames(3);
    // The reverse is taken after the run because the offset, (40 - 10, 50 - 10) = (30, 40), is
    // known only from the start. It then moves by (-30, -40), back to (10, 10).
    ui.node.runAction(move.reverse());
    frames(3);
    expect([ui.x, ui.y]).toEqual([10, 10]);
  });

  it('clones with the same arguments and decorations', () => {
    const ui = uiObject();
    const original = gmoveBy(0.2, 50, 0).speed(2);
    ui.node.runAction(original.clone());
    // Speed 2 shortens 0.2 s to 0.1 s, which is these three frames; a clone without the speed
    // would stand at 25.
    frames(3);
    expect(ui.x).toBe(50);
    expect(gscaleTo(1, 2).clone().getDuration()).toBe(1);
  });

  it('changes nothing on a node that no UI object owns', () => {
    const bare = new Node('bare');
    scene.addChild(bare);
    // `bare` is not in `owners`, so the lookup answers null. The actions must then do nothing, not
    // fall back to moving the node itself.
    bare.runAction(sequence(gmoveTo(0.1, 100, 100), ghide()));
    expect(() => frames(4)).not.toThrow();
    expect([bare.x, bare.y]).toEqual([0, 0]);
  });
});
