/** The talent ids. */
export const TalentType = {
  HPId: 1,
  ATKId: 2,
  ReduceDamageId: 3,
  RecoveryId: 4,
  ChooseBookId: 5,
} as const;
