import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock, type LogLevel, LogSink, RandomSource, ResetRegistry } from './index';

describe('RandomSource', () => {
  it('repeats its sequence for the same seed and differs for another', () => {
    RandomSource.seed(42);
    const a = Array.from({ length: 8 }, () => RandomSource.value());
    RandomSource.seed(42);
    const b = Array.from({ length: 8 }, () => RandomSource.value());
    RandomSource.seed(43);
    const c = Array.from({ length: 8 }, () => RandomSource.value());
    expect(b).toEqual(a);
    expect(c).not.toEqual(a);
    for (const v of a) expect(v >= 0 && v < 1).toBe(true);
  });

  it('returns scripted numbers first, then resumes the generator', () => {
    RandomSource.seed(7);
    const first = RandomSource.value();
    RandomSource.seed(7);
    RandomSource.script([0.5, 0]);
    expect([RandomSource.value(), RandomSource.value(), RandomSource.value()]).toEqual([0.5, 0, first]);
  });

  it.each([1, -0.1, Number.NaN])('refuses the scripted number %s', (v) => {
    expect(() => RandomSource.script([v])).toThrow(/outside/);
  });
});

describe('DeviceClock', () => {
  afterEach(() => DeviceClock.useSystem());

  it('can be pinned, advanced and released', () => {
    DeviceClock.set(1000.25);
    expect(DeviceClock.now()).toBe(1000.25);
    DeviceClock.advance(720);
    expect(DeviceClock.now()).toBe(1720.25);
    expect(DeviceClock.nowMs()).toBe(1720250);
    DeviceClock.useSystem();
    expect(Math.abs(DeviceClock.now() - Date.now() / 1000)).toBeLessThan(5);
  });

  it('refuses a time that is not finite', () => {
    expect(() => DeviceClock.set(Number.NaN)).toThrow();
  });
});

describe('LogSink', () => {
  it('keeps lines by level and hands errors to the test that expects them', () => {
    LogSink.warn('Class type of', 'X', 'is not in the module');
    LogSink.error('BattleStatus', 3);
    expect(LogSink.count('error')).toBe(1);
    expect(LogSink.take('error')).toEqual(['BattleStatus 3']);
    expect(LogSink.take('warn')).toEqual(['Class type of X is not in the module']);
    expect(LogSink.count('error')).toBe(0);
  });

  it.each<[LogLevel, LogLevel[]]>([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ])('with the console level %s the console shows %j, and the sink keeps every line', (level, shown) => {
    const seen: string[] = [];
    const spies = (['debug', 'log', 'warn', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation((text: unknown) => {
        seen.push(String(text));
      }),
    );
    try {
      LogSink.setEcho(true);
      LogSink.setConsoleLevel(level);
      for (const line of ['debug', 'info', 'warn', 'error'] as const) LogSink[line](line);
      expect(seen).toEqual(shown);
      expect(LogSink.lines.map((l) => l.text)).toEqual(['debug', 'info', 'warn', 'error']);
      LogSink.take('error');
    } finally {
      LogSink.setConsoleLevel('debug');
      LogSink.setEcho(false);
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('ResetRegistry', () => {
  it('runs every registered reset, a re-registration replacing the old one', () => {
    const calls: string[] = [];
    ResetRegistry.register('seams.test.a', () => calls.push('a1'));
    ResetRegistry.register('seams.test.b', () => calls.push('b'));
    ResetRegistry.register('seams.test.a', () => calls.push('a2'));
    ResetRegistry.resetAll();
    expect(calls).toEqual(['a2', 'b']);
  });
});
