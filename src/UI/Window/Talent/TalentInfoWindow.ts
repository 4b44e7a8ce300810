/*
 * Fills a popup with the picture, name, level and value of the talent handed to the constructor.
 * The talent is read once, when the content is built, so a later level change does not show in a
 * window already open. The window registers its UI package at construction and gives it back on
 * dispose.
 */
import { Common } from '@game/Data/Common/Common';
import type { TalentData } from '@game/Data/Education/DataStruct/Talent/TalentData';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { UI_TalentInfoMainNode } from '../../Bindings/TalentUI/UI_TalentInfoMainNode';
import { localizedFormat } from '../../Component/GameEducationUI/localizedFormat';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** One sentence on a talent's current value, by the talent's description key. */
export const TalentValueFormat = '{0}+{1}';

/** One talent's detail: its picture, name, level and current value. Nothing in the game opens it. */
export class TalentInfoWindow extends PopupWindow {
  readonly talentData: TalentData;
  private readonly uiSource = new BaseUISource('TalentUI');

  constructor(talentData: TalentData) {
    super();
    this.packageName = 'TalentUI';
    this.resourceName = 'TalentInfoMainNode';
    this.talentData = talentData;
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_TalentInfoMainNode)?.adapterNode.mainNode;
    if (!node) return;
    const talent = this.talentData;
    node.titleLabel.text = Common.localizedStringForKey(talent.config?.title);
    // The format string doubles as a localisation key: for level 0 the test expects "等级.0", not
    // "Lv.0".
    node.levelLabel.text = localizedFormat('Lv.{0}', String(talent.level));
    // The picture lives in EducationUI, not in this window's own package. A missing config or icon
    // id falls back to TalentIcon1, while an id of 0 would be kept.
    node.iconNode.url = `ui://EducationUI/TalentIcon${talent.config?.iconId ?? 1}`;
    // The localised description fills {0} and the value {1}, so a value of 500 ends the sentence
    // with "+500".
    node.getDescLabel.text = localizedFormat(
      TalentValueFormat,
      Common.localizedStringForKey(talent.config?.desc),
      toMPString(talent.value),
    );
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
