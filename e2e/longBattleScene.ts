import { PopupManager } from '../src/Data/Common/Popup/PopupManager';
import { BattleStatus } from '../src/Data/Education/EducationData/BattleStatus';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { ScriptedPlayer } from '../tools/headless/ScriptedPlayer';
import { topWindowName } from '../tools/headless/windowAnswers';

/** Frames between a chapter's win and its next start: the results window opens, the hero's reset plays. */
const ReplayFrames = 120;
/**
 * The player's reaction time in frames. With one, a player whose strikes leave an enemy standing inside
 * the hero unharmed tries the other side; without, such a fight can stall for good on the page's uneven
 * frame times.
 */
const ReactionFrames = 6;

const newPlayer = (): ScriptedPlayer => new ScriptedPlayer({ keepHeroStanding: true, reactionFrames: ReactionFrames });

/** What the long battle's bench reads. */
export interface LongBattle {
  /** The player has taken the battle over. */
  readonly playing: boolean;
  /** Seconds of frame time spent in a running stage. */
  readonly battleSeconds: number;
  readonly runs: number;
  readonly stagesEntered: number;
  readonly enemies: number;
  readonly mostEnemies: number;
  /** The chapter and stage now playing, as "2-22". */
  readonly stage: string;
  readonly status: BattleStatus | null;
  /** The window on top, by its content's name, or null. */
  readonly topWindow: string | null;
}

/** A run is under way: neither stopped in its results nor between runs. */
function battling(status: BattleStatus | undefined): boolean {
  return (
    status !== undefined && status !== BattleStatus.Stop && status !== BattleStatus.Over && status !== BattleStatus.None
  );
}

/**
 * The game booted on the page's own loop with the save the page was given; once its battle screen is
 * up, the scripted player plays it every frame with the hero kept standing, and a won chapter is
 * started again after its results, so the battle goes on for as long as the page stays open.
 * `window.__longBattle()` says how far it has gone.
 */
export function runLongBattleScene(): void {
  let player: ScriptedPlayer | null = null;
  let battleSeconds = 0;
  let runs = 1;
  let stagesEntered = 0;
  let stage = '';
  let mostEnemies = 0;
  let replayIn = -1;
  let chapter = 0;
  const state = (): LongBattle => ({
    playing: player !== null,
    battleSeconds,
    runs,
    stagesEntered,
    enemies: EducationNode.instance?.unitMgr.enemies.length ?? 0,
    mostEnemies,
    stage,
    status: EducationNode.instance?.mainData.battleStatus ?? null,
    topWindow: topWindowName(),
  });
  (window as unknown as { __longBattle: () => LongBattle }).__longBattle = state;
  const frame = (dt: number): void => {
    const screen = EducationNode.instance;
    if (!screen?.hero || Director.instance.sceneName !== 'Education') return;
    player ??= newPlayer();
    const model = screen.mainData;
    if (replayIn >= 0) {
      if (replayIn-- > 0) return;
      PopupManager.instance.hideAllWindow();
      model.costEnergy(model.chapterConfigRoot.getChapterConfig(chapter)?.costEnergy ?? 0);
      screen.battleFromCreate(false, chapter);
      player = newPlayer();
      runs++;
      return;
    }
    if (player.stopped) {
      replayIn = ReplayFrames;
      return;
    }
    player.beforeFrame();
    if (battling(model.battleStatus)) battleSeconds += dt;
    chapter = model.chapterData?.chapterId ?? chapter;
    const now = `${chapter}-${model.chapterData?.stageId ?? 0}`;
    if (now !== stage) {
      stage = now;
      stagesEntered++;
    }
    mostEnemies = Math.max(mostEnemies, screen.unitMgr.enemies.length);
  };
  // Played between the engine's frames, as the headless runs play before each frame.
  let last = -1;
  const step = (now: number): void => {
    if (last >= 0) frame((now - last) / 1000);
    last = now;
    requestAnimationFrame(step);
  };
  bootGame();
  requestAnimationFrame(step);
}
