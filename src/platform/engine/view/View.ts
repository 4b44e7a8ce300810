import { ResetRegistry } from '../../seams';
import { Director } from '../Director';
import type { Rect, Size, Vec2 } from '../Geometry';
import { Signal } from '../Signal';
import { System } from '../system/System';

/** The design resolution of every scene. */
export const DESIGN_WIDTH = 1500;
export const DESIGN_HEIGHT = 2668;

/**
 * `fixedWidth`: the design width fills the screen width and the visible height follows the screen's
 * aspect (more of the design height shows on a tall screen; a screen wider than the design shows all).
 * `showAll`: the whole design area shows,
 * scaled to fit, with empty borders on the other axis.
 */
export type FitPolicy = 'fixedWidth' | 'showAll';

/** Safe-area insets (notches, home bars), in the same unit as where they are used. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Maps the design resolution onto the screen. Screen units are CSS pixels from the window's top left
 * (y down); design units are world pixels from the visible area's bottom left (y up). The host reports
 * the frame size, pixel ratio and safe-area insets; everything else follows from the fit policy.
 */
export class View {
  private static current: View | null = null;

  /** Raised after every change of frame size, policy or design resolution. */
  readonly onResize = new Signal('View.onResize');

  private frameWidth = DESIGN_WIDTH;
  private frameHeight = DESIGN_HEIGHT;
  private pixelRatio = 1;
  private safeCss: Insets = NO_INSETS;
  private designWidth = DESIGN_WIDTH;
  private designHeight = DESIGN_HEIGHT;
  private policy: FitPolicy | null = null;

  static get instance(): View {
    View.current ??= new View();
    return View.current;
  }

  /** The policy in force: as set, else fixed width on a mobile platform and show all elsewhere. */
  get fitPolicy(): FitPolicy {
    return this.policy ?? (System.isMobile ? 'fixedWidth' : 'showAll');
  }

  setDesignResolution(width: number, height: number, policy?: FitPolicy): void {
    if (!(width > 0 && height > 0)) throw new Error(`View.setDesignResolution: bad size ${width} x ${height}`);
    this.designWidth = width;
    this.designHeight = height;
    if (policy) this.policy = policy;
    this.changed();
  }

  getDesignResolution(): Size {
    return { width: this.designWidth, height: this.designHeight };
  }

  /** The host's report: window size in CSS pixels, device pixel ratio, safe-area insets in CSS pixels. */
  setFrame(width: number, height: number, devicePixelRatio = 1, safeArea: Insets = NO_INSETS): void {
    this.frameWidth = Math.max(1, width);
    this.frameHeight = Math.max(1, height);
    this.pixelRatio = devicePixelRatio > 0 ? devicePixelRatio : 1;
    this.safeCss = safeArea;
    this.changed();
  }

  getFrameSize(): Size {
    return { width: this.frameWidth, height: this.frameHeight };
  }

  get devicePixelRatio(): number {
    return this.pixelRatio;
  }

  /** The canvas's size in CSS pixels (the full window). */
  getCanvasSize(): Size {
    return this.getFrameSize();
  }

  /** CSS pixels per design pixel, horizontally (the fit scales both axes alike). */
  getScaleX(): number {
    return this.getScale();
  }

  getScaleY(): number {
    return this.getScale();
  }

  /**
   * Whether the design width fills the screen: fixed width on a screen at least as tall, for its width,
   * as the design. A wider screen (a phone turned to landscape) shows all instead, since filling its
   * width would show only a strip of the design's height.
   */
  private get fillsWidth(): boolean {
    return (
      this.fitPolicy === 'fixedWidth' && this.frameHeight * this.designWidth >= this.frameWidth * this.designHeight
    );
  }

  /** CSS pixels per design pixel. */
  getScale(): number {
    return this.fillsWidth
      ? this.frameWidth / this.designWidth
      : Math.min(this.frameWidth / this.designWidth, this.frameHeight / this.designHeight);
  }

  /** The part of the design space on screen, in design pixels. */
  getVisibleSize(): Size {
    if (!this.fillsWidth) return { width: this.designWidth, height: this.designHeight };
    return { width: this.designWidth, height: this.frameHeight / this.getScale() };
  }

  /** Where the visible design area sits on the window, in CSS pixels (borders around it in show-all). */
  getViewportRect(): Rect {
    const s = this.getScale();
    const v = this.getVisibleSize();
    const width = v.width * s;
    const height = v.height * s;
    return { x: (this.frameWidth - width) / 2, y: (this.frameHeight - height) / 2, width, height };
  }

  /** Safe-area insets in design pixels, measured from the visible area's edges. */
  getSafeAreaInsets(): Insets {
    const vp = this.getViewportRect();
    const s = this.getScale();
    const inside = (inset: number, border: number) => Math.max(0, inset - border) / s;
    return {
      top: inside(this.safeCss.top, vp.y),
      bottom: inside(this.safeCss.bottom, this.frameHeight - vp.y - vp.height),
      left: inside(this.safeCss.left, vp.x),
      right: inside(this.safeCss.right, this.frameWidth - vp.x - vp.width),
    };
  }

  /** A window point (CSS pixels, y down) in design space (y up). */
  screenToDesign(x: number, y: number): Vec2 {
    const vp = this.getViewportRect();
    const s = this.getScale();
    return { x: (x - vp.x) / s, y: (vp.y + vp.height - y) / s };
  }

  /** A design point (y up) on the window (CSS pixels, y down). */
  designToScreen(x: number, y: number): Vec2 {
    const vp = this.getViewportRect();
    const s = this.getScale();
    return { x: vp.x + x * s, y: vp.y + vp.height - y * s };
  }

  /** Re-applies the policy (after `System` facts change, for instance). */
  refresh(): void {
    this.changed();
  }

  private changed(): void {
    const v = this.getVisibleSize();
    const d = Director.instance;
    d.frameInfo = { ...d.frameInfo, visibleWidth: v.width, visibleHeight: v.height };
    this.onResize.emit();
  }

  static reset(): void {
    View.current = null;
  }
}

ResetRegistry.register('engine.View', () => View.reset());
