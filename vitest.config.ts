import { defineConfig } from 'vitest/config';
import SummaryReporter from './tests/SummaryReporter.ts';

export default defineConfig({
  test: {
    environment: 'node',
    reporters: ['default', new SummaryReporter('unit')],
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['tests/setup.ts'],
    // Local-midnight rules are tested against the players' own zone.
    env: { TZ: 'Asia/Shanghai' },
    pool: 'threads',
    // Whole battles and subprocess checks run past the 5 s default on a busy machine; a stall still fails.
    testTimeout: 30_000,
  },
});
