// Boot time: the whole game headless from start to the Education scene (assets from disk, null
// renderer), and the built game in headless Chromium from navigation to the Education scene.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { LogSink, ResetRegistry } from '../src/platform/seams';
import { HeadlessGame } from '../tools/headless/HeadlessGame';
import type { Figure } from './measure';

async function headlessBoot(runs: number): Promise<Figure[]> {
  LogSink.setEcho(false);
  const times: number[] = [];
  let frames = 0;
  for (let i = 0; i < runs; i++) {
    ResetRegistry.resetAll();
    const start = performance.now();
    const result = await new HeadlessGame({ seed: 1, settleFrames: 0 }).run();
    times.push(performance.now() - start);
    if (result.sceneName !== 'Education') throw new Error(`headless boot ended in ${result.sceneName}`);
    frames = result.educationFrame ?? 0;
  }
  // The first run reads every file from disk; the later ones find them cached by the file system.
  const mean = times.slice(1).reduce((a, b) => a + b, 0) / Math.max(1, times.length - 1);
  return [
    { name: 'headless start to Education (first run)', value: Math.round(times[0] ?? 0), unit: 'ms' },
    { name: 'headless start to Education (mean of later runs)', value: Math.round(mean), unit: 'ms' },
    { name: 'headless frames to Education', value: frames, unit: 'frames' },
  ];
}

function findChromium(): string | null {
  const set = process.env.CHROMIUM_PATH;
  if (set) return existsSync(set) ? set : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function browserBoot(runs: number): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('boot: no Chromium found, browser figure skipped');
    return [];
  }
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('vite build failed');
  const serverModule = '../e2e/staticServer.mjs';
  const { startStaticServer } = (await import(serverModule)) as {
    startStaticServer: (folder: string) => Promise<StaticServer>;
  };
  const server = await startStaticServer('dist');
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: process.getuid?.() !== 0 });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(`${server.url}?e2e=1`);
      await page.waitForFunction(
        () => (window as unknown as { __engine?: () => { scene: string } }).__engine?.().scene === 'Education',
        null,
        { polling: 10, timeout: 30_000 },
      );
      times.push(performance.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  return [
    {
      name: 'browser navigation to Education (median, phone)',
      value: Math.round(sorted[Math.floor(sorted.length / 2)] ?? 0),
      unit: 'ms',
    },
  ];
}

export async function run(): Promise<Figure[]> {
  return [...(await headlessBoot(4)), ...(await browserBoot(3))];
}
