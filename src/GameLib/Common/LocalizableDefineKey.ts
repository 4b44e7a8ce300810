/**
 * Format texts of composed language keys; "{0}" and "{1}" are numbered placeholders. The error key
 * is formatted with the result code before the lookup; the local-notification keys are looked up
 * as they stand and the text found is formatted afterwards.
 */
export class LocalizableDefineKey {
  static readonly ServerErrorKey = 'ServerErrorKey{0}';
  static readonly LoadingTipsKey = 'loadingtips{0}';
  static readonly VIPTipsKey = 'vip{0}buyraidtimestips';
  static readonly TradeCongratDescKey = 'TradeCongratDesc{0}';
  static readonly LocalNotificationContentLogin = 'LocalNotificationContentLogin{0}';
  static readonly LocalNotificationContentEvent = 'LocalNotificationContentEvent{0}{1}';
  /** A share's text: {0} the player's name, {1} the number of the book almost won. */
  static readonly ShareUpdateContent = 'ShareUpdateContent{0}{1}';
}
