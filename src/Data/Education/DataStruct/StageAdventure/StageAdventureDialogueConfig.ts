/*
 * Parses an answer together with the answers that follow it, and derives from its rewards whether
 * it may be offered with a video or doubled. The getters read the parsed reward list afresh each
 * time, so they hold no state of their own.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { StageAdventureRewardConfig } from './StageAdventureRewardConfig';
import { StageAdventureRewardType as Kind } from './StageAdventureRewardType';

const AdsKinds: readonly string[] = [
  Kind.RewardId,
  Kind.IncreaseAttack,
  Kind.IncreaseHealth,
  Kind.DecreaseHealth,
  Kind.DecreaseAttack,
];
/**
 * A subset of the video kinds, so a doubled answer also passes the video check.
 */
const DoubleKinds: readonly string[] = [Kind.RewardId, Kind.IncreaseAttack, Kind.IncreaseHealth];

/** One answer of an adventure: its caption, its outcome text, its rewards and the answers after it. */
export class StageAdventureDialogueConfig extends NSConfigObject {
  title = '';
  desc = '';
  dialogueList: StageAdventureDialogueConfig[] = [];
  rewardList: StageAdventureRewardConfig[] = [];

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.title = stringValue(json, 'title', '') ?? '';
    this.desc = stringValue(json, 'desc', '') ?? '';
    // The class names itself here, so nested answers are parsed to whatever depth the JSON has.
    this.dialogueList = OC.objectListValue(json, StageAdventureDialogueConfig, 'dialogueList');
    this.rewardList = OC.objectListValue(json, StageAdventureRewardConfig, 'rewards');
  }

  get hadReward(): boolean {
    return this.rewardList.length > 0;
  }

  get canAdsReward(): boolean {
    return this.rewardList.every((r) => AdsKinds.includes(r.rewardType));
  }

  /**
   * One cost is enough to refuse: decreaseAttack with rewardId gives false here, though
   * canAdsReward is true.
   */
  get canDoubleReward(): boolean {
    return this.rewardList.every((r) => DoubleKinds.includes(r.rewardType));
  }
}
