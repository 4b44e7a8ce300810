import { fillPlaceholders } from '../../GameLib/Base/fillPlaceholders';
import { LocalizableDefineKey } from '../../GameLib/Common/LocalizableDefineKey';
import { LogSink } from '../../platform/seams/index';
import { Common } from './Common';
import { IC } from './DataDefine';
import { DateTimeFormatter } from './DateTimeFormatter';
import { SettingManager } from './SettingManager';
import { singleInstance } from './SingleInstance';
import { UTNotificationId } from './UTNotificationId';

/** The user default that says the scheduler was registered once in this local store. */
export const RegisterNotificationKey = 'RegisterNotifcation';

/**
 * The local-notification scheduler. The device offers no local-notification service here, so
 * notifications are never allowed: nothing is scheduled or cancelled on any platform.
 */
export class NotificationManager {
  /** The delay of the login reminder. */
  static readonly LocalNotificationLoginTime = 12 * IC.OneHour;
  private static readonly single = singleInstance('NotificationManager', () => new NotificationManager());

  static get instance(): NotificationManager {
    return NotificationManager.single();
  }

  awake(): void {}

  register(): void {}

  handleLogin(): void {}

  scheduleLogin(): void {}

  getNotificationsAllowed(): boolean {
    return false;
  }

  /**
   * What the battle screen does with the scheduler each time it is shown: in the first game scene of
   * the process it registers once per local store, then handles the login.
   */
  onBattleScreenShown(): void {
    if (!SettingManager.instance.firstLogin) return;
    if (Common.boolFromUserDefaults(RegisterNotificationKey) !== true) {
      this.register();
      Common.setBoolToUserDefaults(true, RegisterNotificationKey);
    }
    this.handleLogin();
  }

  /** The app lost the focus: the login reminder, where notifications are allowed. */
  onAppLostFocus(): void {
    if (this.getNotificationsAllowed()) this.scheduleLogin();
  }

  scheduleEvent(eventId: number, eventName: string, fireTime: number, remainingSeconds: number): void {
    this.cancelEvent(eventId);
    const format = Common.localizedStringForKey(LocalizableDefineKey.LocalNotificationContentEvent);
    const duration = DateTimeFormatter.default.getFormatString(remainingSeconds);
    const text = fillPlaceholders(format, (i) => (i === 0 ? eventName : i === 1 ? duration : undefined));
    this.createScheduledNotifications(fireTime, '', text, UTNotificationId.Event + eventId);
  }

  createScheduledNotifications(fireTime: number, _title: string, _text: string, _id: number): void {
    LogSink.info(`NotificationManager.CreateScheduledNotifications in time: ${fireTime}`);
    if (!this.getNotificationsAllowed()) return;
    LogSink.info(`NotificationManager.Manager.instance.ScheduleNotification in time: ${fireTime}`);
  }

  cancelEvent(eventId: number): void {
    this.cancelNotification(UTNotificationId.Event + eventId);
  }

  cancelNotification(id: number): void {
    if (this.getNotificationsAllowed()) LogSink.info(`NotificationManager.CancelNotification:${id}`);
  }
}
