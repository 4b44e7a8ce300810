import { ServerErrorCode } from '../../src/Data/Common/ErrorCode';
import type { MartialData } from '../../src/Data/Education/DataStruct/Martial/MartialData';
import { TalentType } from '../../src/Data/Education/DataStruct/Talent/TalentType';
import { UnitValueType } from '../../src/Data/Education/DataStruct/Unit/UnitValueType';
import type { WeaponInstanceData } from '../../src/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { UnlockSystemDataHandler } from '../../src/Data/Education/Singleton/UnlockSystemDataHandler';

/** One upgrade the home pages offer now, with its gold price and whether it raises attack or health. */
export interface UpgradeChoice {
  readonly name: string;
  readonly gold: number;
  readonly raisesPower: boolean;
  /** Attack it adds, where known before buying (a martial art's first level); 0 otherwise. */
  readonly attackGain?: number;
  /** Buys it; false when the model refused. */
  buy(): boolean;
}

function pageOpen(system: string): boolean {
  return UnlockSystemDataHandler.instance.isSystemUnlocked(system);
}

function weaponValue(w: WeaponInstanceData): number {
  return w.attack + w.health;
}

/** Equips the copy when its slot is empty or it beats the copy there. */
function equipIfBetter(model: EducationData, instance: WeaponInstanceData): void {
  const slot = instance.config?.equipType;
  if (slot === undefined) return;
  const current = model.selectedWeaponDatas.find((w) => w.config?.equipType === slot);
  if (current === instance) return;
  if (!current || weaponValue(instance) > weaponValue(current)) model.selectWeapon(instance);
}

function weaponChoices(model: EducationData): UpgradeChoice[] {
  if (!pageOpen(UnlockSystemDataHandler.WeaponSystem)) return [];
  const choices: UpgradeChoice[] = [];
  for (const weapon of model.weaponDatas.values()) {
    if (!weapon.canUnlock || weapon.config === null) continue;
    const id = weapon.config.id;
    choices.push({
      name: `unlock weapon ${id}`,
      gold: 0,
      raisesPower: true,
      buy: () => {
        const instance = model.unlockWeapon(id);
        if (instance) equipIfBetter(model, instance);
        return instance !== null;
      },
    });
  }
  for (const instance of model.weaponInstanceDatas.values()) {
    if (!instance.canUpgrade) continue;
    const equipped = model.selectedWeaponDatas.includes(instance);
    choices.push({
      name: `weapon ${instance.configId} level ${instance.level + 1}`,
      gold: instance.cost,
      // A copy in the bag adds nothing to the hero until it is worn.
      raisesPower: equipped,
      buy: () => {
        const ok = model.upgradeWeapon(instance) === ServerErrorCode.NO_ERROR;
        if (ok) equipIfBetter(model, instance);
        return ok;
      },
    });
  }
  return choices;
}

function martialRaises(m: MartialData): boolean {
  return m.attack > 0 || m.health > 0;
}

function martialChoices(model: EducationData): UpgradeChoice[] {
  if (!pageOpen(UnlockSystemDataHandler.TalentSystem)) return [];
  const choices: UpgradeChoice[] = [];
  for (const m of model.martialDataRoot?.martialDataList ?? []) {
    if (!m.isUnlock && model.canUnlockMartial(m) && model.isUnlockEnough(m)) {
      choices.push({
        name: `learn martial ${m.config?.id ?? 0}`,
        gold: 0,
        raisesPower: true,
        attackGain: m.effectData.nextEffects.get(UnitValueType.Attack) ?? 0,
        buy: () => model.learnMaritalByData(m) === ServerErrorCode.NO_ERROR,
      });
    } else if (model.canUpgradeMarital(m) && model.isUpgradeEnough(m)) {
      choices.push({
        name: `martial ${m.config?.id ?? 0} level ${m.level + 1}`,
        gold: m.cost,
        raisesPower: martialRaises(m),
        buy: () => model.upgradeMarital(m) === ServerErrorCode.NO_ERROR,
      });
    }
  }
  return choices;
}

function talentChoices(model: EducationData): UpgradeChoice[] {
  if (!pageOpen(UnlockSystemDataHandler.TalentSystem) || !model.talentCanUpgrade) return [];
  const root = model.talentDataRoot;
  if (root === null) return [];
  // The sequence names the next talent; past it the draw is unknown until bought.
  const sequence = root.config?.sequence ?? [];
  const id = root.upgradeCount < sequence.length ? sequence[root.upgradeCount] : undefined;
  const before = root.upgradeCount;
  return [
    {
      name: `talent ${before + 1}`,
      gold: root.cost,
      raisesPower: id === undefined || id === TalentType.ATKId || id === TalentType.HPId,
      buy: () => model.upgradeTalent() === ServerErrorCode.NO_ERROR && root.upgradeCount > before,
    },
  ];
}

/** Every upgrade the player can pay for now, in a player's order: power first, then the cheapest. */
export function upgradeChoices(model: EducationData): UpgradeChoice[] {
  const all = [...weaponChoices(model), ...martialChoices(model), ...talentChoices(model)];
  return all.sort((a, b) => Number(b.raisesPower) - Number(a.raisesPower) || a.gold - b.gold);
}

/**
 * The order a player buys in: the list's, except that the arts to learn, all paid in contribution,
 * go strongest first. Contribution is scarce and a later art is worth many earlier ones (each art's
 * attack about a third above the one before, its price a few points more), so a player spends it on
 * the best art open rather than on the first in the list.
 */
function buyingOrder(choices: readonly UpgradeChoice[]): UpgradeChoice[] {
  return choices
    .map((choice, i) => ({ choice, i }))
    .sort((a, b) => (b.choice.attackGain ?? 0) - (a.choice.attackGain ?? 0) || a.i - b.i)
    .map((e) => e.choice);
}

/** Spends everything: the first choice in buying order is bought until none is left; answers the names bought. */
export function spendEarnings(model: EducationData, limit = 10_000): string[] {
  const bought: string[] = [];
  for (let i = 0; i < limit; i++) {
    const choice = buyingOrder(upgradeChoices(model)).find((c) => c.gold <= 0 || model.checkGoldEnough(c.gold));
    if (choice === undefined) break;
    if (!choice.buy()) break;
    bought.push(choice.name);
  }
  return bought;
}
