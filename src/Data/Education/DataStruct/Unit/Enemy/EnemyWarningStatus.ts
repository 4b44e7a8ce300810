/** The steps of a kind's ground warning marker. */
export enum EnemyWarningStatus {
  None = 0,
  /** Shown plain. */
  Prepare = 1,
  /** Blinking. */
  Anime = 2,
  Over = 3,
}
