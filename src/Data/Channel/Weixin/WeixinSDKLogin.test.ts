/*
 * Drives the adapter's login check through its outcomes, then its system information answer. The
 * scripted API keeps the callbacks of `checkSession` and `login`, and each test fires them by hand
 * in the order a platform would: the session answer first, then the login answer if a login was
 * asked for. Fake time controls the 5000 ms wait for each answer. The tests read the result from
 * the adapter's flags and ids and from the log.
 */
import { LogSink } from '@platform/seams/index';
import { ScriptedMiniGameApi } from '@tests/support/ScriptedMiniGameApi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../../Common/Common';
import { CommonConfig } from '../../Common/CommonConfig';
import { MiniGameApiSource } from './MiniGameApiSource';
import { WeixinSDKManger } from './WeixinSDKManger';

let api: ScriptedMiniGameApi;

beforeEach(() => {
  // Fake time must be in place before a login starts, or the wait would run on the real clock.
  vi.useFakeTimers();
  api = new ScriptedMiniGameApi();
  MiniGameApiSource.wx = () => api;
  // Without this flag `wxStartLogin` takes the page's local login and never asks for a session.
  CommonConfig.runtime.wechatGame = true;
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `isLogining` stays true after the check has ended; the end shows only in `isLoginEnd`. Comparing
 * all four members together also catches an id set too early.
 */
const state = (sdk: WeixinSDKManger) => ({
  isLogining: sdk.isLogining,
  isLoginEnd: sdk.isLoginEnd,
  openId: sdk.openId,
  unionId: sdk.unionId,
});
/**
 * Reads the lines without taking them, so one test can look at them several times.
 */
const infos = () => LogSink.lines.filter((l) => l.level === 'info').map((l) => l.text);

describe('WeixinSDKManger login check', () => {
  it('a valid session with stored ids takes them and ends without a login', () => {
    Common.setStringToUserDefaults('o-1', 'WX_OPENID');
    Common.setStringToUserDefaults('u-1', 'WX_UNIONID');
    const sdk = WeixinSDKManger.instance;
    sdk.wxStartLogin();
    // The stored ids are not used until the platform confirms the session, so both are still empty
    // here.
    expect(state(sdk)).toEqual({ isLogining: true, isLoginEnd: false, openId: '', unionId: '' });
    api.sessionAnswers[0]?.success?.(undefined);
    expect(state(sdk)).toEqual({ isLogining: true, isLoginEnd: true, openId: 'o-1', unionId: 'u-1' });
    expect(api.calls).not.toContain('login');
    expect(infos()).toEqual(
      expect.arrayContaining([
        '开始检查微信生命周期',
        'session_key 未过期，并且在本生命周期一直有效',
        '已登录，重新读取',
      ]),
    );
  });

  // A missing value and an empty one both count as no id, so a valid session alone does not end
  // the check.
  it.each([
    ['no stored open id', null],
    ['an empty stored open id', ''],
  ])('a valid session with %s logs in afresh', (_name, stored) => {
    if (stored !== null) Common.setStringToUserDefaults(stored, 'WX_OPENID');
    const sdk = WeixinSDKManger.instance;
    sdk.wxStartLogin();
    api.sessionAnswers[0]?.success?.(undefined);
    expect(infos()).toContain('数据有问题重新登录');
    // The fallback from the stored ids to a login runs inside the session answer, so the login
    // request is already waiting here.
    expect(api.calls.filter((c) => c === 'login')).toHaveLength(1);
    // The code is dropped after it is logged, so the check ends with empty ids.
    api.loginAnswers[0]?.success?.({ code: 'c-9' });
    expect(state(sdk)).toEqual({ isLogining: true, isLoginEnd: true, openId: '', unionId: '' });
    expect(infos()).toEqual(expect.arrayContaining(['登录成功 检查code', '发起网络请求 检查code', '正在请求code']));
  });

  it('an expired session logs in; an answer without a code ends the check with its error logged', () => {
    const sdk = WeixinSDKManger.instance;
    sdk.wxStartLogin();
    api.sessionAnswers[0]?.fail?.({ errMsg: 'checkSession:fail' });
    expect(infos()).toContain('session_key 已经失效，需要重新执行登录流程');
    // An answer without a code arrives through `success`, so it ends the check with an info line,
    // while a failed login leaves a warning.
    api.loginAnswers[0]?.success?.({ code: '', errMsg: 'login:fail no code' });
    expect(state(sdk)).toEqual({ isLogining: true, isLoginEnd: true, openId: '', unionId: '' });
    expect(infos()).toContain('登录失败！login:fail no code');
  });

  it('a failed login answer ends the check without ids, logged', () => {
    const sdk = WeixinSDKManger.instance;
    sdk.wxStartLogin();
    api.sessionAnswers[0]?.fail?.();
    api.loginAnswers[0]?.fail?.({ errMsg: 'login:fail network' });
    expect(state(sdk)).toEqual({ isLogining: true, isLoginEnd: true, openId: '', unionId: '' });
    expect(LogSink.take('warn')).toEqual([
      'wxStartLogin: login failed: login:fail network; the login ends without ids',
    ]);
  });

  // The second column brings the check to the silent request: nothing for the session check, a
  // failed session for the login.
  it.each([
    ['checkSession', () => {}],
    ['login', () => api.sessionAnswers[0]?.fail?.()],
  ])('no answer to %s within 5000 ms ends the check; a late answer changes nothing', (operation, answerFirst) => {
    // The stored id makes the late session answer telling: if it were accepted, `openId` would
    // become 'o-1'.
    Common.setStringToUserDefaults('o-1', 'WX_OPENID');
    const sdk = WeixinSDKManger.instance;
    sdk.wxStartLogin();
    answerFirst();
    // Both rows start their wait at time 0, so 4999 ms is the last moment still open and one more
    // ends the check.
    vi.advanceTimersByTime(4999);
    expect(sdk.isLoginEnd).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state(sdk)).toEqual({ isLogining: true, isLoginEnd: true, openId: '', unionId: '' });
    expect(LogSink.take('warn')).toEqual([
      `wxStartLogin: no answer to ${operation} within 5000 ms; the login ends without ids`,
    ]);
    // Once the check has ended, both callbacks return at the first test. In the `checkSession` row
    // no login was asked for, so the second line finds no callback.
    api.sessionAnswers[0]?.success?.(undefined);
    api.loginAnswers[0]?.success?.({ code: 'late' });
    expect(sdk.openId).toBe('');
    expect(api.calls.filter((c) => c === 'login')).toHaveLength(operation === 'login' ? 1 : 0);
  });

  it('an answer in time stops the wait: no time-out fires afterwards', () => {
    const sdk = WeixinSDKManger.instance;
    sdk.wxStartLogin();
    // Each request has its own wait. The session is answered at 3000 ms and the login at 6000 ms,
    // past 5000 in total but within each wait; the last advance would expose a timer left running.
    vi.advanceTimersByTime(3000);
    api.sessionAnswers[0]?.fail?.();
    vi.advanceTimersByTime(3000);
    api.loginAnswers[0]?.success?.({ code: 'c' });
    vi.advanceTimersByTime(10000);
    expect(LogSink.take('warn')).toEqual([]);
    expect(sdk.isLoginEnd).toBe(true);
  });
});

describe('WeixinSDKManger system information', () => {
  it('passes the platform’s answer on, and fills the window size from the screen where a page leaves it out', () => {
    const sdk = WeixinSDKManger.instance;
    const seen: unknown[] = [];
    sdk.wxGetSystemInfo((info) => seen.push(info));
    // This answer lacks a model and window sizes, so the adapter fills in an empty model and takes
    // 390 by 844 from the screen.
    api.systemInfo = { screenWidth: 390, screenHeight: 844, statusBarHeight: 0 };
    sdk.wxGetSystemInfo((info) => seen.push(info));
    expect(seen).toEqual([
      expect.objectContaining({ model: 'iPhone 8', windowWidth: 375, windowHeight: 812, statusBarHeight: 44 }),
      expect.objectContaining({ model: '', windowWidth: 390, windowHeight: 844 }),
    ]);
  });
});
