// The real battle screen of chapter 1 (60 enemies, 40 projectiles, the HUD live) drawn in headless
// Chromium at the phone view through our renderer and through PixiJS 8 (Canvas 2D and WebGL), at DPR 1,
// 2 (what a DPR 3 phone gets under the backing-scale cap) and 3, unthrottled and with the CPU slowed 4x.
// Each mode runs two ways: a synchronous loop of fixed 1/60 s steps, each forced to raster by a 1-pixel
// readback, and the page's live requestAnimationFrame loop (frames/s and the main thread's CPU per
// frame). The modes take turns, repeat after repeat, and every figure is the median over the repeats, so
// a machine busy with other work moves all of them alike. Ratios are ours / PixiJS.
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { FrameTimes, LiveTimes, RenderMode } from '../e2e/renderBench/battleRenderScene';
import { withServedBuild } from './browserBench';
import type { Figure } from './measure';

const SYNC_FRAMES = Number(process.env.RENDER_BENCH_FRAMES ?? 150);
const LIVE_FRAMES = SYNC_FRAMES;
const WARMUP = 30;
const REPEATS = Number(process.env.RENDER_BENCH_REPEATS ?? 3);
// WebGL is left out unless asked for: with no GPU here SwiftShader emulates it, several hundred ms a
// frame off the main thread, which says nothing about a phone (RENDER_BENCH_MODES=...,pixi-webgl adds it).
const MODES: readonly RenderMode[] = (process.env.RENDER_BENCH_MODES?.split(',') as RenderMode[] | undefined) ?? [
  'ours',
  'pixi-canvas',
  'pixi-retained',
];
/** DPR and CPU slow-down of each measured setting. */
const SETTINGS: readonly { readonly dpr: number; readonly throttle: number }[] = [
  { dpr: 1, throttle: 1 },
  { dpr: 3, throttle: 1 },
  { dpr: 2, throttle: 1 },
  { dpr: 3, throttle: 4 },
  { dpr: 2, throttle: 4 },
  { dpr: 1, throttle: 4 },
];

interface Repeat {
  readonly syncWhole: number;
  readonly syncWork: number;
  readonly liveFps: number;
  readonly liveWork: number;
  readonly liveCpu: number;
  readonly heapKeptKb: number;
}

const round2 = (v: number): number => Math.round(v * 100) / 100;

function median(v: readonly number[]): number {
  const sorted = [...v].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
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

type Bench = {
  run(mode: string, frames: number): Promise<FrameTimes>;
  runLive(mode: string, frames: number): Promise<LiveTimes>;
};

function runSync(page: Page, mode: RenderMode, frames: number): Promise<FrameTimes> {
  return page.evaluate(([m, n]) => (window as unknown as { __renderBench: Bench }).__renderBench.run(m, n), [
    mode,
    frames,
  ] as const);
}

function runLive(page: Page, mode: RenderMode, frames: number): Promise<LiveTimes> {
  return page.evaluate(([m, n]) => (window as unknown as { __renderBench: Bench }).__renderBench.runLive(m, n), [
    mode,
    frames,
  ] as const);
}

async function measureOnce(page: Page, cdp: CDPSession, mode: RenderMode): Promise<Repeat> {
  await runSync(page, mode, WARMUP);
  const heapBefore = await heapAfterCollection(cdp);
  const sync = await runSync(page, mode, SYNC_FRAMES);
  const cpuBefore = await threadTime(cdp);
  const live = await runLive(page, mode, LIVE_FRAMES);
  const cpu = (await threadTime(cdp)) - cpuBefore;
  const heapAfter = await heapAfterCollection(cdp);
  return {
    syncWhole: median(sync.whole),
    syncWork: median(sync.work),
    liveFps: 1000 / median(live.intervals),
    liveWork: median(live.work),
    liveCpu: (cpu * 1000) / live.work.length,
    heapKeptKb: (heapAfter - heapBefore) / 1024,
  };
}

async function measureAt(
  browser: Browser,
  url: string,
  dpr: number,
  throttle: number,
): Promise<Map<RenderMode, Repeat[]>> {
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
      { timeout: 120_000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const out = new Map<RenderMode, Repeat[]>(MODES.map((m) => [m, []]));
    for (let r = 0; r < REPEATS; r++) for (const mode of MODES) out.get(mode)?.push(await measureOnce(page, cdp, mode));
    return out;
  } finally {
    await context.close();
  }
}

function figuresOf(at: string, all: Map<RenderMode, Repeat[]>): Figure[] {
  const figures: Figure[] = [];
  const med = (mode: RenderMode, key: keyof Repeat): number => median((all.get(mode) ?? []).map((r) => r[key]));
  for (const mode of all.keys()) {
    const label = `${mode}, ${at}`;
    figures.push(
      { name: `${label}: live loop`, value: round2(med(mode, 'liveFps')), unit: 'frames/s' },
      { name: `${label}: live loop main thread CPU`, value: round2(med(mode, 'liveCpu')), unit: 'ms/frame' },
      {
        name: `${label}: synchronous whole frame with raster (update + draw)`,
        value: round2(med(mode, 'syncWhole')),
        unit: `ms (${round2(med(mode, 'syncWork'))} ms)`,
      },
      { name: `${label}: heap kept per repeat`, value: Math.round(med(mode, 'heapKeptKb')), unit: 'KB' },
    );
  }
  for (const pixi of ['pixi-canvas', 'pixi-retained', 'pixi-webgl'] as const) {
    if (!all.has('ours') || !all.has(pixi)) continue;
    // The ratio of each repeat, then their median: both sides of a ratio ran back to back.
    const ratio = (key: keyof Repeat): number =>
      median((all.get('ours') ?? []).map((r, i) => r[key] / ((all.get(pixi) ?? [])[i]?.[key] ?? Number.NaN)));
    figures.push(
      {
        name: `ours / ${pixi}, ${at}: live main thread CPU per frame`,
        value: round2(ratio('liveCpu')),
        unit: `(our frames/s ${round2(ratio('liveFps'))}x theirs)`,
      },
      {
        name: `ours / ${pixi}, ${at}: synchronous whole frame (update + draw)`,
        value: round2(ratio('syncWhole')),
        unit: `(${round2(ratio('syncWork'))})`,
      },
    );
  }
  return figures;
}

export async function run(): Promise<Figure[]> {
  const only = process.env.RENDER_BENCH_SETTINGS;
  const settings = only ? SETTINGS.filter((s) => only.split(',').includes(`${s.dpr}x${s.throttle}`)) : SETTINGS;
  const result = await withServedBuild(
    'e2e',
    async (browser, url) => {
      const figures: Figure[] = [];
      for (const { dpr, throttle } of settings) {
        const at = `DPR ${dpr}, CPU ${throttle}x`;
        const all = await measureAt(browser, url, dpr, throttle);
        const load = (await import('node:os')).loadavg()[0] ?? 0;
        for (const f of figuresOf(at, all)) {
          console.log(`render       ${f.name}: ${f.value} ${f.unit}`);
          figures.push(f);
        }
        console.log(`render       load average after ${at}: ${round2(load)}`);
      }
      return figures;
    },
    ['--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
  );
  if (result === null) {
    console.log('render: no Chromium found, skipped');
    return [];
  }
  // Printed as each setting finishes (a long run on a busy machine still leaves what it measured).
  return [];
}
