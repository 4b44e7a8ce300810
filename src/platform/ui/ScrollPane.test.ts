/*
 * Runs a scroll pane headless: pointer and wheel input go in through the root, and time moves only
 * when a case ticks a clock. The shared setup builds a 400 by 1000 view over five cells of 1000
 * each, so the vertical position ranges from 0 to 4000. Cases then compare positions, events and
 * clicks before and after letting animations run out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director, Scene } from '../engine';
import { GComponent, GGraph, GRoot, type ScrollPane, UIEvents, UITicker } from './index';

let root: GRoot;
let pane: ScrollPane;
let owner: GComponent;
let cell: GGraph;
const events: string[] = [];

/**
 * One simulated second by default, well beyond the pane's 0.3 second animation, so a throw or
 * spring-back has finished when this returns.
 */
function settle(seconds = 1): void {
  for (let t = 0; t < seconds; t += 1 / 60) UITicker.instance.tick(1 / 60);
}

/** A finger drag from (x, y0) to (x, y1) in `steps` moves, one frame apart. */
function drag(y0: number, y1: number, steps = 5, x = 100): void {
  root.handlePointerDown(1, x, y0);
  for (let i = 1; i <= steps; i++) {
    // The clock must advance before each move, since the pane divides travel by elapsed time and
    // keeps its old velocity when none has passed.
    UITicker.instance.tick(1 / 60);
    root.handlePointerMove(1, x, y0 + ((y1 - y0) * i) / steps);
  }
  root.handlePointerUp(1, x, y1);
}

beforeEach(() => {
  // The array outlives each case, so it is emptied here to keep event counts per case.
  events.length = 0;
  root = GRoot.create(null);
  owner = new GComponent();
  owner.setSize(400, 1000);
  root.addChild(owner);
  pane = owner.setupScroll({ direction: 'vertical' });
  for (let i = 0; i < 5; i++) {
    const g = new GGraph();
    g.setSize(400, 1000);
    g.setXY(0, i * 1000);
    owner.addChild(g);
    if (i === 0) cell = g;
  }
  owner.on(UIEvents.Scroll, () => events.push('scroll'));
  owner.on(UIEvents.ScrollEnd, () => events.push('end'));
});

describe('ScrollPane', () => {
  it('follows a drag, throws on with inertia and ends at rest', () => {
    expect(pane.contentHeight).toBe(5000);
    drag(900, 300);
    // The finger travels 600 up in moves of 120 per frame, which is 7200 per second. Released at
    // 600, the pane then heads for 600 + 7200 * 0.25 = 2400.
    expect(pane.posY).toBeGreaterThan(550);
    settle();
    expect(pane.posY).toBeGreaterThan(600);
    expect(pane.posY).toBeLessThanOrEqual(4000);
    expect(events.at(-1)).toBe('end');
    expect(events.filter((e) => e === 'end')).toHaveLength(1);
  });

  it('throws on with inertia when only the engine drives the frames and nothing else ran the kit clock', () => {
    const scene = new Scene('Scroll');
    Director.instance.runScene(scene);
    // A fresh root on a running scene (creating it replaces the one the other cases use).
    const onStage = GRoot.create(scene);
    const list = new GComponent();
    list.setSize(400, 1000);
    onStage.addChild(list);
    const scrolled = list.setupScroll({ direction: 'vertical' });
    const page = new GGraph();
    page.setSize(400, 5000);
    list.addChild(page);
    onStage.handlePointerDown(1, 100, 900);
    for (let i = 1; i <= 5; i++) {
      Director.instance.tick(1 / 60);
      onStage.handlePointerMove(1, 100, 900 - 120 * i);
    }
    onStage.handlePointerUp(1, 100, 300);
    const released = scrolled.posY;
    for (let i = 0; i < 60; i++) Director.instance.tick(1 / 60);
    expect(scrolled.posY).toBeGreaterThan(released + 500);
  });

  it('cancels the click of a touch that scrolled, and keeps the click of one that did not', () => {
    const clicks: string[] = [];
    cell.on(UIEvents.Click, () => clicks.push('click'));
    drag(500, 400);
    expect(clicks).toEqual([]);
    // No tick runs between the two touches, so the first drag's throw has not moved on and the
    // cell is still under the second finger.
    root.handlePointerDown(2, 100, 500);
    root.handlePointerMove(2, 100, 505);
    root.handlePointerUp(2, 100, 505);
    expect(clicks).toEqual(['click']);
  });

  it('springs back from beyond its ends with bounce, and stops there without', () => {
    drag(200, 800, 5);
    // The raw position of -600 is halved to -300 by the bounce, and release animates it back to 0.
    expect(pane.posY).toBeLessThan(0);
    settle();
    expect(pane.posY).toBe(0);
    pane.bounceEffect = false;
    drag(200, 800, 5);
    expect(pane.posY).toBe(0);
  });

  it('snaps a released drag to a page in page mode', () => {
    pane.pageMode = true;
    // The drag stops at 400, nearest to page 0, but its speed of 2400 per second exceeds one page,
    // so it goes on to page 1.
    drag(900, 500, 10);
    settle();
    expect(pane.posY % 1000).toBe(0);
    expect(pane.currentPageY).toBe(1);
  });

  it('ignores drags without touch effect, and scrolls a step per wheel notch unless switched off', () => {
    pane.touchEffect = false;
    drag(900, 300);
    expect(pane.posY).toBe(0);
    root.handleWheel(100, 100, 1);
    settle();
    expect(pane.posY).toBe(100);
    pane.mouseWheelEnabled = false;
    root.handleWheel(100, 100, 1);
    settle();
    expect(pane.posY).toBe(100);
  });

  it('scrolls a child into view, animated to its end', () => {
    const child = owner.getChildAt(3);
    pane.scrollToView(child, true);
    // An animated scroll changes nothing until the clock ticks.
    expect(pane.posY).toBe(0);
    settle();
    expect(pane.posY).toBe(3000);
    expect(pane.isChildInView(child)).toBe(true);
    expect(pane.isChildInView(cell)).toBe(false);
    pane.scrollBottom();
    expect(pane.percY).toBe(1);
  });
});
