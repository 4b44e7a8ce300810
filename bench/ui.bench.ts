// Cost of the UI kit headless: building a component of 50 children from its package, and one frame
// (update, scheduler, draw through the null renderer) of a root with a virtual list scrolling under it.

import { Director, NullRenderer, Scene } from '../src/platform/engine';
import {
  type ChildData,
  GComponent,
  GList,
  type GObject,
  GRoot,
  type PackageData,
  UIPackage,
} from '../src/platform/ui';
import { type Figure, timePerCall } from './measure';

/**
 * Lays out ten rows of five, one child of each kind per row, so the build cost covers ten of every
 * kind. Index 7, for example, is an image at x 560, y 240. The 'Btn' and 'Star' sources and the
 * loader's url name entries of the package below and have to change with them.
 */
function fiftyChildren(): ChildData[] {
  const kids: ChildData[] = [];
  for (let i = 0; i < 50; i++) {
    const x = (i % 5) * 280;
    const y = Math.floor(i / 5) * 240;
    if (i % 5 === 0)
      kids.push({
        kind: 'graph',
        name: `bg${i}`,
        x,
        y,
        width: 260,
        height: 220,
        shape: 'rect',
        fill: '#334455',
        radius: 20,
      });
    else if (i % 5 === 1)
      kids.push({ kind: 'text', name: `label${i}`, x, y, text: `第${i}项[color=#FF7200]奖励[/color]`, fontSize: 40 });
    else if (i % 5 === 2) kids.push({ kind: 'image', name: `icon${i}`, x, y, src: 'Star' });
    else if (i % 5 === 3) kids.push({ kind: 'component', name: `btn${i}`, x, y, src: 'Btn', title: '确定' });
    else kids.push({ kind: 'loader', name: `loader${i}`, x, y, width: 100, height: 100, url: 'ui://UIBench/Star' });
  }
  return kids;
}

/**
 * The package both measurements build from. 'Fifty' is the component timed for building; 'Page'
 * holds the list that scrolls, with 'Btn' as its cell.
 */
const data: PackageData = {
  id: 'bnch0001',
  name: 'UIBench',
  components: [
    {
      id: 'btn1',
      name: 'Btn',
      kind: 'button',
      width: 240,
      height: 100,
      controllers: [{ name: 'button', pages: ['up', 'down'] }],
      children: [
        {
          kind: 'graph',
          name: 'bg',
          width: 240,
          height: 100,
          shape: 'rect',
          fill: '#E0A030',
          gears: { button: { down: { color: '#B07010' } } },
        },
        { kind: 'text', name: 'title', width: 240, height: 100, autoSize: 'none', align: 'center', valign: 'middle' },
      ],
    },
    { id: 'big1', name: 'Fifty', kind: 'component', width: 1500, height: 2400, children: fiftyChildren() },
    {
      id: 'page1',
      name: 'Page',
      kind: 'component',
      width: 1500,
      height: 2668,
      children: [
        {
          kind: 'list',
          name: 'list',
          width: 1500,
          height: 2668,
          defaultItem: 'Btn',
          overflow: 'scroll',
          layout: 'flowHorizontal',
          lineGap: 10,
          columnGap: 10,
        },
      ],
    },
  ],
  images: [{ id: 'star1', name: 'Star', width: 96, height: 96, shape: { type: 'ellipse', fill: '#FFD700' } }],
};

export function run(): Figure[] {
  UIPackage.addPackage(data);
  const built: GObject[] = [];
  const build = timePerCall(
    'build a 50-child component',
    () => {
      const c = UIPackage.createObject('UIBench', 'Fifty');
      // Kept rather than disposed here, so that the timing covers building alone; the loop after
      // it disposes of them all.
      if (c) built.push(c);
    },
    300,
  );
  for (const c of built) c.dispose();

  const director = Director.instance;
  director.renderer = new NullRenderer(false);
  const scene = new Scene('UIBench');
  director.runScene(scene);
  const root = GRoot.create(scene);
  const page = UIPackage.createObject('UIBench', 'Page');
  if (!(page instanceof GComponent)) throw new Error('no page');
  root.addChild(page);
  // The list is the only child of 'Page', hence index 0.
  const list = page.getChildAtAs(0, GList);
  list.itemRenderer = (i, item) => {
    item.text = `第${i}项`;
  };
  // Made virtual before it is given its 1,000 items, so that cells are wanted for the view and not
  // one for each item.
  list.setVirtual();
  list.numItems = 1000;
  const pane = list.scrollPane;
  if (!pane) throw new Error('no scroll pane');
  let y = 0;
  const frame = timePerCall(
    'one frame, scrolling virtual list of 1,000 items',
    () => {
      // Moves 37 units a frame and wraps to the top, so every frame has a new position to lay out.
      // The list must stay taller than its view: an overlap of 0 would make y NaN, and it would
      // remain NaN for the rest of the run.
      y = (y + 37) % pane.overlapHeight;
      pane.posY = y;
      director.tick(1 / 60);
    },
    1000,
  );
  // The cell count is read after the scrolling, so it includes cells created along the way; a
  // figure far below 1,000 shows that cells are reused.
  return [build, frame, { name: 'virtual list cells built', value: list.itemPool.createdCount, unit: 'cells' }];
}
