/*
 * Turns an address into something drawn under one content node: a package image, a package
 * component or a picture from the external loader. A new address clears the old content, finds the
 * source and records its natural size, and that size drives the layout. At most one of the three
 * sources is filled at a time, and a natural size of zero means there is nothing to lay out.
 * External pictures may arrive late, so a request number ties each answer to the address that
 * asked for it. Changes of size, fill or alignment repeat the layout without loading again.
 */
import { type ImageAsset, Node } from '../engine';
import { LogSink, ResetRegistry } from '../seams';
import type { ChildSetupContext } from './ChildSetupContext';
import { GObject, type UIParent } from './GObject';
import { ImageDrawer } from './ImageDrawer';
import { ItemPicture } from './ItemPicture';
import type { AlignType, ChildData, LoaderFillType, VertAlignType } from './PackageFormat';
import { UIObjectFactory } from './UIObjectFactory';
import { UIPackage } from './UIPackage';
import { isUIURL } from './UIURL';

/** Loads a picture that is no package item (a catalogue name): the kit's set-up installs the engine's loader. */
export type ExternalImageLoader = (url: string, done: (error: Error | null, image: ImageAsset | null) => void) => void;

/**
 * Shows what a URL names: an image or component of a loaded package ("ui://..."), or a picture by its
 * catalogue name; fitted into the loader's box by the fill mode and alignment.
 */
export class GLoader extends GObject implements UIParent {
  /**
   * Read at the moment an address is loaded. Installing a loader later does not retry addresses
   * that have already failed.
   */
  static externalLoader: ExternalImageLoader | null = null;
  private _url = '';
  private _fill: LoaderFillType = 'none';
  private _align: AlignType = 'left';
  private _valign: VertAlignType = 'top';
  private _autoSize = false;
  private _pixelSnapping = false;
  private readonly content: Node;
  private readonly picture: ItemPicture;
  private readonly external: ImageDrawer;
  private contentWidth = 0;
  private contentHeight = 0;
  private _component: GObject | null = null;
  /**
   * Goes up with every load, so an answer carrying an older number is known to be stale.
   */
  private requestId = 0;

  constructor() {
    super();
    this.node.name = 'GLoader';
    this.content = new Node('GLoader.content');
    // Anchored at its top left, so layout can place the content by its left and top offsets.
    this.content.setAnchorPoint(0, 1);
    this.node.addChild(this.content);
    this.picture = new ItemPicture(this.content);
    this.external = this.content.addComponent(ImageDrawer);
  }

  override get kind(): string {
    return 'loader';
  }

  get url(): string {
    return this._url;
  }

  set url(value: string) {
    const v = value ?? '';
    // Setting the same address again does nothing, even after a failure. To retry, set an empty
    // address first and then the address again.
    if (v === this._url) return;
    this._url = v;
    this.load();
  }

  override get icon(): string {
    return this._url;
  }

  /** Whether the address has given something to show: an item, a component or a loaded image. */
  get hasContent(): boolean {
    // False while an external picture is still awaited, because the sizes are zeroed before the
    // request goes out.
    return this.contentWidth > 0 && this.contentHeight > 0;
  }

  override set icon(value: string) {
    this.url = value;
  }

  get fill(): LoaderFillType {
    return this._fill;
  }

  set fill(value: LoaderFillType) {
    this._fill = value;
    this.layout();
  }

  get align(): AlignType {
    return this._align;
  }

  set align(value: AlignType) {
    this._align = value;
    this.layout();
  }

  get verticalAlign(): VertAlignType {
    return this._valign;
  }

  set verticalAlign(value: VertAlignType) {
    this._valign = value;
    this.layout();
  }

  /**
   * Whether the picture shown is drawn with its edges on whole device pixels: loaders laid edge to edge
   * then join without a partly covered column between them, at any position and pixel ratio.
   */
  get pixelSnapping(): boolean {
    return this._pixelSnapping;
  }

  /**
   * Both drawers get the flag, the empty one too, because the next address may use the other
   * drawer.
   */
  set pixelSnapping(on: boolean) {
    this._pixelSnapping = on;
    this.picture.snapToPixels = on;
    this.external.snapToPixels = on;
  }

  /** Whether the loader takes the size of what it shows. */
  get autoSize(): boolean {
    return this._autoSize;
  }

  /**
   * Turning this off keeps the size last taken from the content; the earlier size is not restored.
   */
  set autoSize(value: boolean) {
    this._autoSize = value;
    this.layout();
  }

  /** The component shown when the URL names one (it is the loader's child: shown, touched and disposed with it). */
  get component(): GObject | null {
    return this._component;
  }

  /** @internal The node the shown component sits under. */
  get container(): Node {
    return this.content;
  }

  /** @internal */
  removeChild(child: GObject, dispose = false): void {
    if (child !== this._component) return;
    this._component = null;
    this.content.removeChild(child.node);
    // The parent link is cut before the disposal below, so the child's own dispose finds no parent
    // and does not call back here.
    child.setParentInternal(null);
    if (dispose) child.dispose();
  }

  /** @internal */
  childSortingOrderChanged(): void {}

  /** @internal */
  childBoundsChanged(): void {}

  isAncestorOf(obj: GObject | null): boolean {
    return obj !== null && obj === this._component;
  }

  override hitTest(globalX: number, globalY: number): GObject | null {
    if (!this.touchable || !this.visibleInTree) return null;
    // The component is asked first. If there is none, or the point misses it, the loader's own box
    // decides.
    return this._component?.hitTest(globalX, globalY) ?? super.hitTest(globalX, globalY);
  }

  protected override handleStageChanged(on: boolean): void {
    this._component?.setOnStage(on);
  }

  protected override handleDisplayChanged(): void {
    this._component?.refreshDisplayed();
  }

  override setupFromData(data: ChildData, ctx: ChildSetupContext): void {
    super.setupFromData(data, ctx);
    // The fields are written directly and the address is set last, so the first layout of the
    // content already sees the final fill and alignment.
    this._fill = data.fillType ?? 'none';
    this._align = data.align ?? 'left';
    this._valign = data.valign ?? 'top';
    if (data.url) this.url = data.url;
  }

  protected override handleSizeChanged(): void {
    this.layout();
  }

  protected override handleGrayedChanged(): void {
    // Uses the inherited grey as well as the loader's own flag, and sets it on both drawers so
    // that a picture loaded later is grey from the start.
    this.picture.grayed = this.drawnGrayed;
    this.external.grayed = this.drawnGrayed;
    this._component?.refreshDrawnGrayed();
  }

  protected override handleDispose(): void {
    // The base class has already marked the loader as disposed, so an external answer arriving
    // after this is dropped.
    this.clearContent();
  }

  private clearContent(): void {
    this.picture.show(null);
    this.external.image = null;
    // GObject's dispose calls back into removeChild, which takes the component's node off the
    // content node.
    this._component?.dispose();
    this._component = null;
    this.contentWidth = 0;
    this.contentHeight = 0;
  }

  private load(): void {
    // Counted before the empty-address check, so clearing the address also cancels a pending
    // request. If A is request 1 and B is request 2, A's late answer finds 1 !== 2 and is ignored.
    const id = ++this.requestId;
    this.clearContent();
    const url = this._url;
    if (!url) return;
    if (isUIURL(url)) {
      const item = UIPackage.getItemByURL(url);
      if (!item) {
        LogSink.warn(`GLoader: nothing loaded at ${url}`);
        return;
      }
      if (item.type === 'image') {
        this.picture.show(item);
        this.setContentSize(item.width, item.height);
      } else if (item.type === 'component') {
        const obj = UIObjectFactory.newObject(item);
        // Set before the parent link, because removeChild ignores any child that is not held here.
        this._component = obj;
        this.content.addChild(obj.node);
        // Linking passes on the loader's stage, shown and grey states, so the component needs no
        // separate call for them.
        obj.setParentInternal(this);
        // The size is taken once. childBoundsChanged does nothing here, so a later resize of the
        // component does not refit it.
        this.setContentSize(obj.width, obj.height);
      }
      return;
    }
    const loader = GLoader.externalLoader;
    if (!loader) {
      LogSink.warn(`GLoader: no loader for "${url}"`);
      return;
    }
    loader(url, (error, image) => {
      // The answer may come at once or much later; by then the address may have changed or the
      // loader may be gone.
      if (id !== this.requestId || this.isDisposed) return;
      if (error || !image) {
        LogSink.warn(`GLoader: cannot load "${url}"`, error ?? '');
        return;
      }
      this.external.image = image;
      this.setContentSize(image.width, image.height);
    });
  }

  private setContentSize(width: number, height: number): void {
    this.contentWidth = width;
    this.contentHeight = height;
    this.layout();
  }

  private layout(): void {
    const cw = this.contentWidth;
    const ch = this.contentHeight;
    // Also keeps the ratios below from dividing by zero. An auto-sized loader whose content is
    // cleared keeps its last size.
    if (cw <= 0 || ch <= 0) return;
    if (this._autoSize) {
      // setSize calls layout again through handleSizeChanged. With the flag off, that inner pass
      // fits the content without repeating this step. Afterwards the box equals the content, so
      // every fill mode gives a scale of 1.
      this._autoSize = false;
      this.setSize(cw, ch);
      this._autoSize = true;
    }
    let sx = 1;
    let sy = 1;
    const w = this.width;
    const h = this.height;
    // For a 100 by 50 picture in a 200 by 200 box the ratios are 2 and 4. scale takes 2 and shows
    // 200 by 100 inside the box; scaleNoBorder takes 4 and shows 400 by 200, covering the box and
    // running over its sides.
    switch (this._fill) {
      case 'scale':
        sx = sy = Math.min(w / cw, h / ch);
        break;
      case 'scaleMatchHeight':
        sx = sy = h / ch;
        break;
      case 'scaleMatchWidth':
        sx = sy = w / cw;
        break;
      case 'scaleFree':
        sx = w / cw;
        sy = h / ch;
        break;
      case 'scaleNoBorder':
        sx = sy = Math.max(w / cw, h / ch);
        break;
      default:
        break;
    }
    const shownW = cw * sx;
    const shownH = ch * sy;
    // The free space is negative when the content is larger than the box, so centring then
    // overhangs equally on both sides.
    const x = this._align === 'left' ? 0 : this._align === 'right' ? w - shownW : (w - shownW) / 2;
    const y = this._valign === 'top' ? 0 : this._valign === 'bottom' ? h - shownH : (h - shownH) / 2;
    if (this._component) {
      // A component is scaled as a whole, while a picture is fitted by resizing the content node.
      // The zero size below clears what an earlier picture left on that node.
      this._component.setScale(sx, sy);
      this.content.setContentSize(0, 0);
      this.content.setPosition(x, -y);
      return;
    }
    this.content.setContentSize(shownW, shownH);
    this.content.setPosition(x, -y);
  }
}

ResetRegistry.register('GLoader', () => {
  GLoader.externalLoader = null;
});
