// The language entries of the equipment content, as one block of "Localizable-zh_CN.json".
import { bookTextEntries } from './bookTexts';
import { martialTable } from './martialTable';
import { goodEvilTexts, martialTexts } from './namedTexts';
import { goodEvilTable } from './smallTables';

const up = (text: string): string => text.replace('(↑+{1})', '([color=#00ff00]↑+{1}[/color])');

/** Texts whose key is not the text shown, or that the screens must find spelt out. */
const shown: readonly (readonly [string, string])[] = [
  // book titles that read differently from their keys
  ['铜筋铁骨', '血量提升'],
  ['一阳指', '死亡一指'],
  ['长者的祝福', '浩然正气'],
  ['东风剑法', '东方剑法'],
  ['巨浪刀法', '狂浪刀法'],
  ['七伤拳', '七殇拳'],
  // armour titles
  ['软猬甲', '万鳞甲'],
  ['软猬甲(高阶)', '万鳞甲(高阶)'],
  // buff descriptions
  ['接下来{0}次攻击暴击', '接下来{0}次攻击暴击'],
  ['接下来{0}次攻击吸血', '接下来{0}次攻击嗜血'],
  ['接下来{0}次攻击淬毒', '接下来{0}次攻击淬毒'],
  ['接下来护甲提升{0}次', '减免接下来2次受到的伤害'],
  // weapon and martial stat lines
  ['攻击力: +{0}', '攻击力: +{0}'],
  ['血量: +{0}', '血量上限: +{0}'],
  ['减伤: +{0}', '降低所受伤害: +{0}'],
  ['恢复生命: +{0}', '恢复生命: +{0}'],
  ['攻击力: +{0}%', '攻击力: +{0}%'],
  ['血量: +{0}%', '血量上限: +{0}%'],
  ['减伤: +{0}%', '降低所受伤害: +{0}%'],
  ['攻击力: +{0} (↑+{1})', up('攻击力: +{0} (↑+{1})')],
  ['血量: +{0} (↑+{1})', up('血量上限: +{0} (↑+{1})')],
  ['减伤: +{0} (↑+{1})', up('降低所受伤害: +{0} (↑+{1})')],
  ['恢复生命: +{0} (↑+{1})', up('恢复生命: +{0} (↑+{1})')],
  ['攻击力: +{0}% (↑+{1}%)', '攻击力: +{0}% ([color=#00ff00]↑+{1}[/color])'],
  ['血量: +{0}% (↑+{1}%)', '血量上限: +{0}% ([color=#00ff00]↑+{1}[/color])'],
  ['减伤: +{0}% (↑+{1}%)', '降低所受伤害: +{0}% ([color=#00ff00]↑+{1}[/color])'],
  // the finishing book's battle line breaks where its key says "换行"
  ['[color=#FF0000]血量上限-{0}[/color]换行攻击力+{1}', '[color=#FF0000]血量上限-{0}[/color]\n攻击力+{1}'],
  // weapon descriptions and drops
  ['weaponskilldesc0', '无'],
  ['weaponskilldesc1', '{0}%概率造成暴击伤害'],
  ['weaponskilldesc2', '攻击附带{0}%持续伤害'],
  ['weaponskilldesc5', '{0}%概率吸取{1}%生命值'],
  ['第{0}章 {1}', '第{0}章 {1}'],
  ['可在战中获得', '可在战中获得'],
  ['材料不足', '材料不足'],
];

/**
 * The block: the shown texts, the books' effect texts keyed as the object table keys them, then the
 * names of the martial arts and the good/evil titles.
 */
export function equipTexts(objectTable: Record<string, unknown>): [string, string][] {
  return [
    ...shown.map(([k, v]): [string, string] => [k, v]),
    ...bookTextEntries(objectTable),
    ...martialTexts(martialTable()),
    ...goodEvilTexts(goodEvilTable()),
  ];
}
