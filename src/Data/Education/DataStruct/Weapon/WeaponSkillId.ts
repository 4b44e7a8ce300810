/** An item's special skill. */
export const WeaponSkillId = {
  None: 0,
  CriticalAttack: 1,
  Dot: 2,
  Shield: 3,
  Vampire: 5,
} as const;
