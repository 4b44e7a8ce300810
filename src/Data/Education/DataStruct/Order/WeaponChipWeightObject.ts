import { NSWeightObject } from '@game/GameLib/Extensions/Object/NSWeightObject';

/** A chip an order may ask for, with the chapter that supplies it and its weight in the draw. */
export class WeaponChipWeightObject extends NSWeightObject {
  chapterId = 0;
  weaponChipId = 0;

  reload(chapterId: number, weaponChipId: number, weight: number): void {
    this.chapterId = chapterId;
    this.weaponChipId = weaponChipId;
    this.weight = weight;
  }
}
