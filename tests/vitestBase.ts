import type { ViteUserConfig } from 'vitest/config';
import { viteAliases } from '../pathAliases.ts';

type TestOptions = NonNullable<ViteUserConfig['test']>;

/** The whole-run simulations: played apart from the unit suite, by `npm run test:sim`. */
export const SimTests = ['src/**/*.sim.test.ts', 'tests/**/*.sim.test.ts', 'tools/**/*.sim.test.ts'];

/** What the unit suite and the simulations share: the Node world the game is tested headless in. */
export const HeadlessTestBase: TestOptions = {
  environment: 'node',
  alias: viteAliases(),
  setupFiles: ['tests/setup.ts'],
  // Local-midnight rules are tested against the players' own zone.
  env: { TZ: 'Asia/Shanghai' },
  pool: 'threads',
  // Whole battles and subprocess checks run past the 5 s default on a busy machine; a stall still fails.
  testTimeout: 30_000,
};
