/*
 * Checks, on fake time, that one-shot timers fire in time order, that a registry reset or a
 * timer's own cancel function stops those still waiting, and that `pending` counts what is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResetRegistry } from '../seams/index';
import { PageTimers } from './PageTimers';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PageTimers', () => {
  it('fires each timer once, in time order, and a reset cancels the ones still waiting', () => {
    const fired: string[] = [];
    PageTimers.after(500, () => fired.push('late'));
    PageTimers.after(100, () => fired.push('early'));
    vi.advanceTimersByTime(100);
    expect([fired, PageTimers.pending]).toEqual([['early'], 1]);
    ResetRegistry.resetAll();
    vi.advanceTimersByTime(1000);
    expect([fired, PageTimers.pending]).toEqual([['early'], 0]);
  });

  it('cancels one waiting timer through its answer; cancelling a fired one touches no other', () => {
    const fired: string[] = [];
    const cancelFirst = PageTimers.after(100, () => fired.push('first'));
    const cancelSecond = PageTimers.after(200, () => fired.push('second'));
    PageTimers.after(300, () => fired.push('third'));
    cancelSecond();
    vi.advanceTimersByTime(150);
    // At 150 ms the first timer has already fired and left the waiting set, so this cancel does
    // nothing and the third still fires at 300 ms.
    cancelFirst();
    vi.advanceTimersByTime(500);
    expect([fired, PageTimers.pending]).toEqual([['first', 'third'], 0]);
  });
});
