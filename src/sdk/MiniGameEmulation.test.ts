/*
 * Drives the page's API object through `PageScripts.wx` and checks what reaches callbacks, host
 * and log. A scripted host stands in for the app, while the engine's view and input singletons
 * supply the page size and key events. Callbacks are checked directly after each call, so these
 * tests also fix that the answers come synchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Input, View } from '../platform/engine/index';
import { Host, ScriptedHost } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import type { KeyUpInfo } from './MiniGameApi';
import { PageScripts } from './PageScripts';

let host: ScriptedHost;

// Vibrations go to whichever host is current at the call, so a new one per test keeps its record
// from carrying over.
beforeEach(() => {
  host = new ScriptedHost();
  Host.use(host);
});

describe('the page mini-game API object', () => {
  it('logs in at once with an empty code; a throwing success goes to fail, and complete comes last', () => {
    const order: string[] = [];
    PageScripts.wx.login({ success: (r) => order.push(`success "${r.code}"`), complete: () => order.push('complete') });
    PageScripts.wx.login({
      success: () => {
        // Thrown inside login's `try`, so this same error reaches `fail`; `complete` follows after
        // the catch.
        throw new Error('bad');
      },
      fail: (e) => order.push(`fail ${(e as Error).message}`),
      complete: () => order.push('complete'),
    });
    // Without a `success` function login skips that step, and `complete` is still called once with
    // no arguments.
    const completeOnly = vi.fn();
    PageScripts.wx.login({ complete: completeOnly });
    expect(order).toEqual(['success ""', 'complete', 'fail bad', 'complete']);
    expect(completeOnly.mock.calls).toEqual([[]]);
  });

  it('gives the page size as system information, without a device model, and never answers the session check', () => {
    // The expected size is 390 by 844, so the third argument does not scale it.
    View.instance.setFrame(390, 844, 3);
    const info = vi.fn();
    PageScripts.wx.getSystemInfo({ success: info });
    expect(info.mock.calls).toEqual([[{ screenWidth: 390, screenHeight: 844, statusBarHeight: 0 }]]);
    const session = { success: vi.fn(), fail: vi.fn(), complete: vi.fn() };
    PageScripts.wx.checkSession(session);
    expect([session.success, session.fail, session.complete].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('passes the engine’s key-ups to its listeners in order, with key and code', () => {
    const keys: KeyUpInfo[] = [];
    PageScripts.wx.onKeyUp?.((info) => keys.push(info));
    Input.instance.dispatchKeyUp('d', 'KeyD');
    // With no code given, the key doubles as the code.
    Input.instance.dispatchKeyUp('ArrowLeft');
    expect(keys).toEqual([
      { key: 'd', code: 'KeyD' },
      { key: 'ArrowLeft', code: 'ArrowLeft' },
    ]);
  });

  it('sends vibrations to the host and records the event log at info level', () => {
    PageScripts.wx.vibrateShort();
    PageScripts.wx.vibrateLong();
    PageScripts.wx.commonLog('GameOver:Chapter_3', '');
    expect(host.vibrations).toEqual(['short', 'long']);
    expect(LogSink.lines.filter((l) => l.level === 'info').map((l) => l.text)).toContain(
      'sdk -- commonLog GameOver:Chapter_3',
    );
  });

  it('hands the host only its two close entry points', () => {
    PageScripts.start();
    // Sorting makes the check independent of the order in which the entry points were added.
    expect(Object.keys(Host.page ?? {}).sort()).toEqual(['OnFullClose', 'OnVideoClose']);
  });
});
