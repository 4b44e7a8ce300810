import { LogSink } from '../../seams/index';
import { PageTimers } from '../PageTimers';
import type { PlayLock } from './PlayLock';
import { MemoryTurnRecord, type TurnRecord } from './TurnRecord';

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
  /** The turns every page of the origin shares (in the store); one of its own when absent. */
  readonly record?: TurnRecord;
  /** The device clock in milliseconds. */
  readonly now?: () => number;
  /** Told each state the page's turn enters. */
  readonly onState?: (state: PlayTurnState) => void;
}

/**
 * Time a page waits for the lock before it says another page plays: a reload's new page may ask
 * before the browser has let the old one's lock go, and should not flash the notice.
 */
export const NOTICE_DELAY_MS = 400;
/** How often the page that plays looks at the record of turns and says there that it still plays. */
export const BEAT_MS = 1000;

export type PlayTurnState = 'asking' | 'waiting' | 'playing' | 'handedOver' | 'left';

/**
 * One page plays at a time. A page asks for the play lock and starts its game only once it holds it;
 * until then it shows that another page plays and writes nothing. When the player chooses the
 * waiting page, the holder writes everything it holds, stops its game, says so and only then lets
 * the lock go, so the new page reads a store that holds all the old one earned.
 */
export class PlayTurn {
  private turn: PlayTurnState = 'asking';
  private cancelNotice: (() => void) | null = null;
  private cancelBeat: (() => void) | null = null;
  /** The turn this page took with the lock; none before. */
  private mine: number | null = null;
  private readonly record: TurnRecord;
  private readonly now: () => number;

  private constructor(private readonly options: PlayTurnOptions) {
    this.record = options.record ?? new MemoryTurnRecord();
    this.now = options.now ?? Date.now;
  }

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
    this.enter('waiting');
    LogSink.info('play turn: another page plays, this one waits');
    this.options.notices.showWaiting(() => this.options.lock.askHandover());
  }

  /**
   * Whether this page may write to the store now. False once it handed the game over or left, and once
   * another page took a newer turn: then this page stops (on a later task) and says the game went
   * elsewhere, however late the lock's messages come. Every write of the game asks it first.
   */
  mayWrite(): boolean {
    if (this.turn === 'handedOver' || this.turn === 'left') return false;
    if (this.mine === null) return true;
    const entry = this.record.read();
    if (entry === null || entry.turn <= this.mine) return true;
    this.lose();
    return false;
  }

  /**
   * The page goes away (closed, navigated, or put in the back-forward cache): a page that plays writes
   * everything, stops and lets the lock go at once, so a waiting page plays; a waiting one withdraws.
   */
  leave(): void {
    const was = this.turn;
    if (was === 'left') return;
    this.stopTimers();
    if (was === 'playing') {
      if (!this.flushed()) LogSink.warn('play turn: the store refused the last flush of a page that leaves');
      this.enter('left');
      this.options.game.stop();
      this.letGo();
    }
    this.enter('left');
    this.options.lock.cancel();
    LogSink.info('play turn: the page leaves');
  }

  private granted(): void {
    if (this.turn === 'left') {
      // Granted to a page that has gone: let it go again at once for the pages that wait.
      this.options.lock.release();
      return;
    }
    this.cancelNotice?.();
    this.cancelNotice = null;
    if (this.turn === 'waiting') this.options.notices.hide();
    this.enter('playing');
    this.mine = (this.record.read()?.turn ?? 0) + 1;
    this.record.write({ turn: this.mine, at: this.now() });
    LogSink.info(`play turn: this page plays (turn ${this.mine})`);
    this.options.game.play();
    this.scheduleBeat();
  }

  /** Says in the record, while this page plays, that it still does; finds a newer turn within a beat. */
  private scheduleBeat(): void {
    this.cancelBeat = PageTimers.after(BEAT_MS, () => {
      this.cancelBeat = null;
      if (this.turn !== 'playing' || !this.mayWrite() || this.mine === null) return;
      this.record.write({ turn: this.mine, at: this.now() });
      this.scheduleBeat();
    });
  }

  private handOver(): void {
    if (this.turn !== 'playing') return;
    const { game, notices } = this.options;
    if (!this.flushed()) {
      // Handing over now would lose what the store refused: this page keeps the game.
      LogSink.warn('play turn: the store refused the flush, this page keeps playing');
      return;
    }
    this.enter('handedOver');
    this.stopTimers();
    game.stop();
    this.letGo();
    LogSink.info('play turn: handed over to another page');
    notices.showHandedOver(() => this.options.restart());
  }

  /** Another page took a newer turn while this one thought it played: it stops and says so. */
  private lose(): void {
    this.enter('handedOver');
    this.stopTimers();
    LogSink.warn('play turn: another page took a newer turn; this page stops and writes nothing more');
    // Stopped on a later task: the write that found the newer turn may be deep inside the game's frame.
    PageTimers.after(0, () => {
      this.options.game.stop();
      this.options.lock.release();
      this.options.notices.showHandedOver(() => this.options.restart());
    });
  }

  /** Marks this page's turn let go in the record (unless a newer one was taken), then the lock. */
  private letGo(): void {
    const entry = this.record.read();
    if (this.mine !== null && (entry === null || entry.turn === this.mine))
      this.record.write({ turn: this.mine, at: 0 });
    this.options.lock.release();
  }

  private enter(state: PlayTurnState): void {
    this.turn = state;
    this.options.onState?.(state);
  }

  private stopTimers(): void {
    this.cancelNotice?.();
    this.cancelNotice = null;
    this.cancelBeat?.();
    this.cancelBeat = null;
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
