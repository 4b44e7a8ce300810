import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { viteAliases } from '../pathAliases.ts';
import SummaryReporter from '../tests/SummaryReporter.ts';
import { LongestFirst } from './longestFirst.ts';
import { LoadRoom } from './pageClock.ts';

/** The walks and the drawing comparison played in Firefox ESR (puppeteer-core over WebDriver BiDi). */
const firefoxFiles = ['e2e/firefox/**/*.e2e.test.ts'];
/** `e2e/run.mjs` names the Firefox it found; without one the project is left out (it says so itself). */
const firefoxFound = Boolean(process.env.FIREFOX_PATH);

// Each file opens its own Chromium, and a walking game keeps one to two cores busy (its renderer and
// the page's compositing, beside the test's own process): half the cores as workers keeps the pages
// that run in real time near their frame rate. The walks wait for the game's own time (`pass`,
// e2e/pageClock.ts), so a page that falls behind costs time, not a test. E2E_WORKERS sets the count by hand.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    environment: 'node',
    alias: viteAliases(),
    reporters: ['default', new SummaryReporter('browser')],
    // A minute a test on a quiet machine, and room for a loaded one (`LoadRoom`, e2e/pageClock.ts):
    // the walks' polls end when their state comes, so the room costs a passing test nothing.
    testTimeout: 60_000 * LoadRoom,
    hookTimeout: 60_000 * LoadRoom,
    expect: { poll: { timeout: 15_000 * LoadRoom } },
    maxWorkers: workers,
    sequence: { sequencer: LongestFirst },
    projects: [
      {
        extends: true,
        test: { name: 'chromium', include: ['e2e/**/*.e2e.test.ts'], exclude: firefoxFiles },
      },
      ...(firefoxFound
        ? [
            {
              extends: true as const,
              test: { name: 'firefox', include: firefoxFiles },
            },
          ]
        : []),
    ],
  },
});
