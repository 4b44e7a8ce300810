import type { HealthObject } from '../../Education/DataStruct/Unit/HealthObject';
import type { DotConfig } from '../../Education/DataStruct/Weapon/DotConfig';
import type { Unit } from '../Unit/Unit';

/**
 * The record a unit passes with a skill's class name and tag. The starter fills only the members its
 * skill reads; each skill reads them in `initialize` (and again in `resetElapsed` on a refresh).
 */
export interface SkillTriggerData {
  /** A learnt book's, buff's or weapon's data. */
  readonly data?: unknown;
  readonly fromAdventrue?: boolean;
  readonly tryToUse?: boolean;
  /** The resolved health change that a number shows. */
  readonly healthObject?: HealthObject;
  /** A damage-over-time record. */
  readonly config?: DotConfig;
  readonly sourceUnit?: Unit | null;
  readonly bookData?: unknown;
  /** Seconds. */
  readonly effectTime?: number;
  /** Signed pixels. */
  readonly distance?: number;
  readonly text?: string;
  readonly scale?: number;
  readonly timeScale?: number;
  readonly type?: string;
}
