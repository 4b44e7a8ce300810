// What the browser benchmarks share: Debian's Chromium found as the browser tests find it, and a build
// of the game served on a free local port.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

export function findChromium(): string | null {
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
