/*
 * Reads one enemy row into plain fields and optional behaviour records, then derives from those
 * records the mode the enemy starts in and its three distances. initializeByKeyParameters drives
 * the work: numbers and texts first, then the records through newEnemyRecord and setSubRecord, and
 * the mode last, because firstMode and distancesOf look at the records. distancesOf changes
 * nothing, so a caller can ask for the distances of another mode without switching the row.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC, type Vec2Value } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import type { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { EnemyAttackMode } from './EnemyAttackMode';
import type { EnemyBombConfig } from './EnemyBombConfig';
import type { EnemyChestConfig } from './EnemyChestConfig';
import type { EnemyDodgeConfig } from './EnemyDodgeConfig';
import type { EnemyEscapeConfig } from './EnemyEscapeConfig';
import type { EnemyHiddenConfig } from './EnemyHiddenConfig';
import type { EnemyMeleeConfig } from './EnemyMeleeConfig';
import type { EnemyDistances } from './EnemyRangeConfig';
import { newEnemyRecord } from './EnemyRecordClasses';
import type { EnemyShieldConfig } from './EnemyShieldConfig';
import type { EnemyShootConfig } from './EnemyShootConfig';
import type { EnemySkillConfig } from './EnemySkillConfig';
import type { EnemyWeaponConfig } from './EnemyWeaponConfig';
import { numbersOf } from './readJson';

/** One kind of enemy of "enemy.json": its unit class, skeleton, numbers and behaviour records. */
export class EnemyConfig extends NSConfigObject implements EnemyDistances {
  static readonly DefaultRange = 80;
  static readonly DefaultMoveGap = 30;
  /** Sub-record key to the class it is read with, in reading order. */
  static readonly SubClassParameters: ReadonlyMap<string, string> = new Map([
    ['weapon', 'EnemyWeaponConfig'],
    ['melee', 'EnemyMeleeConfig'],
    ['shoot', 'EnemyShootConfig'],
    ['dodge', 'EnemyDodgeConfig'],
    ['shield', 'EnemyShieldConfig'],
    ['chest', 'EnemyChestConfig'],
    ['hidden', 'EnemyHiddenConfig'],
    ['bomb', 'EnemyBombConfig'],
    ['escape', 'EnemyEscapeConfig'],
    ['skill', 'EnemySkillConfig'],
  ]);

  enemyClass = '';
  /** Skeleton "enemy{character}". */
  character = 0;
  size: Vec2Value = { x: 0, y: 0 };
  health = 0;
  attack = 0;
  /** The wait before each attack; the last entry repeats. */
  cooldowns: number[] = [0];
  moveSpeed = 0;
  energy = 0;
  exp = 0;
  uninterrupted = false;
  prepare = 'normal';

  /**
   * A field stays null when the row has no such record. For melee, shoot, escape and skill, being
   * present also takes part in choosing the first mode.
   */
  weaponConfig: EnemyWeaponConfig | null = null;
  meleeConfig: EnemyMeleeConfig | null = null;
  shootConfig: EnemyShootConfig | null = null;
  dodgeConfig: EnemyDodgeConfig | null = null;
  shieldConfig: EnemyShieldConfig | null = null;
  chestConfig: EnemyChestConfig | null = null;
  hiddenConfig: EnemyHiddenConfig | null = null;
  bombConfig: EnemyBombConfig | null = null;
  escapeConfig: EnemyEscapeConfig | null = null;
  skillConfig: EnemySkillConfig | null = null;

  /**
   * These four are not read from the row by their own keys; reloadByAttackMode sets them together,
   * so that the distances match the mode.
   */
  attackMode: EnemyAttackMode = EnemyAttackMode.None;
  range: number = EnemyConfig.DefaultRange;
  attackRange: number = EnemyConfig.DefaultRange;
  moveGap: number = EnemyConfig.DefaultMoveGap;

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    // The key decides the id: "03" gives 3, and a key that does not start with a number gives 0
    // because NaN || 0 is 0.
    this.id = Number.parseInt(key, 10) || 0;
    this.enemyClass = stringValue(json, 'enemyClass', '') ?? '';
    this.character = intValue(json, 'character', 0);
    this.size = OC.getVec2Value(json, 'size');
    this.health = floatValue(json, 'health', 0);
    this.attack = floatValue(json, 'attack', 0);
    const cooldowns = numbersOf(json, 'cooldown');
    // An empty list becomes [0], so there is always a last entry to repeat.
    this.cooldowns = cooldowns.length > 0 ? cooldowns : [0];
    this.moveSpeed = floatValue(json, 'moveSpeed', 0);
    this.energy = intValue(json, 'energy', 0);
    this.exp = intValue(json, 'exp', 0);
    this.uninterrupted = boolValue(json, 'uninterrupted', false);
    // The || also turns an empty text into "normal", which ?? would let through.
    this.prepare = stringValue(json, 'prepare', 'normal') || 'normal';
    // Only the keys of the map are looked up, so any other object in the row is passed over here
    // without notice.
    for (const [subKey, className] of EnemyConfig.SubClassParameters) {
      const value = json[subKey];
      // A key set to null counts as absent, just like a missing one.
      if (value === undefined || value === null) continue;
      const record = newEnemyRecord<NSObject>(className);
      // A class name that yields no record leaves its field null, and the rest of the row still
      // loads.
      if (!record) continue;
      record.initialize(value);
      this.setSubRecord(subKey, record);
    }
    // This must follow the loop: before it every record is null, and the mode would come out as
    // None with distances 80, 80 and 30.
    this.reloadByAttackMode(this.firstMode());
  }

  /** Sets the mode and its three distances (None: the defaults). */
  reloadByAttackMode(mode: EnemyAttackMode): void {
    // Writes into this object, so everyone holding the same row sees the new mode and distances.
    this.attackMode = mode;
    const d = this.distancesOf(mode);
    this.range = d.range;
    this.attackRange = d.attackRange;
    this.moveGap = d.moveGap;
  }

  /** The distances a mode fights at; a mode without its record fights at the defaults. */
  distancesOf(mode: EnemyAttackMode): EnemyDistances {
    // The chosen record may itself be null: Shoot on a row without "shoot" ends at the defaults,
    // just as None does.
    const record: EnemyDistances | null =
      mode === EnemyAttackMode.Melee
        ? this.meleeConfig
        : mode === EnemyAttackMode.Shoot
          ? this.shootConfig
          : mode === EnemyAttackMode.Escape
            ? this.escapeConfig
            : mode === EnemyAttackMode.Skill
              ? this.skillConfig
              : null;
    // The numbers are copied into a new object, so changing the result does not touch the record.
    if (record) return { range: record.range, attackRange: record.attackRange, moveGap: record.moveGap };
    return {
      range: EnemyConfig.DefaultRange,
      attackRange: EnemyConfig.DefaultRange,
      moveGap: EnemyConfig.DefaultMoveGap,
    };
  }

  /**
   * The order of the checks is the priority. A row with both "melee" and "shoot" starts in Melee,
   * and its shooting distances apply only once something switches the mode.
   */
  private firstMode(): EnemyAttackMode {
    if (this.meleeConfig) return EnemyAttackMode.Melee;
    if (this.shootConfig) return EnemyAttackMode.Shoot;
    if (this.escapeConfig) return EnemyAttackMode.Escape;
    if (this.skillConfig) return EnemyAttackMode.Skill;
    return EnemyAttackMode.None;
  }

  /**
   * Stores a record in the field for its key. The casts check nothing at run time, so each case
   * must name the class that SubClassParameters pairs with the key. A new key needs an entry there
   * and a case here; without the case its record would be built and then silently dropped.
   */
  private setSubRecord(key: string, record: NSObject): void {
    switch (key) {
      case 'weapon':
        this.weaponConfig = record as EnemyWeaponConfig;
        break;
      case 'melee':
        this.meleeConfig = record as EnemyMeleeConfig;
        break;
      case 'shoot':
        this.shootConfig = record as EnemyShootConfig;
        break;
      case 'dodge':
        this.dodgeConfig = record as EnemyDodgeConfig;
        break;
      case 'shield':
        this.shieldConfig = record as EnemyShieldConfig;
        break;
      case 'chest':
        this.chestConfig = record as EnemyChestConfig;
        break;
      case 'hidden':
        this.hiddenConfig = record as EnemyHiddenConfig;
        break;
      case 'bomb':
        this.bombConfig = record as EnemyBombConfig;
        break;
      case 'escape':
        this.escapeConfig = record as EnemyEscapeConfig;
        break;
      case 'skill':
        this.skillConfig = record as EnemySkillConfig;
        break;
    }
  }
}
