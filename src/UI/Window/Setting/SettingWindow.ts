/*
 * Shows three switches and flips them on a tap. Music and effects go through SettingSound.manager,
 * which is looked up afresh in each handler, so a manager connected later is used from then on;
 * vibration goes straight to Common. A sound handler stores the flipped value, applies it and then
 * repaints all three buttons from what is stored.
 */
import { Common } from '@game/Data/Common/Common';
import { CommonDefine } from '@game/GameLib/Common/CommonDefine';
import { LogSink } from '@platform/seams/index';
import { UIEvents } from '@platform/ui/index';
import { UI_SettingMainNode } from '../../Bindings/SettingUI/UI_SettingMainNode';
import type { UI_SettingNode } from '../../Bindings/SettingUI/UI_SettingNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';
import { SettingSound } from './SettingSound';

/** The settings dialog: the music, sound-effect and vibration switches. */
export class SettingWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('SettingUI');

  constructor() {
    super();
    this.packageName = 'SettingUI';
    this.resourceName = 'SettingMainNode';
    this.addUISource(this.uiSource);
  }

  /** The switches' node, once built. */
  get settingNode(): UI_SettingNode | null {
    return this.mainNodeAs(UI_SettingMainNode)?.adapterNode.mainNode ?? null;
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.settingNode;
    // Without built content no button is wired and nothing is painted, but the base initialisation
    // has already run.
    if (!node) return;
    node.vibrationBtn.on(UIEvents.Click, this.vibrationBtnEvent, this);
    node.musicBtn.on(UIEvents.Click, this.musicBtnEvent, this);
    node.soundBtn.on(UIEvents.Click, this.soundEffectBtnEvent, this);
    this.reloadGameVoiceView();
  }

  musicBtnEvent(): void {
    const sound = SettingSound.manager;
    sound.setMusicSwitchSetting(!sound.getMusicSwitchSetting());
    // configMusic takes no argument, so the new value has to be stored before it is called.
    sound.configMusic();
    this.reloadGameVoiceView();
    // Asked for after switching off as well as on: by the manager's contract a switched-off
    // channel plays on at volume 0, and music starts only when none is playing.
    sound.replayMusicAfterSetting(CommonDefine.EducationBGMMusic);
  }

  soundEffectBtnEvent(): void {
    const sound = SettingSound.manager;
    sound.setSFXSwitchSetting(!sound.getSFXSwitchSetting());
    sound.configSFX();
    this.reloadGameVoiceView();
  }

  /** The toggle's own selected state follows the tap. */
  vibrationBtnEvent(): void {
    Common.ONOFFTapticEngineSwitch(!Common.getTapticEngineSwitch());
  }

  reloadGameVoiceView(): void {
    const node = this.settingNode;
    const sound = SettingSound.manager;
    // Read outside the node check because the log line below reports it even when there is no
    // content to paint.
    const vibration = Common.getTapticEngineSwitch();
    if (node) {
      node.musicBtn.selected = sound.getMusicSwitchSetting();
      node.soundBtn.selected = sound.getSFXSwitchSetting();
      node.vibrationBtn.selected = vibration;
    }
    LogSink.info(`vibrationEffectvibrationEffect ${vibration}`);
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
