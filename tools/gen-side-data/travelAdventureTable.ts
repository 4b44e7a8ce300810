// "travelAdventure.json": journey 2 has two adventures, every other journey one; both choices of an
// adventure pay the journey's reward 2000 + 2 x id.

type Json = Record<string, unknown>;
type Entry = readonly [string, string];

/**
 * Each row is read by position as opening, first choice, its outcome, second choice, its outcome,
 * so swapping fields would pair a choice with the wrong result. The order of the rows decides
 * which journey tells which story. Ten rows match the ten adventures the loops create, so no story
 * repeats.
 */
const stories: readonly (readonly [string, string, string, string, string])[] = [
  [
    '山间小路上，一位樵夫请你帮他背柴下山。',
    '帮他背柴',
    '他笑着道谢，硬塞给你一些东西。',
    '指给他近路',
    '他按你指的路下了山，回头向你拱手。',
  ],
  [
    '路边茶棚里，说书人正讲到一段武林旧事。',
    '打赏听书',
    '说书人讲得更起劲了，散场后还送你一份薄礼。',
    '上前请教',
    '他压低声音，告诉你一个藏宝的去处。',
  ],
  [
    '一匹惊马冲过集市，行人四散奔逃。',
    '飞身勒马',
    '马主人连声道谢，奉上谢礼。',
    '护住孩童',
    '孩童的父母千恩万谢，送来一份心意。',
  ],
  [
    '江边渔翁钓起一尾金鲤，说要送给有缘人。',
    '接下金鲤',
    '你将金鲤放归江中，渔翁哈哈大笑。',
    '陪他垂钓',
    '夕阳西下，渔翁把一天的收获分给了你。',
  ],
  [
    '古寺钟声响起，方丈邀你进寺喝茶。',
    '入寺喝茶',
    '茶过三巡，方丈赠你一物作为纪念。',
    '在门外礼拜',
    '小沙弥追出来，递给你方丈的赠礼。',
  ],
  [
    '官道上一辆马车陷进泥里，车夫急得团团转。',
    '帮忙推车',
    '车里的商人掀帘致谢，留下一份谢礼。',
    '找来木板',
    '垫上木板，马车顺利脱困，车夫谢了又谢。',
  ],
  [
    '边关小镇风沙漫天，一位老兵在城头独自饮酒。',
    '陪他喝酒',
    '老兵讲了一夜往事，临别送你一件旧物。',
    '替他守夜',
    '天亮时老兵醒来，把珍藏之物交给了你。',
  ],
  [
    '雪山脚下，一位采药人被困在冰缝之中。',
    '放绳救人',
    '采药人脱险后，把最好的药材分给了你。',
    '背他下山',
    '到了山下，他的家人捧出谢礼。',
  ],
  [
    '大漠深处出现一片绿洲，绿洲里有人在等你。',
    '上前相见',
    '那人说奉师命在此等候，交给你一个包裹。',
    '远远观望',
    '那人走后，你在他坐过的地方发现一个包裹。',
  ],
  [
    '江湖大会前夜，客栈里高手云集。',
    '结交好友',
    '一位前辈看你顺眼，送你一份见面礼。',
    '闭门练功',
    '第二天，有人在门口放下一份礼物。',
  ],
];

export function travelAdventureTable(): { table: Json; texts: Entry[] } {
  const texts: Entry[] = [];
  const config: Json = {};
  // This counter runs on across journeys instead of restarting: journey 1 takes row 0, journey 2
  // rows 1 and 2, journey 3 row 3, and journey 9 row 9.
  let story = 0;
  for (let journey = 1; journey <= 9; journey++) {
    const rewardId = 2000 + 2 * journey;
    const adventure: Json[] = [];
    const count = journey === 2 ? 2 : 1;
    for (let id = 1; id <= count; id++) {
      // The modulo starts again at the first row if the journeys ever need more stories than there
      // are; an empty list would still fail here.
      const [opening, t1, d1, t2, d2] = stories[story++ % stories.length]!;
      // The table stores only keys built from this one, and texts carries the wording under the
      // same keys, so both sides must use identical suffixes. The second adventure of journey 2
      // gets 历练奇遇2_2.
      const key = `历练奇遇${journey}_${id}`;
      texts.push(
        [key, opening],
        [`${key}_选项1`, t1],
        [`${key}_结果1`, d1],
        [`${key}_选项2`, t2],
        [`${key}_结果2`, d2],
      );
      adventure.push({
        id,
        weight: 100,
        desc: key,
        dialogueList: [
          { title: `${key}_选项1`, desc: `${key}_结果1`, rewardId },
          { title: `${key}_选项2`, desc: `${key}_结果2`, rewardId },
        ],
      });
    }
    config[String(journey)] = { id: journey, adventure };
  }
  return { table: { config }, texts };
}
