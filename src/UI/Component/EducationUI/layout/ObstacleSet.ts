import { boxesMeet, type LabelBox } from './LabelBox';

/**
 * The boxes a label must keep off in one frame. It reuses its boxes: it grows to the largest crowd
 * seen and never shrinks, so a frame's pass allocates nothing.
 */
export class ObstacleSet {
  readonly boxes: LabelBox[] = [];
  count = 0;

  clear(): void {
    this.count = 0;
  }

  add(x: number, y: number, width: number, height: number): void {
    let box = this.boxes[this.count];
    if (!box) {
      box = { x: 0, y: 0, width: 0, height: 0 };
      this.boxes.push(box);
    }
    box.x = x;
    box.y = y;
    box.width = width;
    box.height = height;
    this.count++;
  }

  /**
   * How far the box must rise to keep `gap` from every box of the set: 0 when it does already. Each
   * step puts it just above the boxes it still meets, so the search ends within one step per box; it
   * stops early once the rise passes `limit`.
   */
  riseClear(box: LabelBox, gap: number, limit = Number.POSITIVE_INFINITY): number {
    let rise = 0;
    for (let step = 0; step <= this.count; step++) {
      let next = rise;
      for (let j = 0; j < this.count; j++) {
        const other = this.boxes[j] as LabelBox;
        if (boxesMeet(box, rise, other, 0, gap)) next = Math.max(next, box.y + box.height - other.y + gap);
      }
      if (next === rise || next > limit) return next;
      rise = next;
    }
    return rise;
  }
}
