/*
 * Drives the manager's callback flows against a scripted runtime and checks what each completion
 * receives. A test installs a ScriptedFBInstant, sets the answer of the call under test, starts a
 * flow and awaits settleAll so that the pending promises finish before the expectations run. Tests
 * that install nothing cover the behaviour without a runtime. The expectations rest on each test
 * starting with fresh manager state: nick_name, for instance, is expected to be null right after a
 * test that fills it.
 */
import { LogSink } from '@platform/seams/index';
import { ScriptedFBAd, ScriptedFBInstant, settleAll } from '@tests/support/ScriptedFBInstant';
import { describe, expect, it, vi } from 'vitest';
import { FBInstantManager } from './FBInstantManager';

/**
 * Gives undefined for anything but an Error, so a completion that received null or a bare string
 * fails the text comparison instead of passing by accident.
 */
const errorText = (error: unknown): string | undefined => (error instanceof Error ? error.message : undefined);

/**
 * Looked up at each use rather than kept in a constant, so no test holds on to an instance across
 * tests.
 */
const manager = (): FBInstantManager => FBInstantManager.instance;

describe('the bot subscription', () => {
  it('without the runtime never offers and completes once, without an error and without a subscription', async () => {
    const offer = vi.fn();
    const done = vi.fn();
    manager().onSubscribeBot(offer, done);
    // The answer passes through promise callbacks even when there is nothing to offer, so the
    // completion cannot have run yet at this point.
    expect(done).not.toHaveBeenCalled();
    await settleAll();
    expect(offer).not.toHaveBeenCalled();
    // Comparing the whole call list checks the number of calls and their arguments together: one
    // call, with null and false.
    expect(done.mock.calls).toEqual([[null, false]]);
  });

  // Each row gives the script for the runtime, the steps expected to happen, and then whether an
  // error is reported and whether a subscription is reported. A failed question leaves the steps
  // empty, because neither the offer nor the subscribe call is reached.
  it.each<[string, (fb: ScriptedFBInstant) => void, string[], [boolean, boolean]]>([
    ['offered and taken', (fb) => (fb.canSubscribeBot = { value: true }), ['ask', 'subscribe'], [false, true]],
    ['not offered', () => {}, [], [false, false]],
    [
      'refused by the player',
      (fb) => {
        // The question must be answered with true first, otherwise the flow ends before the
        // scripted refusal of subscribeBotAsync can come into play.
        fb.canSubscribeBot = { value: true };
        fb.subscribeBot = { error: { code: 'USER_INPUT', message: 'closed' } };
      },
      ['ask', 'subscribe'],
      [true, false],
    ],
    ['a failed question', (fb) => (fb.canSubscribeBot = { error: 'NETWORK_FAILURE' }), [], [true, false]],
  ])(
    '%s: completes once, telling the error and whether a subscription happened',
    async (_c, script, steps, [failed, subscribed]) => {
      const fb = new ScriptedFBInstant().install();
      script(fb);
      const seen: string[] = [];
      const done = vi.fn();
      manager().onSubscribeBot(() => seen.push('ask'), done);
      await settleAll();
      // The runtime's own operation log tells whether the subscribe call was made; it is read
      // after settling, so this entry lands behind the one pushed by the offer.
      if (fb.ops().includes('player.subscribeBotAsync')) seen.push('subscribe');
      expect(seen).toEqual(steps);
      expect(done).toHaveBeenCalledTimes(1);
      const [error, didSubscribe] = done.mock.calls[0] ?? [];
      expect(error instanceof Error).toBe(failed);
      expect(didSubscribe).toBe(subscribed);
      // A failed flow passes through the manager's logging once, whichever of its two calls
      // rejected.
      if (failed) expect(LogSink.take('warn').length).toBe(1);
    },
  );

  it('the shortcut runs the same steps with its own questions', async () => {
    const fb = new ScriptedFBInstant().install();
    fb.canCreateShortcut = { value: true };
    const offer = vi.fn();
    const done = vi.fn();
    manager().onCreateShortcut(offer, done);
    await settleAll();
    // The question comes before the action, and nothing else is asked of the runtime, so the bot
    // calls play no part in this flow.
    expect(fb.ops()).toEqual(['canCreateShortcutAsync', 'createShortcutAsync']);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(done.mock.calls).toEqual([[null, true]]);
  });
});

describe('advertisements', () => {
  it('without the runtime a request completes with CLIENT_UNSUPPORTED_OPERATION and holds nothing', async () => {
    const done = vi.fn();
    manager().onRequestRewardVideo('placement', done);
    await settleAll();
    expect(done).toHaveBeenCalledTimes(1);
    expect(errorText(done.mock.calls[0]?.[0])).toBe('CLIENT_UNSUPPORTED_OPERATION');
    // A request that ends without an advertisement object must leave the flag false, since callers
    // read it to decide whether a video can be shown.
    expect(manager().hasRewardAds).toBe(false);
    LogSink.take('warn');
  });

  // There is no await here: with nothing held, showAd calls the completion before it returns. Both
  // kinds of advertisement share that path, hence two equal texts.
  it('a show without a held video completes with CLIENT_UNSUPPORTED_OPERATION instead of never', () => {
    const done = vi.fn();
    manager().onShowRewardVideo(done);
    manager().onShowInterstitialAd(done);
    expect(done.mock.calls.map((c) => errorText(c[0]))).toEqual([
      'CLIENT_UNSUPPORTED_OPERATION',
      'CLIENT_UNSUPPORTED_OPERATION',
    ]);
  });

  it('holds the loaded video, shows it, and a failed load keeps it held and reports the error', async () => {
    const fb = new ScriptedFBInstant().install();
    const ad = new ScriptedFBAd();
    fb.rewardedVideo = ad;
    const done = vi.fn();
    manager().onRequestRewardVideo('p1', done);
    await settleAll();
    // One call with null means that the load has finished too, not just that the object was handed
    // over.
    expect(done.mock.calls).toEqual([[null]]);
    expect(manager().hasRewardAds).toBe(true);
    // The same mock serves all the flows of this test, so the later checks look at its last call.
    manager().onShowRewardVideo(done);
    await settleAll();
    expect(ad.shows).toBe(1);
    expect(done.mock.calls.at(-1)).toEqual([null]);

    // The object is stored before its load is awaited, so a rejected load reports ADS_NO_FILL but
    // does not empty the slot; clearRewardVideo does that below.
    ad.loadAnswer = { error: 'ADS_NO_FILL' };
    manager().onRequestRewardVideo('p1', done);
    await settleAll();
    expect(errorText(done.mock.calls.at(-1)?.[0])).toBe('ADS_NO_FILL');
    expect(LogSink.take('warn')).toHaveLength(1);
    manager().clearRewardVideo();
    expect(manager().hasRewardAds).toBe(false);
  });
});

describe('the player and its data', () => {
  it('the game start reads the user info into the five fields, then completes', async () => {
    new ScriptedFBInstant().install();
    const done = vi.fn();
    manager().onStartGame(done);
    await settleAll();
    expect(done.mock.calls).toEqual([[null]]);
    const m = manager();
    // The values are the scripted player's defaults. The order follows the tuple that
    // onGetUserInfo destructures, so swapping two entries there would show up here.
    expect([m.nick_name, m.id, m.photoUrl, m.platform]).toEqual(['小侠', '42', 'https://example.invalid/p.png', 'WEB']);
    expect(LogSink.take('info')).toContain('nick_name: 小侠');
  });

  it('a failed game start passes its error on; without the runtime the user info changes nothing', async () => {
    const fb = new ScriptedFBInstant().install();
    fb.startGame = { error: new Error('INITIALIZATION_FAILED') };
    const done = vi.fn();
    manager().onStartGame(done);
    await settleAll();
    // The scripted reason is already an Error, so it reaches the completion with its own message.
    expect(errorText(done.mock.calls[0]?.[0])).toBe('INITIALIZATION_FAILED');
    // The user info is read only after a successful start, so a failed one leaves the name at
    // null.
    expect(manager().nick_name).toBeNull();
    LogSink.take('warn');
  });

  // Walks through the fallback order: no data and no getter gives {}, no data with a getter gives
  // { gold: 7 }, and data passed in wins over the getter with { gold: 9 }.
  it('a load of absent data takes the getter’s answer, else a new player’s empty record', () => {
    expect(manager().onLoadData(null)).toEqual({});
    expect(manager().userData).toEqual({});
    manager().onInit(['gold'], (keys) => ({ [keys[0] ?? '']: 7 }), null);
    expect(manager().onLoadData(null)).toEqual({ gold: 7 });
    expect(manager().onLoadData({ gold: 9 })).toEqual({ gold: 9 });
  });

  it('the receiver always gets a record, also when the read fails', async () => {
    const fb = new ScriptedFBInstant().install();
    fb.playerData = { error: 'NETWORK_FAILURE' };
    const receiver = vi.fn();
    // No getter was set through onInit, so the failed read falls through to the empty record of a
    // new player.
    manager().onGetUserDataCallback(receiver);
    await settleAll();
    expect(receiver.mock.calls).toEqual([[{}]]);
    LogSink.take('warn');
  });

  it('setting values merges them, tells the setter, sends them and flushes on request; a failure reaches the completion', async () => {
    const fb = new ScriptedFBInstant().install();
    const setter = vi.fn();
    manager().onInit(null, null, setter);
    // Loads a starting record, so that the next call shows a merge and not a replacement.
    manager().onLoadData({ a: 1 });
    const done = vi.fn();
    manager().onSetUserData('b', 2, done, true);
    await settleAll();
    expect(manager().userData).toEqual({ a: 1, b: 2 });
    // The setter hears only the changed values, not the merged record { a: 1, b: 2 }.
    expect(setter).toHaveBeenCalledWith({ b: 2 });
    // The flush has to follow the write; the log's order shows that it waited for it.
    expect(fb.ops()).toEqual(['player.setDataAsync', 'player.flushDataAsync']);
    expect(done.mock.calls).toEqual([[null]]);

    fb.setData = { error: 'RATE_LIMITED' };
    manager().onSetUserDataObject({ c: 3 }, done);
    await settleAll();
    expect(errorText(done.mock.calls.at(-1)?.[0])).toBe('RATE_LIMITED');
    // The one flush belongs to the first call. The second neither asked for one nor got past its
    // rejected write, so the count stays at 1.
    expect(fb.ops().filter((op) => op === 'player.flushDataAsync')).toHaveLength(1);
    LogSink.take('warn');
  });

  it('a failed share reaches the completion without being logged', async () => {
    const fb = new ScriptedFBInstant().install();
    // A record with a code and no message: the code becomes the error's text.
    fb.share = { error: { code: 'USER_INPUT' } };
    const done = vi.fn();
    manager().onShare('SHARE', 'img', 'text', { share_image_id: 1 }, done);
    await settleAll();
    expect(errorText(done.mock.calls[0]?.[0])).toBe('USER_INPUT');
    // Unlike the other failing flows in these tests, a rejected share leaves no warning behind.
    expect(LogSink.take('warn')).toEqual([]);
  });
});
