import { defineConfig } from 'vitest/config';
import SummaryReporter from './tests/SummaryReporter.ts';
import { HeadlessTestBase, SimTests } from './tests/vitestBase.ts';

/**
 * The simulations: whole runs and sessions played headless, a seed per case. A file plays its cases
 * in turn and the files run side by side, so long seed lists are spread over several files.
 */
export default defineConfig({
  test: {
    ...HeadlessTestBase,
    reporters: ['default', new SummaryReporter('sim')],
    include: SimTests,
    // A backstop only: a run that stops moving is caught by the simulation's own frame and stall limits,
    // well before this, and a loaded 8-core machine plays a whole run in well under it.
    testTimeout: 300_000,
  },
});
