/*
 * Runs the real settings dialog in a test scene and checks three results of each tap: the stored
 * user default, the calls made to the sound manager and the state shown by the buttons. A test
 * that watches the sound calls connects its recording manager before it opens the window, so the
 * first painting and the taps both go through it. The vibration switch has no such manager and is
 * followed through the vibration facade instead.
 */
import { Common } from '@game/Data/Common/Common';
import { CommonConfig } from '@game/Data/Common/CommonConfig';
import { FileUtils } from '@game/Data/Common/FileUtils/FileUtils';
import { TapticEngine } from '@game/GameLib/Data/TapticEngine/TapticEngine';
import { advance, showWindow } from '@tests/support/popupFixtures';
import { startDialogScene } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { SettingSound, type SettingSoundManager } from './SettingSound';
import { SettingWindow } from './SettingWindow';

beforeEach(startDialogScene);

/** The user-default switches with a record of what the sound manager was asked to do. */
function recordingSound(calls: string[]): SettingSoundManager {
  // Taken before the recorder is connected, so the spread keeps the getters and setters that
  // really write the user defaults. Only the three calls that would make sound are replaced.
  const stored = SettingSound.manager;
  return {
    ...stored,
    // Records the stored string as it stands at the moment of the call. A tap that turns music off
    // must therefore log "configMusic:no"; "yes" would mean the switch was applied before it was
    // stored.
    configMusic: () => calls.push(`configMusic:${Common.stringFromUserDefaults('GameMusicSwitch')}`),
    configSFX: () => calls.push(`configSFX:${Common.stringFromUserDefaults('GameSFXSwitch')}`),
    replayMusicAfterSetting: (name) => calls.push(`replay:${name}`),
  };
}

function open(): SettingWindow {
  const win = new SettingWindow();
  showWindow(win);
  advance(0.3);
  return win;
}

describe('the settings dialog', () => {
  it('shows every switch on for a new player and stores the sound switches as "yes"', () => {
    const node = open().settingNode;
    expect([node?.musicBtn.selected, node?.soundBtn.selected, node?.vibrationBtn.selected]).toEqual([true, true, true]);
    // The test writes neither key itself: opening the dialog only reads the switches, and both
    // keys hold "yes" afterwards.
    expect([Common.stringFromUserDefaults('GameMusicSwitch'), Common.stringFromUserDefaults('GameSFXSwitch')]).toEqual([
      'yes',
      'yes',
    ]);
  });

  it('shows the stored switches', () => {
    Common.setCustomSwitch(false, 'GameMusicSwitch');
    Common.ONOFFTapticEngineSwitch(false);
    const node = open().settingNode;
    expect([node?.musicBtn.selected, node?.soundBtn.selected, node?.vibrationBtn.selected]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('flips music, applies it, refreshes the view and asks for the training music', () => {
    const calls: string[] = [];
    SettingSound.connect(recordingSound(calls));
    const win = open();
    win.settingNode?.musicBtn.fireClick();
    expect(calls).toEqual(['configMusic:no', 'replay:EducationBGM']);
    expect(win.settingNode?.musicBtn.selected).toBe(false);
    // The second flip calls the handler directly, without the button's click. The button must
    // still show on again, because the handler repaints from the stored value.
    win.musicBtnEvent();
    expect(Common.stringFromUserDefaults('GameMusicSwitch')).toBe('yes');
    expect(win.settingNode?.musicBtn.selected).toBe(true);
  });

  it('flips the sound effects and applies them without touching the music', () => {
    const calls: string[] = [];
    SettingSound.connect(recordingSound(calls));
    const win = open();
    win.settingNode?.soundBtn.fireClick();
    // The comparison is with the whole list, so a configMusic or replay call would fail it too.
    expect(calls).toEqual(['configSFX:no']);
    expect(win.settingNode?.soundBtn.selected).toBe(false);
  });

  it('stores vibration off as false and mirrors it in the build constants, which the vibration facade reads', () => {
    const buzzes: string[] = [];
    // The first argument is a function, so the facade can ask for the current constant at each
    // trigger and needs no new connection after the switch flips.
    TapticEngine.connect(() => CommonConfig.TapticEngine, {
      vibrateShort: () => buzzes.push('short'),
      vibrateLong: () => buzzes.push('long'),
    });
    const win = open();
    TapticEngine.TriggerLight();
    win.settingNode?.vibrationBtn.fireClick();
    TapticEngine.TriggerLight();
    TapticEngine.triggerError();
    // The single entry comes from the trigger before the tap; the light and error triggers after
    // it must add nothing.
    expect(buzzes).toEqual(['short']);
    expect(Common.boolFromUserDefaults('TapticEngineSwitch')).toBe(false);
    expect(CommonConfig.TapticEngine).toBe(false);
    expect(win.settingNode?.vibrationBtn.selected).toBe(false);
  });

  it('gives its package reference back when it closes', () => {
    const win = open();
    // One reference outlives the window, and the open window adds its own, hence 2 while open and
    // 1 after closing.
    expect(FileUtils.instance.packageCount('SettingUI')).toBe(2);
    win.closeBtnEvent();
    advance(0.2);
    expect(win.isDisposed).toBe(true);
    expect(FileUtils.instance.packageCount('SettingUI')).toBe(1);
  });
});
