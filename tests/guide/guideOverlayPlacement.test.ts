/*
 * Checks where the tutorial's dialogue box and pointing hand are placed, first through the pure
 * placement functions with plain rectangles, then through the shipped layer over a fake battle
 * screen. The first part fixes the arithmetic: keep the preferred spot when it is free, otherwise
 * move clear of what must stay in sight. The second part starts a real text step, ticks it a few
 * times and compares drawn boxes in global coordinates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/GameLib/Extensions/BaseType/JsonValue';
import type { Rect } from '../../src/platform/engine/index';
import { GComponent, type GObject, GRoot } from '../../src/platform/ui/index';
import { DialogGap, dialogTopClearOf } from '../../src/UI/Component/GuideUI/dialogTopClearOf';
import { GesturesType } from '../../src/UI/Component/GuideUI/GesturesType';
import { handPlacement } from '../../src/UI/Component/GuideUI/handPlacement';
import { showFixtureDialog } from '../support/guideFixtures';
import {
  type FakeGuideScreen,
  guideTick,
  shippedLayer,
  startGuideSteps,
  useShippedGuideScene,
} from '../support/guideSteps';

/**
 * Full-width strips, so only the vertical position can decide where the box goes.
 */
const band = (y: number, height: number): Rect => ({ x: 0, y, width: 1500, height });

describe('where the dialogue box stands (a full-width box of 560 in a layer of 2668)', () => {
  // Its own place: 140 above the layer's foot.
  const preferred = 2668 - 140 - 560;
  // The box's own place runs from 1968 to 2528. Strike buttons at 2100 to 2500 cut into it, so it
  // moves up to end one gap above 2100. In the last case there are 400 free above the first strip
  // and 50 between the two, both less than 560, so it goes one gap below 1990.
  it.each<[string, Rect[], number]>([
    ['nothing to leave in sight: its own place', [], preferred],
    ['something far above it: its own place', [band(300, 200)], preferred],
    ['the strike buttons at its place: right above them', [band(2100, 400)], 2100 - DialogGap - 560],
    [
      'fighters above the strike buttons: above the fighters',
      [band(1800, 450), band(2100, 400)],
      1800 - DialogGap - 560,
    ],
    [
      'a control at the top and buttons at its place: between them',
      [band(0, 600), band(1900, 500)],
      1900 - DialogGap - 560,
    ],
    ['a gap too narrow for it: below the lowest thing', [band(400, 1500), band(1950, 40)], 1950 + 40 + DialogGap],
  ])('%s', (_label, keepClear, top) => {
    expect(dialogTopClearOf(preferred, 560, 0, 2668, keepClear)).toBe(top);
  });

  it('covers as little as it can where nothing leaves room for it', () => {
    // The strips leave two gaps of 50, at 1000 and at 2050. They are too far apart for a box of
    // 560 to span both, so at best it covers 510. Its own place already does that: 82 of the
    // second strip and 428 of the third.
    const crowded = [band(0, 1000), band(1050, 1000), band(2100, 568)];
    const top = dialogTopClearOf(preferred, 560, 0, 2668, crowded);
    // Inside the layer, over the 50-px gap between the first two with its least overlap.
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top + 560).toBeLessThanOrEqual(2668);
    // Sums the height the box shares with each strip. A strip it doesn't touch would give a
    // negative number, hence the floor of 0.
    const covered = (t: number) =>
      crowded.reduce((sum, r) => sum + Math.max(0, Math.min(t + 560, r.y + r.height) - Math.max(t, r.y)), 0);
    expect(covered(top)).toBeLessThanOrEqual(covered(preferred));
    expect(covered(top)).toBeLessThan(560);
  });
});

describe('where the hand stands: beside its target, the body inside the screen', () => {
  const screen: Rect = { x: 0, y: 0, width: 1500, height: 2668 };
  // The hand's body needs 350 beyond the tip. A tab ending at 2668, the foot of the screen, leaves
  // nothing below it, so the hand flips and its tip moves to the tab's top edge at 2440.
  const reach = 350;
  // The type names the way the hand points, not where it stands: Top stands below the target with
  // its tip on the lower edge, as in 1200 + 160 = 1360. The tip is centred on the other axis, here
  // 600 + 400 / 2 = 800.
  it.each<[string, GesturesType, Rect, GesturesType, [number, number]]>([
    [
      'a button mid-screen, pointed from below',
      GesturesType.Top,
      { x: 600, y: 1200, width: 400, height: 160 },
      GesturesType.Top,
      [800, 1360],
    ],
    [
      'a tab at the foot, pointed from above instead',
      GesturesType.Top,
      { x: 300, y: 2440, width: 300, height: 228 },
      GesturesType.Down,
      [450, 2440],
    ],
    [
      'a button at the top, pointed from below instead',
      GesturesType.Down,
      { x: 300, y: 10, width: 300, height: 160 },
      GesturesType.Top,
      [450, 170],
    ],
    [
      'a cell at the right edge, pointed from the left instead',
      GesturesType.Left,
      { x: 1200, y: 900, width: 300, height: 160 },
      GesturesType.Right,
      [1200, 980],
    ],
    [
      'a cell at the left edge, pointed from the right instead',
      GesturesType.Right,
      { x: 0, y: 900, width: 300, height: 160 },
      GesturesType.Left,
      [300, 980],
    ],
  ])('%s', (_label, asked, box, type, [x, y]) => {
    expect(handPlacement(asked, box, reach, screen)).toEqual({ type, tip: { x, y } });
  });

  it('keeps the asked side when neither side has room, unless the other has more', () => {
    // On a height of 500 neither side offers 350. The low target has 100 below and 300 above, so
    // the hand flips to Down; the high one has 300 below and 100 above, so it keeps Top.
    const squeezed: Rect = { x: 0, y: 0, width: 1500, height: 500 };
    const low = { x: 600, y: 300, width: 300, height: 100 };
    expect(handPlacement(GesturesType.Top, low, reach, squeezed).type).toBe(GesturesType.Down);
    const high = { x: 600, y: 100, width: 300, height: 100 };
    expect(handPlacement(GesturesType.Top, high, reach, squeezed).type).toBe(GesturesType.Top);
  });
});

/** An object's drawn box in global space. */
function globalBox(o: GObject): Rect {
  // Two opposite corners are converted, so any scale between the object and the root is included
  // in the size.
  const a = o.localToGlobal(0, 0);
  const b = o.localToGlobal(o.width, o.height);
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}

/**
 * Positive when the boxes share some height, 0 when they touch, negative when there is space
 * between them. The test below asks for less than 0, so touching isn't enough.
 */
const overlapY = (a: Rect, b: Rect): number => Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);

/** A fighter of the given box on the fake battle screen. */
function fighter(screen: FakeGuideScreen, x: number, y: number, w: number, h: number): GComponent {
  const view = new GComponent();
  view.setSize(w, h);
  view.setXY(x, y);
  // The view has to be on the screen for its global box to mean anything, and in the list of
  // fighters as well, which is a separate record on the fake screen.
  screen.view.addChild(view);
  screen.fighters.push(view);
  return view;
}

const floatText: JsonObject = {
  instanceName: 'NPCGuideStep',
  textType: 'float',
  textList: [{ text: 'guide4desc3', location: 'leftdown' }],
};

describe('a tutorial text over the battle leaves what it names in sight', () => {
  let screen: FakeGuideScreen;
  beforeEach(async () => {
    // Built anew for each test, so the fighters added by one aren't in sight of the next.
    screen = (await useShippedGuideScene()) as FakeGuideScreen;
  });

  it('stands above the fighters and the strike button where its own place would cover them', () => {
    const root = GRoot.instance;
    // The strike button at the foot (the fake's 1100, 2200), the fighters' row right above it.
    const hero = fighter(screen, 600, 1650, 200, 300);
    const enemy = fighter(screen, 1000, 1700, 200, 300);
    startGuideSteps([floatText]);
    // A few ticks take the step from its start to showing the text; the box is only meaningful to
    // measure once it is visible.
    for (let i = 0; i < 4; i++) guideTick();
    const box = shippedLayer().getNpcDialogNode();
    expect(box.visible).toBe(true);
    const drawn = globalBox(box);
    for (const kept of [hero, enemy, screen.rightPunchBtn]) expect(overlapY(drawn, globalBox(kept))).toBeLessThan(0);
    expect(drawn.y).toBeGreaterThanOrEqual(0);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(root.height);
  });

  it('keeps its own place over a window, whatever the battle below holds', () => {
    // The fighter stands at 1900 to 2200, in the lower part of the screen where the box belongs.
    // With a window open above the battle it must not push the box away.
    fighter(screen, 600, 1900, 200, 300);
    showFixtureDialog('GameResultsMainNode');
    startGuideSteps([floatText]);
    for (let i = 0; i < 4; i++) guideTick();
    const layer = shippedLayer();
    const box = layer.getNpcDialogNode();
    expect(box.y).toBe(layer.height - 140 - box.height);
  });
});
