/**
 * Numbers a mission's states; saves store these values, so keep them stable.
 */
export const MissionStatus = {
  None: 0,
  Lock: 1,
  Unlock: 2,
  Start: 3,
} as const;
