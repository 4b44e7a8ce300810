/** The button layout of the generic alert. */
export enum SimpleAlertWindowType {
  OnlyOkBtn = 0,
  ConfirmBtn = 1,
  NoBtn = 2,
}
