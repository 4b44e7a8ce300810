import { type Color, colorToCss } from '../Color';
import type { Rect } from '../Geometry';
import type { ImageAsset } from '../ImageAsset';
import { Mat2D } from '../Mat2D';
import { type Affine, snapToPixels } from '../pixelSnap';
import { RasterCache } from '../RasterCache';
import type { FrameInfo, ImageDrawOptions, PathCommand, Renderer, TextStyle, VectorShape } from '../Renderer';
import { strokeArea, strokeBounds } from '../strokeArea';
import type { View } from '../view/View';

function fontOf(style: TextStyle): string {
  return `${style.italic ? 'italic ' : ''}${style.bold ? 'bold ' : ''}${style.fontSize}px ${style.fontFamily}`;
}

/** Rasters are made at the next quarter octave above the drawn scale, so they are never magnified much. */
function scaleBucket(scale: number): number {
  return 2 ** (Math.ceil(Math.log2(scale) * 4) / 4);
}

/** A raster side longer than this is drawn directly instead (a huge bitmap costs more than it saves). */
const MAX_RASTER_SIDE = 2048;
const SHAPE_BUDGET_BYTES = 48 * 1024 * 1024;
const TEXT_BUDGET_BYTES = 24 * 1024 * 1024;
/** Bitmaps of vector pictures laid on whole pixels: a battle's two background sets at DPR 3 take about 18 MB. */
const PICTURE_BUDGET_BYTES = 40 * 1024 * 1024;

/** A kept raster and the local-space box it covers. */
interface Raster {
  readonly canvas: HTMLCanvasElement;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Canvas2DOptions {
  /**
   * Draws fixed shapes and text lines from rasters kept per scale and colour instead of tracing them
   * every frame. Off by default: where the browser rasterises on the CPU (headless Chromium here), a
   * frame of the battle blitting a thousand small rasters measured slower than filling the same cached
   * paths; `npm run bench:render` prints both routes, so the choice can be made again on other hardware.
   */
  readonly rasterCache?: boolean;
  /**
   * Draws vector pictures laid on whole pixels, and unturned ones drawn at one size frame after frame,
   * from a bitmap made once at their device size (on by default); `npm run bench:render` measures the
   * battle both ways.
   */
  readonly pictureBitmaps?: boolean;
  /**
   * Draws a fixed shape's outline by filling the area its stroke covers, worked out once per shape and
   * line width, instead of stroking it (on by default): where canvas is drawn on the CPU, widening the
   * line on every draw is most of what a stroke costs. Lines under a device pixel wide are still stroked,
   * as the rasteriser draws those as faint hairlines.
   */
  readonly strokeAreas?: boolean;
}

/**
 * How a shape's outline of one line width is drawn without stroking: the outline grown and shrunk by the
 * half width (`outer`, `inner`) for opaque colours, else the stroke's area (`area`); null members are not
 * available (`inner` null with `outer` set: the stroke covers the whole inside).
 */
interface KeptStroke {
  readonly outer: Path2D | null;
  readonly inner: Path2D | null;
  readonly area: { readonly path: Path2D; readonly rule: CanvasFillRule } | null;
}

/**
 * Browser: draws on a 2D canvas whose backing store is in device pixels. Each frame maps world space
 * (design pixels, y up) through the view's fit onto the canvas, paints the borders outside the visible
 * design area with `borderColor`, and clips everything to that area. Images and text are flipped back
 * upright locally. Paths are traced once into a `Path2D` kept per path, used for fill and stroke alike;
 * colour strings are made once per colour and canvas state (styles, line width, font, alpha, transform) is
 * set only when it differs from what the context holds; a restore makes it unknown again.
 */
export class Canvas2DRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  /** World space (design pixels, y up) to the canvas's device pixels, set at each frame's start. */
  protected readonly base = new Mat2D();
  /** The transform in force: `base` times the node's. */
  private readonly t = new Mat2D();
  private readonly cssOf = new WeakMap<Color, string>();
  private readonly paths = new WeakMap<readonly PathCommand[], Path2D>();
  private readonly shapeIds = new WeakMap<VectorShape, number>();
  private nextShapeId = 1;
  private readonly shapes = new RasterCache<Raster>(SHAPE_BUDGET_BYTES, releaseRaster);
  private readonly texts = new RasterCache<Raster>(TEXT_BUDGET_BYTES, releaseRaster);
  private readonly pictures = new RasterCache<HTMLCanvasElement>(PICTURE_BUDGET_BYTES, releaseCanvas);
  private readonly pictureIds = new WeakMap<ImageAsset, number>();
  /** Each picture's size last asked for without a kept bitmap. */
  private readonly lastPictureSize = new WeakMap<ImageAsset, string>();
  private readonly caching: boolean;
  private readonly pictureBitmaps: boolean;
  private readonly strokeAreas: boolean;
  private readonly strokes = new WeakMap<VectorShape, Map<number, KeptStroke>>();
  private cachedPixelRatio = 0;
  // The canvas state last set, so unchanged state is not set again; forgotten at every restore.
  private fill = '';
  private stroke = '';
  private lineWidth = -1;
  private font = '';
  private alpha = -1;
  private align = '';
  private baseline = '';
  private join = '';
  /** The context's transform as last set; `transformKnown` is false after a restore, which resets it. */
  private readonly ctxT = new Float64Array(6);
  private transformKnown = false;

  constructor(
    protected readonly canvas: HTMLCanvasElement,
    private readonly view: View,
    private readonly borderColor = '#000000',
    options: Canvas2DOptions = {},
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas2DRenderer: the canvas has no 2D context');
    this.ctx = ctx;
    this.caching = options.rasterCache ?? false;
    this.pictureBitmaps = options.pictureBitmaps ?? true;
    this.strokeAreas = options.strokeAreas ?? true;
  }

  get context(): CanvasRenderingContext2D {
    return this.ctx;
  }

  /** Bytes held by the kept rasters (shapes and text). */
  get rasterBytes(): number {
    return this.shapes.bytes + this.texts.bytes;
  }

  beginFrame(frame: FrameInfo): void {
    const ctx = this.ctx;
    const dpr = this.view.devicePixelRatio;
    if (dpr !== this.cachedPixelRatio) {
      // Rasters made for another pixel ratio would be blurred or oversized now.
      this.shapes.clear();
      this.texts.clear();
      this.pictures.clear();
      this.cachedPixelRatio = dpr;
    }
    const vp = this.view.getViewportRect();
    const s = this.view.getScale();
    this.forgetState();
    this.applyTransform(1, 0, 0, 1, 0, 0);
    this.applyAlpha(1);
    const x = vp.x * dpr;
    const y = vp.y * dpr;
    const w = vp.width * dpr;
    const h = vp.height * dpr;
    this.paintBorders(x, y, w, h);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    this.setFill(colorToCss(frame.clearColor));
    ctx.fillRect(x, y, w, h);
    this.base.set(dpr * s, 0, 0, -dpr * s, x, y + h);
  }

  endFrame(): void {
    this.ctx.restore();
    this.forgetState();
  }

  /** To be called after the canvas is resized, which resets every state of its context. */
  contextReset(): void {
    this.forgetState();
  }

  save(): void {
    this.ctx.save();
  }

  restore(): void {
    this.ctx.restore();
    this.forgetState();
  }

  setTransform(m: Mat2D): void {
    // Only noted here: the context takes it when something is drawn under it.
    this.t.multiplyOf(this.base, m);
  }

  setAlpha(alpha: number): void {
    this.applyAlpha(Math.max(0, Math.min(1, alpha)));
  }

  clipRect(r: Rect): void {
    this.useTransform();
    this.ctx.beginPath();
    this.ctx.rect(r.x, r.y, r.width, r.height);
    this.ctx.clip();
  }

  drawImage(image: ImageAsset, dest: Rect, src?: Rect, options?: ImageDrawOptions): void {
    if (!image.source) return;
    this.setFlipped(dest.x, dest.y + dest.height);
    const picture = !src && !options?.grayed && image.vector && this.pictureBitmaps;
    if (options?.snapToPixels) {
      const snapped = this.snapFlipped(dest.x, dest.y + dest.height, dest.width, dest.height);
      if (snapped && picture && this.blitPicture(image, snapped, dest)) return;
    } else if (picture && this.drawPictureBitmap(image, dest)) return;
    if (options?.grayed) this.ctx.filter = 'grayscale(1)';
    if (src) this.ctx.drawImage(image.source, src.x, src.y, src.width, src.height, 0, 0, dest.width, dest.height);
    else this.ctx.drawImage(image.source, 0, 0, dest.width, dest.height);
    if (options?.grayed) this.ctx.filter = 'none';
  }

  fillRect(r: Rect, color: Color): void {
    this.useTransform();
    this.setFill(this.css(color));
    this.ctx.fillRect(r.x, r.y, r.width, r.height);
  }

  strokeRect(r: Rect, color: Color, lineWidth: number): void {
    this.useTransform();
    this.setStroke(this.css(color), lineWidth);
    this.ctx.strokeRect(r.x, r.y, r.width, r.height);
  }

  fillRoundRect(r: Rect, radius: number, color: Color): void {
    this.useTransform();
    this.ctx.beginPath();
    this.ctx.roundRect(r.x, r.y, r.width, r.height, clampRadius(r, radius));
    this.setFill(this.css(color));
    this.ctx.fill();
  }

  strokeRoundRect(r: Rect, radius: number, color: Color, lineWidth: number): void {
    this.useTransform();
    this.ctx.beginPath();
    this.ctx.roundRect(r.x, r.y, r.width, r.height, clampRadius(r, radius));
    this.setStroke(this.css(color), lineWidth);
    this.ctx.stroke();
  }

  fillPath(path: readonly PathCommand[], color: Color): void {
    this.useTransform();
    this.setFill(this.css(color));
    this.ctx.fill(this.path2D(path));
  }

  strokePath(path: readonly PathCommand[], color: Color, lineWidth: number): void {
    this.useTransform();
    this.setStroke(this.css(color), lineWidth);
    this.ctx.stroke(this.path2D(path));
  }

  drawShape(shape: VectorShape, fill: Color | null, stroke: Color | null, lineWidth: number): void {
    const raster = this.caching ? this.shapeRaster(shape, fill, stroke, lineWidth) : null;
    if (raster) {
      this.blit(raster);
      return;
    }
    this.useTransform();
    const kept =
      stroke && this.strokeAreas && lineWidth * this.deviceScale() > 1 ? this.keptStroke(shape, lineWidth) : null;
    if (kept?.outer && fill && stroke && fill.a === 255 && stroke.a === 255 && this.alpha === 1) {
      // Opaque colours at full opacity: the stroke's colour over the grown outline, the fill's over the shrunk one.
      this.setFill(this.css(stroke));
      this.ctx.fill(kept.outer);
      // An inside of the stroke's own colour (a belt drawn as one dark band) is already painted.
      if (kept.inner && this.css(fill) !== this.css(stroke)) {
        this.setFill(this.css(fill));
        this.ctx.fill(kept.inner);
      }
      return;
    }
    const path = this.path2D(shape.path);
    if (fill) {
      this.setFill(this.css(fill));
      this.ctx.fill(path);
    }
    if (!stroke) return;
    if (kept?.area) {
      this.setFill(this.css(stroke));
      this.ctx.fill(kept.area.path, kept.area.rule);
      return;
    }
    // A shape's corners are mitred whatever a text outline drawn before left the join at.
    if (this.join !== 'miter') {
      this.ctx.lineJoin = 'miter';
      this.join = 'miter';
    }
    this.setStroke(this.css(stroke), lineWidth);
    this.ctx.stroke(path);
  }

  private keptStroke(shape: VectorShape, lineWidth: number): KeptStroke {
    let byWidth = this.strokes.get(shape);
    if (!byWidth) {
      byWidth = new Map();
      this.strokes.set(shape, byWidth);
    }
    let kept = byWidth.get(lineWidth);
    if (kept === undefined) {
      const area = strokeArea(shape.path, lineWidth);
      const bounds = strokeBounds(shape.path, lineWidth);
      kept = {
        outer: bounds ? tracePath(bounds.outer) : null,
        inner: bounds?.inner ? tracePath(bounds.inner) : null,
        area: area ? { path: tracePath(area.path), rule: area.rule } : null,
      };
      byWidth.set(lineWidth, kept);
    }
    return kept;
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    if (text === '') return;
    const raster = this.caching ? this.textRaster(text, style) : null;
    if (raster) {
      const left = style.align === 'left' ? x : style.align === 'center' ? x - raster.width / 2 : x - raster.width;
      // The raster's box is measured from the line's left end and vertical middle.
      this.blit({ ...raster, x: left + raster.x, y: y + raster.y });
      return;
    }
    this.setFlipped(x, y);
    const ctx = this.ctx;
    this.setFont(fontOf(style));
    if (style.align !== this.align) {
      ctx.textAlign = style.align;
      this.align = style.align;
    }
    if (this.baseline !== 'middle') {
      ctx.textBaseline = 'middle';
      this.baseline = 'middle';
    }
    const outline = outlineOf(style);
    if (outline > 0 && style.outlineColor) {
      if (this.join !== 'round') {
        ctx.lineJoin = 'round';
        this.join = 'round';
      }
      this.setStroke(this.css(style.outlineColor), outline * 2);
      ctx.strokeText(text, 0, 0);
    }
    this.setFill(this.css(style.color));
    ctx.fillText(text, 0, 0);
  }

  measureText(text: string, style: TextStyle): number {
    this.setFont(fontOf(style));
    return this.ctx.measureText(text).width;
  }

  // ---- kept rasters ----

  /** Device pixels per local unit under the transform in force. */
  private deviceScale(): number {
    const t = this.t;
    return Math.sqrt(Math.abs(t.a * t.d - t.b * t.c));
  }

  private shapeRaster(shape: VectorShape, fill: Color | null, stroke: Color | null, lineWidth: number): Raster | null {
    const scale = this.deviceScale();
    if (!(scale > 0)) return null;
    const k = scaleBucket(scale);
    let id = this.shapeIds.get(shape);
    if (id === undefined) {
      id = this.nextShapeId++;
      this.shapeIds.set(shape, id);
    }
    const key = `${id}|${k}|${fill ? this.css(fill) : ''}|${stroke ? this.css(stroke) : ''}|${stroke ? lineWidth : 0}`;
    const kept = this.shapes.get(key);
    if (kept) return kept;
    const pad = (stroke ? lineWidth / 2 : 0) + 1;
    const b = shape.bounds;
    const box = { x: b.x - pad, y: b.y - pad, width: b.width + 2 * pad, height: b.height + 2 * pad };
    const made = this.makeRaster(box, k, (ctx) => {
      // Local space is y up, like the main canvas's, so paths trace the same way in both.
      ctx.setTransform(k, 0, 0, -k, -box.x * k, (box.y + box.height) * k);
      const path = this.path2D(shape.path);
      if (fill) {
        ctx.fillStyle = this.css(fill);
        ctx.fill(path);
      }
      if (stroke) {
        ctx.strokeStyle = this.css(stroke);
        ctx.lineWidth = lineWidth;
        ctx.stroke(path);
      }
    });
    if (!made) return null;
    return this.shapes.set(key, made.raster, made.bytes) ? made.raster : null;
  }

  private textRaster(text: string, style: TextStyle): Raster | null {
    const scale = this.deviceScale();
    if (!(scale > 0)) return null;
    const k = scaleBucket(scale);
    const font = fontOf(style);
    const outline = style.outlineColor ? outlineOf(style) : 0;
    const outlineKey = outline > 0 && style.outlineColor ? `${this.css(style.outlineColor)}/${outline}` : '';
    const key = `${k}|${font}|${this.css(style.color)}|${outlineKey}|${text}`;
    const kept = this.texts.get(key);
    if (kept) return kept;
    const width = this.measureText(text, style);
    const pad = outline + 2;
    const half = style.fontSize * 0.75 + pad;
    // x and y of the box are offsets from the line's left end and middle, filled in by `drawText`.
    const box = { x: -pad, y: -half, width: width + 2 * pad, height: half * 2 };
    const made = this.makeRaster(box, k, (ctx) => {
      ctx.setTransform(k, 0, 0, k, pad * k, half * k);
      ctx.font = font;
      ctx.textAlign = 'left';
      ctx.textBaseline = 'middle';
      if (outline > 0 && style.outlineColor) {
        ctx.lineJoin = 'round';
        ctx.strokeStyle = this.css(style.outlineColor);
        ctx.lineWidth = outline * 2;
        ctx.strokeText(text, 0, 0);
      }
      ctx.fillStyle = this.css(style.color);
      ctx.fillText(text, 0, 0);
    });
    if (!made) return null;
    return this.texts.set(key, made.raster, made.bytes) ? made.raster : null;
  }

  private makeRaster(
    box: Rect,
    k: number,
    paint: (ctx: CanvasRenderingContext2D) => void,
  ): { raster: Raster; bytes: number } | null {
    const w = Math.ceil(box.width * k);
    const h = Math.ceil(box.height * k);
    if (w <= 0 || h <= 0 || w > MAX_RASTER_SIDE || h > MAX_RASTER_SIDE) return null;
    const canvas = this.canvas.ownerDocument.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    paint(ctx);
    // The box grows to whole raster pixels so the picture is not stretched when drawn back.
    return { raster: { canvas, x: box.x, y: box.y, width: w / k, height: h / k }, bytes: w * h * 4 };
  }

  /**
   * Draws a vector picture whose box lies on whole device pixels from a bitmap of it at exactly that
   * size, copied pixel for pixel: tracing the picture again each frame is most of what such a layer
   * costs, and at the same size the copy looks the same. False when no bitmap could be kept.
   */
  private blitPicture(image: ImageAsset, snapped: Affine, dest: Rect): boolean {
    const w = Math.round(Math.abs(snapped.a * dest.width));
    const h = Math.round(Math.abs(snapped.d * dest.height));
    const bitmap = this.pictureBitmap(image, w, h, true);
    if (!bitmap) return false;
    this.applyTransform(Math.sign(snapped.a), 0, 0, Math.sign(snapped.d), snapped.tx, snapped.ty);
    this.ctx.drawImage(bitmap, 0, 0);
    return true;
  }

  /**
   * Draws an unturned vector picture (a projectile, an icon) from a bitmap of it at its device size, laid
   * where the picture would be: the browser traces a vector picture again on every draw. A size not
   * asked for in the picture's previous draw is traced directly, so a picture growing or shrinking frame
   * by frame makes no bitmaps. False when not drawn here.
   */
  private drawPictureBitmap(image: ImageAsset, dest: Rect): boolean {
    const k = this.ctxT;
    if (k[1] !== 0 || k[2] !== 0) return false;
    const w = Math.round(Math.abs((k[0] as number) * dest.width));
    const h = Math.round(Math.abs((k[3] as number) * dest.height));
    const bitmap = this.pictureBitmap(image, w, h, false);
    if (!bitmap) return false;
    this.ctx.drawImage(bitmap, 0, 0, dest.width, dest.height);
    return true;
  }

  /** The kept bitmap of a picture at w x h device pixels, made now if `always` or if its previous draw asked for that size. */
  private pictureBitmap(image: ImageAsset, w: number, h: number, always: boolean): HTMLCanvasElement | null {
    const source = image.source;
    if (!source) return null;
    if (w <= 0 || h <= 0 || w > MAX_RASTER_SIDE || h > MAX_RASTER_SIDE) return null;
    let id = this.pictureIds.get(image);
    if (id === undefined) {
      id = this.nextShapeId++;
      this.pictureIds.set(image, id);
    }
    const key = `${id}|${w}|${h}`;
    const kept = this.pictures.get(key);
    if (kept) return kept;
    const repeated = this.lastPictureSize.get(image) === key;
    this.lastPictureSize.set(image, key);
    if (!always && !repeated) return null;
    const made = this.canvas.ownerDocument.createElement('canvas');
    made.width = w;
    made.height = h;
    const ctx = made.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(source, 0, 0, w, h);
    return this.pictures.set(key, made, w * h * 4) ? made : null;
  }

  /** Draws a raster into its local box, upright. */
  private blit(r: Raster): void {
    this.setFlipped(r.x, r.y + r.height);
    this.ctx.drawImage(r.canvas, 0, 0, r.width, r.height);
  }

  // ---- state ----

  /** The transform in force, moved to (x, y) and flipped so the canvas's y runs down from there. */
  private setFlipped(x: number, y: number): void {
    const t = this.t;
    this.applyTransform(t.a, t.b, -t.c, -t.d, t.a * x + t.c * y + t.tx, t.b * x + t.d * y + t.ty);
  }

  /** As `setFlipped`, with a box of the size drawn from there put on whole device pixels (when axis-aligned). */
  private snapFlipped(x: number, y: number, width: number, height: number): Affine | null {
    const t = this.t;
    const flipped = { a: t.a, b: t.b, c: -t.c, d: -t.d, tx: t.a * x + t.c * y + t.tx, ty: t.b * x + t.d * y + t.ty };
    const snapped = snapToPixels(flipped, width, height);
    if (snapped) this.applyTransform(snapped.a, 0, 0, snapped.d, snapped.tx, snapped.ty);
    return snapped;
  }

  /** Puts the transform in force on the context for drawing in local space (y up). */
  private useTransform(): void {
    const t = this.t;
    this.applyTransform(t.a, t.b, t.c, t.d, t.tx, t.ty);
  }

  private applyTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const k = this.ctxT;
    if (this.transformKnown && k[0] === a && k[1] === b && k[2] === c && k[3] === d && k[4] === e && k[5] === f) return;
    this.ctx.setTransform(a, b, c, d, e, f);
    k[0] = a;
    k[1] = b;
    k[2] = c;
    k[3] = d;
    k[4] = e;
    k[5] = f;
    this.transformKnown = true;
  }

  private applyAlpha(alpha: number): void {
    if (alpha === this.alpha) return;
    this.ctx.globalAlpha = alpha;
    this.alpha = alpha;
  }

  private paintBorders(x: number, y: number, w: number, h: number): void {
    const cw = this.canvas.width;
    const ch = this.canvas.height;
    if (x <= 0 && y <= 0 && x + w >= cw && y + h >= ch) return;
    const ctx = this.ctx;
    this.applyTransform(1, 0, 0, 1, 0, 0);
    this.setFill(this.borderColor);
    if (y > 0) ctx.fillRect(0, 0, cw, y);
    if (y + h < ch) ctx.fillRect(0, y + h, cw, ch - y - h);
    if (x > 0) ctx.fillRect(0, y, x, h);
    if (x + w < cw) ctx.fillRect(x + w, y, cw - x - w, h);
  }

  private css(c: Color): string {
    let s = this.cssOf.get(c);
    if (s === undefined) {
      s = colorToCss(c);
      this.cssOf.set(c, s);
    }
    return s;
  }

  private setFill(style: string): void {
    if (style === this.fill) return;
    this.ctx.fillStyle = style;
    this.fill = style;
  }

  private setStroke(style: string, width: number): void {
    if (style !== this.stroke) {
      this.ctx.strokeStyle = style;
      this.stroke = style;
    }
    if (width !== this.lineWidth) {
      this.ctx.lineWidth = width;
      this.lineWidth = width;
    }
  }

  private setFont(font: string): void {
    if (font === this.font) return;
    this.ctx.font = font;
    this.font = font;
  }

  private forgetState(): void {
    this.fill = '';
    this.stroke = '';
    this.lineWidth = -1;
    this.font = '';
    this.alpha = -1;
    this.align = '';
    this.baseline = '';
    this.join = '';
    this.transformKnown = false;
  }

  private path2D(path: readonly PathCommand[]): Path2D {
    let p = this.paths.get(path);
    if (!p) {
      p = tracePath(path);
      this.paths.set(path, p);
    }
    return p;
  }
}

function releaseRaster(r: Raster): void {
  releaseCanvas(r.canvas);
}

function releaseCanvas(canvas: HTMLCanvasElement): void {
  // Frees the bitmap's memory now rather than whenever the canvas object is collected.
  canvas.width = 0;
  canvas.height = 0;
}

function outlineOf(style: TextStyle): number {
  return style.outlineWidth && style.outlineWidth > 0 ? style.outlineWidth : 0;
}

function clampRadius(r: Rect, radius: number): number {
  return Math.max(0, Math.min(radius, Math.abs(r.width) / 2, Math.abs(r.height) / 2));
}

function tracePath(path: readonly PathCommand[]): Path2D {
  const p = new Path2D();
  for (const cmd of path) {
    switch (cmd.kind) {
      case 'moveTo':
        p.moveTo(cmd.x, cmd.y);
        break;
      case 'lineTo':
        p.lineTo(cmd.x, cmd.y);
        break;
      case 'arc':
        // Angles grow counter-clockwise in y-up space, which is the canvas's clockwise direction.
        p.arc(cmd.cx, cmd.cy, cmd.r, cmd.start, cmd.end, !cmd.counterClockwise);
        break;
      case 'ellipse':
        p.moveTo(cmd.cx + cmd.rx, cmd.cy);
        p.ellipse(cmd.cx, cmd.cy, cmd.rx, cmd.ry, 0, 0, Math.PI * 2);
        break;
      case 'rect':
        p.rect(cmd.rect.x, cmd.rect.y, cmd.rect.width, cmd.rect.height);
        break;
      case 'roundRect':
        p.roundRect(cmd.rect.x, cmd.rect.y, cmd.rect.width, cmd.rect.height, clampRadius(cmd.rect, cmd.radius));
        break;
      case 'close':
        p.closePath();
        break;
    }
  }
  return p;
}
