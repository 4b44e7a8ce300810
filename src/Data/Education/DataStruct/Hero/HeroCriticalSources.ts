import type { BookData } from '../Book/BookData';
import type { BuffData } from '../Buff/BuffData';
import { CriticalAttackData } from '../Unit/CriticalAttackData';
import type { WeaponConfig } from '../Weapon/WeaponConfig';
import { WeaponSkillId } from '../Weapon/WeaponSkillId';
import type { WeaponUIData } from '../Weapon/WeaponUIData';

type ConfiguredWeapon = WeaponUIData & { readonly config: WeaponConfig };

function hasConfig(weapon: WeaponUIData): weapon is ConfiguredWeapon {
  return weapon.config !== null;
}

/**
 * The hero's critical-hit sources, at most one per critical book (by book id), per buff and per
 * weapon, kept in the hero's `criticalDatas` list in the order they were first added.
 */
export class HeroCriticalSources {
  private readonly byOwner = new Map<number | object, CriticalAttackData>();

  constructor(private readonly list: CriticalAttackData[]) {}

  /** Reloads (or creates) the book's source: its probability follows the learnt levels. */
  addByBook(book: BookData): void {
    this.sourceFor(book.config.id).reloadWithBook(book);
  }

  /** Only a buff with uses left and a critical factor above 0. */
  addByBuff(buff: BuffData): void {
    if (buff.over || !(buff.config.criticalAttack > 0)) return;
    this.sourceFor(buff).reloadWithBuff(buff);
  }

  /** Only a weapon with uses left whose special skill is the critical hit. */
  addByWeapon(weapon: WeaponUIData | null): void {
    if (!weapon || weapon.over || !hasConfig(weapon)) return;
    if (weapon.config.skillId !== WeaponSkillId.CriticalAttack) return;
    this.sourceFor(weapon).reloadWithWeapon(weapon);
  }

  removeByWeapon(weapon: WeaponUIData | null): void {
    if (!weapon) return;
    const source = this.byOwner.get(weapon);
    if (!source) return;
    this.byOwner.delete(weapon);
    const at = this.list.indexOf(source);
    if (at >= 0) this.list.splice(at, 1);
  }

  clear(): void {
    this.byOwner.clear();
    this.list.length = 0;
  }

  private sourceFor(owner: number | object): CriticalAttackData {
    let source = this.byOwner.get(owner);
    if (!source) {
      source = new CriticalAttackData();
      this.byOwner.set(owner, source);
      this.list.push(source);
    }
    return source;
  }
}
