import { PageTimers } from '../../platform/host/index';

/** Runs a function once after a delay; the answer cancels it while it waits. */
export type OneShotTimer = (ms: number, fn: () => void) => () => void;

/** The page's plain timers: they run while the engine is paused, which an ad's wait must. */
export const pageTimer: OneShotTimer = (ms, fn) => PageTimers.after(ms, fn);
