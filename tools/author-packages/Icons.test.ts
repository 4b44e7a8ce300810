import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { educationIcons } from './Icons';
import { weaponLook } from './ItemIcons';

interface Row {
  readonly type: string;
  readonly fid: number;
  readonly title?: string;
  readonly url: string;
}
const objectRows = (): Row[] =>
  (JSON.parse(readFileSync(new URL('../../assets/Config/object.json', import.meta.url), 'utf8')) as { config: Row[] })
    .config;

describe('the icons of EducationUI', () => {
  const icons = educationIcons();
  const byName = new Map(icons.map((i) => [i.name, i.svg ?? '']));

  it('no two icons share a picture', () => {
    const owners = new Map<string, string[]>();
    for (const icon of icons) owners.set(icon.svg ?? '', [...(owners.get(icon.svg ?? '') ?? []), icon.name]);
    expect([...owners.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it.each(['chapter', 'book', 'weapon', 'weaponChip'])(
    'every %s row names an icon of its own that the package holds',
    (type) => {
      const rows = objectRows().filter((r) => r.type === type);
      const names = rows.map((r) => r.url.replace('ui://EducationUI/', ''));
      expect(names.filter((n) => !byName.has(n))).toEqual([]);
      expect(new Set(names).size).toBe(rows.length);
    },
  );

  it.each([
    [10, '铁剑', 'sword', false],
    [11, '猎弓', 'bow', false],
    [37, '精良拳套(高阶)', 'gauntlet', true],
    [38, '史诗弯刀', 'sabre', false],
    [13, '狂暴之刃', 'blade', false],
    [23, '玉扳指', 'thumbRing', false],
    [53, '小黑熊', 'bear', false],
  ])('weapon %i "%s" is drawn as a %s (advanced: %s)', (id, name, kind, advanced) => {
    expect(weaponLook(id, name)).toMatchObject({ kind, advanced });
  });
});
