// The words of the stage adventures: openings with their two choices, and outcomes by reward kind.

export interface Scene {
  /**
   * Becomes the text of the adventure's own key, which the table refers to in `desc`.
   */
  readonly opening: string;
  /**
   * The order matters to `answers` in stageAdventureTable.ts. In a deep adventure the first choice
   * is the one that leads on, and in an adventure with a single reward the second choice is the
   * one that gives nothing.
   */
  readonly choices: readonly [string, string];
}

/**
 * `stageAdventureTable` deals these 24 scenes out in order and starts again at the top when they
 * run out. Its 85 adventures make three full rounds plus 13 more, so the first 13 scenes appear
 * four times and the rest three times. Adding, removing or moving a scene therefore changes the
 * openings of the adventures that follow, and the JSON language entries have to be generated
 * again.
 */
export const scenes: readonly Scene[] = [
  { opening: '山道旁，一位白发老者倒在路边，气息微弱。', choices: ['上前搀扶', '绕道而行'] },
  { opening: '破庙里火光摇曳，几个蒙面人正在分赃。', choices: ['拔刀相向', '悄悄退走'] },
  { opening: '溪边有个少年在哭，说他的剑被水冲走了。', choices: ['下水帮他找', '劝他回家'] },
  { opening: '客栈掌柜神色慌张，说楼上住着一个怪人。', choices: ['上楼看看', '结账走人'] },
  { opening: '一只受伤的白鹤落在你脚边，羽翼染血。', choices: ['替它包扎', '由它去吧'] },
  { opening: '路口立着一块石碑，碑上刻满了剑痕。', choices: ['细看剑痕', '不予理会'] },
  { opening: '两名江湖客在桥上争执，眼看就要动手。', choices: ['出面劝和', '冷眼旁观'] },
  { opening: '林中传来琴声，一位青衣女子抚琴而坐。', choices: ['驻足聆听', '匆匆赶路'] },
  { opening: '一个货郎拦住你，说有件宝贝只卖有缘人。', choices: ['看看货色', '摆手拒绝'] },
  { opening: '山洞深处隐约有光，像是有人在里面练功。', choices: ['走进洞去', '守在洞口'] },
  { opening: '村口的老槐树下，几个孩童围着一只野狼。', choices: ['赶走野狼', '高声呼救'] },
  { opening: '渡口的船夫说，今夜江上有水匪出没。', choices: ['执意渡江', '明日再走'] },
  { opening: '一名受伤的镖师请你把一封信送到城里。', choices: ['答应送信', '婉言谢绝'] },
  { opening: '酒肆里一个醉汉拍着桌子，非要和你拼酒。', choices: ['陪他喝几碗', '起身离开'] },
  { opening: '荒野中有座新坟，坟前插着一柄断剑。', choices: ['拜上一拜', '拔出断剑'] },
  { opening: '一位僧人坐在路中央，说要化一顿斋饭。', choices: ['分他干粮', '绕过他走'] },
  { opening: '集市上有人摆擂台，扬言无人能接他十招。', choices: ['上台比试', '看个热闹'] },
  { opening: '雨夜敲门声急，门外站着一个浑身湿透的书生。', choices: ['请他进屋', '闭门不理'] },
  { opening: '崖边长着一株奇草，叶上还挂着露珠。', choices: ['攀崖采药', '远远观望'] },
  { opening: '几个官差押着一个犯人，那人却频频向你使眼色。', choices: ['暗中跟随', '装作没看见'] },
  { opening: '古井边有个老妪在打水，井里传出怪响。', choices: ['探头去看', '帮她打水'] },
  { opening: '一群山贼设卡收钱，说是过路费。', choices: ['硬闯过去', '交钱了事'] },
  { opening: '竹林里有人留下一局残棋，棋盘旁放着一只木盒。', choices: ['解这残局', '打开木盒'] },
  { opening: '你遇到一位自称师叔的剑客，要考校你的功夫。', choices: ['全力应战', '虚心请教'] },
];

/** Outcome texts by reward kind; "none" ends an answer that gives nothing. */
export const outcomes: Readonly<Record<string, readonly string[]>> = {
  rewardId: ['事后有人送来谢礼，是几锭白银。', '你在一旁拾到一个钱袋，沉甸甸的。', '有人感激不尽，塞给你一袋碎银。'],
  weapon: ['事后你在地上拾到一件兵刃，试了几招，颇为称手。', '有人解下兵器相赠：“宝刀配英雄。”'],
  buff: ['一股暖流涌遍全身，你顿觉气力倍增。', '你依法调息，周身经脉畅通无阻。'],
  book: ['有人递来一卷残破秘籍：“此物与你有缘。”', '你在一旁翻出一本手抄的武学心得。'],
  increaseHealth: ['事后你静坐调息，气血渐渐充盈。', '有人送来一颗丹药，你服下后伤势好了大半。'],
  increaseAttack: ['这一番经历让你若有所悟，出手更添三分狠劲。', '一番周旋之后，你的刀法又精进了一层。'],
  decreaseHealth: ['不料中了埋伏，你身受数处刀伤。', '暗处忽然飞来一掌，正中你的胸口。', '一时不慎，你摔得头破血流。'],
  decreaseAttack: ['你手臂酸麻，半天提不起劲。'],
  decreaseGold: ['一摸腰间，钱袋竟不翼而飞。', '你花了不少银两，才把这事摆平。'],
  none: ['你摇了摇头，转身离去。', '你没有多管闲事，继续赶路。'],
  more: ['事情似乎还没有完。', '你正要离开，却又生出变故。'],
};

/** The captions of the answers that go on after the first choice. */
export const followUps: readonly (readonly [string, string])[] = [
  ['追问下去', '就此作罢'],
  ['再进一步', '见好就收'],
  ['答应下来', '婉言推辞'],
];

/**
 * Stored once under two fixed keys, which every gated adventure refers to in its `limit`, so a new
 * wording applies to all of them.
 */
export const limitTexts = {
  title: '悻悻离开',
  desc: '对方上下打量你一番，冷冷道：“你的侠义之名还不够，请回吧。”',
};
