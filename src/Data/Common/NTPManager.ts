import { DeviceClock, ResetRegistry } from '../../platform/seams/index';
import { IC } from './DataDefine';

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

  /** The next local midnight, in whole seconds since the epoch. */
  get zeroTimeStamp(): number {
    const day = new Date(DeviceClock.nowMs());
    day.setHours(0, 0, 0, 0);
    return Math.floor(day.getTime() / 1000) + IC.OneDay;
  }

  get gamePassTime(): number {
    return this.time - this.gameStartTime;
  }

  recordStart(): void {
    this.gameStartTime = this.time;
  }
}
