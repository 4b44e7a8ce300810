/*
 * Checks UIInspector snapshots against small trees built under a fresh root. Each test changes an
 * object, takes a new snapshot and looks a node up by name, because a snapshot is a plain copy
 * that does not follow later changes. Greying, visibility and page-space text sizes are covered.
 */
import { describe, expect, it } from 'vitest';
import { Director, Scene } from '../engine';
import { GComponent, GGraph, GRoot, GTextField, UIInspector, type UINodeSnapshot } from './index';

/**
 * Depth-first search that returns the first node with the name, so names must be unique within a
 * test's tree. A null root gives undefined.
 */
function find(node: UINodeSnapshot | null, name: string): UINodeSnapshot | undefined {
  if (!node) return undefined;
  if (node.name === name) return node;
  for (const c of node.children) {
    const hit = find(c, name);
    if (hit) return hit;
  }
  return undefined;
}

describe('the UI inspection hook', () => {
  it("marks what is drawn grey, a greyed component's children too", () => {
    const scene = new Scene('InspectorGreyTest');
    Director.instance.runScene(scene);
    const root = GRoot.create(scene);
    const button = new GComponent();
    button.name = 'button';
    const face = new GGraph();
    face.name = 'face';
    button.addChild(face);
    root.addChild(button);
    // A snapshot omits `grayed` when the object is not grey, hence the fallback to false, which
    // also hides a failed lookup.
    const grey = () => ['button', 'face'].map((n) => find(UIInspector.snapshot().root, n)?.grayed ?? false);
    expect(grey()).toEqual([false, false]);
    button.grayed = true;
    expect(grey()).toEqual([true, true]);
  });

  it('reports as visible only what shows on screen, and the own flag apart', () => {
    const scene = new Scene('InspectorTest');
    Director.instance.runScene(scene);
    const root = GRoot.create(scene);
    const outer = new GComponent();
    outer.name = 'outer';
    const middle = new GComponent();
    middle.name = 'middle';
    const leaf = new GGraph();
    leaf.name = 'leaf';
    middle.addChild(leaf);
    outer.addChild(middle);
    root.addChild(outer);
    outer.visible = false;
    const seen = (name: string) => {
      const n = find(UIInspector.snapshot().root, name);
      return [n?.visible, n?.visibleSelf];
    };
    // Hiding only `outer` turns `visible` off for the whole branch, while `middle` and `leaf` keep
    // their own flag: [false, true].
    expect([seen('outer'), seen('middle'), seen('leaf')]).toEqual([
      [false, false],
      [false, true],
      [false, true],
    ]);
    // The reverse case: a hidden leaf must not affect its ancestors.
    outer.visible = true;
    leaf.visible = false;
    expect([seen('outer'), seen('middle'), seen('leaf')]).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
  });

  it('gives a text its font size and drawn width on the page, through its scale and the page mapping', () => {
    const scene = new Scene('InspectorText');
    Director.instance.runScene(scene);
    const root = GRoot.create(scene);
    const holder = new GComponent();
    holder.setScale(0.5, 0.5);
    const label = new GTextField();
    label.name = 'label';
    label.fontSize = 40;
    label.text = 'abcd';
    holder.addChild(label);
    root.addChild(holder);
    // The mapping is a static shared with every other user of the inspector, so it is put back in
    // `finally` even when an expectation fails.
    const mapping = UIInspector.worldToPage;
    UIInspector.worldToPage = (p) => ({ x: p.x / 3, y: -p.y / 3 });
    try {
      const seen = find(UIInspector.snapshot().root, 'label');
      // Size 40 halves to 20 under the holder's scale, then the page mapping divides by 3, giving
      // about 6.67 CSS pixels.
      expect(seen?.fontSize).toBeCloseTo((40 * 0.5) / 3);
      expect(seen?.textWidth).toBeCloseTo((label.textWidth * 0.5) / 3);
      // Guards the width check above, which would also pass if both widths were zero.
      expect(label.textWidth).toBeGreaterThan(0);
    } finally {
      UIInspector.worldToPage = mapping;
    }
  });
});
