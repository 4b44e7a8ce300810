/** The show and hide animation of a window; `Small` and `Full` play the `Normal` ones. */
export enum WindowAniType {
  Normal = 0,
  Small = 1,
  Middle = 2,
  Full = 3,
}
