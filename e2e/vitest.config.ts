import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { viteAliases } from '../pathAliases.ts';
import SummaryReporter from '../tests/SummaryReporter.ts';
import { LongestFirst } from './longestFirst.ts';

/**
 * Files that run after the others, one at a time, on a quieter machine: two real-time walks lean on
 * their frames' timing (the panel's list is flung by a drag whose speed is its frames' timing; the
 * battle windows are tapped a fixed real time after their pop starts).
 */
const alone = ['e2e/testPanel.e2e.test.ts', 'e2e/battleWindows.e2e.test.ts'];

/** The walks and the drawing comparison played in Firefox ESR (puppeteer-core over WebDriver BiDi). */
const firefoxFiles = ['e2e/firefox/**/*.e2e.test.ts'];
/** `e2e/run.mjs` names the Firefox it found; without one the project is left out (it says so itself). */
const firefoxFound = Boolean(process.env.FIREFOX_PATH);

// Each file opens its own Chromium, and a walking game keeps one to two cores busy (its renderer and
// the page's compositing, beside the test's own process): half the cores as workers keeps the pages
// that run in real time near their frame rate; with more, a loaded machine starts to drop taps made
// a fixed real time after a window opens. E2E_WORKERS sets the count by hand.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    environment: 'node',
    alias: viteAliases(),
    reporters: ['default', new SummaryReporter('browser')],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: workers,
    sequence: { sequencer: LongestFirst },
    projects: [
      {
        extends: true,
        test: {
          name: 'side-by-side',
          include: ['e2e/**/*.e2e.test.ts'],
          exclude: [...alone, ...firefoxFiles],
          sequence: { groupOrder: 0 },
        },
      },
      {
        extends: true,
        test: {
          name: 'alone',
          include: alone,
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
      ...(firefoxFound
        ? [
            {
              extends: true as const,
              test: { name: 'firefox', include: firefoxFiles, sequence: { groupOrder: 0 } },
            },
          ]
        : []),
    ],
  },
});
