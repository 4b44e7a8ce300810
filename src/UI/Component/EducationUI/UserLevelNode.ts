import { Common } from '@game/Data/Common/Common';
import { CommonConfig } from '@game/Data/Common/CommonConfig';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { GoodEvilDataHandler } from '@game/Data/Education/Singleton/GoodEvilDataHandler';
import { ResourceDataHandler } from '@game/Data/Education/Singleton/ResourceDataHandler';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { LogSink } from '@platform/seams/index';
import { UIEvents } from '@platform/ui/index';
import { UI_UserLevelNode } from '../../Bindings/EducationUI/UI_UserLevelNode';
import { AdEnergyWindow } from '../../Window/AdEnergy/AdEnergyWindow';
import { GoodEvilInfoWindow } from '../../Window/GoodEvilInfo/GoodEvilInfoWindow';
import { SettingWindow } from '../../Window/Setting/SettingWindow';
import { TestNode } from '../TestUI/TestNode';
import { showTestWindow } from './access/TestWindowAccess';

const fill = (key: string, value: string): string =>
  fillPlaceholders(Common.localizedStringForKey(key), (i) => (i === 0 ? value : undefined));

/**
 * The home page's player bar: nickname, level and its bar, the gold, energy and iron counters, the
 * good/evil value with its title, and the buttons to the good/evil, energy and settings windows.
 */
export class UserLevelNode extends UI_UserLevelNode {
  educationData: EducationData | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.infoBtn.on(UIEvents.Click, this.infoBtnEvent, this);
    this.energyNode.on(UIEvents.Click, this.energyBtnEvent, this);
    this.settingBtn.on(UIEvents.Click, this.settingBtnEvent, this);
    this.testBtn.on(UIEvents.Click, this.testBtnEvent, this);
    this.energyNode.hasLimit.selectedPage = 'YES';
    // The three counters share one component; each shows its own resource's icon.
    this.energyNode.resourceType.selectedPage = 'energy';
    this.ironNode.resourceType.selectedPage = 'iron';
    this.goldNode.addStatus.selectedIndex = 0;
    const testing = CommonConfig.supportTestTool && !TestNode.HideTestButton;
    this.testBtn.visible = testing;
    // The test button stands in the avatar's place, which the "test" look leaves empty.
    this.status.selectedPage = testing ? 'test' : 'normal';
  }

  reload(model: EducationData): void {
    this.unsubscribe();
    this.educationData = model;
    model.changeLevelEvent.on(this.reloadUserLevel, this);
    model.changeResourceEvent.on(this.changeResourceEvent, this);
    this.reloadUserData();
  }

  reloadUserData(): void {
    const model = this.educationData;
    if (!model) return;
    const user = model.userData;
    this.nickNameLabel.text = user.nickName;
    this.reloadUserLevel(model, user.userLevel);
    this.reloadGold();
    this.reloadEnergy();
    this.reloadGoodEvil();
    this.reloadIron();
  }

  reloadUserLevel(_sender: unknown, level: number): void {
    const model = this.educationData;
    if (!model) return;
    this.levelProgressNode.levelLabel.text = fill('{0}', String(level));
    this.levelProgressNode.value = levelShare(model, level);
  }

  reloadGold(): void {
    if (this.educationData) this.goldNode.countLabel.text = toMPString(this.educationData.getTotalGold);
  }

  reloadIron(): void {
    if (this.educationData) this.ironNode.countLabel.text = toMPString(this.educationData.getTotalIron);
  }

  reloadEnergy(): void {
    const record = ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy);
    // Before the binder registers the counter class the plain binding has no record to take.
    if ('resourceData' in this.energyNode) this.energyNode.resourceData = record;
  }

  reloadGoodEvil(): void {
    const model = this.educationData;
    if (!model) return;
    this.goodevilLabel.text = toMPString(model.getTotalGoodEvil);
    // Read for the present count: the model announces a change before it renews its own record.
    const title = GoodEvilDataHandler.instance.getCurrentGoodEvilConfig()?.title;
    this.goodevilTitleLabel1.text = fill('({0})', Common.localizedStringForKey(title));
  }

  changeResourceEvent(_sender: unknown, id: number): void {
    if (id === ResourceData.ResourceGold) this.reloadGold();
    else if (id === ResourceData.ResourceEnergy) this.reloadEnergy();
    else if (id === ResourceData.ResourceGoodEvil) this.reloadGoodEvil();
    else if (id === ResourceData.ResourceIron) this.reloadIron();
  }

  infoBtnEvent(): void {
    PopupManager.instance.showWindow(new GoodEvilInfoWindow());
  }

  energyBtnEvent(): void {
    PopupManager.instance.showWindow(new AdEnergyWindow());
  }

  settingBtnEvent(): void {
    PopupManager.instance.showWindow(new SettingWindow());
  }

  /** Opens the developer panel in builds with the developer tools; a shipped build opens nothing. */
  testBtnEvent(): void {
    LogSink.info('testBtnEvent');
    showTestWindow();
  }

  override dispose(): void {
    this.unsubscribe();
    this.educationData = null;
    super.dispose();
  }

  private unsubscribe(): void {
    const model = this.educationData;
    if (!model) return;
    model.changeLevelEvent.off(this.reloadUserLevel, this);
    model.changeResourceEvent.off(this.changeResourceEvent, this);
  }
}

/** The bar's share of the level's needed experience; full at a level without a next one. */
export function levelShare(model: EducationData, level: number): number {
  const need = model.userData.config.getUserLevelConfig(level)?.needExp ?? 0;
  if (need <= 0) return 100;
  return Math.min(100, (model.userData.exp / need) * 100);
}
