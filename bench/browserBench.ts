// What the browser benchmarks share: Debian's Chromium found as the browser tests find it, and a build
// of the game served on a free local port.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

export function findChromium(): string | null {
  const set = process.env.CHROMIUM_PATH;
  if (set) return existsSync(set) ? set : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The phone view the browser benchmarks open: 390x844 CSS px at DPR 3, with touch. */
export const PhoneView = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

interface UiNode {
  readonly name: string;
  readonly visible: boolean;
  readonly children: readonly UiNode[];
}

/** The battle screen is up with the hero on its layer, and a frame has been drawn after that. */
export async function waitForFirstBattleFrame(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const ui = (window as unknown as { __ui?: () => { scene: string; root: UiNode | null } }).__ui;
      if (typeof ui !== 'function') return false;
      const snap = ui();
      if (snap.scene !== 'Education') return false;
      // A plain walk: the page gets this function's text, so it declares no helper of its own.
      const stack: UiNode[] = snap.root ? [snap.root] : [];
      let layer: UiNode | null = null;
      while (stack.length > 0 && layer === null) {
        const n = stack.pop() as UiNode;
        if (n.name === 'heroLayer') layer = n;
        else stack.push(...n.children);
      }
      return layer?.children.some((c) => c.visible) === true;
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds the game (`mode` "e2e" adds the test scenes' page) into `outDir`, serves it and opens Chromium;
 * `body` runs with both, which are closed after it whatever happens. Null when no Chromium is found. A
 * long bench builds into a folder of its own, so shorter ones can build and run beside it.
 */
export async function withServedBuild<T>(
  mode: 'production' | 'e2e',
  body: (browser: Browser, url: string) => Promise<T>,
  args: readonly string[] = [],
  outDir = 'dist',
): Promise<T | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const build = spawnSync('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'error'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('vite build failed');
  const serverModule = '../e2e/staticServer.mjs';
  const { startStaticServer } = (await import(serverModule)) as {
    startStaticServer: (folder: string) => Promise<StaticServer>;
  };
  const server = await startStaticServer(outDir);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...args],
  });
  try {
    return await body(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}
