import { BattleScreenAccess, type BattleScreenLike } from '@game/Data/Common/BattleScreenAccess';
import { Common } from '@game/Data/Common/Common';
import { CommonConfig } from '@game/Data/Common/CommonConfig';
import { Global } from '@game/Data/Common/Global';
import { NotificationManager } from '@game/Data/Common/NotificationManager';
import { PlatformServices } from '@game/Data/Common/PlatformServices';
import { GameStatus, type GameStatusValue } from '@game/Data/Common/Rule/GameStatus';
import { RuleManager } from '@game/Data/Common/Rule/RuleManager';
import { SettingManager } from '@game/Data/Common/SettingManager';
import { State } from '@game/Data/Common/StateMachine/State/State';
import type {
  BattleHost,
  BulletView,
  DamageNodeView,
  EffectNodeView,
  EnemyView,
  HeroView,
  LabelledBarView,
  PetViewData,
  StageLayer,
  UnitView,
  WarningEffectNodeView,
  WeaponEffectNodeView,
} from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { UnitManager } from '@game/Data/Common/Unit/UnitManager';
import { PretreatEducationController } from '@game/Data/Education/Controller/PretreatEducationController';
import type { EnemyData } from '@game/Data/Education/DataStruct/Enemy/EnemyData';
import { HeroConfig } from '@game/Data/Education/DataStruct/Hero/HeroConfig';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import type { StageDataRoot } from '@game/Data/Education/DataStruct/Stage/StageDataRoot';
import type { StageAdventureDialogueConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureDialogueConfig';
import { HeroPrepare } from '@game/Data/Education/DataStruct/StateMachine/Hero/HeroPrepare';
import { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';
import type { WeaponBulletConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponBulletConfig';
import { EducationData } from '@game/Data/Education/EducationData/EducationData';
import type { EducationMainNode } from '@game/Data/Education/EducationData/EducationDataCore';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { LogSink } from '@platform/seams/index';
import { type GObject, GRoot, UIEvents } from '@platform/ui/index';
import { UI_EducationNode } from '../../Bindings/EducationUI/UI_EducationNode';
import type { UI_GameInfoStatusNode } from '../../Bindings/EducationUI/UI_GameInfoStatusNode';
import { PopupWindowHost } from '../../Window/PopupWindowHost';
import { FrameHook } from '../FrameHook';
import { BattleWindows } from './access/BattleWindows';
import { showTestWindow } from './access/TestWindowAccess';
import { ComboNode } from './ComboNode';
import { BattleAutoAttack } from './controls/BattleAutoAttack';
import { BattleStartTap } from './controls/BattleStartTap';
import { EducationBattleNode } from './EducationBattleNode';
import { EnemyWaveNode } from './EnemyWaveNode';
import { connectFlowEvents } from './flow/battleFlowEvents';
import { battleFromCache } from './flow/battleFromCache';
import { triggerRevive } from './flow/battleReviveEvent';
import { claimAdventureReward } from './flow/claimAdventureReward';
import { cancelBattle, checkContinueBattle, continueBattle } from './flow/resumePrompt';
import { saveGameProgress } from './flow/saveGameProgress';
import { startEntrance } from './flow/startEntrance';
import { updateChapterGold } from './flow/updateChapterGold';
import type { GroundNode } from './GroundNode';
import { HeroLevelNode } from './HeroLevelNode';
import { BattleHud, type HudViews } from './hud/BattleHud';
import { runGoldCollectAnimation } from './hud/GoldCollectAnimation';
import {
  Guide8CheckNotification,
  NotificationInfoW,
  showNoticeInformationNodeByErrorCode,
  showNoticeInformationNodeByString,
} from './hud/NoticeInformation';
import { watchSaveState } from './hud/saveStateNotice';
import { BattleLabelLayout } from './layout/BattleLabelLayout';
import { liftStage } from './layout/liftStage';
import { ResourceNode } from './ResourceNode';
import type { SceneBgNode } from './SceneBgNode';
import { scrollingLayersOf } from './strips/scrollingLayersOf';
import { BattleViewPools } from './views/BattleViewPools';

/** Posted when a right strike is taken: the first-battle tutorial waits for it. */
export const GuideRightAttacBtnkNotification = 'GuideRightAttacBtnkNotification';

const PrepareText = '点击开始战斗';
const AutoTipsText = '自动攻击中换行点击方向按钮即可手动操作';
/** How far the side pieces sit down the screen, on a plain screen and on a notched one. */
const SidePieceY = 0.75;
const NotchSidePieceY = 0.71;
/** The danger mask grows over the notch's insets. */
const NotchMaskGrow = 200;
const NotchMaskRise = 144;

/** The keys that strike, where the platform reports key-ups. */
const LeftKeys: ReadonlySet<string> = new Set(['ArrowLeft', 'a']);
const RightKeys: ReadonlySet<string> = new Set(['ArrowRight', 'd']);

/** The HUD's info panel with its level widget. */
type GameInfoNode = UI_GameInfoStatusNode & { readonly levelNode: HeroLevelNode };

/**
 * The battle screen: it creates the game model, the unit manager with the hero, the rule manager and
 * the ten view pools, and drives them all from the engine's frame. Units reach it as their
 * `BattleHost`, the model as its `mainNode`, the core through `BattleScreenAccess`.
 */
export class EducationNode extends UI_EducationNode implements BattleHost, EducationMainNode, BattleScreenLike {
  /** The live screen, or none before it is built and after its teardown. */
  static instance: EducationNode | null = null;
  /** The widest a notice grows before its text wraps. */
  static readonly NotificationInfoW = NotificationInfoW;
  /** The tutorial check a notice posts at its end when asked to. */
  static readonly Guide8CheckNotification = Guide8CheckNotification;
  /** The HUD's counters and labels, refreshed once per frame in the late update. */
  hud!: BattleHud;

  declare battleNode: EducationBattleNode;
  declare waveNode: EnemyWaveNode;
  declare comboNode: ComboNode;
  declare gameInfoNode: GameInfoNode;

  mainData!: EducationData;
  unitMgr!: UnitManager;
  ruleMgr!: RuleManager;
  paused = false;
  /** The run was ended from the pause window: no results follow. */
  forceStop = false;
  /** Time since the last shake; nothing limits shakes by it. */
  currentShakeDelay = 0;
  readonly shakeDelay = 2;
  autoAttacker!: BattleAutoAttack;
  /** The start button's tap, held while the hero is still on its way to its waiting pose. */
  readonly startTap = new BattleStartTap();

  /** The background set of the run's chapter. */
  bgId = 1;

  private _status: GameStatusValue = GameStatus.None;
  private disconnectFlow: (() => void) | null = null;
  /** The views the units borrow, one pool per `GObjectStack` id. */
  private readonly views = new BattleViewPools();
  private readonly onKeyUp = (key: string): void => this.onKeyDownWx(key);
  /** Leaving the app schedules the login reminder, where notifications are allowed. */
  private readonly onFocus = (focused: boolean): void => {
    if (!focused) NotificationManager.instance.onAppLostFocus();
  };
  /** Keeps crowded bars and numbers apart, once a frame. */
  private readonly labelLayout = new BattleLabelLayout();
  /** How far the stage stands raised above its place in the package, for the pads' sake. */
  private stageLiftApplied = 0;
  private readonly onSizeChanged = (): void => {
    this.stageLiftApplied = liftStage(this.battleNode, [this.leftPunchBtn, this.rightPunchBtn], this.stageLiftApplied);
  };
  private readonly onDisplayed = (): void => {
    NotificationManager.instance.onBattleScreenShown();
    this.onFirstDisplay();
  };
  private displayedOnce = false;
  private unwatchSaves: (() => void) | null = null;

  override constructFromResource(): void {
    EducationNode.instance = this;
    super.constructFromResource();
    this.awake();
  }

  get status(): GameStatusValue {
    return this._status;
  }

  set status(value: GameStatusValue) {
    if (this._status === value) return;
    this._status = value;
    this.ruleMgr?.updateStatus(value);
  }

  get noticeCenter(): NotificationCenter {
    return NotificationCenter.default;
  }

  get hero(): Hero | null {
    const hero = this.unitMgr?.hero;
    return hero instanceof Hero ? hero : null;
  }

  get stageNode(): EducationBattleNode['stageNode'] {
    return this.battleNode.stageNode;
  }
  get bgNode(): SceneBgNode {
    return this.battleNode.bgNode;
  }
  get groundNode(): GroundNode {
    return this.battleNode.groundNode;
  }
  get downLayer(): StageLayer {
    return this.stageNode.downLayer;
  }
  get enemyLayer(): StageLayer {
    return this.stageNode.enemyLayer;
  }
  get heroLayer(): StageLayer {
    return this.stageNode.heroLayer;
  }
  get petLayer(): StageLayer {
    return this.stageNode.petLayer;
  }
  get bulletLayer(): StageLayer {
    return this.stageNode.bulletLayer;
  }
  get effectLayer(): StageLayer {
    return this.stageNode.effectLayer;
  }
  get numberLayer(): StageLayer {
    return this.stageNode.numberLayer;
  }

  /** The seven layers that scroll with the hero. */
  get scrollingLayers(): StageLayer[] {
    return scrollingLayersOf(this);
  }

  get canAttack(): boolean {
    return this.mainData?.canAttack ?? false;
  }

  // ---- set-up ----

  /** The set-up, in an order that matters: the hero needs pool 0 and the model; the events need the hero. */
  awake(): void {
    this.checkChildClasses();
    this.placeSidePieces();
    Global.instance.onFocus.on(this.onFocus, this);
    this.unwatchSaves = watchSaveState();
    this.on(UIEvents.Displayed, this.onDisplayed, this);
    this.on(UIEvents.SizeChanged, this.onSizeChanged, this);
    this.onSizeChanged();
    const model = new EducationData();
    this.mainData = model;
    model.mainNode = this;
    model.preload();
    this.setUpHud();
    this.ruleMgr = new RuleManager();
    this.ruleMgr.mainNode = this;
    this.unitMgr = new UnitManager();
    this.unitMgr.mainNode = this;
    this.unitMgr.preloadUnit();
    this.startButton();
    this.connectBattleEvents();
    model.preloadOver(SettingManager.instance.firstLogin);
    this.status = GameStatus.Prepare;
    this.autoAttacker.reset();
    LogSink.info('EducationNode awake');
    PlatformServices.current.weixin.onKeyUpEvent.on(this.onKeyUp, this);
    BattleScreenAccess.current = this;
    PretreatEducationController.stopBattleScreen = () => this.onGObjectDestroy();
    PopupWindowHost.connectBattleScreen(() =>
      EducationNode.instance
        ? { educationNode: EducationNode.instance, educationData: EducationNode.instance.mainData }
        : null,
    );
    const hook = FrameHook.on(this);
    hook.onUpdate = (dt) => this.update(dt);
    hook.onLateUpdate = (dt) => this.lateUpdate(dt);
  }

  /** The widgets the units call must be the game's classes, or the first call would fail far away. */
  private checkChildClasses(): void {
    const wanted: [GObject, abstract new () => GObject][] = [
      [this.battleNode, EducationBattleNode],
      [this.waveNode, EnemyWaveNode],
      [this.comboNode, ComboNode],
      [this.gameInfoNode.levelNode, HeroLevelNode],
    ];
    for (const [child, cls] of wanted) {
      const name = child.name;
      if (!(child instanceof cls)) throw new Error(`EducationNode: "${name}" is not built as ${cls.name}`);
    }
  }

  private placeSidePieces(): void {
    const y = this.height * (Common.checkIsIPhone10() ? NotchSidePieceY : SidePieceY);
    this.gameRestAni.setValue('setLeftXYStart', this.tpLeftNode.x, y);
    this.gameRestAni.setValue('setRightXYStart', this.tpRightNode.x, y);
    this.gameStartAni.setValue('setLeftXY', this.tpLeftNode.x, y);
    this.gameStartAni.setValue('setRightXY', this.tpRightNode.x, y);
  }

  private setUpHud(): void {
    const global = Global.instance;
    if (global.isIPhoneX) {
      this.dangerousMaskNode.height += NotchMaskGrow;
      this.dangerousMaskNode.y -= NotchMaskRise;
    }
    global.updateLoadingNodeView();
    this.hud = new BattleHud(this.mainData, this.hudViews());
    this.mainData.changeResourceEvent.on(this.onChangeResource, this);
    this.mainData.changeUserDataEvent.on(this.onChangeUserData, this);
    this.hud.markAll();
  }

  private hudViews(): HudViews {
    const energy = this.energyNode;
    return {
      goldNode: this.goldNode,
      // Without its game class the energy counter is only a label and keeps what it shows.
      energyNode: energy instanceof ResourceNode ? energy : { resourceData: null },
      bestLabel: this.gameInfoNode.bestNode.bestLabel,
      waveStageLabel: this.waveNode.stageLabel,
      battleStageLabel: this.battleNode.stageInfoNode.stageLabel,
    };
  }

  // ---- HUD ----

  onChangeResource(sender: unknown, resourceId: number): void {
    this.hud.onChangeResource(sender, resourceId);
  }

  onChangeUserData(): void {
    this.hud.onChangeUserData();
  }

  updateResourceGoldUI(): void {
    this.hud.updateResourceGoldUI();
  }

  updateResourceGemUI(): void {
    this.hud.updateResourceGemUI();
  }

  updateResourceEnergyUI(): void {
    this.hud.updateResourceEnergyUI();
  }

  updateOutputUI(): void {
    this.hud.updateOutputUI();
  }

  updateLvUI(): void {
    this.hud.updateLvUI();
  }

  updateUserNameUI(): void {
    this.hud.updateUserNameUI();
  }

  lateUpdateUI(dt: number): void {
    this.hud.lateUpdateUI(dt);
  }

  updateBestUI(): void {
    this.hud.updateBestUI();
  }

  /** The chosen adventure answer's rewards; without a hero there is no one to take them. */
  claimAdventureReward(dialogue: StageAdventureDialogueConfig, doubled: boolean): void {
    const hero = this.hero;
    if (hero) claimAdventureReward(hero, this.mainData, dialogue, doubled);
    else LogSink.warn('claimAdventureReward: no hero to take the rewards');
  }

  showNoticeInformationNodeByString(text: string, post = false): void {
    showNoticeInformationNodeByString(text, post);
  }

  showNoticeInformationNodeByErrorCode(code: number, post = false): void {
    showNoticeInformationNodeByErrorCode(code, post);
  }

  /** The screen's answers to the model's battle events: the battle flow. */
  private connectBattleEvents(): void {
    this.disconnectFlow = connectFlowEvents(this);
  }

  private disconnectBattleEvents(): void {
    this.disconnectFlow?.();
    this.disconnectFlow = null;
  }

  /** The hero data's skill charge changed; the skill button shows nothing of it. */
  reloadSkill(): void {}

  private onFirstDisplay(): void {
    if (this.displayedOnce) return;
    this.displayedOnce = true;
    this.mainData.checkPopup?.();
  }

  /** The training scene starts: the entrance. */
  start(): void {
    LogSink.info('EducationNode start');
    this.startEntrance();
  }

  startEntrance(): void {
    startEntrance(this);
  }

  /** The resume prompt over the home window; its answers are `continueBattle` and `cancelBattle`. */
  checkContinueBattle(): void {
    checkContinueBattle(this);
  }

  continueBattle(): void {
    continueBattle(this);
  }

  cancelBattle(): void {
    cancelBattle(this);
  }

  addCacheData(moduleName: string): void {
    this.mainData.addCacheData(moduleName);
  }

  // ---- frame loop ----

  /** The model, the units, a held start tap, the rules, the auto-attack; `paused` is read once, at the top. */
  update(dt: number): void {
    if (this.paused) return;
    this.mainData.update(dt);
    this.unitMgr.update(dt);
    this.startTap.update(this.hero);
    this.ruleMgr.update(dt);
    this.autoAttacker.update(dt);
  }

  /** The model's save step and the shake timer. */
  lateUpdate(dt: number): void {
    if (this.paused) return;
    this.mainData.lateUpdate(dt);
    this.lateUpdateUI(dt);
    this.labelLayout.arrange(this.battleNode, this.unitMgr.enemies);
    this.currentShakeDelay += dt;
  }

  pauseGame(): void {
    this.paused = true;
  }

  resumeGame(): void {
    this.paused = false;
  }

  // ---- teardown ----

  /** Undoes the set-up, once; a second call does nothing. */
  onGObjectDestroy(): void {
    if (this._status === GameStatus.Over) return;
    this.status = GameStatus.Over;
    this.disconnectBattleEvents();
    this.stopButton();
    this.unitMgr.stop();
    this.ruleMgr.stop();
    this.mainData.stop();
    NotificationCenter.default.removeRegisterByTarget(this);
    this.mainData.changeResourceEvent.off(this.onChangeResource, this);
    this.mainData.changeUserDataEvent.off(this.onChangeUserData, this);
    this.views.clear();
    this.off(UIEvents.Displayed, this.onDisplayed, this);
    this.off(UIEvents.SizeChanged, this.onSizeChanged, this);
    Global.instance.onFocus.off(this.onFocus, this);
    this.unwatchSaves?.();
    this.unwatchSaves = null;
    const hook = FrameHook.on(this);
    hook.onUpdate = null;
    hook.onLateUpdate = null;
    if (EducationNode.instance === this) EducationNode.instance = null;
    if (BattleScreenAccess.current === this) BattleScreenAccess.current = null;
    PretreatEducationController.stopBattleScreen = null;
  }

  override dispose(): void {
    PlatformServices.current.weixin.onKeyUpEvent.off(this.onKeyUp, this);
    super.dispose();
  }

  // ---- input ----

  private startButton(): void {
    this.autoAttacker = new BattleAutoAttack({
      get hero() {
        return EducationNode.instance?.hero ?? null;
      },
      get canAttack() {
        return EducationNode.instance?.canAttack ?? false;
      },
      toggleStatus: this.autoNode.status,
      tipsLabel: this.autoTipsLabel,
    });
    const battle = this.battleNode;
    battle.startBtn.on(UIEvents.Click, this.startBtnEvent, this);
    battle.heroBtn.on(UIEvents.Click, this.heroBtnEvent, this);
    this.pauseBtn.on(UIEvents.Click, this.pauseBtnEvent, this);
    this.autoNode.on(UIEvents.Click, this.autoAttackBtnEvent, this);
    this.leftPunchBtn.on(UIEvents.TouchBegin, this.leftPunchBtnEvent, this);
    this.rightPunchBtn.on(UIEvents.TouchBegin, this.rightPunchBtnEvent, this);
    this.testBtn.on(UIEvents.Click, this.testBtnEvent, this);
    this.recoredBtn.on(UIEvents.Click, this.recoredBtnEvent, this);
    battle.prepareLabel.text = Common.localizedStringForKey(PrepareText);
    this.autoTipsLabel.text = Common.localizedStringForKey(AutoTipsText);
    this.autoTipsLabel.visible = false;
    this.isWeiXin.selectedIndex = CommonConfig.IsWeiXin ? 1 : 0;
    this.recoredBtn.status.selectedIndex = PlatformServices.current.weixin.startRecordScreen ? 1 : 0;
    this.testBtn.visible = CommonConfig.supportTestTool;
  }

  private stopButton(): void {
    const battle = this.battleNode;
    battle.startBtn.off(UIEvents.Click, this.startBtnEvent, this);
    battle.heroBtn.off(UIEvents.Click, this.heroBtnEvent, this);
    this.pauseBtn.off(UIEvents.Click, this.pauseBtnEvent, this);
    this.autoNode.off(UIEvents.Click, this.autoAttackBtnEvent, this);
    this.leftPunchBtn.off(UIEvents.TouchBegin, this.leftPunchBtnEvent, this);
    this.rightPunchBtn.off(UIEvents.TouchBegin, this.rightPunchBtnEvent, this);
  }

  leftPunchBtnEvent(): void {
    this.punch(HeroConfig.DirectionFaceLeft);
  }

  rightPunchBtnEvent(): void {
    this.punch(HeroConfig.DirectionFaceRight);
  }

  /**
   * A strike to one side: with the only enemies behind the pressed side's opposite, the hero steps
   * back; otherwise it turns and punches when its machine would take the punch now.
   */
  private punch(side: number): void {
    this.autoAttacker.stop();
    if (!this.canAttack) return;
    const hero = this.hero;
    if (!hero) return;
    const facingAway = side < 0 ? hero.isFaceRight : !hero.isFaceRight;
    if (facingAway) {
      const ahead = hero.findFrontTarget(side < 0 ? HeroConfig.DirectionFaceLeft : HeroConfig.DirectionFaceRight);
      const behind = hero.findFrontTarget(side < 0 ? HeroConfig.DirectionFaceRight : HeroConfig.DirectionFaceLeft);
      if (ahead && !behind) {
        hero.stateMachine.TryEnter(State.HeroBack);
        return;
      }
    }
    if (!hero.stateMachine.CanEnterState(State.HeroAttack)) return;
    if (side > 0) NotificationCenter.default.post(GuideRightAttacBtnkNotification, this);
    hero.setDirection(side);
    hero.stateMachine.TryEnter(State.HeroAttack);
  }

  /** A key-up of the platform: the arrows and "a"/"d" strike, unless a window covers the screen. */
  onKeyDownWx(key: string): void {
    const left = LeftKeys.has(key);
    if (!left && !RightKeys.has(key)) return;
    if (GRoot.exists && GRoot.instance.getTopWindow()) return;
    if (left) this.leftPunchBtnEvent();
    else this.rightPunchBtnEvent();
  }

  startBtnEvent(): void {
    this.battleNode.startBtn.touchable = false;
    this.startTap.take(this.hero);
  }

  /**
   * The strike pads lie above the battle view's full-screen start button: on the prepare page they let
   * every touch through to it, so a tap where the prompt points starts the run and strikes nothing.
   */
  setStrikePadsTouchable(touchable: boolean): void {
    this.leftPunchBtn.touchable = touchable;
    this.rightPunchBtn.touchable = touchable;
  }

  heroBtnEvent(): void {
    try {
      const state = this.hero?.stateMachine.currentState;
      if (!(state instanceof HeroPrepare)) throw new Error('the hero is not waiting for the start');
      state.changeTips();
    } catch (error) {
      LogSink.info(`heroBtnEvent ${String(error)}`);
    }
  }

  /** Pauses and opens the pause window, whose two ways out resume; without one the battle goes on. */
  pauseBtnEvent(): void {
    if (!this.canAttack) return;
    this.pauseGame();
    if (BattleWindows.has('GamePauseWindow')) BattleWindows.get('GamePauseWindow')();
    else this.resumeGame();
  }

  /** The developer panel; it opens only in builds with the test tools. */
  testBtnEvent(): void {
    showTestWindow();
  }

  recoredBtnEvent(): void {
    const platform = PlatformServices.current.weixin;
    const show = (recording: boolean): void => {
      this.recoredBtn.status.selectedIndex = recording ? 1 : 0;
    };
    if (platform.startRecordScreen) platform.ttStopRecordScreen(show);
    else platform.ttStartRecordScreen(15, show);
  }

  autoAttackBtnEvent(): void {
    this.autoAttacker.toggle();
  }

  // ---- world scroll and shake ----

  onHeroPosXChanged(_hero: Unit, dx: number): void {
    for (const layer of this.scrollingLayers) layer.x -= dx;
    this.bgNode.moveBg(-1.5 * dx);
    this.groundNode.moveBg(-1.5 * dx);
  }

  /** Every Prepare: the world back at its origin, the toggle hidden. */
  resetPosX(): void {
    for (const layer of this.scrollingLayers) layer.x = 0;
    this.bgNode.resetBg();
    this.groundNode.resetBg();
    this.autoNode.visible = false;
  }

  /** A shake while one plays starts it again. */
  runShakeAnimation(): void {
    this.battleNode.shakeAni.play();
    this.currentShakeDelay = 0;
  }

  /** Coins fly from the enemy to the gold counter, which refreshes when the first lands. */
  runGoldCollectAnimation(enemyView: UnitView): void {
    runGoldCollectAnimation(this, enemyView, this.goldNode.iconNode, () => this.updateResourceGoldUI());
  }

  // ---- battle transitions ----

  playGameStartAni(onComplete: () => void): void {
    this.gameStartAni.play(onComplete);
  }

  playGameResetAni(onComplete: () => void): void {
    this.gameRestAni.play(onComplete);
  }

  stopGameResetAni(): void {
    this.gameRestAni.stop(true, false);
  }

  /** A new run: the chapter page, the developer panel and a new player's entrance open one. */
  battleFromCreate(endless = false, chapterId = 1, stageIndex = 0): void {
    this.mainData.reloadChapterFromCreate(endless, chapterId, stageIndex);
    this.prepareBattle();
  }

  /** The saved run again, its hero with the books, buffs and items it had. */
  battleFromCache(snapshot: StageDataRoot): void {
    battleFromCache(this, snapshot);
  }

  prepareBattle(): void {
    this.mainData.prepareBattle();
  }

  /** The battle begins (the start transition ended, or a new player's entrance), with its kill gold. */
  beginBattle(): void {
    this.mainData.beginBattle();
    this.updateChapterGold();
  }

  updateChapterGold(): void {
    updateChapterGold(this.mainData, this.hero);
  }

  /** Ends the run without rewards or results (the pause window's way home). */
  forceEndBattle(): void {
    this.forceStop = true;
    this.mainData.endBattle();
  }

  /** The revive window's answer. */
  triggerRevive(revived: boolean): void {
    triggerRevive(this, revived);
  }

  /** The resume snapshot of the stage being played. */
  saveGameProgress(): void {
    saveGameProgress(this.mainData);
  }

  /** The chapter's background and ground. */
  updateChapterBgUI(bgId: number): void {
    this.bgId = bgId;
    this.bgNode.reloadBg(bgId);
    this.groundNode.reloadBg(bgId);
  }

  // ---- pools ----

  /** How many views wait in each pool. */
  get poolCounts(): number[] {
    return this.views.counts;
  }

  /** How many views each pool has built. */
  get poolSizes(): number[] {
    return this.views.sizes;
  }

  popHeroNode(heroData: HeroData): HeroView {
    return this.views.popHeroNode(heroData);
  }
  pushHeroNode(view: HeroView): void {
    this.views.pushHeroNode(view);
  }
  popEnemyNode(enemyData: EnemyData): EnemyView {
    return this.views.popEnemyNode(enemyData);
  }
  pushEnemyNode(view: EnemyView): void {
    this.views.pushEnemyNode(view);
  }
  popPetNode(petData: PetViewData): UnitView {
    return this.views.popPetNode(petData);
  }
  pushPetNode(view: UnitView): void {
    this.views.pushPetNode(view);
  }
  popBulletNode(shoot: WeaponBulletConfig): BulletView {
    return this.views.popBulletNode(shoot);
  }
  pushBulletNode(view: BulletView): void {
    this.views.pushBulletNode(view);
  }
  popWarningEffectNode(): WarningEffectNodeView {
    return this.views.popWarningEffectNode();
  }
  pushWarningEffectNode(view: WarningEffectNodeView): void {
    this.views.pushWarningEffectNode(view);
  }
  popEnemyHealthNode(): LabelledBarView {
    return this.views.popEnemyHealthNode();
  }
  pushEnemyHealthNode(view: LabelledBarView): void {
    this.views.pushEnemyHealthNode(view);
  }
  popWeaponCountNode(): LabelledBarView {
    return this.views.popWeaponCountNode();
  }
  pushWeaponCountNode(view: LabelledBarView): void {
    this.views.pushWeaponCountNode(view);
  }
  popDamageNode(): DamageNodeView {
    return this.views.popDamageNode();
  }
  pushDamageNode(view: DamageNodeView): void {
    this.views.pushDamageNode(view);
  }
  popWeaponEffectNode(): WeaponEffectNodeView {
    return this.views.popWeaponEffectNode();
  }
  pushWeaponEffectNode(view: WeaponEffectNodeView): void {
    this.views.pushWeaponEffectNode(view);
  }
  popEffectNode(): EffectNodeView {
    return this.views.popEffectNode();
  }
  pushEffectNode(view: EffectNodeView): void {
    this.views.pushEffectNode(view);
  }
}
