/** Who has control of the screen; the tutorials set `Guide` while they run and `User` after. */
export enum GlobalControlType {
  User = 0,
  Animation = 1,
  Guide = 2,
  Loading = 3,
  Battle = 4,
}
