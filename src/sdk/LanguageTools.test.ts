/*
 * Checks the translation table: loading it, finding the record for a text, taking the variable
 * values out of a text and filling them into a translation. Cases that depend on real records use
 * the shipped file, while small tables built with `content` and `table` isolate one rule at a
 * time. Until a file is loaded a lookup answers the text itself; afterwards an unknown text gives
 * undefined, so callers meet three kinds of answer.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { PagePorts, ScriptedRequests } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import type { LanguageContent, LanguageRecord } from './LanguageContent';
import { LANGUAGE_FILE, LanguageTools } from './LanguageTools';

/**
 * Read once when the module loads, so a missing file fails the whole suite and not a single test.
 */
const shippedText = readFileSync(`public/${LANGUAGE_FILE}`, 'utf8');
let requests: ScriptedRequests;

beforeEach(() => {
  requests = new ScriptedRequests();
  PagePorts.use({ requests });
});

/**
 * Fills the table directly from text, without a request, for the tests that are not about loading.
 */
function loaded(text = shippedText): LanguageTools {
  const tools = new LanguageTools();
  tools.initLanguageMap(text);
  return tools;
}

/**
 * Builds a record in which only the texts and fragments vary. `params` is left out altogether when
 * it is not given.
 */
function content(chineseSimple: string, english: string, params?: string[]): LanguageContent {
  return {
    chinese_Simple: chineseSimple,
    chinese_Tradition: '',
    english,
    isColored: false,
    color: [255, 255, 255, 255],
    isUseSimplesize: false,
    simpleSize: 10,
    isUseEnglishsize: false,
    englishSize: 10,
    isUseTraditionsize: false,
    traditionSize: 10,
    isUseSystemFont: true,
    ...(params ? { params } : {}),
  };
}

/**
 * Each property name becomes the `jsonKey` of its record, which is the key the table stores it
 * under.
 */
const table = (records: Record<string, LanguageContent>): string =>
  JSON.stringify(Object.entries(records).map(([jsonKey, dataContent]): LanguageRecord => ({ jsonKey, dataContent })));

/** The key under which the table holds a record. */
function keyOf(tools: LanguageTools, found: unknown): string | undefined {
  // Compares by identity, so it tells which record was returned even if two have the same content;
  // an undefined `found` matches none and gives undefined.
  for (const [key, value] of tools.languageMap ?? []) if (value === found) return key;
  return undefined;
}

const KEY_01_TEXT = (n: number) => `<color=4f4733>接下来${n}次攻击嗜血</color>`;

describe('the translation table', () => {
  it('answers the text itself before its file has arrived, and the record afterwards', async () => {
    const tools = new LanguageTools();
    const loading = tools.load();
    expect(requests.sent.map((r) => r.options.url)).toEqual(['res/multipleResources/language.json']);
    // The request is still unanswered here, so the text comes back unchanged and a warning is
    // logged.
    expect(tools.getLanguageContent('刀刀暴击')).toBe('刀刀暴击');
    expect(LogSink.take('warn')).toEqual(['languageMap is not init Correctly']);
    await requests.pending(LANGUAGE_FILE).respond(200, shippedText);
    await loading;
    expect((tools.getLanguageContent('刀刀暴击') as LanguageContent).english).toBe('Crit');
    expect(tools.getLanguageContent(5)).toBeUndefined();
    expect(tools.getLanguageContent('无人知晓的文字')).toBeUndefined();
  });

  // Several texts fit more than one rule, which pins the order. "第1/3关 还剩1小时2分钟3秒" holds both a
  // stage and a time and goes to key_115, the record of the time, while "第1/3关" alone goes to
  // key_180. Moving a rule changes these answers.
  it.each([
    ['1小时2分钟3秒', 'key_115'],
    ['第1/3关 还剩1小时2分钟3秒', 'key_115'],
    ['2分钟3秒', 'key_121'],
    ['第1/3关 2分钟3秒', 'key_121'],
    ['岳伯在10分钟5秒后离开', 'key_121'],
    ['第1/3关', 'key_180'],
    ['第1/3关 剑谱碎片(高阶)', 'key_180'],
    ['剑谱碎片(高阶)', 'key_13'],
    ['岳伯在2小时后离开', 'key_83'],
    ['岳伯回去了，在3天后会再来', 'key_82'],
    ['白发老者教的拳法太极是怎么打来着？', 'key_200'],
  ])('takes "%s" to the fixed record %s, the first rule in order that fits', (text, key) => {
    const tools = loaded();
    expect(keyOf(tools, tools.getLanguageContent(text))).toBe(key);
  });

  it('answers absent for a fixed rule whose record the file lacks, without trying the later steps', () => {
    // The only record has exactly the text looked up as its key, so a later exact match would find
    // it. The undefined below shows that the fixed rule ends the search, even with its own record
    // absent.
    const tools = loaded(table({ '1小时2分钟3秒': content('1小时2分钟3秒', 'exact') }));
    expect(tools.getLanguageContent('1小时2分钟3秒')).toBeUndefined();
  });

  it('finds key_01 by its fragments, with its one value, and gives its English with that value', () => {
    const tools = loaded();
    // One digit and two, so the value is taken whole whatever its length.
    for (const n of [3, 10]) {
      const found = tools.getLanguageContent(KEY_01_TEXT(n)) as LanguageContent;
      expect(keyOf(tools, found)).toBe('key_01');
      const values = tools.getParamsArray(found, KEY_01_TEXT(n));
      // Values come out of the text as strings, so 3 is expected as "3".
      expect(values).toEqual([String(n)]);
      expect(tools.formateLanguageString(found.english, values)).toBe(`<color=4f4733>Next ${n} attacks get HP</color>`);
    }
  });

  it('translates a known text inside a sentence while splitting it', () => {
    const tools = loaded();
    const record = tools.languageMap?.get('key_200') as LanguageContent;
    // The part between the fixed fragments is "刀刀暴击", itself a key of the table, so its English
    // "Crit" comes back in place of the Chinese.
    expect(tools.getParamsArray(record, '白发老者教的拳法刀刀暴击是怎么打来着？')).toEqual(['Crit']);
    expect(tools.getParamsArray(tools.languageMap?.get('刀刀暴击') as LanguageContent, '刀刀暴击')).toEqual([]);
  });

  it('matches a record by fragments only when the number of values fits its last placeholder', () => {
    const tools = loaded(
      table({
        pair: content('{0}与{1}', '{0} and {1}', ['与']),
        noPlaceholder: content('来自远方', 'From afar', ['来自']),
      }),
    );
    expect(keyOf(tools, tools.getLanguageContent('甲与乙'))).toBe('pair');
    // Splitting at "与" gives three values, but the last placeholder {1} leaves room for two, so
    // the record is passed over. "来自江南" below fails the other way: it leaves a value for a record
    // without a placeholder.
    expect(tools.getLanguageContent('甲与乙与丙')).toBeUndefined();
    expect(tools.getLanguageContent('来自江南')).toBeUndefined();
  });

  it('lets a key met again replace its record in the place of its first insertion', () => {
    const records = [
      { jsonKey: 'a', dataContent: content('a', 'first') },
      { jsonKey: 'b', dataContent: content('b', 'b') },
      { jsonKey: 'a', dataContent: content('a', 'second') },
    ];
    const tools = loaded(JSON.stringify(records));
    // Setting a `Map` key again changes its value but not its position, so "a" stays ahead of "b"
    // with the later content.
    expect([...(tools.languageMap?.keys() ?? [])]).toEqual(['a', 'b']);
    expect(tools.languageMap?.get('a')?.english).toBe('second');
  });

  it('fills every placeholder of an index, and leaves the text as it is without values', () => {
    const tools = new LanguageTools();
    // {0} stands twice and gets the 3 both times; numbers and strings are both accepted as values.
    expect(tools.formateLanguageString('{0}和{0}，{1}', [3, 'x'])).toBe('3和3，x');
    expect(tools.formateLanguageString('{0}秒', undefined)).toBe('{0}秒');
    // With no fragments to look for, the check holds for any text.
    expect(tools.checkString([], '任何')).toBe(true);
  });

  it('refuses a text of two blanks with "Error: LocalText"; an empty or broken file leaves the table unloaded', async () => {
    const tools = new LanguageTools();
    tools.initLanguageMap('  ');
    expect(LogSink.take('warn')).toEqual(['Error: LocalText']);
    // Two blanks are refused with a warning, but an empty string reaches the JSON parser and
    // throws. Neither creates the map, so it is still null below.
    expect(() => tools.initLanguageMap('')).toThrow(SyntaxError);
    expect(tools.languageMap).toBeNull();
  });

  it.each([
    ['an error status', (r: ScriptedRequests) => r.pending(LANGUAGE_FILE).respond(404, '<html>Not Found</html>')],
    ['a transport failure', (r: ScriptedRequests) => r.pending(LANGUAGE_FILE).failTransport()],
    ['a file that is not JSON', (r: ScriptedRequests) => r.pending(LANGUAGE_FILE).respond(200, '{broken')],
  ])('stays unloaded after %s, logs it, and answers as before loading', async (_what, answer) => {
    const tools = new LanguageTools();
    const loading = tools.load();
    await answer(requests);
    await loading;
    expect(tools.languageMap).toBeNull();
    // Only the start of the message is compared, because the rest depends on the cause of the
    // failure.
    expect(LogSink.take('warn')).toEqual([
      expect.stringMatching(/^LanguageTools: the translation table is not loaded: /),
    ]);
    expect(tools.getLanguageContent('刀刀暴击')).toBe('刀刀暴击');
  });
});
