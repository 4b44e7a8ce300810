import { Common } from '@game/Data/Common/Common';
import { UIEvents } from '@platform/ui/index';
import { UI_EndlessRulesMainNode } from '../../Bindings/GameEducationUI/UI_EndlessRulesMainNode';
import { OneShot } from '../Alert/OneShot';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** The endless mode's rules, shown at the start of an endless run; any close runs its action once. */
export class EndlessRulesWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('GameEducationUI');
  private readonly _callback: OneShot;

  constructor(callback: (() => void) | null = null) {
    super();
    this.packageName = 'GameEducationUI';
    this.resourceName = 'EndlessRulesMainNode';
    this.addUISource(this.uiSource);
    this._callback = new OneShot(callback);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_EndlessRulesMainNode)?.adapterNode.mainNode;
    if (!node) {
      // No rules to read: the run goes on rather than waiting on a window that is not there.
      this.closeBtnEvent();
      return;
    }
    node.descNode.descLabel.text = Common.localizedStringForKey('无尽模式规则');
    // The button shows its title in its child "titleLabel".
    node.adsBtn.title = Common.localizedStringForKey('确定');
    node.adsBtn.on(UIEvents.Click, this.closeBtnEvent, this);
  }

  /** Every way of closing comes here: the close starts, then the action runs, once. */
  override closeBtnEvent(): void {
    super.closeBtnEvent();
    this.triggerCallback();
  }

  triggerCallback(): void {
    this._callback.run();
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
