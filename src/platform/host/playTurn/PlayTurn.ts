import type { WriteTurn } from '../../engine/index';
import { LogSink } from '../../seams/index';
import { PageTimers } from '../PageTimers';
import type { PlayLock } from './PlayLock';
import { HOLDER_QUIET_MS, MemoryTurnRecord, type TurnRecord } from './TurnRecord';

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
  /**
   * Whether the page that plays says in the record, every beat, that it still does: a lock that
   * takes over from a silent holder reads it (the Web Locks API needs none, the browser knows).
   */
  readonly heartbeat?: boolean;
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
/**
 * With a heartbeat: how long after its last sure beat a page writes without looking again. Under the
 * quiet time another page waits before it takes the lock, so a write let through always lands before
 * any other page could have taken the turn; later (a stalled or frozen page) writes wait for a sure beat.
 */
export const SURE_MS = HOLDER_QUIET_MS - 1000;
/**
 * With a heartbeat: how long a page that took the lock waits before it plays, then reads the record
 * again. A holder whose view of the record was old may have written its own turn over the new one
 * in that moment: then this page gives way and asks again.
 */
export const SETTLE_MS = 600;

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
  /** When a beat last ran, and when one last found the record current (two beats in a row, no stall between). */
  private lastBeat = 0;
  private sureAt = 0;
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
   * What this page's turn allows a write now: 'lost' once it handed the game over or left, and once
   * another page took a newer turn (then this page stops, on a later task, and says the game went
   * elsewhere, however late the lock's messages come); 'hold' while a page with a heartbeat, back from
   * a stall, is not yet sure its view of the record is current; else 'write'. Every write asks it.
   */
  writeTurn(): WriteTurn {
    if (this.turn === 'handedOver' || this.turn === 'left') return 'lost';
    if (this.mine === null) return 'write';
    const entry = this.record.read();
    if (entry !== null && entry.turn > this.mine) {
      this.lose();
      return 'lost';
    }
    if (this.heartbeat && this.now() - this.sureAt >= SURE_MS) return 'hold';
    return 'write';
  }

  /** Whether a write may go now (see `writeTurn`). */
  mayWrite(): boolean {
    return this.writeTurn() === 'write';
  }

  private get heartbeat(): boolean {
    return this.options.heartbeat !== false;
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
    }
    this.letGo();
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
    const mine = (this.record.read()?.turn ?? 0) + 1;
    this.record.write({ turn: mine, at: this.now() });
    // Taken: a page that leaves before it plays lets this turn go as well.
    this.mine = mine;
    if (!this.heartbeat) {
      this.play(mine);
      return;
    }
    this.cancelBeat = PageTimers.after(SETTLE_MS, () => {
      this.cancelBeat = null;
      if (this.turn === 'left') return;
      if (this.record.read()?.turn === mine) {
        this.play(mine);
        return;
      }
      LogSink.warn('play turn: another page wrote its turn over this one; this page gives way and asks again');
      this.mine = null;
      this.options.lock.release();
      this.options.lock.request(() => this.granted());
      if (this.turn === 'asking') this.wait();
    });
  }

  private play(mine: number): void {
    if (this.turn === 'waiting') this.options.notices.hide();
    this.lastBeat = this.now();
    this.sureAt = this.lastBeat;
    this.enter('playing');
    LogSink.info(`play turn: this page plays (turn ${mine})`);
    this.options.game.play();
    this.scheduleBeat();
  }

  /**
   * Looks at the record while this page plays (a newer turn is found within a beat) and, with a
   * heartbeat, says there that it still does. A beat after a stall only looks: what the page heard
   * meanwhile may still be on its way, so only the next beat is sure (and writes).
   */
  private scheduleBeat(): void {
    this.cancelBeat = PageTimers.after(BEAT_MS, () => {
      this.cancelBeat = null;
      const now = this.now();
      const stalled = now - this.lastBeat > BEAT_MS * 2;
      this.lastBeat = now;
      if (this.turn !== 'playing' || this.mine === null || this.writeTurn() === 'lost') return;
      if (!stalled) {
        this.sureAt = now;
        if (this.heartbeat) this.record.write({ turn: this.mine, at: now });
      }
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
