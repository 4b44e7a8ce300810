/*
 * Compares the JSON tables under `assets` with fixed expectations: row counts, row order, chosen
 * rows and the texts shown for keys. `table` parses a file, the root class of that table turns it
 * into records, and `pairs` reduces an amount list to keys and counts. The object, cost, reward
 * and guide suites build their records once in the `describe` body and share them between tests,
 * so a test must only read them. A deliberate change to a table needs the matching numbers here
 * changed with it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { useShippedTexts } from '@tests/support/coreData';
import { describe, expect, it } from 'vitest';
import { Common } from '../Common/Common';
import { CostConfigRoot } from './CostConfigRoot';
import { EventConfigRoot } from './EventConfigRoot';
import { GuideConfigRoot } from './GuideConfigRoot';
import { ObjectConfigRoot } from './ObjectConfigRoot';
import type { ObjectKeyCount } from './ObjectKeyCount';
import { RewardConfigRoot } from './RewardConfigRoot';

/**
 * The path starts from this file's own directory, so the result does not depend on where the test
 * run is started. The result is `unknown` and has to pass through a `fromObject` or a cast before
 * use.
 */
const table = (name: string): unknown =>
  JSON.parse(readFileSync(join(import.meta.dirname, '../../../assets/Config', `${name}.json`), 'utf8'));

/**
 * A missing row arrives as undefined and stays undefined, so the comparison fails with a readable
 * difference instead of throwing.
 */
const pairs = (list: ObjectKeyCount[] | undefined) => list?.map((p) => [p.key, p.count]);

describe('shipped object table', () => {
  // Runs while the tests are being collected, so a table that cannot be read fails before any test
  // of this suite starts.
  const rows = ObjectConfigRoot.fromObject(table('object')).config;

  it('holds 158 rows in the order resource, energy, weapon, chip, chapter, book', () => {
    expect(rows).toHaveLength(158);
    // Run-length count of the row types. A type that comes back after another one opens a second
    // run, so mixed-up rows fail even when the totals still match.
    const runs: [string, number][] = [];
    for (const row of rows) {
      const last = runs.at(-1);
      // `last` is the tuple inside `runs`, so raising its second element updates the list in
      // place.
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
    // Starts at index 7 because the six resources and the single energy row come first. A later
    // row joins its two parts: type `weaponChip` with fid 10 has the key `weaponChip10`.
    for (const row of rows.slice(7)) expect(row.key).toBe(`${row.type}${row.fid}`);
  });

  it('keeps the texts and icons of its rows', () => {
    const count = (field: 'title' | 'desc' | 'tips' | 'content') => rows.filter((r) => r[field] !== '').length;
    // 156 of the 158 rows have a title. The 32 contents all belong to books, since there are 32
    // book rows and the last check of this test finds text in each.
    expect([count('title'), count('desc'), count('tips'), count('content')]).toEqual([156, 151, 110, 32]);
    expect(rows.every((r) => !r.salable && r.rewardId === 0 && r.url === r.showUrl)).toBe(true);
    expect(rows.find((r) => r.key === 'energy')?.url).toBe('EnergyIcon.png');
    expect(rows.find((r) => r.key === 'chapter3')).toMatchObject({ title: '章节3', desc: 'chapterdesc3' });
    expect(rows.find((r) => r.key === 'weaponChip10')?.title).toBe('铁剑碎片');
    expect(rows.filter((r) => r.type === 'book').every((r) => r.content.includes('换行'))).toBe(true);
  });
});

describe('shipped display texts', () => {
  it('shows the chapter rows under their chapter titles', () => {
    useShippedTexts();
    const chapters = ObjectConfigRoot.fromObject(table('object')).config.filter((r) => r.type === 'chapter');
    // The titles in the table are themselves text keys such as "章节3", so the names expected here
    // come from the language lookup and a change in either table can break this.
    expect(chapters.map((r) => Common.localizedStringForKey(r.title))).toEqual([
      '出山',
      '杨家村',
      '丐帮',
      '峨眉',
      '明神教',
      '华山',
      '少林',
      '武当',
      '皇城',
    ]);
  });

  // A key is only an identifier, and its wording may differ from the text it shows. Two keys may
  // share one text, as the first two rows do, and "{0}" stays in place because no values are
  // passed.
  it.each([
    ['通过{0}节解锁', '通过{0}解锁'],
    ['通过第{0}章解锁', '通过{0}解锁'],
    ['贡献值', '悟性值'],
    ['武器', '装备'],
    ['江湖令', '回收'],
    ['Lv.{0}', '等级.{0}'],
    ['默认武学', '大侠的自我修养'],
    ['默认武学描述', '已达到最高修养'],
    ['生命值提升+{0}', '血量上限+{0}'],
    ['战前选择秘籍+{0}', '战中秘籍选择+{0}次'],
    ['悟性不足！', '悟性不足！可从任务、通过新章节、武林大会获得。'],
  ])('shows the key "%s" as "%s"', (key, shown) => {
    useShippedTexts();
    expect(Common.localizedStringForKey(key)).toBe(shown);
  });

  // "换行" in a key marks a break its text carries: a key the table lacks is shown with the word in it.
  it('has an entry for every key of the game code that breaks its line with "换行"', () => {
    const src = join(import.meta.dirname, '../..');
    // The listing is recursive and relative to `src`. Test files are left out so that keys quoted
    // in tests are not taken for keys of the game code.
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
      (f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.includes('Bindings'),
    );
    // Finds only single-quoted literals that start and end on one line. A key written with double
    // quotes or backticks is not seen here.
    const keys = files.flatMap((f) =>
      [...readFileSync(join(src, f), 'utf8').matchAll(/'([^'\n]*换行[^'\n]*)'/g)].map((m) => ({
        file: relative(src, join(src, f)),
        key: m[1] ?? '',
      })),
    );
    // Proves that the scan found something: with an empty `keys` the two checks below would pass
    // without testing anything.
    expect(keys.map((k) => k.file)).toEqual(
      expect.arrayContaining([
        'UI/Component/EducationUI/EducationNode.ts',
        'UI/Component/GameEducationUI/HomeTabLocks.ts',
      ]),
    );
    const language = JSON.parse(
      readFileSync(join(src, '../assets/Localizable/Localizable-zh_CN.json'), 'utf8'),
    ) as Record<string, string>;
    // The first check reports keys without an entry, the second reports entries whose text still
    // contains the word itself in place of a real break.
    expect(keys.filter((k) => !(k.key in language))).toEqual([]);
    expect(keys.filter((k) => language[k.key]?.includes('换行'))).toEqual([]);
  });

  it('gives the martial-art rules as three numbered lines with their sources in orange', () => {
    useShippedTexts();
    const lines = Common.localizedStringForKey('武功的规则描述').split('\n');
    // Comparing the first three characters of each line fixes both the numbering and the number of
    // lines.
    expect(lines.map((l) => l.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    expect(lines.every((l) => l.includes('[color=#FE7B00]'))).toBe(true);
  });
});

describe('shipped resource table', () => {
  it('gives each resource its own icon in the training package', () => {
    // This table is read through a cast and not through a record class, so the urls are compared
    // exactly as the file holds them. `Object.values` lists whole-number keys in ascending order,
    // whatever their order in the file.
    const config = (table('resource') as { config: Record<string, { url: string }> }).config;
    expect(Object.values(config).map((r) => r.url)).toEqual([
      'ui://EducationUI/GoldDropIcon',
      'ui://EducationUI/GoldDropIcon',
      'ui://EducationUI/GemIcon',
      'ui://EducationUI/EnergyIcon',
      'ui://EducationUI/IronIcon1',
      'ui://EducationUI/GoodEvilIcon',
      'ui://EducationUI/GoodEvilIcon',
    ]);
  });
});

describe('shipped cost table', () => {
  const config = CostConfigRoot.fromObject(table('cost')).config;

  it('holds 202 costs and keeps its fixed rows', () => {
    expect(config.size).toBe(202);
    // An empty list here means that the cost exists and asks for nothing; an absent id would give
    // undefined and fail.
    expect(config.get(1)?.list).toEqual([]);
    expect(pairs(config.get(2)?.list)).toEqual([['resourceGold', 70]]);
    // Id 6 holds a pair with count 0, which is not the same as the empty list of id 1.
    expect([3, 4, 6, 7].map((id) => pairs(config.get(id)?.list))).toEqual([
      [['resourceGem', 3]],
      [['resourceGem', 3]],
      [['resourceGem', 0]],
      [['resourceGem', 20]],
    ]);
  });

  it('builds the chip costs by their rule', () => {
    // In both rows the last two digits of the id give the chip: 60012 asks for `weaponChip12` and
    // 60135 for `weaponChip35`, the latter with 10 iron on top.
    expect(pairs(config.get(60012)?.list)).toEqual([['weaponChip12', 10]]);
    expect(pairs(config.get(60135)?.list)).toEqual([
      ['weaponChip35', 10],
      ['resourceIron', 10],
    ]);
  });

  it('rises from 4 gems to 33 gems over ids 11 to 60', () => {
    // Index i stands for id 11 + i, so index 49 is id 60. A missing cost becomes NaN, which fails
    // each comparison below instead of passing as a low price.
    const gems = Array.from({ length: 50 }, (_, i) => config.get(11 + i)?.list[0]?.count ?? Number.NaN);
    expect(gems.slice(0, 10).every((g) => g === 4)).toBe(true);
    // The 4-gem step is ids 11 to 20 only.
    expect(gems[10]).toBeGreaterThan(4);
    expect(gems.at(-1)).toBe(33);
    // Equal neighbours are allowed, since the price rises in steps; only a fall from one id to the
    // next fails.
    expect(gems.every((g, i) => i === 0 || g >= (gems[i - 1] ?? 0))).toBe(true);
  });
});

describe('shipped reward table', () => {
  const config = RewardConfigRoot.fromObject(table('reward')).config;

  it('holds 169 rewards, five of them empty', () => {
    expect(config.size).toBe(169);
    // Iterating the map yields its ids as strings, although `get` is called with numbers, hence
    // the quoted ids in the expectation.
    const empty = [...config].filter(([, r]) => r.list.length === 0).map(([id]) => id);
    expect(empty).toEqual(['1', '11', '12', '14', '16']);
  });

  it('keeps its fixed rows unchanged', () => {
    expect(pairs(config.get(10001)?.list)).toEqual([
      ['weaponChip10', 10],
      ['resourceGold', 7000],
      ['weaponChip24', 10],
      ['weaponChip18', 10],
    ]);
    expect(pairs(config.get(20001)?.list)).toEqual([
      ['weaponChip13', 10],
      ['resourceGold', 8000],
      ['weaponChip25', 10],
      ['weaponChip19', 10],
      ['resourceContribution', 100],
    ]);
    // Counts can be negative: this reward takes 20 of `resourceGoodEvil` away, and the sign must
    // survive reading.
    expect(pairs(config.get(2019)?.list)).toEqual([
      ['resourceGold', 40000],
      ['resourceGoodEvil', -20],
      ['weaponChip46', 2],
      ['weaponChip47', 2],
    ]);
    // This count is far above the signed 32-bit range, so it comes through only while counts are
    // read as reals and not wrapped to integers.
    expect(pairs(config.get(1010)?.list)).toEqual([['resourceGold', 3.74e22]]);
    expect(pairs(config.get(2100)?.list)).toEqual([['resourceGold', 1000]]);
  });

  it('raises the gold of the level rewards from 10000 at id 17, with a gem every third id from 18', () => {
    // Two id ranges form one series: 17 to 99, then 1000 to 1010. The gold must therefore also
    // rise from id 99 to id 1000.
    const ids = [...Array.from({ length: 83 }, (_, i) => 17 + i), ...Array.from({ length: 11 }, (_, i) => 1000 + i)];
    const gold = ids.map((id) => config.get(id)?.list[0]?.count ?? Number.NaN);
    expect(gold[0]).toBe(10000);
    // Strictly rising, unlike the gem costs. A missing reward gives NaN and fails the comparison.
    expect(gold.every((g, i) => i === 0 || g > (gold[i - 1] ?? 0))).toBe(true);
    const withGem = ids.filter((id) => config.get(id)?.list[1]?.key === 'resourceGem');
    expect(withGem.slice(0, 3)).toEqual([18, 21, 24]);
    // The rhythm of three carries on across the gap in the ids: 1002 - 18 = 984 = 3 * 328.
    expect(withGem.every((id) => (id - 18) % 3 === 0)).toBe(true);
  });
});

describe('shipped guide table', () => {
  const root = GuideConfigRoot.fromObject(table('guide'));
  const guides = [...root.config.values()];
  // The steps of the guides in one flat list, for the totals that do not depend on which tutorial
  // a step belongs to.
  const steps = guides.flatMap((g) => g.step);

  it('holds the eleven tutorials with 42 steps and 19 lines', () => {
    expect(guides.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(guides.map((g) => g.step.length)).toEqual([7, 2, 11, 5, 1, 1, 4, 1, 1, 4, 5]);
    expect(steps.flatMap((s) => s.textList)).toHaveLength(19);
    expect(root.initData).toEqual([]);
    // Step ids count from 1 without gaps in each tutorial, so the step with id n sits at index n -
    // 1.
    for (const g of guides) expect(g.step.map((s) => s.id)).toEqual(g.step.map((_, i) => i + 1));
  });

  it('switches off tutorials 2, 6, 7 and 9 and saves 4 and 11 at their end', () => {
    expect(guides.filter((g) => g.discard).map((g) => g.id)).toEqual([2, 6, 7, 9]);
    expect(guides.filter((g) => !g.triggerToSaveData).map((g) => g.id)).toEqual([4, 11]);
    // Each trigger has exactly one condition, named after the tutorial's own id, such as
    // `Guide4Trigger`.
    expect(guides.map((g) => g.trigger?.condition?.list)).toEqual(guides.map((g) => [`Guide${g.id}Trigger`]));
    // A guide without a trigger would be listed here too, because undefined differs from the empty
    // text; the check before this one rules that case out.
    expect(guides.filter((g) => g.trigger?.resourceName !== '').map((g) => g.id)).toEqual([5, 6, 8, 9]);
  });

  it('keeps how many steps set each flag', () => {
    const count = (f: (s: (typeof steps)[number]) => boolean) => steps.filter(f).length;
    expect(count((s) => s.hadBackground)).toBe(34);
    expect(count((s) => s.hadAni)).toBe(19);
    expect(count((s) => s.stepCompleteNotification !== '')).toBe(19);
    // The three conditions must hold on the same step. The 18 are the 19 steps with a completing
    // notification less `Guide4GuideStep1`, which shows no gesture.
    expect(count((s) => s.hadGestures && s.hadEffect && s.gesturesTypeString === 'top')).toBe(18);
    expect(count((s) => s.needGuideEnd)).toBe(13);
    expect(count((s) => s.resourceName !== '')).toBe(4);
  });

  it('gives tutorial 4 its hero and float lines and its one pointing step without animation', () => {
    const four = root.config.get(4);
    expect(four?.step[1]?.textType).toBe('hero');
    expect(four?.step[1]?.textList.map((t) => t.text)).toEqual(['guide4desc1', 'guide4desc2']);
    expect(four?.step[2]?.textType).toBe('float');
    // Index 3 is the step with id 4, listed below as `Guide4GuideStep4`.
    expect(four?.step[3]).toMatchObject({ hadGestures: true, hadAni: false, hadBackground: true });
  });

  // Each step as "class | line keys | completing notification | window | ends", "-" where absent.
  const P = 'PopupWindowGuideStep';
  // Shortens the notification names of the common shape: `N('TouchChapterBtn')` gives
  // `GuideTouchChapterBtnNotification`. A name of another shape, like the one in tutorial 4, is
  // written out in full.
  const N = (n: string) => `Guide${n}Notification`;
  // Each row holds id, order, name and steps. The number in a class name is not a position:
  // `Guide3GuideStep10` runs before `Guide3GuideStep5`, and tutorial 11 uses classes named after
  // tutorial 10. Orders may repeat, as tutorials 1, 4 and 5 share order 1.
  it.each([
    [
      1,
      1,
      '玩家第一次战斗失败后，引导玩家修炼',
      [
        'Guide1GuideStep1|guide1desc1|-|-|',
        `Guide1GuideStep2|-|${N('TouchGameResultsBackBtn')}|-|`,
        `${P}|-|-|GameEducationMainNode|`,
        `Guide1GuideStep3|-|${N('TouchGameEntryTalentBtn')}|-|`,
        'Guide1GuideStep4|guide1desc2|-|-|',
        `Guide1GuideStep5|-|${N('TouchTalentUpgradeBtn')}|-|`,
        'Guide1GuideStep6|guide2desc1|-|-|end',
      ],
    ],
    [
      2,
      2,
      '承接第一个引导，引导去战斗',
      ['Guide2GuideStep1|guide2desc1|-|-|end', `Guide2GuideStep2|-|${N('TouchGameEntryChapterBtn')}|-|end`],
    ],
    [
      3,
      3,
      '战后判断武器是否可以解锁',
      [
        'Guide3GuideStep1|guide3desc1|-|-|',
        `Guide3GuideStep2|-|${N('TouchGameResultsBackBtn')}|-|`,
        `${P}|-|-|GameEducationMainNode|`,
        `Guide3GuideStep3|-|${N('TouchGameEntryWeaponBtn')}|-|`,
        `Guide3GuideStep4|-|${N('TouchCanUnlockWeaponBtn')}|-|`,
        `${P}|-|-|WeaponEquipUpgradeMainNode|`,
        `Guide3GuideStep10|-|${N('TouchWeaponGrowthUnlockBtn')}|-|`,
        `Guide3GuideStep5|-|${N('TouchWeaponGrowthUnlockCloseBtn')}|-|`,
        'Guide3GuideStep6|guide3desc2|-|-|end',
        `Guide3GuideStep7|-|${N('TouchGameEntryChapterBtn')}|-|`,
        `Guide3GuideStep9|-|${N('TouchGameEntryStartBtn')}|-|end`,
      ],
    ],
    [
      4,
      1,
      '玩家第一次战斗引导',
      [
        `Guide4GuideStep1|-|${N('EnemyNearHero')}|-|`,
        'Guide4GuideStep2|guide4desc1,guide4desc2|-|-|',
        'Guide4GuideStep3|guide4desc3|-|-|',
        'Guide4GuideStep4|-|GuideRightAttacBtnkNotification|-|',
        'Guide4GuideStep5|-|-|-|end',
      ],
    ],
    [5, 1, '玩家第一次能力引导', ['Guide5GuideStep1|guide5desc1|-|-|end']],
    [6, 2, '玩家第二次能力引导', ['Guide6GuideStep1|guide6desc1|-|-|end']],
    [
      7,
      2,
      '玩家第一章节通过后，引导玩家打第二章',
      [
        'Guide7GuideStep1|guide7desc1|-|-|',
        `Guide7GuideStep2|-|${N('TouchGameResultsUnlockBtn')}|-|`,
        `${P}|-|-|GameEducationMainNode|`,
        `Guide7GuideStep4|-|${N('TouchChapterBtn')}|-|end`,
      ],
    ],
    [8, 8, '第一次武器选择引导', ['Guide8GuideStep1|guide8desc1|-|-|end']],
    [9, 9, '玩家第三次能力引导', ['Guide9GuideStep1|guide9desc1|-|-|end']],
    [
      10,
      10,
      '引导进入门派金币任务',
      [
        'Guide10GuideStep1|guide10desc1|-|-|',
        `Guide10GuideStep3|-|${N('TouchGameEntryClanBtn')}|-|`,
        `Guide10GuideStep8|-|${N('TouchGameStartMissionBtn')}|-|`,
        'Guide10GuideStep9|guide10desc9|-|-|end',
      ],
    ],
    [
      11,
      11,
      '引导进入门派学习武功',
      [
        'Guide10GuideStep1|guide10desc3|-|-|',
        `Guide10GuideStep2|-|${N('TouchGameEntryTalentBtn')}|-|`,
        'Guide10GuideStep10|guide10desc4|-|-|',
        `Guide10GuideStep5|-|${N('TouchGameLearnGongfuBtn')}|-|`,
        'Guide10GuideStep6|guide10desc2|-|-|end',
      ],
    ],
  ] as const)('tutorial %i (order %i, "%s") runs its steps as listed', (id, order, name, listed) => {
    const guide = root.config.get(id);
    expect([guide?.order, guide?.guideName, guide?.completeLimit, guide?.trigger?.limit]).toEqual([order, name, 1, 1]);
    // Empty fields become "-", but a step that does not end the guide leaves its last column
    // empty, so its text ends in a bar: `Guide1GuideStep1|guide1desc1|-|-|`.
    const shown = guide?.step.map((s) =>
      [
        s.instanceName,
        s.textList.map((t) => t.text).join(',') || '-',
        s.stepCompleteNotification || '-',
        s.resourceName || '-',
        s.needGuideEnd ? 'end' : '',
      ].join('|'),
    );
    expect(shown).toEqual(listed);
    // The fallback to an empty list cannot hide a missing guide, because the comparison above has
    // already failed for it.
    for (const s of guide?.step ?? []) {
      expect(s.textList.every((t) => t.location === 'leftdown')).toBe(true);
      // A step without lines has no text type, and one with lines is spoken by "npc". Tutorial 4
      // is exempt by comparing the value with itself; its "hero" and "float" types have their own
      // test.
      expect(s.textType).toBe(s.textList.length === 0 ? '' : id === 4 ? s.textType : 'npc');
      // Gestures go with steps that wait for a notification. The one exception waits for
      // `GuideEnemyNearHeroNotification` without pointing at anything.
      expect(s.hadGestures).toBe(s.stepCompleteNotification !== '' && s.instanceName !== 'Guide4GuideStep1');
    }
  });

  // Line breaks and colour tags are part of the expected text. The number in a key need not be the
  // tutorial using it: `guide2desc1` also closes tutorial 1.
  it.each([
    ['guide1desc1', '啊，看来实力不够呢,\n先踏踏实实练会功吧。'],
    ['guide1desc2', '花金币就可以开始修炼啦。'],
    ['guide2desc1', '这会感觉我能一口气打十个！'],
    ['guide3desc1', '装备碎片？！我这辈子还没摸过剑呢，赶紧找个地方打造下！'],
    ['guide3desc2', '继续闯一闯，看看能不能捞到更多好装备！'],
    ['guide4desc1', '穿越到荒郊野岭，赶上山贼上班冲业绩。'],
    ['guide4desc2', '难道没1分钟我就要嗝屁？'],
    ['guide5desc1', '好险好险，赶紧学本秘籍压压惊！'],
    ['guide6desc1', '虽然他们看似很强，但我有砂锅大铁拳。\n再学它个几本小秘籍，到时候还有谁能挡。'],
    ['guide7desc1', '失去和现代的连接，唯有一把铁剑作伴。想想就笑出声来呢！\n好好探索下这个没有老板的世界！'],
    ['guide8desc1', '这[color=#FE7B00]小铁匠[/color]来得真及时，我这武器还没拿热乎，这就能附魔了~'],
    ['guide9desc1', '啊，重新挑战又要重新学秘籍的啊。这也太坑了。'],
    ['guide10desc1', '混了点江湖经验，可以开始打工赚钱了！'],
    ['guide10desc9', '这赚起钱来比打架轻松多了，让我再多瞧瞧其他任务~'],
    ['guide10desc3', '又通过一章，武学有所小成。走起，研习新内功去！'],
    ['guide10desc4', '新内功需要悟性值进行参悟，得多做做任务了'],
    ['guide10desc2', '感觉功力涨了不少，再去挑战试试！'],
  ])('the language table gives %s its tutorial text', (key, text) => {
    const file = join(import.meta.dirname, '../../../assets/Localizable/Localizable-zh_CN.json');
    // Read straight from the file and not through `Common`, so a missing key shows up as
    // undefined.
    const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    expect(texts[key]).toBe(text);
  });

  it('finds every line in the language table', () => {
    const file = join(import.meta.dirname, '../../../assets/Localizable/Localizable-zh_CN.json');
    const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    const keys = steps.flatMap((s) => s.textList.map((t) => t.text));
    expect(keys.filter((k) => texts[k] === undefined)).toEqual([]);
    // The only tutorial line that the list of texts above does not cover.
    expect(texts.guide4desc3).toBe('点击下方按钮，\n击退对应方向的敌人');
  });
});

describe('shipped event table', () => {
  it('holds one event', () => {
    const events = EventConfigRoot.fromObject(table('event')).events;
    expect(events).toHaveLength(1);
    // `toBeNull` also fails on undefined, so the field must be present on the record and hold
    // null.
    expect(events[0]?.overtime).toBeNull();
  });
});
