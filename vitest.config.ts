/*
 * Sets up the unit test run over `src`, `tests` and `tools`, leaving the `SimTests` files to the
 * simulation config.
 */
import { configDefaults, defineConfig } from 'vitest/config';
import SummaryReporter from './tests/SummaryReporter.ts';
import { HeadlessTestBase, SimTests } from './tests/vitestBase.ts';

/**
 * Setting `exclude` replaces Vitest's own list, so the defaults are spread back in to keep
 * `node_modules` skipped.
 */
export default defineConfig({
  test: {
    ...HeadlessTestBase,
    reporters: ['default', new SummaryReporter('unit')],
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: [...configDefaults.exclude, ...SimTests],
  },
});
