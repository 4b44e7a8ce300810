import { GAME_KEY_PREFIX } from '../../engine/index';
import { LogSink } from '../../seams/index';
import { ChannelPlayLock } from './ChannelPlayLock';
import type { PageSignal } from './PageSignal';
import type { PlayLock } from './PlayLock';
import { PlayTurn, type PlayTurnGame } from './PlayTurn';
import { PlayTurnNotice, type PlayTurnNoticeText } from './PlayTurnNotice';
import { browserPageSignal } from './pageSignals';
import { playLockName } from './playLockName';
import { WebPlayLock } from './WebPlayLock';

/** The play lock's name, shared by every page of the game on this origin. */
export const PLAY_LOCK_NAME = playLockName(GAME_KEY_PREFIX);
/** The pages' message channel; outside the game's key prefix, so clearing the game's keys never meets it. */
const SIGNAL_NAME = `${GAME_KEY_PREFIX.replace(/\/$/, '')}:signal`;
/** The session entry a page sets before it reloads to take the game back. */
const TAKE_OVER_KEY = `${GAME_KEY_PREFIX}take-over`;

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
      { request: (name, held) => locks.request(name, { mode: 'exclusive' }, held) },
      signal,
      PLAY_LOCK_NAME,
      pageId,
    );
  }
  const lock = new ChannelPlayLock(signal, pageId);
  // Without Web Locks the browser does not let go for a closing page: say so to the waiting ones.
  window.addEventListener('pagehide', () => lock.release());
  return lock;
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

/** Starts the page's turn at the play lock: the game plays once this page holds it. */
export function startBrowserPlayTurn(game: PlayTurnGame, texts: PlayTurnTexts): PlayTurn {
  const pageId = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
  return PlayTurn.start({
    lock: browserPlayLock(pageId),
    game,
    notices: {
      showWaiting: (playHere) => PlayTurnNotice.show(texts.waiting, playHere),
      showHandedOver: (playHere) => PlayTurnNotice.show(texts.handedOver, playHere),
      hide: () => PlayTurnNotice.hide(),
    },
    restart: reloadToTakeOver,
    takeOver: takeTakeOver(),
  });
}
