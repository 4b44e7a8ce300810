// The real battle screen of chapter 1 (60 enemies, 40 projectiles, the HUD live) drawn in headless
// Chromium at the phone view, 600 frames at a fixed 1/60 s step, each forced to raster by a 1-pixel
// readback: our renderer as shipped and drawing from kept rasters, and the same frames played into PixiJS 8
// (Canvas 2D and WebGL). Prints mean and p95 of update + draw and of the whole frame, the main thread's
// CPU time per frame, the heap kept, and the ratio ours / PixiJS.
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { FrameTimes, RenderMode } from '../e2e/renderBench/battleRenderScene';
import { withServedBuild } from './browserBench';
import type { Figure } from './measure';

const FRAMES = 600;
const WARMUP = 60;
const MODES: readonly RenderMode[] = ['ours', 'ours-rasters', 'pixi-canvas', 'pixi-webgl'];

interface ModeFigures {
  readonly workMean: number;
  readonly workP95: number;
  readonly wholeMean: number;
  readonly wholeP95: number;
  readonly cpuPerFrame: number;
  readonly heapKeptKb: number;
}

const round2 = (v: number): number => Math.round(v * 100) / 100;

function mean(v: readonly number[]): number {
  return v.reduce((a, b) => a + b, 0) / Math.max(1, v.length);
}

function p95(v: readonly number[]): number {
  const sorted = [...v].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

async function threadTime(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (
    metrics.find((m) => m.name === 'ThreadTime')?.value ?? metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0
  );
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

function runFrames(page: Page, mode: RenderMode, frames: number): Promise<FrameTimes> {
  return page.evaluate(
    ([m, n]) =>
      (
        window as unknown as { __renderBench: { run(mode: string, frames: number): Promise<FrameTimes> } }
      ).__renderBench.run(m, n),
    [mode, frames] as const,
  );
}

async function measureMode(page: Page, cdp: CDPSession, mode: RenderMode): Promise<ModeFigures> {
  await runFrames(page, mode, WARMUP);
  const heapBefore = await heapAfterCollection(cdp);
  const cpuBefore = await threadTime(cdp);
  const times = await runFrames(page, mode, FRAMES);
  const cpu = (await threadTime(cdp)) - cpuBefore;
  const heapAfter = await heapAfterCollection(cdp);
  return {
    workMean: mean(times.work),
    workP95: p95(times.work),
    wholeMean: mean(times.whole),
    wholeP95: p95(times.whole),
    cpuPerFrame: (cpu * 1000) / FRAMES,
    heapKeptKb: (heapAfter - heapBefore) / 1024,
  };
}

async function measureAt(browser: Browser, url: string, dpr: number): Promise<Map<RenderMode, ModeFigures>> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: dpr,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}e2e.html?e2e-scene=render-bench`);
    await page.waitForFunction(
      () => (window as unknown as { __renderBench?: { ready: boolean } }).__renderBench?.ready === true,
      null,
      { timeout: 60_000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const out = new Map<RenderMode, ModeFigures>();
    for (const mode of MODES) out.set(mode, await measureMode(page, cdp, mode));
    return out;
  } finally {
    await context.close();
  }
}

function figuresOf(dpr: number, all: Map<RenderMode, ModeFigures>): Figure[] {
  const figures: Figure[] = [];
  for (const [mode, f] of all) {
    const at = `${mode}, DPR ${dpr}`;
    figures.push(
      { name: `${at}: update + draw mean / p95`, value: round2(f.workMean), unit: `ms / ${round2(f.workP95)} ms` },
      {
        name: `${at}: whole frame with raster mean / p95`,
        value: round2(f.wholeMean),
        unit: `ms / ${round2(f.wholeP95)} ms`,
      },
      { name: `${at}: main thread CPU`, value: round2(f.cpuPerFrame), unit: 'ms/frame' },
      { name: `${at}: heap kept after ${FRAMES} frames`, value: Math.round(f.heapKeptKb), unit: 'KB' },
    );
  }
  const ours = all.get('ours');
  for (const pixi of ['pixi-canvas', 'pixi-webgl'] as const) {
    const other = all.get(pixi);
    if (!ours || !other) continue;
    figures.push({
      name: `ours / ${pixi}, DPR ${dpr}: whole frame (update + draw)`,
      value: round2(ours.wholeMean / other.wholeMean),
      unit: `(${round2(ours.workMean / other.workMean)})`,
    });
  }
  return figures;
}

export async function run(): Promise<Figure[]> {
  const result = await withServedBuild(
    'e2e',
    async (browser, url) => [
      ...figuresOf(1, await measureAt(browser, url, 1)),
      ...figuresOf(3, await measureAt(browser, url, 3)),
    ],
    ['--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
  );
  if (result === null) {
    console.log('render: no Chromium found, skipped');
    return [];
  }
  return result;
}
