/*
 * Turns the game's milestones into analytics events and hands them to `FBInstantManager`. The
 * public operations only put together a name, a number and a parameter record; all of them leave
 * through the private `send`. Names come from `AnalyticsDefine`, some completed with a number from
 * the call, and no operation keeps anything between calls.
 */
import { AnalyticsDefine } from '../Common/DataDefine';
import type { ChannelService } from '../Common/PlatformServices';
import { singleInstance } from '../Common/SingleInstance';
import { FBInstantManager } from './Facebook/FBInstantManager';

type Parameters = Readonly<Record<string, unknown>>;

/**
 * One object shared by all events without parameters. `Readonly` holds for the type checker only,
 * so nothing further down may write to it.
 */
const NoParameters: Parameters = {};

/**
 * Builds a new record at each call, which the share and event-level operations spread and extend
 * with a key of their own.
 */
const account = (userId: string, registerDate: string): Parameters => ({
  [AnalyticsDefine.USER_ID]: userId,
  [AnalyticsDefine.REGISTER_DATE]: registerDate,
});

/**
 * The analytics facade: each tracking operation sends one named event (name, value, parameters)
 * through the social platform. Without the platform's runtime the event is dropped; nothing here
 * fails or reports.
 */
export class ChannelManager implements ChannelService {
  private static readonly single = singleInstance('ChannelManager', () => new ChannelManager());

  static get instance(): ChannelManager {
    return ChannelManager.single();
  }

  initOrActiviteAccountSDK(): void {}

  initStatSDK(): void {}

  trackingLoadingStartedEvent(time: number): void {
    this.send(AnalyticsDefine.LOADING_STARTED, time, NoParameters);
  }

  trackingResourceLoadedEvent(time: number): void {
    this.send(AnalyticsDefine.RESOURCE_LOADED, time, NoParameters);
  }

  trackingLoginEvent(time: number): void {
    this.send(AnalyticsDefine.LOGIN, time, NoParameters);
  }

  trackingLoadingCompletedEvent(time: number): void {
    this.send(AnalyticsDefine.LOADING_COMPLETED, time, NoParameters);
  }

  trackingSceneStartedEvent(time: number, language: string): void {
    this.send(AnalyticsDefine.SCENE_STARTED, time, { lang: language });
  }

  /**
   * The event's value must be a number, while the parameter keeps the caller's form: an id of '2'
   * is sent as value 2 with the parameter '2'.
   */
  trackingShareEvent(userId: string, registerDate: string, shareImageId: number | string): void {
    this.send(AnalyticsDefine.SHARE, Number(shareImageId), {
      ...account(userId, registerDate),
      [AnalyticsDefine.SHARE_IMAGE_ID]: shareImageId,
    });
  }

  /**
   * The level is part of the name as well as the value, so each level is an event of its own:
   * level 5 sends `user_level_achieved5` with value 5.
   */
  trackingUserLevelAchievedEvent(userId: string, registerDate: string, level: number): void {
    this.send(`${AnalyticsDefine.USER_LEVEL_ACHIEVED}${level}`, level, account(userId, registerDate));
  }

  trackingLevelAchievedEvent(userId: string, registerDate: string, level: number): void {
    this.send(`${AnalyticsDefine.ACHIEVED_LEVEL}${level}`, level, account(userId, registerDate));
  }

  trackingEventLevelAchievedEvent(userId: string, registerDate: string, level: number, eventId: number | string): void {
    this.send(`${AnalyticsDefine.EVENT_LEVEL_ACHIEVED}${level}`, level, {
      ...account(userId, registerDate),
      [AnalyticsDefine.EVENT_ID]: eventId,
    });
  }

  trackingGuide1StepEvent(userId: string, registerDate: string, step: number): void {
    this.send(`${AnalyticsDefine.GUIDE1_STEP}${step}`, step, account(userId, registerDate));
  }

  trackingGuide1DialogEvent(userId: string, registerDate: string, step: number, dialogue: number): void {
    // Fills the two placeholders of the template: step 1 and dialogue 2 give
    // `guide1_step1_dialog2`. A string pattern replaces its first occurrence only, so each
    // placeholder may stand in the template once.
    const name = AnalyticsDefine.GUIDE1_STEP_DIALOG.replace('{0}', String(step)).replace('{1}', String(dialogue));
    // Both numbers are already in the name, so the value is simply 0.
    this.send(name, 0, account(userId, registerDate));
  }

  trackingBotShowEvent(userId: string, registerDate: string): void {
    this.send(AnalyticsDefine.BOT_SHOW, 0, account(userId, registerDate));
  }

  trackingBotSubEvent(userId: string, registerDate: string): void {
    this.send(AnalyticsDefine.BOT_SUB, 0, account(userId, registerDate));
  }

  /**
   * The one way out for events. The platform's answer is dropped, so callers cannot learn whether
   * an event was taken.
   */
  private send(name: string, value: number, parameters: Parameters): void {
    FBInstantManager.instance.logEvent(name, value, parameters);
  }
}
