import { bootGame } from '../../src/Internal/GameBoot';
import {
  type BrowserEngine,
  Canvas2DRenderer,
  color,
  Director,
  drawTree,
  Mat2D,
  type PathCommand,
  type Renderer,
  type VectorShape,
  View,
} from '../../src/platform/engine/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { PixiMirrorRenderer } from './PixiMirrorRenderer';
import { PixiRetainedRenderer } from './PixiRetainedRenderer';
import { standCrowd } from './standingCrowd';

/**
 * Our renderer as shipped, ours drawing from kept rasters, ours tracing pictures every frame, ours
 * stroking shapes' outlines instead of filling their kept stroke areas, PixiJS 8's two renderers fed our
 * draw list each frame, and a PixiJS Canvas scene kept across frames.
 */
export type RenderMode =
  'ours' | 'ours-rasters' | 'ours-traced-pictures' | 'ours-stroked' | 'pixi-canvas' | 'pixi-webgl' | 'pixi-retained';

export interface FrameTimes {
  /** update + draw of each frame, ms. */
  readonly work: number[];
  /** the whole frame with its raster forced by a 1-pixel readback, ms. */
  readonly whole: number[];
}

/** How far two drawings of one frame lie apart: the mean channel difference and the share of pixels off by more than 48. */
export interface PixelDifference {
  readonly mean: number;
  readonly farShare: number;
}

/** A run of the page's own requestAnimationFrame loop: what a player's frame rate would be. */
export interface LiveTimes {
  /** ms between successive frames. */
  readonly intervals: number[];
  /** update + draw of each frame, ms. */
  readonly work: number[];
}

export interface RenderBench {
  readonly ready: boolean;
  run(mode: RenderMode, frames: number): Promise<FrameTimes>;
  /** `frames` frames of the live loop, each a 1/60 s step drawn through the chosen renderer. */
  runLive(mode: RenderMode, frames: number): Promise<LiveTimes>;
  /** The current frame drawn as shipped and then from kept rasters, without advancing the game. */
  compareRasters(): PixelDifference;
  /** A large lopsided shape and an outlined line of text, turned, drawn both ways. */
  compareProbe(): PixelDifference;
  /** The current frame drawn as shipped and with every vector picture traced where it is drawn. */
  comparePictures(): PixelDifference;
  /** The current frame drawn as shipped and with every shape's outline stroked. */
  compareStrokes(): PixelDifference;
  /** Outlined shapes of every kind (sharp, concave and round corners, thin lines), turned, drawn both ways. */
  compareStrokeProbe(): PixelDifference;
}

/**
 * The real battle screen of chapter 1 with 60 enemies (row 28, too tough to fall) and 40 projectiles
 * standing still, spawned through the unit manager with the HUD live; the page's frame loop is stopped
 * and `window.__renderBench.run` drives frames at a fixed 1/60 s step through the chosen renderer.
 */
export function runBattleRenderScene(engine: BrowserEngine): void {
  const bench = {
    ready: false,
    run: (mode: RenderMode, frames: number) => runFrames(engine, mode, frames),
    runLive: (mode: RenderMode, frames: number) => runLive(engine, mode, frames),
    compareRasters: () => compareRasters(engine),
    compareProbe: () => compareProbe(engine),
    comparePictures: () => compareDrawings(engine, traced(engine), (r) => drawnPixels(engine, r)),
    compareStrokes: () => compareDrawings(engine, stroked(engine), (r) => drawnPixels(engine, r)),
    compareStrokeProbe: () => compareDrawings(engine, stroked(engine), (r) => strokeProbePixels(engine, r)),
  };
  (window as unknown as { __renderBench: RenderBench }).__renderBench = bench;
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    const hero = screen?.hero;
    if (!screen || !hero || Director.instance.sceneName !== 'Education') {
      setTimeout(ready, 50);
      return;
    }
    hero.startGame();
    standCrowd(screen);
    engine.stop();
    bench.ready = true;
  };
  ready();
}

let pixi: { mode: RenderMode; renderer: PixiMirrorRenderer | PixiRetainedRenderer } | null = null;
let withRasters: Canvas2DRenderer | null = null;
let tracedPictures: Canvas2DRenderer | null = null;
let strokedShapes: Canvas2DRenderer | null = null;

function traced(engine: BrowserEngine): Canvas2DRenderer {
  tracedPictures ??= new Canvas2DRenderer(engine.canvas, View.instance, '#1d1a24', { pictureBitmaps: false });
  return tracedPictures;
}

function stroked(engine: BrowserEngine): Canvas2DRenderer {
  strokedShapes ??= new Canvas2DRenderer(engine.canvas, View.instance, '#1d1a24', { strokeAreas: false });
  return strokedShapes;
}

async function rendererFor(
  engine: BrowserEngine,
  mode: RenderMode,
): Promise<{ renderer: Renderer; readback: () => void }> {
  const own = engine.renderer;
  engine.canvas.style.visibility = 'visible';
  if (mode === 'ours' || mode === 'ours-rasters' || mode === 'ours-traced-pictures' || mode === 'ours-stroked') {
    pixi?.renderer.canvas.remove();
    pixi = null;
    withRasters ??= new Canvas2DRenderer(engine.canvas, View.instance, '#1d1a24', { rasterCache: true });
    tracedPictures ??= new Canvas2DRenderer(engine.canvas, View.instance, '#1d1a24', { pictureBitmaps: false });
    const renderer =
      mode === 'ours'
        ? own
        : mode === 'ours-rasters'
          ? withRasters
          : mode === 'ours-stroked'
            ? stroked(engine)
            : tracedPictures;
    return { renderer, readback: () => own.context.getImageData(0, 0, 1, 1) };
  }
  if (pixi?.mode !== mode) {
    pixi?.renderer.canvas.remove();
    const renderer =
      mode === 'pixi-retained'
        ? await PixiRetainedRenderer.create(engine.canvas)
        : await PixiMirrorRenderer.create(mode === 'pixi-canvas' ? 'canvas' : 'webgl', engine.canvas);
    pixi = { mode, renderer };
  }
  engine.canvas.style.visibility = 'hidden';
  const mirror = pixi.renderer;
  return { renderer: mirror, readback: () => mirror.readPixel() };
}

async function runFrames(engine: BrowserEngine, mode: RenderMode, frames: number): Promise<FrameTimes> {
  const director = Director.instance;
  const { renderer, readback } = await rendererFor(engine, mode);
  const previous = director.renderer;
  director.renderer = renderer;
  const work: number[] = [];
  const whole: number[] = [];
  try {
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      director.tick(1 / 60);
      const t1 = performance.now();
      readback();
      const t2 = performance.now();
      work.push(t1 - t0);
      whole.push(t2 - t0);
    }
  } finally {
    director.renderer = previous;
  }
  return { work, whole };
}

async function runLive(engine: BrowserEngine, mode: RenderMode, frames: number): Promise<LiveTimes> {
  const director = Director.instance;
  const { renderer } = await rendererFor(engine, mode);
  const previous = director.renderer;
  director.renderer = renderer;
  const intervals: number[] = [];
  const work: number[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      let last = -1;
      const step = (now: number): void => {
        if (last >= 0) intervals.push(now - last);
        last = now;
        if (work.length >= frames) {
          resolve();
          return;
        }
        try {
          const t0 = performance.now();
          director.tick(1 / 60);
          work.push(performance.now() - t0);
        } catch (err) {
          reject(err);
          return;
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  } finally {
    director.renderer = previous;
  }
  return { intervals, work };
}

function drawnPixels(engine: BrowserEngine, renderer: Renderer): Uint8ClampedArray {
  const director = Director.instance;
  const root = director.getScene();
  if (root) drawTree(root, renderer, director.frameInfo);
  const { width, height } = engine.canvas;
  return engine.renderer.context.getImageData(0, 0, width, height).data;
}

function compareRasters(engine: BrowserEngine): PixelDifference {
  return compareDrawings(engine, rasters(engine), (renderer) => drawnPixels(engine, renderer));
}

function rasters(engine: BrowserEngine): Canvas2DRenderer {
  withRasters ??= new Canvas2DRenderer(engine.canvas, View.instance, '#1d1a24', { rasterCache: true });
  return withRasters;
}

const probeShape: VectorShape = {
  path: [
    { kind: 'moveTo', x: -300, y: -200 },
    { kind: 'lineTo', x: 300, y: -200 },
    { kind: 'lineTo', x: -300, y: 400 },
    { kind: 'close' },
  ],
  bounds: { x: -300, y: -200, width: 600, height: 600 },
};

function probePixels(engine: BrowserEngine, renderer: Renderer): Uint8ClampedArray {
  renderer.beginFrame(Director.instance.frameInfo);
  const turned = new Mat2D(Math.cos(0.3), Math.sin(0.3), -Math.sin(0.3), Math.cos(0.3), 750, 1500);
  renderer.setTransform(turned);
  renderer.drawShape(probeShape, color(220, 60, 40), color(250, 240, 200), 12);
  renderer.drawText('武侠修行 Ab', 0, 500, {
    fontFamily: 'sans-serif',
    fontSize: 90,
    bold: true,
    italic: false,
    color: color(255, 230, 80),
    align: 'left',
    outlineColor: color(20, 20, 20),
    outlineWidth: 4,
  });
  renderer.endFrame();
  const { width, height } = engine.canvas;
  return engine.renderer.context.getImageData(0, 0, width, height).data;
}

function compareProbe(engine: BrowserEngine): PixelDifference {
  return compareDrawings(engine, rasters(engine), (renderer) => probePixels(engine, renderer));
}

const polygon = (points: readonly number[]): VectorShape => {
  const path: PathCommand[] = [{ kind: 'moveTo', x: points[0] ?? 0, y: points[1] ?? 0 }];
  for (let i = 2; i + 1 < points.length; i += 2)
    path.push({ kind: 'lineTo', x: points[i] ?? 0, y: points[i + 1] ?? 0 });
  path.push({ kind: 'close' });
  const xs = points.filter((_, i) => i % 2 === 0);
  const ys = points.filter((_, i) => i % 2 === 1);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { path, bounds: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y } };
};

/** Outlines of every kind the fighters use, with their trouble spots: spikes past the miter limit, concave corners, edges shorter than the line is wide. */
const strokeProbeShapes: readonly { shape: VectorShape; lineWidth: number }[] = [
  { shape: polygon([-40, -10, 40, -10, 60, 0, 40, 10, -40, 10]), lineWidth: 5 },
  { shape: polygon([0, 0, 120, 6, 0, 12]), lineWidth: 6 },
  { shape: polygon([-12, -8, -45, 7, -19, 21, -51, 34, -20, 44, -48, 62, -16, 65, -31, 92, 0, 68]), lineWidth: 5 },
  { shape: polygon([0, 0, 30, 0, 30, 2, 32, 2, 32, 30, 0, 30]), lineWidth: 7 },
  {
    shape: {
      path: [{ kind: 'rect', rect: { x: -20, y: -5, width: 40, height: 10 } }],
      bounds: { x: -20, y: -5, width: 40, height: 10 },
    },
    lineWidth: 5,
  },
  {
    shape: {
      path: [{ kind: 'roundRect', rect: { x: -8, y: -20, width: 16, height: 40 }, radius: 8 }],
      bounds: { x: -8, y: -20, width: 16, height: 40 },
    },
    lineWidth: 5,
  },
  {
    shape: {
      path: [{ kind: 'roundRect', rect: { x: -15, y: -5, width: 30, height: 10 }, radius: 2 }],
      bounds: { x: -15, y: -5, width: 30, height: 10 },
    },
    lineWidth: 5,
  },
  {
    shape: {
      path: [{ kind: 'ellipse', cx: 0, cy: 0, rx: 40, ry: 27 }],
      bounds: { x: -40, y: -27, width: 80, height: 54 },
    },
    lineWidth: 5,
  },
  {
    shape: { path: [{ kind: 'ellipse', cx: 0, cy: 0, rx: 9, ry: 9 }], bounds: { x: -9, y: -9, width: 18, height: 18 } },
    lineWidth: 2,
  },
];

function strokeProbePixels(engine: BrowserEngine, renderer: Renderer): Uint8ClampedArray {
  renderer.beginFrame(Director.instance.frameInfo);
  strokeProbeShapes.forEach(({ shape, lineWidth }, i) => {
    const turn = 0.4 * i;
    const scale = 2.5 + (i % 3);
    const at = new Mat2D(
      scale * Math.cos(turn),
      scale * Math.sin(turn),
      -scale * Math.sin(turn),
      scale * Math.cos(turn),
      250 + (i % 3) * 450,
      500 + Math.floor(i / 3) * 650,
    );
    renderer.setTransform(at);
    renderer.drawShape(shape, color(60, 120, 200), color(250, 240, 120), lineWidth);
    // The same shape far smaller, where the line is about a device pixel wide.
    renderer.setTransform(new Mat2D(0.25, 0, 0, 0.25, 120 + i * 140, 2300));
    renderer.drawShape(shape, color(60, 120, 200), color(250, 240, 120), lineWidth);
  });
  renderer.endFrame();
  const { width, height } = engine.canvas;
  return engine.renderer.context.getImageData(0, 0, width, height).data;
}

function compareDrawings(
  engine: BrowserEngine,
  other: Canvas2DRenderer,
  draw: (renderer: Renderer) => Uint8ClampedArray,
): PixelDifference {
  const plain = draw(engine.renderer);
  draw(other); // the first drawing only makes what it keeps
  const cached = draw(other);
  let sum = 0;
  let far = 0;
  for (let i = 0; i < plain.length; i += 4) {
    let worst = 0;
    for (let c = 0; c < 3; c++) {
      const d = Math.abs((plain[i + c] ?? 0) - (cached[i + c] ?? 0));
      sum += d;
      worst = Math.max(worst, d);
    }
    if (worst > 48) far++;
  }
  const pixels = plain.length / 4;
  return { mean: sum / (pixels * 3), farShare: far / pixels };
}
