/*
 * Exercises a list built from an in-memory package: radio button cells of 200 by 100, an
 * alternative cell of 400 by 50, and a page holding a scrolling list of 400 by 500. The page is
 * built again before each test, so a test may change callbacks, mode and size freely. Plain-mode
 * tests check positions and folding; virtual-mode tests check which cells exist, how few are
 * created or rendered, and where scrolling ends. Most expected numbers follow from those sizes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type GButton,
  GComponent,
  GList,
  type GObject,
  GRoot,
  type PackageData,
  UIEvents,
  UIPackage,
  UITicker,
} from './index';

const data: PackageData = {
  id: 'lst00001',
  name: 'ListTest',
  components: [
    {
      id: 'cell1',
      name: 'Cell',
      kind: 'button',
      width: 200,
      height: 100,
      button: { mode: 'radio' },
      children: [{ kind: 'text', name: 'title', width: 200, height: 100, autoSize: 'none' }],
    },
    {
      id: 'wide1',
      name: 'WideCell',
      kind: 'component',
      width: 400,
      height: 50,
    },
    {
      id: 'page1',
      name: 'Page',
      kind: 'component',
      width: 400,
      height: 1000,
      children: [
        {
          kind: 'list',
          name: 'list',
          width: 400,
          height: 500,
          defaultItem: 'Cell',
          overflow: 'scroll',
          scroll: { direction: 'vertical' },
        },
      ],
    },
  ],
};

let list: GList;

beforeEach(() => {
  UIPackage.addPackage(data);
  const page = UIPackage.createObject('ListTest', 'Page');
  if (!(page instanceof GComponent)) throw new Error('not built');
  list = page.getChildAtAs(0, GList);
});

const titles = (): string[] => list.children.map((c) => c.text);

describe('GList', () => {
  it('lays a plain list out in a column and renders every item', () => {
    list.lineGap = 10;
    list.itemRenderer = (i, item) => {
      item.text = `第${i}项`;
    };
    list.numItems = 4;
    expect(titles()).toEqual(['第0项', '第1项', '第2项', '第3项']);
    expect(list.children.map((c) => c.y)).toEqual([0, 110, 220, 330]);
    // Four cells of 100 and three gaps of 10 make 430: no gap follows the last item.
    expect(list.scrollPane?.contentHeight).toBe(430);
    list.numItems = 2;
    expect(list.numChildren).toBe(2);
    // The two surplus cells went back to the pool instead of being dropped.
    expect(list.itemPool.count).toBe(2);
  });

  it("builds each item from the provider's URL and folds invisible items", () => {
    // An empty URL from the provider means the default item, so only item 1 is wide.
    list.itemProvider = (i) => (i === 1 ? 'ui://ListTest/WideCell' : '');
    list.numItems = 3;
    expect(list.children.map((c) => c.width)).toEqual([200, 400, 200]);
    list.foldInvisibleItems = true;
    const second = list.getChildAt(1);
    second.visible = false;
    list.ensureBoundsCorrect();
    expect(list.getChildAt(2).y).toBe(100);
    // The folded item still counts towards the two but adds no extent, so the height ends at the
    // first item's bottom edge, 100.
    list.resizeToFit(2);
    expect(list.height).toBe(100);
  });

  it('closes the gap at once when an item hides itself, and opens it again when it shows', () => {
    list.foldInvisibleItems = true;
    list.numItems = 3;
    const [, second, third] = list.children;
    if (!second || !third) throw new Error('no items');
    second.visible = false;
    // No layout call comes between hiding and this check: the change of visibility alone has to
    // move the third item.
    expect(third.y).toBe(100);
    expect(list.scrollPane?.contentHeight).toBe(200);
    second.visible = true;
    expect(third.y).toBe(200);
  });

  it('lays the items out once after the renderer hid some of them', () => {
    list.foldInvisibleItems = true;
    list.itemRenderer = (i, item) => {
      item.visible = i !== 0;
    };
    list.numItems = 3;
    // The hidden first item is skipped by the layout and stays at 0; items 1 and 2 take 0 and 100.
    expect(list.children.map((c) => c.y)).toEqual([0, 0, 100]);
  });

  it('builds only the visible cells of a virtual list of 1,000 items and reuses them while scrolling', () => {
    const rendered: number[] = [];
    list.itemRenderer = (i, item) => {
      rendered.push(i);
      item.text = `${i}`;
    };
    list.setVirtual();
    list.numItems = 1000;
    const pane = list.scrollPane;
    if (!pane) throw new Error('no scroll pane');
    expect(pane.contentHeight).toBe(100_000);
    // Five cells fill the 500 units of view exactly. Item 5 starts at 500, on the edge, and does
    // not count as in view.
    expect(list.numChildren).toBe(5);
    expect(titles()).toEqual(['0', '1', '2', '3', '4']);
    const built = list.itemPool.createdCount;
    // Steps of 37 mostly stop between cell borders, where a sixth cell is needed: at 37 the view
    // spans 37 to 537 and shows items 0 to 5. Hence one creation more than at the start is
    // allowed.
    for (let y = 0; y <= 20_000; y += 37) pane.posY = y;
    expect(list.itemPool.createdCount).toBeLessThanOrEqual(built + 1);
    expect(list.numChildren).toBeLessThanOrEqual(7);
    expect(list.childIndexToItemIndex(0)).toBe(Math.floor(pane.posY / 100));
    expect(list.getChildAt(0).text).toBe(String(list.childIndexToItemIndex(0)));
    expect(list.itemIndexToChildIndex(3)).toBe(-1);
    pane.posY = 0;
    // Emptied so that the count below covers only the jump to item 500, not the cells rendered on
    // the way back to 0.
    rendered.length = 0;
    list.scrollToView(500);
    // Item 500 ends at 50,100; with its bottom edge on the view's bottom edge the position is
    // 49,600.
    expect(pane.posY).toBe(500 * 100 + 100 - 500);
    expect(list.getChildAt(list.itemIndexToChildIndex(500)).text).toBe('500');
    expect(rendered.length).toBeLessThanOrEqual(7);
  });

  it('lays out virtual items of different sizes by their URLs', () => {
    list.itemProvider = (i) => (i % 10 === 0 ? 'ui://ListTest/WideCell' : '');
    list.setVirtual();
    list.numItems = 100;
    const pane = list.scrollPane;
    if (!pane) throw new Error('no scroll pane');
    expect(pane.contentHeight).toBe(10 * 50 + 90 * 100);
    // Item 0 is the wide cell, 50 high, so item 5 starts at 450 and is cut by the view's edge at
    // 500: six cells instead of five.
    expect(list.children.map((c) => [c.y, c.height])).toEqual([
      [0, 50],
      [50, 100],
      [150, 100],
      [250, 100],
      [350, 100],
      [450, 100],
    ]);
    list.scrollToView(20, false, true);
    // Of the 20 items before item 20, items 0 and 10 are 50 high and the other 18 are 100, giving
    // 1,900.
    expect(pane.posY).toBe(2 * 50 + 18 * 100);
    expect(list.getChildAt(0).width).toBe(400);
    expect(list.childIndexToItemIndex(0)).toBe(20);
  });

  it('reports the clicked cell and selects it', () => {
    const root = GRoot.create(null);
    root.addChild(list);
    list.setVirtual();
    list.numItems = 20;
    const clicked: GObject[] = [];
    const cells: number[] = [];
    list.on(UIEvents.ClickItem, (ctx) => {
      clicked.push(ctx.data as GObject);
    });
    list.onClickItem((item) => cells.push(list.childIndexToItemIndex(list.getChildIndex(item))));
    // With the list unscrolled, y 150 falls inside item 1, which spans 100 to 200.
    root.handlePointerDown(1, 50, 150);
    root.handlePointerUp(1, 50, 150);
    expect(clicked).toEqual([list.getChildAt(1)]);
    expect(cells).toEqual([1]);
    expect(list.selectedIndex).toBe(1);
    expect((list.getChildAt(1) as GButton).selected).toBe(true);
    // A cell cut by the bottom edge scrolls into view when clicked, unless the list says otherwise.
    list.height = 450;
    list.scrollItemToViewOnClick = false;
    root.handlePointerDown(1, 50, 420);
    root.handlePointerUp(1, 50, 420);
    // Half a second of ticks gives an animated scroll time to finish, so a position of 0 shows
    // that none was started.
    for (let i = 0; i < 30; i++) UITicker.instance.tick(1 / 60);
    expect(list.scrollPane?.posY).toBe(0);
    list.scrollItemToViewOnClick = true;
    root.handlePointerDown(1, 50, 420);
    root.handlePointerUp(1, 50, 420);
    for (let i = 0; i < 30; i++) UITicker.instance.tick(1 / 60);
    // Item 4 spans 400 to 500 and the view is now 450 high, so 50 is the least scroll that shows
    // it whole.
    expect(list.scrollPane?.posY).toBe(50);
  });

  it('scrolls by pages in page mode', () => {
    list.setVirtual();
    list.numItems = 30;
    const pane = list.scrollPane;
    if (!pane) throw new Error('no scroll pane');
    pane.pageMode = true;
    pane.setCurrentPageY(2);
    // Pages count from 0 and are one view high, so page 2 starts at 2 * 500.
    expect([pane.posY, pane.currentPageY]).toEqual([1000, 2]);
  });
});
