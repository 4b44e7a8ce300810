// The language entries of the home screens whose shown text differs from the key the code passes.
// Keys the screens show as they stand need no entry: a key the table lacks shows as itself.

const orange = (text: string): string => `[color=#FE7B00]${text}[/color]`;

/** Chapter titles by chapter id, keyed "章节1" .. "章节9" in the object table. */
export const ChapterTitles: readonly string[] = [
  '出山',
  '杨家村',
  '丐帮',
  '峨眉',
  '明神教',
  '华山',
  '少林',
  '武当',
  '皇城',
];

const martialRules = [
  `1. 通过${orange('章节')}可以解锁新的武学；`,
  `2. 新的武学需消耗${orange('悟性值')}参悟后才能修炼；`,
  `3. 悟性值可从${orange('任务')}、${orange('武林大会')}和${orange('通过新章节')}获得。`,
].join('\n');

/** Key and shown text, in the order they are written into the table. */
export function homeTexts(): [string, string][] {
  return [
    ...ChapterTitles.map((title, i): [string, string] => [`章节${i + 1}`, title]),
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
    ['武功的规则描述', martialRules],
    ['战前能力选择', '秘籍选择次数'],
  ];
}
