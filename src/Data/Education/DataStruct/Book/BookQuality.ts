/** How rare a book is; a run's offers treat the three differently. */
export const BookQuality = {
  Black: 3,
  Yellow: 2,
  Cheap: 1,
} as const;

export type BookQualityValue = (typeof BookQuality)[keyof typeof BookQuality];
