/** The configured tutorials by id. */
export const GuideId = {
  GuideId1: 1,
  GuideId2: 2,
  GuideId3: 3,
  GuideId4: 4,
  GuideId5: 5,
  GuideId6: 6,
  GuideId7: 7,
  GuideId8: 8,
  GuideId9: 9,
  GuideId10: 10,
  GuideId11: 11,
} as const;
