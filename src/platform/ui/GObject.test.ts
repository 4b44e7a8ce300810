/*
 * Checks the geometry of GObject using plain graphs inside components: mapping points to the root
 * and back, pivots, placement in a parent, child order and scrolling. Expected values are in
 * design pixels with y down.
 */
import { describe, expect, it } from 'vitest';
import { GComponent, GGraph, GRoot } from './index';

function graph(w: number, h: number): GGraph {
  const g = new GGraph();
  g.setSize(w, h);
  return g;
}

describe('GObject geometry', () => {
  it('maps points between an object and the root through positions, scale and rotation about the pivot', () => {
    const root = GRoot.create(null);
    const parent = new GComponent();
    parent.setXY(100, 200);
    root.addChild(parent);
    const g = graph(200, 100);
    parent.addChild(g);
    g.setXY(50, 50);
    expect(g.localToGlobal(0, 0)).toEqual({ x: 150, y: 250 });
    g.setPivot(0.5, 0.5);
    g.setScale(2, 2);
    // The centre stays put; the corners move away from it.
    expect(g.localToGlobal(100, 50)).toEqual({ x: 250, y: 300 });
    // The centre is 100, 50 from the corner; doubled, the corner lies 200 left of and 100 above
    // 250, 300.
    expect(g.localToGlobal(0, 0)).toEqual({ x: 50, y: 200 });
    g.setScale(1, 1);
    g.rotation = 90;
    const corner = g.localToGlobal(0, 0);
    // A clockwise quarter turn takes the corner's offset from the centre, -100, -50, to 50, -100.
    // Rotation brings rounding, hence the loose comparison.
    expect(corner.x).toBeCloseTo(300);
    expect(corner.y).toBeCloseTo(200);
    const back = g.globalToLocal(corner.x, corner.y);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
  });

  it('places the pivot at x, y when the pivot is the anchor', () => {
    const g = graph(200, 100);
    g.setPivot(0.5, 1, true);
    g.setXY(300, 400);
    // The anchor is the middle of the bottom edge, so the left is 300 - 100 and the top 400 - 100.
    expect([g.xMin, g.yMin]).toEqual([200, 300]);
    g.setScale(0.5, 0.5);
    expect([g.actualWidth, g.actualHeight]).toEqual([100, 50]);
  });

  it('centres, fills its parent and keeps sorting order above plain siblings', () => {
    const parent = new GComponent();
    parent.setSize(1000, 800);
    const a = graph(200, 100);
    const top = graph(10, 10);
    top.sortingOrder = 5;
    parent.addChild(top);
    parent.addChild(a);
    expect(parent.children).toEqual([a, top]);
    a.center();
    expect([a.x, a.y]).toEqual([400, 350]);
    a.makeFullScreen();
    expect([a.x, a.y, a.width, a.height]).toEqual([0, 0, 1000, 800]);
    // A full-screen child keeps covering its parent through resizes, both ways.
    parent.setSize(1000, 620);
    expect([a.x, a.y, a.width, a.height]).toEqual([0, 0, 1000, 620]);
    parent.setSize(1000, 800);
    expect([a.width, a.height]).toEqual([1000, 800]);
    // The index lies past the end, yet a plain child must stay below one with a higher sorting
    // order. The node order is checked too, as it decides drawing.
    parent.setChildIndex(a, 10);
    expect(parent.children).toEqual([a, top]);
    expect(parent.node.children).toEqual([a.node, top.node]);
  });

  it('maps points inside a scrolled pane', () => {
    const root = GRoot.create(null);
    const pane = new GComponent();
    pane.setSize(400, 400);
    root.addChild(pane);
    pane.setupScroll({ direction: 'vertical' });
    const item = graph(400, 2000);
    pane.addChild(item);
    expect(pane.scrollPane?.contentHeight).toBe(2000);
    if (pane.scrollPane) pane.scrollPane.posY = 300;
    expect(item.localToGlobal(0, 300)).toEqual({ x: 0, y: 0 });
    expect(root.hitTest(10, 10)).toBe(item);
    // The item is 2000 tall and reaches this point, but the pane ends at 400, so there is no hit.
    expect(root.hitTest(10, 500)).toBe(null);
  });
});
