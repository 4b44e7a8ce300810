import { afterEach, beforeEach, expect } from 'vitest';
import { DeviceClock, LogSink, RandomSource, ResetRegistry } from '../src/platform/seams';

// A logged error nobody expected fails the test: the test takes expected ones with LogSink.take('error').
const strayConsoleErrors: string[] = [];
const originalConsoleError = console.error;

beforeEach(() => {
  LogSink.setEcho(false);
  LogSink.clear();
  RandomSource.seed(1);
  DeviceClock.useSystem();
  ResetRegistry.resetAll();
  strayConsoleErrors.length = 0;
  console.error = (...parts: unknown[]) => {
    strayConsoleErrors.push(parts.map(String).join(' '));
  };
});

afterEach(() => {
  console.error = originalConsoleError;
  const errors = [...LogSink.take('error'), ...strayConsoleErrors];
  expect(errors, 'unexpected errors were logged').toEqual([]);
});
