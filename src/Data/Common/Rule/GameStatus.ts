/** The battle screen's own status (apart from the game model's battle status). */
export const GameStatus = {
  None: 0,
  Prepare: 1,
  Start: 2,
  Progress: 3,
  Stop: 4,
  Over: 5,
} as const;

export type GameStatusValue = (typeof GameStatus)[keyof typeof GameStatus];
