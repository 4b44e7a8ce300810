import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import type { WeaponConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponConfig';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';

/** One line of the results: an amount, an unlocked book or an unlocked weapon; exactly one is set. */
export class GameResultItemData {
  objectKeyCount: ObjectKeyCount | null = null;
  bookConfig: BookConfig | null = null;
  weaponConfig: WeaponConfig | null = null;

  static ofAmount(line: ObjectKeyCount): GameResultItemData {
    const item = new GameResultItemData();
    item.objectKeyCount = line;
    return item;
  }

  static ofBook(book: BookConfig): GameResultItemData {
    const item = new GameResultItemData();
    item.bookConfig = book;
    return item;
  }

  static ofWeapon(weapon: WeaponConfig): GameResultItemData {
    const item = new GameResultItemData();
    item.weaponConfig = weapon;
    return item;
  }
}
