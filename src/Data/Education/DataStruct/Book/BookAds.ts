/**
 * Keys of a run's counters of rewarded videos spent on books: one per quality (Gray is the Cheap
 * quality) and one for redrawing an offer. A walk over every key runs `Min` <= key < `Max`.
 */
export const BookAds = {
  Min: 1,
  Gray: 1,
  Yellow: 2,
  Black: 3,
  Refresh: 4,
  Max: 5,
} as const;
