import { Common } from '@game/Data/Common/Common';
import { EduUI } from '@game/Data/Education/Config/EducationDefine';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { ResourceDataHandler } from '@game/Data/Education/Singleton/ResourceDataHandler';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';

/** A label the HUD writes. */
export interface HudText {
  text: string;
}

/** The run as the best and stage labels read it. */
export interface HudRun {
  /** The stage number shown to the player. */
  readonly stageId: number;
  /** Stages drawn so far. */
  readonly currentStageIndex: number;
  readonly chapterConfig: { readonly stageConfigs: readonly unknown[] } | null;
}

/** What the HUD reads of the game model. */
export interface HudModel {
  readonly getTotalGold: number;
  readonly chapterData: HudRun | null;
  readonly chapterId: number;
  readonly endlessStage: boolean;
  readonly bestEndlessStage: number;
  readonly progressChapterId: number;
  /** The saved progress: the best stage index reached in the progress chapter. */
  readonly chapterDataRoot: { readonly stageIndex: number } | null;
}

/** The HUD's widgets. */
export interface HudViews {
  readonly goldNode: { readonly countLabel: HudText };
  readonly energyNode: { resourceData: ResourceData | null };
  /** The best box of the game info. */
  readonly bestLabel: HudText;
  /** The wave counter's stage label. */
  readonly waveStageLabel: HudText;
  /** The battle view's stage label. */
  readonly battleStageLabel: HudText;
}

export const StageTextKey = '第{0}关';
export const StageOfCountKey = '第{0}/{1}关';
export const NoBestKey = '暂无';

/**
 * The battle HUD's counters and labels. Changes are only marked as they happen; the late update
 * applies each mark once, so a burst of changes within a frame writes each counter once.
 */
export class BattleHud {
  /** Insertion-ordered: marks apply in the order they were first set since the last refresh. */
  private readonly marks = new Map<EduUI, 1>();

  constructor(
    private readonly model: HudModel,
    private readonly views: HudViews,
  ) {}

  /** Marks every counter, as the screen's set-up does. */
  markAll(): void {
    this.updateOutputUI();
    this.updateResourceGoldUI();
    this.updateResourceGemUI();
    this.updateResourceEnergyUI();
    this.updateLvUI();
    this.updateUserNameUI();
  }

  updateResourceGoldUI(): void {
    this.marks.set(EduUI.ResourceGold, 1);
  }
  updateResourceGemUI(): void {
    this.marks.set(EduUI.ResourceGem, 1);
  }
  updateResourceEnergyUI(): void {
    this.marks.set(EduUI.ResourceEnergy, 1);
  }
  updateOutputUI(): void {
    this.marks.set(EduUI.Output, 1);
  }
  updateLvUI(): void {
    this.marks.set(EduUI.Lv, 1);
  }
  updateUserNameUI(): void {
    this.marks.set(EduUI.ReloadName, 1);
  }

  /** The model's resource-change handler: other resources have no counter here. */
  onChangeResource(_sender: unknown, resourceId: number): void {
    if (resourceId === ResourceData.ResourceGold) this.updateResourceGoldUI();
    else if (resourceId === ResourceData.ResourceGem) this.updateResourceGemUI();
    else if (resourceId === ResourceData.ResourceEnergy) this.updateResourceEnergyUI();
  }

  onChangeUserData(): void {
    this.updateLvUI();
  }

  /** Whether a mark waits for the next late update. */
  get pending(): boolean {
    return this.marks.size > 0;
  }

  lateUpdateUI(_dt: number): void {
    if (this.marks.size === 0) return;
    for (const mark of this.marks.keys()) this.apply(mark);
    this.marks.clear();
  }

  /** The best-score and stage labels; nothing while no run exists. */
  updateBestUI(): void {
    const model = this.model;
    const run = model.chapterData;
    if (run === null) return;
    const stageText = fillContentText(Common.localizedStringForKey(StageTextKey), run.stageId);
    const views = this.views;
    if (model.endlessStage) {
      views.bestLabel.text = this.endlessBest(run.stageId);
      views.waveStageLabel.text = stageText;
    } else {
      const count = run.chapterConfig?.stageConfigs.length ?? 0;
      // A chapter cleared before shows its full count; otherwise the further of this run and the save.
      const best =
        model.progressChapterId > model.chapterId
          ? count
          : Math.max(run.currentStageIndex, model.chapterDataRoot?.stageIndex ?? 0);
      views.bestLabel.text = fillContentText(Common.localizedStringForKey(StageTextKey), best);
      views.waveStageLabel.text = fillContentText(Common.localizedStringForKey(StageOfCountKey), run.stageId, count);
    }
    views.battleStageLabel.text = stageText;
  }

  private endlessBest(stageId: number): string {
    const best = this.model.bestEndlessStage;
    if (stageId > best) return fillContentText(Common.localizedStringForKey(StageTextKey), stageId);
    if (best <= 0) return Common.localizedStringForKey(NoBestKey);
    return fillContentText(Common.localizedStringForKey(StageTextKey), best);
  }

  private apply(mark: EduUI): void {
    switch (mark) {
      case EduUI.ResourceGold:
        this.views.goldNode.countLabel.text = toMPString(this.model.getTotalGold);
        break;
      case EduUI.ResourceEnergy:
        this.views.energyNode.resourceData = ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy);
        break;
      default:
        // Gems, output, level and name have no widget on the battle screen.
        break;
    }
  }
}
