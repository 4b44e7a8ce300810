import { Common } from '@game/Data/Common/Common';
import type { BuffConfig } from '@game/Data/Education/DataStruct/Buff/BuffConfig';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import { UI_WeaponCellNode } from '../../Bindings/WeaponUI/UI_WeaponCellNode';

/** One buff of the weapon buff offer: its icon, title and description with its use count. */
export class WeaponCellNode extends UI_WeaponCellNode {
  buffConfig: BuffConfig | null = null;

  Reload(buff: BuffConfig): void {
    this.buffConfig = buff;
    this.iconNode.url = buff.url;
    this.titleLabel.text = Common.localizedStringForKey(buff.title);
    const desc = Common.localizedStringForKey(buff.desc);
    this.descLabel.text = desc.includes('{0}') ? fillContentText(desc, buff.count) : desc;
  }
}
