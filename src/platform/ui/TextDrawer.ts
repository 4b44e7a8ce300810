import { type Color, RenderComponent, type Renderer, type TextStyle } from '../engine';
import type { AlignType, VertAlignType } from './PackageFormat';
import type { LaidLine } from './RunLayout';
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

  render(renderer: Renderer): void {
    const style = this.style;
    if (!style || this.lines.length === 0) return;
    const box = this.node.getContentRect();
    const textHeight = this.lines.length * this.lineHeight;
    const offset =
      this.valign === 'top' ? 0 : this.valign === 'bottom' ? box.height - textHeight : (box.height - textHeight) / 2;
    const top = box.y + box.height - offset;
    this.lines.forEach((line, i) => {
      const y = top - this.lineHeight * (i + 0.5);
      const x0 =
        this.align === 'left'
          ? box.x
          : this.align === 'right'
            ? box.x + box.width - line.width
            : box.x + (box.width - line.width) / 2;
      for (const seg of line.segments) {
        const base = seg.color ? parseColor(seg.color, style.color) : style.color;
        const color = this.grayed ? grayOf(base) : base;
        const outline = this.stroke && this.strokeSize > 0 ? this.stroke : null;
        renderer.drawText(seg.text, x0 + seg.x, y, {
          ...style,
          align: 'left',
          color,
          outlineColor: outline && (this.grayed ? grayOf(outline) : outline),
          outlineWidth: outline ? this.strokeSize : 0,
        });
      }
    });
  }
}
