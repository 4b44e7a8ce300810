import { LogSink } from '../platform/seams/index';

export interface SdkScriptOperations {
  /** The event log: the game sends "GameOver:Chapter_" and the chapter at every game over. */
  commonLog(eventName: string, text: string): void;
}

/**
 * The page's SDK script, run over the emulated API object: it adds the event log, which writes each
 * event and its detail to the page's log.
 */
export function installSdkScript<T extends object>(api: T): Omit<T, 'commonLog'> & SdkScriptOperations {
  const operations: SdkScriptOperations = {
    commonLog(eventName, text) {
      LogSink.info(`sdk -- commonLog ${eventName}${text ? ` ${text}` : ''}`);
    },
  };
  return Object.assign(api, operations);
}
