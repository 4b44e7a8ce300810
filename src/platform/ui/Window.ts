import { LogSink } from '../seams';
import { GComponent } from './GComponent';
import type { GObject } from './GObject';
import { UIConfig } from './UIConfig';
import { UIEvents } from './UIEvents';
import { UIPackage } from './UIPackage';
import { windowHost } from './WindowHost';

/** Something a window needs loaded before its `onInit` (a UI package, for one). */
export interface IUISource {
  readonly fileName: string;
  readonly loaded: boolean;
  load(callback: () => void): void;
}

/**
 * A window on the root: a content pane, modality, show and hide with overridable animations, and UI
 * sources loaded before `onInit` runs (once). While its sources load it shows the window modal-wait pane.
 */
export class Window extends GComponent {
  modal = false;
  /** Whether a touch on the window brings it to the front. */
  bringToFrontOnClick = UIConfig.bringWindowToFrontOnClick;
  private _contentPane: GComponent | null = null;
  private readonly sources: IUISource[] = [];
  private inited = false;
  private loading = false;
  private shownOnce = false;
  private waitPane: GObject | null = null;

  constructor() {
    super();
    this.node.name = 'Window';
    this.opaque = true;
    this.on(UIEvents.TouchBegin, this.onTouchBegin, this);
  }

  override get kind(): string {
    return 'window';
  }

  get contentPane(): GComponent | null {
    return this._contentPane;
  }

  /** The window's content: added as its child, and the window takes its size. */
  set contentPane(pane: GComponent | null) {
    if (pane === this._contentPane) return;
    this._contentPane?.removeFromParent();
    this._contentPane = pane;
    if (!pane) return;
    this.addChildAt(pane, 0);
    this.setSize(pane.width, pane.height);
  }

  addUISource(source: IUISource): void {
    this.sources.push(source);
  }

  get isShowing(): boolean {
    return this.parent !== null;
  }

  get isTop(): boolean {
    return windowHost().getTopWindow() === this;
  }

  show(): void {
    windowHost().showWindow(this);
  }

  /** Hides through the hide animation (`doHideAnimation`, which ends in `hideImmediately`). */
  hide(): void {
    if (this.isShowing) this.doHideAnimation();
  }

  hideImmediately(): void {
    windowHost().hideWindowImmediately(this);
  }

  toggleStatus(): void {
    if (this.isTop) this.hide();
    else this.show();
  }

  bringToFront(): void {
    windowHost().bringToFront(this);
  }

  /** Runs `onInit` once its sources are loaded (at once when they are). */
  init(): void {
    if (this.inited || this.loading) return;
    const pending = this.sources.filter((s) => !s.loaded);
    if (pending.length === 0) {
      this.finishInit();
      return;
    }
    this.loading = true;
    this.showModalWait();
    let left = pending.length;
    // Sources that answer inside `load` finish the init here; `requestShown` then shows the window once.
    let answeringNow = true;
    for (const source of pending) {
      source.load(() => {
        left--;
        if (left > 0) return;
        this.loading = false;
        this.closeModalWait();
        this.finishInit();
        if (answeringNow || !this.isShowing || this.isDisposed) return;
        this.shownOnce = true;
        this.doShowAnimation();
      });
    }
    answeringNow = false;
  }

  /** Shows the window modal-wait pane over the content. */
  showModalWait(): void {
    if (this.waitPane || !UIConfig.windowModalWaiting) return;
    this.waitPane = UIPackage.createObjectFromURL(UIConfig.windowModalWaiting);
    if (!this.waitPane) return;
    this.waitPane.setSize(this.width, this.height);
    this.addChild(this.waitPane);
  }

  closeModalWait(): void {
    this.waitPane?.dispose();
    this.waitPane = null;
  }

  get modalWaiting(): boolean {
    return this.waitPane !== null;
  }

  /** @internal The root added the window: initialise, then show. */
  requestShown(): void {
    if (!this.inited) {
      this.init();
      if (!this.inited) return;
    }
    this.shownOnce = true;
    this.doShowAnimation();
  }

  protected onInit(): void {}

  /** Called when the window has been shown (the default show animation calls it at once). */
  protected onShown(): void {}

  /** Called when the window has left the root. */
  protected onHide(): void {}

  /** Override to animate; call `onShown` at its end. */
  protected doShowAnimation(): void {
    this.onShown();
  }

  /** Override to animate; call `hideImmediately` at its end. */
  protected doHideAnimation(): void {
    this.hideImmediately();
  }

  protected override handleStageChanged(on: boolean): void {
    super.handleStageChanged(on);
    if (!on && this.shownOnce) {
      try {
        this.onHide();
      } catch (err) {
        LogSink.error(`Window "${this.name}" onHide failed:`, err);
      }
    }
  }

  private finishInit(): void {
    this.inited = true;
    this.onInit();
  }

  private onTouchBegin(): void {
    if (this.bringToFrontOnClick && this.isShowing && !this.isTop) this.bringToFront();
  }
}
