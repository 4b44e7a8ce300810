import type { WeaponGetConfig } from './WeaponGetConfig';

/** A chapter as the weapon table asks it where a weapon's chips drop. */
export interface ChapterDropSource {
  readonly id: number;
  /** Appends the places of this chapter where the weapon's chips drop. */
  checkWeaponGet(list: WeaponGetConfig[], weaponId: number): void;
}

/** The chapters the drop lists are built from, as the chapter module has loaded them. */
export const ChapterDrops = {
  chapters: (): Iterable<ChapterDropSource> => [],
};
