import { GAME_KEY_PREFIX, LocalStore } from '../../engine/index';
import { LogSink } from '../../seams/index';
import { BootNotice } from '../BootNotice';
import { ChannelPlayLock } from './ChannelPlayLock';
import type { PageSignal } from './PageSignal';
import type { PlayLock } from './PlayLock';
import { PlayTurn, type PlayTurnGame } from './PlayTurn';
import { PlayTurnNotice, type PlayTurnNoticeText } from './PlayTurnNotice';
import { browserPageSignal } from './pageSignals';
import { playLockName } from './playLockName';
import { parseTurnEntry, type TurnRecord } from './TurnRecord';
import { WebPlayLock } from './WebPlayLock';

/** The play lock's name, shared by every page of the game on this origin. */
export const PLAY_LOCK_NAME = playLockName(GAME_KEY_PREFIX);
/** The pages' message channel; outside the game's key prefix, so clearing the game's keys never meets it. */
const SIGNAL_NAME = `${GAME_KEY_PREFIX.replace(/\/$/, '')}:signal`;
/** The session entry a page sets before it reloads to take the game back. */
const TAKE_OVER_KEY = `${GAME_KEY_PREFIX}take-over`;
/** The record of turns; outside the game's key prefix, so a new player's clearing of the store keeps it. */
const TURN_KEY = `${GAME_KEY_PREFIX.replace(/\/$/, '')}:turn`;

/** The record of turns in the page's `localStorage`; a store the browser refuses records nothing (no page shares it). */
const storeTurnRecord: TurnRecord = {
  read: () => {
    try {
      return parseTurnEntry(window.localStorage.getItem(TURN_KEY));
    } catch {
      return null;
    }
  },
  write: (entry) => {
    try {
      window.localStorage.setItem(TURN_KEY, JSON.stringify(entry));
    } catch (err) {
      LogSink.info('play turn: the store refused the record of turns:', err);
    }
  },
};

/** The notices' words, in the player's language: the game's to give. */
export interface PlayTurnTexts {
  /** Another page plays. */
  readonly waiting: PlayTurnNoticeText;
  /** This page handed the game to another. */
  readonly handedOver: PlayTurnNoticeText;
}

/** A lock that is always this page's, where the browser can neither lock nor signal. */
const aloneLock: PlayLock = {
  request: (granted) => granted(),
  askHandover: () => {},
  onHandoverAsked: () => {},
  release: () => {},
  cancel: () => {},
};

function browserPlayLock(pageId: string): PlayLock {
  const signal: PageSignal | null = browserPageSignal(SIGNAL_NAME);
  if (!signal) {
    LogSink.warn('play lock: the browser can neither lock nor signal; pages of the game are not kept apart');
    return aloneLock;
  }
  if (typeof navigator.locks?.request === 'function') {
    const locks = navigator.locks;
    return new WebPlayLock(
      {
        request: (name, held, signal) =>
          locks.request(name, signal ? { mode: 'exclusive', signal } : { mode: 'exclusive' }, held),
        poke: (name) => {
          locks.request(name, { mode: 'exclusive', ifAvailable: true }, () => undefined).catch(() => {});
        },
      },
      signal,
      PLAY_LOCK_NAME,
      pageId,
    );
  }
  return new ChannelPlayLock(signal, pageId, storeTurnRecord);
}

/** Whether this page was reloaded to take the game over, once. */
function takeTakeOver(): boolean {
  try {
    const asked = window.sessionStorage.getItem(TAKE_OVER_KEY) !== null;
    window.sessionStorage.removeItem(TAKE_OVER_KEY);
    return asked;
  } catch {
    return false;
  }
}

function reloadToTakeOver(): void {
  try {
    window.sessionStorage.setItem(TAKE_OVER_KEY, '1');
  } catch {
    // Without a session store the reloaded page shows the waiting notice and the player chooses again.
  }
  window.location.reload();
}

/**
 * Starts the page's turn at the play lock: the game plays once this page holds it, and every write of
 * the store first checks that no other page took a newer turn. A page that goes away (closed,
 * navigated, put in the back-forward cache) lets its turn go at once; one the browser brings back from
 * that cache starts again from the store, waiting or playing as any page does.
 */
export function startBrowserPlayTurn(game: PlayTurnGame, texts: PlayTurnTexts): PlayTurn {
  const pageId = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
  const lock = browserPlayLock(pageId);
  const turn = PlayTurn.start({
    lock,
    heartbeat: lock instanceof ChannelPlayLock,
    game,
    notices: {
      showWaiting: (playHere) => {
        BootNotice.dismiss();
        PlayTurnNotice.show(texts.waiting, playHere);
      },
      showHandedOver: (playHere) => PlayTurnNotice.show(texts.handedOver, playHere),
      hide: () => PlayTurnNotice.hide(),
    },
    restart: reloadToTakeOver,
    takeOver: takeTakeOver(),
    record: storeTurnRecord,
    // Where the page's turn stands, on the page for anyone looking at it (the browser tests do).
    onState: (state) => {
      document.documentElement.dataset.playTurn = state;
    },
  });
  LocalStore.guardWrites(() => turn.writeTurn());
  window.addEventListener('pagehide', () => turn.leave());
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) window.location.reload();
  });
  return turn;
}
