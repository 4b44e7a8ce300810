/** How an enemy fights; its sub-records decide the mode it starts in. */
export const EnemyAttackMode = {
  None: 0,
  Melee: 1,
  Shoot: 2,
  Escape: 3,
  Skill: 4,
} as const;
export type EnemyAttackMode = (typeof EnemyAttackMode)[keyof typeof EnemyAttackMode];
