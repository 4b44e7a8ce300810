import {
  autoDetectRenderer,
  Container,
  Graphics,
  GraphicsContext,
  Matrix,
  type Renderer as PixiRenderer,
  TextStyle as PixiTextStyle,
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
import { colorKey, fillOf, hex, strokeOf, tracePath } from './PixiMirrorRenderer';

const MAX_OWNERS = 5000;

/** The display objects drawn for one owner (a shape, an image, a text slot) in the order its draws came. */
interface Pool<T extends Container> {
  readonly items: T[];
  used: number;
}

/**
 * The same frames as a PixiJS developer would keep them: every display object lives across frames and
 * is only moved. Each attachment's shape gets its `Graphics` once (per colour, per time it is drawn in a
 * frame: the fifth fighter's arm is always the fifth arm's Graphics), pictures their `Sprite`s, lines
 * their `Text`s; a frame sets transforms and alphas, and the stage's child list is rebuilt only in a
 * frame whose draw order differs from the last one's (a unit spawned or died). Clips are not mirrored.
 */
export class PixiRetainedRenderer implements Renderer {
  private readonly stage = new Container();
  private readonly base = new Matrix2D();
  private readonly t = new Matrix2D();
  private readonly scratch = new Matrix();
  private alpha = 1;
  private readonly alphas: number[] = [];
  private readonly pools = new Map<object, Pool<Container>>();
  private readonly colourOwners = new WeakMap<object, Map<string, object>>();
  private shapeOwners = new WeakMap<object, Map<Color | null, Map<Color | null, Map<number, object>>>>();
  private readonly textOwner = {};
  private order: Container[] = [];
  private readonly drawn: Container[] = [];

  private constructor(
    private readonly pixi: PixiRenderer,
    readonly canvas: HTMLCanvasElement,
  ) {}

  static async create(over: HTMLCanvasElement): Promise<PixiRetainedRenderer> {
    const canvas = document.createElement('canvas');
    canvas.style.cssText = `position:fixed;left:0;top:0;width:${over.clientWidth}px;height:${over.clientHeight}px`;
    document.body.appendChild(canvas);
    const pixi = await autoDetectRenderer({
      preference: 'canvas',
      canvas,
      width: over.width,
      height: over.height,
      resolution: 1,
      antialias: false,
      preserveDrawingBuffer: false,
      background: '#1d1a24',
    });
    return new PixiRetainedRenderer(pixi, canvas);
  }

  readPixel(): void {
    this.canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
  }

  beginFrame(frame: FrameInfo): void {
    const view = View.instance;
    const dpr = view.devicePixelRatio;
    const vp = view.getViewportRect();
    const s = view.getScale();
    this.base.set(dpr * s, 0, 0, -dpr * s, vp.x * dpr, (vp.y + vp.height) * dpr);
    this.pixi.background.color = hex(frame.clearColor);
    for (const pool of this.pools.values()) pool.used = 0;
    this.drawn.length = 0;
    this.alpha = 1;
    this.alphas.length = 0;
  }

  endFrame(): void {
    const drawn = this.drawn;
    let same = drawn.length === this.order.length;
    for (let i = 0; same && i < drawn.length; i++) same = drawn[i] === this.order[i];
    if (!same) {
      this.stage.removeChildren();
      if (drawn.length > 0) this.stage.addChild(...drawn);
      this.order = [...drawn];
    }
    this.pixi.render(this.stage);
  }

  save(): void {
    this.alphas.push(this.alpha);
  }

  restore(): void {
    this.alpha = this.alphas.pop() ?? 1;
  }

  setTransform(m: Mat2D): void {
    this.t.multiplyOf(this.base, m);
  }

  setAlpha(alpha: number): void {
    this.alpha = Math.max(0, Math.min(1, alpha));
  }

  clipRect(_r: Rect): void {}

  drawImage(image: ImageAsset, dest: Rect): void {
    if (!image.source) return;
    const sprite = this.next(image.source as object, () => new Sprite(Texture.from(image.source as HTMLImageElement)));
    const t = this.t;
    const sx = dest.width / sprite.texture.width;
    const sy = dest.height / sprite.texture.height;
    const x = dest.x;
    const y = dest.y + dest.height;
    this.place(sprite, t.a * sx, t.b * sx, -t.c * sy, -t.d * sy, t.a * x + t.c * y + t.tx, t.b * x + t.d * y + t.ty);
  }

  fillRect(r: Rect, color: Color): void {
    const g = this.next(this.ownerOf(this.textOwner, `unit|${colorKey(color)}`), () => {
      return new Graphics(new GraphicsContext().rect(0, 0, 1, 1).fill(fillOf(color)));
    });
    const t = this.t;
    this.place(
      g,
      t.a * r.width,
      t.b * r.width,
      t.c * r.height,
      t.d * r.height,
      t.a * r.x + t.c * r.y + t.tx,
      t.b * r.x + t.d * r.y + t.ty,
    );
  }

  strokeRect(r: Rect, color: Color, lineWidth: number): void {
    this.shapeHere(`sr|${r.x},${r.y},${r.width},${r.height}|${colorKey(color)}|${lineWidth}`, (c) =>
      c.rect(r.x, r.y, r.width, r.height).stroke(strokeOf(color, lineWidth)),
    );
  }

  fillRoundRect(r: Rect, radius: number, color: Color): void {
    this.shapeHere(`fr|${r.x},${r.y},${r.width},${r.height},${radius}|${colorKey(color)}`, (c) =>
      c.roundRect(r.x, r.y, r.width, r.height, radius).fill(fillOf(color)),
    );
  }

  strokeRoundRect(r: Rect, radius: number, color: Color, lineWidth: number): void {
    this.shapeHere(`srr|${r.x},${r.y},${r.width},${r.height},${radius}|${colorKey(color)}|${lineWidth}`, (c) =>
      c.roundRect(r.x, r.y, r.width, r.height, radius).stroke(strokeOf(color, lineWidth)),
    );
  }

  fillPath(path: readonly PathCommand[], color: Color): void {
    this.pathHere(path, path, color, null, 0);
  }

  strokePath(path: readonly PathCommand[], color: Color, lineWidth: number): void {
    this.pathHere(path, path, null, color, lineWidth);
  }

  drawShape(shape: VectorShape, fill: Color | null, stroke: Color | null, lineWidth: number): void {
    this.pathHere(shape, shape.path, fill, stroke, lineWidth);
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    if (text === '') return;
    const outline = style.outlineColor && style.outlineWidth ? style.outlineWidth : 0;
    const key = `${style.fontFamily}|${style.fontSize}|${style.bold}|${style.italic}|${colorKey(style.color)}|${colorKey(style.outlineColor ?? null)}|${outline}`;
    const label = this.next(
      this.ownerOf(this.textOwner, key),
      () =>
        new Text({
          text,
          style: new PixiTextStyle({
            fontFamily: style.fontFamily,
            fontSize: style.fontSize,
            fontWeight: style.bold ? 'bold' : 'normal',
            fontStyle: style.italic ? 'italic' : 'normal',
            fill: fillOf(style.color),
            ...(outline > 0 && style.outlineColor ? { stroke: strokeOf(style.outlineColor, outline * 2) } : {}),
          }),
        }),
    );
    if (label.text !== text) label.text = text;
    label.anchor.set(style.align === 'left' ? 0 : style.align === 'center' ? 0.5 : 1, 0.5);
    const t = this.t;
    this.place(label, t.a, t.b, -t.c, -t.d, t.a * x + t.c * y + t.tx, t.b * x + t.d * y + t.ty);
  }

  measureText(text: string, style: TextStyle): number {
    const probe = new Text({ text, style: { fontFamily: style.fontFamily, fontSize: style.fontSize } });
    const w = probe.width;
    probe.destroy();
    return w;
  }

  private place(obj: Container, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.scratch.set(a, b, c, d, tx, ty);
    obj.setFromMatrix(this.scratch);
    obj.alpha = this.alpha;
    this.drawn.push(obj);
  }

  /** The pool's next object, made by `make` the first time this owner is drawn this many times in a frame. */
  private next<T extends Container>(owner: object, make: () => T): T {
    let pool = this.pools.get(owner) as Pool<T> | undefined;
    if (!pool) {
      // Bars of every width each make a key: past this many owners the pools start over.
      if (this.pools.size >= MAX_OWNERS) {
        this.pools.clear();
        this.shapeOwners = new WeakMap();
      }
      pool = { items: [], used: 0 };
      this.pools.set(owner, pool as Pool<Container>);
    }
    let item = pool.items[pool.used];
    if (!item) {
      item = make();
      pool.items.push(item);
    }
    pool.used++;
    return item;
  }

  /** One owner per (thing, colour and size key), so every colouring of a shape keeps its own Graphics. */
  private ownerOf(thing: object, key: string): object {
    let byKey = this.colourOwners.get(thing);
    if (!byKey) {
      byKey = new Map();
      this.colourOwners.set(thing, byKey);
    }
    let owner = byKey.get(key);
    if (!owner) {
      owner = {};
      byKey.set(key, owner);
    }
    return owner;
  }

  /** The owner of a shape in one colouring, found by the objects themselves: no key is built per draw. */
  private shapeOwner(shape: object, fill: Color | null, stroke: Color | null, lineWidth: number): object {
    let byFill = this.shapeOwners.get(shape);
    if (!byFill) {
      byFill = new Map();
      this.shapeOwners.set(shape, byFill);
    }
    let byStroke = byFill.get(fill);
    if (!byStroke) {
      byStroke = new Map();
      byFill.set(fill, byStroke);
    }
    let byWidth = byStroke.get(stroke);
    if (!byWidth) {
      byWidth = new Map();
      byStroke.set(stroke, byWidth);
    }
    let owner = byWidth.get(lineWidth);
    if (!owner) {
      owner = {};
      byWidth.set(lineWidth, owner);
    }
    return owner;
  }

  private shapeHere(key: string, build: (c: GraphicsContext) => GraphicsContext): void {
    // Rectangles arrive as fresh objects each frame: their key alone names them.
    const g = this.next(this.ownerOf(this.textOwner, key), () => new Graphics(build(new GraphicsContext())));
    const t = this.t;
    this.place(g, t.a, t.b, t.c, t.d, t.tx, t.ty);
  }

  private pathHere(
    owner: object,
    path: readonly PathCommand[],
    fill: Color | null,
    stroke: Color | null,
    lineWidth: number,
  ): void {
    const g = this.next(this.shapeOwner(owner, fill, stroke, lineWidth), () => {
      const ctx = tracePath(new GraphicsContext(), path);
      if (fill) ctx.fill(fillOf(fill));
      if (stroke) ctx.stroke(strokeOf(stroke, lineWidth));
      return new Graphics(ctx);
    });
    const t = this.t;
    this.place(g, t.a, t.b, t.c, t.d, t.tx, t.ty);
  }
}
