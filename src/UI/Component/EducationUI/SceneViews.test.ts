/*
 * Runs the battle screen's views on a fully booted screen: the two scrolling strips, the notch
 * adapter, the battle view's start animations and the HUD widgets. Each test drives a view through
 * its public methods or its data's events, then compares positions, texts and opacity with literal
 * numbers. The screen is booted anew before each test and destroyed after it, so changes to its
 * views and hero data end with the test. The notch flag lives on the global singleton instead, so
 * the tests that raise it lower it again themselves.
 */
import { Common } from '@game/Data/Common/Common';
import { Global } from '@game/Data/Common/Global';
import { LogSink } from '@platform/seams/index';
import { UIPackage } from '@platform/ui/index';
import { bootBattleScreen } from '@tests/support/battleScreen';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComboNode } from './ComboNode';
import { EducationAdapterNode, NotchTopInset } from './EducationAdapterNode';
import { PassedStageText } from './EducationBattleNode';
import type { EducationNode } from './EducationNode';
import { GroundNode } from './GroundNode';
import { HeroLevelNode } from './HeroLevelNode';
import { SceneBgNode } from './SceneBgNode';

let screen: EducationNode;
beforeEach(async () => {
  ({ screen } = await bootBattleScreen());
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so no separate
  // afterEach is needed.
  return () => screen.onGObjectDestroy();
});

/**
 * Reads the strip's own left-to-right order, so a wrapped tile appears at its new end of the list
 * and the expected arrays can be written in ascending x.
 */
const xs = (strip: SceneBgNode | GroundNode): number[] => strip.tiles.map((t) => t.x);

describe('the scrolling strips', () => {
  // Ids 0 and 1 share image set 1 and id 10 moves on to set 2; id 11 leaves both strips without an
  // image.
  it.each([
    { id: 0, bg: 'ui://EducationBg1UI/SceneBg1', ground: 'ui://EducationBg1UI/GroundBg1' },
    { id: 1, bg: 'ui://EducationBg1UI/SceneBg1', ground: 'ui://EducationBg1UI/GroundBg1' },
    { id: 10, bg: 'ui://EducationBg1UI/SceneBg2', ground: 'ui://EducationBg1UI/GroundBg2' },
    { id: 11, bg: '', ground: '' },
  ])('background id $id shows "$bg" on every tile of both strips', ({ id, bg, ground }) => {
    screen.bgNode.reloadBg(id);
    screen.groundNode.reloadBg(id);
    expect(screen.bgNode.tiles.map((t) => t.url)).toEqual([bg, bg, bg]);
    expect(screen.groundNode.tiles.map((t) => t.url)).toEqual([ground, ground, ground]);
    expect(LogSink.take('info')).toContain(`bg url ${bg}`);
  });

  // Worked for -1600: the tiles at -1500, 0 and 1500 go to -3100, -1600 and -100, then the
  // leftmost jumps three widths (4500) to 1400. For 1600 they go to 100, 1600 and 3100, and the
  // rightmost jumps back to -1400.
  it.each([
    { d: -1600, after: [-1600, -100, 1400] },
    { d: 1600, after: [-1400, 100, 1600] },
    { d: 0, after: [-1500, 0, 1500] },
  ])('on a 1500-wide strip, a move of $d leaves the tiles at $after, one wrapped at most', ({ d, after }) => {
    for (const strip of [screen.bgNode, screen.groundNode]) {
      // The strip takes its tile width from width * scaleX, so both are fixed before resetBg lays
      // the tiles out; otherwise the expected positions would depend on the size the package gave
      // the component.
      strip.setSize(1500, strip.height);
      strip.setScale(1, 1);
      strip.resetBg();
      expect(xs(strip)).toEqual([-1500, 0, 1500]);
      strip.moveBg(d);
      expect(xs(strip)).toEqual(after);
    }
  });

  // Fractional moves and moves on either side of one tile width, where rounding or a late wrap
  // could open a seam between tiles.
  it.each([0.4, -733.6, 1600.2, -1499.9])(
    'after a move of %d the tiles lie edge to edge, one strip width each, drawn on whole device pixels',
    (d) => {
      for (const strip of [screen.bgNode, screen.groundNode]) {
        strip.setSize(1500, strip.height);
        strip.setScale(1, 1);
        strip.resetBg();
        strip.moveBg(d);
        const [a, b, c] = strip.tiles;
        // Narrows the destructured tiles for the type checker and fails with a plain message if
        // the strip was never built.
        if (!a || !b || !c) throw new Error('three tiles');
        expect([a.width, b.width, c.width]).toEqual([1500, 1500, 1500]);
        // Neither a gap nor an overlap: one tile ending on top of the next would break the picture there.
        expect([b.x - (a.x + a.width), c.x - (b.x + b.width)].map((gap) => Math.abs(gap) < 1e-9)).toEqual([true, true]);
        // Looks only at the snapping flag on each tile, not at rounded positions, which the
        // edge-to-edge check above would not need.
        expect(strip.tiles.map((t) => t.pixelSnapping)).toEqual([true, true, true]);
      }
    },
  );

  it('on a notched screen only the background tiles grow 200 up into the top inset, 144 of it above their place', () => {
    const global = Global.instance;
    // Builds fresh components for each flag value, because awake reads the flag once, during
    // construction; switching it later would not resize tiles that already exist. The boxes are
    // copied as plain numbers before the components are disposed.
    const build = (notched: boolean): { bg: number[][]; ground: number[][] } => {
      global.isIPhoneX = notched;
      const bg = UIPackage.createObject('EducationUI', 'SceneBgNode');
      const ground = UIPackage.createObject('EducationUI', 'GroundNode');
      if (!(bg instanceof SceneBgNode) || !(ground instanceof GroundNode)) throw new Error('no strips');
      const boxes = { bg: bg.tiles.map((t) => [t.y, t.height]), ground: ground.tiles.map((t) => [t.y, t.height]) };
      bg.dispose();
      ground.dispose();
      return boxes;
    };
    const plain = build(false);
    const notched = build(true);
    // Lowered before the assertions, so that a failing one can't leave the notch on for the tests
    // that follow.
    global.isIPhoneX = false;
    // Keeps the mapped comparison below from passing on two empty lists.
    expect(plain.bg).toHaveLength(3);
    // A tile at y 0 and 1000 high would become y -144 and 1200 high: its top rises by 144 and its
    // bottom edge drops by the other 56.
    expect(notched.bg).toEqual(plain.bg.map(([y = 0, h = 0]) => [y - 144, h + 200]));
    expect(notched.ground).toEqual(plain.ground);
  });
});

describe('the adapter', () => {
  it('on a notched 1500 x 3248 screen holds the battle screen at 132 in 1500 x 3014; otherwise the full root', () => {
    const global = Global.instance;
    // The root size and the flag are set before the adapter is created, since its first layout is
    // measured without a further call.
    Object.assign(global.gRootWH, { width: 1500, height: 3248 });
    global.isIPhoneX = true;
    const notched = UIPackage.createObject('EducationUI', 'EducationAdapterNode');
    if (!(notched instanceof EducationAdapterNode)) throw new Error('no adapter');
    const inner = notched.adapterNode;
    // Of the 3248 height, 132 goes to the top inset and 3014 to the battle screen, which leaves
    // 102 at the bottom.
    expect([inner.x, inner.y, inner.width, inner.height]).toEqual([0, NotchTopInset, 1500, 3014]);
    (inner as EducationNode).onGObjectDestroy();
    global.isIPhoneX = false;
    // The same adapter is laid out again after the flag changes, which shows that reloadView also
    // undoes the notch offset and not just applies it.
    notched.reloadView();
    expect([inner.x, inner.y, inner.width, inner.height]).toEqual([0, 0, 1500, 3248]);
    notched.dispose();
  });
});

describe('the battle view', () => {
  it('a quick start shows the passed text, flips once at its label and runs the change once at the flip', () => {
    const battle = screen.battleNode;
    const change = vi.fn();
    const done = vi.fn();
    // The spy still calls the real play; it only counts how often the flip starts.
    const flip = vi.spyOn(battle.stageInfoNode.flipAni, 'play');
    battle.playQuickStartAction(1, '第2关', change, done);
    expect(battle.stageInfoNode.stageLabel.text).toBe(Common.localizedStringForKey(PassedStageText));
    // The flip and change steps are called by hand here. The second playChangeAction shows that
    // the callback is used up by the first, so a repeated step can't change the stage twice.
    battle.playFlipAction();
    battle.playChangeAction();
    battle.playChangeAction();
    expect([flip.mock.calls.length, change.mock.calls.length, battle.stageInfoNode.stageLabel.text]).toEqual([
      1,
      1,
      '第2关',
    ]);
  });

  // Two ways a start can be cut short: stopping drops its callback, while a new start runs the
  // pending callback first and leaves its own waiting.
  it('a stopped start leaves its completion unrun; playing it again while it plays ends the first one', () => {
    const battle = screen.battleNode;
    const first = vi.fn();
    battle.playStartAction(1, first);
    battle.stopStartAction();
    expect([first.mock.calls.length, battle.startAni.playing]).toEqual([0, false]);
    const second = vi.fn();
    const third = vi.fn();
    battle.playStartAction(1, second);
    battle.playStartAction(1, third);
    expect([second.mock.calls.length, third.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the HUD widgets', () => {
  it('the counter counts kills down from the stage total', () => {
    screen.waveNode.reload(8);
    screen.waveNode.killEnemy();
    expect([screen.waveNode.enemyCount, screen.waveNode.waveLabel.text]).toEqual([7, '7']);
  });

  // The text is written at each count, even while the widget is invisible; only the opacity tells
  // a combo of 2 from a single hit.
  it.each([
    { count: 0, alpha: 0 },
    { count: 1, alpha: 0 },
    { count: 2, alpha: 1 },
  ])('a combo of $count shows "x$count" at opacity $alpha', ({ count, alpha }) => {
    const combo = screen.comboNode;
    expect(combo).toBeInstanceOf(ComboNode);
    const data = screen.mainData.heroData;
    combo.reload(data);
    // Sets the count and raises the event directly, so the redraw is tested apart from the rules
    // of addCombo.
    data.comboCount = count;
    data.changeComboEvent.trigger(data, count);
    expect([combo.countLabel.text, combo.alpha]).toEqual([`x${count}`, alpha]);
  });

  it('binding the same hero data twice redraws once per change; a new run starts invisible', () => {
    const combo = screen.comboNode;
    const data = screen.mainData.heroData;
    combo.reload(data);
    // Taken after the first binding, so a second reload that added its handlers without removing
    // the old ones would raise the number.
    const handlers = data.changeComboEvent.count;
    combo.reload(data);
    expect(data.changeComboEvent.count).toBe(handlers);
    for (let i = 0; i < 14; i++) data.addCombo();
    expect(combo.alpha).toBe(1);
    data.resetCombo();
    expect(combo.alpha).toBe(0);
  });

  // Half a bar at 15 experience means level 3 needs 30.
  it('level 3 with 15 experience shows "LV.3" and half a bar; a level the table lacks shows a full bar', () => {
    const level = screen.gameInfoNode.levelNode;
    expect(level).toBeInstanceOf(HeroLevelNode);
    const data = screen.mainData.heroData;
    data.level = 3;
    data.exp = 15;
    level.reload(data);
    expect([level.levelLabel.text, level.value]).toEqual(['LV.3', 50]);
    // The record still says level 3, so "LV.10" shows that the widget draws the values the event
    // carries.
    data.changeLevelEvent.trigger(data, { level: 10, exp: 5 });
    expect([level.levelLabel.text, level.value]).toEqual(['LV.10', 100]);
  });
});
