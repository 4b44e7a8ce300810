/*
 * Feeds presses, moves and releases in root coordinates to a root object and checks which objects
 * receive which events, and in what order. The first five tests share a small tree whose handlers
 * write to a log; the others build controls or load a package, to follow a tap as far as a
 * button's state, title and sound. A press and its release are paired by their touch id.
 */
import { describe, expect, it } from 'vitest';
import { GButton, GComponent, GGraph, GRoot, type PackageData, UIConfig, UIEvents, UIPackage, UISound } from './index';

function box(name: string, x: number, y: number, w: number, h: number): GGraph {
  const g = new GGraph();
  g.name = name;
  g.setXY(x, y);
  g.setSize(w, h);
  return g;
}

/**
 * Inner covers 150 to 250 on both axes in root coordinates, so 170, 170 presses it, with outer
 * behind it; 900, 900 lies outside both.
 */
function panel(): { root: GRoot; outer: GComponent; inner: GGraph; log: string[] } {
  const root = GRoot.create(null);
  const outer = new GComponent();
  outer.name = 'outer';
  outer.opaque = true;
  outer.setXY(100, 100);
  outer.setSize(400, 400);
  const inner = box('inner', 50, 50, 100, 100);
  outer.addChild(inner);
  root.addChild(outer);
  const log: string[] = [];
  for (const o of [inner, outer, root])
    for (const t of [UIEvents.TouchBegin, UIEvents.TouchMove, UIEvents.TouchEnd, UIEvents.Click])
      o.on(t, (ctx) => log.push(`${o.name}:${t}${ctx.initiator === inner ? '@inner' : ''}`));
  return { root, outer, inner, log };
}

describe('touches through the tree', () => {
  it('a greyed object still takes a tap; a disabled one lets it through to its parent', () => {
    const { root, outer, inner, log } = panel();
    inner.grayed = true;
    root.handlePointerDown(1, 170, 170);
    root.handlePointerUp(1, 170, 170);
    expect(log).toContain('inner:click@inner');
    log.length = 0;
    inner.enabled = false;
    root.handlePointerDown(2, 170, 170);
    root.handlePointerUp(2, 170, 170);
    expect(log.filter((l) => l.includes('click'))).toEqual(['outer:click', 'GRoot:click']);
    expect([inner.grayed, inner.touchable, outer.touchable]).toEqual([true, false, true]);
  });

  it('bubbles begin and click from the touched object, and ends a touch that left without a click', () => {
    const { root, log } = panel();
    root.handlePointerDown(1, 170, 170);
    root.handlePointerUp(1, 170, 170);
    // The touch end bubbles the whole way before the click starts its own trip from inner.
    expect(log).toEqual([
      'inner:touchBegin@inner',
      'outer:touchBegin@inner',
      'GRoot:touchBegin@inner',
      'inner:touchEnd@inner',
      'outer:touchEnd@inner',
      'GRoot:touchEnd@inner',
      'inner:click@inner',
      'outer:click@inner',
      'GRoot:click@inner',
    ]);
    log.length = 0;
    root.handlePointerDown(2, 170, 170);
    root.handlePointerUp(2, 900, 900);
    expect(log.filter((l) => l.includes('click'))).toEqual([]);
  });

  it('sends the moves and the end of a captured touch to the capturer wherever the finger goes', () => {
    const { root, outer, inner, log } = panel();
    inner.on(UIEvents.TouchBegin, (ctx) => ctx.captureTouch());
    root.handlePointerDown(1, 170, 170);
    log.length = 0;
    root.handlePointerMove(1, 1000, 1000);
    root.handlePointerUp(1, 1000, 1000);
    // The release at 1000, 1000 hits nothing, so the end bubbles from the root itself, and inner
    // gets it afterwards as the capturer. Outer has not captured the touch and isn't on that path,
    // so it hears nothing.
    expect(log).toEqual(['inner:touchMove@inner', 'GRoot:touchEnd@inner', 'inner:touchEnd@inner']);
    expect(outer.numChildren).toBe(1);
  });

  it('stops bubbling at the handler that stops propagation', () => {
    const { root, inner, log } = panel();
    // Inner still logs its click, since the stop only keeps the event from its ancestors.
    inner.on(UIEvents.Click, (ctx) => ctx.stopPropagation());
    root.handlePointerDown(1, 170, 170);
    root.handlePointerUp(1, 170, 170);
    expect(log.filter((l) => l.includes('click'))).toEqual(['inner:click@inner']);
  });

  it('skips invisible, untouchable and clipped-away objects', () => {
    const { root, outer, inner } = panel();
    expect(root.hitTest(170, 170)).toBe(inner);
    inner.touchable = false;
    expect(root.hitTest(170, 170)).toBe(outer);
    inner.touchable = true;
    // Inner now covers 450 to 550 in root coordinates while outer ends at 500, so 470 lies in both
    // and 540 only in the part of inner that clipping cuts off.
    inner.setXY(350, 350);
    expect(root.hitTest(470, 470)).toBe(inner);
    outer.clipping = true;
    expect(root.hitTest(540, 540)).toBe(null);
    outer.visible = false;
    expect(root.hitTest(470, 470)).toBe(null);
  });

  it('clicks the control a press stays on, though its pressed look puts another part under the finger', () => {
    const root = GRoot.create(null);
    const row = new GComponent();
    row.setSize(600, 200);
    root.addChild(row);
    const clicks: string[] = [];
    // Builds a control whose mark, hidden at first, appears over the middle of its face when it is
    // pressed.
    const control = (name: string, x: number): { button: GComponent; mark: GGraph } => {
      const button = new GComponent();
      button.name = name;
      button.setXY(x, 0);
      button.setSize(200, 200);
      const face = box(`${name}-face`, 0, 0, 200, 200);
      const mark = box(`${name}-mark`, 50, 50, 100, 100);
      mark.visible = false;
      button.addChild(face);
      button.addChild(mark);
      button.on(UIEvents.TouchBegin, () => {
        mark.visible = true;
      });
      button.on(UIEvents.Click, () => clicks.push(name));
      row.addChild(button);
      return { button, mark };
    };
    control('pause', 0);
    control('other', 300);
    row.on(UIEvents.Click, () => clicks.push('row'));
    // The press lands on the face, because the mark is still hidden; by the release the mark
    // covers 50 to 150 and lies over the point. The click counts all the same, as the point is
    // still on the face, and bubbles through the button to the row.
    root.handlePointerDown(1, 100, 100);
    root.handlePointerUp(1, 100, 100);
    expect(clicks).toEqual(['pause', 'row']);
    clicks.length = 0;
    // Dragged from one control onto the other: neither is clicked, nor the row they sit in.
    root.handlePointerDown(2, 20, 20);
    root.handlePointerUp(2, 320, 20);
    expect(clicks).toEqual([]);
  });

  it('turns a button tap into its state changes, a toggle and its click sound', () => {
    const data: PackageData = {
      id: 'inp00001',
      name: 'InputTest',
      components: [
        {
          id: 'chk1',
          name: 'Check',
          kind: 'button',
          width: 200,
          height: 100,
          controllers: [{ name: 'button', pages: ['up', 'down'] }],
          children: [{ kind: 'text', name: 'title', text: '关' }],
          button: { mode: 'check', title: '关', selectedTitle: '开' },
        },
      ],
      sounds: [{ id: 'clk1', name: 'ButtonClick', file: 'Sounds/ButtonClick.wav' }],
    };
    UIPackage.addPackage(data);
    UIConfig.buttonSound = 'ui://InputTest/ButtonClick';
    const played: string[] = [];
    UISound.player = (path) => played.push(path);
    const root = GRoot.create(null);
    const button = UIPackage.createObject('InputTest', 'Check');
    if (!(button instanceof GButton)) throw new Error('no button');
    root.addChild(button);
    const pages: string[] = [];
    button
      .getController('button')
      ?.on(UIEvents.Changed, (ctx) => pages.push(String((ctx.sender as { selectedPage: string }).selectedPage)));
    root.handlePointerDown(1, 10, 10);
    root.handlePointerUp(1, 10, 10);
    // The press shows 'down', the release 'up', and the click that follows the release selects the
    // toggle, which shows 'down' again.
    expect(pages).toEqual(['down', 'up', 'down']);
    expect([button.selected, button.getTextField()?.text, played]).toEqual([true, '开', ['Sounds/ButtonClick.wav']]);
    root.handlePointerDown(1, 10, 10);
    root.handlePointerUp(1, 10, 10);
    expect([button.selected, button.getTextField()?.text]).toEqual([false, '关']);
    // The second press finds the page at 'down' already, so the whole tap adds a single change, to
    // 'up', as the selection is cleared.
    expect(pages).toEqual(['down', 'up', 'down', 'up']);
    button.downEffect = 'scale';
    root.handlePointerDown(1, 10, 10);
    expect(button.scaleX).toBeCloseTo(0.95);
    root.handlePointerUp(1, 10, 10);
    expect(button.scaleX).toBe(1);
  });

  it('a tap at the centre of a shrinking button clicks it, though its shrink puts a bar under the point', () => {
    UIPackage.addPackage({
      id: 'inp00002',
      name: 'InputPause',
      components: [
        {
          id: 'pau1',
          name: 'Pause',
          kind: 'button',
          width: 190,
          height: 190,
          children: [
            { kind: 'graph', name: 'ring', x: 0, y: 0, width: 190, height: 190, shape: 'ellipse', fill: '#000000' },
            { kind: 'graph', name: 'bar', x: 98, y: 50, width: 22, height: 80, shape: 'rect', fill: '#FFFFFF' },
          ],
          button: { downEffect: 'scale' },
        },
      ],
    });
    const root = GRoot.create(null);
    const button = UIPackage.createObject('InputPause', 'Pause');
    if (!(button instanceof GButton)) throw new Error('no button');
    root.addChild(button);
    let clicks = 0;
    button.on(UIEvents.Click, () => clicks++);
    root.handlePointerDown(1, 95, 95);
    // The press starts on the ring, as the bar's left edge is at 98. Shrinking to 0.95 towards the
    // top left corner moves that edge to 98 x 0.95 = 93.1, which puts the bar under 95.
    expect(root.hitTest(95, 95)?.name).toBe('bar');
    root.handlePointerUp(1, 95, 95);
    // Released beside the button: no click.
    root.handlePointerDown(2, 95, 95);
    root.handlePointerUp(2, 400, 400);
    // Only the first release counts: the bar is under it, but the point is still on the ring that
    // was pressed.
    expect(clicks).toBe(1);
  });
});
