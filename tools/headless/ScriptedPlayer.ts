import { HeroPrepare } from '../../src/Data/Education/DataStruct/StateMachine/Hero/HeroPrepare';
import { HealthUnit } from '../../src/Data/Education/DataStruct/Unit/HealthUnit';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import { GRoot, type Window } from '../../src/platform/ui/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { PopupWindow } from '../../src/UI/Window/PopupWindow';
import { tapObject } from './tapObject';
import { firstChoiceOf, preferredBookOf } from './windowAnswers';

/** Where the start button is tapped, as fractions of its size: the open sky above the hero. */
const StartTapX = 0.5;
const StartTapY = 0.3;

export interface ScriptedPlayerOptions {
  /** Frames between two strikes. */
  readonly strikeEvery?: number;
  /** Frames a window stays on top, opening, before the player answers it. */
  readonly windowDelay?: number;
  /** Tops the hero's health up every frame, so a run meant to reach a stage is never lost on the way. */
  readonly keepHeroStanding?: boolean;
  /** Books taken whenever one of them is offered (otherwise the first offer). */
  readonly preferBooks?: readonly number[];
  /** A window (by its content's name) left unanswered on top: the player waits under it. */
  readonly leaveWindow?: string;
}

/**
 * A player made of taps: before each engine frame it answers the top window with its first choice,
 * taps the start button of a waiting run, and in a running stage strikes toward the nearest enemy
 * through the strike pads. Every input goes through the UI kit's pointer path.
 */
export class ScriptedPlayer {
  private readonly strikeEvery: number;
  private readonly windowDelay: number;
  private readonly keepHeroStanding: boolean;
  private readonly preferBooks: readonly number[];
  private readonly leaveWindow: string | undefined;
  private frame = 0;
  private topWindow: Window | null = null;
  private topFrames = 0;
  /** Windows answered, by the name of their content. */
  readonly answered: string[] = [];

  constructor(options: ScriptedPlayerOptions = {}) {
    this.strikeEvery = options.strikeEvery ?? 20;
    this.windowDelay = options.windowDelay ?? 30;
    this.keepHeroStanding = options.keepHeroStanding ?? false;
    this.preferBooks = options.preferBooks ?? [];
    this.leaveWindow = options.leaveWindow;
  }

  /** The run has ended (until a new one is loaded). */
  get stopped(): boolean {
    return EducationNode.instance?.mainData.battleStatus === BattleStatus.Stop;
  }

  beforeFrame(): void {
    this.frame++;
    const screen = EducationNode.instance;
    if (!screen || !GRoot.exists) return;
    if (this.answerWindow()) return;
    const model = screen.mainData;
    const hero = screen.hero;
    if (!hero) return;
    if (this.keepHeroStanding && model.battleStatus !== BattleStatus.Stop) {
      hero.unitData.health = hero.unitData.maxHealth;
    }
    const start = screen.battleNode.startBtn;
    const waiting = hero.stateMachine.currentState instanceof HeroPrepare;
    if (model.battleStatus === BattleStatus.Prepare && waiting && start.visibleInTree && start.touchable) {
      // The full-screen start button lies under the pads and the hero: it is tapped above them.
      tapObject(start, StartTapX, StartTapY);
      return;
    }
    if (model.battleStatus !== BattleStatus.Progress || this.frame % this.strikeEvery !== 0) return;
    const target = hero.findNearestTarget();
    if (!(target instanceof HealthUnit)) return;
    const right = (target.node?.x ?? 0) >= (hero.node?.x ?? 0);
    tapObject(right ? screen.rightPunchBtn : screen.leftPunchBtn);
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
    const control = preferredBookOf(top, this.preferBooks) ?? firstChoiceOf(top);
    if (control) {
      this.answered.push(name);
      tapObject(control);
    }
    this.topFrames = 0;
    return true;
  }
}
