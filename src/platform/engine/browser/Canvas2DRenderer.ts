import { type Color, colorToCss } from '../Color';
import type { Rect } from '../Geometry';
import type { ImageAsset } from '../ImageAsset';
import { Mat2D } from '../Mat2D';
import type { FrameInfo, PathCommand, Renderer, TextStyle } from '../Renderer';
import type { View } from '../view/View';

function fontOf(style: TextStyle): string {
  return `${style.italic ? 'italic ' : ''}${style.bold ? 'bold ' : ''}${style.fontSize}px ${style.fontFamily}`;
}

/**
 * Browser: draws on a 2D canvas whose backing store is in device pixels. Each frame maps world space
 * (design pixels, y up) through the view's fit onto the canvas, paints the borders outside the visible
 * design area with `borderColor`, and clips everything to that area. Images and text are flipped back
 * upright locally.
 */
export class Canvas2DRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  /** World space (design pixels, y up) to the canvas's device pixels, set at each frame's start. */
  protected readonly base = new Mat2D();
  private readonly m = new Mat2D();

  constructor(
    protected readonly canvas: HTMLCanvasElement,
    private readonly view: View,
    private readonly borderColor = '#000000',
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas2DRenderer: the canvas has no 2D context');
    this.ctx = ctx;
  }

  get context(): CanvasRenderingContext2D {
    return this.ctx;
  }

  beginFrame(frame: FrameInfo): void {
    const ctx = this.ctx;
    const dpr = this.view.devicePixelRatio;
    const vp = this.view.getViewportRect();
    const s = this.view.getScale();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.borderColor;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.save();
    ctx.beginPath();
    ctx.rect(vp.x * dpr, vp.y * dpr, vp.width * dpr, vp.height * dpr);
    ctx.clip();
    ctx.fillStyle = colorToCss(frame.clearColor);
    ctx.fillRect(vp.x * dpr, vp.y * dpr, vp.width * dpr, vp.height * dpr);
    this.base.set(dpr * s, 0, 0, -dpr * s, vp.x * dpr, (vp.y + vp.height) * dpr);
  }

  endFrame(): void {
    this.ctx.restore();
  }

  save(): void {
    this.ctx.save();
  }

  restore(): void {
    this.ctx.restore();
  }

  setTransform(m: Mat2D): void {
    const t = this.m.multiplyOf(this.base, m);
    this.ctx.setTransform(t.a, t.b, t.c, t.d, t.tx, t.ty);
  }

  setAlpha(alpha: number): void {
    this.ctx.globalAlpha = Math.max(0, Math.min(1, alpha));
  }

  clipRect(r: Rect): void {
    this.ctx.beginPath();
    this.ctx.rect(r.x, r.y, r.width, r.height);
    this.ctx.clip();
  }

  drawImage(image: ImageAsset, dest: Rect, src?: Rect): void {
    if (!image.source) return;
    const ctx = this.ctx;
    ctx.save();
    ctx.translate(dest.x, dest.y + dest.height);
    ctx.scale(1, -1);
    if (src) ctx.drawImage(image.source, src.x, src.y, src.width, src.height, 0, 0, dest.width, dest.height);
    else ctx.drawImage(image.source, 0, 0, dest.width, dest.height);
    ctx.restore();
  }

  fillRect(r: Rect, color: Color): void {
    this.ctx.fillStyle = colorToCss(color);
    this.ctx.fillRect(r.x, r.y, r.width, r.height);
  }

  strokeRect(r: Rect, color: Color, lineWidth: number): void {
    this.ctx.strokeStyle = colorToCss(color);
    this.ctx.lineWidth = lineWidth;
    this.ctx.strokeRect(r.x, r.y, r.width, r.height);
  }

  fillRoundRect(r: Rect, radius: number, color: Color): void {
    this.ctx.beginPath();
    this.roundRectPath(r, radius);
    this.ctx.fillStyle = colorToCss(color);
    this.ctx.fill();
  }

  strokeRoundRect(r: Rect, radius: number, color: Color, lineWidth: number): void {
    this.ctx.beginPath();
    this.roundRectPath(r, radius);
    this.ctx.strokeStyle = colorToCss(color);
    this.ctx.lineWidth = lineWidth;
    this.ctx.stroke();
  }

  fillPath(path: readonly PathCommand[], color: Color): void {
    this.tracePath(path);
    this.ctx.fillStyle = colorToCss(color);
    this.ctx.fill();
  }

  strokePath(path: readonly PathCommand[], color: Color, lineWidth: number): void {
    this.tracePath(path);
    this.ctx.strokeStyle = colorToCss(color);
    this.ctx.lineWidth = lineWidth;
    this.ctx.stroke();
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(1, -1);
    ctx.font = fontOf(style);
    ctx.textAlign = style.align;
    ctx.textBaseline = 'middle';
    ctx.fillStyle = colorToCss(style.color);
    ctx.fillText(text, 0, 0);
    ctx.restore();
  }

  measureText(text: string, style: TextStyle): number {
    this.ctx.font = fontOf(style);
    return this.ctx.measureText(text).width;
  }

  private tracePath(path: readonly PathCommand[]): void {
    const ctx = this.ctx;
    ctx.beginPath();
    for (const cmd of path) {
      switch (cmd.kind) {
        case 'moveTo':
          ctx.moveTo(cmd.x, cmd.y);
          break;
        case 'lineTo':
          ctx.lineTo(cmd.x, cmd.y);
          break;
        case 'arc':
          // Angles grow counter-clockwise in y-up space, which is the canvas's clockwise direction.
          ctx.arc(cmd.cx, cmd.cy, cmd.r, cmd.start, cmd.end, !cmd.counterClockwise);
          break;
        case 'ellipse':
          ctx.moveTo(cmd.cx + cmd.rx, cmd.cy);
          ctx.ellipse(cmd.cx, cmd.cy, cmd.rx, cmd.ry, 0, 0, Math.PI * 2);
          break;
        case 'rect':
          ctx.rect(cmd.rect.x, cmd.rect.y, cmd.rect.width, cmd.rect.height);
          break;
        case 'roundRect':
          this.roundRectPath(cmd.rect, cmd.radius);
          break;
        case 'close':
          ctx.closePath();
          break;
      }
    }
  }

  private roundRectPath(r: Rect, radius: number): void {
    const ctx = this.ctx;
    const rad = Math.max(0, Math.min(radius, Math.abs(r.width) / 2, Math.abs(r.height) / 2));
    const right = r.x + r.width;
    const top = r.y + r.height;
    ctx.moveTo(r.x + rad, r.y);
    ctx.arcTo(right, r.y, right, top, rad);
    ctx.arcTo(right, top, r.x, top, rad);
    ctx.arcTo(r.x, top, r.x, r.y, rad);
    ctx.arcTo(r.x, r.y, right, r.y, rad);
    ctx.closePath();
  }
}
