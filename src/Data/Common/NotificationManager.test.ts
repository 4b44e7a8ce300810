/*
 * Checks a scheduler that refuses every notification, so the tests watch its calls and log lines
 * instead of any delivered reminder. Spies still run the real methods, which keeps the logging and
 * the stored registration flag in play. Several watched methods have empty bodies, and a spy is
 * the only way to see that they were reached.
 */
import { bootShippedCore } from '@tests/support/coreData';
import { describe, expect, it, vi } from 'vitest';
import { LogSink } from '../../platform/seams/index';
import { Common } from './Common';
import { NotificationManager, RegisterNotificationKey } from './NotificationManager';
import { SettingManager } from './SettingManager';

const showBattleScreen = (): void => NotificationManager.instance.onBattleScreenShown();

describe('NotificationManager', () => {
  it('never allows notifications: scheduling logs the creation line only and cancelling logs nothing', () => {
    const m = NotificationManager.instance;
    expect(m.getNotificationsAllowed()).toBe(false);
    const create = vi.spyOn(m, 'createScheduledNotifications');
    m.scheduleEvent(5, '奇遇', 1234, 65);
    // The id is the event base plus the event id, so 1005 for event 5 pins the base at 1000.
    expect(create).toHaveBeenCalledWith(1234, '', expect.any(String), 1005);
    expect(LogSink.take('info')).toEqual(['NotificationManager.CreateScheduledNotifications in time: 1234']);
    m.cancelNotification(1);
    m.cancelEvent(5);
    // Taking the info lines also empties them, so this sees only what the two cancels wrote.
    expect(LogSink.take('info')).toEqual([]);
    expect(NotificationManager.LocalNotificationLoginTime).toBe(43200);
  });

  it('builds the event reminder from the event name and the remaining time', async () => {
    await bootShippedCore();
    const create = vi.spyOn(NotificationManager.instance, 'createScheduledNotifications');
    NotificationManager.instance.scheduleEvent(2, '门派大比', 10, 3600);
    const text = create.mock.calls[0]?.[2] ?? '';
    expect(text.startsWith('门派大比还剩余 ')).toBe(true);
    expect(text.endsWith('关闭！')).toBe(true);
    // A brace left over would mean a placeholder of the format was not filled.
    expect(text).not.toContain('{');
    LogSink.take('info');
  });

  it('registers once per local store on the battle screen’s showings in the first scene, and handles each login', () => {
    const m = NotificationManager.instance;
    const register = vi.spyOn(m, 'register');
    const handleLogin = vi.spyOn(m, 'handleLogin');
    const settings = SettingManager.instance;
    // A scene count of 1 is what lets the battle screen's call past its firstLogin check.
    settings._reloadSceneCount = 1;
    showBattleScreen();
    showBattleScreen();
    expect(register).toHaveBeenCalledTimes(1);
    expect(Common.boolFromUserDefaults(RegisterNotificationKey)).toBe(true);
    expect(handleLogin).toHaveBeenCalledTimes(2);

    // A second scene of the process calls neither; a later game over the same store does not register again.
    settings._reloadSceneCount = 2;
    showBattleScreen();
    settings.cleanCacheData();
    settings._reloadSceneCount = 1;
    showBattleScreen();
    expect(register).toHaveBeenCalledTimes(1);
    // Spy counts add up over the whole test: two showings in the first scene, none in the second,
    // one after the cache is cleaned. Registration stays at one because its flag is kept in the
    // local store.
    expect(handleLogin).toHaveBeenCalledTimes(3);
  });

  it('never schedules the login reminder when the app loses the focus', () => {
    const schedule = vi.spyOn(NotificationManager.instance, 'scheduleLogin');
    NotificationManager.instance.onAppLostFocus();
    // The permission check comes first and answers false, so scheduleLogin is not reached.
    expect(schedule).not.toHaveBeenCalled();
  });
});
