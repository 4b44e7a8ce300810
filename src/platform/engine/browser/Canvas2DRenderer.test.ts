/*
 * Checks that `Canvas2DRenderer` leaves out context writes that would change nothing, yet draws
 * each command under the state asked for. The renderer runs against `ModelContext`, whose `drawn`
 * list shows each draw with its transform, colours and alpha, and whose `writes` counts the state
 * set. `setUp` picks sizes that make one design unit one device pixel, so expected transforms
 * follow from `deviceOf` by simple sums. Shapes need a `Path2D`, which is stubbed before each test
 * and taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { color } from '../Color';
import { ImageAsset } from '../ImageAsset';
import { Mat2D } from '../Mat2D';
import type { TextStyle, VectorShape } from '../Renderer';
import { View } from '../view/View';
import { Canvas2DRenderer } from './Canvas2DRenderer';

/**
 * In the order of the canvas's own `setTransform`: x' = a·x + c·y + e and y' = b·x + d·y + f.
 */
type Transform = readonly [number, number, number, number, number, number];

interface DrawnState {
  readonly op: string;
  readonly transform: Transform;
  readonly fill: string;
  readonly stroke: string;
  readonly lineWidth: number;
  readonly alpha: number;
  readonly join: string;
}

interface State {
  transform: Transform;
  fill: string;
  stroke: string;
  lineWidth: number;
  alpha: number;
  font: string;
  align: string;
  baseline: string;
  join: string;
}

const DEFAULTS: State = {
  transform: [1, 0, 0, 1, 0, 0],
  fill: '#000000',
  stroke: '#000000',
  lineWidth: 1,
  alpha: 1,
  font: '10px sans-serif',
  align: 'start',
  baseline: 'alphabetic',
  join: 'miter',
};

/**
 * A 2D context that keeps the state a real one keeps (including save and restore), counts every state
 * write, and records each draw with the state it was drawn under: what the picture would be.
 */
class ModelContext {
  writes = 0;
  readonly drawn: DrawnState[] = [];
  /** The font in force at each measure. */
  readonly measuredIn: string[] = [];
  /**
   * A copy, because `write` changes this object in place and would otherwise alter `DEFAULTS` for
   * later contexts.
   */
  private s: State = { ...DEFAULTS };
  private readonly stack: State[] = [];

  set fillStyle(v: string) {
    this.write('fill', v);
  }
  set strokeStyle(v: string) {
    this.write('stroke', v);
  }
  set lineWidth(v: number) {
    this.write('lineWidth', v);
  }
  set globalAlpha(v: number) {
    this.write('alpha', v);
  }
  set font(v: string) {
    this.write('font', v);
  }
  set textAlign(v: string) {
    this.write('align', v);
  }
  set textBaseline(v: string) {
    this.write('baseline', v);
  }
  set lineJoin(v: string) {
    this.write('join', v);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.write('transform', [a, b, c, d, e, f]);
  }
  save(): void {
    // Copied for the same reason: the saved state must not follow the writes made after the save.
    this.stack.push({ ...this.s });
  }
  restore(): void {
    // With nothing saved this does nothing, as on a real context. A restore is not counted in
    // `writes`, though it can change every state at once.
    const top = this.stack.pop();
    if (top) this.s = top;
  }
  /**
   * The path calls do nothing, so these tests see which draws happen and under what state, not the
   * geometry.
   */
  beginPath(): void {}
  rect(): void {}
  roundRect(): void {}
  clip(): void {
    this.record('clip');
  }
  fillRect(): void {
    this.record('fillRect');
  }
  strokeRect(): void {
    this.record('strokeRect');
  }
  fill(): void {
    this.record('fill');
  }
  stroke(): void {
    this.record('stroke');
  }
  fillText(): void {
    this.record('fillText');
  }
  strokeText(): void {
    this.record('strokeText');
  }
  /** The source of each image drawn. */
  readonly images: unknown[] = [];
  drawImage(image?: unknown): void {
    this.images.push(image);
    this.record('drawImage');
  }
  measureText(text: string): { width: number } {
    // Notes the font at the moment of measuring; `drawn` doesn't carry the font, so this is where
    // a stale one shows.
    this.measuredIn.push(this.s.font);
    return { width: text.length * 10 };
  }

  /** What resizing the canvas does: every state back to its default. */
  resize(): void {
    this.s = { ...DEFAULTS };
    // Saves made before the resize are gone too, so a later `restore` can't bring old state back.
    this.stack.length = 0;
  }

  private write<K extends keyof State>(key: K, value: State[K]): void {
    // Counts a write even when the value is the same as before: that is how a redundant write
    // shows up in a test.
    this.writes++;
    this.s[key] = value;
  }

  private record(op: string): void {
    const { transform, fill, stroke, lineWidth, alpha, join } = this.s;
    this.drawn.push({ op, transform, fill, stroke, lineWidth, alpha, join });
  }
}

/**
 * Stands in for the browser's `Path2D` with empty methods. A renderer that builds its paths with
 * another method would need it added here.
 */
class FakePath {
  moveTo(): void {}
  lineTo(): void {}
  closePath(): void {}
  rect(): void {}
}

function setUp(): { renderer: Canvas2DRenderer; ctx: ModelContext } {
  const ctx = new ModelContext();
  const canvas = { width: 750, height: 1334, getContext: () => ctx } as unknown as HTMLCanvasElement;
  const view = new View();
  view.setDesignResolution(750, 1334, 'showAll');
  // 375 x 667 CSS pixels at ratio 2 are 750 x 1334 device pixels, the size of both the canvas and
  // the design area, so the scale is 1 with no borders.
  view.setFrame(375, 667, 2);
  return { renderer: new Canvas2DRenderer(canvas, view), ctx };
}

const frame = { visibleWidth: 750, visibleHeight: 1334, clearColor: color(0, 0, 0) };
const square: VectorShape = {
  path: [
    { kind: 'moveTo', x: 0, y: 0 },
    { kind: 'lineTo', x: 10, y: 0 },
    { kind: 'lineTo', x: 10, y: 10 },
    { kind: 'close' },
  ],
  bounds: { x: 0, y: 0, width: 10, height: 10 },
};
const red = color(255, 0, 0);
const blue = color(0, 0, 255);
const label: TextStyle = {
  fontFamily: 'sans-serif',
  fontSize: 20,
  bold: false,
  italic: false,
  color: red,
  align: 'left',
};
const picture = new ImageAsset(10, 10, {} as CanvasImageSource, 'p.svg');

/** World space (y up, 750 x 1334 at DPR 2 on a 750 x 1334 backing store) to device pixels, then `m`. */
function deviceOf(m: Mat2D): Transform {
  // The flip maps y to 1334 - y. A matrix that moves by (100, 200) becomes [1, 0, 0, -1, 100,
  // 1134].
  const t = new Mat2D().multiplyOf(new Mat2D(1, 0, 0, -1, 0, 1334), m);
  return [t.a, t.b, t.c, t.d, t.tx, t.ty];
}

describe('Canvas2DRenderer state writes', () => {
  beforeEach(() => vi.stubGlobal('Path2D', FakePath));
  afterEach(() => vi.unstubAllGlobals());

  it('sets the transform, fill and alpha once for a run of shapes that share them', () => {
    const { renderer, ctx } = setUp();
    renderer.beginFrame(frame);
    // Read after `beginFrame`, so the writes that set up the frame are left out; those of
    // `endFrame` would count.
    const before = ctx.writes;
    const m = new Mat2D(1, 0, 0, 1, 100, 200);
    for (let i = 0; i < 50; i++) {
      renderer.setTransform(m);
      renderer.setAlpha(0.5);
      renderer.drawShape(square, red, null, 0);
    }
    renderer.endFrame();
    // One transform, one alpha and one fill style for the 50 fills.
    expect(ctx.writes - before).toBe(3);
    const fills = ctx.drawn.filter((d) => d.op === 'fill');
    expect(fills).toHaveLength(50);
    for (const d of fills) expect(d).toMatchObject({ transform: deviceOf(m), fill: 'rgba(255,0,0,1)', alpha: 0.5 });
  });

  it('draws every command under the state asked for, whatever was drawn or restored before it', () => {
    const { renderer, ctx } = setUp();
    const a = new Mat2D(1, 0, 0, 1, 100, 200);
    const b = new Mat2D(2, 0, 0, 2, 50, 60);
    // Two frames, with only the second compared: it starts from whatever the first left behind, so
    // a remembered state that no longer matches the context shows up there.
    for (let f = 0; f < 2; f++) {
      renderer.beginFrame(frame);
      renderer.setTransform(a);
      renderer.setAlpha(0.5);
      // An image and a text line are drawn flipped upright: the fill after them must be back in y-up space.
      renderer.drawImage(picture, { x: 0, y: 0, width: 10, height: 10 });
      renderer.fillRect({ x: 0, y: 0, width: 5, height: 5 }, blue);
      renderer.drawText('ab', 0, 0, label);
      renderer.drawShape(square, red, blue, 3);
      // A restore puts back what the context held at the save, whatever the renderer set in between.
      renderer.save();
      renderer.setTransform(b);
      renderer.setAlpha(0.25);
      renderer.clipRect({ x: 0, y: 0, width: 10, height: 10 });
      renderer.fillRect({ x: 0, y: 0, width: 5, height: 5 }, red);
      // The context is back at `a`, alpha 0.5 and a blue fill, while the last values asked for
      // were `b`, 0.25 and red. If the renderer still took those as set, it would skip the writes
      // and the next shape would come out in the wrong place and colour.
      renderer.restore();
      renderer.setTransform(b);
      renderer.setAlpha(0.25);
      renderer.drawShape(square, red, null, 0);
      renderer.endFrame();
    }
    const perFrame = ctx.drawn.length / 2;
    const second = ctx.drawn.slice(perFrame).map(({ op, transform, fill, alpha }) => ({ op, transform, fill, alpha }));
    // The picture's top edge is at y = 10 in y-up space, so the origin moves there and the y axis
    // turns over. For `a` that gives [1, 0, 0, 1, 100, 1124]: 10 pixels above the 1134 of the
    // shape's origin.
    const upright = (m: Mat2D): Transform => {
      const [ta, tb, tc, td, tx, ty] = deviceOf(m);
      return [ta, tb, -tc, -td, tc * 10 + tx, td * 10 + ty];
    };
    // Text is flipped about its own origin at (0, 0), so only the axis turns and the position
    // stays at (100, 1134).
    const text = ((): Transform => {
      const [ta, tb, tc, td, tx, ty] = deviceOf(a);
      return [ta, tb, -tc, -td, tx, ty];
    })();
    expect(second).toEqual([
      { op: 'clip', transform: [1, 0, 0, 1, 0, 0], fill: '#000000', alpha: 1 },
      { op: 'fillRect', transform: [1, 0, 0, 1, 0, 0], fill: 'rgba(0,0,0,1)', alpha: 1 },
      { op: 'drawImage', transform: upright(a), fill: 'rgba(0,0,0,1)', alpha: 0.5 },
      { op: 'fillRect', transform: deviceOf(a), fill: 'rgba(0,0,255,1)', alpha: 0.5 },
      { op: 'fillText', transform: text, fill: 'rgba(255,0,0,1)', alpha: 0.5 },
      { op: 'fill', transform: deviceOf(a), fill: 'rgba(255,0,0,1)', alpha: 0.5 },
      // Translucent: the outline's stroke drawn as a fill of the area it covers, in the stroke's colour.
      { op: 'fill', transform: deviceOf(a), fill: 'rgba(0,0,255,1)', alpha: 0.5 },
      { op: 'clip', transform: deviceOf(b), fill: 'rgba(0,0,255,1)', alpha: 0.25 },
      { op: 'fillRect', transform: deviceOf(b), fill: 'rgba(255,0,0,1)', alpha: 0.25 },
      { op: 'fill', transform: deviceOf(b), fill: 'rgba(255,0,0,1)', alpha: 0.25 },
    ]);
  });

  it('sets the font again for a measure after the canvas was resized, which resets its context', () => {
    const { renderer, ctx } = setUp();
    renderer.measureText('ab', label);
    // Puts the model's font back to `10px sans-serif`. Without the `contextReset` that follows, a
    // renderer that remembers its font would skip the write and measure the second time at 10px.
    ctx.resize();
    renderer.contextReset();
    renderer.measureText('ab', label);
    expect(ctx.measuredIn).toEqual(['20px sans-serif', '20px sans-serif']);
  });

  // The order in `ops` matters. At full opacity the outline's area goes first and the fill covers
  // its inner half; when translucent that overlap would show through, so the fill goes first and
  // the outline over it.
  it.each([
    { label: 'opaque, at full opacity', alpha: 1, lineWidth: 3, ops: ['fill blue', 'fill red'] },
    { label: 'translucent', alpha: 0.5, lineWidth: 3, ops: ['fill red', 'fill blue'] },
    { label: 'filled in its stroke colour', alpha: 1, lineWidth: 3, fill: blue, ops: ['fill blue'] },
    // Half a device pixel wide: the rasteriser's faint hairline, kept as a stroke.
    { label: 'a hairline', alpha: 1, lineWidth: 0.5, ops: ['fill red', 'stroke blue'] },
  ])('an outlined shape, $label: drawn as $ops', ({ alpha, lineWidth, fill, ops }) => {
    const { renderer, ctx } = setUp();
    renderer.beginFrame(frame);
    renderer.setTransform(new Mat2D(1, 0, 0, 1, 100, 200));
    renderer.setAlpha(alpha);
    // Skips the clip and the background drawn by `beginFrame`, leaving just the draws of the
    // shape.
    const before = ctx.drawn.length;
    renderer.drawShape(square, fill ?? red, blue, lineWidth);
    const name = (css: string): string =>
      css === 'rgba(255,0,0,1)' ? 'red' : css === 'rgba(0,0,255,1)' ? 'blue' : css;
    // A stroke takes its colour from the stroke style and a fill from the fill style, so the name
    // comes from the one that was used.
    const drawn = ctx.drawn.slice(before).map((d) => `${d.op} ${name(d.op === 'stroke' ? d.stroke : d.fill)}`);
    expect(drawn).toEqual(ops);
  });

  it('strokes a shape with mitred corners after an outlined text line left the join round', () => {
    const { renderer, ctx } = setUp();
    renderer.beginFrame(frame);
    renderer.setTransform(new Mat2D(1, 0, 0, 1, 100, 200));
    renderer.setAlpha(1);
    renderer.drawText('ab', 0, 0, { ...label, outlineColor: blue, outlineWidth: 2 });
    // The width of 0.5 is what makes this a real stroke: a wider outline is drawn as a fill, where
    // the join of the context would not be seen.
    renderer.drawShape(square, red, blue, 0.5);
    const strokes = ctx.drawn.filter((d) => d.op === 'strokeText' || d.op === 'stroke').map((d) => `${d.op} ${d.join}`);
    expect(strokes).toEqual(['strokeText round', 'stroke miter']);
  });

  // Each entry of `sizes` is one frame. With 10 four times, the first frame traces the source and
  // the other three use the bitmap; from 10 to 13 no size comes back, so all four trace.
  it.each([
    { label: 'at one size frame after frame', sizes: [10, 10, 10, 10], traced: 1, fromBitmap: 3 },
    // Growing every frame: a bitmap per size would be made and never used again.
    { label: 'at a new size every frame', sizes: [10, 11, 12, 13], traced: 4, fromBitmap: 0 },
  ])(
    'an unturned vector picture drawn $label is traced until a size repeats, then drawn from its bitmap',
    ({ sizes, traced, fromBitmap }) => {
      const ctx = new ModelContext();
      const made: HTMLCanvasElement[] = [];
      const document = {
        createElement: () => {
          // Each bitmap has a context of its own, so drawing the source into a bitmap is not
          // counted as tracing it on the main canvas.
          const bitmap = { width: 0, height: 0, getContext: () => new ModelContext() } as unknown as HTMLCanvasElement;
          made.push(bitmap);
          return bitmap;
        },
      };
      const canvas = { width: 750, height: 1334, getContext: () => ctx, ownerDocument: document };
      const view = new View();
      view.setDesignResolution(750, 1334, 'showAll');
      view.setFrame(375, 667, 2);
      const renderer = new Canvas2DRenderer(canvas as unknown as HTMLCanvasElement, view);
      const source = {} as CanvasImageSource;
      const bullet = new ImageAsset(10, 10, source, 'bullet.svg', true);
      const sources: unknown[] = [];
      // Replaces the model's method on this one context, so the draws go to `sources` and not to
      // `images` or `drawn`.
      ctx.drawImage = (image: unknown): void => {
        sources.push(image);
      };
      for (const size of sizes) {
        renderer.beginFrame(frame);
        // No rotation, but a position off the whole pixels, so the bitmap has to be used for a
        // picture that moves by fractions too.
        renderer.setTransform(new Mat2D(1, 0, 0, 1, 100.3, 200.6));
        renderer.drawImage(bullet, { x: 0, y: 0, width: size, height: size });
        renderer.endFrame();
      }
      expect(sources.filter((s) => s === source)).toHaveLength(traced);
      expect(sources.filter((s) => made.includes(s as HTMLCanvasElement))).toHaveLength(fromBitmap);
    },
  );
});
