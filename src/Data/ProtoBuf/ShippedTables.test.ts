import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CostConfigRoot } from './CostConfigRoot';
import { EventConfigRoot } from './EventConfigRoot';
import { GuideConfigRoot } from './GuideConfigRoot';
import { ObjectConfigRoot } from './ObjectConfigRoot';
import type { ObjectKeyCount } from './ObjectKeyCount';
import { RewardConfigRoot } from './RewardConfigRoot';

const table = (name: string): unknown =>
  JSON.parse(readFileSync(join(import.meta.dirname, '../../../assets/Config', `${name}.json`), 'utf8'));

const pairs = (list: ObjectKeyCount[] | undefined) => list?.map((p) => [p.key, p.count]);

describe('shipped object table', () => {
  const rows = ObjectConfigRoot.fromObject(table('object')).config;

  it('holds 158 rows in the order resource, energy, weapon, chip, chapter, book', () => {
    expect(rows).toHaveLength(158);
    const runs: [string, number][] = [];
    for (const row of rows) {
      const last = runs.at(-1);
      if (last?.[0] === row.type) last[1]++;
      else runs.push([row.type, 1]);
    }
    expect(runs).toEqual([
      ['resource', 6],
      ['energy', 1],
      ['weapon', 55],
      ['weaponChip', 55],
      ['chapter', 9],
      ['book', 32],
    ]);
  });

  it('names resources by key with their resource ids and the others by type and fid', () => {
    expect(rows.slice(0, 6).map((r) => [r.key, r.fid])).toEqual([
      ['resourceGold', 1],
      ['resourceGem', 2],
      ['resourceEnergy', 3],
      ['resourceIron', 4],
      ['resourceGoodEvil', 5],
      ['resourceContribution', 6],
    ]);
    for (const row of rows.slice(7)) expect(row.key).toBe(`${row.type}${row.fid}`);
  });

  it('carries its texts and icons as stated', () => {
    const count = (field: 'title' | 'desc' | 'tips' | 'content') => rows.filter((r) => r[field] !== '').length;
    expect([count('title'), count('desc'), count('tips'), count('content')]).toEqual([156, 151, 110, 32]);
    expect(rows.every((r) => !r.salable && r.rewardId === 0 && r.url === r.showUrl)).toBe(true);
    expect(rows.find((r) => r.key === 'energy')?.url).toBe('EnergyIcon.png');
    expect(rows.find((r) => r.key === 'chapter3')).toMatchObject({ title: '章节3', desc: 'chapterdesc3' });
    expect(rows.find((r) => r.key === 'weaponChip10')?.title).toBe('铁剑碎片');
    expect(rows.filter((r) => r.type === 'book').every((r) => r.content.includes('换行'))).toBe(true);
  });
});

describe('shipped cost table', () => {
  const config = CostConfigRoot.fromObject(table('cost')).config;

  it('holds 202 costs with the stated fixed rows', () => {
    expect(config.size).toBe(202);
    expect(config.get(1)?.list).toEqual([]);
    expect(pairs(config.get(2)?.list)).toEqual([['resourceGold', 70]]);
    expect([3, 4, 6, 7].map((id) => pairs(config.get(id)?.list))).toEqual([
      [['resourceGem', 3]],
      [['resourceGem', 3]],
      [['resourceGem', 0]],
      [['resourceGem', 20]],
    ]);
  });

  it('builds the chip costs by their rule', () => {
    expect(pairs(config.get(60012)?.list)).toEqual([['weaponChip12', 10]]);
    expect(pairs(config.get(60135)?.list)).toEqual([
      ['weaponChip35', 10],
      ['resourceIron', 10],
    ]);
  });

  it('rises from 4 gems to 33 gems over ids 11 to 60', () => {
    const gems = Array.from({ length: 50 }, (_, i) => config.get(11 + i)?.list[0]?.count ?? Number.NaN);
    expect(gems.slice(0, 10).every((g) => g === 4)).toBe(true);
    // The 4-gem step is ids 11 to 20 only.
    expect(gems[10]).toBeGreaterThan(4);
    expect(gems.at(-1)).toBe(33);
    expect(gems.every((g, i) => i === 0 || g >= (gems[i - 1] ?? 0))).toBe(true);
  });
});

describe('shipped reward table', () => {
  const config = RewardConfigRoot.fromObject(table('reward')).config;

  it('holds 169 rewards, five of them empty', () => {
    expect(config.size).toBe(169);
    const empty = [...config].filter(([, r]) => r.list.length === 0).map(([id]) => id);
    expect(empty).toEqual(['1', '11', '12', '14', '16']);
  });

  it('holds the stated fixed rows unchanged', () => {
    expect(pairs(config.get(10001)?.list)).toEqual([
      ['weaponChip10', 10],
      ['weaponChip24', 10],
      ['weaponChip18', 10],
      ['resourceGold', 7000],
    ]);
    expect(pairs(config.get(2019)?.list)).toEqual([
      ['resourceGold', 40000],
      ['resourceGoodEvil', -20],
      ['weaponChip46', 2],
      ['weaponChip47', 2],
    ]);
    expect(pairs(config.get(1010)?.list)).toEqual([['resourceGold', 3.74e22]]);
    expect(pairs(config.get(2100)?.list)).toEqual([['resourceGold', 1000]]);
  });

  it('raises the gold of the level rewards from 10000 at id 17, with a gem every third id from 18', () => {
    const ids = [...Array.from({ length: 83 }, (_, i) => 17 + i), ...Array.from({ length: 11 }, (_, i) => 1000 + i)];
    const gold = ids.map((id) => config.get(id)?.list[0]?.count ?? Number.NaN);
    expect(gold[0]).toBe(10000);
    expect(gold.every((g, i) => i === 0 || g > (gold[i - 1] ?? 0))).toBe(true);
    const withGem = ids.filter((id) => config.get(id)?.list[1]?.key === 'resourceGem');
    expect(withGem.slice(0, 3)).toEqual([18, 21, 24]);
    expect(withGem.every((id) => (id - 18) % 3 === 0)).toBe(true);
  });
});

describe('shipped guide table', () => {
  const root = GuideConfigRoot.fromObject(table('guide'));
  const guides = [...root.config.values()];
  const steps = guides.flatMap((g) => g.step);

  it('holds the eleven tutorials with 42 steps and 19 lines', () => {
    expect(guides.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(guides.map((g) => g.step.length)).toEqual([7, 2, 11, 5, 1, 1, 4, 1, 1, 4, 5]);
    expect(steps.flatMap((s) => s.textList)).toHaveLength(19);
    expect(root.initData).toEqual([]);
    for (const g of guides) expect(g.step.map((s) => s.id)).toEqual(g.step.map((_, i) => i + 1));
  });

  it('switches off tutorials 2, 6, 7 and 9 and saves 4 and 11 at their end', () => {
    expect(guides.filter((g) => g.discard).map((g) => g.id)).toEqual([2, 6, 7, 9]);
    expect(guides.filter((g) => !g.triggerToSaveData).map((g) => g.id)).toEqual([4, 11]);
    expect(guides.map((g) => g.trigger?.condition?.list)).toEqual(guides.map((g) => [`Guide${g.id}Trigger`]));
    expect(guides.filter((g) => g.trigger?.resourceName !== '').map((g) => g.id)).toEqual([5, 6, 8, 9]);
  });

  it('sets the step flags as often as stated', () => {
    const count = (f: (s: (typeof steps)[number]) => boolean) => steps.filter(f).length;
    expect(count((s) => s.hadBackground)).toBe(34);
    expect(count((s) => s.hadAni)).toBe(19);
    expect(count((s) => s.stepCompleteNotification !== '')).toBe(19);
    expect(count((s) => s.hadGestures && s.hadEffect && s.gesturesTypeString === 'top')).toBe(18);
    expect(count((s) => s.needGuideEnd)).toBe(13);
    expect(count((s) => s.resourceName !== '')).toBe(4);
  });

  it('gives tutorial 4 its hero and float lines and its one pointing step without animation', () => {
    const four = root.config.get(4);
    expect(four?.step[1]?.textType).toBe('hero');
    expect(four?.step[1]?.textList.map((t) => t.text)).toEqual(['guide4desc1', 'guide4desc2']);
    expect(four?.step[2]?.textType).toBe('float');
    expect(four?.step[3]).toMatchObject({ hadGestures: true, hadAni: false, hadBackground: true });
  });

  it('finds every line in the language table', () => {
    const file = join(import.meta.dirname, '../../../assets/Localizable/Localizable-zh_CN.json');
    const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    const keys = steps.flatMap((s) => s.textList.map((t) => t.text));
    expect(keys.filter((k) => texts[k] === undefined)).toEqual([]);
    expect(texts.guide4desc3).toBe('点击下方按钮，\n击退对应方向的敌人');
  });
});

describe('shipped event table', () => {
  it('holds one event', () => {
    const events = EventConfigRoot.fromObject(table('event')).events;
    expect(events).toHaveLength(1);
    expect(events[0]?.overtime).toBeNull();
  });
});
