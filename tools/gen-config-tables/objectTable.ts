// Rows of "object.json": resources, energy, weapons, weapon chips, chapters and books, in that order.

export interface ObjectRow {
  /**
   * Kind and number joined, such as 'weaponChip8'; resources and energy use fixed names instead.
   */
  key: string;
  type: string;
  /**
   * Counts from 1 within each type, so it identifies a row only together with the type: weapon 1
   * and book 1 both exist.
   */
  fid: number;
  /**
   * The literal type admits no other value, so a row that can be sold needs this type changed
   * first.
   */
  salable: false;
  /**
   * Missing on resourceGoodEvil and on the energy row. Chapter rows hold a language key such as
   * '章节1', which homeTexts maps to the chapter's title.
   */
  title?: string;
  desc?: string;
  tips?: string;
  /**
   * Set on book rows only.
   */
  content?: string;
  url: string;
  showUrl: string;
}

const ui = (item: string) => `ui://EducationUI/${item}`;

/**
 * The texts are spread before url and showUrl, so those two always come from the argument. A key,
 * type or fid inside texts would replace the one passed in.
 */
function row(key: string, type: string, fid: number, url: string, texts: Partial<ObjectRow>): ObjectRow {
  return { key, type, fid, salable: false, ...texts, url, showUrl: url };
}

/**
 * Position plus one is the fid, from gold at 1 to contribution at 6, in step with the ids of
 * resourceTable. Append new entries at the end to keep the existing numbers.
 */
const RESOURCES: [string, string | undefined, string][] = [
  ['resourceGold', '金币', 'GoldDropIcon'],
  ['resourceGem', '元宝', 'GemIcon'],
  ['resourceEnergy', '体力', 'EnergyIcon'],
  ['resourceIron', '铁矿', 'IronIcon1'],
  ['resourceGoodEvil', undefined, 'GoodEvilIcon'],
  ['resourceContribution', '贡献值', 'GoodEvilIcon'],
];

/** Weapon titles by id; the withdrawn entries keep names of their own. */
export const WEAPON_TITLES: readonly string[] = [
  '',
  '流云弓',
  '血饮剑',
  '暴击剑',
  '渴血剑',
  '寒冰剑',
  '烈焰剑',
  '金轮',
  '软猬甲',
  '铁布衫',
  '铁剑',
  '猎弓',
  '羽翎弓',
  '狂暴之刃',
  '饮血刀',
  '暴击拳套',
  '力量之剑',
  '淬毒剑',
  '布甲',
  '锁子甲',
  '铜戒指',
  '银戒指',
  '金戒指',
  '玉扳指',
  '普通头盔',
  '精良头盔',
  '稀有头盔',
  '史诗头盔',
  '普通护腕',
  '精良护腕',
  '稀有护腕',
  '史诗护腕',
  '普通护腿',
  '精良护腿',
  '稀有护腿',
  '史诗护腿',
  '精良拳套',
  '精良拳套(高阶)',
  '史诗弯刀',
  '史诗拳套',
  '寒冰刀',
  '精良头盔(高阶)',
  '锁子甲(高阶)',
  '饮血刀(高阶)',
  '稀有头盔(高阶)',
  '铁布衫(高阶)',
  '寒冰刀(高阶)',
  '史诗头盔(高阶)',
  '软猬甲(高阶)',
  '小黄狗',
  '小白猫',
  '小灰狼',
  '小赤狐',
  '小黑熊',
  '小青蛇',
  '小白鹤',
];

/** The weapons a player can own; the others are withdrawn. */
export const ACTIVE_WEAPONS = [8, 9, 10, 13, 14, 18, 19, 24, 25, 26, 27, 37, 39, 41, 42, 43, 44, 45, 46, 47, 48];

/**
 * The id lists from here to PETS share no id, so the order of the tests below decides nothing
 * until a weapon is put into two of them.
 */
const CRITICAL = [3, 13, 15, 46];
const VAMPIRE = [2, 4, 14, 43];
const DOT = [6, 17];
const DEFENSIVE = [8, 9, 18, 19, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 41, 42, 44, 45, 47, 48];
const RINGS = [20, 21, 22, 23];
const PETS = [49, 50, 51, 52, 53, 54, 55];

/**
 * Weapon 13 gets 'weaponskilldesc1'. Defensive weapons, rings and pets have no test here and take
 * the default, so weapon 8 gets 'weaponskilldesc0'.
 */
function weaponDesc(id: number): string {
  if (CRITICAL.includes(id)) return 'weaponskilldesc1';
  if (VAMPIRE.includes(id)) return 'weaponskilldesc5';
  if (DOT.includes(id)) return 'weaponskilldesc2';
  return 'weaponskilldesc0';
}

/**
 * The lists for draining and lasting damage are not tested, so weapon 14 takes the last hint, the
 * attack bonus.
 */
function weaponTips(id: number): string {
  if (PETS.includes(id)) return '召唤宠物协助战斗';
  if (RINGS.includes(id)) return '佩戴后全属性提升';
  if (CRITICAL.includes(id)) return '接下来{0}次攻击暴击';
  if (DEFENSIVE.includes(id)) return '接下来{0}次受到的伤害降低';
  return '接下来{0}次攻击伤害提升';
}

/**
 * Stops the generation for an id beyond the titles instead of writing "undefined" into a row.
 */
function title(id: number): string {
  const t = WEAPON_TITLES[id];
  if (t === undefined) throw new Error(`no weapon title for ${id}`);
  return t;
}

/** Chip rows that carry a short hint: the chips of owned weapons and of two high-rank withdrawn ones. */
const CHIPS_WITH_TIPS = [...ACTIVE_WEAPONS, 36, 40];

/**
 * Position plus one is the book id, and it must match the row order of bookTable: entry 7, '金钟罩',
 * belongs to the 'invincible' row.
 */
const BOOKS: [title: string, tips: string, content: string][] = [
  ['铜筋铁骨', '血量上限+{0}', '强健体魄换行血量上限+{0}'],
  ['功力提升(大)', '攻击力+{0}', '功力大增换行攻击力+{0}'],
  ['隔山打牛', '攻击时额外发出{0}道气劲', '隔山打牛换行攻击时额外发出{0}道气劲'],
  ['吸血', '攻击时概率吸取{0}血量', '以血养血换行攻击时概率吸取{0}血量'],
  ['排山倒海', '攻击时额外发出{0}道冲击波', '排山倒海换行攻击时额外发出{0}道冲击波'],
  ['暴击', '暴击率+{0}%，暴击伤害{1}', '出手必中要害换行暴击率+{0}%，暴击伤害{1}'],
  ['金钟罩', '每{0}秒抵挡一次伤害', '刀枪不入换行每{0}秒抵挡一次伤害'],
  ['嗜血', '血量越低攻击越高', '越战越勇换行血量越低攻击越高'],
  ['顺手牵羊', '击杀敌人获得金币', '妙手空空换行击杀敌人获得金币'],
  ['背向攻击', '攻击时向背后发出{0}道气劲', '腹背兼顾换行攻击时向背后发出{0}道气劲'],
  ['护盾(大)', '获得{0}点护盾', '真气护体换行获得{0}点护盾'],
  ['分筋错骨手', '攻击概率使敌人麻痹', '分筋错骨换行攻击概率使敌人麻痹'],
  ['二段伤害', '攻击追加{0}点伤害', '连绵不绝换行攻击追加{0}点伤害'],
  ['含笑半步颠', '{0}秒内每秒造成{1}点伤害', '剧毒入体换行{0}秒内每秒造成{1}点伤害'],
  ['自动攻击', '自动攻击附近的敌人', '心随意动换行自动攻击附近的敌人'],
  ['凌波微步', '受击后后撤闪避', '步法轻盈换行受击后后撤闪避'],
  ['功力提升(小)', '攻击力+{0}', '功力精进换行攻击力+{0}'],
  ['会心一击', '会心一击造成{0}点伤害', '一击致命换行会心一击造成{0}点伤害'],
  ['恢复血量(小)', '恢复{0}点血量', '调息养神换行恢复{0}点血量'],
  ['恢复血量(大)', '恢复{0}点血量', '运功疗伤换行恢复{0}点血量'],
  ['以退为进', '后撤时攻击+{0}', '以退为进换行后撤时攻击+{0}'],
  ['活力充沛', '满血时攻击+{0}', '精力旺盛换行满血时攻击+{0}'],
  ['一阳指', '攻击概率直接击杀敌人', '一指定乾坤换行攻击概率直接击杀敌人'],
  ['护盾(小)', '获得{0}点护盾', '真气护体换行获得{0}点护盾'],
  ['长者的祝福', '倒下时恢复{0}%血量', '浩然正气换行倒下时恢复{0}%血量'],
  ['战斗大师', '连续攻击提升攻击，最多+{0}', '越打越强换行连续攻击提升攻击，最多+{0}'],
  ['布置陷阱', '布置{0}个陷阱，每{1}秒一次', '暗布机关换行布置{0}个陷阱，每{1}秒一次'],
  ['东风剑法', '每{0}秒放出剑气，伤害{1}', '东风剑法换行每{0}秒放出剑气，伤害{1}'],
  ['巨浪刀法', '每{0}秒放出刀气，伤害{1}', '巨浪刀法换行每{0}秒放出刀气，伤害{1}'],
  ['七伤拳', '血量上限-{0}，攻击力+{1}', '先伤己后伤人换行血量上限-{0}，攻击力+{1}'],
  ['环绕飞剑', '飞剑环绕造成{0}点伤害', '御剑护身换行飞剑环绕造成{0}点伤害'],
  ['环绕毒剑', '{0}秒内毒剑环绕，每秒伤害{1}', '毒剑护身换行{0}秒内毒剑环绕，每秒伤害{1}'],
];

/**
 * Yields 158 rows: 6 resources, 1 energy, 55 weapons, 55 chips, 9 chapters and 32 books.
 */
export function objectRows(): ObjectRow[] {
  const rows: ObjectRow[] = [];
  RESOURCES.forEach(([key, t, icon], i) => {
    // An untitled resource passes an empty object, so its row has no title member at all.
    rows.push(row(key, 'resource', i + 1, ui(icon), t === undefined ? {} : { title: t }));
  });
  rows.push(row('energy', 'energy', 1, 'EnergyIcon.png', {}));
  // Covers withdrawn weapons too. A new weapon needs a title and a higher bound in both this loop
  // and the chip loop.
  for (let id = 1; id <= 55; id++) {
    rows.push(
      row(`weapon${id}`, 'weapon', id, ui(`WeaponIcon${id}`), {
        title: title(id),
        desc: weaponDesc(id),
        tips: weaponTips(id),
      }),
    );
  }
  // A separate pass keeps the chips together after the weapons. Chip 8 becomes '软猬甲碎片' with
  // 'weaponchipdesc8' and, as weapon 8 is active, the hint.
  for (let id = 1; id <= 55; id++) {
    const texts: Partial<ObjectRow> = { title: `${title(id)}碎片`, desc: `weaponchipdesc${id}` };
    if (CHIPS_WITH_TIPS.includes(id)) texts.tips = '集齐{0}个可解锁武器';
    rows.push(row(`weaponChip${id}`, 'weaponChip', id, ui(`WeaponChipIcon${id}`), texts));
  }
  // The bound equals the number of ChapterTitles, so each title key has its text.
  for (let id = 1; id <= 9; id++) {
    rows.push(
      // Every chapter has a picture of its own, which its card shows.
      row(`chapter${id}`, 'chapter', id, ui(`ChapterPicture${id}`), {
        title: `章节${id}`,
        desc: `chapterdesc${id}`,
      }),
    );
  }
  BOOKS.forEach(([t, tips, content], i) => {
    const id = i + 1;
    // Every book has an icon of its own: its kind's picture on its quality's cover.
    rows.push(row(`book${id}`, 'book', id, ui(`SkillBookIcon${id}`), { title: t, desc: `${t}秘籍`, tips, content }));
  });
  return rows;
}
