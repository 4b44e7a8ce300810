import { LogSink } from '../../platform/seams/index';

/** Calls a video's result callback; its error is logged, never passed to the show that called it. */
export function callAdCallback(callback: (finished: boolean) => void, value: boolean): void {
  try {
    callback(value);
  } catch (error) {
    LogSink.error(`AdCallback: error > ${String(error)}`);
  }
}
