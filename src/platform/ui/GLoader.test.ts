import { describe, expect, it } from 'vitest';
import { Colors, Director, drawTree, ImageAsset, NullRenderer, Scene } from '../engine';
import { LogSink } from '../seams';
import { GComponent, GLoader, GRoot, type PackageData, UIPackage } from './index';

const data: PackageData = {
  id: 'ldr00001',
  name: 'LoaderTest',
  components: [{ id: 'c1', name: 'Badge', kind: 'component', width: 50, height: 20 }],
  images: [
    { id: 'i1', name: 'Icon', width: 100, height: 50, shape: { type: 'rect', fill: '#FF0000' } },
    { id: 'i2', name: 'Tile', width: 75, height: 90, svg: '<svg xmlns="http://www.w3.org/2000/svg"/>' },
  ],
};

/** The picture draws of one frame of the loader. */
function imagesDrawn(l: GLoader) {
  const renderer = new NullRenderer(true);
  // Draws the loader's node as the top of the tree, so the list holds nothing from the root or
  // from siblings.
  drawTree(l.node, renderer, { visibleWidth: 1000, visibleHeight: 1000, clearColor: Colors.black });
  return renderer.commands.flatMap((c) => (c.op === 'image' ? [c] : []));
}

/** Whether each picture the loader drew in one frame asked for its edges on whole device pixels. */
const snapsDrawn = (l: GLoader): boolean[] => imagesDrawn(l).map((c) => c.snapToPixels);

describe('GLoader', () => {
  // Icon is 100 by 50 in a 200 by 200 box, so the width ratio is 2 and the height ratio 4, which
  // makes the modes give different boxes. For scaleNoBorder the larger ratio gives 400 by 200, and
  // centring puts x at (200 - 400) / 2 = -100.
  it.each([
    ['none', 'left', 'top', [0, 0, 100, 50]],
    ['scale', 'center', 'middle', [0, 50, 200, 100]],
    ['scaleFree', 'left', 'top', [0, 0, 200, 200]],
    ['scaleNoBorder', 'center', 'middle', [-100, 0, 400, 200]],
    ['scaleMatchWidth', 'right', 'bottom', [0, 100, 200, 100]],
  ] as const)('fits an image item by fill %s, aligned %s %s', (fill, align, valign, box) => {
    UIPackage.addPackage(data);
    const l = new GLoader();
    l.setSize(200, 200);
    l.fill = fill;
    l.align = align;
    l.verticalAlign = valign;
    l.url = 'ui://LoaderTest/Icon';
    const content = l.node.children[0];
    // Node y points up, so it is negated to compare with y down. Subtracting from 0 also turns -0
    // into 0, which toEqual tells apart.
    const rect = [content?.x, 0 - (content?.y ?? 0), content?.width, content?.height];
    expect(rect).toEqual(box);
  });

  it('shows a component of a URL, and a catalogue picture through the installed loader', () => {
    UIPackage.addPackage(data);
    const l = new GLoader();
    l.autoSize = true;
    l.url = 'ui://ldr00001c1';
    expect(l.component).toBeInstanceOf(GComponent);
    expect([l.width, l.height]).toEqual([50, 20]);
    const root = GRoot.create(null);
    root.addChild(l);
    expect(l.component?.displayed).toBe(true);
    // The hit goes to the shown component rather than to the loader around it.
    expect(root.hitTest(10, 10)).toBe(l.component);
    GLoader.externalLoader = (url, done) => done(null, new ImageAsset(64, 32, null, url));
    l.url = 'Icons/Sword';
    expect(l.component).toBeNull();
    expect([l.width, l.height]).toEqual([64, 32]);
    GLoader.externalLoader = null;
    l.url = 'Icons/Other';
    expect(LogSink.take('warn')).toEqual(['GLoader: no loader for "Icons/Other"']);
  });

  it('draws its picture, an item or a catalogue one, on whole device pixels once pixel snapping is on', () => {
    UIPackage.addPackage(data);
    const scene = new Scene('SnapTest');
    Director.instance.runScene(scene);
    const l = new GLoader();
    GRoot.create(scene).addChild(l);
    l.setSize(1500, 900);
    l.fill = 'scaleFree';
    l.url = 'ui://LoaderTest/Tile';
    expect(snapsDrawn(l)).toEqual([false]);
    l.pixelSnapping = true;
    expect(snapsDrawn(l)).toEqual([true]);
    GLoader.externalLoader = (url, done) => done(null, new ImageAsset(64, 32, null, url));
    l.url = 'Backgrounds/Hills';
    // The flag was set while the package item was shown, and it must hold for the catalogue
    // picture without being set again.
    expect(snapsDrawn(l)).toEqual([true]);
    GLoader.externalLoader = null;
  });

  it('draws its picture in grey while it or a parent is greyed, an item or a catalogue one', () => {
    UIPackage.addPackage(data);
    const scene = new Scene('GreyTest');
    Director.instance.runScene(scene);
    const parent = new GComponent();
    const l = new GLoader();
    parent.addChild(l);
    GRoot.create(scene).addChild(parent);
    l.setSize(300, 300);
    l.url = 'ui://LoaderTest/Tile';
    const greys = () => imagesDrawn(l).map((c) => c.grayed);
    expect(greys()).toEqual([false]);
    l.grayed = true;
    expect(greys()).toEqual([true]);
    // The loader's own flag is cleared first, so the grey seen next can come from the parent
    // alone.
    l.grayed = false;
    parent.grayed = true;
    expect(greys()).toEqual([true]);
    GLoader.externalLoader = (url, done) => done(null, new ImageAsset(64, 32, null, url));
    // This picture arrives while the parent is already grey, so it must pick up the inherited look
    // without a new change of flag.
    l.url = 'Icons/Sword';
    expect(greys()).toEqual([true]);
    parent.grayed = false;
    expect(greys()).toEqual([false]);
    GLoader.externalLoader = null;
  });
});
