/** A buff's rarity; nothing in the game reads it. */
export const BuffQuality = {
  Black: 3,
  Yellow: 2,
  Cheap: 1,
} as const;
