/*
 * Checks how `DataUtils` turns the unit-skill table into rule records and how it reports success
 * or failure. `FileUtils` is connected and initialised first, because `DataUtils.onInit` loads its
 * table by logical name through it. With the assets in memory the load answers inside `onInit`, so
 * the expectations follow without waiting.
 */
import { hashCode } from '@game/GameLib/Extensions/BaseType/String.extenders';
import { LogSink } from '@platform/seams/index';
import { warmShippedAssets } from '@tests/support/coreData';
import { MemoryAssetSource } from '@tests/support/MemoryAssetSource';
import { describe, expect, it } from 'vitest';
import { FileUtils } from '../../FileUtils/FileUtils';
import { DataUtils } from './DataUtils';

function withTable(table: unknown): MemoryAssetSource {
  const source = new MemoryAssetSource({
    'FileStruct/FileStruct': { 'UnitSkillConfig.json': 'DataUtils/Unit/UnitSkillConfig' },
    'DataUtils/Unit/UnitSkillConfig': table,
  });
  FileUtils.connect(source);
  FileUtils.instance.onInit();
  return source;
}

describe('DataUtils', () => {
  it('the shipped empty table gives an empty rule map and exactly one announcement', async () => {
    await warmShippedAssets();
    FileUtils.instance.onInit();
    let announced = 0;
    // Subscribing has to come before `onInit`; the event fires during that call and a later
    // listener would miss it.
    DataUtils.instance.onConfigLoaded.on(() => announced++);
    DataUtils.instance.onInit();
    expect(DataUtils.instance.configLoaded).toBe(true);
    expect(DataUtils.instance.unitSkillConfig.size).toBe(0);
    expect(announced).toBe(1);
  });

  it('builds one rule record per skill class, lists as name hashes, empty lists as none', () => {
    // One filled, one empty and one missing list, plus a class with no lists at all, which still
    // gets its own record.
    withTable({ HeroBookSkill3: { canInterrupt: ['UnitFreezeSkill'], canPause: [] }, UnitDotSkill: {} });
    DataUtils.instance.onInit();
    const rules = DataUtils.instance.unitSkillConfig;
    expect([...rules.keys()]).toEqual(['HeroBookSkill3', 'UnitDotSkill']);
    const book = rules.get('HeroBookSkill3');
    expect(book?.canInterrupt).toEqual([hashCode('UnitFreezeSkill')]);
    expect([book?.canInterruptExist, book?.canPauseExist, book?.canPreventByExist]).toEqual([true, false, false]);
    expect(book?.canPause).toBeNull();
  });

  it('reports a table it cannot read instead of waiting in silence', () => {
    // The load itself fails, so the error arrives as the callback's second argument and its
    // message is passed on unchanged.
    withTable(null).fail('DataUtils/Unit/UnitSkillConfig');
    const failures: string[] = [];
    DataUtils.instance.onConfigFailed.on((_s, e) => failures.push(e.message));
    DataUtils.instance.onInit();
    expect(DataUtils.instance.configLoaded).toBe(false);
    expect(failures).toEqual(['load failed: DataUtils/Unit/UnitSkillConfig']);
    expect(LogSink.take('error')).toHaveLength(1);
    LogSink.take('warn');
  });
});
