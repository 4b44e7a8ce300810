import { DEFAULT_FONT_FAMILY, type TextStyle } from '../engine';
import type { ChildSetupContext } from './ChildSetupContext';
import { parseColorMarkup, stripColorMarkup } from './ColorMarkup';
import { GObject } from './GObject';
import type { AlignType, AutoSizeType, ChildData, VertAlignType } from './PackageFormat';
import { type LaidLine, layoutRuns } from './RunLayout';
import { TextDrawer } from './TextDrawer';
import { parseColor } from './UIColor';
import { UIConfig } from './UIConfig';
import { UIPackage } from './UIPackage';

/**
 * A text: font, size, colour, alignment, auto-size (both: the box follows the text; height: the width is
 * fixed and lines wrap at it; none: a fixed box; shrink: a fixed box whose text is drawn smaller when it
 * would not fit), colour markup `[color=#RRGGBB]...[/color]` and line breaks.
 */
export class GTextField extends GObject {
  private readonly drawer: TextDrawer;
  private _text = '';
  private _font = '';
  private _fontSize = 36;
  /** The size the text is drawn at: the font size, or less where a shrinking box needs it. */
  private _drawnSize = 36;
  private _color = '#000000';
  private _align: AlignType = 'left';
  private _valign: VertAlignType = 'top';
  private _autoSize: AutoSizeType = 'both';
  private _singleLine = false;
  private _bold = false;
  private _leading = 0;
  private _strokeColor = '';
  private _strokeSize = 0;
  private laid: LaidLine[] = [];
  private _textWidth = 0;
  private layingOut = false;

  constructor() {
    super();
    this.node.name = 'GTextField';
    this.drawer = this.node.addComponent(TextDrawer);
    this.touchable = false;
    this.relayout();
  }

  override get kind(): string {
    return 'text';
  }

  /** The text with its markup, as set. */
  override get text(): string {
    return this._text;
  }

  override set text(value: string) {
    const v = value ?? '';
    if (v === this._text) return;
    this._text = v;
    this.relayout();
  }

  /** The text without markup. */
  get plainText(): string {
    return stripColorMarkup(this._text);
  }

  get font(): string {
    return this._font;
  }

  /** A font item URL ("ui://..."), a CSS family, or "" for the kit's default font. */
  set font(value: string) {
    this._font = value;
    this.relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    this._fontSize = value;
    this.relayout();
  }

  override get color(): string {
    return this._color;
  }

  override set color(value: string) {
    this._color = value;
    this.relayout();
  }

  get align(): AlignType {
    return this._align;
  }

  set align(value: AlignType) {
    this._align = value;
    this.drawer.align = value;
  }

  get verticalAlign(): VertAlignType {
    return this._valign;
  }

  set verticalAlign(value: VertAlignType) {
    this._valign = value;
    this.drawer.valign = value;
  }

  get autoSize(): AutoSizeType {
    return this._autoSize;
  }

  set autoSize(value: AutoSizeType) {
    this._autoSize = value;
    this.relayout();
  }

  get singleLine(): boolean {
    return this._singleLine;
  }

  set singleLine(value: boolean) {
    this._singleLine = value;
    this.relayout();
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(value: boolean) {
    this._bold = value;
    this.relayout();
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }

  set leading(value: number) {
    this._leading = value;
    this.relayout();
  }

  setStroke(color: string, size: number): void {
    this._strokeColor = color;
    this._strokeSize = size;
    this.drawer.stroke = color ? parseColor(color) : null;
    this.drawer.strokeSize = size;
  }

  get strokeColor(): string {
    return this._strokeColor;
  }

  get strokeSize(): number {
    return this._strokeSize;
  }

  /** Width of the widest line as laid out. */
  get textWidth(): number {
    return this._textWidth;
  }

  get textHeight(): number {
    return this.laid.length * this.lineHeight;
  }

  /** The font size the text is drawn at: below `fontSize` only when a shrinking box needs it. */
  get drawnFontSize(): number {
    return this._drawnSize;
  }

  /** The lines as drawn (for tests and the inspection hook). */
  get lines(): readonly LaidLine[] {
    return this.laid;
  }

  get lineHeight(): number {
    return lineHeightOf(this._drawnSize, this._leading);
  }

  override setupFromData(data: ChildData, ctx: ChildSetupContext): void {
    if (data.font !== undefined) this._font = data.font;
    if (data.fontSize !== undefined) this._fontSize = data.fontSize;
    if (data.color !== undefined) this._color = data.color;
    if (data.autoSize !== undefined) this._autoSize = data.autoSize;
    if (data.singleLine !== undefined) this._singleLine = data.singleLine;
    if (data.bold !== undefined) this._bold = data.bold;
    if (data.leading !== undefined) this._leading = data.leading;
    this.align = data.align ?? this._align;
    this.verticalAlign = data.valign ?? this._valign;
    if (data.strokeColor !== undefined) this.setStroke(data.strokeColor, data.strokeSize ?? 2);
    // One layout once every property is in, not one per property.
    this.layingOut = true;
    super.setupFromData(data, ctx);
    this.layingOut = false;
    this._text = ctx.text(data.text) ?? '';
    this.relayout();
  }

  protected override handleSizeChanged(): void {
    if (!this.layingOut) this.relayout();
  }

  protected override handleGrayedChanged(): void {
    this.drawer.grayed = this.drawnGrayed;
  }

  private style(size = this._drawnSize): TextStyle {
    return {
      fontFamily: resolveFontFamily(this._font || UIConfig.defaultFont),
      fontSize: size,
      bold: this._bold,
      italic: false,
      color: parseColor(this._color),
      align: 'left',
    };
  }

  private relayout(): void {
    const wraps = !this._singleLine && this._autoSize !== 'both';
    const runs = parseColorMarkup(this._text);
    this._drawnSize = this._fontSize;
    let style = this.style();
    this.laid = layoutRuns(runs, style, wraps ? this.width : null);
    if (this._autoSize === 'shrink') {
      // Smaller by one design pixel at a time until the text fits its box in both directions.
      while (this._drawnSize > 1 && !this.fitsBox()) {
        this._drawnSize -= 1;
        style = this.style();
        this.laid = layoutRuns(runs, style, wraps ? this.width : null);
      }
    }
    this._textWidth = this.laid.reduce((w, l) => Math.max(w, l.width), 0);
    this.drawer.lines = this.laid;
    this.drawer.style = style;
    this.drawer.lineHeight = this.lineHeight;
    const height = this._text ? this.laid.length * this.lineHeight : this.lineHeight;
    this.layingOut = true;
    if (this._autoSize === 'both') this.setSize(Math.ceil(this._textWidth), height);
    else if (this._autoSize === 'height') this.setSize(this.width, height);
    this.layingOut = false;
  }

  /** Whether the laid lines fit the box (a box of no size takes any text). */
  private fitsBox(): boolean {
    const wide = this.laid.some((l) => l.width > this.width + 0.01);
    const tall = this.laid.length > 1 && this.laid.length * this.lineHeight > this.height + 0.01;
    return this.width <= 0 || (!wide && !tall);
  }
}

/** The height of one line of text at a size, with its extra leading. */
function lineHeightOf(size: number, leading: number): number {
  return Math.round(size * 1.2) + leading;
}

/** The CSS family of a font name: a font item URL of a loaded package, a family name, or the default. */
export function resolveFontFamily(font: string): string {
  if (!font) return DEFAULT_FONT_FAMILY;
  if (font.startsWith('ui://')) {
    const family = UIPackage.getItemByURL(font)?.font?.family;
    return family ? `${family}, ${DEFAULT_FONT_FAMILY}` : DEFAULT_FONT_FAMILY;
  }
  return `${font}, ${DEFAULT_FONT_FAMILY}`;
}
