/*
 * Checks that the shipped content gives four pet ids and that the saved pet table stays an empty
 * object through a reload and a save.
 */
import { LocalStore } from '@platform/engine/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { PetConfigRoot } from '../DataStruct/Pet/PetConfigRoot';
import { PetDataHandler } from './PetDataHandler';

describe('pets', () => {
  beforeEach(bootShippedContent);

  it('reads the four pet ids and writes the table "pet" empty at the first start, unchanged after', () => {
    expect([...PetDataHandler.instance.configRoot.pets.keys()]).toEqual([1, 2, 3, 4]);
    expect(LocalStore.getItem('pet')).toBe('{}');
    PetDataHandler.instance.reloadUserData();
    PetDataHandler.instance.saveCacheData();
    expect(LocalStore.getItem('pet')).toBe('{}');
  });

  it('has no pets without the key "pet"', () => {
    // The entries sit under "config" here, and the root reads "pet", so the record is ignored.
    expect(new PetConfigRoot({ config: [{ id: 1 }] }).pets.size).toBe(0);
  });
});
