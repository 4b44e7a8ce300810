import { Common } from '@game/Data/Common/Common';
import { ResetRegistry } from '@platform/seams/index';

/** What the settings dialog asks of the sound manager. */
export interface SettingSoundManager {
  getMusicSwitchSetting(): boolean;
  setMusicSwitchSetting(on: boolean): void;
  getSFXSwitchSetting(): boolean;
  setSFXSwitchSetting(on: boolean): void;
  /** Applies the music switch (a switched-off channel plays on at volume 0). */
  configMusic(): void;
  /** Applies the effects switch, the UI kit's click volume included. */
  configSFX(): void;
  /** Starts the named music looped when none is playing. */
  replayMusicAfterSetting(musicName: string): void;
}

const MusicSwitchKey = 'GameMusicSwitch';
const SFXSwitchKey = 'GameSFXSwitch';

/** Until the sound manager connects, the switches are the user defaults alone and nothing plays. */
const storedSwitches: SettingSoundManager = {
  getMusicSwitchSetting: () => Common.getCustomSwitch(MusicSwitchKey),
  setMusicSwitchSetting: (on) => Common.setCustomSwitch(on, MusicSwitchKey),
  getSFXSwitchSetting: () => Common.getCustomSwitch(SFXSwitchKey),
  setSFXSwitchSetting: (on) => Common.setCustomSwitch(on, SFXSwitchKey),
  configMusic(): void {},
  configSFX(): void {},
  replayMusicAfterSetting(): void {},
};

/** Where the settings dialog reaches the sound manager, which sits above it and connects at start-up. */
export class SettingSound {
  private static current: SettingSoundManager = storedSwitches;

  static get manager(): SettingSoundManager {
    return SettingSound.current;
  }

  static connect(manager: SettingSoundManager | null): void {
    SettingSound.current = manager ?? storedSwitches;
  }

  static {
    ResetRegistry.register('SettingSound', () => {
      SettingSound.current = storedSwitches;
    });
  }
}
