/** Room left between the fighters' feet and the top of the pads' rings, in design pixels. */
export const PadClearance = 60;

/** What the lift reads of the battle screen, in the screen's design pixels. */
export interface StageLiftInput {
  /** The battle view's height; the waiting hero's zoom grows it about its middle. */
  readonly viewHeight: number;
  /** Where the fighters stand with no lift: the stage layers' ground line. */
  readonly groundLine: number;
  /** The highest top of what the strike pads draw (their rings and captions). */
  readonly padTop: number;
  /** The largest zoom the battle view takes. */
  readonly zoom: number;
}

/**
 * How far the stage must rise so the fighters' feet stay `PadClearance` above the pads at the largest
 * zoom: 0 on a screen tall enough, more the shorter the screen (the pads keep to the screen's foot, the
 * stage to its top). A whole number of design pixels.
 */
export function stageLift(input: StageLiftInput): number {
  const middle = input.viewHeight / 2;
  const zoom = input.zoom > 0 ? input.zoom : 1;
  const highestFeet = middle + (input.padTop - PadClearance - middle) / zoom;
  return Math.max(0, Math.ceil(input.groundLine - highestFeet));
}
