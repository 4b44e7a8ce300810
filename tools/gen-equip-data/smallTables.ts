// The small equipment tables: buffs, good/evil titles, pets and weapon chips.

type Json = Record<string, unknown>;

/**
 * The desc texts are language keys with {0} as placeholder. Beyond the common fields each buff
 * carries the figures of its own type, such as the nested dot record of buff 3.
 */
export function buffTable(): Json {
  // Spread into all four buffs. A buff that needs another quality must set it after the spread,
  // because the later key wins.
  const base = { quality: 1 };
  return {
    config: {
      '1': {
        type: 'criticalAttack',
        trigger: 'attack',
        count: 15,
        ...base,
        criticalAttack: 5,
        unlockChapterId: 2,
        iconId: 1,
        title: '刀刀暴击',
        desc: '接下来{0}次攻击暴击',
      },
      '2': {
        type: 'vampire',
        trigger: 'attack',
        count: 8,
        ...base,
        value: 0.3,
        probability: 1,
        unlockChapterId: 3,
        iconId: 5,
        title: '刀刀吸血',
        desc: '接下来{0}次攻击吸血',
      },
      '3': {
        type: 'dot',
        trigger: 'attack',
        count: 15,
        ...base,
        unlockChapterId: 4,
        iconId: 2,
        title: '持续伤害',
        desc: '接下来{0}次攻击淬毒',
        dot: { effectTime: 1, damage: 1.33, interval: 0.33 },
      },
      '4': {
        type: 'shield',
        trigger: 'defense',
        count: 3,
        ...base,
        value: 0.8,
        unlockChapterId: 2,
        iconId: 3,
        title: '护甲提升',
        desc: '接下来护甲提升{0}次',
      },
    },
    buffInterval: 10,
  };
}

/**
 * Bounds are inclusive and meet without gap or overlap; a missing min or max leaves that end open.
 */
export function goodEvilTable(): Json {
  // One key for all five titles, which the language entries then hold once.
  const desc = '称号描述';
  // The list names the keys that a row has to set beside the spread; the spread itself brings no
  // figures.
  const giving = { effect: ['vampireRate', 'increaseGold'] };
  const taking = { effect: ['criticalAttack', 'increaseDamage', 'increaseIron'] };
  return {
    config: [
      { id: 1, min: 0, max: 0, title: '称号1', desc },
      { id: 2, min: 1, max: 10, title: '称号2', desc, ...giving, vampireRate: 0.1, increaseGold: 0.1 },
      {
        id: 3,
        min: -10,
        max: -1,
        title: '称号3',
        desc,
        ...taking,
        criticalAttack: 1,
        increaseDamage: 0.1,
        increaseIron: 0.1,
      },
      { id: 4, min: 11, title: '称号4', desc, ...giving, vampireRate: 0.2, increaseGold: 0.2 },
      { id: 5, max: -11, title: '称号5', desc, ...taking, criticalAttack: 1, increaseDamage: 0.1, increaseIron: 0.1 },
    ],
  };
}

export function petTable(): Json {
  return { pet: [1, 2, 3, 4].map((id) => ({ id })) };
}

/**
 * Each chip is filed under its own id as a string, and the ids 1 to 55 match those of the weapon
 * table.
 */
export function weaponChipTable(): Json {
  const config: Json = {};
  for (let id = 1; id <= 55; id++) config[String(id)] = { id };
  return { config };
}
