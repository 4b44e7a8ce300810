/** Which hero action counts one use of a buff. */
export const BuffTrigger = {
  attack: 'attack',
  defense: 'defense',
} as const;
