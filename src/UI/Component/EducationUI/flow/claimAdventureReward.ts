import { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import type { StageAdventureDialogueConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureDialogueConfig';
import type { StageAdventureRewardConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureRewardConfig';
import { StageAdventureRewardType as Kind } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureRewardType';
import type { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';
import { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { BuffDataHandler } from '@game/Data/Education/Singleton/BuffDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { LogSink } from '@platform/seams/index';

/** What an adventure's rewards change in the game model. */
export interface AdventureRewardModel {
  /** The chapter of the run. */
  readonly chapterId: number;
  /** The weapon an adventure unlocked in this run, for the results window. */
  weaponData: WeaponInstanceData | null;
  getStageAdventureReward(reward: StageAdventureRewardConfig, doubled?: boolean): void;
  hasWeaponClaimed(reward: StageAdventureRewardConfig, chapterId: number): boolean;
  unlockWeapon(configId: number, free?: boolean): WeaponInstanceData | null;
  loseGold(n: number): void;
}

/**
 * Grants every line of the chosen adventure answer, in order, to the hero and the model. A doubled
 * claim (after a rewarded video) doubles the reward lists, the heals and the attack gains only.
 */
export function claimAdventureReward(
  hero: Hero,
  model: AdventureRewardModel,
  dialogue: StageAdventureDialogueConfig,
  doubled: boolean,
): void {
  const m = doubled ? 2 : 1;
  for (const reward of dialogue.rewardList) grantReward(hero, model, reward, doubled, m);
}

function grantReward(
  hero: Hero,
  model: AdventureRewardModel,
  reward: StageAdventureRewardConfig,
  doubled: boolean,
  m: number,
): void {
  const data = hero.heroData;
  switch (reward.rewardType) {
    case Kind.RewardId:
      model.getStageAdventureReward(reward, doubled);
      return;
    case Kind.Weapon:
      grantWeapon(hero, model, reward);
      return;
    case Kind.Buff: {
      const config = BuffDataHandler.instance.configRoot.getBuffConfig(reward.buffId);
      if (config) hero.addBuff(config);
      else LogSink.warn(`claimAdventureReward: no buff ${reward.buffId}`);
      return;
    }
    case Kind.Skill:
      data.triggerCanUseSkill(true, reward.triggerCount);
      return;
    case Kind.Book: {
      const config = BookDataHandler.instance.configRoot.getBookConfig(reward.bookId);
      if (config) hero.addBook(config, 1);
      else LogSink.warn(`claimAdventureReward: no book ${reward.bookId}`);
      return;
    }
    case Kind.IncreaseHealth:
      // Heals grow with the base health; the change is clamped at the maximum.
      data.changeCurrentHealth(data.baseHealth * reward.value * m, true);
      return;
    case Kind.IncreaseAttack:
      data.changeAdditionalAttackRate(reward.value * m, true, true, HeroData.additionKey);
      return;
    case Kind.DecreaseHealth:
      // Losses take a share of what is left, never doubled.
      data.changeCurrentHealth(-data.health * reward.value, true);
      return;
    case Kind.DecreaseAttack:
      data.changeAdditionalAttackRate(-reward.value, true, true, HeroData.additionKey);
      return;
    case Kind.DecreaseGold:
      // A loss, not a purchase: it takes what gold there is.
      model.loseGold(reward.value);
      return;
    default:
      LogSink.warn(`claimAdventureReward: reward type "${reward.rewardType}" grants nothing`);
  }
}

/**
 * A run-only copy of the weapon at the adventure's level. Unless the line lets the player keep it, it
 * is lent: spent, it gives the hand back. Kept in the player's progress chapter, it is also unlocked
 * for good, free, and remembered for the results window.
 */
function grantWeapon(hero: Hero, model: AdventureRewardModel, reward: StageAdventureRewardConfig): void {
  const config = WeaponDataHandler.instance.getWeaponConfig(reward.weaponId);
  if (!config) {
    LogSink.warn(`claimAdventureReward: no weapon ${reward.weaponId}`);
    return;
  }
  const instance = new WeaponInstanceData();
  instance.id = 0;
  instance.reloadByConfig(config);
  instance.upgradeLevel(Math.max(0, reward.weaponLevel - 1));
  hero.addWeapon(instance, true, !reward.weaponClaimed);
  if (model.hasWeaponClaimed(reward, model.chapterId)) model.weaponData = model.unlockWeapon(reward.weaponId, true);
}
