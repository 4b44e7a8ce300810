// Language entries of the clan missions, talents, travel titles and the collector's rules.

type Entry = readonly [string, string];

/**
 * The position plus one is the clan number in the keys, so a name inserted in the middle would
 * shift every clan after it.
 */
const clans = ['青城派', '峨眉派', '崆峒派', '华山派', '武当派', '少林寺', '昆仑派', '天山派'];

const missions: readonly (readonly [string, string])[] = [
  ['巡山', '在{clan}山门附近巡视一圈，驱赶宵小。'],
  ['护送', '护送{clan}弟子下山采办，一路小心。'],
  ['剿匪', '替{clan}清剿山下作乱的匪寨。'],
  ['寻宝', '奉{clan}掌门之命，深入险地寻回失传之物。'],
];

export function missionTexts(): Entry[] {
  const out: Entry[] = [];
  for (let clan = 1; clan <= clans.length; clan++) {
    const name = clans[clan - 1]!;
    missions.forEach(([title, desc], i) => {
      out.push([`门派${clan}任务${i + 1}`, `${name}·${title}`]);
      // A text pattern replaces only the first match, which is enough because each template names
      // the clan once. Clan 5, mission 1 becomes 在武当派山门附近巡视一圈，驱赶宵小。
      out.push([`门派${clan}任务描述${i + 1}`, desc.replace('{clan}', name)]);
    });
  }
  return out;
}

/**
 * The numbers in these keys are the talent ids that `talentTable` puts into its titles and
 * descriptions.
 */
export function talentTexts(): Entry[] {
  return [
    ['talentName1', '气血'],
    ['talentDesc1', '提升血量上限'],
    ['talentName2', '力道'],
    ['talentDesc2', '提升攻击力'],
    ['talentName3', '铁骨'],
    ['talentDesc3', '减少受到的伤害'],
    ['talentName4', '回春'],
    ['talentDesc4', '每次选择秘籍时恢复血量'],
    ['talentName5', '博览'],
    ['talentDesc5', '战中秘籍选择+1次'],
  ];
}

export function travelTexts(): Entry[] {
  const places = ['江南水乡', '塞北大漠', '蜀中栈道', '东海之滨'];
  const out: Entry[] = [];
  // Numbering starts at 2, giving 2 to 5, the same range `travelTable` computes for its journeys.
  places.forEach((place, i) => {
    out.push([`历练${i + 2}`, `${place}历练`]);
    out.push([`历练描述${i + 2}`, `前往${place}游历一番，增长见识。`]);
  });
  return out;
}

/**
 * The `{0}` and the colour tags are passed on unchanged.
 */
export function orderTexts(): Entry[] {
  return [
    [
      '岳伯回收的规则',
      '1. 岳伯每隔[color=#FE7B00]{0}[/color]来收一批碎片；\n2. 凑齐他要的碎片即可换取[color=#FE7B00]金币[/color]；\n3. 碎片可在对应的[color=#FE7B00]章节[/color]中获得；\n4. 每批碎片都有各自的[color=#FE7B00]金币倍率[/color]。',
    ],
  ];
}
