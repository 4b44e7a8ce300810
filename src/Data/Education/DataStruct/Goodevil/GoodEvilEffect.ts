/** The effects a good/evil title can grant; each value is the record key of its amount. */
export const GoodEvilEffect = {
  /** Added to the hero's chance of draining health after a landed punch. */
  vampireRate: 'vampireRate',
  /** The gold of a lost chapter run or an endless run is multiplied by 1 + value. */
  increaseGold: 'increaseGold',
  /** Every hurt the hero takes shrinks by this share of itself. */
  increaseDamage: 'increaseDamage',
  criticalAttack: 'criticalAttack',
  increaseIron: 'increaseIron',
} as const;
