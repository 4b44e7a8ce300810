import { Mask, Node } from '../engine';
import { LogSink } from '../seams';
import type { ChildSetupContext } from './ChildSetupContext';
import { Controller, type ControllerOwner } from './Controller';
import { Gear } from './Gear';
import { GGraph } from './GGraph';
import { GGroup } from './GGroup';
import type { GObject, UIParent } from './GObject';
import { GObject as GObjectBase } from './GObject';
import {
  type ChildData,
  type ComponentData,
  type ControllerActionData,
  childElementId,
  type GearValues,
  type ScrollData,
} from './PackageFormat';
import type { PackageItem } from './PackageItem';
import { ScrollPane } from './ScrollPane';
import { Transition, type TransitionOwner, type TransitionTarget } from './Transition';
import type { UIClass } from './UIObjectFactory';
import { UIObjectFactory } from './UIObjectFactory';
import { UIPackage } from './UIPackage';

/**
 * A component: children in display order (the last drawn on top), controllers, transitions, and an
 * optional scroll pane. Built from a package by the object factory, or empty with `new` in code.
 */
export class GComponent extends GObjectBase implements UIParent, ControllerOwner, TransitionOwner {
  private _children: GObject[] = [];
  private _controllers: Controller[] = [];
  private _transitions: Transition[] = [];
  private _container: Node;
  /** Whether touches on the component's empty area stop here (otherwise they fall through to what is below). */
  opaque = false;
  private mask: Mask | null = null;
  private _scrollPane: ScrollPane | null = null;
  private buildingDepth = 0;
  private _hole: GObject | null = null;
  /** The size the children's relations were last applied at. */
  private relatedWidth = 0;
  private relatedHeight = 0;

  constructor() {
    super();
    this.node.name = 'GComponent';
    this._container = this.node;
  }

  override get kind(): string {
    return 'component';
  }

  get container(): Node {
    return this._container;
  }

  // ---- children ----

  get numChildren(): number {
    return this._children.length;
  }

  /** The children in display order (a copy is not made: do not change it). */
  get children(): readonly GObject[] {
    return this._children;
  }

  addChild(child: GObject): GObject {
    return this.addChildAt(child, this._children.length);
  }

  /**
   * Inserts the child at `index` (taking it from its former parent); children with a sorting order stay
   * above those without, in ascending order.
   */
  addChildAt(child: GObject, index: number): GObject {
    if (child === this) throw new Error('GComponent.addChildAt: a component cannot hold itself');
    if (child.isDisposed) throw new Error(`GComponent.addChildAt: "${child.name}" is disposed`);
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeFromParent();
    const at = this.insertPosition(child, index);
    this._children.splice(at, 0, child);
    this._container.insertChild(child.node, at);
    child.setParentInternal(this);
    this.childBoundsChanged(child);
    return child;
  }

  removeChild(child: GObject, dispose = false): void {
    const index = this._children.indexOf(child);
    if (index >= 0) this.removeChildAt(index, dispose);
  }

  removeChildAt(index: number, dispose = false): GObject {
    const child = this._children[index];
    if (!child) throw new RangeError(`GComponent.removeChildAt: no child ${index} (${this._children.length})`);
    this._children.splice(index, 1);
    this._container.removeChild(child.node);
    child.setParentInternal(null);
    this.childBoundsChanged(child);
    if (dispose) child.dispose();
    return child;
  }

  /** Removes the children from `begin` to `end` (inclusive; -1 for the last). */
  removeChildren(begin = 0, end = -1, dispose = false): void {
    const last = end < 0 || end >= this._children.length ? this._children.length - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildAt(i, dispose);
  }

  getChildAt(index: number): GObject {
    const child = this._children[index];
    if (!child) throw new RangeError(`${this.describe()}: no child ${index} (it has ${this._children.length})`);
    return child;
  }

  /** Child `index`, which must be an instance of `cls` (how the generated bindings take their members). */
  getChildAtAs<T extends GObject>(index: number, cls: UIClass<T>): T {
    const child = this.getChildAt(index);
    if (!(child instanceof cls))
      throw new Error(
        `${this.describe()}: child ${index} "${child.name}" is a ${child.constructor.name}, not a ${cls.name}`,
      );
    return child;
  }

  /** The first child of that name, or null. */
  getChild(name: string): GObject | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildById(elementId: string): GObject | null {
    return this._children.find((c) => c.elementId === elementId) ?? null;
  }

  getChildIndex(child: GObject): number {
    return this._children.indexOf(child);
  }

  /** Moves a child to another index (kept within its sorting order's range). */
  setChildIndex(child: GObject, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) throw new Error(`${this.describe()}: "${child.name}" is not a child`);
    this._children.splice(from, 1);
    const at = this.insertPosition(child, index);
    this._children.splice(at, 0, child);
    this._container.insertChild(child.node, at);
  }

  isAncestorOf(obj: GObject | null): boolean {
    for (let p: UIParent | null = obj?.parent ?? null; p; p = p.parent) if (p === this) return true;
    return false;
  }

  /** @internal */
  childSortingOrderChanged(child: GObject): void {
    if (this._children.includes(child)) this.setChildIndex(child, this._children.length);
  }

  /** @internal A child moved, resized, appeared or left: the scroll pane's content size follows. */
  childBoundsChanged(_child: GObject): void {
    if (this.buildingDepth === 0) this._scrollPane?.contentChanged();
  }

  private insertPosition(child: GObject, index: number): number {
    const list = this._children;
    const order = child.sortingOrder;
    if (order === 0) {
      let firstSorted = list.findIndex((c) => c.sortingOrder > 0);
      if (firstSorted < 0) firstSorted = list.length;
      return Math.max(0, Math.min(index, firstSorted));
    }
    let at = list.length;
    for (let i = 0; i < list.length; i++) {
      if ((list[i]?.sortingOrder ?? 0) > order) {
        at = i;
        break;
      }
    }
    return at;
  }

  // ---- controllers and transitions ----

  get controllers(): readonly Controller[] {
    return this._controllers;
  }

  getController(name: string): Controller | null {
    return this._controllers.find((c) => c.name === name) ?? null;
  }

  getControllerAt(index: number): Controller {
    const c = this._controllers[index];
    if (!c) throw new RangeError(`${this.describe()}: no controller ${index} (it has ${this._controllers.length})`);
    return c;
  }

  addController(controller: Controller): void {
    controller.owner = this;
    this._controllers.push(controller);
  }

  get transitions(): readonly Transition[] {
    return this._transitions;
  }

  getTransition(name: string): Transition | null {
    return this._transitions.find((t) => t.name === name) ?? null;
  }

  getTransitionAt(index: number): Transition {
    const t = this._transitions[index];
    if (!t) throw new RangeError(`${this.describe()}: no transition ${index} (it has ${this._transitions.length})`);
    return t;
  }

  /** @internal */
  applyController(controller: Controller): void {
    const page = controller.selectedPage;
    for (const child of this._children)
      for (const gear of child.gears) if (gear.controllerName === controller.name) gear.apply(child, page);
    this.handleControllerChanged(controller);
  }

  /** @internal */
  runControllerAction(action: ControllerActionData): void {
    if (action.stop) this.getTransition(action.stop)?.stop();
    if (action.play) this.getTransition(action.play)?.play(null, action.times ?? 1);
  }

  /** @internal */
  findTransitionTarget(elementId: string): TransitionTarget | null {
    return this.getChildById(elementId);
  }

  /** Subclasses react to their own controllers here (a button to its "button" controller). */
  protected handleControllerChanged(_controller: Controller): void {}

  // ---- clipping and scrolling ----

  /** Whether the children are clipped to the component's box. */
  get clipping(): boolean {
    return this.mask !== null;
  }

  set clipping(on: boolean) {
    if (on === (this.mask !== null)) return;
    if (on) this.mask = this.node.addComponent(Mask);
    else {
      this.mask?.destroy();
      this.mask = null;
    }
  }

  get scrollPane(): ScrollPane | null {
    return this._scrollPane;
  }

  /** Gives the component a scroll pane: children move inside a clipped viewport of the component's size. */
  setupScroll(data: ScrollData = {}): ScrollPane {
    if (this._scrollPane) return this._scrollPane;
    const inner = new Node('GComponent.container');
    inner.setAnchorPoint(0, 1);
    for (const child of [...this._container.children]) inner.addChild(child);
    this.node.addChild(inner);
    this._container = inner;
    this.clipping = true;
    this._scrollPane = new ScrollPane(this, data);
    return this._scrollPane;
  }

  /** @internal The size of what the children cover, from the top left (the scroll pane's content). */
  contentSize(): { width: number; height: number } {
    let w = 0;
    let h = 0;
    for (const c of this._children) {
      if (!c.visibleInTree) continue;
      w = Math.max(w, c.xMin + c.actualWidth);
      h = Math.max(h, c.yMin + c.actualHeight);
    }
    return { width: w, height: h };
  }

  protected override handleSizeChanged(): void {
    const dw = this.width - this.relatedWidth;
    const dh = this.height - this.relatedHeight;
    this.relatedWidth = this.width;
    this.relatedHeight = this.height;
    if (this.buildingDepth === 0 && (dw !== 0 || dh !== 0)) this.applyRelations(dw, dh);
    this._scrollPane?.viewChanged();
  }

  /** Moves and sizes the children that follow the component's size by how much it changed. */
  private applyRelations(dw: number, dh: number): void {
    for (const c of this._children) {
      const r = c.relations;
      if (r.length === 0) continue;
      const dx = (r.includes('center') ? dw / 2 : 0) + (r.includes('right') ? dw : 0);
      const dy = (r.includes('middle') ? dh / 2 : 0) + (r.includes('bottom') ? dh : 0);
      if (dx !== 0 || dy !== 0) c.setXY(c.x + dx, c.y + dy);
      const sw = r.includes('width') ? dw : 0;
      const sh = r.includes('height') ? dh : 0;
      if (sw !== 0 || sh !== 0) c.setSize(c.width + sw, c.height + sh);
    }
  }

  // ---- holes ----

  /**
   * The child whose box is a hole in the component: its graphs are not drawn there, and a touch there
   * reaches the hole child when it is touchable, else passes through to what lies below.
   */
  get hole(): GObject | null {
    return this._hole;
  }

  set hole(child: GObject | null) {
    this._hole = child;
    const rect = (g: GObject) => () => {
      const h = this._hole;
      if (!h?.visible || h.parent !== this) return null;
      return { x: h.xMin - g.x, y: h.yMin - g.y, width: h.actualWidth, height: h.actualHeight };
    };
    for (const c of this._children) if (c instanceof GGraph && c !== child) c.setHole(child ? rect(c) : null);
  }

  // ---- touches ----

  override hitTest(globalX: number, globalY: number): GObject | null {
    if (!this.touchable || !this.visibleInTree) return null;
    const hole = this._hole;
    if (hole?.visible && hole.parent === this && hole.hitTestPoint(globalX, globalY))
      return hole.touchable ? (hole.hitTest(globalX, globalY) ?? hole) : null;
    const inside = this.hitTestPoint(globalX, globalY);
    if (!inside && this.mask) return null;
    for (let i = this._children.length - 1; i >= 0; i--) {
      const hit = this._children[i]?.hitTest(globalX, globalY);
      if (hit) return hit;
    }
    return inside && (this.opaque || this._scrollPane) ? this : null;
  }

  // ---- building ----

  /**
   * Builds the component from its package item: children in the package's order (each fully built),
   * then controllers with the children's per-page values, then transitions, then the kind's own set-up
   * and `onConstruct`.
   */
  override constructFromResource(): void {
    const data = this.packageItem?.component;
    if (!data) return;
    this.buildingDepth++;
    this.setSize(data.width, data.height);
    this.sourceWidth = data.width;
    this.sourceHeight = data.height;
    this.opaque = data.opaque ?? true;
    const ctx = this.setupContext(data);
    for (const childData of data.children ?? []) this.addChild(this.buildChild(childData, ctx(childData)));
    this.linkGroups(data);
    for (const cd of data.controllers ?? []) {
      const c = new Controller();
      c.setup(cd);
      this.addController(c);
    }
    this.setupGears(data);
    for (const c of this._controllers) this.applyController(c);
    for (const td of data.transitions ?? []) {
      const t = new Transition();
      t.setup(td, this);
      this._transitions.push(t);
    }
    if (data.overflow === 'hidden') this.clipping = true;
    if (data.overflow === 'scroll') this.setupScroll(data.scroll);
    if (data.hole !== undefined) this.hole = this.getChildById(data.hole);
    this.constructExtension(data);
    this.buildingDepth--;
    this._scrollPane?.contentChanged();
    this.onConstruct();
  }

  /** The kind's own set-up from its package data (buttons, labels, progress bars). */
  protected constructExtension(_data: ComponentData): void {}

  /** Called once, after the children, controllers and transitions exist (the bindings take their members here). */
  protected onConstruct(): void {}

  private setupContext(data: ComponentData): (child: ChildData) => ChildSetupContext {
    const pkgId = this.packageItem?.owner.id ?? '';
    const resolve = (ref: string): PackageItem | null =>
      ref.startsWith('ui://') ? UIPackage.getItemByURL(ref) : (UIPackage.getById(pkgId)?.getItem(ref) ?? null);
    return (child) => {
      const key = `${pkgId}${data.id}-${childElementId(child)}`;
      const perPageText = Object.values(child.gears ?? {}).some((pages) =>
        Object.values(pages).some((v) => v.text !== undefined),
      );
      return {
        resolve,
        text: (own) => UIPackage.sourceString(perPageText ? `${key}-texts_def` : key) ?? own,
      };
    };
  }

  private buildChild(data: ChildData, ctx: ChildSetupContext): GObject {
    let obj: GObject;
    if (data.kind === 'component' || data.kind === 'image') {
      const item = data.src ? ctx.resolve(data.src) : null;
      if (item && (item.type === 'component' || item.type === 'image')) obj = UIObjectFactory.newObject(item);
      else {
        LogSink.warn(`${this.describe()}: child "${data.name}" names missing item "${data.src}"`);
        obj = UIObjectFactory.newObjectOfKind(data.kind === 'image' ? 'image' : 'component');
      }
    } else obj = UIObjectFactory.newObjectOfKind(data.kind);
    obj.name = data.name;
    obj.elementId = childElementId(data);
    obj.setupFromData(data, ctx);
    return obj;
  }

  private linkGroups(data: ComponentData): void {
    (data.children ?? []).forEach((cd, i) => {
      if (cd.group === undefined) return;
      const member = this._children[i];
      const group = this._children.find((c): c is GGroup => c instanceof GGroup && c.name === cd.group);
      if (member && group) group.addMember(member);
    });
  }

  private setupGears(data: ComponentData): void {
    const pkgId = this.packageItem?.owner.id ?? '';
    (data.children ?? []).forEach((cd, i) => {
      const child = this._children[i];
      if (!child || !cd.gears) return;
      for (const [ctrlName, pages] of Object.entries(cd.gears)) {
        const ctrl = this.getController(ctrlName);
        if (!ctrl) continue;
        const key = `${pkgId}${data.id}-${childElementId(cd)}`;
        const withSource: Record<string, GearValues> = {};
        for (const [page, values] of Object.entries(pages)) {
          const text =
            values.text === undefined ? undefined : UIPackage.sourceString(`${key}-texts_${ctrl.getPageIndex(page)}`);
          withSource[page] = text === undefined ? values : { ...values, text };
        }
        child.gears.push(new Gear(ctrlName, withSource, child));
      }
    });
  }

  // ---- life ----

  protected override handleGrayedChanged(): void {
    for (const child of this._children) child.refreshGrayLook();
  }

  protected override handleStageChanged(on: boolean): void {
    for (const child of this._children) child.setOnStage(on);
  }

  protected override handleDisplayChanged(shown: boolean): void {
    for (const child of this._children) child.refreshDisplayed();
    for (const t of this._transitions) {
      if (!t.autoPlay) continue;
      if (shown) t.play(null, t.autoPlayTimes, t.autoPlayDelay);
      else t.stop(false, false);
    }
  }

  protected override handleDispose(): void {
    for (const t of this._transitions) t.dispose();
    for (const c of this._controllers) c.offAll();
    this._scrollPane?.dispose();
    for (const child of [...this._children]) child.dispose();
  }

  /** A name for messages: the component's URL or name. */
  protected describe(): string {
    return this.packageItem ? `${this.packageItem.nameURL}` : `GComponent "${this.name}"`;
  }
}
