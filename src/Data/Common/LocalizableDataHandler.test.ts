/*
 * Checks the localisation handler in two settings: with the shipped data, and with a small
 * in-memory source whose files can be held back or made to fail. The fixture tests connect a
 * source, attach listeners and then start a reload, because a file that is not deferred is
 * answered during the call and a later listener would miss the event. What the listeners recorded
 * is compared afterwards.
 */
import { bootShippedCore } from '@tests/support/coreData';
import { MemoryAssetSource } from '@tests/support/MemoryAssetSource';
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../platform/seams/index';
import { UIPackage } from '../../platform/ui/index';
import { Common } from './Common';
import { DateTimeFormatter } from './DateTimeFormatter';
import { FileUtils } from './FileUtils/FileUtils';
import { LocalizableDataHandler } from './LocalizableDataHandler';
import { ModuleManager } from './ModuleManager';

/**
 * The language list must stay the first entry: the arrival test skips it with `slice(1)` and
 * defers the other three files.
 */
const catalogue = {
  'localizable.json': 'Config/localizable',
  'Localizable-zh_CN.json': 'Localizable/Localizable-zh_CN',
  'CurrencySymbol.json': 'Localizable/CurrencySymbol',
  'LocalizableXML-zh_CN.xml': 'Localizable/LocalizableXML-zh_CN',
};

function fixture(): MemoryAssetSource {
  const source = new MemoryAssetSource({
    'FileStruct/FileStruct': catalogue,
    'Localizable/Localizable-zh_CN': { S: '秒', M: '分钟', hello: '你好' },
    'Localizable/CurrencySymbol': { CNY: '¥' },
    'Localizable/LocalizableXML-zh_CN': '<resources/>',
  });
  FileUtils.connect(source);
  FileUtils.instance.onInit();
  return source;
}

describe('LocalizableDataHandler', () => {
  it('reads the shipped language list, showing English and Chinese in order', async () => {
    await bootShippedCore();
    const handler = LocalizableDataHandler.instance;
    expect(handler.getLanguageList().map((l) => l.fileName)).toEqual(['en', 'zh_CN']);
    expect(handler.getLanguageTitle('zh_CN')).toBe('Chinese');
    // An unknown code falls back to the English title instead of failing.
    expect(handler.getLanguageTitle('xx')).toBe('English');
    expect(handler.isSelectLanguageStatus('zh_CN')).toBe(true);
  });

  it.each([[[0, 1, 2]], [[2, 0, 1]], [[1, 2, 0]]])(
    'announces once, after the string source and unit words are in, whatever the order %j',
    (order) => {
      const source = fixture();
      for (const path of Object.values(catalogue).slice(1)) source.defer(path);
      const handler = LocalizableDataHandler.instance;
      const sources: string[] = [];
      LocalizableDataHandler.installStringSource = (xml) => sources.push(xml);
      const seen: string[] = [];
      // Records the state at the moment of the event, so '1:秒:你好' proves that one string source,
      // the unit word and the text were already installed when it fired.
      handler.onConfigLoaded.on(() =>
        seen.push(`${sources.length}:${handler.TimeUnitS}:${Common.localizedStringForKey('hello')}`),
      );
      handler.reloadLocalizable();
      expect(handler.localizableLoaded).toBe(false);
      expect(Common.localizedStringForKey('hello')).toBe('hello');
      // Order [2, 0, 1] delivers the string source first, then the texts, then the currency
      // symbols.
      source.flush(order);
      expect(seen).toEqual(['1:秒:你好']);
      expect(handler.getCurrencySymbol('CNY')).toBe('¥');
      expect(handler.getCurrencySymbol('XYZ')).toBeNull();
      LocalizableDataHandler.installStringSource = (xml) => UIPackage.setStringSource(xml);
    },
  );

  it('the change of language gives the duration formatter the loaded words', async () => {
    await bootShippedCore();
    LocalizableDataHandler.instance.reloadLocalizable();
    ModuleManager.instance.changeLanguage();
    // 3725 seconds are 1 × 3600 + 2 × 60 + 5.
    expect(DateTimeFormatter.default.getFormatString(3725)).toBe('1小时2分钟5秒');
  });

  it('reports a file that cannot be loaded instead of waiting in silence', () => {
    fixture().fail('Localizable/CurrencySymbol');
    const handler = LocalizableDataHandler.instance;
    const failed: string[] = [];
    let done = 0;
    handler.onConfigFailed.on((_s, f) => failed.push(f.file));
    handler.onConfigLoaded.on(() => done++);
    handler.reloadLocalizable();
    expect(failed).toEqual(['CurrencySymbol.json']);
    // The other two files arrive, but the currency flag stays false, so the reload is not
    // announced.
    expect(done).toBe(0);
    expect(LogSink.take('error')).toHaveLength(1);
    LogSink.take('warn');
  });
});
