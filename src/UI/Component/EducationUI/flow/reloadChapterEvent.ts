import { WeaponEquipType } from '@game/Data/Education/DataStruct/Weapon/WeaponEquipType';
import type { EducationNode } from '../EducationNode';

/**
 * A run is loaded, before its stage order is drawn: the info panel's chapter or endless look, the
 * chapter's background, and in a chapter run a pet for every equipped pet item.
 */
export function reloadChapterEvent(screen: EducationNode): void {
  const model = screen.mainData;
  screen.gameInfoNode.stageStatus.selectedIndex = model.endlessStage ? 1 : 0;
  const config = model.endlessStage
    ? model.endlessConfigRoot?.getChapterConfig(model.chapterId)
    : model.chapterConfigRoot.getChapterConfig(model.chapterId);
  screen.updateChapterBgUI(config?.bgId ?? 1);
  if (model.endlessStage) return;
  for (const weapon of model.selectedWeaponDatas) {
    if (weapon.config?.equipType === WeaponEquipType.Pet) screen.unitMgr.createPet(weapon);
  }
}
