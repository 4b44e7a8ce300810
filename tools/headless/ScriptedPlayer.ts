import { HeroPrepare } from '../../src/Data/Education/DataStruct/StateMachine/Hero/HeroPrepare';
import { HealthUnit } from '../../src/Data/Education/DataStruct/Unit/HealthUnit';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import { type GObject, GRoot, type Window } from '../../src/platform/ui/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { PopupWindow } from '../../src/UI/Window/PopupWindow';
import { ReviveWindow } from '../../src/UI/Window/Revive/ReviveWindow';
import { tapObject } from './tapObject';
import { answerTutorial } from './tutorialAnswers';
import { firstChoiceOf, preferredBookOf } from './windowAnswers';

/** Picks the control to tap in a window on top, or none to leave it for now. */
export type WindowChooser = (win: Window) => GObject | null;

/** Where the start button is tapped, as fractions of its size: the open sky, clear of the hero's own button. */
const StartTapX = 0.5;
const StartTapY = 0.3;
/** Frames without harm to the nearest enemy before a player with a reaction time tries the other side. */
const StuckFrames = 180;

export interface ScriptedPlayerOptions {
  /** Frames between two strikes. */
  readonly strikeEvery?: number;
  /** Frames a window stays on top, opening, before the player answers it. */
  readonly windowDelay?: number;
  /** Frames between two taps on a running tutorial (its texts and pointed controls). */
  readonly tutorialEvery?: number;
  /** Tops the hero's health up every frame, so a run meant to reach a stage is never lost on the way. */
  readonly keepHeroStanding?: boolean;
  /** How a window is answered (default: its first choice, or a preferred book). */
  readonly choose?: WindowChooser;
  /** Frames between seeing where the nearest enemy is and striking toward it (a player's reaction). */
  readonly reactionFrames?: number;
  /** Revive windows of a run answered by watching the video (the rest are skipped). */
  readonly videoRevives?: number;
  /** Books taken whenever one of them is offered (otherwise the first offer). */
  readonly preferBooks?: readonly number[];
  /** A window (by its content's name) left unanswered on top: the player waits under it. */
  readonly leaveWindow?: string;
  /**
   * Once the auto-attack toggle shows, the player lets it fight: no strike taps while it runs (a tap
   * would stop it), and a tap on the toggle when it has stopped.
   */
  readonly leaveAutoAttackOn?: boolean;
  /**
   * Every enemy on the field is left with 1 health, so the hero's next strike that lands fells it
   * through the game's own kill (its count, its gold); an enemy the strikes do not reach is tried from
   * the other side. A run meant to get somewhere then goes at the pace of the releases.
   */
  readonly oneStrike?: boolean;
}

function leaveOneHealth(screen: EducationNode): void {
  for (const enemy of screen.unitMgr.enemies) {
    if (enemy instanceof HealthUnit && enemy.unitData.health > 1) enemy.unitData.health = 1;
  }
}

/**
 * A player made of taps: before each engine frame it plays a running tutorial's texts and pointed
 * controls, answers the top window with its first choice,
 * taps the start button of a waiting run, and in a running stage strikes toward the nearest enemy
 * through the strike pads. Every input goes through the UI kit's pointer path.
 */
export class ScriptedPlayer {
  private readonly strikeEvery: number;
  private readonly windowDelay: number;
  private readonly keepHeroStanding: boolean;
  private readonly tutorialEvery: number;
  private readonly choose: WindowChooser;
  private readonly preferBooks: readonly number[];
  private readonly leaveWindow: string | undefined;
  private readonly leaveAutoAttackOn: boolean;
  private readonly oneStrike: boolean;
  private frame = 0;
  private topWindow: Window | null = null;
  private topFrames = 0;
  private readonly reactionFrames: number;
  private readonly videoRevives: number;
  private revivesLeft: number;
  /** The side of the nearest enemy in each recent frame, newest last (true: to the right). */
  private readonly sidesSeen: (boolean | null)[] = [];
  /** The nearest enemy's health when it last changed, and the frames since. */
  private targetHealth = -1;
  private unchangedFrames = 0;
  /** Windows answered, by the name of their content. */
  readonly answered: string[] = [];

  constructor(options: ScriptedPlayerOptions = {}) {
    this.strikeEvery = options.strikeEvery ?? 20;
    this.windowDelay = options.windowDelay ?? 30;
    this.keepHeroStanding = options.keepHeroStanding ?? false;
    this.tutorialEvery = options.tutorialEvery ?? 30;
    this.preferBooks = options.preferBooks ?? [];
    this.leaveWindow = options.leaveWindow;
    this.leaveAutoAttackOn = options.leaveAutoAttackOn ?? false;
    this.oneStrike = options.oneStrike ?? false;
    this.choose = options.choose ?? ((win) => preferredBookOf(win, this.preferBooks) ?? firstChoiceOf(win));
    this.reactionFrames = options.reactionFrames ?? 0;
    this.videoRevives = options.videoRevives ?? 0;
    this.revivesLeft = this.videoRevives;
  }

  /** A new run begins: its revive videos are available again. */
  newRun(): void {
    this.revivesLeft = this.videoRevives;
    this.sidesSeen.length = 0;
  }

  /** The run has ended (until a new one is loaded). */
  get stopped(): boolean {
    return EducationNode.instance?.mainData.battleStatus === BattleStatus.Stop;
  }

  beforeFrame(): void {
    this.frame++;
    const screen = EducationNode.instance;
    if (!screen || !GRoot.exists) return;
    // A tutorial over the screen is played first: its overlay lies above every window.
    if (this.frame % this.tutorialEvery === 0 && answerTutorial()) return;
    if (this.answerWindow()) return;
    const model = screen.mainData;
    const hero = screen.hero;
    if (!hero) return;
    if (this.keepHeroStanding && model.battleStatus !== BattleStatus.Stop) {
      hero.unitData.health = hero.unitData.maxHealth;
      // Where one strike fells, one blow could fell the hero too: a later chapter's enemy hits harder
      // than a hero who has spent nothing has health.
      if (this.oneStrike) hero.unitData.invincible = true;
    }
    if (this.oneStrike && model.battleStatus === BattleStatus.Progress) leaveOneHealth(screen);
    const start = screen.battleNode.startBtn;
    const waiting = hero.stateMachine.currentState instanceof HeroPrepare;
    if (model.battleStatus === BattleStatus.Prepare && waiting && start.visibleInTree && start.touchable) {
      tapObject(start, StartTapX, StartTapY);
      return;
    }
    if (model.battleStatus !== BattleStatus.Progress) {
      this.sidesSeen.length = 0;
      return;
    }
    if (this.leaveAutoAttackOn && screen.autoNode.visibleInTree) {
      // The toggle is tapped at the player's pace, like a strike.
      if (!screen.autoAttacker.running && this.frame % this.strikeEvery === 0) tapObject(screen.autoNode);
      return;
    }
    const target = hero.findNearestTarget();
    this.watchTarget(target instanceof HealthUnit ? target.unitData.health : -1);
    this.sidesSeen.push(target instanceof HealthUnit ? (target.node?.x ?? 0) >= (hero.node?.x ?? 0) : null);
    if (this.sidesSeen.length > this.reactionFrames + 1) this.sidesSeen.shift();
    if (this.frame % this.strikeEvery !== 0) return;
    // The strike goes where the nearest enemy was a reaction time ago.
    const seen = this.sidesSeen.length > this.reactionFrames ? this.sidesSeen[0] : null;
    if (seen === null || seen === undefined) return;
    // An enemy standing inside the hero takes no hit from its side: after a while without harm to
    // it, a player tries the other side.
    const flip = (this.reactionFrames > 0 || this.oneStrike) && this.unchangedFrames > StuckFrames;
    if (flip && this.unchangedFrames > 2 * StuckFrames) this.unchangedFrames = 0;
    const right = flip ? !seen : seen;
    tapObject(right ? screen.rightPunchBtn : screen.leftPunchBtn);
  }

  private watchTarget(health: number): void {
    if (health !== this.targetHealth) {
      this.targetHealth = health;
      this.unchangedFrames = 0;
    } else {
      this.unchangedFrames++;
    }
  }

  /** True while a window covers the battle: answered once it has been on top long enough to be open. */
  private answerWindow(): boolean {
    const top = GRoot.instance.getTopWindow();
    if (top !== this.topWindow) {
      this.topWindow = top;
      this.topFrames = 0;
    }
    if (!top) return false;
    this.topFrames++;
    const name = top instanceof PopupWindow ? top.resourceName : top.name;
    if (this.topFrames < this.windowDelay || name === this.leaveWindow) return true;
    if (top instanceof ReviveWindow && this.revivesLeft > 0) {
      // The video is watched to its end: the window's own answer to a finished video.
      this.revivesLeft--;
      this.answered.push('ReviveMainNode:video');
      top.playAdsResult(true);
      this.topFrames = 0;
      return true;
    }
    const control = this.choose(top);
    if (control) {
      this.answered.push(name);
      tapObject(control);
    }
    this.topFrames = 0;
    return true;
  }
}
