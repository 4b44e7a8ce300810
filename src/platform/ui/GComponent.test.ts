/*
 * Checks components built from inline package data, or assembled in code, through what callers can
 * observe: hit tests, recorded draw commands, positions, events and error messages. Tests that
 * need drawing or display put the component under a GRoot, and the others use it detached. Drawing
 * goes to a NullRenderer whose recorded commands are compared, so colours and paths are checked
 * without a screen. Packages are registered in the shared UIPackage, which is why each inline
 * package has its own id and name.
 */
import { describe, expect, it } from 'vitest';
import { Colors, Director, drawTree, NullRenderer, Scene } from '../engine';
import { GComponent, GGraph, GGroup, GRoot, type PackageData, UIEvents, UIPackage } from './index';

/**
 * The tests take members by index, so the order here matters: children 0 to 3 are titleGroup, a, b
 * and spin, and transitions 0 and 1 are ani and intro. Adding a child also changes the count
 * expected in the error message test.
 */
const data: PackageData = {
  id: 'cmp00001',
  name: 'ComponentTest',
  components: [
    {
      id: 'c1',
      name: 'Panel',
      kind: 'component',
      width: 600,
      height: 600,
      controllers: [
        {
          name: 'aniStatus',
          pages: ['idle', 'play'],
          actions: [
            { pages: ['play'], play: 'ani', times: -1 },
            { pages: ['idle'], stop: 'ani' },
          ],
        },
      ],
      children: [
        { kind: 'group', name: 'titleGroup' },
        { kind: 'graph', name: 'a', x: 10, y: 20, width: 100, height: 50, group: 'titleGroup' },
        { kind: 'graph', name: 'b', x: 200, y: 40, width: 50, height: 100, group: 'titleGroup' },
        { kind: 'graph', name: 'spin', width: 10, height: 10 },
      ],
      transitions: [
        {
          name: 'ani',
          items: [{ time: 0, target: 'spin', type: 'rotation', from: 0, to: 360, duration: 1, ease: 'linear' }],
        },
        {
          name: 'intro',
          autoPlay: true,
          items: [{ time: 0, target: 'spin', type: 'alpha', from: 0, to: 1, duration: 0.5 }],
        },
      ],
    },
  ],
};

/**
 * Builds a new, detached Panel on each call, so tests do not share its state. The instanceof check
 * narrows the type and fails early if the factory returned something else.
 */
function panel(): GComponent {
  UIPackage.addPackage(data);
  const p = UIPackage.createObject('ComponentTest', 'Panel');
  if (!(p instanceof GComponent)) throw new Error('not built');
  return p;
}

describe('GComponent', () => {
  it('leaves its hole undrawn and lets touches there through unless the hole child is touchable', () => {
    UIPackage.addPackage({
      id: 'cmp00002',
      name: 'HoleTest',
      components: [
        {
          id: 'm1',
          name: 'Mask',
          kind: 'component',
          width: 1000,
          height: 1000,
          hole: 'window',
          children: [
            { kind: 'graph', name: 'dim', width: 1000, height: 1000, shape: 'rect', fill: '#000000' },
            { kind: 'graph', name: 'window', x: 100, y: 200, width: 300, height: 100, touchable: false },
          ],
        },
      ],
    });
    const scene = new Scene('HoleTest');
    Director.instance.runScene(scene);
    const root = GRoot.create(scene);
    const below = new GGraph();
    below.setSize(1000, 1000);
    root.addChild(below);
    const mask = UIPackage.createObject('HoleTest', 'Mask');
    if (!(mask instanceof GComponent)) throw new Error('not built');
    root.addChild(mask);
    const hole = mask.getChildAt(1);
    // The point lies in the hole (x 100 to 400, y 200 to 300). The hole child is not touchable, so
    // the mask reports no hit and the search goes on to the graph below, even though "dim" covers
    // that point too.
    expect(root.hitTest(150, 250)).toBe(below);
    expect(root.hitTest(50, 50)).toBe(mask.getChildAt(0));
    // Once touchable, the hole child takes the touch itself instead of letting it through.
    hole.touchable = true;
    expect(root.hitTest(150, 250)).toBe(hole);
    const renderer = new NullRenderer(true);
    drawTree(mask.node, renderer, { visibleWidth: 1000, visibleHeight: 1000, clearColor: Colors.black });
    const fill = renderer.commands.find((c) => c.op === 'fillPath');
    // Each moveTo starts one outline, so the list shows where the box and the hole begin. Adding 0
    // turns a -0 into 0, which toEqual would otherwise treat as different.
    const starts =
      fill?.op === 'fillPath' ? fill.path.flatMap((p) => (p.kind === 'moveTo' ? [[p.x + 0, p.y]] : [])) : [];
    // The outer box from its bottom left, then the hole (y up in node space: the hole spans y -300 to -200).
    expect(starts).toEqual([
      [0, -1000],
      [100, -300],
    ]);
  });

  it('draws a greyed component grey down to its leaves, while each child keeps its own flag', () => {
    const scene = new Scene('GreyTest');
    Director.instance.runScene(scene);
    const box = new GComponent();
    GRoot.create(scene).addChild(box);
    const face = new GGraph();
    face.setSize(10, 10);
    face.drawRect(0, '#000000', '#FF0000');
    box.addChild(face);
    // Draws the box afresh on each call and lists the colour of each filled rectangle as "r,g,b".
    const fills = (): string[] => {
      const renderer = new NullRenderer(true);
      drawTree(box.node, renderer, { visibleWidth: 100, visibleHeight: 100, clearColor: Colors.black });
      return renderer.commands.flatMap((c) => (c.op === 'fillRect' ? [`${c.color.r},${c.color.g},${c.color.b}`] : []));
    };
    expect(fills()).toEqual(['255,0,0']);
    box.enabled = false;
    // The child's own flag stays false while its drawn look follows the parent; three equal
    // channels make the red a grey.
    expect([face.grayed, face.drawnGrayed, fills()]).toEqual([false, true, ['76,76,76']]);
    const late = new GGraph();
    // Joining a parent that is already greyed must update the look at once, with no further change
    // to the parent.
    box.addChild(late);
    expect(late.drawnGrayed).toBe(true);
    // With its own flag set, face stays grey when the box is enabled again, while late, which has
    // no flag of its own, turns back.
    face.grayed = true;
    box.enabled = true;
    expect([face.drawnGrayed, late.drawnGrayed]).toEqual([true, false]);
    face.grayed = false;
    // Still a single fill, because late was given no shape to draw.
    expect(fills()).toEqual(['255,0,0']);
  });

  it('hides, bounds and moves the members of a group', () => {
    const p = panel();
    const group = p.getChildAtAs(0, GGroup);
    const [a, b] = [p.getChildAt(1), p.getChildAt(2)];
    // The group's box is the union of its members: a covers x 10 to 110 and y 20 to 70, b covers x
    // 200 to 250 and y 40 to 140, which gives 240 by 120 from (10, 20).
    expect([group.x, group.y, group.width, group.height]).toEqual([10, 20, 240, 120]);
    group.visible = false;
    expect([a.visibleInTree, b.visibleInTree, a.node.active]).toEqual([false, false, false]);
    group.visible = true;
    // Moving the group by (100, 100) shifts each member by the same amount, so b goes from (200,
    // 40) to (300, 140).
    group.setXY(110, 120);
    expect([a.x, a.y, b.x, b.y]).toEqual([110, 120, 300, 140]);
  });

  it('plays and stops transitions from controller page actions', () => {
    // The panel is not added to a root here: page actions start a transition even off display,
    // unlike autoplay.
    const p = panel();
    const ctrl = p.getControllerAt(0);
    const ani = p.getTransitionAt(0);
    ctrl.selectedPage = 'play';
    expect(ani.playing).toBe(true);
    ctrl.selectedPage = 'idle';
    expect(ani.playing).toBe(false);
  });

  it('tells objects when they join and leave the displayed tree, and autoplays there', () => {
    const p = panel();
    const spin = p.getChildAt(3);
    const seen: string[] = [];
    spin.on(UIEvents.Displayed, () => seen.push('displayed'));
    spin.on(UIEvents.Undisplayed, () => seen.push('undisplayed'));
    const intro = p.getTransitionAt(1);
    // Being built does not start an autoplay transition; it starts when the panel joins the
    // displayed tree and stops when it leaves.
    expect(intro.playing).toBe(false);
    const root = GRoot.create(null);
    root.addChild(p);
    expect([seen, intro.playing]).toEqual([['displayed'], true]);
    p.removeFromParent();
    expect([seen, intro.playing]).toEqual([['displayed', 'undisplayed'], false]);
    root.addChild(p);
    // Forgets the events so far, including the one from adding the panel again, so only the
    // visibility changes below count.
    seen.length = 0;
    p.visible = false;
    // The child is already undisplayed through its parent, so hiding it adds no event. Showing the
    // parent adds none either, as the child itself is still hidden; only the last line displays it
    // again.
    spin.visible = false;
    p.visible = true;
    spin.visible = true;
    expect(seen).toEqual(['undisplayed', 'displayed']);
    expect(spin.displayed).toBe(true);
  });

  it('moves and sizes the children that follow its size when it is resized', () => {
    UIPackage.addPackage({
      id: 'cmp00003',
      name: 'RelationTest',
      components: [
        {
          id: 'r1',
          name: 'Frame',
          kind: 'component',
          width: 1000,
          height: 1000,
          children: [
            {
              kind: 'graph',
              name: 'centred',
              x: 400,
              y: 400,
              width: 200,
              height: 200,
              relations: ['center', 'middle'],
            },
            { kind: 'graph', name: 'bar', width: 1000, height: 100, relations: ['width'] },
            { kind: 'graph', name: 'corner', x: 900, y: 900, width: 100, height: 100, relations: ['right', 'bottom'] },
            { kind: 'graph', name: 'still', x: 10, y: 10, width: 10, height: 10 },
          ],
        },
      ],
    });
    const frame = UIPackage.createObject('RelationTest', 'Frame');
    if (!(frame instanceof GComponent)) throw new Error('not built');
    // The size grows by 200 and 400. The centred child moves by half of that, to (500, 600), the
    // corner child by all of it, to (1100, 1300), the bar only widens to 1200, and the child
    // without relations stays put.
    frame.setSize(1200, 1400);
    const box = (i: number) => {
      const c = frame.getChildAt(i);
      return [c.x, c.y, c.width, c.height];
    };
    expect([box(0), box(1), box(2), box(3)]).toEqual([
      [500, 600, 200, 200],
      [0, 0, 1200, 100],
      [1100, 1300, 100, 100],
      [10, 10, 10, 10],
    ]);
  });

  it('fires position and size events only on a real change', () => {
    const g = new GGraph();
    const seen: string[] = [];
    g.on(UIEvents.PositionChanged, () => seen.push('moved'));
    g.on(UIEvents.SizeChanged, () => seen.push('sized'));
    g.setXY(1, 2);
    // Repeats the position just set, as the height below repeats the size, so neither may fire
    // again.
    g.setXY(1, 2);
    g.setSize(3, 4);
    g.height = 4;
    expect(seen).toEqual(['moved', 'sized']);
  });

  it('reports a child index that does not exist, and a child of the wrong kind, by name', () => {
    const p = panel();
    // The calls are wrapped in functions so that expect can catch what they throw.
    expect(() => p.getChildAt(9)).toThrow(/ComponentTest\/Panel: no child 9 \(it has 4\)/);
    expect(() => p.getChildAtAs(1, GGroup)).toThrow(/child 1 "a" is a GGraph, not a GGroup/);
  });
});

describe('GComponent grey look', () => {
  // Keeps the whole colour as JSON, so a test can compare looks without knowing the exact grey.
  function fills(node: GComponent): string[] {
    const renderer = new NullRenderer(true);
    drawTree(node.node, renderer, { visibleWidth: 1000, visibleHeight: 1000, clearColor: Colors.black });
    return renderer.commands.flatMap((c) => (c.op === 'fillRect' ? [JSON.stringify(c.color)] : []));
  }

  function redBox(): GGraph {
    const g = new GGraph();
    g.setSize(10, 10);
    g.drawRect(0, '', '#FF0000');
    return g;
  }

  it('draws its children grey while greyed, children added later too, without touching their own flags', () => {
    const scene = new Scene('GreyTest');
    Director.instance.runScene(scene);
    const outer = new GComponent();
    const inner = new GComponent();
    GRoot.create(scene).addChild(outer);
    const box = redBox();
    inner.addChild(box);
    // Two levels deep, so the grey look has to pass through a component that is not greyed itself.
    outer.addChild(inner);
    const colour = fills(outer);
    outer.grayed = true;
    const grey = fills(outer);
    expect(grey).not.toEqual(colour);
    expect([inner.grayed, box.grayed]).toEqual([false, false]);
    const late = redBox();
    inner.addChild(late);
    // Both boxes are red, so the second one, added while outer is grey, must repeat the grey of
    // the first.
    expect(fills(outer)).toEqual([...grey, ...grey]);
    outer.grayed = false;
    expect(fills(outer)).toEqual([...colour, ...colour]);
    // A child greyed on its own stays grey when its parent turns colour again, and leaves grey once taken out.
    late.grayed = true;
    outer.grayed = true;
    outer.grayed = false;
    // Fills come in child order: box is back in colour, while late keeps the grey of its own flag.
    expect(fills(outer)).toEqual([...colour, ...grey]);
    late.grayed = false;
    outer.grayed = true;
    // Taken out while outer is still grey and with its own flag cleared, late must not carry the
    // old parent's look into the new one.
    inner.removeChild(late);
    const alone = new GComponent();
    GRoot.instance.addChild(alone);
    alone.addChild(late);
    expect(fills(alone)).toEqual(colour);
  });
});
