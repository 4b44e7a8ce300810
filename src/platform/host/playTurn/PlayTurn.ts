import { LogSink } from '../../seams/index';
import { PageTimers } from '../PageTimers';
import type { PlayLock } from './PlayLock';

/** What the page's game does at the turns of the play lock. */
export interface PlayTurnGame {
  /** Starts the game in this page: it holds the lock, and the store holds every other page's last flush. */
  play(): void;
  /**
   * Writes every change the game holds, at once: another page reads the store next. Answers whether
   * the store took all of it; a page that could not write what it holds keeps playing.
   */
  flush(): boolean;
  /** Stops the game: it writes nothing from now on. */
  stop(): void;
}

/** What the page shows while another page plays. */
export interface PlayTurnNotices {
  /** Another page plays; `playHere` runs when the player chooses this page. */
  showWaiting(playHere: () => void): void;
  /** This page has handed the game over; `playHere` runs when the player wants it back. */
  showHandedOver(playHere: () => void): void;
  hide(): void;
}

export interface PlayTurnOptions {
  readonly lock: PlayLock;
  readonly game: PlayTurnGame;
  readonly notices: PlayTurnNotices;
  /** Starts this page again from the store (the browser reloads it, asking for the lock at once). */
  readonly restart: () => void;
  /** The player chose this page before it started: the holder is asked to hand over at once. */
  readonly takeOver?: boolean;
}

/**
 * Time a page waits for the lock before it says another page plays: a reload's new page may ask
 * before the browser has let the old one's lock go, and should not flash the notice.
 */
export const NOTICE_DELAY_MS = 400;

export type PlayTurnState = 'asking' | 'waiting' | 'playing' | 'handedOver';

/**
 * One page plays at a time. A page asks for the play lock and starts its game only once it holds it;
 * until then it shows that another page plays and writes nothing. When the player chooses the
 * waiting page, the holder writes everything it holds, stops its game, says so and only then lets
 * the lock go, so the new page reads a store that holds all the old one earned.
 */
export class PlayTurn {
  private turn: PlayTurnState = 'asking';
  private cancelNotice: (() => void) | null = null;

  private constructor(private readonly options: PlayTurnOptions) {}

  static start(options: PlayTurnOptions): PlayTurn {
    const turn = new PlayTurn(options);
    turn.begin();
    return turn;
  }

  get state(): PlayTurnState {
    return this.turn;
  }

  private begin(): void {
    const { lock } = this.options;
    lock.onHandoverAsked(() => this.handOver());
    lock.request(() => this.granted());
    if (this.options.takeOver) lock.askHandover();
    this.cancelNotice = PageTimers.after(NOTICE_DELAY_MS, () => this.wait());
  }

  private wait(): void {
    this.cancelNotice = null;
    if (this.turn !== 'asking') return;
    this.turn = 'waiting';
    LogSink.info('play turn: another page plays, this one waits');
    this.options.notices.showWaiting(() => this.options.lock.askHandover());
  }

  private granted(): void {
    this.cancelNotice?.();
    this.cancelNotice = null;
    if (this.turn === 'waiting') this.options.notices.hide();
    this.turn = 'playing';
    LogSink.info('play turn: this page plays');
    this.options.game.play();
  }

  private handOver(): void {
    if (this.turn !== 'playing') return;
    const { game, lock, notices } = this.options;
    if (!this.flushed()) {
      // Handing over now would lose what the store refused: this page keeps the game.
      LogSink.warn('play turn: the store refused the flush, this page keeps playing');
      return;
    }
    this.turn = 'handedOver';
    game.stop();
    lock.release();
    LogSink.info('play turn: handed over to another page');
    notices.showHandedOver(() => this.options.restart());
  }

  private flushed(): boolean {
    try {
      return this.options.game.flush();
    } catch (err) {
      LogSink.error('play turn: the flush before the handover failed:', err);
      return false;
    }
  }
}
