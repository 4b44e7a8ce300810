/*
 * Exercises the level table and the player record without the experience part that GameUserData
 * adds. The record tests reload one instance twice, so they show what the second reload and the
 * second save do to earlier state.
 */
import { describe, expect, it } from 'vitest';
import { GameUserConfig } from './GameUserConfig';
import { PlayerData } from './PlayerData';

describe('GameUserConfig', () => {
  it('keys rows by their own level, the later of two equal levels winning', () => {
    const table = new GameUserConfig({
      levels: { 1: { level: 1, needExp: 5 }, 5: { level: 7, needExp: 20, rewardId: 17 }, 6: { level: 7, needExp: 9 } },
    });
    expect(table.getUserLevelConfig(7)?.needExp).toBe(9);
    expect(table.getUserLevelConfig(5)).toBeNull();
    expect(table.maxUserLevel).toBe(7);
  });

  it('is empty without levels', () => {
    const table = new GameUserConfig({});
    expect(table.maxUserLevel).toBe(0);
    expect(table.getUserLevelConfig(1)).toBeNull();
  });
});

describe('PlayerData', () => {
  it('takes defaults for absent, 0 and empty members on every reload', () => {
    const player = new PlayerData();
    player.reloadData({ level: 4, avatar: 3, nickName: '阿宅' });
    // Avatar 0 and the empty nickname are present but unset, so they replace 3 and the stored name
    // with the defaults; "exp" is not read by this class.
    player.reloadData({ level: 5, exp: 2, avatar: 0, nickName: '' });
    expect(player).toMatchObject({ userLevel: 5, avatar: 1, nickName: '练武奇才' });
  });

  it('saves into one object', () => {
    const player = new PlayerData();
    player.reloadData({ level: 1 });
    const table = player.toCacheData();
    player.reloadData({ level: 2 });
    // The table taken before the second reload is filled again by this call, which is why it then
    // shows level 2.
    expect(player.toCacheData()).toBe(table);
    expect(table).toEqual({ level: 2, avatar: 1, nickName: '练武奇才' });
  });
});
