import { CommonConfig } from '../../Data/Common/CommonConfig';
import { CommonDefine, ScreenParams } from '../../GameLib/Common/CommonDefine';
import { gfadeIn, gfadeOut, gfadeTo, gmoveTo, gscaleTo } from '../../GameLib/Extensions/Action/uiActionFactories';
import { runAction } from '../../GameLib/Extensions/UIObject/UIObject.extenders';
import { NotificationCenter } from '../../GameLib/NotificationCenter/NotificationCenter';
import { callFunc, delayTime, sequence, spawn, View } from '../../platform/engine/index';
import { LogSink } from '../../platform/seams/index';
import {
  GComponent,
  type GObject,
  GRoot,
  type UIClass,
  type UIEventHandler,
  UIEvents,
  UIPackage,
  Window,
} from '../../platform/ui/index';
import { FrameHook } from '../Component/FrameHook';
import { PopupWindowHost } from './PopupWindowHost';
import { PopupWindowNotification } from './PopupWindowNotification';
import { WindowAniType } from './WindowAniType';

/** The standard close buttons, looked up on the root component and then on its "adapterNode". */
const CloseButtonNames = ['closeButton', 'fullScreenCloseButton'] as const;

const NormalPopTime = 4 / 24;
const NormalSettleTime = 0.125;
const NormalHideTime = 0.125;
const MiddleStep = 5 / 30;
const MiddleRise = 140;
const MiddleDrop = 800;

/**
 * The base of every dialog: its UI packages load before it is built; its root component comes from
 * `packageName` / `resourceName` and is fitted to the safe area; it opens with a pop over the root's
 * modal layer, wires the standard close buttons, announces being shown, leaving and hidden, and closes
 * with a shrink, after which it leaves the root and is disposed. Open it with the popup manager.
 */
export class PopupWindow extends Window {
  private leaveCallback: (() => void) | null = null;
  windowAniType: WindowAniType = WindowAniType.Normal;
  mainNode: GComponent | null = null;
  hasBackgroundAlphaChannel = true;
  packageName = '';
  resourceName = '';
  canAppQuit = false;
  prohibitAppQuit = false;
  backgroundAlpha = 0.6;
  onShowWindow = false;
  canShowTopResource = false;
  checkPopup = true;
  needCheckIPhoneX = true;
  closeDispose = true;
  closePopupTriggerGuide = true;
  onShowPopupTriggerGuide = true;
  hadPopupAni = true;
  /** No step plays it: dialogs make no sound of their own. */
  popupWindowSFX = CommonDefine.PopupWindowSFX;
  educationNode: object | null;
  educationData: object | null;
  showWxBanner = false;
  /** Set by the first close: a second one changes nothing, so nothing is disposed or run twice. */
  private closing = false;
  private leftRoot = false;

  constructor() {
    super();
    const battle = PopupWindowHost.battleScreen();
    this.educationNode = battle?.educationNode ?? null;
    this.educationData = battle?.educationData ?? null;
    GRoot.instance.modalLayer.alpha = this.backgroundAlpha;
    this.modal = true;
    FrameHook.on(this).onUpdate = (dt) => this.onUpdate(dt);
  }

  /** Called every frame while the window is on the root and visible. */
  onUpdate(_dt: number): void {}

  getMainNode(): GComponent | null {
    return this.mainNode;
  }

  /** The root component as its registered class, or null (logged) when it is missing or of another class. */
  protected mainNodeAs<T extends GComponent>(cls: UIClass<T>): T | null {
    const node = this.mainNode;
    if (node instanceof cls) return node;
    if (node) LogSink.error(`${this.resourceName}: the root component is not a ${cls.name}`);
    return null;
  }

  get isClosing(): boolean {
    return this.closing;
  }

  checkDoRemovedFromStageEvent(): void {
    const callback = this.leaveCallback;
    this.leaveCallback = null;
    callback?.();
  }

  closeWindowDoEvent(callback: (() => void) | null = null): void {
    if (this.closing) return;
    this.leaveCallback = callback;
    this.closeBtnEvent();
  }

  addRemovedFromStageEvent(callback: (() => void) | null = null): void {
    this.leaveCallback = callback;
  }

  canQuit(): boolean {
    return this.canAppQuit && !this.prohibitAppQuit;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    LogSink.info('window dispose');
    View.instance.onResize.remove(this.refit, this);
    this.educationNode = null;
    this.educationData = null;
    super.dispose();
  }

  /** The window left the display: its leave callback, then the leave notifications. */
  onRemovedFromStageEvent(): void {
    // Only leaving the root counts; nothing else of the game hides a window in place.
    if (this.onStage || this.leftRoot) return;
    this.leftRoot = true;
    LogSink.info('onRemovedFromStageEvent');
    this.checkDoRemovedFromStageEvent();
    this.post(PopupWindowNotification.WillHide);
    const manager = PopupWindowHost.manager;
    if (this.checkPopup && manager) {
      manager.triggerAniOption();
      manager.checkPopupOption(false);
      manager.triggerPopupOption();
    }
    if (this.closePopupTriggerGuide) this.post(PopupWindowNotification.OnHide);
  }

  protected override onInit(): void {
    super.onInit();
    LogSink.info('onInit');
    this.canAppQuit = true;
    this.prohibitAppQuit = true;
    this.modal = true;
    this.on(UIEvents.Undisplayed, this.onRemovedFromStageEvent, this);
    this.hasBackgroundAlphaChannel = true;
    const pane = this.createMainNode();
    if (pane) this.contentPane = pane;
    this.onShowWindow = false;
    if (pane) this.fitMainNode(pane);
    this.mainNode = pane;
    if (pane) View.instance.onResize.add(this.refit, this);
    GRoot.instance.closeModalWait();
    if (!pane) {
      // An empty modal window would block the screen: it goes at once.
      this.closing = true;
      GRoot.instance.hideWindowImmediately(this, this.closeDispose);
    }
  }

  checkShowFavoNode(show: boolean): void {
    if (!CommonConfig.isWechatGame) return;
    PopupWindowHost.screen.showFavoNode(show, this.resourceName, this.showWxBanner);
  }

  protected override doShowAnimation(): void {
    if (this.isDisposed || !this.mainNode || this.closing) return;
    if (this.hadPopupAni) this.showAnimation(() => this.onShown());
    else this.onShown();
  }

  showAnimation(done: () => void): void {
    switch (this.windowAniType) {
      case WindowAniType.Normal:
        this.normalShowAnimation(done);
        break;
      case WindowAniType.Small:
        this.smallShowAnimation(done);
        break;
      case WindowAniType.Middle:
        this.middleShowAnimation(done);
        break;
      default:
        this.fullShowAnimation(done);
    }
  }

  normalShowAnimation(done: () => void): void {
    this.setPivot(0.5, 0.5);
    this.setScale(0.6, 0.6);
    this.alpha = 0;
    runAction(
      this,
      sequence(
        spawn(gscaleTo(NormalPopTime, 1.05), gfadeIn(NormalPopTime)),
        gscaleTo(NormalSettleTime, 1),
        callFunc(done),
      ),
    );
  }

  smallShowAnimation(done: () => void): void {
    this.normalShowAnimation(done);
  }

  middleShowAnimation(done: () => void): void {
    this.setPivot(0.5, 0.5);
    const { x, y } = this;
    this.setScale(0.35, 0.35);
    this.y = y + MiddleDrop;
    this.alpha = 0;
    const layer = GRoot.instance.modalLayer;
    layer.alpha = 0;
    runAction(layer, sequence(delayTime(MiddleStep), gfadeTo(MiddleStep, this.backgroundAlpha)));
    runAction(
      this,
      sequence(
        delayTime(MiddleStep),
        spawn(gfadeIn(MiddleStep), gscaleTo(MiddleStep, 1.03), gmoveTo(MiddleStep, x, y - MiddleRise)),
      ),
    );
    runAction(
      this,
      sequence(
        delayTime(7 / 30),
        callFunc(() => this.middleShowAnimationHook()),
        delayTime(0.1),
        spawn(gscaleTo(MiddleStep, 1), gmoveTo(MiddleStep, x, y)),
        callFunc(done),
      ),
    );
  }

  middleShowAnimationHook(): void {}

  fullShowAnimation(done: () => void): void {
    this.normalShowAnimation(done);
  }

  protected override doHideAnimation(): void {
    switch (this.windowAniType) {
      case WindowAniType.Normal:
        this.normalDoHideAnimation();
        break;
      case WindowAniType.Small:
        this.smallDoHideAnimation();
        break;
      case WindowAniType.Middle:
        this.middleDoHideAnimation();
        break;
      default:
        this.fullDoHideAnimation();
    }
  }

  normalDoHideAnimation(): void {
    this.setPivot(0.5, 0.5);
    runAction(
      this,
      sequence(
        spawn(gscaleTo(NormalHideTime, 0.6), gfadeOut(NormalHideTime)),
        callFunc(() => this.closeAndDispose()),
      ),
    );
  }

  smallDoHideAnimation(): void {
    this.normalDoHideAnimation();
  }

  middleDoHideAnimation(): void {
    this.setPivot(0.5, 0.5);
    const { x, y } = this;
    runAction(this, spawn(gscaleTo(MiddleStep, 1.05), gmoveTo(MiddleStep, x, y - MiddleRise)));
    const layer = GRoot.instance.modalLayer;
    runAction(
      this,
      sequence(
        delayTime(MiddleStep),
        callFunc(() => runAction(layer, gfadeOut(MiddleStep))),
        spawn(gfadeOut(MiddleStep), gscaleTo(MiddleStep, 0.35), gmoveTo(MiddleStep, x, y + MiddleDrop)),
        callFunc(() => this.closeAndDispose()),
      ),
    );
  }

  fullDoHideAnimation(): void {
    this.normalDoHideAnimation();
  }

  protected override onShown(): void {
    this.wireCloseButtons(true);
    PopupWindowHost.manager?.checkWindowOcclusionCulling();
    if (this.onShowPopupTriggerGuide) this.post(PopupWindowNotification.OnShow);
    this.prohibitAppQuit = false;
    this.onShowWindow = true;
    this.checkShowFavoNode(this.showWxBanner);
    this.reloadTopResource();
  }

  reloadTopResource(): void {}

  protected override onHide(): void {}

  /** The standard close; a dialog already closing ignores it. */
  closeBtnEvent(): void {
    if (this.closing || this.isDisposed) return;
    this.wireCloseButtons(false);
    this.closePopupWindow(this.checkPopup);
  }

  closePopupWindow(checkPopup = true): void {
    this.closePopupWindowBehaviour(false, checkPopup);
  }

  closePopupWindowBehaviour(hideAll: boolean, checkPopup = true): void {
    if (this.closing || this.isDisposed) return;
    this.closing = true;
    const manager = PopupWindowHost.manager;
    manager?.checkWindowOcclusionCulling(this);
    this.checkPopup = checkPopup;
    const below = manager?.getSecondWindow() ?? null;
    if (below) {
      GRoot.instance.modalLayer.alpha = below.backgroundAlpha;
      below.checkShowFavoNode(below.showWxBanner);
    } else {
      this.checkShowFavoNode(false);
    }
    if (hideAll) {
      if (manager) manager.hideAllWindow();
      else GRoot.instance.hideWindowImmediately(this, this.closeDispose);
      this.checkShowFavoNode(false);
      return;
    }
    this.hide();
    // A window not on the root has no hide animation to end its close.
    if (!this.isShowing) this.closeAndDispose();
  }

  /** The end of the hide animation: off the root, and disposed when `closeDispose` is set. */
  closeAndDispose(): void {
    if (this.isDisposed) return;
    LogSink.info(`closeAndDispose ${this.closeDispose}`);
    GRoot.instance.hideWindowImmediately(this, this.closeDispose);
  }

  /** A child of the root component by name, or of its "adapterNode" when the root has none. */
  protected findStandardChild(name: string): GObject | null {
    const main = this.mainNode;
    if (!main) return null;
    const own = main.getChild(name);
    if (own) return own;
    const adapter = main.getChild('adapterNode');
    return adapter instanceof GComponent ? adapter.getChild(name) : null;
  }

  private wireCloseButtons(on: boolean): void {
    const handler: UIEventHandler = this.closeBtnEvent;
    for (const name of CloseButtonNames) {
      const button = this.findStandardChild(name);
      if (!button) continue;
      if (on) button.on(UIEvents.Click, handler, this);
      else button.off(UIEvents.Click, handler, this);
    }
  }

  private createMainNode(): GComponent | null {
    const obj = UIPackage.createObject(this.packageName, this.resourceName);
    if (obj instanceof GComponent) return obj;
    obj?.dispose();
    LogSink.error(`PopupWindow: no component ${this.resourceName} in package ${this.packageName}`);
    return null;
  }

  /**
   * A window sizes itself to the screen when it is built; a page turned or resized while it is open
   * changes the screen under it, so it fits itself again (the screen's size is already the new one).
   */
  private refit(): void {
    const pane = this.mainNode;
    if (pane && !pane.isDisposed) this.fitMainNode(pane);
  }

  private fitMainNode(pane: GComponent): void {
    const screen = PopupWindowHost.screen;
    const { width, height } = screen.gRootWH;
    const inset = ScreenParams.IphoneXTopHeight + ScreenParams.IphoneXBottomHeight;
    if (screen.isIPhoneX && this.needCheckIPhoneX) {
      const adapter = pane.getChild('adapterNode');
      if (adapter) {
        pane.setSize(width, height);
        adapter.setSize(width, height - inset);
        adapter.setXY(0, ScreenParams.IphoneXTopHeight);
      } else {
        pane.setSize(width, height - inset);
        pane.setXY(0, ScreenParams.IphoneXTopHeight);
      }
    } else {
      pane.setSize(width, height);
    }
    // The window covers the screen, so its centre (the pop's pivot) is the screen's.
    this.setSize(width, height);
  }

  private post(name: string): void {
    NotificationCenter.default.post(name, null, this.resourceName);
  }
}
