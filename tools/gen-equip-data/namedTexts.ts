// The shown names of the martial arts and the good/evil titles, whose tables key them by id only.

type Json = Record<string, unknown>;
type Entry = [string, string];

/** Martial-art names by id: the arts of each chapter's sect, rising towards the last chapters. */
export const MartialNames: readonly string[] = [
  // learnt after chapter 2
  '太祖长拳',
  '杨家枪法',
  // chapter 3
  '莲花掌',
  '打狗棒法',
  // chapter 4
  '峨眉刺法',
  '金顶绵掌',
  '峨眉九阳功',
  // chapter 5
  '圣火心法',
  '烈焰刀',
  '寒冰绵掌',
  '移魂大法',
  '圣火乾坤功',
  // chapter 6
  '华山剑法',
  '混元掌',
  '养吾剑',
  '希夷剑法',
  '狂风快剑',
  '紫霞神功',
  '独孤九式',
  // chapter 7
  '少林长拳',
  '大力金刚指',
  '韦陀掌',
  '龙爪手',
  '拈花指',
  '般若掌',
  '罗汉伏魔功',
  '易筋经',
  // chapter 8
  '武当长拳',
  '虎爪手',
  '梯云纵',
  '两仪剑法',
  '太极剑',
  '太极拳',
  '纯阳无极功',
  '九阳神功',
];

/** Title names by id: neutral at 0, then the good and the evil side, then their far ends. */
export const GoodEvilTitleNames: readonly string[] = ['江湖新人', '侠义之士', '旁门左道', '一代大侠', '一代魔头'];

/** Shared by every title: the good/evil window shows it under the title's name. */
const titleDescription = '善恶不同，称号不同：行善者吸血更强、金币更多，作恶者所受伤害更少。';

/** The good/evil window's hint on how the value moves. */
const goodEvilHint = '行侠仗义、扶危济困可提升善恶值；恃强凌弱、为非作歹则会降低善恶值。';

const records = (table: Json): Json[] => (Array.isArray(table.config) ? (table.config as Json[]) : []);

/** One entry per record: its "title" key and the name of its id; a record without a name is a fault. */
function namesById(table: Json, names: readonly string[], what: string): Entry[] {
  return records(table).map((record) => {
    const id = Number(record.id);
    const name = names[id - 1];
    if (typeof record.title !== 'string' || name === undefined) throw new Error(`${what} ${id}: no name`);
    return [record.title, name];
  });
}

export function martialTexts(martial: Json): Entry[] {
  return namesById(martial, MartialNames, 'martial art');
}

export function goodEvilTexts(goodEvil: Json): Entry[] {
  const descKeys = new Set(records(goodEvil).map((record) => String(record.desc)));
  return [
    ...namesById(goodEvil, GoodEvilTitleNames, 'good/evil title'),
    ...[...descKeys].map((key): Entry => [key, titleDescription]),
    ['善恶值提升和下降技巧', goodEvilHint],
  ];
}
