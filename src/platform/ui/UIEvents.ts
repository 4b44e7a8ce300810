/** Names of the kit's events. */
export const UIEvents = {
  Click: 'click',
  TouchBegin: 'touchBegin',
  TouchMove: 'touchMove',
  TouchEnd: 'touchEnd',
  /** The object became part of the displayed tree (added under the root, or its branch was). */
  Displayed: 'displayed',
  /** The object left the displayed tree. */
  Undisplayed: 'undisplayed',
  PositionChanged: 'positionChanged',
  SizeChanged: 'sizeChanged',
  /** A controller's selected page changed; a button's selected state changed. */
  Changed: 'changed',
  Scroll: 'scroll',
  ScrollEnd: 'scrollEnd',
  ClickItem: 'clickItem',
  MouseWheel: 'mouseWheel',
} as const;

export type UIEventType = (typeof UIEvents)[keyof typeof UIEvents] | (string & {});
