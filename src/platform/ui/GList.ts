/*
 * Turns an item count into child objects placed by a layout, in one of two modes. In plain mode
 * every item is a child, and `arrange` places the children at their own sizes. In virtual mode
 * positions are computed from indexes: `updateVirtualContent` measures, `visibleRange` picks the
 * items, and `fillVirtual` moves a small set of cells onto them, again on each scroll event.
 * Selection is held by item index, so it outlives the cell that showed it. Layout fields are plain
 * values: after changing one, call `ensureBoundsCorrect`, or `refreshVirtualList` in virtual mode.
 */
import { LogSink } from '../seams';
import type { ChildSetupContext } from './ChildSetupContext';
import { EventContext } from './EventContext';
import { GButton } from './GButton';
import { GComponent } from './GComponent';
import type { GObject } from './GObject';
import { GObjectPool } from './GObjectPool';
import type { ChildData, ListLayoutType } from './PackageFormat';
import { UIEvents } from './UIEvents';
import { UIPackage } from './UIPackage';

export type ListItemRenderer = (index: number, item: GObject) => void;
export type ListItemProvider = (index: number) => string;
export type ListSelectionMode = 'single' | 'multiple' | 'none';
export type ClickItemHandler = (item: GObject, context: EventContext) => void;

interface Placement {
  readonly x: number;
  readonly y: number;
}

/**
 * A list of items laid out in a column, a row, a flow or pages. Items come from the list's pool by URL
 * (the default item, or the provider's URL per index) and are filled by the item renderer. In virtual mode
 * only the cells in view are built; scrolling reuses them, and the list's children are those cells.
 */
export class GList extends GComponent {
  itemRenderer: ListItemRenderer | null = null;
  itemProvider: ListItemProvider | null = null;
  layout: ListLayoutType = 'column';
  lineGap = 0;
  columnGap = 0;
  /** Lines of a vertical flow or of a page (0: as many as fit). */
  lineCount = 0;
  /** Columns of a horizontal flow or of a page (0: as many as fit). */
  columnCount = 0;
  /** Invisible items take no place in the layout. */
  foldInvisibleItems = false;
  selectionMode: ListSelectionMode = 'single';
  /** Whether a clicked item is scrolled into view (a list of pages turns this off). */
  scrollItemToViewOnClick = true;
  readonly itemPool = new GObjectPool();
  private _defaultItem = '';
  private virtual = false;
  private virtualCount = 0;
  /**
   * Item index of child 0 in virtual mode; `fillVirtual` keeps the children in item order from
   * here on.
   */
  private firstIndex = 0;
  private itemWidth = 0;
  private itemHeight = 0;
  /** Column and row layouts in virtual mode: each item's start and length along the list (sizes per URL). */
  private starts: number[] = [];
  /**
   * Parallel to `starts`; `updateVirtualContent` rebuilds both together, and `indexAt` searches
   * them.
   */
  private lengths: number[] = [];
  /**
   * Virtual mode only: the cell now showing each item, keyed by item index.
   */
  private cells = new Map<number, GObject>();
  /**
   * Item indexes, not cells: an item scrolled out of view stays selected and gets its look back
   * from `renderItem`.
   */
  private selected = new Set<number>();
  private laidWidth = 0;
  private laidHeight = 0;
  /**
   * True during a bulk change of children, so that the add, remove and visibility hooks do not
   * each run `arrange`.
   */
  private refreshing = false;
  private clickItemHandlers: { handler: ClickItemHandler; target: unknown }[] = [];

  constructor() {
    super();
    this.node.name = 'GList';
    this.opaque = true;
    this.on(UIEvents.Scroll, this.onScroll, this);
  }

  override get kind(): string {
    return 'list';
  }

  /** URL of the item built when no provider names one. */
  get defaultItem(): string {
    return this._defaultItem;
  }

  set defaultItem(url: string) {
    this._defaultItem = UIPackage.normalizeURL(url);
  }

  get isVirtual(): boolean {
    return this.virtual;
  }

  // ---- items ----

  get numItems(): number {
    return this.virtual ? this.virtualCount : this.numChildren;
  }

  /** Sets how many items the list shows and renders each one (in virtual mode, each one in view). */
  set numItems(count: number) {
    // Fractions are cut off and negative counts become 0: 2.7 gives 2 and -1 gives 0.
    const n = Math.max(0, Math.trunc(count));
    if (this.virtual) {
      this.virtualCount = n;
      // Selected indexes past the new end would otherwise name items that no longer exist.
      for (const i of [...this.selected]) if (i >= n) this.selected.delete(i);
      this.refreshVirtualList();
      return;
    }
    this.refreshing = true;
    while (this.numChildren > n) this.removeChildToPoolAt(this.numChildren - 1);
    for (let i = 0; i < n; i++) {
      const url = this.urlFor(i);
      const existing = this.children[i];
      // A child already built from the right URL is kept and only rendered again; one from another
      // URL is swapped for a pooled or new object at the same index.
      if (existing && existing.packageItem?.url === url) continue;
      if (existing) this.removeChildToPoolAt(i);
      const item = this.getFromPool(url);
      if (item) this.addChildAt(item, i);
    }
    // Items that hide themselves while rendered are laid out once, after all of them.
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.children[i];
      if (child) this.renderItem(i, child);
    }
    this.refreshing = false;
    this.arrange();
  }

  /** An item of the URL (default item when absent) from the pool or new, not yet in the list. */
  getFromPool(url?: string): GObject | null {
    const u = url || this._defaultItem;
    if (!u) {
      LogSink.warn(`GList "${this.name}": no item URL`);
      return null;
    }
    return this.itemPool.getObject(u);
  }

  returnToPool(obj: GObject): void {
    this.itemPool.returnObject(obj);
  }

  /** Adds an item from the pool at the end. */
  addItemFromPool(url?: string): GObject | null {
    const item = this.getFromPool(url);
    if (item) this.addChild(item);
    return item;
  }

  removeChildToPoolAt(index: number): void {
    const child = this.removeChildAt(index);
    this.returnToPool(child);
  }

  removeChildToPool(child: GObject): void {
    const i = this.getChildIndex(child);
    if (i >= 0) this.removeChildToPoolAt(i);
  }

  removeChildrenToPool(begin = 0, end = -1): void {
    const last = end < 0 || end >= this.numChildren ? this.numChildren - 1 : end;
    // Runs backwards because each removal shifts the children after it, which would spoil the
    // indexes still to be visited.
    for (let i = last; i >= begin; i--) this.removeChildToPoolAt(i);
  }

  override addChildAt(child: GObject, index: number): GObject {
    super.addChildAt(child, index);
    child.on(UIEvents.Click, this.onItemClick, this);
    // Outside a bulk change each single insertion lays the list out at once; in virtual mode
    // `arrange` returns without doing anything.
    if (!this.refreshing) this.arrange();
    return child;
  }

  override removeChildAt(index: number, dispose = false): GObject {
    const child = super.removeChildAt(index, dispose);
    child.off(UIEvents.Click, this.onItemClick, this);
    if (!this.refreshing) this.arrange();
    return child;
  }

  /** @internal An item that shows or hides itself moves the items after it when hidden items fold. */
  childVisibilityChanged(_child: GObject): void {
    if (this.foldInvisibleItems && !this.refreshing) this.arrange();
  }

  /** Calls `handler` (with `target` as this) with the clicked cell whenever an item is clicked. */
  onClickItem(handler: ClickItemHandler, target?: unknown): void {
    if (this.clickItemHandlers.some((h) => h.handler === handler && h.target === target)) return;
    // Builds a new array instead of pushing, so a handler that adds or removes handlers during a
    // click does not disturb the loop in `onItemClick`, which goes on over the old array.
    this.clickItemHandlers = [...this.clickItemHandlers, { handler, target }];
  }

  offClickItem(handler: ClickItemHandler, target?: unknown): void {
    this.clickItemHandlers = this.clickItemHandlers.filter((h) => h.handler !== handler || h.target !== target);
  }

  // ---- index conversion ----

  childIndexToItemIndex(childIndex: number): number {
    // With `firstIndex` 199, child 2 shows item 201. The input is not checked against the number
    // of children.
    return this.virtual ? this.firstIndex + childIndex : childIndex;
  }

  /** The child showing an item (-1 when the item has no cell in view). */
  itemIndexToChildIndex(itemIndex: number): number {
    if (!this.virtual) return itemIndex;
    const cell = this.cells.get(itemIndex);
    return cell ? this.getChildIndex(cell) : -1;
  }

  // ---- selection ----

  get selectedIndex(): number {
    // With several items selected this is the lowest index, not the one selected last.
    return this.selected.size ? Math.min(...this.selected) : -1;
  }

  set selectedIndex(index: number) {
    // Replaces the whole selection, even in multiple mode; an index out of range, such as -1, just
    // clears it.
    this.clearSelection();
    if (index >= 0 && index < this.numItems) this.addSelection(index);
  }

  getSelection(): number[] {
    return [...this.selected].sort((a, b) => a - b);
  }

  addSelection(index: number, scrollItToView = false): void {
    if (this.selectionMode === 'none') return;
    // Clearing first also resets the look of the item selected before, because `clearSelection`
    // goes through `showSelected`.
    if (this.selectionMode === 'single') this.clearSelection();
    this.selected.add(index);
    this.showSelected(index, true);
    if (scrollItToView) this.scrollToView(index);
  }

  removeSelection(index: number): void {
    this.selected.delete(index);
    this.showSelected(index, false);
  }

  clearSelection(): void {
    for (const i of [...this.selected]) this.removeSelection(i);
  }

  // ---- virtual mode ----

  /**
   * Builds only the cells in view from now on (the list needs a scroll pane, and its items one size: the
   * default item's).
   */
  setVirtual(): void {
    // Nothing in this class turns the mode off again. The item count restarts at 0, so `numItems`
    // has to be set after this call.
    if (this.virtual) return;
    // Cells are chosen by scroll position, so a pane is created if none exists, scrolling sideways
    // for the layouts that grow to the right.
    if (!this.scrollPane)
      this.setupScroll({
        direction:
          this.layout === 'row' || this.layout === 'flowVertical' || this.layout === 'pagination'
            ? 'horizontal'
            : 'vertical',
      });
    // Borrows one default item just to read its size, then hands it back, so the first fill can
    // use it as a cell.
    const sample = this.getFromPool(this._defaultItem);
    if (sample) {
      this.itemWidth = sample.width;
      this.itemHeight = sample.height;
      this.returnToPool(sample);
    }
    // Plain children have to go before the first fill: `fillVirtual` knows only the cells in its
    // map, so leftovers would stay among the children and upset the conversion between child and
    // item indexes.
    this.removeChildrenToPool();
    this.virtual = true;
    this.virtualCount = 0;
    this.refreshVirtualList();
  }

  /** Renders every cell in view again. */
  refreshVirtualList(): void {
    if (!this.virtual) {
      for (let i = 0; i < this.numChildren; i++) {
        const child = this.children[i];
        if (child) this.renderItem(i, child);
      }
      return;
    }
    // Measuring comes first, because the fill reads `starts` and `lengths` to find the range in
    // view and to place its cells.
    this.updateVirtualContent();
    this.fillVirtual(true);
  }

  // ---- layout ----

  /** Scrolls an item into view; `setFirst` puts it at the start. */
  scrollToView(index: number, animated = false, setFirst = false): void {
    const pane = this.scrollPane;
    if (!pane) return;
    if (this.virtual) {
      // The target may have no cell yet, so the pane gets a rectangle computed from the index
      // instead of a child.
      const p = this.place(index);
      const size = this.sizeOf(index);
      pane.scrollToView({ x: p.x, y: p.y, width: size.width, height: size.height }, animated, setFirst);
      return;
    }
    const child = this.children[index];
    if (child) pane.scrollToView(child, animated, setFirst);
  }

  /** Sizes the list along its direction to show `itemCount` items (all by default), at least `minSize`. */
  resizeToFit(itemCount = Number.MAX_SAFE_INTEGER, minSize = 0): void {
    // Positions must be current before they are measured. In a column of items 100 high with a gap
    // of 10, two items end at 210, so the height becomes 210, or `minSize` if that is larger.
    this.arrange();
    const n = Math.min(itemCount, this.numItems);
    if (this.layout === 'row' || this.layout === 'flowVertical' || this.layout === 'pagination') {
      let w = 0;
      // Takes the maximum over all the items because in flows and pages the last one need not
      // reach furthest.
      for (let i = 0; i < n; i++) w = Math.max(w, this.extentOf(i).right);
      this.width = Math.max(minSize, w);
    } else {
      let h = 0;
      for (let i = 0; i < n; i++) h = Math.max(h, this.extentOf(i).bottom);
      this.height = Math.max(minSize, h);
    }
  }

  override contentSize(): { width: number; height: number } {
    return { width: this.laidWidth, height: this.laidHeight };
  }

  /** Lays the items out now (non-virtual lists arrange themselves whenever items change). */
  ensureBoundsCorrect(): void {
    this.arrange();
  }

  override setupFromData(data: ChildData, ctx: ChildSetupContext): void {
    super.setupFromData(data, ctx);
    this.layout = data.layout ?? 'column';
    this.lineGap = data.lineGap ?? 0;
    this.columnGap = data.columnGap ?? 0;
    this.lineCount = data.lineCount ?? 0;
    this.columnCount = data.columnCount ?? 0;
    if (data.defaultItem) {
      const item = ctx.resolve(data.defaultItem);
      // When the reference cannot be resolved, the raw string is kept as the URL.
      this._defaultItem = item ? item.url : data.defaultItem;
    }
    if (data.overflow === 'hidden') this.clipping = true;
    if (data.overflow === 'scroll') this.setupScroll(data.scroll);
    // Comes last because building the items needs the default item, and laying them out reads the
    // layout fields set above. A count of 0 or none leaves the list as it is.
    if (data.numItems) this.numItems = data.numItems;
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    // The size decides how many columns and lines fit and which items are in view, so either mode
    // has to be laid out again.
    if (this.virtual) this.refreshVirtualList();
    else this.arrange();
  }

  protected override handleDispose(): void {
    super.handleDispose();
    this.itemPool.clear();
    this.cells.clear();
  }

  private urlFor(index: number): string {
    // `||` rather than `??`: an empty string from the provider also selects the default item.
    return UIPackage.normalizeURL(this.itemProvider?.(index) || this._defaultItem);
  }

  private renderItem(index: number, item: GObject): void {
    // Set on every render because a reused cell still carries the state of the item it showed
    // before. It comes before the renderer, which can therefore override it.
    if (item instanceof GButton && this.selectionMode !== 'none') item.selected = this.selected.has(index);
    if (!this.itemRenderer) return;
    try {
      this.itemRenderer(index, item);
    } catch (err) {
      // A failing renderer is logged and the loop goes on, so one bad item does not leave the rest
      // unrendered or `refreshing` stuck on.
      LogSink.error(`GList "${this.name}": item renderer failed at ${index}:`, err);
    }
  }

  private showSelected(index: number, on: boolean): void {
    // In virtual mode an item out of view has no cell and nothing happens here; its state is
    // applied when it is next rendered.
    const child = this.virtual ? this.cells.get(index) : this.children[index];
    if (child instanceof GButton) child.selected = on;
  }

  private onItemClick(ctx: EventContext): void {
    // Handles only clicks whose sender is a direct child, and leaves those alone whose propagation
    // was stopped.
    const item = this.children.find((c) => c === ctx.sender);
    if (!item || ctx.isPropagationStopped) return;
    const childIndex = this.getChildIndex(item);
    const index = this.childIndexToItemIndex(childIndex);
    // Selection changes before the handlers run, so they see the new `selectedIndex`. In mode
    // 'none' nothing is selected, but the click is still reported.
    if (this.selectionMode === 'single') this.addSelection(index);
    else if (this.selectionMode === 'multiple') {
      // In multiple mode a second click on a selected item deselects it.
      if (this.selected.has(index)) this.removeSelection(index);
      else this.addSelection(index);
    }
    if (this.scrollItemToViewOnClick) this.scrollToView(index, true);
    const context = new EventContext(UIEvents.ClickItem, item, item, ctx.touch);
    this.deliver(context);
    for (const h of this.clickItemHandlers) {
      try {
        h.handler.call(h.target, item, context);
      } catch (err) {
        LogSink.error(`GList "${this.name}": click-item handler failed:`, err);
      }
    }
  }

  private onScroll(): void {
    // `false` leaves cells that stay in view as they are and renders only those given a new item.
    if (this.virtual) this.fillVirtual(false);
  }

  // ---- placement ----

  private get viewWidth(): number {
    return this.width;
  }

  private get viewHeight(): number {
    return this.height;
  }

  private columnsFor(itemW: number): number {
    if (this.columnCount > 0) return this.columnCount;
    // n columns need n widths and n - 1 gaps, so one gap is added to the view before dividing.
    // View 400, items 200, gap 10: 410 / 210 gives 1, as two columns would need 410. `|| 1` avoids
    // dividing by zero, and the outer maximum keeps one column for an item wider than the view.
    return Math.max(1, Math.floor((this.viewWidth + this.columnGap) / (itemW + this.columnGap || 1)));
  }

  private linesFor(itemH: number): number {
    if (this.lineCount > 0) return this.lineCount;
    // The same sum as in `columnsFor`, taken along the height.
    return Math.max(1, Math.floor((this.viewHeight + this.lineGap) / (itemH + this.lineGap || 1)));
  }

  private get linear(): boolean {
    return this.layout === 'column' || this.layout === 'row';
  }

  /** The size of item `index` in virtual mode: its URL's component size (the default item's in flows). */
  private sizeOf(index: number): { width: number; height: number } {
    if (this.linear && this.itemProvider) {
      // Reads the size declared in the package, so a list can be measured without building its
      // items. A URL that finds no package item falls back to the measured default size.
      const item = UIPackage.getItemByURL(this.urlFor(index));
      if (item) return { width: item.width, height: item.height };
    }
    return { width: this.itemWidth, height: this.itemHeight };
  }

  /** Where item `index` goes in virtual mode (flows and pages: every item of one size). */
  private place(index: number): Placement {
    if (this.linear) {
      // Valid only after `updateVirtualContent` has run for the current count; an index outside
      // the table gives 0.
      const at = this.starts[index] ?? 0;
      return this.layout === 'row' ? { x: at, y: 0 } : { x: 0, y: at };
    }
    const w = this.itemWidth;
    const h = this.itemHeight;
    const stepX = w + this.columnGap;
    const stepY = h + this.lineGap;
    switch (this.layout) {
      case 'row':
        return { x: index * stepX, y: 0 };
      case 'flowHorizontal': {
        const cols = this.columnsFor(w);
        return { x: (index % cols) * stepX, y: Math.floor(index / cols) * stepY };
      }
      case 'flowVertical': {
        const rows = this.linesFor(h);
        return { x: Math.floor(index / rows) * stepX, y: (index % rows) * stepY };
      }
      case 'pagination': {
        const cols = this.columnsFor(w);
        const rows = this.linesFor(h);
        const perPage = cols * rows;
        const page = Math.floor(index / perPage);
        const k = index % perPage;
        return { x: page * this.viewWidth + (k % cols) * stepX, y: Math.floor(k / cols) * stepY };
      }
      default:
        return { x: 0, y: index * stepY };
    }
  }

  /** The first and last item index that can be in view at the scroll position. */
  private visibleRange(): [number, number] {
    const n = this.virtualCount;
    // An empty range: the loops in `fillVirtual` build nothing, and all the cells still held
    // become spare.
    if (n === 0) return [0, -1];
    const pane = this.scrollPane;
    const posX = pane?.posX ?? 0;
    const posY = pane?.posY ?? 0;
    const stepX = this.itemWidth + this.columnGap || 1;
    const stepY = this.itemHeight + this.lineGap || 1;
    // Whole lines and pages are requested below, so the range can run past the last item; this
    // cuts it to items that exist.
    const clamp = (a: number, b: number): [number, number] => [Math.max(0, a), Math.min(n - 1, b)];
    const fromY = Math.floor(Math.max(0, posY) / stepY);
    const toY = Math.floor((Math.max(0, posY) + this.viewHeight) / stepY);
    const fromX = Math.floor(Math.max(0, posX) / stepX);
    const toX = Math.floor((Math.max(0, posX) + this.viewWidth) / stepX);
    if (this.linear) {
      const pos = Math.max(0, this.layout === 'row' ? posX : posY);
      const view = this.layout === 'row' ? this.viewWidth : this.viewHeight;
      // Items in a column or row may differ in size, so the range comes from a search in the
      // tables rather than a division.
      return clamp(this.indexAt(pos, true), this.indexAt(pos + view, false));
    }
    switch (this.layout) {
      case 'flowHorizontal': {
        const cols = this.columnsFor(this.itemWidth);
        return clamp(fromY * cols, (toY + 1) * cols - 1);
      }
      case 'flowVertical': {
        const rows = this.linesFor(this.itemHeight);
        return clamp(fromX * rows, (toX + 1) * rows - 1);
      }
      case 'pagination': {
        const perPage = this.columnsFor(this.itemWidth) * this.linesFor(this.itemHeight);
        const w = this.viewWidth || 1;
        // From the page at the left edge to the one reached at the right edge. With a view 400
        // wide, position 400 gives page 1 alone, while 450 gives pages 1 and 2.
        return clamp(Math.floor(posX / w) * perPage, (Math.floor((posX + w - 1) / w) + 1) * perPage - 1);
      }
      default:
        return clamp(fromY, toY);
    }
  }

  /** The first item that ends after `pos` (or, for `first` false, the last that starts before it). */
  private indexAt(pos: number, first: boolean): number {
    // Binary search, which relies on starts and ends growing with the index. For lengths 50, 100,
    // 100 without gaps, position 50 gives item 1 as the first, because item 0 ends exactly there.
    let lo = 0;
    let hi = this.starts.length - 1;
    // The answer when nothing matches: the last item if all end at or before `pos`, item 0 if none
    // starts before it.
    let found = first ? this.starts.length - 1 : 0;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const start = this.starts[mid] ?? 0;
      const end = start + (this.lengths[mid] ?? 0);
      if (first ? end > pos : start < pos) {
        found = mid;
        // A match is kept and the search goes on towards the wanted end, so the result is the
        // outermost match.
        if (first) hi = mid - 1;
        else lo = mid + 1;
      } else if (first) lo = mid + 1;
      else hi = mid - 1;
    }
    return found;
  }

  private updateVirtualContent(): void {
    const n = this.virtualCount;
    let w = 0;
    let h = 0;
    if (this.linear) {
      const gap = this.layout === 'row' ? this.columnGap : this.lineGap;
      this.starts = new Array(n);
      this.lengths = new Array(n);
      let at = 0;
      let cross = 0;
      for (let i = 0; i < n; i++) {
        const size = this.sizeOf(i);
        const length = this.layout === 'row' ? size.width : size.height;
        this.starts[i] = at;
        this.lengths[i] = length;
        at += length + gap;
        cross = Math.max(cross, this.layout === 'row' ? size.height : size.width);
      }
      // Takes off the gap added after the last item: three items of 100 with gap 10 start at 0,
      // 110 and 220, and the total is 320.
      const along = n > 0 ? at - gap : 0;
      w = this.layout === 'row' ? along : cross;
      h = this.layout === 'row' ? cross : along;
    } else if (n > 0) {
      if (this.layout === 'pagination') {
        const perPage = this.columnsFor(this.itemWidth) * this.linesFor(this.itemHeight);
        // Counts whole pages, so a partly filled last page still takes a full view: 9 items at 4
        // per page make 3 views.
        w = Math.ceil(n / perPage) * this.viewWidth;
        h = this.viewHeight;
      } else {
        const last = this.place(n - 1);
        w = last.x + this.itemWidth;
        h = last.y + this.itemHeight;
        if (this.layout === 'flowHorizontal')
          w = Math.min(w, this.columnsFor(this.itemWidth) * (this.itemWidth + this.columnGap) - this.columnGap);
        if (this.layout === 'flowVertical')
          h = Math.min(h, this.linesFor(this.itemHeight) * (this.itemHeight + this.lineGap) - this.lineGap);
      }
    }
    this.laidWidth = w;
    this.laidHeight = h;
    this.scrollPane?.setContentSize(w, h);
  }

  /** Keeps one cell per item in view: cells that scrolled out are reused for those that scrolled in. */
  private fillVirtual(renderAll: boolean): void {
    const [first, last] = this.visibleRange();
    this.refreshing = true;
    const spare: GObject[] = [];
    for (const [index, cell] of [...this.cells]) {
      // A cell is given up when its item left the range or when the provider now names another URL
      // for that index.
      if (index < first || index > last || cell.packageItem?.url !== this.urlFor(index)) {
        this.cells.delete(index);
        spare.push(cell);
      }
    }
    const fresh: number[] = [];
    for (let i = first; i <= last; i++) {
      let cell = this.cells.get(i);
      if (!cell) {
        const url = this.urlFor(i);
        // Only a cell built from the same URL can take the item over; otherwise the pool supplies
        // one. A reused cell is still a child, so it is just moved and not added again.
        const at = spare.findIndex((c) => c.packageItem?.url === url);
        cell = at >= 0 ? spare.splice(at, 1)[0] : (this.getFromPool(url) ?? undefined);
        if (!cell) continue;
        this.cells.set(i, cell);
        fresh.push(i);
      }
      const p = this.place(i);
      cell.setXY(p.x, p.y);
      // Child order has to match item order, since `childIndexToItemIndex` simply adds
      // `firstIndex`. Calls the base method to bypass this class's own hook, which is why clicks
      // are connected further down.
      if (cell.parent !== this) super.addChildAt(cell, i - first);
      else if (this.getChildIndex(cell) !== i - first) this.setChildIndex(cell, i - first);
    }
    // What is left over goes to the pool only now, after every item in range had the chance to
    // claim it.
    for (const cell of spare) {
      if (cell.parent === this) super.removeChildAt(this.getChildIndex(cell));
      this.returnToPool(cell);
    }
    // Set before any rendering, so a renderer that converts indexes already sees the new range.
    this.firstIndex = first;
    this.refreshing = false;
    for (const cell of this.children) cell.on(UIEvents.Click, this.onItemClick, this);
    for (let i = first; i <= last; i++) {
      const cell = this.cells.get(i);
      // Scrolling from 0 to 100 with items 100 high and a view of 500 changes the range from 0–4
      // to 1–5: the cell of item 0 moves to item 5, and only item 5 is rendered.
      if (cell && (renderAll || fresh.includes(i))) this.renderItem(i, cell);
    }
  }

  private extentOf(index: number): { right: number; bottom: number } {
    if (this.virtual) {
      const p = this.place(index);
      const size = this.sizeOf(index);
      return { right: p.x + size.width, bottom: p.y + size.height };
    }
    const c = this.children[index];
    // A folded item keeps its old coordinates, which would give a wrong extent, so it counts as
    // empty.
    if (c && this.foldInvisibleItems && !c.visible) return { right: 0, bottom: 0 };
    return c ? { right: c.x + c.actualWidth, bottom: c.y + c.actualHeight } : { right: 0, bottom: 0 };
  }

  /** Places the children of a non-virtual list by its layout, each at its own size. */
  private arrange(): void {
    if (this.virtual) return;
    let x = 0;
    let y = 0;
    let lineSize = 0;
    let maxW = 0;
    let maxH = 0;
    let col = 0;
    // Folded items are left out before counting, so `k` numbers only the items placed and pages
    // get no holes.
    const items = this.children.filter((c) => !this.foldInvisibleItems || c.visible);
    items.forEach((c, k) => {
      switch (this.layout) {
        case 'row':
          c.setXY(x, 0);
          x += c.actualWidth + this.columnGap;
          break;
        case 'flowHorizontal': {
          // A fixed column count breaks lines by number; otherwise a line breaks when the item
          // would cross the right edge. `col > 0` lets an item wider than the view stand alone
          // without an empty line before it.
          const full = this.columnCount > 0 ? col >= this.columnCount : col > 0 && x + c.actualWidth > this.viewWidth;
          if (full) {
            x = 0;
            // The next line starts below the tallest item of this one.
            y += lineSize + this.lineGap;
            lineSize = 0;
            col = 0;
          }
          c.setXY(x, y);
          x += c.actualWidth + this.columnGap;
          lineSize = Math.max(lineSize, c.actualHeight);
          col++;
          break;
        }
        case 'flowVertical': {
          // The flow above turned sideways: `col` counts items down the current column, and
          // `lineSize` holds its widest item.
          const full = this.lineCount > 0 ? col >= this.lineCount : col > 0 && y + c.actualHeight > this.viewHeight;
          if (full) {
            y = 0;
            x += lineSize + this.columnGap;
            lineSize = 0;
            col = 0;
          }
          c.setXY(x, y);
          y += c.actualHeight + this.lineGap;
          lineSize = Math.max(lineSize, c.actualWidth);
          col++;
          break;
        }
        case 'pagination': {
          // The grid is worked out from each item's own size, so a page is regular only when the
          // items are of one size.
          const cols = this.columnsFor(c.actualWidth);
          const rows = this.linesFor(c.actualHeight);
          const page = Math.floor(k / (cols * rows));
          const i = k % (cols * rows);
          c.setXY(
            page * this.viewWidth + (i % cols) * (c.actualWidth + this.columnGap),
            Math.floor(i / cols) * (c.actualHeight + this.lineGap),
          );
          // Extends the content to the page's full width, so a last page with few items can still
          // be scrolled fully into view.
          maxW = Math.max(maxW, (page + 1) * this.viewWidth);
          break;
        }
        default:
          c.setXY(0, y);
          y += c.actualHeight + this.lineGap;
          break;
      }
      // Measured from the placed edges rather than from `x` and `y`, which already include the gap
      // after the item.
      maxW = Math.max(maxW, c.x + c.actualWidth);
      maxH = Math.max(maxH, c.y + c.actualHeight);
    });
    this.laidWidth = maxW;
    this.laidHeight = maxH;
    this.scrollPane?.setContentSize(maxW, maxH);
  }
}
