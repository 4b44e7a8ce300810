import type { Node, Vec2 } from '../engine';
import type { ChildSetupContext } from './ChildSetupContext';
import type { EventContext } from './EventContext';
import { EventDispatcher } from './EventDispatcher';
import type { Gear } from './Gear';
import { GTween } from './GTween';
import type { ChildData, RelationType } from './PackageFormat';
import type { PackageItem } from './PackageItem';
import type { TransitionTarget } from './Transition';
import { UIEvents } from './UIEvents';
import { UINode } from './UINode';

/** What a UI object knows of its parent (a component); kept small so the base has no import cycle. */
export interface UIParent {
  readonly node: Node;
  /** Runs the parent's own handlers of an event travelling up the tree. */
  deliver(context: EventContext): void;
  isAncestorOf(obj: GObject | null): boolean;
  /** The node the children's nodes sit under (a scrolling component moves it). */
  readonly container: Node;
  readonly onStage: boolean;
  readonly displayed: boolean;
  readonly parent: UIParent | null;
  /** Whether the parent is drawn grey, so its children are too. */
  readonly drawnGrayed: boolean;
  readonly width: number;
  readonly height: number;
  removeChild(child: GObject, dispose?: boolean): void;
  childSortingOrderChanged(child: GObject): void;
  childBoundsChanged(child: GObject): void;
}

/** A member of a group (the group's visibility and moves reach its members). */
export interface UIGroupLike {
  readonly visibleInTree: boolean;
  memberChanged(member: GObject): void;
}

let nextId = 1;

/**
 * The base of every UI object. Coordinates are design pixels with y growing downward, from the parent's
 * top left. The object owns one engine node: the node sits at the object's top left (its anchor is the
 * node's top-left corner), and scale and rotation turn about the pivot.
 */
export class GObject extends EventDispatcher implements TransitionTarget {
  readonly id = `_g${nextId++}`;
  readonly node: Node;
  name = '';
  /** Free data for the game. */
  data: unknown = null;
  packageItem: PackageItem | null = null;
  /** Set when built from a package: the child's element id in its component. */
  elementId = '';
  group: UIGroupLike | null = null;
  /** @internal Per-controller values (see Gear). */
  gears: Gear[] = [];
  /** How the object follows size changes of its parent component. */
  relations: readonly RelationType[] = [];

  protected _x = 0;
  protected _y = 0;
  protected _width = 0;
  protected _height = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _pivotAsAnchor = false;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _touchable = true;
  private _grayed = false;
  private _sortingOrder = 0;
  private _parent: UIParent | null = null;
  private _onStage = false;
  private _displayed = false;
  private _disposed = false;
  /** The size the package gave (a loader or list may size to it). */
  sourceWidth = 0;
  sourceHeight = 0;

  constructor() {
    super();
    // The node knows its object through its class: a per-object map costs more than the object itself.
    this.node = new UINode(this, 'GObject');
    this.node.setAnchorPoint(0, 1);
  }

  /** The UI object that owns an engine node, or null (engine actions find their UI object this way). */
  static fromNode(node: Node): GObject | null {
    return node instanceof UINode && node.owner instanceof GObject ? node.owner : null;
  }

  // ---- position and size ----

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    this.setXY(v, this._y);
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    this.setXY(this._x, v);
  }

  setXY(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    const dx = x - this._x;
    const dy = y - this._y;
    this._x = x;
    this._y = y;
    this.updateNodeTransform();
    this.handlePositionChanged(dx, dy);
    this.group?.memberChanged(this);
    this._parent?.childBoundsChanged(this);
    if (this.hasListener(UIEvents.PositionChanged)) this.emit(UIEvents.PositionChanged);
  }

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    this.setSize(v, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    this.setSize(this._width, v);
  }

  setSize(width: number, height: number): void {
    const w = Math.max(0, width);
    const h = Math.max(0, height);
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.node.setContentSize(w, h);
    this.updateNodeTransform();
    this.handleSizeChanged();
    this.group?.memberChanged(this);
    this._parent?.childBoundsChanged(this);
    if (this.hasListener(UIEvents.SizeChanged)) this.emit(UIEvents.SizeChanged);
  }

  /** Width and height after scaling. */
  get actualWidth(): number {
    return this._width * Math.abs(this._scaleX);
  }

  get actualHeight(): number {
    return this._height * Math.abs(this._scaleY);
  }

  /** The left edge in the parent: x, or x less the pivot's offset when the pivot is the anchor. */
  get xMin(): number {
    return this._pivotAsAnchor ? this._x - this._width * this._pivotX : this._x;
  }

  set xMin(v: number) {
    this.x = this._pivotAsAnchor ? v + this._width * this._pivotX : v;
  }

  get yMin(): number {
    return this._pivotAsAnchor ? this._y - this._height * this._pivotY : this._y;
  }

  set yMin(v: number) {
    this.y = this._pivotAsAnchor ? v + this._height * this._pivotY : v;
  }

  get pivotX(): number {
    return this._pivotX;
  }

  get pivotY(): number {
    return this._pivotY;
  }

  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }

  /** The point scale and rotation turn about, 0-1 of the size; as anchor, x and y place that point. */
  setPivot(x: number, y: number, asAnchor = false): void {
    this._pivotX = x;
    this._pivotY = y;
    this._pivotAsAnchor = asAnchor;
    this.updateNodeTransform();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(scaleX: number, scaleY: number): void {
    if (scaleX === this._scaleX && scaleY === this._scaleY) return;
    this._scaleX = scaleX;
    this._scaleY = scaleY;
    this.updateNodeTransform();
    this._parent?.childBoundsChanged(this);
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }

  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this.updateNodeTransform();
  }

  get alpha(): number {
    return this._alpha;
  }

  set alpha(v: number) {
    this._alpha = Math.max(0, Math.min(1, v));
    this.node.alpha = this._alpha;
  }

  /** Centres the object in its parent. */
  center(): void {
    const parent = this._parent;
    if (!parent) return;
    const pw = parent.width;
    const ph = parent.height;
    const ox = this._pivotAsAnchor ? this._width * this._pivotX : 0;
    const oy = this._pivotAsAnchor ? this._height * this._pivotY : 0;
    this.setXY(Math.trunc((pw - this._width) / 2) + ox, Math.trunc((ph - this._height) / 2) + oy);
  }

  /** Sizes the object to its parent and puts it at the parent's top left. */
  /** Covers the parent and keeps covering it when the parent is resized (a window turned, say). */
  makeFullScreen(): void {
    const parent = this._parent;
    if (parent) this.setSize(parent.width, parent.height);
    this.setXY(0, 0);
    const follow = this.relations.filter((r) => r !== 'width' && r !== 'height');
    this.relations = [...follow, 'width', 'height'];
  }

  // ---- state ----

  get visible(): boolean {
    return this._visible;
  }

  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.updateNodeActive();
    this.refreshDisplayed();
    this.group?.memberChanged(this);
    this._parent?.childBoundsChanged(this);
  }

  /** Visible itself and not hidden by its group. */
  get visibleInTree(): boolean {
    return this._visible && (this.group?.visibleInTree ?? true);
  }

  /** @internal Re-reads visibility into the node (a group calls this when its own visibility changes). */
  updateNodeActive(): void {
    this.node.active = this.visibleInTree;
  }

  get touchable(): boolean {
    return this._touchable;
  }

  set touchable(v: boolean) {
    this._touchable = v;
  }

  get grayed(): boolean {
    return this._grayed;
  }

  set grayed(v: boolean) {
    if (v === this._grayed) return;
    this._grayed = v;
    this.handleGrayedChanged();
  }

  /** Drawn grey: greyed itself or inside a greyed component; a child's own flag stays as it was set. */
  get drawnGrayed(): boolean {
    return this._grayed || (this._parent?.drawnGrayed ?? false);
  }

  /** Enabled objects take touches and are drawn in colour; disabling greys and blocks them. */
  get enabled(): boolean {
    return !this._grayed && this._touchable;
  }

  set enabled(v: boolean) {
    this.grayed = !v;
    this.touchable = v;
  }

  /** Draw order among siblings: higher stays on top; objects of equal order keep their insertion order. */
  get sortingOrder(): number {
    return this._sortingOrder;
  }

  set sortingOrder(v: number) {
    const value = Math.max(0, Math.trunc(v));
    if (value === this._sortingOrder) return;
    this._sortingOrder = value;
    this._parent?.childSortingOrderChanged(this);
  }

  // ---- tree ----

  get parent(): UIParent | null {
    return this._parent;
  }

  /** @internal Set by the parent component. */
  setParentInternal(parent: UIParent | null): void {
    const wasGrey = this.drawnGrayed;
    this._parent = parent;
    if (this.drawnGrayed !== wasGrey) this.handleGrayedChanged();
    this.setOnStage(parent?.onStage ?? false);
    this.refreshDisplayed();
  }

  /** Whether the object is in the root's tree (shown or not). */
  get onStage(): boolean {
    return this._onStage;
  }

  /** @internal Propagates entering or leaving the root's tree. */
  setOnStage(on: boolean): void {
    if (on === this._onStage) return;
    this._onStage = on;
    this.handleStageChanged(on);
  }

  /** Whether the object is shown: under the root, and it and every ancestor visible. */
  get displayed(): boolean {
    return this._displayed;
  }

  /**
   * @internal Re-reads whether the object is shown; `displayed` / `undisplayed` fire on a change (being
   * added to or removed from a shown parent, or made visible or invisible).
   */
  refreshDisplayed(): void {
    const shown = this._onStage && this.visibleInTree && (this._parent ? this._parent.displayed : true);
    if (shown === this._displayed) return;
    this._displayed = shown;
    this.handleDisplayChanged(shown);
    this.emit(shown ? UIEvents.Displayed : UIEvents.Undisplayed);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Removes the object, releases its node and everything below it, and stops its tweens. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.removeFromParent();
    GTween.kill(this);
    this.handleDispose();
    this.offAll();
    if (this.node.isValid) this.node.destroy();
  }

  // ---- coordinates ----

  /** A point of this object (y down, from its top left) in the root's coordinates. */
  localToGlobal(x = 0, y = 0): Vec2 {
    const world = this.node.convertToWorldSpaceAR({ x, y: -y });
    const root = this.stageRoot();
    if (!root) return { x: world.x, y: 0 - world.y };
    const p = root.convertToNodeSpaceAR(world);
    return { x: p.x, y: 0 - p.y };
  }

  /** A point in the root's coordinates as a point of this object. */
  globalToLocal(x = 0, y = 0): Vec2 {
    const root = this.stageRoot();
    const world = root ? root.convertToWorldSpaceAR({ x, y: -y }) : { x, y: -y };
    const p = this.node.convertToNodeSpaceAR(world);
    return { x: p.x, y: 0 - p.y };
  }

  /** The node of the top of this object's tree (the root's node when on stage). */
  private stageRoot(): Node | null {
    let p: UIParent | null = this._parent;
    if (!p) return null;
    while (p.parent) p = p.parent;
    return p.node;
  }

  /** Whether the point (root coordinates) lies inside this object's box. */
  hitTestPoint(globalX: number, globalY: number): boolean {
    const p = this.globalToLocal(globalX, globalY);
    return p.x >= 0 && p.y >= 0 && p.x < this._width && p.y < this._height;
  }

  /** The deepest touchable object under the point, or null. */
  hitTest(globalX: number, globalY: number): GObject | null {
    if (!this._touchable || !this.visibleInTree) return null;
    return this.hitTestPoint(globalX, globalY) ? this : null;
  }

  // ---- text, icon and colour (kinds that show them override) ----

  /** The text or title the object shows ("" for kinds without one). */
  get text(): string {
    return '';
  }

  set text(_value: string) {}

  /** The icon URL the object shows ("" for kinds without one). */
  get icon(): string {
    return '';
  }

  set icon(_value: string) {}

  /** The colour of its text or shape ("" for kinds without one). */
  get color(): string {
    return '';
  }

  set color(_value: string) {}

  // ---- package data ----

  /** The kind name the inspection hook reports. */
  get kind(): string {
    return 'object';
  }

  /** Sets the object up from its package item (the factory calls it once, right after construction). */
  constructFromResource(): void {}

  /** Takes a child's properties from its component's package data (kinds add their own). */
  setupFromData(data: ChildData, _ctx: ChildSetupContext): void {
    if (data.width !== undefined || data.height !== undefined)
      this.setSize(data.width ?? this._width, data.height ?? this._height);
    if (data.pivot) this.setPivot(data.pivot[0], data.pivot[1], data.pivotAsAnchor ?? false);
    this.setXY(data.x ?? 0, data.y ?? 0);
    if (data.scale) this.setScale(data.scale[0], data.scale[1]);
    if (data.rotation !== undefined) this.rotation = data.rotation;
    if (data.alpha !== undefined) this.alpha = data.alpha;
    if (data.visible !== undefined) this.visible = data.visible;
    if (data.touchable !== undefined) this.touchable = data.touchable;
    if (data.grayed !== undefined) this.grayed = data.grayed;
    if (data.relations) this.relations = data.relations;
  }

  // ---- hooks for subclasses ----

  protected handleSizeChanged(): void {}
  protected handlePositionChanged(_dx: number, _dy: number): void {}
  protected handleGrayedChanged(): void {}

  /** The grey look of a parent changed: redraw with the new inherited look. */
  refreshGrayLook(): void {
    this.handleGrayedChanged();
  }
  protected handleStageChanged(_on: boolean): void {}
  protected handleDisplayChanged(_shown: boolean): void {}
  protected handleDispose(): void {}

  /** Places the node so that the pivot stays where x and y put it while scale and rotation turn about it. */
  private updateNodeTransform(): void {
    const n = this.node;
    n.scaleX = this._scaleX;
    n.scaleY = this._scaleY;
    n.rotation = this._rotation;
    const px = this._pivotX * this._width;
    const py = this._pivotY * this._height;
    const pivotInParentX = this._pivotAsAnchor ? this._x : this._x + px;
    const pivotInParentY = this._pivotAsAnchor ? this._y : this._y + py;
    const m = n.getLocalMatrix();
    // Where the pivot lands, relative to the node's origin, after scale and rotation (node space is y up).
    const ox = m.a * px + m.c * -py;
    const oy = m.b * px + m.d * -py;
    n.setPosition(pivotInParentX - ox, -pivotInParentY - oy);
  }
}
