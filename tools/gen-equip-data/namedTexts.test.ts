/*
 * Checks that names reach the player: the committed tables' title and description keys must have a
 * text of their own in the committed language file, and the name lists must match the records in
 * number. The last tests call the text builders on small made-up tables to cover faults and shared
 * keys.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GoodEvilTitleNames, goodEvilTexts, MartialNames, martialTexts } from './namedTexts';

type Json = Record<string, unknown>;
const root = join(import.meta.dirname, '..', '..', 'assets');
const read = (rel: string): unknown => JSON.parse(readFileSync(join(root, rel), 'utf8'));
const language = read('Localizable/Localizable-zh_CN.json') as Record<string, string>;
const records = (name: string): Json[] => (read(join('Config', `${name}.json`)) as { config: Json[] }).config;

/** The keys among `keys` that the committed language table would show as themselves. */
const rawKeys = (keys: string[]): string[] => keys.filter((k) => language[k] === undefined || language[k] === k);

describe('names the tables key by id', () => {
  it.each([
    ['goodevil', ['title', 'desc']],
    ['martial', ['title']],
  ])('every shown key of "%s.json" has its own text', (table, fields) => {
    const keys = records(table).flatMap((r) => fields.map((f) => String(r[f])));
    // An empty table would give no keys and let the next check pass without testing anything.
    expect(keys.length).toBeGreaterThan(0);
    // A key whose text equals itself counts as raw too, not just a missing one.
    expect(rawKeys(keys)).toEqual([]);
  });

  it('the good/evil window hint has its text', () => {
    expect(rawKeys(['善恶值提升和下降技巧'])).toEqual([]);
  });

  it.each([
    ['martial arts', MartialNames, 35],
    ['good/evil titles', GoodEvilTitleNames, 5],
  ])('the %s have distinct names, one per record', (_what, names, count) => {
    expect(names).toHaveLength(count);
    // A set drops repeats, so a name used twice makes it smaller than the count.
    expect(new Set(names).size).toBe(count);
  });

  it('fails a record whose id has no name rather than leaving its key', () => {
    const table = {
      config: [
        { id: 1, title: '武学1' },
        { id: 36, title: '武学36' },
      ],
    };
    // Id 36 looks up index 35, one past the last of the 35 names.
    expect(() => martialTexts(table)).toThrow('martial art 36: no name');
    expect(() => goodEvilTexts({ config: [{ id: 6, title: '称号6', desc: 'x' }] })).toThrow('good/evil title 6');
  });

  it('gives the one shared description key a single entry', () => {
    const table = { config: [1, 2, 3].map((id) => ({ id, title: `称号${id}`, desc: '称号描述' })) };
    // Three records share one description key, and collecting the keys in a set leaves one entry
    // for it.
    const keys = goodEvilTexts(table).map(([k]) => k);
    expect(keys.filter((k) => k === '称号描述')).toHaveLength(1);
  });
});
