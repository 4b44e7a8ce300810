/*
 * Turns calls from code, touch drags and wheel notches into one scroll position, and moves the
 * owner's container to match. Requests from code and the wheel are clamped and passed to scrollTo,
 * which either jumps or runs the single tween; a drag writes its position directly, so it may
 * overshoot an end until release brings it back. Every change ends in applyPosition, which fires
 * the scroll event. The owner has to report changes of its children and its size, because the
 * limits of the position depend on both.
 */
import type { Node } from '../engine';
import type { EventContext } from './EventContext';
import type { GObject } from './GObject';
import { GTween, type GTweener } from './GTween';
import type { ScrollData, ScrollDirection } from './PackageFormat';
import { TouchTracker } from './TouchTracker';
import { UIConfig } from './UIConfig';
import { UIEvents } from './UIEvents';
import { UITicker } from './UITicker';

/** What a scroll pane needs of the component it scrolls. */
export interface ScrollOwner extends GObject {
  readonly container: Node;
  contentSize(): { width: number; height: number };
}

/**
 * Given in content coordinates, the same space as a child's xMin and yMin, so scrolling does not
 * change it.
 */
export interface ViewRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Seconds an animated scroll takes, whatever the distance.
 */
const SCROLL_DURATION = 0.3;
/**
 * Seconds of travel at release speed that a throw adds: 7200 per second carries the content 1800
 * further.
 */
const INERTIA_TIME = 0.25;

/**
 * Scrolls a component's children inside its box: by code (positions, percentages, pages, scroll-to-view),
 * by touch drags (with bounce, inertia and page snapping) and by the mouse wheel. Fires `scroll` on the
 * owner while the position changes and `scrollEnd` when a drag or an animated scroll comes to rest.
 */
export class ScrollPane {
  readonly direction: ScrollDirection;
  touchEffect: boolean;
  bounceEffect: boolean;
  pageMode: boolean;
  mouseWheelEnabled: boolean;
  inertiaDisabled: boolean;
  private _posX = 0;
  private _posY = 0;
  private _contentWidth = 0;
  private _contentHeight = 0;
  private tween: GTweener | null = null;
  private dragging = false;
  private touchId = -1;
  private startX = 0;
  private startY = 0;
  private startPosX = 0;
  private startPosY = 0;
  private lastX = 0;
  private lastY = 0;
  private lastTime = 0;
  private velocityX = 0;
  private velocityY = 0;

  constructor(
    readonly owner: ScrollOwner,
    data: ScrollData,
  ) {
    this.direction = data.direction ?? 'vertical';
    this.touchEffect = data.touchEffect ?? UIConfig.defaultScrollTouchEffect;
    this.bounceEffect = data.bounce ?? UIConfig.defaultScrollBounceEffect;
    this.pageMode = data.pageMode ?? false;
    this.mouseWheelEnabled = data.mouseWheel ?? true;
    // Only an explicit false turns inertia off; an absent field leaves it on.
    this.inertiaDisabled = data.inertia === false;
    owner.on(UIEvents.TouchBegin, this.onTouchBegin, this);
    owner.on(UIEvents.TouchMove, this.onTouchMove, this);
    owner.on(UIEvents.TouchEnd, this.onTouchEnd, this);
    owner.on(UIEvents.MouseWheel, this.onWheel, this);
    // Comes after the direction is set, because measuring ends in a clamp that asks which axes
    // scroll. The owner must already be able to measure its content here.
    this.contentChanged();
  }

  // ---- sizes ----

  get viewWidth(): number {
    return this.owner.width;
  }

  get viewHeight(): number {
    return this.owner.height;
  }

  get contentWidth(): number {
    return this._contentWidth;
  }

  get contentHeight(): number {
    return this._contentHeight;
  }

  get scrollingX(): boolean {
    return this.direction !== 'vertical';
  }

  get scrollingY(): boolean {
    return this.direction !== 'horizontal';
  }

  /** Largest position on each axis (0 when the content fits). */
  get overlapWidth(): number {
    // Content of 5000 in a view of 1000 gives 4000, the position at which the last of it is
    // showing.
    return Math.max(0, this._contentWidth - this.viewWidth);
  }

  get overlapHeight(): number {
    return Math.max(0, this._contentHeight - this.viewHeight);
  }

  /** @internal The owner's children changed: re-measure the content. */
  contentChanged(): void {
    const size = this.owner.contentSize();
    this.setContentSize(size.width, size.height);
  }

  /** @internal The owner was resized. */
  viewChanged(): void {
    // Overlaps and page sizes are read from the owner on demand, so only the position can be out
    // of date. At 4000 of 5000, a view growing from 1000 to 2000 pulls it back to 3000.
    this.clampPosition();
  }

  setContentSize(width: number, height: number): void {
    if (width === this._contentWidth && height === this._contentHeight) return;
    this._contentWidth = width;
    this._contentHeight = height;
    // A drag or its spring-back may rightly be beyond an end, and clamping then would make the
    // content jump, say from -300 to 0.
    if (!this.dragging && !this.tween) this.clampPosition();
  }

  // ---- position ----

  get posX(): number {
    return this._posX;
  }

  set posX(value: number) {
    this.setPosX(value, false);
  }

  get posY(): number {
    return this._posY;
  }

  set posY(value: number) {
    this.setPosY(value, false);
  }

  /**
   * The other axis is passed on at its present value, so setting one axis also halts a running
   * animation of the other.
   */
  setPosX(value: number, animated = false): void {
    this.scrollTo(this.clampX(value), this._posY, animated);
  }

  setPosY(value: number, animated = false): void {
    this.scrollTo(this._posX, this.clampY(value), animated);
  }

  /**
   * Content that fits reports 0 rather than dividing by zero. While a drag is past an end the
   * result leaves the range 0 to 1: -300 of 4000 gives -0.075.
   */
  get percX(): number {
    return this.overlapWidth === 0 ? 0 : this._posX / this.overlapWidth;
  }

  setPercX(value: number, animated = false): void {
    this.setPosX(this.overlapWidth * value, animated);
  }

  get percY(): number {
    return this.overlapHeight === 0 ? 0 : this._posY / this.overlapHeight;
  }

  setPercY(value: number, animated = false): void {
    this.setPosY(this.overlapHeight * value, animated);
  }

  scrollTop(animated = false): void {
    this.setPosY(0, animated);
  }

  scrollBottom(animated = false): void {
    this.setPosY(this.overlapHeight, animated);
  }

  scrollLeft(animated = false): void {
    this.setPosX(0, animated);
  }

  scrollRight(animated = false): void {
    this.setPosX(this.overlapWidth, animated);
  }

  // ---- pages ----

  get pageWidth(): number {
    return this.viewWidth;
  }

  get pageHeight(): number {
    return this.viewHeight;
  }

  get currentPageX(): number {
    // Rounds to the nearest page, so 600 with pages of 1000 is already page 1; a view without
    // width reports page 0.
    return this.pageWidth > 0 ? Math.round(this._posX / this.pageWidth) : 0;
  }

  set currentPageX(page: number) {
    this.setCurrentPageX(page, false);
  }

  /**
   * The page number is not checked here; the clamp in setPosX limits it, so page 9 of five pages
   * of 1000 lands on 4000.
   */
  setCurrentPageX(page: number, animated = false): void {
    this.setPosX(page * this.pageWidth, animated);
  }

  get currentPageY(): number {
    return this.pageHeight > 0 ? Math.round(this._posY / this.pageHeight) : 0;
  }

  set currentPageY(page: number) {
    this.setCurrentPageY(page, false);
  }

  setCurrentPageY(page: number, animated = false): void {
    this.setPosY(page * this.pageHeight, animated);
  }

  // ---- in view ----

  /** Scrolls so that a child (or a rectangle of the content) is in view; `setFirst` puts it at the start. */
  scrollToView(target: GObject | ViewRect, animated = false, setFirst = false): void {
    // The "in" test also finds accessors on the prototype chain, which is how a display object is
    // told from a plain rectangle.
    const r: ViewRect =
      'actualWidth' in target
        ? { x: target.xMin, y: target.yMin, width: target.actualWidth, height: target.actualHeight }
        : target;
    let x = this._posX;
    let y = this._posY;
    if (this.scrollingY) {
      const bottom = r.y + r.height;
      // Moves as little as needed: a target above the view, or one too tall for it, aligns at its
      // start, and one below aligns at its end. From 0 with a view of 1000, a child spanning 3000
      // to 4000 gives 3000.
      if (setFirst || r.y < y || r.height > this.viewHeight) y = r.y;
      else if (bottom > y + this.viewHeight) y = bottom - this.viewHeight;
      if (this.pageMode && this.pageHeight > 0) y = Math.floor(y / this.pageHeight) * this.pageHeight;
    }
    if (this.scrollingX) {
      const right = r.x + r.width;
      if (setFirst || r.x < x || r.width > this.viewWidth) x = r.x;
      else if (right > x + this.viewWidth) x = right - this.viewWidth;
      if (this.pageMode && this.pageWidth > 0) x = Math.floor(x / this.pageWidth) * this.pageWidth;
    }
    this.scrollTo(this.clampX(x), this.clampY(y), animated);
  }

  /** Whether some of the child lies in the visible part of the content. */
  isChildInView(child: GObject): boolean {
    // The comparisons are strict, so a child that merely touches an edge, such as one ending at
    // 3000 when the position is 3000, does not count.
    return (
      child.yMin + child.actualHeight > this._posY &&
      child.yMin < this._posY + this.viewHeight &&
      child.xMin + child.actualWidth > this._posX &&
      child.xMin < this._posX + this.viewWidth
    );
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** Ends a drag in progress where it is (the touch scrolls no further). */
  cancelDragging(): void {
    this.dragging = false;
    // With no touch id matching, later moves and the release of that finger are ignored, so
    // neither a throw nor a scroll end event follows from it.
    this.touchId = -1;
  }

  dispose(): void {
    // Stopped first so that no tween goes on moving the container of a disposed pane.
    this.stopTween();
    this.owner.off(UIEvents.TouchBegin, this.onTouchBegin, this);
    this.owner.off(UIEvents.TouchMove, this.onTouchMove, this);
    this.owner.off(UIEvents.TouchEnd, this.onTouchEnd, this);
    this.owner.off(UIEvents.MouseWheel, this.onWheel, this);
  }

  // ---- internals ----

  private clampX(x: number): number {
    // An axis that does not scroll is pinned to 0, even when its content is larger than the view.
    return this.scrollingX ? Math.max(0, Math.min(this.overlapWidth, x)) : 0;
  }

  private clampY(y: number): number {
    return this.scrollingY ? Math.max(0, Math.min(this.overlapHeight, y)) : 0;
  }

  private clampPosition(): void {
    this.applyPosition(this.clampX(this._posX), this.clampY(this._posY));
  }

  private scrollTo(x: number, y: number, animated: boolean): void {
    // Two tweens must never write the position at once, so a new request replaces the old one from
    // wherever the content is. Callers pass a target that is already within range.
    this.stopTween();
    if (!animated) {
      this.applyPosition(x, y);
      return;
    }
    // Returns without any event, which is why onTouchEnd checks for this case itself.
    if (x === this._posX && y === this._posY) return;
    this.tween = GTween.to2(this._posX, this._posY, x, y, SCROLL_DURATION)
      .setEase('cubicOut')
      .setTarget(this)
      .onUpdate((t) => this.applyPosition(t.value.x, t.value.y))
      .onComplete(() => {
        // Cleared before the event, so that a handler may start another scroll without its new
        // tween being forgotten here.
        this.tween = null;
        this.owner.emit(UIEvents.ScrollEnd);
      });
  }

  private stopTween(): void {
    this.tween?.kill(false);
    this.tween = null;
  }

  private applyPosition(x: number, y: number): void {
    // Repeated positions fire no event. There is no clamp here, because drags with bounce need
    // positions beyond the ends.
    if (x === this._posX && y === this._posY) return;
    this._posX = x;
    this._posY = y;
    // A growing position shifts the content left and up; the signs differ because the container's
    // y axis points up.
    this.owner.container.setPosition(-x, y);
    this.owner.emit(UIEvents.Scroll);
  }

  private onTouchBegin(ctx: EventContext): void {
    if (!this.touchEffect || !ctx.touch) return;
    ctx.captureTouch();
    // Touching moving content catches it where it is. The latest finger takes over the pane, since
    // its id replaces the one before.
    this.stopTween();
    this.touchId = ctx.touch.touchId;
    this.dragging = false;
    this.startX = this.lastX = ctx.touch.x;
    this.startY = this.lastY = ctx.touch.y;
    this.startPosX = this._posX;
    this.startPosY = this._posY;
    this.lastTime = UITicker.instance.time;
    this.velocityX = this.velocityY = 0;
  }

  private onTouchMove(ctx: EventContext): void {
    const t = ctx.touch;
    if (!this.touchEffect || !t || t.touchId !== this.touchId) return;
    const dx = t.x - this.startX;
    const dy = t.y - this.startY;
    if (!this.dragging) {
      // Only travel along a scrolling axis counts, so a sideways swipe on a vertical pane never
      // starts a drag.
      const along = Math.max(this.scrollingX ? Math.abs(dx) : 0, this.scrollingY ? Math.abs(dy) : 0);
      if (along < UIConfig.touchScrollSensitivity) return;
      this.dragging = true;
      TouchTracker.cancelClick(t.touchId);
    }
    const now = UITicker.instance.time;
    const elapsed = now - this.lastTime;
    // Several moves within one tick have no elapsed time; they keep the previous velocity instead
    // of dividing by zero. Velocity has the sign of the position, so a finger moving up gives a
    // positive one.
    if (elapsed > 0) {
      this.velocityX = (this.lastX - t.x) / elapsed;
      this.velocityY = (this.lastY - t.y) / elapsed;
    }
    this.lastX = t.x;
    this.lastY = t.y;
    this.lastTime = now;
    // Computed from the start of the touch rather than summed move by move, so the content stays
    // tied to the finger and includes the travel before the drag was recognised.
    const x = this.scrollingX ? this.rubber(this.startPosX - dx, this.overlapWidth) : 0;
    const y = this.scrollingY ? this.rubber(this.startPosY - dy, this.overlapHeight) : 0;
    this.applyPosition(x, y);
  }

  private onTouchEnd(ctx: EventContext): void {
    const t = ctx.touch;
    // Unlike a move, this does not ask for touchEffect, so a drag under way still finishes if the
    // effect is switched off meanwhile.
    if (!t || t.touchId !== this.touchId) return;
    this.touchId = -1;
    if (!this.dragging) return;
    this.dragging = false;
    // A finger that stopped before lifting throws nothing.
    const still = UITicker.instance.time - this.lastTime > 0.1;
    const vx = still || this.inertiaDisabled ? 0 : this.velocityX;
    const vy = still || this.inertiaDisabled ? 0 : this.velocityY;
    // The clamp also supplies the spring-back: a release at -300 without speed targets 0.
    let x = this.clampX(this._posX + vx * INERTIA_TIME);
    let y = this.clampY(this._posY + vy * INERTIA_TIME);
    if (this.pageMode) {
      x = this.snap(this._posX, this.startPosX, vx, this.pageWidth, this.overlapWidth);
      y = this.snap(this._posY, this.startPosY, vy, this.pageHeight, this.overlapHeight);
    }
    // scrollTo would return silently here, so the end of the drag is announced directly.
    if (x === this._posX && y === this._posY) {
      this.owner.emit(UIEvents.ScrollEnd);
      return;
    }
    this.scrollTo(x, y, true);
  }

  private onWheel(ctx: EventContext): void {
    if (!this.mouseWheelEnabled || !ctx.touch) return;
    // Only the sign of the wheel delta is used, so a large delta moves no further than a small
    // one.
    const step = Math.sign(ctx.touch.wheelDelta) * UIConfig.defaultScrollStep;
    // A pane that scrolls both ways takes the wheel on its vertical axis only.
    if (this.scrollingY) this.setPosY(this._posY + (this.pageMode ? Math.sign(step) * this.pageHeight : step), true);
    else this.setPosX(this._posX + (this.pageMode ? Math.sign(step) * this.pageWidth : step), true);
    ctx.stopPropagation();
  }

  /** A drag past either end moves half as far (or stops there without bounce). */
  private rubber(pos: number, overlap: number): number {
    // With bounce, -600 becomes -300, and 4600 with an overlap of 4000 becomes 4300.
    if (pos < 0) return this.bounceEffect ? pos / 2 : 0;
    if (pos > overlap) return this.bounceEffect ? overlap + (pos - overlap) / 2 : overlap;
    return pos;
  }

  /** The page a released drag settles on: the nearest, or the next one in the direction of a quick throw. */
  private snap(pos: number, start: number, velocity: number, page: number, overlap: number): number {
    if (page <= 0) return 0;
    const startPage = Math.round(start / page);
    let target = Math.round(pos / page);
    // Speed counts only if the drag has not already reached another page. With pages of 1000, a
    // drag from 0 to 400 at 2400 per second goes to page 1, and one released at 600 also stops at
    // page 1, not 2.
    if (Math.abs(velocity) > page && target === startPage) target += Math.sign(velocity);
    // A last page that is only partly filled stops at the end of the content: page 4 with an
    // overlap of 3500 gives 3500, not 4000.
    return Math.max(0, Math.min(overlap, target * page));
  }
}
