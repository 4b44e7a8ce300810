/** How a hiding enemy picks where it comes back: at random, or the next offset in turn. */
export const EnemyHiddenType = {
  Random: 'random',
  Turn: 'turn',
} as const;
