/*
 * Checks the table of do-nothing operations on plain objects, then the page's API object built
 * over it. The first use of `PageScripts.wx` runs the table, the emulation and the SDK script in
 * that order over one shared object. An answered operation is told from a silent one by counting
 * the calls to its three option callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { Host, ScriptedHost } from '../platform/host/index';
import { installNoOpTable, NO_OP_OPERATION_NAMES } from './NoOpTable';
import { PageScripts } from './PageScripts';

const callbacks = () => ({ success: vi.fn(), fail: vi.fn(), complete: vi.fn() });
const calls = (o: ReturnType<typeof callbacks>) => [o.success, o.fail, o.complete].map((f) => f.mock.calls.length);

describe('the no-op table', () => {
  it('holds 206 distinct operations, each taking anything, calling nothing back and returning nothing', () => {
    expect(NO_OP_OPERATION_NAMES).toHaveLength(206);
    // A set drops duplicates, so a name listed twice would pass the length check above and fail
    // here.
    expect(new Set(NO_OP_OPERATION_NAMES).size).toBe(206);
    const table = installNoOpTable({});
    const options = callbacks();
    for (const name of NO_OP_OPERATION_NAMES) {
      expect(
        table[name](options, () => {}, 42),
        name,
      ).toBeUndefined();
    }
    expect(calls(options)).toEqual([0, 0, 0]);
  });

  it('replaces whatever stood under its names on an existing object and keeps the object’s other members', () => {
    const existing = { login: () => 'old login', custom: 'kept' };
    const table = installNoOpTable(existing);
    expect(table).toBe(existing);
    expect(table.login()).toBeUndefined();
    expect(table.custom).toBe('kept');
  });
});

describe('the page’s API object over the table', () => {
  it('answers an emulated operation in place of its no-op and leaves the others silent', () => {
    Host.use(new ScriptedHost());
    const wx = PageScripts.wx;
    const login = callbacks();
    wx.login(login);
    // Success and complete have each run once by the time `login` returns, and fail never; a no-op
    // would leave [0, 0, 0].
    expect(calls(login)).toEqual([1, 0, 1]);
    const loading = callbacks();
    expect(wx.showLoading(loading)).toBeUndefined();
    expect(wx.getUpdateManager()).toBeUndefined();
    expect(calls(loading)).toEqual([0, 0, 0]);
    for (const name of NO_OP_OPERATION_NAMES) expect(typeof wx[name], name).toBe('function');
    expect(typeof wx.commonLog).toBe('function');
    expect('openSystemBluetoothSetting' in wx).toBe(false);
  });

  it('refuses to build the emulation before the table has run', () => {
    // Running the script directly matters, because the `wx` getter would install the table first.
    // With no object being built yet, `pageObject` throws.
    const emulation = PageScripts.scripts.find((s) => s.name === 'emulation');
    expect(() => emulation?.run()).toThrow('runs over the no-op table');
  });
});
