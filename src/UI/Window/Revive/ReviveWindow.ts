import { AdsManager } from '@game/Data/Common/AdsManager';
import { VideoTools } from '@game/sdk/VideoTools';
import { Scheduler } from '@platform/engine/index';
import { UIEvents } from '@platform/ui/index';
import { UI_ReviveMainNode } from '../../Bindings/ReviveUI/UI_ReviveMainNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** The seconds the player has to revive the hero. */
export const ReviveSeconds = 10;
const TickInterval = 1 / 60;

/**
 * The death offer: ten seconds to revive the hero by watching a video. A tap anywhere takes a second
 * off, skip gives up at once, and the window closes without a revive when the time runs out. The
 * handler gets the result once, before the window starts closing.
 */
export class ReviveWindow extends PopupWindow {
  _reviveTime = ReviveSeconds;
  _reviveResult = false;
  _callback: ((revived: boolean) => void) | null;
  _isDispose = false;
  /** A video was asked for and has not answered yet: the countdown stands still meanwhile. */
  private videoPending = false;
  private readonly uiSource = new BaseUISource('ReviveUI');
  private readonly tick = (dt: number): void => this.updateTime(dt);

  constructor(callback: (revived: boolean) => void) {
    super();
    this.packageName = 'ReviveUI';
    this.resourceName = 'ReviveMainNode';
    this._callback = callback;
    this.addUISource(this.uiSource);
  }

  get reviveTime(): number {
    return this._reviveTime;
  }

  get isVideoPending(): boolean {
    return this.videoPending;
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_ReviveMainNode)?.adapterNode.mainNode;
    if (!node) {
      // Without its content the window is already gone: the run must not wait for it.
      this.runCallback();
      return;
    }
    node.adsBtn.on(UIEvents.Click, this.adsBtnEvent, this);
    node.fullBtn.on(UIEvents.Click, this.fullBtnEvent, this);
    node.skipBtn.on(UIEvents.Click, this.skipEvent, this);
    node.timeLabel.text = String(ReviveSeconds);
    AdsManager.instance.requestAdTimeoutEvent.on(this.onRequestAdTimeout, this);
    this.startTick();
  }

  updateTime(dt: number): void {
    this._reviveTime -= dt;
    const node = this.mainNodeAs(UI_ReviveMainNode)?.adapterNode.mainNode;
    if (node) node.timeLabel.text = String(Math.ceil(Math.max(0, this._reviveTime)));
    if (this._reviveTime < 0) this.closeBtnEvent();
  }

  fullBtnEvent(): void {
    this._reviveTime = Math.max(this._reviveTime - 1, 0);
  }

  skipEvent(): void {
    this._reviveTime = 0;
  }

  /** The countdown waits for the video, so a video watched to its end always revives. */
  adsBtnEvent(): void {
    if (this.videoPending || !this.isActing) return;
    this.videoPending = true;
    this.stopTick();
    VideoTools.showVideo(
      () => this.playAdsResult(true),
      () => this.playAdsResult(false),
    );
  }

  /** A result after the handler ran or the window went is ignored. */
  playAdsResult(success: boolean): void {
    this.videoPending = false;
    if (!this.isActing) return;
    if (success) {
      this._reviveResult = true;
      this.closeBtnEvent();
    } else {
      this.startTick();
    }
  }

  onRequestAdTimeout(): void {
    if (this.isActing && !this.videoPending) this.startTick();
  }

  /** Every way out: the handler first, once, then the base close. */
  override closeBtnEvent(): void {
    this.stopTick();
    try {
      this.runCallback();
    } finally {
      super.closeBtnEvent();
    }
  }

  override dispose(): void {
    if (this._isDispose) return;
    this._isDispose = true;
    this.stopTick();
    AdsManager.instance.requestAdTimeoutEvent.off(this.onRequestAdTimeout, this);
    this.uiSource.removePackage();
    super.dispose();
  }

  /** Still counting: the handler has not run and the window is not released. */
  private get isActing(): boolean {
    return !this._isDispose && this._callback !== null && !this.isClosing;
  }

  private runCallback(): void {
    const callback = this._callback;
    this._callback = null;
    callback?.(this._reviveResult);
  }

  private startTick(): void {
    Scheduler.instance.schedule(this.tick, this, TickInterval);
  }

  private stopTick(): void {
    Scheduler.instance.unschedule(this.tick, this);
  }
}
