// Effect texts of the 32 books. The short text ("tips") is its own key; the long text ("content")
// is keyed by its two lines joined with the word "换行", and its language entry breaks the line there.
// Placeholders follow what the level text fills for each book: {0} and {1} where it gives numbers.

export interface BookText {
  readonly tips: string;
  readonly content: readonly [string, string];
}

export const bookTexts: readonly BookText[] = [
  { tips: '血量上限提升{0}', content: ['血量上限提升{0}点', '可重复领悟，效果叠加'] },
  { tips: '攻击力大幅提升{0}', content: ['攻击力提升{0}点', '可重复领悟，效果叠加'] },
  { tips: '向前方打出{0}道隔山掌力', content: ['每隔数次攻击向前方打出{0}道掌力', '掌力击中第一个敌人'] },
  { tips: '攻击时有几率恢复{0}血量', content: ['每攻击5次有40%概率恢复{0}点血量', '再次领悟恢复更多'] },
  { tips: '打出{0}道冲击波', content: ['每隔数次攻击打出{0}道冲击波', '冲击波贯穿沿途所有敌人'] },
  { tips: '{0}%概率暴击，造成{1}伤害', content: ['每攻击2次有{0}%概率暴击', '暴击造成{1}点伤害'] },
  { tips: '每{0}秒金钟罩护体一次', content: ['每{0}秒运起金钟罩', '护体期间刀枪不入'] },
  { tips: '损失的血量越多，攻击力越高', content: ['以血养气，越战越勇', '损失的血量越多，攻击力越高'] },
  { tips: '击杀敌人额外掉落金币', content: ['雁过拔毛，顺手牵羊', '击杀敌人时额外掉落金币'] },
  { tips: '向背后打出{0}道掌力', content: ['每隔数次攻击向背后打出{0}道掌力', '专治背后偷袭之敌'] },
  { tips: '获得{0}点护盾', content: ['获得可吸收{0}点伤害的护盾', '护盾被打破后消失'] },
  { tips: '攻击有几率使敌人麻痹', content: ['分筋错骨，制敌于无形', '攻击有几率使敌人短暂麻痹'] },
  { tips: '命中后追加{0}伤害', content: ['每次命中后追加一击', '追加一击造成{0}点伤害'] },
  { tips: '敌人中毒{0}秒，每秒受到{1}伤害', content: ['攻击使敌人中毒{0}秒', '中毒期间每秒受到{1}点伤害'] },
  { tips: '解锁自动攻击', content: ['身随意动，出手无需思索', '解锁自动攻击'] },
  { tips: '后撤时身法更快', content: ['凌波微步，罗袜生尘', '后撤时身法更快'] },
  { tips: '攻击力小幅提升{0}', content: ['攻击力小幅提升{0}点', '可重复领悟，效果叠加'] },
  { tips: '会心一击造成{0}伤害', content: ['每攻击2次有几率打出会心一击', '会心一击造成{0}点伤害'] },
  { tips: '恢复{0}血量', content: ['运功疗伤', '立即恢复{0}点血量'] },
  { tips: '立即恢复{0}血量', content: ['闭目调息，气走周天', '立即恢复{0}点血量'] },
  { tips: '后撤后下一击追加{0}伤害', content: ['以退为进，后发制人', '后撤后的下一击追加{0}点伤害'] },
  { tips: '满血时攻击力提升{0}', content: ['精力充沛，出手更重', '血量全满时攻击力提升{0}点'] },
  { tips: '攻击有几率一击必杀', content: ['一指点出，生死立判', '攻击有几率直接击杀敌人'] },
  { tips: '获得{0}点小护盾', content: ['获得一层可吸收{0}点伤害的护盾', '护盾被打破后消失'] },
  { tips: '濒死时恢复{0}%血量', content: ['浩然正气护住心脉', '受到致命伤害时恢复{0}%血量'] },
  { tips: '连续攻击提升攻击力，最多{0}', content: ['每次攻击都提升攻击力，最多提升{0}点', '受到伤害后加成消失'] },
  { tips: '后撤时布置{0}个陷阱，冷却{1}秒', content: ['后撤时在脚下布置{0}个陷阱', '冷却时间{1}秒'] },
  { tips: '每{0}秒召唤飞剑，每剑造成{1}伤害', content: ['每{0}秒召唤东方剑阵', '每把飞剑造成{1}点伤害'] },
  { tips: '每{0}秒掀起刀浪，每道造成{1}伤害', content: ['每{0}秒掀起狂浪刀气', '每道刀气造成{1}点伤害'] },
  { tips: '损失{0}血量上限，攻击力提升{1}', content: ['七殇拳先伤己后伤人', '损失{0}点血量上限，攻击力提升{1}点'] },
  { tips: '飞剑环绕，每次造成{0}伤害', content: ['召唤飞剑环绕周身', '飞剑对触及的敌人造成{0}点伤害'] },
  { tips: '毒剑环绕，中毒{0}秒，每秒{1}伤害', content: ['召唤毒剑环绕周身', '敌人中毒{0}秒，每秒受到{1}点伤害'] },
];

export const contentKey = (text: BookText): string => text.content.join('换行');
export const contentText = (text: BookText): string => text.content.join('\n');

/** The placeholders each book's level text fills; the texts use exactly these. */
export const bookPlaceholders: Readonly<Record<number, readonly string[]>> = Object.fromEntries(
  Array.from({ length: 32 }, (_, i) => {
    const id = i + 1;
    if ([8, 9, 12, 15, 16, 23].includes(id)) return [id, []];
    if ([6, 14, 27, 28, 29, 30, 32].includes(id)) return [id, ['{0}', '{1}']];
    return [id, ['{0}']];
  }),
);
