/** Skeleton numbers with a name; Fat, BeadsFat, Boar, Chest and Needle also change behaviour. */
export const EnemyCharacter = {
  Normal: 1,
  Archer: 2,
  Fat: 3,
  Sword: 6,
  Needle: 9,
  BeadsFat: 12,
  Boar: 16,
  Chest: 17,
} as const;
