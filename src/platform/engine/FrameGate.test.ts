/*
 * Checks that the gate picks the right refreshes for a preferred rate and never reports a pause as
 * one huge frame.
 */
import { describe, expect, it } from 'vitest';
import { FrameGate, MAX_FRAME_TIME } from './FrameGate';

describe('FrameGate', () => {
  it('runs every refresh at 60 and every second refresh at 30 on a 60 Hz display', () => {
    const count = (fps: number) => {
      const gate = new FrameGate();
      gate.setFrameRate(fps);
      let frames = 0;
      // Offsets of 0, 0.5 and 1 ms imitate jitter; two refreshes stay above 29.3 ms, the 30 fps
      // threshold.
      for (let i = 0; i < 120; i++) if (gate.next(i / 60 + (i % 3) * 0.0005) !== null) frames++;
      return frames;
    };
    expect(count(60)).toBe(120);
    expect(count(30)).toBe(60);
  });

  it('clamps the frame time after a long pause', () => {
    const gate = new FrameGate();
    gate.next(0);
    expect(gate.next(5)).toBe(MAX_FRAME_TIME);
    gate.restart();
    expect(gate.next(100)).toBeCloseTo(1 / 60);
  });
});
