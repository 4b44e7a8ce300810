/*
 * Exercises the tutorial layer as the game builds it, over real UI packages, with pointer events
 * sent through the UI root and time moved on by hand. Each test starts from a newly built layer.
 * It typically turns the hand with `playGesturesNode`, places hand, touch window and hole with
 * `pointToTarget`, then checks geometry, tweens, notifications or presses on a control lying under
 * the layer. The turn comes before the placement because the hand's stored direction decides where
 * its fingertip goes. Several tests then reset the layer to see what is cleared and what stays.
 */
import { Global } from '@game/Data/Common/Global';
import { GuideNodeLayerTouchStatus } from '@game/Data/Education/DataStruct/Guide/GuideNodeLayerTouchStatus';
import { UserBaseDataHandler } from '@game/Data/Education/Singleton/UserBaseDataHandler';
import { View } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { GComponent, type GObject, GRoot, GTween, UIEvents } from '@platform/ui/index';
import { bootShippedContent } from '@tests/support/equipData';
import { advance, recordNotifications, startUIScene } from '@tests/support/popupFixtures';
import { preloadShippedPackages } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { GuideUIBinder } from '../../Bindings/GuideUI/GuideUIBinder';
import { GesturesType } from './GesturesType';
import { GuideNodeLayer } from './GuideNodeLayer';

const Mask = 'TouchGuideLayerMaskNotification';
const Block = 'GuideStepInTouchBlockButtonNotification';

/** The layer as the runtime object builds it over a UI root, from the shipped package. */
function buildLayer(): GuideNodeLayer {
  Global.instance.setFullScreenSaScale();
  Global.instance.createGuideLayerNode();
  const layer = Global.instance.guideLayer;
  // The check narrows the type for the tests and stops set-up at once if another class was built
  // for the layer.
  if (!(layer instanceof GuideNodeLayer)) throw new Error('the runtime object built no GuideNodeLayer');
  return layer;
}

/** A pressable box on the root, under the layer, counting its clicks. */
function control(
  x: number,
  y: number,
  w = 300,
  h = 200,
  parent: GComponent = GRoot.instance,
): GComponent & { presses: number } {
  const box = Object.assign(new GComponent(), { presses: 0 });
  // The box has no children that could be hit, so it must take touches on its own area.
  box.opaque = true;
  box.setSize(w, h);
  box.setXY(x, y);
  box.on(UIEvents.Click, () => box.presses++);
  parent.addChild(box);
  return box;
}

/** A tap at a point of the root. */
function tap(x: number, y: number): void {
  // Both halves use pointer 1 at the same point, so the pair counts as a click and also raises a
  // touch start on whatever lies there.
  GRoot.instance.handlePointerDown(1, x, y);
  GRoot.instance.handlePointerUp(1, x, y);
}

const rectOf = (o: GObject) => ({ x: o.x, y: o.y, width: o.width, height: o.height });
/**
 * Positions pass through global space and back, which can leave tiny fractions, so points are
 * compared as whole units.
 */
const near = (v: { x: number; y: number }) => ({ x: Math.round(v.x), y: Math.round(v.y) });

describe('the tutorial layer over the real kit and the shipped package', () => {
  let layer: GuideNodeLayer;
  // The order matters: content, scene, class bindings and packages are ready before the layer is
  // built from them.
  beforeEach(async () => {
    await bootShippedContent();
    startUIScene('Education');
    GuideUIBinder.bindAll();
    preloadShippedPackages('EducationUI', 'GuideUI');
    layer = buildLayer();
  });

  it('is built by the runtime object on the root at order 100002, in Block, and takes its touch status and resets', () => {
    expect(layer.parent).toBe(GRoot.instance);
    // Block comes from `awake`, which replaces the field's initial Normal while the layer is being
    // constructed.
    expect([layer.sortingOrder, layer.touchStatus, layer.visible]).toEqual([
      100002,
      GuideNodeLayerTouchStatus.Block,
      true,
    ]);
    expect([layer.width, layer.height]).toEqual([GRoot.instance.width, GRoot.instance.height]);
    expect([layer.bgGuideNode.height, layer.touchGuideNode.height]).toEqual([layer.height, layer.height]);
    Global.instance.setTouchStatus(GuideNodeLayerTouchStatus.Normal);
    expect(layer.touchStatus).toBe(GuideNodeLayerTouchStatus.Normal);
    Global.instance.resetGuideLayer(true);
    expect(layer.bgGuideNode.alpha).toBe(1);
    // The status survives resets.
    expect(layer.touchStatus).toBe(GuideNodeLayerTouchStatus.Normal);
  });

  it('resets in its eight steps: shown, dim as asked, no text, no window, no hole, no hand', () => {
    const button = control(400, 900);
    // These calls put every part out of its rest state first, so that the checks below prove the
    // reset and not the defaults.
    layer.reloadNPCDialogText('guide1desc1', 'leftdown', false);
    layer.getNpcDialogNode().playShowInAni(() => {});
    layer.playGesturesNode('right', true, true);
    // The animated placement leaves two tweens on the hole. Had the reset not killed them, their
    // updates would go on resizing and moving it.
    layer.pointToTarget(button, button, button, true);
    layer.visible = false;
    layer.touchable = false;
    layer.resetGuideLayer(true);
    const hand = layer.hand;
    expect([layer.visible, layer.touchable]).toEqual([true, true]);
    expect([layer.bgGuideNode.visible, layer.bgGuideNode.alpha, layer.touchGuideNode.alpha]).toEqual([true, 1, 0]);
    expect([layer.touchGuideNode.visible, layer.touchGuideNode.touchable]).toEqual([true, true]);
    // The box is hidden but still counts as shown, because its `resetView` leaves the flag alone.
    expect([layer.npcDialogNode.visible, layer.getNpcDialogNode().shown]).toEqual([false, true]);
    expect(rectOf(layer.touchGuideNode.window)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    // Only the hole's size is checked: the reset leaves its position where it was, and a hole of
    // size 0 opens nothing.
    expect([
      layer.bgGuideNode.window.width,
      layer.bgGuideNode.window.height,
      GTween.isTweening(layer.bgGuideNode.window),
    ]).toEqual([0, 0, false]);
    expect([hand.gesturesNode.rotation, hand.hadEffect, hand.hadGestures, hand.gesturesNode.visible]).toEqual([
      0,
      false,
      false,
      false,
    ]);
    expect([layer.gestureEffectNode.visible, hand.gesturesNode.ani.playing, GTween.isTweening(hand)]).toEqual([
      false,
      false,
      false,
    ]);
    // Without an argument the dim gets alpha 0, while `bgGuideNode` itself stays visible.
    layer.resetGuideLayer();
    expect(layer.bgGuideNode.alpha).toBe(0);
  });

  it.each([
    ['a plain target', { pivot: null, scale: 1 }],
    ['a pivot-anchored target', { pivot: [0.5, 0.5] as const, scale: 1 }],
    ['a scaled target', { pivot: null, scale: 2 }],
    ['a scaled, pivot-anchored target', { pivot: [0.5, 0.5] as const, scale: 2 }],
  ])('places the touch window and the hole over the drawn box of %s, the hand at its foot', (_label, shape) => {
    // Nesting the target makes its own x and y differ from its place on the root: the plain one at
    // 200, 400 in a panel at 100, 300 is drawn from 300, 700 to 600, 900.
    const panel = control(100, 300, 1000, 1500);
    const target = control(200, 400, 300, 200, panel);
    // With the pivot as anchor, x and y name the box's centre instead of its top left corner, so
    // the drawn box shifts although the numbers stay the same.
    if (shape.pivot) target.setPivot(shape.pivot[0], shape.pivot[1], true);
    target.setScale(shape.scale, shape.scale);
    layer.playGesturesNode('top');
    layer.pointToTarget(target, target, target, false);
    // The expected box comes from two transformed corners, since the target's own x, y, width and
    // height leave out its scale and its parent.
    const topLeft = target.localToGlobal(0, 0);
    const bottomRight = target.localToGlobal(target.width, target.height);
    const drawnBox = { x: topLeft.x, y: topLeft.y, right: bottomRight.x, bottom: bottomRight.y };
    const window = layer.touchGuideNode.window;
    expect({ x: window.x, y: window.y, right: window.x + window.width, bottom: window.y + window.height }).toEqual(
      drawnBox,
    );
    // The drawn box: scaled about the pivot, so a target scaled twice covers four times the area.
    expect(window.width * window.height).toBeCloseTo(300 * 200 * shape.scale * shape.scale);
    // The hole holds the whole drawn box, scale included, centred on it.
    const hole = layer.bgGuideNode.window;
    // The hole is positioned by its centre, unlike the touch window. The point 150, 100 is half of
    // the unscaled 300 by 200, and the conversion to global space applies the scale.
    expect(near({ x: hole.x, y: hole.y })).toEqual(near(target.localToGlobal(150, 100)));
    expect([hole.width, hole.height].map(Math.round)).toEqual([300 * shape.scale, 200 * shape.scale]);
    // "top": the fingertip at the middle of the box's lower edge, the hand below it.
    expect(near({ x: layer.hand.x, y: layer.hand.y })).toEqual(
      near({ x: (topLeft.x + bottomRight.x) / 2, y: bottomRight.y }),
    );
  });

  it('takes a touch target without a parent in its own space, and follows a shifted layer', () => {
    const loose = new GComponent();
    loose.setSize(200, 100);
    loose.setXY(300, 500);
    // Shifting the layer down by 132 makes every point on the root 132 smaller in the layer's y,
    // so 500 becomes 368 for the window and 1100 becomes 968 for the hand.
    layer.setXY(0, 132);
    const button = control(400, 900);
    layer.playGesturesNode('top');
    // The hand and hole follow one object and the touch window another, which shows that the three
    // targets are placed independently.
    layer.pointToTarget(button, loose, button, false);
    const window = layer.touchGuideNode.window;
    expect(near({ x: window.x, y: window.y })).toEqual({ x: 300, y: 500 - 132 });
    expect([window.width, window.height]).toEqual([200, 100]);
    expect(near({ x: layer.hand.x, y: layer.hand.y })).toEqual({ x: 400 + 150, y: 900 + 200 - 132 });
  });

  // The last pair is the fingertip's place as fractions of the target's width and height. For
  // "top", 0.5 and 1 on a 300 by 200 box at 400, 900 give 550, 1100.
  it.each<[string, GesturesType, number, [number, number]]>([
    ['top', GesturesType.Top, 0, [0.5, 1]],
    ['down', GesturesType.Down, 180, [0.5, 0]],
    ['right', GesturesType.Right, 90, [0, 0.5]],
    ['left', GesturesType.Left, -90, [1, 0.5]],
    ['leftOblique', GesturesType.LeftOblique, -45, [1, 1]],
  ])(
    'turns the hand for "%s" and puts its fingertip on the edge its body lies beyond',
    (direction, type, rotation, [fx, fy]) => {
      const target = control(400, 900, 300, 200);
      layer.playGesturesNode(direction);
      layer.pointToTarget(target, target, target, false);
      expect([layer.hand.gesturesType, layer.hand.gesturesNode.rotation]).toEqual([type, rotation]);
      expect(near({ x: layer.hand.x, y: layer.hand.y })).toEqual(near({ x: 400 + fx * 300, y: 900 + fy * 200 }));
    },
  );

  // Each row gives the direction asked for, then the one expected. For the tab, "top" would put
  // the tip at y 2660 with the hand's body below it, past the layer's foot, so the hand turns to
  // Down with its tip at 450, 2500.
  it.each<[string, string, [number, number, number, number], GesturesType, number, [number, number]]>([
    ['a tab at the foot of the screen', 'top', [300, 2500, 300, 160], GesturesType.Down, 180, [0.5, 0]],
    ['a button at the top of the screen', 'down', [300, 20, 300, 160], GesturesType.Top, 0, [0.5, 1]],
    ['a button at the right edge', 'left', [1300, 900, 180, 160], GesturesType.Right, 90, [0, 0.5]],
    ['a button at the left edge', 'right', [20, 900, 180, 160], GesturesType.Left, -90, [1, 0.5]],
  ])(
    'points from the other side at %s, where the hand would leave the screen',
    (_l, direction, [x, y, w, h], type, rotation, [fx, fy]) => {
      const target = control(x, y, w, h);
      layer.playGesturesNode(direction);
      // The turn happens here, not in `playGesturesNode`: the placement returns its own direction,
      // and the hand is turned again when that differs from the one it holds.
      layer.pointToTarget(target, target, target, false);
      expect([layer.hand.gesturesType, layer.hand.gesturesNode.rotation]).toEqual([type, rotation]);
      expect(near({ x: layer.hand.x, y: layer.hand.y })).toEqual(near({ x: x + fx * w, y: y + fy * h }));
      // The hand's icon, pressed home, lies beside the target, not over it.
      layer.hand.gesturesNode.gestureIcon.setXY(0, 0);
      const icon = layer.hand.gesturesNode.gestureIcon;
      const a = icon.localToGlobal(0, 0);
      const b = icon.localToGlobal(icon.width, icon.height);
      // The hand may be rotated, so either transformed corner can be the smaller one; hence the
      // inner min and max. A negative result means a gap along that axis.
      const overlapX = Math.min(Math.max(a.x, b.x), x + w) - Math.max(Math.min(a.x, b.x), x);
      const overlapY = Math.min(Math.max(a.y, b.y), y + h) - Math.max(Math.min(a.y, b.y), y);
      // Two boxes overlap only when both axes do, so the smaller value is the depth of the
      // overlap. Up to 12 units is accepted.
      expect(Math.min(overlapX, overlapY)).toBeLessThanOrEqual(12);
    },
  );

  it('keeps the direction of the last turn for an unknown direction after a reset, with its rotation 0', () => {
    const target = control(400, 900, 300, 200);
    layer.playGesturesNode('right');
    layer.resetGuideLayer();
    // An empty direction matches no branch of `turnHand`, so the hand keeps the Right of the
    // earlier call, while the reset has already put its rotation back to 0.
    layer.playGesturesNode('');
    layer.pointToTarget(target, target, target, false);
    // The placement turns the hand only when the direction changes. Right stays Right here, so the
    // rotation remains 0 although the tip sits at the left edge's middle: 400, 900 + 100.
    expect([layer.hand.gesturesType, layer.hand.gesturesNode.rotation]).toEqual([GesturesType.Right, 0]);
    expect(near({ x: layer.hand.x, y: layer.hand.y })).toEqual({ x: 400, y: 1000 });
  });

  it('places without showing a hidden hand, and does nothing without a hand target', () => {
    const target = control(400, 900);
    layer.playGesturesNode('top', false);
    layer.pointToTarget(target, target, target, false);
    // Hiding the hand affects only its display; the touch window still takes the target's width of
    // 300.
    expect([layer.hand.gesturesNode.visible, layer.touchGuideNode.window.width]).toEqual([false, 300]);
    layer.resetGuideLayer();
    // The missing hand target ends the call before anything is stored or placed, so window and
    // hole keep the zero size from the reset.
    layer.pointToTarget(null, target, target, false);
    expect([layer.touchGuideNode.window.width, layer.bgGuideNode.window.width]).toEqual([0, 0]);
  });

  it('plays the hand’s click effect at each press of its loop, and swipes with the layer’s effect', () => {
    layer.playGesturesNode('top', true, true);
    const effect = layer.hand.gesturesNode.effectNode;
    expect(layer.hand.gesturesNode.ani.playing).toBe(true);
    // By this time the loop has reached its first press, which starts the effect.
    advance(0.35);
    expect([effect.aniStatus.selectedIndex, effect.ani.playing]).toEqual([1, true]);
    const target = control(400, 900);
    // The swipe stops the hand's own press loop and uses the layer's `gestureEffectNode` in its
    // place.
    layer.runMoveAnimation(target);
    expect([layer.gestureEffectNode.visible, layer.gestureEffectNode.ani.playing]).toEqual([true, true]);
    const start = { x: layer.hand.x, y: layer.hand.y };
    // Half of the 1.5 second swipe. At a full 1.5 seconds the hand is put back at its start, so
    // the check for movement needs a time in between.
    advance(0.75);
    expect(layer.hand.x).not.toBe(start.x);
    layer.resetGuideLayer();
    // Each swipe starts the next one when it completes, so the reset has to kill the running tween
    // to end the chain.
    expect(GTween.isTweening(layer.hand)).toBe(false);
  });

  it('shows in and out once each; the shown flag outlives a reset', () => {
    const box = layer.getNpcDialogNode();
    const done: string[] = [];
    layer.playShowInAnimation(() => done.push('in'));
    // The flag is set as the animation starts, while the callback waits for its end, so `done` is
    // still empty.
    expect([box.shown, box.showInAni.playing, done]).toEqual([true, true, []]);
    advance(0.5);
    layer.playShowInAnimation(() => done.push('in again'));
    expect(done).toEqual(['in', 'in again']);
    layer.resetGuideLayer();
    layer.playShowInAnimation(() => done.push('in after reset'));
    // The reset hid the box but kept the flag, so the callback runs at once and no animation
    // plays.
    expect([done.at(-1), box.showInAni.playing]).toEqual(['in after reset', false]);
    layer.playShowOutAnimation('leftdown', () => done.push('out'));
    expect([box.shown, box.showOutAni.playing]).toEqual([false, true]);
    advance(0.5);
    // With the flag already false, the second show-out calls back immediately, so callers waiting
    // on it are not left hanging.
    layer.playShowOutAnimation('leftdown', () => done.push('out again'));
    expect(done.slice(-2)).toEqual(['out', 'out again']);
  });

  it('shows the text of its key with the player’s name in place of the first marker only', () => {
    // In a plain replacement string `$&` would insert the matched marker again. The layer passes a
    // function to `replace`, so the name is put in as it is.
    UserBaseDataHandler.instance.updateRestaurantName('小$&侠');
    layer.reloadNPCDialogText('你好<USERNAME>，<USERNAME>', 'leftdown', false);
    const label = layer.getNpcDialogNode().npcTextNode.npcLabel;
    expect([label.text, label.visible, layer.npcDialogNode.visible]).toEqual(['你好小$&侠，<USERNAME>', true, true]);
    // With input expected the label is hidden, yet its text is still set.
    layer.reloadNPCDialogText('guide1desc1', 'leftdown', true);
    expect([label.text, label.visible]).toEqual(['啊，看来实力不够呢,\n先踏踏实实练会功吧。', false]);
  });

  describe('touches', () => {
    it.each([
      ['Block', GuideNodeLayerTouchStatus.Block, [Block, Mask], 0],
      ['Normal', GuideNodeLayerTouchStatus.Normal, [Mask], 1],
    ])('on the mask in %s: reported, the start swallowed only in Block', (_label, status, posts, rootStarts) => {
      layer.touchStatus = status;
      const seen = recordNotifications(Block, Mask);
      let starts = 0;
      // This listener sits above the layer and hears a touch start only if it bubbles up, so its
      // count shows whether the layer stopped it.
      GRoot.instance.on(UIEvents.TouchBegin, () => starts++);
      tap(50, 50);
      // Order counts: the Block notification is posted at the touch start and the mask one at the
      // click that follows. Stopping the start does not stop the click.
      expect(seen.map(([name]) => name)).toEqual(posts);
      expect(seen.every(([, info]) => info === layer)).toBe(true);
      expect(starts).toBe(rootStarts);
      expect(LogSink.take('info').filter((l) => l.startsWith('TouchMask'))).toEqual(
        status === GuideNodeLayerTouchStatus.Block
          ? ['TouchMaskEventCapture', 'TouchMaskEventCapture Block', 'TouchMaskEvent']
          : ['TouchMaskEventCapture', 'TouchMaskEvent'],
      );
    });

    it('lets a tap inside the window press the control below, and reports one outside as a mask tap', () => {
      const button = control(400, 900);
      const seen = recordNotifications(Mask);
      layer.pointToTarget(button, button, button, false);
      // The window covers 400 to 700 by 900 to 1100, so this tap at its centre reaches the button,
      // while 100, 100 lands on the mask.
      tap(550, 1000);
      expect([button.presses, seen.length]).toEqual([1, 0]);
      tap(100, 100);
      expect([button.presses, seen.length]).toEqual([1, 1]);
    });

    it('catches taps on the control during the hole’s first second and lets them through after it', () => {
      const button = control(400, 900);
      const seen = recordNotifications(Mask);
      layer.pointToTarget(button, button, button, true);
      const hole = layer.bgGuideNode.window;
      // The closing starts from a square with the layer's height as its side, centred on the dim.
      expect([hole.width, hole.height]).toEqual([layer.height, layer.height]);
      advance(0.5);
      tap(550, 1000);
      // While the hole closes, the touch window is touchable itself, so it takes the tap and the
      // mask reports it.
      expect([button.presses, seen.length]).toEqual([0, 1]);
      // Now 1.1 seconds in, past the one second closing, whose completion makes the window let
      // touches through.
      advance(0.6);
      expect([hole.width, hole.height, hole.visible]).toEqual([300, 200, true]);
      tap(550, 1000);
      expect([button.presses, seen.length]).toEqual([1, 1]);
    });

    it('lets the next placement without animation be pressed after a reset cut an animated one short', () => {
      const button = control(400, 900);
      layer.pointToTarget(button, button, button, true);
      advance(0.5);
      // Killing the tween skips its completion step, the one that makes the window let touches
      // through. The reset must do that itself, or the button would stay blocked.
      layer.resetGuideLayer(true);
      layer.pointToTarget(button, button, button, false);
      // Runs past the time at which the first closing would have ended, to show that no leftover
      // tween changes the hole.
      advance(1);
      expect([layer.bgGuideNode.window.width, layer.bgGuideNode.window.height]).toEqual([300, 200]);
      tap(550, 1000);
      expect(button.presses).toBe(1);
    });

    it.each([
      ['placed at once', false],
      ['while its hole still closes in', true],
    ])('follows its control moved by a page turned or resized, %s', (_, animated) => {
      const button = control(400, 900);
      const seen = recordNotifications(Mask);
      layer.pointToTarget(button, button, button, animated);
      advance(0.5);
      button.setXY(400, 1500);
      // The refresh reaches the layer through the `onResize` handler it registered in `awake`;
      // moving the button alone does not move the window.
      View.instance.refresh();
      const hole = layer.bgGuideNode.window;
      // In the animated case only half the closing has run, so the full 300 by 200 shows that the
      // tween was dropped and the hole opened at once.
      expect([hole.width, hole.height]).toEqual([300, 200]);
      expect(near(layer.getTargetXY(button))).toEqual(near({ x: layer.hand.x, y: layer.hand.y }));
      tap(550, 1600);
      expect([button.presses, seen.length]).toEqual([1, 0]);
      // The button's old place now lies outside the window, so the tap goes to the mask and adds
      // no press.
      tap(550, 1000);
      expect([button.presses, seen.length]).toEqual([1, 1]);
    });
  });
});
