import { Component, Director } from '../../platform/engine/index';
import { DataHandler } from './DataHandler';
import { Global } from './Global';

/**
 * On the launch scene's root node "Global": keeps that node across scenes and drives the runtime
 * object for the life of the process, with the application's hide and show events.
 */
export class GlobalController extends Component {
  protected override onLoad(): void {
    Director.instance.addPersistRootNode(this.node);
    const global = Global.instance;
    global.onInit(this);
    global.onLoad();
    Director.instance.onHide.add(this.onHide, this);
    Director.instance.onShow.add(this.onShow, this);
  }

  override update(dt: number): void {
    Global.instance.update(dt);
  }

  protected override onDestroy(): void {
    this.unscheduleAllCallbacks();
    Director.instance.onHide.remove(this.onHide, this);
    Director.instance.onShow.remove(this.onShow, this);
    Director.instance.removePersistRootNode(this.node);
    Global.instance.onDestroy();
  }

  /**
   * The page is hidden or closed: the pause and focus events let the game model write its marked
   * changes, then every table whose last write was refused is written again at once (user defaults
   * included), as the page may not come back.
   */
  private onHide(): void {
    const global = Global.instance;
    global.onApplicationPause(true);
    global.onApplicationFocus(false);
    DataHandler.flushUnsaved();
  }

  private onShow(): void {
    const global = Global.instance;
    global.onApplicationPause(false);
    global.onApplicationFocus(true);
  }
}
