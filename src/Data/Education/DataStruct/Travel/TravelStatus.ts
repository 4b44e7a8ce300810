/**
 * These numbers are saved, so renumbering them would misread old records.
 */
export const TravelStatus = {
  Lock: 0,
  Unlock: 1,
  Traveling: 2,
} as const;
