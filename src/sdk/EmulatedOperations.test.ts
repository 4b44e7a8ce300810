/*
 * Exercises operations of the page's `wx` object that the page answers itself: launch options and
 * system information, opening another mini-program, audio elements and the open-data context. A
 * new scripted host is installed before each test. Launch options, audio elements and contexts are
 * checked to be new objects at each call, never a shared one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from '../platform/engine/index';
import { Host, ScriptedAudioElement, ScriptedHost } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import { DefaultNativeBridge } from './DefaultNativeBridge';
import { PageScripts } from './PageScripts';

beforeEach(() => {
  Host.use(new ScriptedHost());
});

describe('the page’s own answers of the API object', () => {
  it('builds new launch options at every call, with the page’s size at that moment', () => {
    View.instance.setFrame(390, 844, 3);
    const first = PageScripts.wx.getLaunchOptionsSync();
    // Swapping the sides between the calls tells a new reading from a kept one: `first` must still
    // say 390 by 844 below.
    View.instance.setFrame(844, 390, 3);
    const second = PageScripts.wx.getLaunchOptionsSync();
    expect(second).not.toBe(first);
    expect(first).toEqual({
      screenWidth: 390,
      screenHeight: 844,
      statusBarHeight: 0,
      language: 'zh_CN',
      system: 'unknown',
      SDKVersion: '2.9.2',
      model: 'unknown',
      scene: 1001,
      query: {},
      shareTicket: '',
      referrerInfo: {},
    });
    expect([second.screenWidth, second.screenHeight]).toEqual([844, 390]);
    expect(PageScripts.wx.getSystemInfoSync()).toEqual({ screenWidth: 844, screenHeight: 390, statusBarHeight: 0 });
  });

  it.each([
    ['a bridge without the market', undefined, ['success', 'complete']],
    ['a bridge with the market', () => {}, ['market', 'success', 'complete']],
    [
      'a market that fails',
      () => {
        throw new Error('no store');
      },
      ['market', 'fail', 'complete'],
    ],
  ])('opens another mini-program through %s: logged, then its callbacks in order', (_what, market, expected) => {
    const order: string[] = [];
    // Stays undefined for the row without a market. Otherwise it notes "market" before calling the
    // row's function, so a market that throws is noted as well.
    const gotoMarket = market
      ? () => {
          order.push('market');
          market();
        }
      : undefined;
    // Replaces the scripted host for this test only; the next `beforeEach` installs another.
    Host.use({ bridge: { ...DefaultNativeBridge, gotoMarket }, vibrate() {} });
    PageScripts.wx.navigateToMiniProgram({
      success: () => order.push('success'),
      // Any argument changes the label, so handing the market's error to `fail` would break the
      // comparison.
      fail: (...args: unknown[]) => order.push(args.length ? 'fail with argument' : 'fail'),
      complete: () => order.push('complete'),
    });
    expect(order).toEqual(expected);
    expect(LogSink.lines.map((l) => l.text)).toContain('wx navigateToMiniProgram');
  });

  it('makes a new audio element each time, whose stop pauses it where it is', async () => {
    const audio = PageScripts.wx.createInnerAudioContext();
    expect(audio).not.toBe(PageScripts.wx.createInnerAudioContext());
    expect(audio).toBeInstanceOf(ScriptedAudioElement);
    await audio.play();
    // A position other than 0, so that a `stop` that rewinds would be noticed.
    audio.currentTime = 12.5;
    const ended = vi.fn();
    // The same spy goes into both registrations, so one check at the end covers the two.
    audio.onEnded(ended);
    audio.onCanplay(ended);
    audio.stop();
    expect([audio.paused, audio.currentTime]).toEqual([true, 12.5]);
    expect(ended).not.toHaveBeenCalled();
  });

  it('gives a new open-data context each time, whose messages go nowhere', () => {
    const context = PageScripts.wx.getOpenDataContext();
    expect(context).not.toBe(PageScripts.wx.getOpenDataContext());
    expect(context.postMessage({ any: 1 })).toBeUndefined();
    expect(Object.keys(context)).toEqual(['postMessage']);
  });
});
