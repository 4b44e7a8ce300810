/*
 * Follows one game over from the battle model through the connected shell to the page API object,
 * and checks both the call and its log line.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootModel } from '../../tests/support/educationModel';
import { LogSink } from '../platform/seams/index';
import { PageScripts } from '../sdk/PageScripts';
import { connectShell } from './ShellConnections';

describe('a game over, with the shell connected', () => {
  it('reaches the page API object’s event log once, with the progress chapter and an empty detail', async () => {
    const model = await bootModel();
    connectShell();
    // The spy still runs the real method, so the log line appears too.
    const commonLog = vi.spyOn(PageScripts.wx, 'commonLog');
    model.gameOver(1, 30, { increaseGold: 0 }, true);
    // Comparing the whole call list makes a second report fail.
    expect(commonLog.mock.calls).toEqual([['GameOver:Chapter_1', '']]);
    expect(LogSink.lines.filter((l) => l.text.startsWith('sdk -- commonLog'))).toEqual([
      { level: 'info', text: 'sdk -- commonLog GameOver:Chapter_1' },
    ]);
  });
});
