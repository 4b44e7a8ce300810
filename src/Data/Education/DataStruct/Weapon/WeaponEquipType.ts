/** The slot an item is equipped in; one equipped item per slot. */
export const WeaponEquipType = {
  Weapon: 0,
  Armor: 1,
  Ornament1: 2,
  Pet: 3,
  Ornament3: 4,
  Ornament4: 5,
} as const;
