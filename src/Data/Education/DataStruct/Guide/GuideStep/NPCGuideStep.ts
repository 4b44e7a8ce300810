import { Global } from '@game/Data/Common/Global';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { PopupWindowLike } from '@game/Data/Common/Popup/PopupWindowLike';
import type { GuideTextConfig } from '@game/Data/ProtoBuf/GuideTextConfig';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { LogSink } from '@platform/seams/index';
import { GComponent, type GObject } from '@platform/ui/index';
import { drawnBoxIn } from '../drawnBoxIn';
import { GuideGameAccess } from '../GuideGameAccess';
import { guideLayerView } from '../GuideLayerView';
import { GuideNodeLayerTouchStatus } from '../GuideNodeLayerTouchStatus';
import { GuideNotification } from '../GuideNotification';
import { GuideStep } from './GuideStep';
import { setListTouch } from './GuideTargets';
import { NPCGuideStepStatus } from './NPCGuideStepStatus';
import { isNPCTextType, NPCTextType } from './NPCTextType';

/** Design px of the hole around a pointed control, the same on every side. */
export const HoleMargin = 24;

/** Seconds a "hero" or "float" text stays fully shown before it moves on by itself. */
const AutoAdvanceSeconds = 2;

/**
 * The step that talks and points: it plays its record's texts in the overlay's dialogue box, one
 * machine step per frame, each advanced by a tap (or after 2 s for "hero" and "float"), completing
 * once the last has left; and it points the hand, the touch window and the hole at a control.
 */
export class NPCGuideStep extends GuideStep {
  private _textStatus = NPCGuideStepStatus.None;
  protected _textList: GuideTextConfig[] = [];
  protected _playTextIndex = 0;
  protected _hadTexts = false;
  protected _textType = '';
  /** A list whose touch scrolling this step switched off; it gets it back at completion or end. */
  protected _mainList: GComponent | null = null;
  protected _currentDelay = 0;
  protected _delay = 0;

  constructor() {
    super();
    NotificationCenter.default.register(
      GuideNotification.TouchGuideLayerMaskNotification,
      this,
      () => this.touchGuideLayerMaskEvent(),
      this,
    );
  }

  get textStatus(): NPCGuideStepStatus {
    return this._textStatus;
  }

  /** Writing a new state runs its entry effect at once. */
  set textStatus(value: NPCGuideStepStatus) {
    if (value === this._textStatus) return;
    this._textStatus = value;
    this._currentDelay = 0;
    switch (value) {
      case NPCGuideStepStatus.ShowTextPrepare:
        this.showTextPrepareEvent();
        break;
      case NPCGuideStepStatus.ShowText:
        Global.instance.setTouchStatus(GuideNodeLayerTouchStatus.Normal);
        break;
      case NPCGuideStepStatus.ShowTextEnd:
        this.showTextEndEvent();
        break;
      case NPCGuideStepStatus.ShowOutPrepare:
        this.showOutPrepareEvent();
        break;
      default:
        break;
    }
  }

  override stepPrepare(): void {
    super.stepPrepare();
    this.initTexts();
  }

  override stepProcess(): void {
    super.stepProcess();
    this.textStatus = this._hadTexts ? NPCGuideStepStatus.ShowInPrepare : NPCGuideStepStatus.None;
  }

  override processUpdateStatus(dt: number): void {
    switch (this._textStatus) {
      case NPCGuideStepStatus.ShowInPrepare:
        this.showInPrepareEvent();
        break;
      case NPCGuideStepStatus.ShowIn:
        this.showInEvent();
        break;
      case NPCGuideStepStatus.ShowText:
        this.npcTextAnimationFinish();
        break;
      case NPCGuideStepStatus.ShowTextEnd:
        if (this.advancesByItself()) {
          this._currentDelay += dt;
          if (this._currentDelay >= this._delay) this.touchGuideLayerMaskEvent();
        }
        break;
      case NPCGuideStepStatus.ShowOut:
        this.showOutEvent();
        break;
      default:
        break;
    }
  }

  override stepComplete(): void {
    this.releaseMainList();
    this.textStatus = NPCGuideStepStatus.None;
    super.stepComplete();
  }

  override stepEnd(): void {
    this.releaseMainList();
    this.textStatus = NPCGuideStepStatus.None;
    super.stepEnd();
  }

  /** A tutorial stopped for good still gives back the list its current step locked. */
  override clearGuideData(): void {
    setListTouch(this._mainList, true);
    this._mainList = null;
    super.clearGuideData();
  }

  // ---- the text machine ----

  initTexts(): void {
    this._textList = [...this.config.textList];
    this._hadTexts = this._textList.length > 0;
    this._playTextIndex = 0;
    const type = this.config.textType;
    if (this._hadTexts && !isNPCTextType(type))
      LogSink.warn(
        `tutorial ${this.guideConfig?.id} step ${this.config.id}: unknown text type "${type}", played as "npc"`,
      );
    this._textType = isNPCTextType(type) ? type : NPCTextType.NPCTextTypeNPC;
  }

  getTextData(index: number): GuideTextConfig | null {
    return this._textList[index] ?? null;
  }

  private get currentText(): GuideTextConfig | null {
    return this.getTextData(this._playTextIndex);
  }

  private advancesByItself(): boolean {
    return this._textType === NPCTextType.NPCTextTypeHero || this._textType === NPCTextType.NPCTextTypeFloat;
  }

  reloadNpcMainView(): void {
    const text = this.currentText;
    if (text) this.updateNpcDialogText(text);
  }

  updateNpcDialogText(text: GuideTextConfig): void {
    const layer = guideLayerView();
    layer?.reloadNPCDialogText(text.text, text.location, text.hasInput);
    layer?.placeDialogClearOf(this.talkedAbout());
    this.setNpcDialogArrowVisible(text.hasInput);
  }

  showInPrepareEvent(): void {
    this.reloadNpcMainView();
    this.restNPCAnimationView();
    this.textStatus = NPCGuideStepStatus.ShowIn;
  }

  restNPCAnimationView(): void {
    guideLayerView()?.npcDialogAnimationPrepare(this.currentText?.location ?? '');
  }

  showInEvent(): void {
    this.textStatus = NPCGuideStepStatus.ShowTextPrepare;
  }

  showTextPrepareEvent(): void {
    this.playNPCAnimation();
  }

  /** The box's show-in for "npc"; the others are in at once. A late show-in of a step moved on is dropped. */
  playNPCAnimation(): void {
    const layer = guideLayerView();
    if (this._textType !== NPCTextType.NPCTextTypeNPC || !layer) {
      this.textStatus = NPCGuideStepStatus.ShowText;
      return;
    }
    layer.playShowInAnimation(() => {
      if (this._textStatus === NPCGuideStepStatus.ShowTextPrepare) this.textStatus = NPCGuideStepStatus.ShowText;
    });
  }

  npcTextAnimationFinish(): void {
    this.textStatus = NPCGuideStepStatus.ShowTextEnd;
  }

  showTextEndEvent(): void {
    this._delay = AutoAdvanceSeconds;
  }

  /** A tap on the overlay (or the 2-second advance): only the current step's machine moves. */
  touchGuideLayerMaskEvent(): void {
    if (this._textStatus === NPCGuideStepStatus.None || !this.isGuidingStep()) return;
    if (this._textStatus === NPCGuideStepStatus.ShowText) {
      this.reloadNpcMainView();
      this.textStatus = NPCGuideStepStatus.ShowTextEnd;
      return;
    }
    if (this._textStatus !== NPCGuideStepStatus.ShowTextEnd || !this.canTouchEvent()) return;
    if (this._playTextIndex >= this._textList.length - 1) this.npcTextFinishAndComplete();
    else this.npcTextTouchFinish();
  }

  /** The next text: in the same box when it stands where this one does, else out and in again. */
  npcTextTouchFinish(): void {
    const current = this.currentText;
    const next = this.getTextData(this._playTextIndex + 1);
    if (current && next && next.location === current.location) {
      this._playTextIndex++;
      this.reloadNpcMainView();
      this.textStatus = NPCGuideStepStatus.ShowIn;
      return;
    }
    Global.instance.setTouchStatus(GuideNodeLayerTouchStatus.Block);
    this.playShowOutAnimation(current?.location ?? '', false);
  }

  npcTextFinishAndComplete(): void {
    this.playShowOutAnimation(this.currentText?.location ?? '', true);
  }

  playShowOutAnimation(location: string, completing: boolean): void {
    this.textStatus = NPCGuideStepStatus.ShowOutPrepare;
    const screen = GuideGameAccess.game.screen;
    switch (this._textType) {
      case NPCTextType.NPCTextTypeNPC: {
        const layer = guideLayerView();
        if (!layer) this.playShowOutAnimationEnd(completing);
        else layer.playShowOutAnimation(location, () => this.playShowOutAnimationEnd(completing));
        break;
      }
      case NPCTextType.NPCTextTypeHero:
        if (screen?.heroPage) screen.heroPage.selectedPage = 'normal';
        this.playShowOutAnimationEnd(completing);
        break;
      case NPCTextType.NPCTextTypeFloat:
        if (screen?.guidePage) screen.guidePage.selectedPage = 'normal';
        this.playShowOutAnimationEnd(completing);
        break;
      default:
        break;
    }
  }

  /** A late show-out of a step that has moved on in the meantime is dropped. */
  playShowOutAnimationEnd(completing: boolean): void {
    if (this._textStatus !== NPCGuideStepStatus.ShowOutPrepare) return;
    if (completing) this.npcTextShowOutAnimationComplete();
    else {
      this._playTextIndex++;
      this.textStatus = NPCGuideStepStatus.ShowInPrepare;
    }
    Global.instance.setTouchStatus(GuideNodeLayerTouchStatus.Normal);
  }

  npcTextShowOutAnimationComplete(): void {
    this.textStatus = NPCGuideStepStatus.ShowOut;
  }

  showOutPrepareEvent(): void {}

  showOutEvent(): void {
    this.stepComplete();
    this.textStatus = NPCGuideStepStatus.None;
  }

  canTouchEvent(): boolean {
    return true;
  }

  setNpcDialogArrowVisible(_hasInput: boolean): void {}

  playGesturesAnimation(): void {}

  // ---- pointing ----

  /** Points the hand at the hand target, opens the touch window over the touch target, cuts the hole. */
  setGestures(handTarget: GObject, touchTarget: GObject, holeTarget: GObject, direction?: string): void {
    const layer = guideLayerView();
    if (!layer) return;
    layer.playGesturesNode(direction ?? this.config.gesturesTypeString, this.config.hadGestures, this.config.hadEffect);
    layer.pointToTarget(handTarget, touchTarget, holeTarget, this.config.hadAni);
  }

  setGesturesMoveAnimation(target: GObject): void {
    guideLayerView()?.runMoveAnimation(target);
  }

  /**
   * The pointing recipe: the battle screen's guide node made the target's drawn box grown by an even
   * margin on every side, as the hole; the target itself as hand and touch target. The whole control
   * shows lit, and nothing of its neighbours beyond the margin.
   */
  pointAtTarget(target: GObject): void {
    const screen = GuideGameAccess.game.screen;
    if (!screen) throw new Error('no battle screen to point on');
    const node = screen.guideNode;
    const space = node.parent;
    if (!(space instanceof GComponent)) throw new Error('the guide node is not on the battle screen');
    const box = drawnBoxIn(space, target);
    node.setSize(box.width + 2 * HoleMargin, box.height + 2 * HoleMargin);
    node.xMin = box.x - HoleMargin;
    node.yMin = box.y - HoleMargin;
    this.setGestures(target, target, node);
  }

  /**
   * What a shown text must leave in sight besides the pointed control: on the battle screen with no
   * window over it, the fighters and the strike buttons its texts talk about.
   */
  talkedAbout(): readonly GObject[] {
    if (this.getTopWindow()) return [];
    return GuideGameAccess.game.screen?.talkedAbout() ?? [];
  }

  getTopWindow(): PopupWindowLike | null {
    return PopupManager.instance.getTopWindow();
  }

  /** Ends the tutorial before its last step, saying why. */
  endTutorial(reason: string): void {
    LogSink.warn(`tutorial ${this.guideConfig?.id} ends at step ${this.config.id}: ${reason}`);
    this.stepEnd();
  }

  /** Runs the guarded work against the top window; with no window on top the tutorial ends. */
  inTopWindow(work: (top: PopupWindowLike) => void): void {
    const top = this.getTopWindow();
    if (!top) {
      this.endTutorial('no window on top');
      return;
    }
    this.guarded(() => work(top));
  }

  /** Runs the work that reaches the step's control; a failure is logged and ends the tutorial. */
  guarded(work: () => void): void {
    try {
      work();
    } catch (e) {
      LogSink.error(`tutorial ${this.guideConfig?.id} step ${this.config.id}: ${(e as Error).message}`);
      this.endTutorial('its control could not be reached');
    }
  }

  private releaseMainList(): void {
    if (!this._mainList) return;
    this.restListTouchEffect(this._mainList);
    this._mainList = null;
  }
}
