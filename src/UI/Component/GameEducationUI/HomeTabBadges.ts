import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import type { UI_EduTabButton } from '../../Bindings/GameEducationUI/UI_EduTabButton';

const Travel = 0;
const Talent = 1;
const Weapon = 3;
const Order = 4;

function setRedPoint(button: UI_EduTabButton | undefined, on: boolean): void {
  if (button) button.newStatus.selectedIndex = on ? 1 : 0;
}

/**
 * The tabs' red points for the selected page: the selected tab and the chapter tab never show one.
 * The weapon tab marks an unlockable weapon with its "new" sign instead. Selecting the order page
 * clears the collector's flag, so its point stays off until the model raises the flag again.
 */
export function reloadTabBadges(
  model: EducationData,
  tabs: readonly UI_EduTabButton[],
  selected: number,
  orderLocked: boolean,
): void {
  for (const tab of tabs) setRedPoint(tab, false);
  if (selected !== Travel) setRedPoint(tabs[Travel], model.travelTabHadRedPoint());
  if (selected !== Talent)
    setRedPoint(tabs[Talent], model.martialCanUnlock || model.martialtCanUpgrade || model.talentCanUpgrade);
  reloadWeaponSigns(model, tabs[Weapon], selected === Weapon);
  if (selected !== Order) setRedPoint(tabs[Order], model.hasSpecialRedPoint && !orderLocked);
  else model.hideSpecialRedPoint();
}

/** The weapon tab's "new" sign (a weapon can be unlocked) or else its red point (one can be upgraded). */
export function reloadWeaponSigns(model: EducationData, tab: UI_EduTabButton | undefined, selected: boolean): void {
  if (!tab) return;
  const canUnlock = !selected && model.getWeaponCanUnlock();
  tab.newType.visible = canUnlock;
  setRedPoint(tab, !selected && !canUnlock && model.getWeaponCanUpgrade());
}
