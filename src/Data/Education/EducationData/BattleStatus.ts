/** The states of a battle run. */
export enum BattleStatus {
  None = 0,
  Prepare = 1,
  Start = 2,
  Progress = 3,
  Death = 4,
  Check = 5,
  ChangeStage = 6,
  Revive = 7,
  Stop = 8,
  Over = 9,
}
