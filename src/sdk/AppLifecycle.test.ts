/*
 * Drives the director's hide and show events and checks when the pause and resume hooks run. The
 * pause hook is queued as a microtask, so the tests await a resolved promise after each `emitHide`
 * before they go on.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../platform/engine/index';
import { AppLifecycle, appLifecycle } from './AppLifecycle';
import { PageScripts } from './PageScripts';

describe('the page lifecycle hooks', () => {
  it('pause after every hide listener has run, even one added after the page scripts, and resume on show', async () => {
    PageScripts.start();
    const order: string[] = [];
    // The game's hide handler (the save flush) subscribes later than the page's scripts.
    Director.instance.onHide.add(() => order.push(`flush (director paused: ${Director.instance.isPaused()})`));
    appLifecycle.pause = () => {
      order.push('pause');
      Director.instance.pause();
    };
    appLifecycle.resume = () => {
      order.push('resume');
      Director.instance.resume();
    };
    Director.instance.emitHide();
    // Without this wait `order` would hold only the flush and the resume when it is compared, with
    // the pause still queued.
    await Promise.resolve();
    Director.instance.emitShow();
    expect(order).toEqual(['flush (director paused: false)', 'pause', 'resume']);
    expect(Director.instance.isPaused()).toBe(false);
  });

  it('does nothing while no hooks are set, and attaches once however often the scripts start', async () => {
    PageScripts.start();
    AppLifecycle.attach();
    const paused: number[] = [];
    Director.instance.emitHide();
    await Promise.resolve();
    appLifecycle.pause = () => paused.push(1);
    Director.instance.emitHide();
    await Promise.resolve();
    // One entry for two hides: the first found no hook, and a doubled subscription would have
    // pushed twice at the second.
    expect(paused).toEqual([1]);
  });
});
