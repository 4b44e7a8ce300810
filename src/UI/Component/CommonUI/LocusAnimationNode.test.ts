/*
 * Tests the fly-in layer on the shipped UI packages and path skeletons, with frames driven by hand
 * through advance. The first suite builds flights and count pop-ups directly on a layer and checks
 * path choice, geometry, timing and reuse of pooled pieces. The second goes through the runtime
 * object, which creates the layer and asks it for pop-ups and bursts. Expected times and positions
 * follow from the constants of the pieces, so changing a duration there changes numbers here.
 */
import { Global } from '@game/Data/Common/Global';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import type { ObjectConfig } from '@game/Data/ProtoBuf/ObjectConfig';
import { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { getBonePosition } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import { displayVisible } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import { RandomSource } from '@platform/seams/index';
import { Skeleton } from '@platform/skeleton/index';
import { bootShippedCore } from '@tests/support/coreData';
import { advance, startUIScene } from '@tests/support/popupFixtures';
import { preloadShippedPackages, preloadShippedSkeletons } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonUIBinder } from '../../Bindings/CommonUI/CommonUIBinder';
import { LocusAnimationNode } from './LocusAnimationNode';
import type { ObjectLocusNode } from './ObjectLocusNode';

let layer: LocusAnimationNode;
let gold: ObjectConfig;

beforeEach(async () => {
  await bootShippedCore();
  const root = startUIScene();
  CommonUIBinder.bindAll();
  preloadShippedPackages('ButtonUI', 'EducationUI', 'CommonUI');
  preloadShippedSkeletons('locus1', 'locus2');
  layer = LocusAnimationNode.createInstance();
  root.addChild(layer);
  const row = ObjectDataHandler.instance.getObjectConfig('resourceGold');
  if (!row) throw new Error('no gold row');
  gold = row;
});

/**
 * Sends one centred gold icon on a flight and throws if either piece is missing, so the tests need
 * no null checks.
 */
function fly(
  from: { x: number; y: number },
  to: { x: number; y: number },
  random = false,
  skeleton: string | null = null,
): ObjectLocusNode {
  const icon = layer.createObjectNode(from, gold, true);
  if (!icon) throw new Error('no icon');
  const flight = layer.createObjectLocusNode(icon, from, to, random, skeleton);
  if (!flight) throw new Error('no flight');
  return flight;
}

/**
 * The chosen path can be seen from outside as the name of the animation on track 0 of the flight's
 * skeleton.
 */
function pathOf(flight: ObjectLocusNode): string | undefined {
  return flight.graph.node.getComponent(Skeleton)?.getCurrent(0)?.animation.name;
}

describe('the fly-in layer', () => {
  it('takes the paths in sequence from locus1 round to locus0 and on, and never locus0 at random', () => {
    // Eleven flights cover a full round of ten paths plus one, which shows the counter wrapping
    // from locus9 through locus0 to locus1.
    const names = Array.from({ length: 11 }, () => pathOf(fly({ x: 0, y: 0 }, { x: 0, y: -900 })));
    expect(names).toEqual([...[1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1].map((n) => `locus${n}`)]);
    // The two scripted values sit at the ends of the random range: 0 gives 1 + 0 = 1 and 0.999
    // gives 1 + 8 = 9, so locus0 is out of reach.
    RandomSource.script([0, 0.999]);
    expect([
      pathOf(fly({ x: 0, y: 0 }, { x: 0, y: -900 }, true)),
      pathOf(fly({ x: 0, y: 0 }, { x: 0, y: -900 }, true)),
    ]).toEqual(['locus1', 'locus9']);
  });

  // A path is drawn pointing up and 1800 px long. The scale is therefore the distance over 1800,
  // for example 900 / 1800 = 0.5, and the rotation is the clockwise angle from straight up. The
  // diagonal covers 900 × √2 px, hence √2 / 2.
  it.each([
    ['900 px straight up', { x: 0, y: -900 }, 0, 0.5],
    ['1800 px straight right', { x: 1800, y: 0 }, 90, 1],
    ['straight down', { x: 0, y: 900 }, -180, 0.5],
    ['up and to the left', { x: -900, y: -900 }, -45, Math.SQRT2 / 2],
  ])('turns and scales the path for %s', (_case, to, rotation, scale) => {
    const from = { x: 300, y: 2000 };
    const flight = fly(from, { x: from.x + to.x, y: from.y + to.y });
    expect(flight.rotation).toBeCloseTo(rotation, 6);
    expect(flight.scaleX).toBeCloseTo(scale, 6);
    expect([flight.x, flight.y]).toEqual([from.x, from.y]);
  });

  it('carries a coin along the bone "locus1" of its path and lands it where it was sent', () => {
    const from = { x: 200, y: 2100 };
    const to = { x: 1200, y: 300 };
    const flight = fly(from, to, false, 'locus2');
    const icon = flight.obj;
    const length = flight.graph.node.getComponent(Skeleton)?.findAnimation('locus1')?.duration ?? 0;
    expect(length).toBeGreaterThan(0.7);
    // The flight outlasts its animation by 0.05 s, which leaves time to look at the landed icon
    // before it is recycled.
    expect(flight.delay).toBeCloseTo(length + 0.05, 9);
    advance(length / 2);
    const skeleton = flight.graph.node.getComponent(Skeleton);
    if (!icon || !skeleton) throw new Error('no icon or skeleton');
    const bone = getBonePosition(skeleton, layer.resourceAnimationNode, 'locus1');
    expect(icon.x).toBeCloseTo(bone.x, 6);
    expect(icon.y).toBeCloseTo(bone.y, 6);
    // The midpoint of the straight line. The icon has to be more than 1 px off it halfway through,
    // which proves it follows the curved bone and not a plain interpolation.
    const straight = { x: from.x + (to.x - from.x) / 2, y: from.y + (to.y - from.y) / 2 };
    expect(Math.hypot(icon.x - straight.x, icon.y - straight.y)).toBeGreaterThan(1);
    // The total is now the length plus 0.04 s: past the animation's end, yet short of the flight's
    // delay, so the icon is still on the layer.
    advance(length / 2 + 0.04);
    expect(icon.x).toBeCloseTo(to.x, 3);
    expect(icon.y).toBeCloseTo(to.y, 3);
  });

  it('recycles landed flights with their icons at its next update, pumping the gold bar for gold', () => {
    let pumps = 0;
    layer.pumpGoldResourceBar = () => {
      pumps++;
    };
    const flights = Array.from({ length: 5 }, () => fly({ x: 750, y: 1500 }, { x: 100, y: 200 }));
    const longest = Math.max(...flights.map((f) => f.delay));
    // Two spare frames, because a flight is first marked done and then collected by an update of
    // the layer.
    advance(longest + 2 / 60);
    expect(layer.flights).toEqual([]);
    expect(pumps).toBe(5);
    // Five flights and five icons are pooled separately, which makes ten.
    expect(layer.pooledCount).toBe(10);
    expect(layer.resourceAnimationNode.numChildren + layer.locusAnimationNode.numChildren).toBe(0);
    // The second batch takes all ten pieces out again, so the pool is empty while the number built
    // stays at 10.
    const again = Array.from({ length: 5 }, () => fly({ x: 750, y: 1500 }, { x: 100, y: 200 }));
    expect(flights).toContain(again[0]);
    expect(layer.pooledCount).toBe(0);
    expect(layer.createdCount).toBe(10);
  });

  it('gives a 0.05 s flight that leaves the icon at its start when the path lacks the animation', () => {
    const icon = layer.createObjectNode({ x: 400, y: 500 }, gold, true);
    if (!icon) throw new Error('no icon');
    const flight = layer.createObjectLocusNode(icon, { x: 400, y: 500 }, { x: 400, y: -400 }, false, 'locus1');
    // Reloading with an animation the skeleton lacks makes its length 0, leaving just the 0.05 s
    // margin.
    flight?.reload({ x: 400, y: 500 }, { x: 400, y: -400 }, 'nosuch');
    expect(flight?.delay).toBeCloseTo(0.05, 9);
    advance(0.1);
    expect([icon.x, icon.y]).toEqual([400, 500]);
    expect(layer.flights).toEqual([]);
  });

  it('pops a count up at its show step, rises and fades, and lasts 1.5 s plus 0.5 s per index', () => {
    const income = layer.createIncomeCountNode(new ObjectKeyCount('resourceGold', 1500), 2, { x: 500, y: 800 }, false);
    if (!income) throw new Error('no pop-up');
    // For index 2 the steps add up to 0.1 + 0.5 × 2 + 0.1 + 0.1 + 1.2 = 2.5 s.
    expect(income.delay).toBeCloseTo(2.5, 9);
    expect(income.countLabel.text).toBe('-1.50k');
    expect(income.status.selectedPage).toBe('get');
    // The whole sequence is eased in, so its show step comes late in real time.
    advance(2.0);
    // At 2.0 of 2.5 s the exponential ease has reached about 2^(10 × (0.8 − 1)) = 0.25 of the
    // sequence, or 0.63 s, and the show step waits until 1.1 s. At 2.3 s it has reached about
    // 0.57, or 1.4 s, so the pop-up is drawn.
    expect([displayVisible(income), income.alpha, income.y]).toEqual([false, 1, 800]);
    advance(0.3);
    expect(displayVisible(income)).toBe(true);
    advance(0.2);
    // The rise of 200 px takes it from 800 to 600.
    expect(income.y).toBeCloseTo(600, 3);
    expect(income.alpha).toBeCloseTo(0, 3);
    advance(2 / 60);
    expect(layer.incomes).toEqual([]);
    expect(income.parent).toBeNull();
  });

  it('clears its lists and its pool when disposed', () => {
    fly({ x: 0, y: 0 }, { x: 0, y: -900 });
    layer.dispose();
    expect(layer.flights).toEqual([]);
    expect(layer.pooledCount).toBe(0);
  });
});

describe('collecting on the fly-in layer through the runtime object', () => {
  function globalLayer(): LocusAnimationNode {
    Global.instance.createLocusAnimationNode();
    const built = Global.instance.locusNode;
    if (!(built instanceof LocusAnimationNode)) throw new Error('the fly-in layer is not a LocusAnimationNode');
    return built;
  }

  // The burst's expected y comes from these two: 700 + 80 / 2 = 740.
  const at = { x: 300, y: 700 };
  const size = { width: 120, height: 80 };

  it('pops one count up and bursts once for one object, on page "stay"', () => {
    const flyIn = globalLayer();
    flyIn.status.selectedPage = 'remove';
    Global.instance.collectObjectAnimation(new ObjectKeyCount('resourceGold', 20), at, size, false, 2, false);
    expect(flyIn.status.selectedPage).toBe('stay');
    expect(flyIn.incomes.map((p) => [p.x, p.y, p.isAdd, p.delay])).toEqual([[300, 700, false, 1.5]]);
    expect(flyIn.incomes[0]?.countLabel.text).toBe('-20');
    // An uncentred burst stays at scale 1 even though 2 is passed.
    expect(flyIn.effects.map((e) => [e.x, e.y, e.scaleX])).toEqual([[300, 740, 1]]);
  });

  it('pops one count per entry, each later than the last, then one centred burst', () => {
    const flyIn = globalLayer();
    const list = [new ObjectKeyCount('resourceGold', 5), new ObjectKeyCount('resourceGold', 6)];
    Global.instance.collectObjectsAnimation(list, at, size, true, 2);
    // The entry's place in the list is its index, so the second lasts 0.5 s longer than the first.
    expect(flyIn.incomes.map((p) => [p.countLabel.text, p.delay])).toEqual([
      ['+5', 1.5],
      ['+6', 2],
    ]);
    expect(flyIn.effects.map((e) => [e.pivotX, e.pivotY, e.scaleX])).toEqual([[0.5, 0.5, 2]]);
    // An empty list adds neither a pop-up nor a burst; the counts stay at 2 and 1.
    Global.instance.collectObjectsAnimation([], at, size);
    expect([flyIn.incomes.length, flyIn.effects.length]).toEqual([2, 1]);
  });

  it('takes the pop-ups and bursts off the screen on page "remove", and needs the layer', () => {
    // This has to come before globalLayer, while no layer exists yet.
    expect(() => Global.instance.removeGetItemAni()).toThrow(/fly-in layer/);
    const flyIn = globalLayer();
    Global.instance.removeGetItemAni();
    expect(flyIn.status.selectedPage).toBe('remove');
    expect([flyIn.oreAnimationNode.visible, flyIn.oreEffectNode.visible]).toEqual([false, false]);
    expect([flyIn.resourceAnimationNode.visible, flyIn.locusAnimationNode.visible]).toEqual([true, true]);
  });
});
