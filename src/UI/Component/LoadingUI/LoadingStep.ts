/** The loading steps; the machine adds 1 to go to the next. */
export enum LoadingStep {
  StepNone = 0,
  StepCheckSubpackage = 1,
  StepLoadResource = 2,
  StepReloadConfig = 3,
  StepLogin = 4,
  StepCheckGuide = 5,
  StepCheckSocial = 6,
  StepInitSDK = 7,
  StepPreloadScene = 8,
  StepReplaceScene = 9,
  StepFinish = 10,
}

/** The state of the current step. */
export enum LoadingStatus {
  Begin = 0,
  Waiting = 1,
  Complete = 2,
}
