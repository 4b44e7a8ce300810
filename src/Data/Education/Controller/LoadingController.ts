/*
 * Runs the settings manager's load step and then the statistics start-up in `onLoad`, leaving the
 * manager's own `start` to the component's later hook.
 */
import { Component } from '@platform/engine/index';
import { PlatformServices } from '../../Common/PlatformServices';
import { SettingManager } from '../../Common/SettingManager';

/** On the launch scene's canvas: the one-time UI set-up. */
export class LoadingController extends Component {
  protected override onLoad(): void {
    SettingManager.instance.onLoad();
    PlatformServices.current.channel.initStatSDK();
  }

  protected override start(): void {
    SettingManager.instance.start();
  }
}
