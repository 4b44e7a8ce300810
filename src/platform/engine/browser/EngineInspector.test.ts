/*
 * Checks when the engine hooks are installed and what the clock counts. The Director is shared, so
 * counts are compared as differences and it is resumed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Director } from '../Director';
import { EngineInspector } from './EngineInspector';

describe("the browser tests' engine hooks", () => {
  afterEach(() => Director.instance.resume());

  it('installs both hooks only on a page opened with "e2e=1", once', () => {
    const plain = { location: { search: '?e2e-scene=home' } };
    expect(EngineInspector.installIfRequested(plain)).toBe(false);
    expect(Object.hasOwn(plain, '__engineClock')).toBe(false);
    const tested = { location: { search: '?e2e=1' } } as { location: unknown; __engineClock?: () => unknown };
    expect(EngineInspector.installIfRequested(tested)).toBe(true);
    // The second call finds the hook and returns early; redefining the non-configurable property
    // with a new function would throw.
    expect(EngineInspector.installIfRequested(tested)).toBe(true);
    expect(tested.__engineClock?.()).toEqual(EngineInspector.clock());
  });

  it("counts the loop's frames and its unpaused time", () => {
    const start = EngineInspector.clock();
    Director.instance.tick(0.1);
    Director.instance.pause();
    Director.instance.tick(0.1);
    const after = EngineInspector.clock();
    // The paused tick still counts as a frame but adds no time: 2 frames, 0.1 seconds.
    expect(after.frames - start.frames).toBe(2);
    expect(after.time - start.time).toBeCloseTo(0.1, 9);
  });
});
