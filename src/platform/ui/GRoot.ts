import { Director, Node, type Vec2 } from '../engine';
import { ResetRegistry } from '../seams';
import { GComponent } from './GComponent';
import { GGraph } from './GGraph';
import type { GObject } from './GObject';
import { InputDispatcher } from './InputDispatcher';
import { UIConfig } from './UIConfig';
import { UIEngineBridge } from './UIEngineBridge';
import { UIPackage } from './UIPackage';
import { UISound } from './UISound';
import { Window } from './Window';
import { provideWindowHost } from './WindowHost';

/** Above every window and overlay: the root's modal-wait pane. */
const MODAL_WAIT_ORDER = 2_000_000_000;

/**
 * The one root of the UI: the stage every displayed object is under, sized to the visible design area.
 * It shows and hides windows with a modal layer under the top modal window, a modal-wait pane over
 * everything, one-shot UI sounds, and turns pointer input into touch events.
 */
export class GRoot extends GComponent {
  private static current: GRoot | null = null;
  readonly input: InputDispatcher;
  private modalLayerGraph: GGraph | null = null;
  private waitPane: GObject | null = null;
  /** Holds the root's node at the top left of the view (scene space is y up from the bottom). */
  private readonly holder = new Node('GRoot.holder');

  private constructor() {
    super();
    this.node.name = 'GRoot';
    this.name = 'GRoot';
    this.opaque = false;
    this.input = new InputDispatcher(this);
    this.setOnStage(true);
    this.refreshDisplayed();
    const frame = Director.instance.frameInfo;
    this.setSize(frame.visibleWidth, frame.visibleHeight);
    this.holder.setAnchorPoint(0, 0);
    this.holder.addChild(this.node);
  }

  /** The root (built on first use, not yet in a scene: `attachTo` puts it there). */
  static get instance(): GRoot {
    GRoot.current ??= new GRoot();
    return GRoot.current;
  }

  /** The root's own coordinates are the global ones. */
  override localToGlobal(x = 0, y = 0): Vec2 {
    return { x, y };
  }

  override globalToLocal(x = 0, y = 0): Vec2 {
    return { x, y };
  }

  static get exists(): boolean {
    return GRoot.current !== null;
  }

  /**
   * Builds a fresh root under `parent` (the running scene by default), sized to the visible design area;
   * a root left from an earlier scene is disposed.
   */
  static create(parent: Node | null = Director.instance.getScene()): GRoot {
    UIEngineBridge.install();
    GRoot.current?.dispose();
    GRoot.current = new GRoot();
    if (parent) GRoot.current.attachTo(parent);
    return GRoot.current;
  }

  /** Puts the root's node under an engine node, with the root's top left at the node's top of the view. */
  attachTo(parent: Node): void {
    UIEngineBridge.install();
    parent.addChild(this.holder);
    this.placeNode();
  }

  /** Follows a change of the visible design area. */
  resize(width: number, height: number): void {
    this.setSize(width, height);
    this.placeNode();
    this.modalLayerGraph?.setSize(width, height);
    this.waitPane?.setSize(width, height);
  }

  override get kind(): string {
    return 'root';
  }

  // ---- windows ----

  get windows(): Window[] {
    return this.children.filter((c): c is Window => c instanceof Window);
  }

  /** Adds the window on top of the other windows (below objects with a sorting order), inside the root. */
  showWindow(win: Window): void {
    const wasShowing = win.parent === this;
    this.addChild(win);
    if (wasShowing) this.setChildIndex(win, this.numChildren);
    const x = Math.max(0, Math.min(win.x, this.width - win.width));
    const y = Math.max(0, Math.min(win.y, this.height - win.height));
    if (x !== win.x || y !== win.y) win.setXY(x, y);
    this.adjustModalLayer();
    if (!wasShowing) win.requestShown();
  }

  hideWindow(win: Window): void {
    win.hide();
  }

  hideWindowImmediately(win: Window, dispose = false): void {
    if (win.parent === this) this.removeChild(win);
    this.adjustModalLayer();
    if (dispose) win.dispose();
  }

  /** A window leaving the root in any way (hidden, disposed, removed) takes the modal layer along. */
  override removeChildAt(index: number, dispose = false): GObject {
    const child = super.removeChildAt(index, dispose);
    if (child instanceof Window) this.adjustModalLayer();
    return child;
  }

  bringToFront(win: Window): void {
    if (win.parent !== this) return;
    this.setChildIndex(win, this.numChildren);
    this.adjustModalLayer();
  }

  /** The topmost visible window, or null. */
  getTopWindow(): Window | null {
    const list = this.windows.filter((w) => w.visible);
    return list.at(-1) ?? null;
  }

  get hasModalWindow(): boolean {
    return this.modalLayerGraph?.parent === this;
  }

  /** The layer under the top modal window (its colour and alpha follow `UIConfig`). */
  get modalLayer(): GGraph {
    if (!this.modalLayerGraph) {
      const g = new GGraph();
      g.name = 'modalLayer';
      g.drawRect(0, '', UIConfig.modalLayerColor);
      g.alpha = UIConfig.modalLayerAlpha;
      this.modalLayerGraph = g;
    }
    this.modalLayerGraph.setSize(this.width, this.height);
    return this.modalLayerGraph;
  }

  closeAllWindows(): void {
    for (const w of this.windows) this.hideWindowImmediately(w);
  }

  // ---- modal wait ----

  /** Shows the global modal-wait pane (`UIConfig.globalModalWaiting`) over everything. */
  showModalWait(): void {
    if (!UIConfig.globalModalWaiting) return;
    if (!this.waitPane) {
      this.waitPane = UIPackage.createObjectFromURL(UIConfig.globalModalWaiting);
      if (!this.waitPane) return;
    }
    this.waitPane.setSize(this.width, this.height);
    this.waitPane.sortingOrder = MODAL_WAIT_ORDER;
    this.addChild(this.waitPane);
  }

  closeModalWait(): void {
    this.waitPane?.removeFromParent();
  }

  get modalWaiting(): boolean {
    return this.waitPane?.parent === this;
  }

  // ---- sound ----

  get volumeScale(): number {
    return UISound.volumeScale;
  }

  set volumeScale(v: number) {
    UISound.volumeScale = v;
  }

  playOneShotSound(url: string, volumeScale = 1): void {
    UISound.play(url, volumeScale);
  }

  // ---- input (root coordinates: design pixels, y down from the top of the view) ----

  handlePointerDown(touchId: number, x: number, y: number): void {
    this.input.down(touchId, x, y);
  }

  handlePointerMove(touchId: number, x: number, y: number): void {
    this.input.move(touchId, x, y);
  }

  handlePointerUp(touchId: number, x: number, y: number): void {
    this.input.up(touchId, x, y);
  }

  handlePointerCancel(touchId: number): void {
    this.input.cancel(touchId);
  }

  handleWheel(x: number, y: number, delta: number): void {
    this.input.wheel(x, y, delta);
  }

  protected override handleDispose(): void {
    super.handleDispose();
    this.modalLayerGraph?.dispose();
    if (this.holder.isValid) this.holder.destroy();
    if (GRoot.current === this) GRoot.current = null;
  }

  private adjustModalLayer(): void {
    const layer = this.modalLayer;
    const kids = this.children;
    let top = -1;
    for (let i = kids.length - 1; i >= 0; i--) {
      const k = kids[i];
      if (k instanceof Window && k.modal && k.visible) {
        top = i;
        break;
      }
    }
    if (top < 0) {
      if (layer.parent === this) this.removeChild(layer);
      return;
    }
    const win = kids[top];
    if (!win) return;
    layer.sortingOrder = win.sortingOrder;
    if (layer.parent === this) this.removeChild(layer);
    this.addChildAt(layer, this.getChildIndex(win));
  }

  private placeNode(): void {
    this.holder.setPosition(0, this.height);
  }

  /** @internal */
  static reset(): void {
    GRoot.current = null;
  }

  static {
    UIEngineBridge.handRoot(() => GRoot.current);
    provideWindowHost(() => GRoot.instance);
  }
}

ResetRegistry.register('GRoot', () => GRoot.reset());
