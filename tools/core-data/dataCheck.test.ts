/*
 * Runs the data check on the `assets` folder and pins its empty problem list and module counts.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../src/platform/seams/index';
import { runDataCheck } from './dataCheck';

describe('data:check', () => {
  it('loads the shipped configurations and counts the modules and tables', async () => {
    const report = await runDataCheck('assets');
    expect(report.problems).toEqual([]);
    // The totals come first because `runDataCheck` prepends them afterwards.
    expect(report.lines[0]).toBe('modules: 33 (configuration 32, data 23)');
    expect(report.lines).toContain('  user: 1 keys');
    LogSink.take('warn');
    LogSink.take('error');
  });
});
