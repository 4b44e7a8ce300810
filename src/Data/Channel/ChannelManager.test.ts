/*
 * Checks that each tracking operation of the manager reaches the platform as exactly one
 * `logEvent` call, and that the set-up operations reach it not at all. A scripted runtime records
 * the calls; each test installs a new one before using the shared manager, so the recorded list
 * holds that test's calls only.
 */
import { ScriptedFBInstant } from '@tests/support/ScriptedFBInstant';
import { describe, expect, it } from 'vitest';
import { ChannelManager } from './ChannelManager';

/**
 * The parameters expected wherever a row passes the same user id and register date.
 */
const account = { user_id: 'u-1', register_date: '2026-12-31' };

describe('ChannelManager', () => {
  // Each row holds a title, the call, and the expected name, value and parameters. In the 'event
  // level' row the level 3 shows up in both name and value, while the event id 9 goes into the
  // parameters alone.
  it.each<[string, (c: ChannelManager) => void, string, number, Record<string, unknown>]>([
    ['loading started', (c) => c.trackingLoadingStartedEvent(1.5), 'loading_started', 1.5, {}],
    ['resource loaded', (c) => c.trackingResourceLoadedEvent(2.25), 'resource_loaded', 2.25, {}],
    ['login', (c) => c.trackingLoginEvent(3), 'login', 3, {}],
    ['loading completed', (c) => c.trackingLoadingCompletedEvent(4), 'loading_completed', 4, {}],
    ['scene started', (c) => c.trackingSceneStartedEvent(5.5, 'zh_CN'), 'scene_started', 5.5, { lang: 'zh_CN' }],
    ['share', (c) => c.trackingShareEvent('u-1', '2026-12-31', 2), 'share', 2, { ...account, share_image_id: 2 }],
    ['user level', (c) => c.trackingUserLevelAchievedEvent('u-1', '2026-12-31', 5), 'user_level_achieved5', 5, account],
    ['level', (c) => c.trackingLevelAchievedEvent('u-1', '2026-12-31', 12), 'achieved_level12', 12, account],
    [
      'event level',
      (c) => c.trackingEventLevelAchievedEvent('u-1', '2026-12-31', 3, 9),
      'event_level_achieved3',
      3,
      { ...account, event_id: 9 },
    ],
    ['guide step', (c) => c.trackingGuide1StepEvent('u-1', '2026-12-31', 3), 'guide1_step3', 3, account],
    [
      'guide dialogue',
      (c) => c.trackingGuide1DialogEvent('u-1', '2026-12-31', 1, 2),
      'guide1_step1_dialog2',
      0,
      account,
    ],
    ['bot show', (c) => c.trackingBotShowEvent('u-1', '2026-12-31'), 'bot_show', 0, account],
    ['bot sub', (c) => c.trackingBotSubEvent('u-1', '2026-12-31'), 'bot_sub', 0, account],
  ])('%s sends one event with its name, value and parameters', (_c, track, name, value, parameters) => {
    const fb = new ScriptedFBInstant().install();
    track(ChannelManager.instance);
    // Compares the whole list, so a second event or any other recorded platform call would fail as
    // well.
    expect(fb.calls).toEqual([{ op: 'logEvent', args: [name, value, parameters] }]);
  });

  it('the two set-up operations send nothing', () => {
    const fb = new ScriptedFBInstant().install();
    ChannelManager.instance.initStatSDK();
    ChannelManager.instance.initOrActiviteAccountSDK();
    expect(fb.calls).toEqual([]);
  });
});
