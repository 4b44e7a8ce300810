/** The states of one rewarded-video ad unit, stored as these integers. */
export enum WeixinVideoAdsStatus {
  None = 0,
  Request = 1,
  Success = 2,
  Failed = 3,
  AgainRequest = 4,
  /** Never entered: a closed video goes back to `None`. */
  VideoClose = 5,
}
