import { Common } from '@game/Data/Common/Common';
import { drawnBoxIn } from '@game/Data/Education/DataStruct/Guide/drawnBoxIn';
import { GesturesTypeString } from '@game/Data/Education/DataStruct/Guide/GesturesTypeString';
import { GuideNodeLayerTouchStatus } from '@game/Data/Education/DataStruct/Guide/GuideNodeLayerTouchStatus';
import { GuideNotification } from '@game/Data/Education/DataStruct/Guide/GuideNotification';
import { GuideDataHandler } from '@game/Data/Education/Singleton/GuideDataHandler';
import { UserBaseDataHandler } from '@game/Data/Education/Singleton/UserBaseDataHandler';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { type Rect, type Vec2, View } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { type EventContext, type GObject, GTween, UIEvents } from '@platform/ui/index';
import { UI_GuideNodeLayer } from '../../Bindings/GuideUI/UI_GuideNodeLayer';
import { dialogTopClearOf } from './dialogTopClearOf';
import { GesturesType } from './GesturesType';
import { GuideGesturesNode } from './GuideGesturesNode';
import { type HandPlacement, handPlacement } from './handPlacement';
import { NpcDialogNode } from './NpcDialogNode';

/** Seconds the hole takes to close in on its target. */
const HoleSeconds = 1;
/** Seconds of one swipe of the hand. */
const SwipeSeconds = 1.5;

/** Design px the hand's icon sits back from its fingertip between two presses. */
const HandPressTravel = 40;

/**
 * The tutorial layer over every window: a dim mask with a hole around the control to press, a touch
 * mask that lets touches through only inside its window over that control, the pointing hand and the
 * dialogue box. Taps on the mask are announced; in `Block` a touch start on it goes no further.
 */
export class GuideNodeLayer extends UI_GuideNodeLayer {
  touchStatus = GuideNodeLayerTouchStatus.Normal;
  /** The dialogue box's distance from the layer's foot where it stands by default. */
  private _boxFootGap = 0;
  /** What the layer points at now, so that a page turned or resized moves the hand, window and hole along. */
  private pointed: { readonly hand: GObject; readonly touch: GObject | null; readonly hole: GObject | null } | null =
    null;
  /** The target of the hand's running swipe. */
  private swipeTarget: GObject | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.awake();
  }

  awake(): void {
    this.touchStatus = GuideNodeLayerTouchStatus.Block;
    const box = this.npcDialogNode;
    this._boxFootGap = this.height - box.y - box.height;
    this.hand.layerNode = this;
    this.touchGuideNode.on(UIEvents.Click, this.onMaskClick, this);
    this.touchGuideNode.on(UIEvents.TouchBegin, this.onMaskTouchBegin, this);
    View.instance.onResize.add(this.followTargets, this);
  }

  get hand(): GuideGesturesNode {
    const hand = this.guideGesture;
    if (!(hand instanceof GuideGesturesNode)) throw new Error('GuideNodeLayer: the hand is not a GuideGesturesNode');
    return hand;
  }

  getNpcDialogNode(): NpcDialogNode {
    const box = this.npcDialogNode;
    if (!(box instanceof NpcDialogNode)) throw new Error('GuideNodeLayer: the dialogue box is not an NpcDialogNode');
    return box;
  }

  resetGuideLayer(hadBackground = false, second = false): void {
    this.setBackgroundVisible(hadBackground, second);
  }

  /** The reset: shown, dimmed or not, and nothing else: no hole, no hand, no text, every touch caught. */
  setBackgroundVisible(hadBackground: boolean, _second = false): void {
    this.visible = true;
    this.touchable = true;
    this.getNpcDialogNode().resetView();
    this.bgGuideNode.visible = true;
    this.bgGuideNode.alpha = hadBackground ? 1 : 0;
    this.touchGuideNode.alpha = 0;
    this.touchGuideNode.visible = true;
    this.touchGuideNode.touchable = true;
    this.npcDialogNode.visible = false;
    this.pointed = null;
    this.swipeTarget = null;
    const touchWindow = this.touchGuideNode.window;
    touchWindow.setXY(0, 0);
    touchWindow.setSize(0, 0);
    // A placement cut short leaves the window as a placement without animation needs it.
    touchWindow.touchable = false;
    const hole = this.bgGuideNode.window;
    GTween.kill(hole);
    hole.setSize(0, 0);
    const hand = this.hand;
    hand.gesturesNode.rotation = 0;
    hand.hadEffect = false;
    hand.hadGestures = false;
    this.gestureEffectNode.visible = false;
    hand.playStopAni();
    GTween.kill(hand);
  }

  /** The localised text in the box, its markers replaced once each. */
  reloadNPCDialogText(textKey: string, _location: string, hasInput: boolean): void {
    const box = this.getNpcDialogNode();
    box.visible = true;
    const label = box.npcTextNode.npcLabel;
    label.visible = !hasInput;
    let text = Common.localizedStringForKey(textKey);
    const store = GuideDataHandler.instance;
    for (const [key, value] of store.IconDictionary) {
      if (!text.includes(key)) continue;
      const replacement =
        key === GuideDataHandler.USERNAMEKEY ? UserBaseDataHandler.instance.gameBaseUserData.restaurantName : value;
      text = text.replace(key, () => replacement);
    }
    label.text = text;
  }

  npcDialogAnimationPrepare(_location: string): void {}

  playShowInAnimation(onDone: () => void): void {
    this.getNpcDialogNode().playShowInAni(onDone);
  }

  playShowOutAnimation(_location: string, onDone: () => void): void {
    this.getNpcDialogNode().playShowOutAni(onDone);
  }

  playGesturesNode(direction: string = GesturesTypeString.Left, hadGestures = true, hadEffect = false): void {
    const hand = this.hand;
    this.turnHand(direction);
    hand.hadGestures = hadGestures;
    hand.hadEffect = hadEffect;
    this.gestureEffectNode.visible = false;
    hand.playAnimation();
  }

  /**
   * Places the hand at its point on the hand target, the touch window over the touch target's drawn
   * box and the hole on the hole target; with animation the hole closes in from the whole screen
   * and touches inside the window are caught until it has.
   */
  pointToTarget(
    handTarget: GObject | null,
    touchTarget: GObject | null,
    holeTarget: GObject | null,
    hadAni: boolean,
  ): void {
    if (!handTarget) return;
    this.pointed = { hand: handTarget, touch: touchTarget, hole: holeTarget };
    const hand = this.hand;
    const placed = this.handPlacementOn(handTarget);
    if (placed.type !== hand.gesturesType) this.turnHandTo(placed.type);
    hand.setXY(placed.tip.x, placed.tip.y);
    this.gestureEffectNode.setXY(hand.x - hand.width / 2, hand.y - hand.height / 2);
    if (touchTarget) this.placeTouchWindow(touchTarget);
    else LogSink.warn('pointToTarget: no touch target; every touch stays caught');
    if (!holeTarget) {
      LogSink.warn('pointToTarget: no hole target; the dim stays whole');
      return;
    }
    if (hadAni) this.closeHoleOn(holeTarget);
    else this.openHoleOn(holeTarget);
  }

  /** The hand's fingertip on a target, in this layer's space: at the edge its body lies beyond. */
  getTargetXY(target: GObject): Vec2 {
    return this.handPlacementOn(target).tip;
  }

  /**
   * Places the dialogue box, full width, where it covers none of the given objects nor the pointed
   * control: at its own place near the foot when that is clear, else at the nearest clear height.
   */
  placeDialogClearOf(keepClear: readonly GObject[]): void {
    const box = this.npcDialogNode;
    const boxes: Rect[] = keepClear.filter((o) => o.visible).map((o) => drawnBoxIn(this, o));
    const touchWindow = this.touchGuideNode.window;
    if (touchWindow.width > 0 && touchWindow.height > 0) boxes.push(drawnBoxIn(this, touchWindow));
    const preferred = this.height - this._boxFootGap - box.height;
    box.y = dialogTopClearOf(preferred, box.height, 0, this.height, boxes);
  }

  /** The endless swipe of the hand from where it is to its point on the target. */
  runMoveAnimation(target: GObject): void {
    const hand = this.hand;
    this.swipeTarget = target;
    const start = { x: hand.x, y: hand.y };
    const end = this.getTargetXY(target);
    this.gestureEffectNode.visible = true;
    hand.hadEffect = false;
    hand.gesturesNode.ani.stop();
    hand.gesturesNode.aniStatus.selectedIndex = 0;
    hand.moveEffectEvent();
    const swipe = (): void => {
      GTween.to2(start.x, start.y, end.x, end.y, SwipeSeconds)
        .setEase('linear')
        .setTarget(hand)
        .onUpdate((t) => hand.setXY(t.value.x, t.value.y))
        .onComplete(() => {
          hand.setXY(start.x, start.y);
          hand.moveEffectEvent();
          swipe();
        });
    };
    swipe();
  }

  runGuideGestureAnimation(): void {
    this.hand.playAnimation();
  }

  /** Nothing of its own to release. */
  onGObjectDestroy(): void {}

  override dispose(): void {
    View.instance.onResize.remove(this.followTargets, this);
    this.onGObjectDestroy();
    super.dispose();
  }

  /** The hand's direction and fingertip for a target, its body kept inside this layer. */
  private handPlacementOn(target: GObject): HandPlacement {
    const node = this.hand.gesturesNode;
    const reach = node.height * (1 - node.pivotY) + HandPressTravel;
    const bounds = { x: 0, y: 0, width: this.width, height: this.height };
    return handPlacement(this.hand.gesturesType, drawnBoxIn(this, target), reach, bounds);
  }

  private turnHandTo(type: GesturesType): void {
    const hand = this.hand;
    if (type === GesturesType.Left) hand.playLeftAnimation();
    else if (type === GesturesType.Right) hand.playRightAnimation();
    else if (type === GesturesType.Top) hand.playTopAnimation();
    else if (type === GesturesType.Down) hand.playDownAnimation();
    else hand.playLeftObliqueAnimation();
  }

  /**
   * The page was turned or resized: the controls pointed at may have moved, so the hand, the touch
   * window and the hole are placed on them again, at once (a hole still closing in is opened on its
   * target; a swipe starts again from the hand's new point). Otherwise the only way on would lie
   * where the control no longer is.
   */
  private followTargets(): void {
    const pointed = this.pointed;
    if (!pointed || pointed.hand.isDisposed) return;
    const hand = this.hand;
    const swiping = this.swipeTarget;
    GTween.kill(hand);
    const placed = this.handPlacementOn(pointed.hand);
    if (placed.type !== hand.gesturesType) this.turnHandTo(placed.type);
    hand.setXY(placed.tip.x, placed.tip.y);
    this.gestureEffectNode.setXY(hand.x - hand.width / 2, hand.y - hand.height / 2);
    if (pointed.touch && !pointed.touch.isDisposed) this.placeTouchWindow(pointed.touch);
    if (pointed.hole && !pointed.hole.isDisposed) {
      const hole = this.bgGuideNode.window;
      if (GTween.isTweening(hole)) {
        GTween.kill(hole);
        this.touchGuideNode.visible = true;
        this.touchGuideNode.window.touchable = false;
      }
      this.openHoleOn(pointed.hole);
    }
    if (swiping && !swiping.isDisposed) this.runMoveAnimation(swiping);
  }

  private turnHand(direction: string): void {
    const hand = this.hand;
    if (direction === GesturesTypeString.Left) hand.playLeftAnimation();
    else if (direction === GesturesTypeString.Right) hand.playRightAnimation();
    else if (direction === GesturesTypeString.Top) hand.playTopAnimation();
    else if (direction === GesturesTypeString.Down) hand.playDownAnimation();
    else if (direction === GesturesTypeString.LeftOblique) hand.playLeftObliqueAnimation();
  }

  /** The target's drawn box, through global space, so its scale, pivot and parent all count. */
  private placeTouchWindow(target: GObject): void {
    const mask = this.touchGuideNode;
    const box = drawnBoxIn(mask, target);
    mask.window.setXY(box.x, box.y);
    mask.window.setSize(box.width, box.height);
  }

  /** The hole target's drawn box in the dim mask's space: the hole takes its centre and its size. */
  private holeBox(target: GObject): Rect {
    return drawnBoxIn(this.bgGuideNode, target);
  }

  private openHoleOn(target: GObject): void {
    const hole = this.bgGuideNode.window;
    const box = this.holeBox(target);
    hole.setSize(box.width, box.height);
    hole.setXY(box.x + box.width / 2, box.y + box.height / 2);
  }

  private closeHoleOn(target: GObject): void {
    const hole = this.bgGuideNode.window;
    const dim = this.bgGuideNode;
    const box = this.holeBox(target);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const touchWindow = this.touchGuideNode.window;
    touchWindow.touchable = true;
    // The hole's object stays shown but undrawn: hidden, it would close the hole over the control.
    hole.visible = true;
    hole.alpha = 0;
    hole.setSize(dim.height, dim.height);
    hole.setXY(dim.width / 2, dim.height / 2);
    GTween.to2(hole.x, hole.y, point.x, point.y, HoleSeconds)
      .setEase('linear')
      .setTarget(hole)
      .onUpdate((t) => hole.setXY(t.value.x, t.value.y));
    GTween.to2(hole.width, hole.height, box.width, box.height, HoleSeconds)
      .setEase('linear')
      .setTarget(hole)
      .onUpdate((t) => hole.setSize(t.value.x, t.value.y))
      .onComplete(() => {
        this.touchGuideNode.visible = true;
        touchWindow.touchable = false;
      });
  }

  private onMaskClick(): void {
    LogSink.info('TouchMaskEvent');
    NotificationCenter.default.post(GuideNotification.TouchGuideLayerMaskNotification, null, this);
  }

  private onMaskTouchBegin(context: EventContext): void {
    LogSink.info('TouchMaskEventCapture');
    if (this.touchStatus !== GuideNodeLayerTouchStatus.Block) return;
    LogSink.info('TouchMaskEventCapture Block');
    context.stopPropagation();
    NotificationCenter.default.post(GuideNotification.GuideStepInTouchBlockButtonNotification, null, this);
  }
}
