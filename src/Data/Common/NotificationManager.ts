import { singleInstance } from './SingleInstance';

/** The local-notification scheduler. Notifications are never allowed here, so it schedules nothing. */
export class NotificationManager {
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
}
