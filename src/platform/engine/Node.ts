import type { Action } from './actions/Action';
import { ActionManager } from './actions/ActionManager';
import type { Component, ComponentClass, ComponentType } from './Component';
import { type Rect, rectFromPoints, type Size, type Vec2 } from './Geometry';
import { LifecycleQueue } from './LifecycleQueue';
import { Mat2D } from './Mat2D';

/**
 * A node of the scene tree. Coordinates are design pixels with y growing upward. A node's position is
 * measured in its parent's anchor-relative space (from the parent's anchor point); its own content box
 * spans (-anchorX * width, -anchorY * height) to ((1 - anchorX) * width, (1 - anchorY) * height) in its
 * anchor-relative space. Rotation is in degrees, clockwise on screen. Opacity is 0-255 and multiplies down
 * the tree. Children update in sibling order and draw in (zIndex, sibling) order.
 */
export class Node {
  name: string;
  /** A free number for the game's own use; -1 when unset. */
  tag = -1;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  private readonly _components: Component[] = [];

  private _x = 0;
  private _y = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _opacity = 255;
  private _zIndex = 0;

  private _active = true;
  private _live = false;
  private _destroying = false;
  private _valid = true;

  private readonly _local = new Mat2D();
  private _localDirty = true;
  /** The world transform as of the last draw (written by the tree renderer before its components render). */
  readonly drawMatrix = new Mat2D();
  /** The opacity (0-1, ancestors multiplied in) as of the last draw. */
  drawAlpha = 1;

  constructor(name = 'Node') {
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Appends `child` (taking it from its former parent). */
  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  /** Inserts `child` at sibling index `index` (clamped); a child of this node is moved there. */
  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error(`Node "${this.name}": cannot be its own child`);
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error(`Node "${child.name}": cannot be added below itself`);
    }
    if (!child._valid) throw new Error(`Node "${child.name}": destroyed nodes cannot be added`);
    if (child._parent === this) {
      child.setSiblingIndex(index);
      return;
    }
    child._parent?.detachChild(child);
    const at = Math.max(0, Math.min(this._children.length, Math.trunc(index)));
    this._children.splice(at, 0, child);
    child._parent = this;
    this.childOrderChanged();
    child.refreshLive();
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this.detachChild(child);
    child.refreshLive();
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const child of [...this._children]) this.removeChild(child);
  }

  /** Moves the node under `parent` (or out of the tree with null). */
  setParent(parent: Node | null): void {
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildByTag(tag: number): Node | null {
    return this._children.find((c) => c.tag === tag) ?? null;
  }

  /** The root of the tree this node is in (itself when it has no parent). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, Math.trunc(index)));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    parent.childOrderChanged();
  }

  /** Draw order among siblings: higher draws later (on top); equal values keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    if (value === this._zIndex) return;
    this._zIndex = value;
    this._parent?.childOrderChanged();
  }

  /** @internal The children in draw order. */
  get childrenInDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const hasZ = this._children.some((c) => c._zIndex !== 0);
      // Array.prototype.sort is stable, so equal zIndex keeps sibling order.
      this._drawOrder = hasZ ? [...this._children].sort((a, b) => a._zIndex - b._zIndex) : this._children;
    }
    return this._drawOrder;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._localDirty = true;
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._localDirty = true;
  }

  getPosition(): Vec2 {
    return { x: this._x, y: this._y };
  }

  setPosition(xOrPoint: number | Vec2, y?: number): void {
    if (typeof xOrPoint === 'number') {
      this.x = xOrPoint;
      this.y = y ?? this._y;
    } else {
      this.x = xOrPoint.x;
      this.y = xOrPoint.y;
    }
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(v: number) {
    this._anchorX = v;
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(v: number) {
    this._anchorY = v;
  }

  getAnchorPoint(): Vec2 {
    return { x: this._anchorX, y: this._anchorY };
  }

  setAnchorPoint(xOrPoint: number | Vec2, y?: number): void {
    if (typeof xOrPoint === 'number') {
      this._anchorX = xOrPoint;
      this._anchorY = y ?? this._anchorY;
    } else {
      this._anchorX = xOrPoint.x;
      this._anchorY = xOrPoint.y;
    }
  }

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    this._width = v;
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    this._height = v;
  }

  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }

  setContentSize(widthOrSize: number | Size, height?: number): void {
    if (typeof widthOrSize === 'number') {
      this._width = widthOrSize;
      this._height = height ?? this._height;
    } else {
      this._width = widthOrSize.width;
      this._height = widthOrSize.height;
    }
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._localDirty = true;
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._localDirty = true;
  }

  /** Reads scale x; writing sets both axes. */
  get scale(): number {
    return this._scaleX;
  }

  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  /** Degrees, clockwise on screen. */
  get rotation(): number {
    return this._rotation;
  }

  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this._localDirty = true;
  }

  /** 0 (transparent) to 255 (opaque); children multiply it in. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }

  /** Opacity as 0-1, for callers that think in alpha. */
  get alpha(): number {
    return this._opacity / 255;
  }

  set alpha(v: number) {
    this.opacity = v * 255;
  }

  /** The transform from this node's anchor-relative space into its parent's. */
  getLocalMatrix(): Mat2D {
    if (this._localDirty) {
      const rad = (this._rotation * Math.PI) / 180;
      const cos = this._rotation === 0 ? 1 : Math.cos(rad);
      const sin = this._rotation === 0 ? 0 : Math.sin(rad);
      this._local.set(
        cos * this._scaleX,
        -sin * this._scaleX,
        sin * this._scaleY,
        cos * this._scaleY,
        this._x,
        this._y,
      );
      this._localDirty = false;
    }
    return this._local;
  }

  /** The transform from this node's anchor-relative space into world space. */
  getWorldMatrix(): Mat2D {
    const m = this.getLocalMatrix().clone();
    for (let p = this._parent; p; p = p._parent) m.multiplyOf(p.getLocalMatrix(), m);
    return m;
  }

  /** Node space (origin at the content box's bottom left) to world space. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.getWorldMatrix().apply({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }

  /** Anchor-relative node space to world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** World space to node space (origin at the content box's bottom left). */
  convertToNodeSpace(p: Vec2): Vec2 {
    const q = this.getWorldMatrix().invert().apply(p);
    return { x: q.x + this._anchorX * this._width, y: q.y + this._anchorY * this._height };
  }

  /** World space to anchor-relative node space. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  /** The content box in anchor-relative space. */
  getContentRect(): Rect {
    return {
      x: -this._anchorX * this._width,
      y: -this._anchorY * this._height,
      width: this._width,
      height: this._height,
    };
  }

  /** The content box transformed into the parent's space (axis-aligned bounds). */
  getBoundingBox(): Rect {
    return this.boundsThrough(this.getLocalMatrix());
  }

  /** The content box transformed into world space (axis-aligned bounds). */
  getBoundingBoxToWorld(): Rect {
    return this.boundsThrough(this.getWorldMatrix());
  }

  private boundsThrough(m: Mat2D): Rect {
    const r = this.getContentRect();
    return rectFromPoints([
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x, y: r.y + r.height }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
    ]);
  }

  // ---- activity and life ----

  /** The node's own switch. */
  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.refreshLive();
  }

  /** Active itself, every ancestor active, and in a running scene: components update, actions advance. */
  get activeInHierarchy(): boolean {
    return this._live;
  }

  /** False once the node has been destroyed (at the end of the frame of its `destroy`). */
  get isValid(): boolean {
    return this._valid;
  }

  /** Deactivates the node and its subtree at once and destroys them at the end of the frame. */
  destroy(): boolean {
    if (!this._valid || this._destroying) return false;
    this._destroying = true;
    this.refreshLive();
    LifecycleQueue.queueDestroy({ destroyNow: () => this.destroyNow() });
    return true;
  }

  /** Destroys every child (deferred, as `destroy`). */
  destroyAllChildren(): void {
    for (const child of this._children) child.destroy();
  }

  /** @internal Whether this node is the root of a running scene (scenes override). */
  protected get isRunningSceneRoot(): boolean {
    return false;
  }

  /** @internal Recomputes whether the node is live and runs the component hooks of the change. */
  protected refreshLive(): void {
    const live = this._active && !this._destroying && (this._parent ? this._parent._live : this.isRunningSceneRoot);
    if (live === this._live) return;
    this._live = live;
    LifecycleQueue.treeChanged();
    if (live) {
      for (const c of [...this._components]) {
        if (!this._live) return;
        c.nodeActivated();
      }
    } else {
      for (const c of [...this._components]) c.nodeDeactivated();
    }
    for (const child of [...this._children]) {
      if (child._parent === this) child.refreshLive();
    }
  }

  /** @internal Moves the node under another parent without running activation hooks (scene switches). */
  transplantTo(parent: Node, index: number): void {
    this._parent?.detachChild(this);
    const at = Math.max(0, Math.min(parent._children.length, Math.trunc(index)));
    parent._children.splice(at, 0, this);
    this._parent = parent;
    parent.childOrderChanged();
  }

  private destroyNow(): void {
    if (!this._valid) return;
    this._parent?.detachChild(this);
    this.destroySubtree();
  }

  private destroySubtree(): void {
    for (const child of [...this._children]) child.destroySubtree();
    for (const c of [...this._components]) c.destroyNow();
    ActionManager.instance.removeAllActionsFromTarget(this);
    this._valid = false;
    this._live = false;
  }

  private detachChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    this.childOrderChanged();
  }

  private childOrderChanged(): void {
    this._drawOrder = null;
    LifecycleQueue.treeChanged();
  }

  // ---- components ----

  /** Builds a component of the class, attaches it and, on a live node, runs its `onLoad` and `onEnable` at once. */
  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    if (!this._valid) throw new Error(`Node "${this.name}": cannot add a component to a destroyed node`);
    const c = new cls();
    c.attachTo(this);
    this._components.push(c);
    LifecycleQueue.treeChanged();
    if (this._live) c.nodeActivated();
    return c;
  }

  getComponent<T extends Component>(cls: ComponentType<T>): T | null {
    for (const c of this._components) if (c instanceof cls && c.isValid) return c;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentType<T>): T[] {
    return this._components.filter((c): c is T => c instanceof cls && c.isValid);
  }

  /** The first such component on this node or below it, depth first in sibling order. */
  getComponentInChildren<T extends Component>(cls: ComponentType<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  /** Every such component on this node and below it, depth first in sibling order. */
  getComponentsInChildren<T extends Component>(cls: ComponentType<T>, into: T[] = []): T[] {
    for (const c of this._components) if (c instanceof cls && c.isValid) into.push(c);
    for (const child of this._children) child.getComponentsInChildren(cls, into);
    return into;
  }

  /** Every component attached, in order of attachment. */
  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal Called by a component at its destroy. */
  detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    this._components.splice(i, 1);
    LifecycleQueue.treeChanged();
  }

  // ---- actions ----

  /** Starts the action on this node at once; it advances in the director's action pass while the node is active. */
  runAction<A extends Action>(action: A): A {
    ActionManager.instance.addAction(action, this);
    return action;
  }

  stopAction(action: Action): void {
    ActionManager.instance.removeAction(action);
  }

  stopActionByTag(tag: number): void {
    ActionManager.instance.removeActionByTag(tag, this);
  }

  getActionByTag(tag: number): Action | null {
    return ActionManager.instance.getActionByTag(tag, this);
  }

  stopAllActions(): void {
    ActionManager.instance.removeAllActionsFromTarget(this);
  }

  getNumberOfRunningActions(): number {
    return ActionManager.instance.getNumberOfRunningActionsInTarget(this);
  }
}
