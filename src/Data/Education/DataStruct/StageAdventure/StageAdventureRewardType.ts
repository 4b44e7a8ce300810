/** The kinds of an adventure reward. */
export const StageAdventureRewardType = {
  RewardId: 'rewardId',
  Weapon: 'weapon',
  Buff: 'buff',
  Skill: 'skill',
  Book: 'book',
  IncreaseHealth: 'increaseHealth',
  IncreaseAttack: 'increaseAttack',
  DecreaseHealth: 'decreaseHealth',
  DecreaseAttack: 'decreaseAttack',
  DecreaseGold: 'decreaseGold',
} as const;
