/** The pointing hand's direction. */
export enum GesturesType {
  Left = 0,
  Right = 1,
  Top = 2,
  Down = 3,
  LeftOblique = 4,
}
