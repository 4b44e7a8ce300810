import { NotificationCenter } from '../../GameLib/NotificationCenter/NotificationCenter';
import { DeviceClock, ResetRegistry } from '../../platform/seams/index';

export const NTPNotification = {
  PassZeroTime: 'PassZeroTimeNotification',
} as const;

/** The game clock: there is no network time, every time of the game is the device clock in seconds. */
export class NTPManager {
  private static _instance: NTPManager | null = null;

  static {
    ResetRegistry.register('NTPManager', () => {
      NTPManager._instance = null;
    });
  }

  static get instance(): NTPManager {
    NTPManager._instance ??= new NTPManager();
    return NTPManager._instance;
  }

  /** Seconds of the device clock when the runtime object started; 0 until `recordStart`. */
  gameStartTime = 0;

  /** The device clock in seconds, fraction kept. */
  get time(): number {
    return DeviceClock.nowMs() / 1000;
  }

  /** The midnight the running game last looked ahead to; 0 until the first check. */
  private _nextZeroTime = 0;

  /**
   * The next local midnight, in whole seconds since the epoch. Built from tomorrow's calendar date
   * rather than today's midnight plus a day, so a day that is 23 or 25 hours long for daylight
   * saving still ends at 00:00.
   */
  get zeroTimeStamp(): number {
    const now = new Date(DeviceClock.nowMs());
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
    return Math.floor(next.getTime() / 1000);
  }

  /**
   * Posts "PassZeroTimeNotification" once each time local midnight has passed since the last check,
   * so the daily counts reset while the game runs. Without a recorded start, the first check only
   * notes the coming midnight.
   */
  checkPassZeroTime(): void {
    if (this._nextZeroTime === 0) {
      this._nextZeroTime = this.zeroTimeStamp;
      return;
    }
    if (this.time < this._nextZeroTime) return;
    this._nextZeroTime = this.zeroTimeStamp;
    NotificationCenter.default.post(NTPNotification.PassZeroTime, this);
  }

  get gamePassTime(): number {
    return this.time - this.gameStartTime;
  }

  /** Marks the start of game time; the midnight check looks ahead from here. */
  recordStart(): void {
    this.gameStartTime = this.time;
    this._nextZeroTime = this.zeroTimeStamp;
  }
}
