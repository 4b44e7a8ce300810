/*
 * Plays one frame of immediate drawing calls through PixiJS display objects and shows it on a
 * canvas laid over the game's own. `beginFrame` rewinds the pools and sets the view's base matrix,
 * each draw call takes a pooled object and appends it to `list`, and `endFrame` puts that list on
 * the stage and renders it. A draw uses whatever transform and alpha were set last, so those calls
 * must come before it. Geometry, textures and text styles are cached across frames, and the colour
 * and path helpers are exported for use outside the class.
 */
import {
  autoDetectRenderer,
  Container,
  Graphics,
  GraphicsContext,
  Matrix,
  type Renderer as PixiRenderer,
  TextStyle as PixiTextStyle,
  Rectangle,
  Sprite,
  Text,
  Texture,
} from 'pixi.js';
import type {
  Color,
  FrameInfo,
  ImageAsset,
  Mat2D,
  PathCommand,
  Rect,
  Renderer,
  TextStyle,
  VectorShape,
} from '../../src/platform/engine/index';
import { Mat2D as Matrix2D, View } from '../../src/platform/engine/index';

/** Contexts made for one key set at most this large, then dropped (bars change their sizes every frame). */
const MAX_KEYED_CONTEXTS = 2000;

/**
 * Packs the channels as 0xRRGGBB, each expected in 0 to 255: (29, 26, 36) gives 0x1d1a24. Alpha is
 * left out; `fillOf` and `strokeOf` pass it separately.
 */
export function hex(c: Color): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}

/**
 * A missing colour gets its own mark, so "no fill" never shares a cache entry with a fully
 * transparent colour such as `0,0,0,0`.
 */
export function colorKey(c: Color | null): string {
  return c ? `${c.r},${c.g},${c.b},${c.a}` : '-';
}

/**
 * Our engine's draw commands played into a PixiJS scene, so the same frame of the real game can be drawn
 * by PixiJS for comparison: each command takes the next pooled Pixi object of its kind (a Graphics on a
 * context kept per shape and colour, a Sprite per image, a Text per line), placed by our transform, and
 * the list is rendered at the frame's end. Clips are not mirrored (the battle screen draws almost none).
 */
export class PixiMirrorRenderer implements Renderer {
  private readonly stage = new Container();
  /**
   * Maps the engine's y-up units to canvas pixels; `t` is this matrix combined with the transform
   * set last.
   */
  private readonly base = new Matrix2D();
  private readonly t = new Matrix2D();
  private readonly scratch = new Matrix();
  private alpha = 1;
  private readonly alphas: number[] = [];
  private readonly list: Container[] = [];
  private readonly graphics: Graphics[] = [];
  private readonly sprites: Sprite[] = [];
  private readonly texts: Text[] = [];
  private usedGraphics = 0;
  private usedSprites = 0;
  private usedTexts = 0;
  /**
   * Keyed by the identity of the shape or path array, then by colours and line width. An entry can
   * be collected with its owner, but a path edited in place after its first draw keeps its old
   * outline.
   */
  private readonly shapeContexts = new WeakMap<object, Map<string, GraphicsContext>>();
  private readonly keyedContexts = new Map<string, GraphicsContext>();
  private readonly textures = new WeakMap<object, Map<string, Texture>>();
  /**
   * The style key each pooled Text was last given, so an unchanged style isn't built again.
   */
  private readonly textKeys = new WeakMap<Text, string>();
  private readonly pixel = new Uint8Array(4);

  /**
   * Private because Pixi's renderer is made asynchronously; `create` awaits it first.
   */
  private constructor(
    private readonly pixi: PixiRenderer,
    readonly canvas: HTMLCanvasElement,
  ) {}

  static async create(preference: 'canvas' | 'webgl', over: HTMLCanvasElement): Promise<PixiMirrorRenderer> {
    const canvas = document.createElement('canvas');
    // The CSS size follows the covered canvas's layout size, while the renderer below takes its
    // pixel size. With resolution 1, one stage unit is one canvas pixel.
    canvas.style.cssText = `position:fixed;left:0;top:0;width:${over.clientWidth}px;height:${over.clientHeight}px`;
    document.body.appendChild(canvas);
    const pixi = await autoDetectRenderer({
      preference,
      canvas,
      width: over.width,
      height: over.height,
      resolution: 1,
      antialias: false,
      preserveDrawingBuffer: false,
      background: '#1d1a24',
    });
    return new PixiMirrorRenderer(pixi, canvas);
  }

  /** Reads one pixel back, which makes the browser finish rasterising the frame. */
  readPixel(): void {
    const gl = (this.pixi as unknown as { gl?: WebGL2RenderingContext }).gl;
    // Only a WebGL renderer has `gl`; otherwise the canvas holds a 2D context, which is read
    // instead.
    if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, this.pixel);
    else this.canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
  }

  beginFrame(frame: FrameInfo): void {
    const view = View.instance;
    const dpr = view.devicePixelRatio;
    const vp = view.getViewportRect();
    const s = view.getScale();
    // Flips y, as the engine's runs up and the canvas's runs down. With dpr 2, scale 0.5 and a
    // viewport at y 0 of height 800, y becomes 1600 - y: 0 lands on the bottom edge and 1600 on
    // the top.
    this.base.set(dpr * s, 0, 0, -dpr * s, vp.x * dpr, (vp.y + vp.height) * dpr);
    this.pixi.background.color = hex(frame.clearColor);
    // Only the counters go back to zero; the objects stay in their pools for this frame's draws.
    this.usedGraphics = this.usedSprites = this.usedTexts = 0;
    this.list.length = 0;
    this.alpha = 1;
    this.alphas.length = 0;
  }

  endFrame(): void {
    this.stage.removeChildren();
    // Child order is draw order, so later draws cover earlier ones. Pooled objects not used this
    // frame stay off the stage and aren't drawn.
    if (this.list.length > 0) this.stage.addChild(...this.list);
    this.pixi.render(this.stage);
  }

  save(): void {
    // Only alpha is stacked. The transform survives `restore` as it was last set, so a caller must
    // set it again itself.
    this.alphas.push(this.alpha);
  }

  restore(): void {
    this.alpha = this.alphas.pop() ?? 1;
  }

  setTransform(m: Mat2D): void {
    // Replaces the previous transform rather than adding to it; `m` has to be the full transform
    // into engine space.
    this.t.multiplyOf(this.base, m);
  }

  setAlpha(alpha: number): void {
    this.alpha = Math.max(0, Math.min(1, alpha));
  }

  clipRect(_r: Rect): void {}

  drawImage(image: ImageAsset, dest: Rect, src?: Rect): void {
    if (!image.source) return;
    const texture = this.textureOf(image, src);
    const sprite = this.nextSprite();
    if (sprite.texture !== texture) sprite.texture = texture;
    const t = this.t;
    const sx = dest.width / texture.width;
    const sy = dest.height / texture.height;
    const x = dest.x;
    const y = dest.y + dest.height;
    // A sprite's origin is its top left with y running down, so c and d are negated and the origin
    // sits at the rectangle's upper edge. For a 100 pixel high texture drawn at y 10 with height
    // 50, `sy` is 0.5: row 0 lands at y 60 and row 100 at y 10.
    this.place(sprite, t.a * sx, t.b * sx, -t.c * sy, -t.d * sy, t.a * x + t.c * y + t.tx, t.b * x + t.d * y + t.ty);
  }

  fillRect(r: Rect, color: Color): void {
    // One unit square per colour, stretched by the transform, so bars of every width share it.
    const ctx = this.keyed(`unit|${colorKey(color)}`, () => new GraphicsContext().rect(0, 0, 1, 1).fill(fillOf(color)));
    const t = this.t;
    this.place(
      this.nextGraphics(ctx),
      t.a * r.width,
      t.b * r.width,
      t.c * r.height,
      t.d * r.height,
      t.a * r.x + t.c * r.y + t.tx,
      t.b * r.x + t.d * r.y + t.ty,
    );
  }

  strokeRect(r: Rect, color: Color, lineWidth: number): void {
    // A stretched unit square would stretch the line's thickness too, so position, size and width
    // all go into the key and the outline is built at its real size.
    const key = `sr|${r.x},${r.y},${r.width},${r.height}|${colorKey(color)}|${lineWidth}`;
    this.placeHere(
      this.keyed(key, () => new GraphicsContext().rect(r.x, r.y, r.width, r.height).stroke(strokeOf(color, lineWidth))),
    );
  }

  fillRoundRect(r: Rect, radius: number, color: Color): void {
    const key = `fr|${r.x},${r.y},${r.width},${r.height},${radius}|${colorKey(color)}`;
    this.placeHere(
      this.keyed(key, () => new GraphicsContext().roundRect(r.x, r.y, r.width, r.height, radius).fill(fillOf(color))),
    );
  }

  strokeRoundRect(r: Rect, radius: number, color: Color, lineWidth: number): void {
    const key = `srr|${r.x},${r.y},${r.width},${r.height},${radius}|${colorKey(color)}|${lineWidth}`;
    this.placeHere(
      this.keyed(key, () =>
        new GraphicsContext().roundRect(r.x, r.y, r.width, r.height, radius).stroke(strokeOf(color, lineWidth)),
      ),
    );
  }

  fillPath(path: readonly PathCommand[], color: Color): void {
    // The array itself is the cache owner: a caller that builds a new array for each draw gets a
    // new context each time.
    this.placeHere(this.contextOf(path, path, color, null, 0));
  }

  strokePath(path: readonly PathCommand[], color: Color, lineWidth: number): void {
    this.placeHere(this.contextOf(path, path, null, color, lineWidth));
  }

  drawShape(shape: VectorShape, fill: Color | null, stroke: Color | null, lineWidth: number): void {
    this.placeHere(this.contextOf(shape, shape.path, fill, stroke, lineWidth));
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    if (text === '') return;
    const label = this.nextText();
    // An outline needs both a colour and a non-zero width; otherwise the width counts as 0 and no
    // stroke is set.
    const outline = style.outlineColor && style.outlineWidth ? style.outlineWidth : 0;
    const key = `${style.fontFamily}|${style.fontSize}|${style.bold}|${style.italic}|${colorKey(style.color)}|${colorKey(style.outlineColor ?? null)}|${outline}`;
    if (this.textKeys.get(label) !== key) {
      // The stroke is centred on the glyph's edge, half of it inside, so the width is doubled: an
      // outline of 4 is passed as 8 to show 4 outside.
      label.style = new PixiTextStyle({
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        fontWeight: style.bold ? 'bold' : 'normal',
        fontStyle: style.italic ? 'italic' : 'normal',
        fill: fillOf(style.color),
        ...(outline > 0 && style.outlineColor ? { stroke: strokeOf(style.outlineColor, outline * 2) } : {}),
      });
      this.textKeys.set(label, key);
    }
    if (label.text !== text) label.text = text;
    // x is the left end, middle or right end of the line by alignment, and y is its vertical
    // middle.
    label.anchor.set(style.align === 'left' ? 0 : style.align === 'center' ? 0.5 : 1, 0.5);
    const t = this.t;
    // Negating c and d cancels the base matrix's flip, which would otherwise draw the letters
    // upside down.
    this.place(label, t.a, t.b, -t.c, -t.d, t.a * x + t.c * y + t.tx, t.b * x + t.d * y + t.ty);
  }

  measureText(text: string, style: TextStyle): number {
    const probe = new Text({ text, style: { fontFamily: style.fontFamily, fontSize: style.fontSize } });
    const w = probe.width;
    probe.destroy();
    return w;
  }

  // ---- pools and placement ----

  private place(obj: Container, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.scratch.set(a, b, c, d, tx, ty);
    // Pixi copies the matrix into the object's own position, scale and rotation, so one scratch
    // matrix serves every draw.
    obj.setFromMatrix(this.scratch);
    obj.alpha = this.alpha;
    this.list.push(obj);
  }

  private placeHere(ctx: GraphicsContext): void {
    const t = this.t;
    this.place(this.nextGraphics(ctx), t.a, t.b, t.c, t.d, t.tx, t.ty);
  }

  private nextGraphics(ctx: GraphicsContext): Graphics {
    let g = this.graphics[this.usedGraphics];
    if (!g) {
      g = new Graphics(ctx);
      // Slots are handed out in draw order and the pool grows to the busiest frame's count.
      // Several Graphics may share one context.
      this.graphics.push(g);
    } else if (g.context !== ctx) g.context = ctx;
    this.usedGraphics++;
    return g;
  }

  private nextSprite(): Sprite {
    let s = this.sprites[this.usedSprites];
    if (!s) {
      s = new Sprite();
      this.sprites.push(s);
    }
    this.usedSprites++;
    return s;
  }

  private nextText(): Text {
    let t = this.texts[this.usedTexts];
    if (!t) {
      t = new Text({ text: '' });
      this.texts.push(t);
    }
    this.usedTexts++;
    return t;
  }

  private keyed(key: string, make: () => GraphicsContext): GraphicsContext {
    let ctx = this.keyedContexts.get(key);
    if (!ctx) {
      // Drops the whole cache rather than the oldest entries. The contexts aren't destroyed,
      // because pooled Graphics may still be drawing with them.
      if (this.keyedContexts.size >= MAX_KEYED_CONTEXTS) this.keyedContexts.clear();
      // On a hit `make` isn't run, so the key must name everything it draws with.
      ctx = make();
      this.keyedContexts.set(key, ctx);
    }
    return ctx;
  }

  private contextOf(
    owner: object,
    path: readonly PathCommand[],
    fill: Color | null,
    stroke: Color | null,
    lineWidth: number,
  ): GraphicsContext {
    let byColour = this.shapeContexts.get(owner);
    if (!byColour) {
      byColour = new Map();
      this.shapeContexts.set(owner, byColour);
    }
    const key = `${colorKey(fill)}|${colorKey(stroke)}|${lineWidth}`;
    let ctx = byColour.get(key);
    if (!ctx) {
      ctx = tracePath(new GraphicsContext(), path);
      // Fill goes before stroke so that the outline lies on top of it.
      if (fill) ctx.fill(fillOf(fill));
      if (stroke) ctx.stroke(strokeOf(stroke, lineWidth));
      byColour.set(key, ctx);
    }
    return ctx;
  }

  private textureOf(image: ImageAsset, src?: Rect): Texture {
    const source = image.source as object;
    let bySrc = this.textures.get(source);
    if (!bySrc) {
      bySrc = new Map();
      this.textures.set(source, bySrc);
    }
    const key = src ? `${src.x},${src.y},${src.width},${src.height}` : '';
    let texture = bySrc.get(key);
    if (!texture) {
      const whole = Texture.from(image.source as HTMLImageElement);
      // Cut-outs share the whole image's source and differ only in their frame, so an atlas isn't
      // loaded again for each piece.
      texture = src
        ? new Texture({ source: whole.source, frame: new Rectangle(src.x, src.y, src.width, src.height) })
        : whole;
      bySrc.set(key, texture);
    }
    return texture;
  }
}

export function fillOf(c: Color): { color: number; alpha: number } {
  // Alpha goes from 0–255 to Pixi's 0–1, so 51 becomes 0.2.
  return { color: hex(c), alpha: c.a / 255 };
}

export function strokeOf(c: Color, width: number): { color: number; alpha: number; width: number } {
  return { color: hex(c), alpha: c.a / 255, width };
}

/**
 * Only adds the path to `ctx` and returns the same object; the caller fills or strokes it
 * afterwards.
 */
export function tracePath(ctx: GraphicsContext, path: readonly PathCommand[]): GraphicsContext {
  for (const cmd of path) {
    switch (cmd.kind) {
      case 'moveTo':
        ctx.moveTo(cmd.x, cmd.y);
        break;
      case 'lineTo':
        ctx.lineTo(cmd.x, cmd.y);
        break;
      case 'arc':
        // As on a canvas: the transform flips y, so a turn counter-clockwise in our space runs the other way.
        ctx.arc(cmd.cx, cmd.cy, cmd.r, cmd.start, cmd.end, !cmd.counterClockwise);
        break;
      case 'ellipse':
        ctx.ellipse(cmd.cx, cmd.cy, cmd.rx, cmd.ry);
        break;
      case 'rect':
        ctx.rect(cmd.rect.x, cmd.rect.y, cmd.rect.width, cmd.rect.height);
        break;
      case 'roundRect':
        ctx.roundRect(cmd.rect.x, cmd.rect.y, cmd.rect.width, cmd.rect.height, cmd.radius);
        break;
      case 'close':
        ctx.closePath();
        break;
    }
  }
  return ctx;
}
