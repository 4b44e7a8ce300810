import type { Color } from './Color';
import type { Rect } from './Geometry';
import type { ImageAsset } from './ImageAsset';
import type { Mat2D } from './Mat2D';
import type { FrameInfo, ImageDrawOptions, PathCommand, Renderer, TextStyle, VectorShape } from './Renderer';
import { TextMeasure } from './TextMeasure';

/** One recorded draw command, with the transform's translation and the opacity in force. */
export type RecordedCommand =
  | {
      readonly op: 'image';
      readonly image: ImageAsset;
      readonly dest: Rect;
      /** Whether the draw asked for its edges on whole device pixels. */
      readonly snapToPixels: boolean;
      /** Whether the draw asked for the picture in shades of grey. */
      readonly grayed: boolean;
      readonly x: number;
      readonly y: number;
      readonly alpha: number;
    }
  | {
      readonly op: 'fillRect' | 'strokeRect' | 'fillRoundRect' | 'strokeRoundRect';
      readonly rect: Rect;
      readonly color: Color;
      readonly x: number;
      readonly y: number;
      readonly alpha: number;
    }
  | {
      readonly op: 'fillPath' | 'strokePath';
      readonly path: readonly PathCommand[];
      readonly color: Color;
      readonly x: number;
      readonly y: number;
      readonly alpha: number;
    }
  | {
      readonly op: 'text';
      readonly text: string;
      readonly style: TextStyle;
      readonly x: number;
      readonly y: number;
      readonly alpha: number;
    }
  | { readonly op: 'clip'; readonly rect: Rect; readonly x: number; readonly y: number; readonly alpha: number };

/**
 * The headless renderer: draws nothing and, when recording, keeps the commands of the last frame so tests
 * can see what would have been drawn and where (x, y: the world position of the command's local origin).
 */
export class NullRenderer implements Renderer {
  /** Commands of the frame drawn last (when recording). */
  commands: RecordedCommand[] = [];
  frames = 0;
  private tx = 0;
  private ty = 0;
  private alpha = 1;
  private stack: { tx: number; ty: number; alpha: number }[] = [];

  constructor(readonly record = true) {}

  beginFrame(_frame: FrameInfo): void {
    this.frames++;
    this.commands = [];
    this.stack = [];
    this.alpha = 1;
  }

  endFrame(): void {}

  save(): void {
    this.stack.push({ tx: this.tx, ty: this.ty, alpha: this.alpha });
  }

  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    this.tx = s.tx;
    this.ty = s.ty;
    this.alpha = s.alpha;
  }

  setTransform(m: Mat2D): void {
    this.tx = m.tx;
    this.ty = m.ty;
  }

  setAlpha(alpha: number): void {
    this.alpha = alpha;
  }

  clipRect(rect: Rect): void {
    if (this.record) this.commands.push({ op: 'clip', rect, ...this.where() });
  }

  drawImage(image: ImageAsset, dest: Rect, _src?: Rect, options?: ImageDrawOptions): void {
    if (this.record)
      this.commands.push({
        op: 'image',
        image,
        dest,
        snapToPixels: options?.snapToPixels ?? false,
        grayed: options?.grayed ?? false,
        ...this.where(),
      });
  }

  fillRect(rect: Rect, color: Color): void {
    if (this.record) this.commands.push({ op: 'fillRect', rect, color, ...this.where() });
  }

  strokeRect(rect: Rect, color: Color): void {
    if (this.record) this.commands.push({ op: 'strokeRect', rect, color, ...this.where() });
  }

  fillRoundRect(rect: Rect, _radius: number, color: Color): void {
    if (this.record) this.commands.push({ op: 'fillRoundRect', rect, color, ...this.where() });
  }

  strokeRoundRect(rect: Rect, _radius: number, color: Color): void {
    if (this.record) this.commands.push({ op: 'strokeRoundRect', rect, color, ...this.where() });
  }

  fillPath(path: readonly PathCommand[], color: Color): void {
    if (this.record) this.commands.push({ op: 'fillPath', path, color, ...this.where() });
  }

  strokePath(path: readonly PathCommand[], color: Color): void {
    if (this.record) this.commands.push({ op: 'strokePath', path, color, ...this.where() });
  }

  /** Recorded as the fill and stroke it stands for. */
  drawShape(shape: VectorShape, fill: Color | null, stroke: Color | null, _lineWidth: number): void {
    if (fill) this.fillPath(shape.path, fill);
    if (stroke) this.strokePath(shape.path, stroke);
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    if (this.record) this.commands.push({ op: 'text', text, style, x: this.tx + x, y: this.ty + y, alpha: this.alpha });
  }

  measureText(text: string, style: TextStyle): number {
    return TextMeasure.width(text, style);
  }

  private where(): { x: number; y: number; alpha: number } {
    return { x: this.tx, y: this.ty, alpha: this.alpha };
  }
}
