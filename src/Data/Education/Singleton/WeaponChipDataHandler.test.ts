/*
 * Checks the chip handler against the shipped content, which is booted again before each test.
 * Counts are changed through the chip records, saved through the handler and read back from the
 * local store, so both the live model and the stored text are covered.
 */
import { LocalStore } from '@platform/engine/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { WeaponChipConfigRoot } from '../DataStruct/WeaponChip/WeaponChipConfigRoot';
import { WeaponChipDataHandler } from './WeaponChipDataHandler';

const handler = () => WeaponChipDataHandler.instance;
/**
 * With nothing stored, the text "null" parses to null, so reading a member before the first save
 * throws and fails the test.
 */
const stored = (): { main: Record<string, unknown> } => JSON.parse(LocalStore.getItem('weaponChip') ?? 'null');

describe('weapon chips', () => {
  beforeEach(bootShippedContent);

  it('starts a new player with none of the 55 chips and writes them all at the first save', () => {
    const iron = handler().getWeaponChipData(10);
    expect(handler().chipDatas.size).toBe(55);
    expect([iron?.checkEnough(0), iron?.checkEnough(1), iron?.getLackCount(10)]).toEqual([true, false, 10]);
    expect(handler().getWeaponChipConfig(10)?.objectConfig?.key).toBe('weaponChip10');
    handler().saveCacheData();
    const main = handler()._userData?.main as Record<string, unknown>;
    // Compares identity, not content: the table must hold the very object that toCacheData returns
    // again here.
    expect(main['10']).toBe(iron?.toCacheData());
    expect(Object.keys(stored().main)).toHaveLength(55);
    expect(stored().main['55']).toEqual({ id: 55, count: 0 });
  });

  it('counts what is owned and answers lacks', () => {
    handler().getWeaponChipData(13)?.updateCount(12);
    expect([handler().checkEnough(13, 10), handler().getLackCount(13, 15)]).toEqual([true, 3]);
    // Chip 99 is not configured, so the whole request of 4 is lacking, while a request of 0 is
    // still met.
    expect([handler().checkEnough(99, 1), handler().getLackCount(99, 4), handler().checkEnough(99, 0)]).toEqual([
      false,
      4,
      true,
    ]);
    expect(handler().getWeaponChipData(13)?.getCount()).toBe(12);
  });

  it('reads saved counts and keeps records of unknown chips in the table', () => {
    LocalStore.setItem(
      'weaponChip',
      JSON.stringify({ main: { '10': { id: 10, count: 7 }, '56': { id: 56, count: 3 } } }),
    );
    // The store was written after the boot, so the handler sees these records only once it
    // reloads.
    handler().reloadUserData();
    expect(handler().getWeaponChipData(10)?.count).toBe(7);
    expect(handler().getWeaponChipData(56)).toBeNull();
    handler().saveCacheData();
    expect(stored().main['56']).toEqual({ id: 56, count: 3 });
    expect(stored().main['10']).toEqual({ id: 10, count: 7 });
  });

  it('takes the chip id from the key when the record has none', () => {
    const root = new WeaponChipConfigRoot({ config: { '12': {} } });
    expect(root.getWeaponChipConfig(12)?.id).toBe(12);
  });
});
