/** What the share-or-watch counter offers next. */
export enum ShareAdPlayStatus {
  PlayAd = 0,
  Share = 1,
}
