/** An item's quality; its icon shows the frame of this number. */
export const WeaponType = {
  Normal: 0,
  Rare: 1,
  Epic: 2,
  Legend: 3,
} as const;
