import { describe, expect, it } from 'vitest';
import { PadClearance, stageLift } from './stageLift';

// The battle screen's own numbers: fighters on a ground line 2434 down, the pads' rings 542 above the
// screen's foot, the waiting hero's zoom 1.2 about the middle.
const GroundLine = 2434;
const RingRise = 542;
const Zoom = 1.2;

/** Where the feet stand on screen once lifted, at the zoom, and the rings' top. */
function feetAndRings(viewHeight: number): { feet: number; rings: number; lift: number } {
  const padTop = viewHeight - RingRise;
  const lift = stageLift({ viewHeight, groundLine: GroundLine, padTop, zoom: Zoom });
  const middle = viewHeight / 2;
  return { feet: middle + (GroundLine - lift - middle) * Zoom, rings: padTop, lift };
}

describe('stageLift', () => {
  // Heights of the battle view in design pixels: 3:4, a desktop window and 16:9 show the whole design
  // (2667); 390 x 844 shows 3246; a 9:21 phone 3500, or 3266 inside a notch's insets.
  it.each([
    { shape: 'notched design-aspect phone', height: 2434 },
    { shape: '3:4, desktop window, 16:9', height: 2667 },
    { shape: '390 x 844', height: 3246 },
    { shape: '9:21 inside the insets', height: 3266 },
    { shape: '9:21', height: 3500 },
  ])('$shape ($height): the feet stay the clearance above the rings, even zoomed', ({ height }) => {
    const { feet, rings } = feetAndRings(height);
    expect(rings - feet).toBeGreaterThanOrEqual(PadClearance - 1e-9);
  });

  it('lifts nothing where the screen has room and more the shorter it is', () => {
    expect(feetAndRings(3500).lift).toBe(0);
    expect(feetAndRings(3246).lift).toBe(0);
    const lifts = [3000, 2800, 2667, 2434].map((h) => feetAndRings(h).lift);
    expect(lifts.every((lift, i) => i === 0 || lift > (lifts[i - 1] ?? 0))).toBe(true);
    expect(feetAndRings(2667).lift).toBe(491);
  });

  it('takes a missing zoom as none and answers whole pixels', () => {
    const lift = stageLift({ viewHeight: 2667, groundLine: 2434, padTop: 2125.5, zoom: 0 });
    expect(lift).toBe(Math.ceil(2434 - (2125.5 - PadClearance)));
  });
});
