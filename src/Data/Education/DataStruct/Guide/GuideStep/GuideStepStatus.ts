/** Where a tutorial step stands; the frame tick moves it one status on per frame. */
export enum GuideStepStatus {
  None = 0,
  Start = 1,
  Prepare = 2,
  Process = 3,
  Complete = 4,
}
