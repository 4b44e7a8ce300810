/** The states of one banner ad unit. */
export enum WeixinBannerAdsStatus {
  None = 0,
  Init = 1,
  Request = 2,
  Success = 3,
  Failed = 4,
  /** Never entered: a replaced banner goes through `None`. */
  Reload = 5,
}
