/*
 * Covers the node tree from four sides: child order and re-parenting, coordinate conversion,
 * activity and deferred destruction. The ordering and transform tests use loose nodes, since
 * neither needs a scene. The activity and destroy tests put nodes under a running scene, because a
 * node counts as active only there, and the last one ticks the director to finish the destroy.
 */
import { describe, expect, it } from 'vitest';
import { Director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

function runningScene(): Scene {
  const scene = new Scene('Test');
  Director.instance.runScene(scene);
  return scene;
}

describe('Node tree', () => {
  it('keeps ordered children with insert, sibling index and re-parenting', () => {
    const parent = new Node('p');
    const [a, b, c] = [new Node('a'), new Node('b'), new Node('c')];
    parent.addChild(a);
    parent.addChild(b);
    parent.insertChild(c, 0);
    expect(parent.children.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    b.setSiblingIndex(0);
    expect(parent.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    expect(a.getSiblingIndex()).toBe(2);
    const other = new Node('o');
    // Adding a child that already has a parent moves it: `c` leaves the old list, and the
    // remaining siblings keep their order.
    other.addChild(c);
    expect(parent.children.map((n) => n.name)).toEqual(['b', 'a']);
    expect(c.parent).toBe(other);
    // `c` is now a child of `other`, so accepting this would close the tree into a loop.
    expect(() => c.addChild(other)).toThrow(/below itself/);
  });

  it('draws by zIndex with sibling order among equals', () => {
    const parent = new Node('p');
    const nodes = ['a', 'b', 'c'].map((n) => new Node(n));
    for (const n of nodes) parent.addChild(n);
    // Only the draw order changes; `children` keeps the sibling order, so sibling indexes are
    // unaffected by `zIndex`.
    nodes[0]!.zIndex = 2;
    expect(parent.childrenInDrawOrder.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    expect(parent.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
  });
});

describe('Node transforms (y up, position from the parent anchor)', () => {
  it('converts points through position, scale and clockwise rotation', () => {
    const parent = new Node('p');
    parent.setPosition(100, 200);
    parent.setScale(2);
    const child = new Node('c');
    child.setPosition(10, 0);
    child.rotation = 90;
    parent.addChild(child);
    const w = child.convertToWorldSpaceAR({ x: 5, y: 0 });
    // 90 degrees clockwise turns +x into -y; the parent doubles everything.
    expect(w.x).toBeCloseTo(120);
    // The point (5, 0) turns into (0, -5), the child's position makes it (10, -5), doubling gives
    // (20, -10), and the parent's position gives (120, 190).
    expect(w.y).toBeCloseTo(190);
    const back = child.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(5);
    expect(back.y).toBeCloseTo(0);
  });

  it('measures the plain node space from the content box bottom left', () => {
    const n = new Node('n');
    n.setContentSize(200, 100);
    n.setAnchorPoint(0.5, 0.5);
    n.setPosition(300, 300);
    // With the anchor in the middle, the bottom left lies half the size away from the position:
    // 300 - 100 = 200 and 300 - 50 = 250.
    expect(n.convertToWorldSpace({ x: 0, y: 0 })).toEqual({ x: 200, y: 250 });
    expect(n.convertToNodeSpace({ x: 200, y: 250 })).toEqual({ x: 0, y: 0 });
    expect(n.getBoundingBoxToWorld()).toEqual({ x: 200, y: 250, width: 200, height: 100 });
  });

  it('clamps opacity and converts alpha at the edge', () => {
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.alpha = 0.5;
    // Alpha maps to the 0 to 255 range without rounding, so half stays 127.5.
    expect(n.opacity).toBe(127.5);
  });
});

describe('Node activity and destroy', () => {
  it('is active in the hierarchy only inside a running scene with every ancestor active', () => {
    const loose = new Node('loose');
    expect(loose.activeInHierarchy).toBe(false);
    const scene = runningScene();
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    scene.addChild(a);
    expect(b.activeInHierarchy).toBe(true);
    a.active = false;
    expect(b.activeInHierarchy).toBe(false);
    // An inactive ancestor leaves the node's own flag alone, which is why switching `a` on again
    // is enough to bring `b` back.
    expect(b.active).toBe(true);
    a.active = true;
    b.removeFromParent();
    expect(b.activeInHierarchy).toBe(false);
  });

  it('deactivates at once and destroys at the end of the frame', () => {
    const scene = runningScene();
    const n = new Node('n');
    const child = new Node('child');
    n.addChild(child);
    scene.addChild(n);
    expect(n.destroy()).toBe(true);
    expect(n.destroy()).toBe(false);
    expect(n.activeInHierarchy).toBe(false);
    // Until the tick the node remains valid and attached, so code still running in this frame can
    // use it; only its activity ends at once.
    expect(n.isValid).toBe(true);
    expect(n.parent).toBe(scene);
    Director.instance.tick(1 / 60);
    expect(n.isValid).toBe(false);
    // Destroying a node takes its subtree along, although `destroy` was never called on the child.
    expect(child.isValid).toBe(false);
    expect(scene.children).toEqual([]);
  });
});
