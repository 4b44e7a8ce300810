/*
 * Checks how saved player records and the level table are read, above all which values fall back
 * to a default. The record tests reload one object several times, since a reload may keep what an
 * earlier one set.
 */
import { describe, expect, it } from 'vitest';
import { GameUserConfig } from './GameUserConfig';
import { GameUserData } from './GameUserData';
import { PlayerData } from './PlayerData';

describe('PlayerData.reloadData', () => {
  // Columns are the saved object, then the expected level, avatar and nickname. Stored null,
  // false, 0 and empty text count as unset, so avatar 0 gives 1.
  it.each([
    [{}, 0, 1, '练武奇才'],
    [{ level: 3, avatar: 0, nickName: '' }, 3, 1, '练武奇才'],
    [{ level: null, avatar: null, nickName: null }, 0, 1, '练武奇才'],
    [{ level: false, avatar: false, nickName: false }, 0, 1, '练武奇才'],
    [{ level: 7, avatar: 2, nickName: '阿宅' }, 7, 2, '阿宅'],
  ])('reads %j as level %s, avatar %s, nickname %s', (json, level, avatar, nickName) => {
    const data = new PlayerData();
    data.reloadData(json);
    expect([data.userLevel, data.avatar, data.nickName]).toEqual([level, avatar, nickName]);
  });

  it('keeps avatar and nickname on a reload that lacks them, and reads stored 0 or empty as the defaults', () => {
    const data = new PlayerData();
    data.reloadData({ level: 2, avatar: 3, nickName: '阿宅' });
    // Same shape as the reload after an experience gain: avatar 3 and the nickname survive because
    // their keys are absent, while the stored 0 and empty text further down reset them.
    data.reloadData({ level: 4, exp: 1 });
    expect([data.userLevel, data.avatar, data.nickName]).toEqual([4, 3, '阿宅']);
    data.reloadData({ level: 4, avatar: 0, nickName: '' });
    expect([data.avatar, data.nickName]).toEqual([1, '练武奇才']);
  });

  it('returns the same saved object from every toCacheData', () => {
    const data = new GameUserData();
    data.reloadData({ level: 2, exp: null });
    expect(data.exp).toBe(0);
    const first = data.toCacheData();
    // Identity matters here: a holder of the first result sees later saves.
    expect(data.toCacheData()).toBe(first);
    expect(first).toEqual({ exp: 0, level: 2, avatar: 1, nickName: '练武奇才' });
  });
});

describe('GameUserConfig', () => {
  it('keys rows by their own level, the later of two equal levels winning', () => {
    // Integer-like keys are enumerated in ascending order, so "6" is read after "5" and its
    // needExp 4 replaces 3 for level 7.
    const config = new GameUserConfig({
      '5': { level: 7, needExp: 3 },
      '6': { level: 7, needExp: 4, rewardId: 17 },
      '1': { level: 1, needExp: null },
    });
    expect(config.getUserLevelConfig(5)).toBeNull();
    expect(config.getUserLevelConfig(7)).toMatchObject({ level: 7, needExp: 4, rewardId: 17 });
    expect(config.getUserLevelConfig(1)).toMatchObject({ needExp: 0, rewardId: 0 });
    expect(config.maxUserLevel).toBe(7);
  });

  it('is empty without levels', () => {
    const config = new GameUserConfig(undefined);
    expect(config.maxUserLevel).toBe(0);
    expect(config.getUserLevelConfig(1)).toBeNull();
  });
});
