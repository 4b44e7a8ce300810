/** A label's drawn box in one frame (top left, y down), mutable so a frame's pass can reuse it. */
export interface LabelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes, each raised by its rise, come closer than `gap` (for a gap of 0: overlap). */
export function boxesMeet(a: LabelBox, aRise: number, b: LabelBox, bRise: number, gap: number): boolean {
  return (
    a.x < b.x + b.width + gap &&
    b.x < a.x + a.width + gap &&
    a.y - aRise < b.y - bRise + b.height + gap &&
    b.y - bRise < a.y - aRise + a.height + gap
  );
}
