/*
 * Runs the adapter against the page's own `wx` object in place of a scripted one, with a scripted
 * host beneath it. Spies on that object show what is sent, while the engine's input, its frame
 * rate and the host's vibration list show the effects at the far end. Unless a test sets the
 * platform flag, the adapter is off the mini-game platform, so its guarded operations only log,
 * stay silent or use the page's local answers.
 */
import type { ShareCard } from '@game/sdk/MiniGameApi';
import { PageScripts } from '@game/sdk/PageScripts';
import { Director, Input } from '@platform/engine/index';
import { Host, ScriptedHost } from '@platform/host/index';
import { LogSink } from '@platform/seams/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonConfig } from '../../Common/CommonConfig';
import { WeixinSDKManger } from './WeixinSDKManger';

let host: ScriptedHost;

beforeEach(() => {
  // A fresh host for each test keeps one test's recorded vibrations out of the next.
  host = new ScriptedHost();
  Host.use(host);
});

describe('WeixinSDKManger', () => {
  it('registers the share menu, the show, hide and key-up listeners and the share card once, when it is made', () => {
    const wx = PageScripts.wx;
    // The spies must be set before `instance` is first read, since the constructor registers at
    // once. Their order matters below: index 0 is the share menu and index 4 the share card.
    const spies = (['showShareMenu', 'onShow', 'onHide', 'onKeyUp', 'onShareAppMessage'] as const).map((name) =>
      vi.spyOn(wx, name),
    );
    const sdk = WeixinSDKManger.instance;
    // The second read returns the same adapter, so the counts of one below also show that nothing
    // is registered twice.
    expect(WeixinSDKManger.instance).toBe(sdk);
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    expect(spies[0]?.mock.calls[0]).toEqual([{ withShareTicket: true }]);
    const handler = spies[4]?.mock.calls[0]?.[0] as (() => ShareCard) | undefined;
    expect(handler?.()).toMatchObject({ title: '功夫也休闲，解压来打拳！', query: 'shareType=onShareApp' });
  });

  it('carries key-ups "d" then "ArrowLeft" to onKeyUpEvent in order, with their codes', () => {
    const seen: string[] = [];
    WeixinSDKManger.instance.onKeyUpEvent.on((key, code) => seen.push(`${key}/${code}`));
    // The key-up travels from the engine's input through the page object's `onKeyUp` listener to
    // the adapter's event.
    Input.instance.dispatchKeyUp('d', 'KeyD');
    Input.instance.dispatchKeyUp('ArrowLeft', 'ArrowLeft');
    expect(seen).toEqual(['d/KeyD', 'ArrowLeft/ArrowLeft']);
  });

  it('sets the engine’s frame rate, then the API object’s', () => {
    const sdk = WeixinSDKManger.instance;
    const api = vi.spyOn(PageScripts.wx, 'setPreferredFramesPerSecond');
    sdk.setPreferredFramesPerSecond(30);
    // The single recorded call `[30]` shows that the API object gets the rate even off the
    // mini-game platform.
    expect([Director.instance.getFrameRate(), api.mock.calls]).toEqual([30, [[30]]]);
    sdk.setPreferredFramesPerSecond(60);
    expect(Director.instance.getFrameRate()).toBe(60);
  });

  it('never starts, stops or calls back a screen recording with the WeChat family', () => {
    const sdk = WeixinSDKManger.instance;
    const callback = vi.fn();
    // With the WeChat family selected the adapter finds no Toutiao object, so both methods return
    // before they ask for a recorder.
    sdk.ttStartRecordScreen(15, callback);
    sdk.ttStopRecordScreen(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(sdk.startRecordScreen).toBe(false);
  });

  it('sends vibrations to the host', () => {
    // Vibration is guarded only by the API object's presence, so it works here without the
    // platform flag.
    WeixinSDKManger.instance.vibrateShort();
    WeixinSDKManger.instance.vibrateLong();
    expect(host.vibrations).toEqual(['short', 'long']);
  });

  it('off the mini-game platform: a battle share only logs, the dialog never answers, the login is local', () => {
    const sdk = WeixinSDKManger.instance;
    const share = vi.spyOn(PageScripts.wx, 'shareAppMessage');
    const modal = vi.spyOn(PageScripts.wx, 'showModal');
    sdk.wxShareBattle();
    sdk.wxShowModal('提示', '下载资源失败，请重试', false, () => {});
    sdk.wxStartLogin();
    expect([share.mock.calls.length, modal.mock.calls.length]).toEqual([0, 0]);
    expect(LogSink.lines.map((l) => l.text)).toContain('wxShareBattle: no mini-game platform to share on');
    // The local login ends within the call itself, so both flags are already true without any
    // timer.
    expect([sdk.isLogining, sdk.isLoginEnd]).toEqual([true, true]);
  });

  it('on the mini-game platform shares the battle card naming the (empty) open id', () => {
    // The flag is read at each call, so setting it just before sharing is enough. No login has
    // run, so the query names no id.
    CommonConfig.runtime.wechatGame = true;
    const share = vi.spyOn(PageScripts.wx, 'shareAppMessage');
    WeixinSDKManger.instance.wxShareBattle();
    expect(share.mock.calls[0]?.[0]).toMatchObject({
      title: '只有5%的人能过这一关！',
      ald_desc: '只有5%的人能过这一关！',
      query: 'source_openid=&shareType=batleShareType',
    });
  });
});
