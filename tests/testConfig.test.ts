/*
 * Loads four Vite and Vitest configuration files through a logger that collects warnings, and
 * expects each to load with none.
 */
import { createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';

describe('the test configurations', () => {
  it.each(['vitest.config.ts', 'vitest.sim.config.ts', 'e2e/vitest.config.ts', 'vite.config.ts'])(
    '%s loads without a warning of its own',
    async (file) => {
      const warnings: string[] = [];
      const logger = createLogger('warn');
      logger.warn = (text) => {
        warnings.push(text);
      };
      // `warnOnce` is redirected too; otherwise warnings sent through it would miss the list.
      logger.warnOnce = logger.warn;
      const loaded = await loadConfigFromFile({ command: 'serve', mode: 'test' }, file, undefined, 'warn', logger);
      expect(loaded?.path).toContain(file);
      expect(warnings).toEqual([]);
    },
  );
});
