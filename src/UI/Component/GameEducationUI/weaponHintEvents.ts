import type { EducationData } from '@game/Data/Education/EducationData/EducationData';

/**
 * A weapon view whose upgrade hint depends on the weapon's chips, its level and the gold at hand,
 * so it redraws on each of those three model changes.
 */
export interface WeaponHintListener {
  onWeaponChipChanged(sender: unknown, chipId: number): void;
  onWeaponLevelChanged(): void;
  changeResourcesEvent(sender: unknown, resourceId: number): void;
}

/** Subscribes the listener's three handlers; pair with `leaveWeaponHintEvents` before a new model. */
export function followWeaponHintEvents(model: EducationData, listener: WeaponHintListener): void {
  model.weaponChipChangedEvent.on(listener.onWeaponChipChanged, listener);
  model.weaponLevelChangedEvent.on(listener.onWeaponLevelChanged, listener);
  model.changeResourceEvent.on(listener.changeResourcesEvent, listener);
}

export function leaveWeaponHintEvents(model: EducationData | null, listener: WeaponHintListener): void {
  if (!model) return;
  model.weaponChipChangedEvent.off(listener.onWeaponChipChanged, listener);
  model.weaponLevelChangedEvent.off(listener.onWeaponLevelChanged, listener);
  model.changeResourceEvent.off(listener.changeResourcesEvent, listener);
}
