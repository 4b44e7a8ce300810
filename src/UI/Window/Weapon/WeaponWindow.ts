import { Common } from '@game/Data/Common/Common';
import type { BuffConfig } from '@game/Data/Education/DataStruct/Buff/BuffConfig';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { GObject } from '@platform/ui/index';
import { UIEvents } from '@platform/ui/index';
import { UI_WeaponMainNode } from '../../Bindings/WeaponUI/UI_WeaponMainNode';
import type { UI_WeaponNode } from '../../Bindings/WeaponUI/UI_WeaponNode';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { WeaponCellNode } from '../../Component/WeaponUI/WeaponCellNode';
import { OneShot } from '../Alert/OneShot';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';
import { titleButton } from '../titleButton';

/** Posted when a buff is taken, before the hero gets it; the weapon tutorial waits for it. */
export const GuideTouchWeaponBtnNotification = 'GuideTouchWeaponBtnNotification';
const Title = '少侠您可以选择新武器';
const Tips = '请选择一个武器';
const DeclineTitle = '暂时不用';

/**
 * The between-stages buff offer: up to three buffs of the run's pool, one to take, or none. Every way
 * out (a pick, the decline button, the full-screen close) runs the completion first, once.
 */
export class WeaponWindow extends PopupWindow {
  _selected = false;
  _buffConfigs: BuffConfig[] = [];
  private readonly callback: OneShot;
  private readonly uiSource = new BaseUISource('WeaponUI');

  constructor(callback: () => void) {
    super();
    this.packageName = 'WeaponUI';
    this.resourceName = 'WeaponMainNode';
    this.callback = new OneShot(callback);
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.content;
    if (!node) {
      // Without its content the window is already gone: the stage check goes on.
      this.callback.run();
      return;
    }
    const model = EducationNode.instance?.mainData;
    node.titleLabel.text = Common.localizedStringForKey(Title);
    const interval = model?.buffConfigRoot.buffInterval ?? 0;
    node.tipsLabel.text = fillContentText(Common.localizedStringForKey(Tips), interval);
    node.list.itemRenderer = (index, cell) => this.itemRender(index, cell);
    node.list.onClickItem(this.onClickItem, this);
    this._buffConfigs = [...(model?.chapterData?.getRandomBuffConfigs() ?? [])];
    node.list.numItems = this._buffConfigs.length;
    titleButton(node.adBtn, Common.localizedStringForKey(DeclineTitle));
    node.adBtn.on(UIEvents.Click, this.closeBtnEvent, this);
  }

  itemRender(index: number, cell: GObject): void {
    const buff = this._buffConfigs[index];
    if (buff && cell instanceof WeaponCellNode) cell.Reload(buff);
  }

  /** The first cell holding a buff, for the tutorial to point at. */
  getWeaponCellNode(): WeaponCellNode | null {
    const list = this.content?.list;
    if (!list) return null;
    for (const cell of list.children) if (cell instanceof WeaponCellNode && cell.buffConfig) return cell;
    return null;
  }

  onClickItem(item: GObject): void {
    if (this._selected || this.isClosing) return;
    this._selected = true;
    const buff = item instanceof WeaponCellNode ? item.buffConfig : null;
    if (buff) {
      NotificationCenter.default.post(GuideTouchWeaponBtnNotification);
      EducationNode.instance?.hero?.addBuff(buff);
    }
    this.closeBtnEvent();
  }

  /** Every way out: the completion first, once, then the base close. */
  override closeBtnEvent(): void {
    try {
      this.callback.run();
    } finally {
      super.closeBtnEvent();
    }
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }

  private get content(): UI_WeaponNode | null {
    return this.mainNodeAs(UI_WeaponMainNode)?.adapterNode.mainNode ?? null;
  }
}
