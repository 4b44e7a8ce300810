/** How an unlock condition is met; bit values, although a condition carries exactly one. */
export const UnlockConditionType = {
  None: 0,
  ChapterId: 1,
  Level: 2,
  LevelAndExp: 4,
} as const;

export type UnlockConditionKind = (typeof UnlockConditionType)[keyof typeof UnlockConditionType];

/** Whether a system entry has its own condition or is made of child systems. */
export const UnlockSystemType = {
  System: 0,
  Parent: 1,
} as const;

export type UnlockSystemKind = (typeof UnlockSystemType)[keyof typeof UnlockSystemType];
