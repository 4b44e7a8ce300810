/*
 * Places laid-out lines in the node's box and draws their segments one by one, each with its own
 * text style. A render first drops the kept styles if the base style, greying or outline has
 * changed, then works out the vertical start from the line count and the horizontal start from
 * each line's width. Segment styles are made on first use and looked up by segment object
 * afterwards.
 */
import { type Color, RenderComponent, type Renderer, type TextStyle } from '../engine';
import type { AlignType, VertAlignType } from './PackageFormat';
import type { LaidLine, LineSegment } from './RunLayout';
import { grayOf, parseColor } from './UIColor';

/** Draws laid-out lines of coloured runs inside its node's box. */
export class TextDrawer extends RenderComponent {
  lines: readonly LaidLine[] = [];
  style: TextStyle | null = null;
  lineHeight = 0;
  align: AlignType = 'left';
  valign: VertAlignType = 'top';
  grayed = false;
  stroke: Color | null = null;
  strokeSize = 0;

  // The style each segment is drawn with, made once per segment and kept while nothing it depends on
  // changes: a new object per segment per frame would be garbage on every frame of every label.
  private segmentStyles = new WeakMap<object, TextStyle>();
  /**
   * The base style, greying, outline colour and outline size that the kept styles were made from.
   */
  private madeFrom: readonly [TextStyle | null, boolean, Color | null, number] = [null, false, null, 0];

  render(renderer: Renderer): void {
    const style = this.style;
    const lines = this.lines;
    if (!style || lines.length === 0) return;
    this.forgetStylesOnChange(style);
    const box = this.node.getContentRect();
    const textHeight = lines.length * this.lineHeight;
    const offset =
      this.valign === 'top' ? 0 : this.valign === 'bottom' ? box.height - textHeight : (box.height - textHeight) / 2;
    const top = box.y + box.height - offset;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i]!;
      // Y points up, so later lines get a smaller y, and 0.5 aims at the middle of the line: one
      // 24-high line centred in a 40-high box at y 0 has offset 8, top 32 and y 20.
      const y = top - this.lineHeight * (i + 0.5);
      const x0 =
        this.align === 'left'
          ? box.x
          : this.align === 'right'
            ? box.x + box.width - line.width
            : box.x + (box.width - line.width) / 2;
      for (const seg of line.segments) renderer.drawText(seg.text, x0 + seg.x, y, this.styleOf(seg, style));
    }
  }

  private forgetStylesOnChange(style: TextStyle): void {
    const [s, grayed, stroke, size] = this.madeFrom;
    // Objects are compared by identity, so a style or colour changed in place goes unnoticed;
    // assign a new object instead.
    if (s === style && grayed === this.grayed && stroke === this.stroke && size === this.strokeSize) return;
    this.segmentStyles = new WeakMap();
    this.madeFrom = [style, this.grayed, this.stroke, this.strokeSize];
  }

  private styleOf(seg: LineSegment, style: TextStyle): TextStyle {
    const kept = this.segmentStyles.get(seg);
    if (kept) return kept;
    const base = seg.color ? parseColor(seg.color, style.color) : style.color;
    const color = this.grayed ? grayOf(base) : base;
    const outline = this.stroke && this.strokeSize > 0 ? this.stroke : null;
    // The alignment is already part of the x passed to `drawText`, hence 'left' here whatever the
    // base style says.
    const made: TextStyle = {
      ...style,
      align: 'left',
      color,
      outlineColor: outline && (this.grayed ? grayOf(outline) : outline),
      outlineWidth: outline ? this.strokeSize : 0,
    };
    this.segmentStyles.set(seg, made);
    return made;
  }
}
