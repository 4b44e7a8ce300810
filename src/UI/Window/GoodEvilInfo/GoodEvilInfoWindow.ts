import { Common } from '@game/Data/Common/Common';
import { GoodEvilDataHandler } from '@game/Data/Education/Singleton/GoodEvilDataHandler';
import { UI_GoodEvilInfoMainNode } from '../../Bindings/GoodEvilInfoUI/UI_GoodEvilInfoMainNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** The player's present good/evil title, what it grants, and how the value rises and falls. */
export class GoodEvilInfoWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('GoodEvilInfoUI');

  constructor() {
    super();
    this.packageName = 'GoodEvilInfoUI';
    this.resourceName = 'GoodEvilInfoMainNode';
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_GoodEvilInfoMainNode)?.adapterNode.mainNode;
    if (!node) return;
    node.tipsLabel.text = Common.localizedStringForKey('善恶值提升和下降技巧');
    // The record of the present count (the model's copy is renewed only after its change event).
    const record = GoodEvilDataHandler.instance.getCurrentGoodEvilConfig();
    node.titleLabel.text = Common.localizedStringForKey(record?.title);
    node.effectDescLabel.text = Common.localizedStringForKey(record?.desc);
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
