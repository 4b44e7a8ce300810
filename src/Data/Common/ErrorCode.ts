/**
 * Result codes of game rules. 0 is success; the message of any other code is the text of the key
 * "ServerErrorKey" followed by the code in decimal.
 */
export enum ServerErrorCode {
  NO_ERROR = 0,
  MESSAGE_DECODE_FAIL = -1,
  OBJECT_NOT_ENOUGH = -2,
  REQUEST_OVERTIME = -3,
  REQUEST_CLEAN_ONRELOAD = 4,
  ERROR_APP_VERSION = -1001,
  SERVER_MAINTENANCE = -1002,
  SOCKET_TOKEN_WRONG = -1003,
  RESET_USER_SOCKET_CONNECTION = -1004,
  ILLEGAL_NAME = -1005,
  GOLD_NOT_ENOUGH = 1201,
  GEM_NOT_ENOUGH = 1202,
  PLATE_IS_FULL = 1203,
  LACK_OF_WAITER = 1204,
  ADS_NOT_PLAY = 1205,
  TURNTABLE_COUNT_NOT_ENOUGH = 1206,
  GOLD_NOT_ENOUGH_TIPS_MENU = 1207,
}

/** The language key of a code's message ("ServerErrorKey-1005"). */
export function serverErrorKey(code: ServerErrorCode): string {
  return `ServerErrorKey${code}`;
}
