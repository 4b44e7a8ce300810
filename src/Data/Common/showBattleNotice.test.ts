/*
 * Tests both branches of `showBattleNotice` by putting a fake screen, then null, in the shared
 * `BattleScreenAccess.current` slot that the function reads at each call.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../platform/seams/index';
import { BattleScreenAccess } from './BattleScreenAccess';
import { showBattleNotice } from './showBattleNotice';

describe('notices through the battle screen', () => {
  it('go to the screen once it exists', () => {
    const shown: string[] = [];
    BattleScreenAccess.current = {
      start: () => {},
      addCacheData: () => {},
      showNoticeInformationNodeByString: (text) => shown.push(text),
    };
    showBattleNotice('金币不足！');
    expect(shown).toEqual(['金币不足！']);
  });

  it('are logged and dropped while no screen exists', () => {
    // Set explicitly, because the test above does not clear the fake screen it put there.
    BattleScreenAccess.current = null;
    expect(() => showBattleNotice('能量不足！')).not.toThrow();
    expect(LogSink.take('warn')).toEqual(['no battle screen for the notice "能量不足！"']);
  });
});
