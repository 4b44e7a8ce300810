/** Where a step's text machine stands. `End` is never entered. */
export enum NPCGuideStepStatus {
  None = 0,
  ShowInPrepare = 1,
  ShowIn = 2,
  ShowTextPrepare = 3,
  ShowText = 4,
  ShowTextEnd = 5,
  ShowOutPrepare = 6,
  ShowOut = 7,
  End = 8,
}
