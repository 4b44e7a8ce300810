import { DataHandler } from './Data/Common/DataHandler';
import { Audio, Director, LocalStore } from './platform/engine/index';
import type { PlayTurnGame, PlayTurnTexts } from './platform/host/index';

/** The notices of a page that waits while another plays, and of one that handed the game over. */
export const PageTurnTexts: PlayTurnTexts = {
  waiting: {
    title: '少侠正在另一页面闯荡',
    detail: '此页面暂不记录进度。在这里继续，那边会先存好进度再停下。',
    action: '在此页面继续',
  },
  handedOver: {
    title: '少侠已去另一页面闯荡',
    detail: '这里的进度都已存好，此页面不再记录。',
    action: '回到此页面',
  },
};

/**
 * The game at the turns of the play lock: `start` runs the whole page start once this page holds
 * the lock; a handover writes everything as the page's hide does (the model's marks, then every
 * refused table) and answers whether the store took it all; the stop halts the engine and seals the
 * store, so nothing this page still runs writes over the page that plays now.
 */
export function pageTurnGame(start: () => void, stopEngine: () => void): PlayTurnGame {
  return {
    play: start,
    flush: () => {
      Director.instance.emitHide();
      DataHandler.flushUnsaved();
      return DataHandler.allSaved;
    },
    stop: () => {
      LocalStore.seal();
      stopEngine();
      Audio.player.pauseAll();
    },
  };
}
