/*
 * Renders a rectangle through a recording renderer and compares the names of the draw commands it
 * receives, to check which colours get drawn and that an undrawn box can still be hit.
 */
import { describe, expect, it } from 'vitest';
import { Colors, Director, drawTree, NullRenderer, Scene } from '../engine';
import { GGraph, GRoot } from './index';

/** A 100 x 50 rectangle on a running scene's root. */
function rectOnStage(fill: string, line = ''): GGraph {
  const scene = new Scene('ShapeDrawerTest');
  Director.instance.runScene(scene);
  const g = new GGraph();
  g.setSize(100, 50);
  // The outline size is 0 without a line colour; ShapeDrawer draws no outline unless its size is
  // above 0.
  g.drawRect(line ? 2 : 0, line, fill);
  GRoot.create(scene).addChild(g);
  return g;
}

function drawn(graph: GGraph): string[] {
  const renderer = new NullRenderer(true);
  drawTree(graph.node, renderer, { visibleWidth: 1000, visibleHeight: 1000, clearColor: Colors.black });
  return renderer.commands.map((c) => c.op);
}

describe('ShapeDrawer', () => {
  it.each([
    { what: 'a touch area filled "#00000001"', fill: '#00000001', line: '', ops: [] },
    { what: 'a fill of alpha 2', fill: '#00000002', line: '', ops: ['fillRect'] },
    { what: 'a faint fill under a seen outline', fill: '#00000001', line: '#FF0000', ops: ['strokeRect'] },
  ])('draws $what as $ops', ({ fill, line, ops }) => {
    expect(drawn(rectOnStage(fill, line))).toEqual(ops);
  });

  it('leaves an undrawn touch area taking touches', () => {
    const pad = rectOnStage('#00000001');
    expect(drawn(pad)).toEqual([]);
    // The point is the centre of the 100 x 50 box, well away from its edges.
    expect(pad.hitTest(50, 25)).toBe(pad);
  });
});
