/*
 * Checks the coin flight of a gold kill against the shipped core data, UI packages and path
 * skeletons. Before each test a fresh root, screen, nested gold icon and enemy box go into the
 * shared variables; the tests then run the animation on them with a callback that counts
 * refreshes. Calls to advance step the clock by hand, so a landing can be checked just before and
 * just after its delay.
 */
import { Global } from '@game/Data/Common/Global';
import { CommonUIBinder } from '@game/UI/Bindings/CommonUI/CommonUIBinder';
import { LogSink } from '@platform/seams/index';
import { Skeleton } from '@platform/skeleton/index';
import { GComponent, type GRoot } from '@platform/ui/index';
import { bootShippedCore } from '@tests/support/coreData';
import { advance, startUIScene } from '@tests/support/popupFixtures';
import { preloadShippedPackages, preloadShippedSkeletons } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocusAnimationNode } from '../../CommonUI/LocusAnimationNode';
import { GoldCoinCount, runGoldCollectAnimation } from './GoldCollectAnimation';

let root: GRoot;
let screen: GComponent;
let goldIcon: GComponent;
let enemy: GComponent;

function box(parent: GComponent, x: number, y: number, w: number, h: number): GComponent {
  const c = new GComponent();
  c.setSize(w, h);
  c.setXY(x, y);
  parent.addChild(c);
  return c;
}

beforeEach(async () => {
  await bootShippedCore();
  root = startUIScene();
  CommonUIBinder.bindAll();
  preloadShippedPackages('ButtonUI', 'EducationUI', 'CommonUI');
  preloadShippedSkeletons('locus1', 'locus2');
  screen = box(root, 0, 0, root.width, root.height);
  // The icon sits inside an offset bar, so its place on the screen has to be converted through its
  // parent: x is 100 + 0 + 55 and y is 150 + 0 + 55.
  const hudBar = box(screen, 100, 150, 400, 110);
  goldIcon = box(hudBar, 0, 0, 110, 110);
  enemy = box(screen, 900, 1600, 200, 300);
  // Fighters stand on their feet: the pivot is the bottom centre.
  enemy.setPivot(0.5, 1, true);
});

/**
 * Tests that need coins call this first, because the set-up above creates no layer; the
 * missing-layer test relies on that.
 */
function flyInLayer(): LocusAnimationNode {
  Global.instance.createLocusAnimationNode();
  const layer = Global.instance.locusNode;
  if (!(layer instanceof LocusAnimationNode)) throw new Error('no fly-in layer');
  return layer;
}

describe('the coin flight of a gold kill', () => {
  it("flies five coins from the enemy's centre to the gold icon and refreshes at the first landing", () => {
    const layer = flyInLayer();
    let refreshed = 0;
    runGoldCollectAnimation(screen, enemy, goldIcon, () => refreshed++);
    expect(layer.flights).toHaveLength(GoldCoinCount);
    // The enemy is anchored at its feet, (900, 1600), and is 300 high, so its centre lies at y =
    // 1600 - 150.
    expect(layer.flights.map((f) => [f.x, f.y])).toEqual(Array(GoldCoinCount).fill([900, 1450]));
    // The flight is scaled so that its path ends at the icon's centre, (155, 205) on the screen.
    const length = Math.hypot(155 - 900, 205 - 1450);
    // The length is about 1451, so a path that measures 500 unscaled would need a scale of about
    // 2.9.
    for (const f of layer.flights) expect(f.scaleX).toBeCloseTo(length / f.distance, 6);
    // Five different names mean that no two coins share a path animation.
    const paths = layer.flights.map((f) => f.graph.node.getComponent(Skeleton)?.getCurrent(0)?.animation.name);
    expect(new Set(paths).size).toBe(GoldCoinCount);
    const first = layer.flights[0]?.delay ?? 0;
    // Stops 0.05 before the first landing, then steps to 0.05 after it.
    advance(first - 0.05);
    expect(refreshed).toBe(0);
    advance(0.1);
    expect(refreshed).toBe(1);
    // Every coin's delay has passed by now, so a refresh for each landing would show here as a
    // higher count.
    advance(Math.max(...layer.flights.map((f) => f.delay)));
    expect(refreshed).toBe(1);
  });

  it('stops its pending refresh with the screen', () => {
    flyInLayer();
    let refreshed = 0;
    runGoldCollectAnimation(screen, enemy, goldIcon, () => refreshed++);
    screen.dispose();
    advance(3);
    expect(refreshed).toBe(0);
  });

  it('refreshes the counter at once, with a warning, when there is no fly-in layer', () => {
    let refreshed = 0;
    runGoldCollectAnimation(screen, enemy, goldIcon, () => refreshed++);
    expect(refreshed).toBe(1);
    expect(LogSink.take('warn')).toHaveLength(1);
  });
});
