/** A skill's place in its unit's skill list. */
export const SkillState = {
  /** New, in no list. */
  None: 0,
  /** Asked for during the list's pass; waits in the add queue. */
  ToAdd: 1,
  /** Started and running in the list. */
  Stay: 2,
  /** Found done during the pass; stopped and taken out at the end of the pass. */
  UpdateRemove: 3,
  /** Asked to leave; stopped and taken out at the next clean-up. */
  ToRemove: 4,
  /** Stopped; about to be taken out of the list. */
  Remove: 5,
} as const;

export type SkillStateValue = (typeof SkillState)[keyof typeof SkillState];
