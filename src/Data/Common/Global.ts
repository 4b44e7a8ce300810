import { LiteEvent } from '../../GameLib/Base/lite-event/LiteEvent';
import { SceneName, ScreenParams } from '../../GameLib/Common/CommonDefine';
import { NotificationCenter } from '../../GameLib/NotificationCenter/NotificationCenter';
import type { NotificationMessage } from '../../GameLib/NotificationCenter/NotificationMessage';
import { type Component, Director, type Node, System, type Vec2, View } from '../../platform/engine/index';
import { LogSink } from '../../platform/seams/index';
import { type GObject, GRoot } from '../../platform/ui/index';
import { AdsUtils } from './AdsUtils';
import { BattleScreenAccess } from './BattleScreenAccess';
import { Common } from './Common';
import { GlobalControlType } from './GlobalControlType';
import {
  type CollectLayerLike,
  type FlightNodeLike,
  isBusyIndicator,
  isCollectLayer,
  isFlyInLayer,
  isGuideLayer,
  OverlayFactories,
} from './GlobalOverlays';
import { GlobalTicks } from './GlobalTicks';
import { ModuleManager } from './ModuleManager';
import { NTPManager } from './NTPManager';
import { PlatformServices } from './PlatformServices';
import { PopupManager } from './Popup/PopupManager';
import { singleInstance } from './SingleInstance';
import { WebSocketNotification } from './WebSocketNotification';

export interface Size {
  width: number;
  height: number;
}

/**
 * The process-wide runtime object: the per-frame tick independent of any screen, the pause and focus
 * states from the application's hide and show events, the three overlays above every window, the
 * busy count, and the screen metrics that windows use to fit notched screens.
 */
export class Global {
  static readonly locusAnimationOrder = 100000;
  static readonly networkLoadingOrder = 100001;
  static readonly maintenanceOrder = 100002;
  private static readonly single = singleInstance('Global', () => new Global());

  static get instance(): Global {
    return Global.single();
  }

  controller: Component | null = null;
  node: Node | null = null;
  pauseStatus = false;
  focusStatus = true;
  controlType = GlobalControlType.User;
  isIPhoneX: boolean;
  readonly gRootWH: Size = { width: 0, height: 0 };
  // Overlays are built as their packages draw them; what they can do is tested where it is used.
  private _guideLayer: GObject | null = null;
  private _locusNode: GObject | null = null;
  private _loadingNode: GObject | null = null;
  private _showLoadingCount = 0;
  private _currentDelay1 = 0;
  private readonly _delay1 = 1;
  private _showBanner = false;
  private followingView = false;
  /** Raised with the new pause state (as the sender). */
  readonly onPause = new LiteEvent<boolean, void>();
  /** Raised with the new focus state (as the sender). */
  readonly onFocus = new LiteEvent<boolean, void>();

  private constructor() {
    this.isIPhoneX = Common.checkIsIPhone10();
  }

  // ---- creation and driving ----

  onInit(controller: Component): void {
    this.controller = controller;
    this.node = controller.node;
    NTPManager.instance.recordStart();
  }

  onLoad(): void {
    // The game is portrait by design; the page has no orientation to lock.
    const f = System.facts;
    LogSink.info(`platform: ${f.platform}`);
    LogSink.info(`language: ${f.language}`);
    LogSink.info(`os: ${f.os}`);
    LogSink.info(`osVersion: ${f.osVersion}`);
    LogSink.info(`osMainVersion: ${f.osMainVersion}`);
    LogSink.info(`capabilities: ${JSON.stringify(f.capabilities)}`);
    LogSink.info(`isNative: ${f.isNative}`);
    LogSink.info(`isMobile: ${f.isMobile}`);
    LogSink.info(`isBrowser: ${f.isBrowser}`);
    LogSink.info(`browserType: ${f.browserType}`);
    LogSink.info(`browserVersion: ${f.browserVersion}`);
    NotificationCenter.default.register(WebSocketNotification.NetworkLoading, this, this.networkLoadingHandler, this);
  }

  onDestroy(): void {
    NotificationCenter.default.removeRegisterByTarget(this);
  }

  /**
   * Every frame: the running tutorial step, then the one-second clocks (a long frame fires them
   * once), the midnight check among them.
   */
  update(dt: number): void {
    GlobalTicks.guideStep(dt);
    this._currentDelay1 += dt;
    if (this._currentDelay1 < this._delay1) return;
    this._currentDelay1 = 0;
    NTPManager.instance.checkPassZeroTime();
    const now = NTPManager.instance.time;
    const endless = GlobalTicks.endlessClock();
    if (endless?.updateByNtpTime(now)) ModuleManager.instance.getModuleData('endless')?.saveCacheData();
    const screen = BattleScreenAccess.current;
    const shareAd = GlobalTicks.shareAdClock();
    if (screen && shareAd?.updateByNtpTime(now)) screen.addCacheData('shareAd');
  }

  // ---- pause and focus ----

  onApplicationPause(paused: boolean): void {
    if (paused === this.pauseStatus) return;
    this.onPause.trigger(paused, undefined);
    LogSink.info(`pauseStatus: ${this.pauseStatus} -> ${paused}`);
    if (paused) {
      LogSink.info('游戏暂停');
    } else {
      LogSink.info('游戏回复');
      PopupManager.instance.triggerPopupOption();
    }
    this.pauseStatus = paused;
  }

  onApplicationFocus(focused: boolean): void {
    if (focused === this.focusStatus) return;
    LogSink.info(`OnApplicationFocus:focusStatus.${focused}`);
    if (focused) AdsUtils.PlayAds = false;
    this.onFocus.trigger(focused, undefined);
    this.focusStatus = focused;
  }

  // ---- screen ----

  setFullScreenSaScale(): void {
    const root = GRoot.instance;
    this.gRootWH.width = root.width;
    this.gRootWH.height = root.height;
    // Windows opened after a resize or a rotation are sized for the new visible area.
    if (this.followingView) return;
    this.followingView = true;
    View.instance.onResize.add(this.onViewResize, this);
  }

  private onViewResize(): void {
    const frame = Director.instance.frameInfo;
    this.gRootWH.width = frame.visibleWidth;
    this.gRootWH.height = frame.visibleHeight;
    // The overlays lie over the whole screen: they follow it.
    for (const overlay of [this._guideLayer, this._locusNode, this._loadingNode]) {
      if (overlay && !overlay.isDisposed) this.fitOverlay(overlay);
    }
  }

  get isEduScene(): boolean {
    return Director.instance.sceneName === SceneName.Education;
  }

  get dontTriggerGuide(): boolean {
    return this.controlType !== GlobalControlType.User;
  }

  /** Full screen, or on a notched screen the area between its top and bottom insets. */
  private fitOverlay(overlay: GObject): void {
    const { width, height } = this.gRootWH;
    if (this.isIPhoneX) {
      overlay.setSize(width, height - ScreenParams.IphoneXTopHeight - ScreenParams.IphoneXBottomHeight);
      overlay.setXY(0, ScreenParams.IphoneXTopHeight);
    } else {
      overlay.setSize(width, height);
      overlay.setXY(0, 0);
    }
  }

  // ---- tutorial layer ----

  /**
   * Overlays of an earlier Education scene went with its UI root; a new scene builds its own rather
   * than keep references to disposed ones.
   */
  private forgetDisposedOverlays(): void {
    if (this._guideLayer?.isDisposed) this._guideLayer = null;
    if (this._locusNode?.isDisposed) this._locusNode = null;
    if (this._loadingNode?.isDisposed) this._loadingNode = null;
  }

  createGuideLayerNode(): void {
    this.forgetDisposedOverlays();
    if (!this._guideLayer) {
      const layer = OverlayFactories.guide();
      if (!layer) {
        LogSink.warn('createGuideLayerNode: the tutorial layer "GuideUI/GuideNodeLayer" cannot be built');
        return;
      }
      this._guideLayer = layer;
      GRoot.instance.addChild(layer);
      layer.sortingOrder = Global.maintenanceOrder;
      this.fitOverlay(layer);
    }
    this.resetLayer(this._guideLayer, false, false);
  }

  get guideLayer(): GObject | null {
    return this._guideLayer;
  }

  /** The layer's own reset; a layer without one (its class not yet registered) is only shown. */
  private resetLayer(layer: GObject, background: boolean, second: boolean): void {
    if (isGuideLayer(layer)) layer.resetGuideLayer(background, second);
    else layer.visible = true;
  }

  get hadGuideLayer(): boolean {
    return this._guideLayer !== null;
  }

  removeGuideLayerNode(): void {
    const layer = this._guideLayer;
    if (!layer) return;
    layer.removeFromParent();
    layer.dispose();
    this._guideLayer = null;
  }

  setTouchStatus(status: number): void {
    const layer = this._guideLayer;
    if (layer && isGuideLayer(layer)) layer.touchStatus = status;
  }

  resetGuideLayer(background = false, second = false): void {
    if (!this._guideLayer) throw new Error('resetGuideLayer: there is no tutorial layer');
    this.resetLayer(this._guideLayer, background, second);
  }

  // ---- fly-in layer ----

  createLocusAnimationNode(): void {
    this.forgetDisposedOverlays();
    if (this._locusNode) return;
    const layer = OverlayFactories.flyIn();
    if (!layer) {
      LogSink.warn('createLocusAnimationNode: the fly-in layer "CommonUI/LocusAnimationNode" cannot be built');
      return;
    }
    this._locusNode = layer;
    GRoot.instance.addChild(layer);
    layer.sortingOrder = Global.locusAnimationOrder;
    this.fitOverlay(layer);
    layer.visible = true;
  }

  get locusNode(): GObject | null {
    return this._locusNode;
  }

  setLocusAnimation(
    from: Vec2,
    to: Vec2,
    objectRecord: unknown,
    centred: boolean,
    randomPath: boolean,
    scale = 1,
    pathSkeleton: string | null = null,
  ): FlightNodeLike {
    const layer = this._locusNode;
    if (!layer || !isFlyInLayer(layer))
      throw new Error('setLocusAnimation: there is no fly-in layer that can fly objects');
    const objectNode = layer.createObjectNode(from, objectRecord, centred, scale);
    return layer.createObjectLocusNode(objectNode, from, to, randomPath, pathSkeleton);
  }

  /** One object's count pop-up (index 0) and one burst, at the position. */
  collectObjectAnimation(keyCount: unknown, position: Vec2, size: Size, isAdd = true, scale = 1, centred = true): void {
    const layer = this.collectLayer('collectObjectAnimation');
    layer.status.selectedPage = 'stay';
    layer.createIncomeCountNode(keyCount, 0, position, isAdd, scale);
    layer.createEffectPoolNode(position, size, scale, centred);
  }

  /** One pop-up per entry, one after another at the same position, then one centred burst. */
  collectObjectsAnimation(keyCounts: readonly unknown[], position: Vec2, size: Size, isAdd = true, scale = 1): void {
    const layer = this.collectLayer('collectObjectsAnimation');
    layer.status.selectedPage = 'stay';
    if (keyCounts.length === 0) return;
    keyCounts.forEach((keyCount, index) => {
      layer.createIncomeCountNode(keyCount, index, position, isAdd, scale);
    });
    layer.createEffectPoolNode(position, size, scale, true);
  }

  removeGetItemAni(): void {
    this.collectLayer('removeGetItemAni').status.selectedPage = 'remove';
  }

  private collectLayer(operation: string): CollectLayerLike {
    const layer = this._locusNode;
    if (!layer || !isCollectLayer(layer)) throw new Error(`${operation}: there is no fly-in layer that can collect`);
    return layer;
  }

  // ---- busy indicator ----

  createNetworkLoadingNode(): void {
    LogSink.info('createNetworkLoadingNode');
    this.forgetDisposedOverlays();
    if (this._loadingNode) return;
    const node = OverlayFactories.busy();
    if (!node) {
      LogSink.warn(
        'createNetworkLoadingNode: the busy indicator "NetworkLoadingUI/NetworkLoadingNode" cannot be built',
      );
      return;
    }
    this._loadingNode = node;
    GRoot.instance.addChild(node);
    node.sortingOrder = Global.networkLoadingOrder;
    this.updateLoadingNodeView();
    this.showBusy(node, false);
  }

  get loadingNode(): GObject | null {
    return this._loadingNode;
  }

  /** The indicator's own switch; one without it (its class not yet registered) is shown or hidden. */
  private showBusy(node: GObject, show: boolean): void {
    if (isBusyIndicator(node)) node.show = show;
    else node.visible = show;
  }

  updateLoadingNodeView(): void {
    if (this._loadingNode) this.fitOverlay(this._loadingNode);
  }

  get showLoadingCount(): number {
    return this._showLoadingCount;
  }

  /**
   * Counts open busy requests. An unbalanced end never takes the count below zero, so a later
   * request still shows the indicator.
   */
  networkLoadingHandler(message: NotificationMessage): void {
    if (message.userInfo === true) this._showLoadingCount++;
    else this._showLoadingCount = Math.max(0, this._showLoadingCount - 1);
    if (this._loadingNode) this.showBusy(this._loadingNode, this._showLoadingCount > 0);
  }

  // ---- banner ----

  showFavoNode(show: boolean, windowName: string, wantsBanner: boolean): void {
    const platform = PlatformServices.current;
    if (platform.ads.banAd) return;
    const key = platform.weixin.getBannerKey(windowName);
    if (key !== null && wantsBanner) {
      if (show) {
        platform.weixin.getBannerAd(key)?.show();
        this._showBanner = true;
      } else {
        platform.weixin.hideBannerAd();
        this._showBanner = false;
      }
    } else if (this._showBanner) {
      platform.weixin.hideBannerAd();
      this._showBanner = false;
    }
  }
}
