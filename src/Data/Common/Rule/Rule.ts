import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { BattleHost, BattleModel } from '../Unit/BattleHost';
import type { UnitManager } from '../Unit/UnitManager';
import { GameStatus, type GameStatusValue } from './GameStatus';
import type { RuleManager } from './RuleManager';

/**
 * Code that follows the battle screen's status: a hook when the status changes and one per frame of
 * each status. A paused rule still hears status changes; only its frame hooks stop.
 */
export class Rule {
  name: string | null = null;
  paused = false;
  mainNode: BattleHost | null = null;

  constructor(readonly _config: unknown = null) {}

  get noticeCenter(): NotificationCenter | null {
    return this.mainNode?.noticeCenter ?? null;
  }

  get ruleMgr(): RuleManager | null {
    return this.mainNode?.ruleMgr ?? null;
  }

  get mainData(): BattleModel | null {
    return this.mainNode?.mainData ?? null;
  }

  get unitMgr(): UnitManager | null {
    return this.mainNode?.unitMgr ?? null;
  }

  updateStatus(status: GameStatusValue): void {
    switch (status) {
      case GameStatus.Start:
        this.startGame();
        break;
      case GameStatus.Progress:
        this.progressGame();
        break;
      case GameStatus.Stop:
        this.stopGame();
        break;
      case GameStatus.Over:
        this.overGame();
        break;
    }
  }

  update(dt: number): void {
    if (this.paused) return;
    switch (this.mainNode?.status) {
      case GameStatus.Start:
        this.startUpdate(dt);
        break;
      case GameStatus.Progress:
        this.progressUpdate(dt);
        break;
      case GameStatus.Stop:
        this.stopUpdate(dt);
        break;
      case GameStatus.Over:
        this.overUpdate(dt);
        break;
    }
  }

  /** Drops every notification handler the rule registered, then leaves the host. */
  stop(): void {
    (this.noticeCenter ?? NotificationCenter.default).removeRegisterByTarget(this);
    this.mainNode = null;
    this.paused = true;
  }

  /** Called once, when the rule is added. */
  start(): void {}

  startGame(): void {}

  progressGame(): void {}

  stopGame(): void {}

  overGame(): void {}

  startUpdate(_dt: number): void {}

  progressUpdate(_dt: number): void {}

  stopUpdate(_dt: number): void {}

  overUpdate(_dt: number): void {}
}
