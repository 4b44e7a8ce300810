import { defineConfig } from 'vitest/config';
import SummaryReporter from '../tests/SummaryReporter.ts';

export default defineConfig({
  test: {
    environment: 'node',
    reporters: ['default', new SummaryReporter('browser')],
    include: ['e2e/**/*.e2e.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // One browser at a time keeps screenshots and timings steady.
    fileParallelism: false,
  },
});
