/*
 * Covers both sides of the wrapper: the neutral answers where the page has no runtime, and the
 * values passed on where a scripted one is installed. The scripted runtime records its calls and
 * lets a test set entry data or fire a pause. The first group, and the start of the last test,
 * need a page without a runtime.
 */
import { LogSink } from '@platform/seams/index';
import { ScriptedFBInstant } from '@tests/support/ScriptedFBInstant';
import { describe, expect, it, vi } from 'vitest';
import { CommonConfig } from '../../Common/CommonConfig';
import { FBInstantGames } from './FBInstantGames';

describe('FBInstantGames without the runtime', () => {
  // The calls are wrapped in functions so that they run inside their test and not while the table
  // is built.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['initializeAsync', () => FBInstantGames.initializeAsync(), undefined],
    ['startGameAsync', () => FBInstantGames.startGameAsync(), undefined],
    ['canCreateShortcutAsync', () => FBInstantGames.canCreateShortcutAsync(), false],
    ['createShortcutAsync', () => FBInstantGames.createShortcutAsync(), undefined],
    ['canSubscribeBotAsync', () => FBInstantGames.canSubscribeBotAsync(), false],
    ['subscribeBotAsync', () => FBInstantGames.subscribeBotAsync(), undefined],
    ['getSignedPlayerInfoAsync', () => FBInstantGames.getSignedPlayerInfoAsync('x'), null],
    ['getDataAsync', () => FBInstantGames.getDataAsync(['a']), null],
    ['setDataAsync', () => FBInstantGames.setDataAsync({ a: 1 }), undefined],
    ['flushDataAsync', () => FBInstantGames.flushDataAsync(), undefined],
    ['getStatsAsync', () => FBInstantGames.getStatsAsync(), null],
    ['setStatsAsync', () => FBInstantGames.setStatsAsync({ a: 1 }), undefined],
    ['incrementStatsAsync', () => FBInstantGames.incrementStatsAsync({ a: 1 }), null],
    ['getConnectedPlayersAsync', () => FBInstantGames.getConnectedPlayersAsync(), null],
    ['chooseAsync', () => FBInstantGames.chooseAsync({}), undefined],
    ['updateAsync', () => FBInstantGames.updateAsync({}), undefined],
    ['shareAsync', () => FBInstantGames.shareAsync('SHARE', '', '', {}), undefined],
    ['getPlayersAsync', () => FBInstantGames.getPlayersAsync(), null],
    ['getInterstitialAdAsync', () => FBInstantGames.getInterstitialAdAsync('p'), null],
    ['getRewardedVideoAsync', () => FBInstantGames.getRewardedVideoAsync('p'), null],
    ['getLeaderboardAsync', () => FBInstantGames.getLeaderboardAsync('rank'), null],
  ])('%s succeeds with its neutral answer', async (_name, call, answer) => {
    // `toBe` tells undefined, null and false apart, so a changed fallback fails even where callers
    // would only test for truthiness.
    await expect(call()).resolves.toBe(answer);
  });

  it('answers absent for the entry point, the user info and an event, and the rest do nothing', () => {
    const handler = vi.fn();
    expect(FBInstantGames.NoFBInstant).toBe(true);
    expect(FBInstantGames.getEntryPointData()).toBeNull();
    expect(FBInstantGames.getUserInfo()).toBeNull();
    expect(FBInstantGames.logEvent('login', 1, {})).toBeNull();
    FBInstantGames.setLoadingProgress(50);
    FBInstantGames.quit();
    FBInstantGames.onPause(handler);
    // Without a runtime there is nowhere to register the handler, so it is dropped.
    expect(handler).not.toHaveBeenCalled();
    // The flag is written by each runtime lookup, so after the calls above it reflects what they
    // found.
    expect(CommonConfig.isFacebookInstant).toBe(false);
  });
});

describe('FBInstantGames over a runtime', () => {
  // The bar gets 0.7 times the progress plus 30: 0 gives 30, 50 gives 35 + 30 = 65, and 100 gives
  // 70 + 30 = 100.
  it.each([
    [0, 30],
    [50, 65],
    [100, 100],
  ])('maps the game progress %d onto the platform bar as %d', (progress, sent) => {
    const fb = new ScriptedFBInstant().install();
    FBInstantGames.setLoadingProgress(progress);
    expect(fb.calls).toEqual([{ op: 'setLoadingProgress', args: [sent] }]);
  });

  it('reads the five user-info values, the last one four lines of context, locale and version', () => {
    new ScriptedFBInstant().install();
    expect(FBInstantGames.getUserInfo()).toEqual([
      '小侠',
      '42',
      'https://example.invalid/p.png',
      'WEB',
      'Context ID: ctx-7\nContext Type: THREAD\nLocale: zh_CN\nSDKVersion: 6.3',
    ]);
  });

  it('logs the pause before handing it on, and shares one record of its four members', async () => {
    const fb = new ScriptedFBInstant().install();
    // The check sits inside the handler because the order is the point: when the handler runs, the
    // log line must already be there. Checked afterwards, either order would pass.
    const handler = vi.fn(() => expect(LogSink.take('info')).toContain('Pause event was triggered!'));
    FBInstantGames.onPause(handler);
    // Registering must not call the handler; it runs only when the scripted pause is fired on the
    // next line.
    expect(handler).not.toHaveBeenCalled();
    fb.pauseHandlers[0]?.();
    expect(handler).toHaveBeenCalledTimes(1);
    // The four separate arguments must arrive as one record under the keys intent, image, text and
    // data.
    await FBInstantGames.shareAsync('SHARE', 'data:image/png;base64,AA', '文字', { share_image_id: 2 });
    expect(fb.calls.at(-1)).toEqual({
      op: 'shareAsync',
      args: [{ intent: 'SHARE', image: 'data:image/png;base64,AA', text: '文字', data: { share_image_id: 2 } }],
    });
  });

  // The first call finds nothing, and that result must not be remembered: the next lookup has to
  // see the runtime installed in between and switch the platform flag to true.
  it('uses a runtime that arrives after the first call, and reports it as the platform', () => {
    expect(FBInstantGames.getEntryPointData()).toBeNull();
    const fb = new ScriptedFBInstant().install();
    fb.entryPointData = { share_image_id: 3 };
    expect(FBInstantGames.getEntryPointData()).toEqual({ share_image_id: 3 });
    expect(CommonConfig.isFacebookInstant).toBe(true);
  });
});
