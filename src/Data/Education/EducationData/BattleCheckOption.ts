/** What a stage end still offers, as bits. */
export enum BattleCheckOption {
  None = 0,
  Book = 1,
  Adventure = 2,
  Buff = 4,
  ChangeStage = 8,
}
