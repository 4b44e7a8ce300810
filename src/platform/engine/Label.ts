import { type Color, Colors } from './Color';
import { RenderComponent } from './RenderComponent';
import type { Renderer, TextAlign, TextStyle } from './Renderer';
import { layoutText } from './TextLayout';
import { TextMeasure } from './TextMeasure';

export type VerticalAlign = 'top' | 'middle' | 'bottom';

/**
 * How the text meets its node's box: `none` sizes the node to the text (no wrapping); `wrap` breaks lines
 * at the node's width and lets the text run past the box's height; `clamp` wraps and draws only what fits
 * inside the box; `resizeHeight` wraps and sets the node's height to the text's.
 */
export type LabelOverflow = 'none' | 'wrap' | 'clamp' | 'resizeHeight';

export const DEFAULT_FONT_FAMILY = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/** Draws plain text in its node's box, with font, size, colour, alignment and wrapping. */
export class Label extends RenderComponent {
  private _string = '';
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _fontSize = 40;
  private _lineHeight = 0;
  private _bold = false;
  private _italic = false;
  color: Color = Colors.white;
  horizontalAlign: TextAlign = 'center';
  verticalAlign: VerticalAlign = 'middle';
  private _overflow: LabelOverflow = 'none';
  // Wrapping measures the text piece by piece; a label drawn every frame reuses its last layout.
  private laidOut: {
    readonly text: string;
    readonly maxWidth: number | null;
    readonly fontFamily: string;
    readonly fontSize: number;
    readonly bold: boolean;
    readonly italic: boolean;
    readonly lines: readonly string[];
  } | null = null;

  get string(): string {
    return this._string;
  }

  set string(text: string) {
    this._string = text;
    this.fitNode();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(v: string) {
    this._fontFamily = v;
    this.fitNode();
  }

  /** Design pixels. */
  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    this._fontSize = v;
    this.fitNode();
  }

  /** Distance between line middles; 0 means 1.2 times the font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }

  set lineHeight(v: number) {
    this._lineHeight = v;
    this.fitNode();
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(v: boolean) {
    this._bold = v;
    this.fitNode();
  }

  get italic(): boolean {
    return this._italic;
  }

  set italic(v: boolean) {
    this._italic = v;
    this.fitNode();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }

  set overflow(mode: LabelOverflow) {
    this._overflow = mode;
    this.fitNode();
  }

  get style(): TextStyle {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      bold: this.bold,
      italic: this.italic,
      color: this.color,
      align: this.horizontalAlign,
    };
  }

  get effectiveLineHeight(): number {
    return this.lineHeight > 0 ? this.lineHeight : this.fontSize * 1.2;
  }

  /** The lines as they will be drawn (laid out again only when the text, font or wrap width changed). */
  get lines(): readonly string[] {
    const maxWidth = this._overflow !== 'none' ? this.node.width : null;
    const c = this.laidOut;
    if (
      c &&
      c.text === this._string &&
      c.maxWidth === maxWidth &&
      c.fontFamily === this._fontFamily &&
      c.fontSize === this._fontSize &&
      c.bold === this._bold &&
      c.italic === this._italic
    )
      return c.lines;
    const lines = layoutText(this._string, this.style, maxWidth);
    this.laidOut = {
      text: this._string,
      maxWidth,
      fontFamily: this._fontFamily,
      fontSize: this._fontSize,
      bold: this._bold,
      italic: this._italic,
      lines,
    };
    return lines;
  }

  /** Applies the overflow mode's sizing (every text or font change does; call it after resizing the node). */
  fitNode(): void {
    // An empty label keeps the size it was given, so styling it before its text does not clobber that.
    if (this._string === '') return;
    if (this._overflow === 'none') {
      const style = this.style;
      const lines = layoutText(this._string, style, null);
      const width = Math.max(0, ...lines.map((l) => TextMeasure.width(l, style)));
      this.node.setContentSize(width, lines.length * this.effectiveLineHeight);
    } else if (this._overflow === 'resizeHeight') {
      this.node.height = this.lines.length * this.effectiveLineHeight;
    }
  }

  render(renderer: Renderer): void {
    if (!this._string) return;
    const box = this.node.getContentRect();
    const lines = this.lines;
    const lh = this.effectiveLineHeight;
    const textHeight = lines.length * lh;
    const clamp = this._overflow === 'clamp';
    if (clamp) {
      renderer.save();
      renderer.clipRect(box);
    }
    const top =
      this.verticalAlign === 'top'
        ? box.y + box.height
        : this.verticalAlign === 'bottom'
          ? box.y + textHeight
          : box.y + (box.height + textHeight) / 2;
    const x =
      this.horizontalAlign === 'left'
        ? box.x
        : this.horizontalAlign === 'right'
          ? box.x + box.width
          : box.x + box.width / 2;
    const style = this.style;
    lines.forEach((line, i) => {
      if (line) renderer.drawText(line, x, top - lh * (i + 0.5), style);
    });
    if (clamp) renderer.restore();
  }
}
