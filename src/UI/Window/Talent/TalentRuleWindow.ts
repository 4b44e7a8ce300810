/*
 * Shows a fixed rules text with one button, and that button does nothing but close the window. The
 * texts are set once when the content is built, and the UI package is given back on dispose.
 */
import { Common } from '@game/Data/Common/Common';
import { UIEvents } from '@platform/ui/index';
import { UI_TalentRulesMainNode } from '../../Bindings/GameEducationUI/UI_TalentRulesMainNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** The martial arts' rules, opened by the talent page's info button; "确定" closes it. */
export class TalentRuleWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('GameEducationUI');

  constructor() {
    super();
    this.packageName = 'GameEducationUI';
    this.resourceName = 'TalentRulesMainNode';
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_TalentRulesMainNode)?.adapterNode.mainNode;
    if (!node) return;
    // The Chinese string is the lookup key of the rules text, so changing it here without the
    // language data breaks the lookup.
    node.descNode.descLabel.text = Common.localizedStringForKey('武功的规则描述');
    node.adsBtn.title = Common.localizedStringForKey('确定');
    node.adsBtn.on(UIEvents.Click, this.closeBtnEvent, this);
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
