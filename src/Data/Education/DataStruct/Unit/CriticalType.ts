/** The kinds of critical-hit source. */
export const CriticalType = {
  Buff: 'buff',
  Book: 'book',
  Weapon: 'weapon',
} as const;

export type CriticalTypeValue = (typeof CriticalType)[keyof typeof CriticalType];
