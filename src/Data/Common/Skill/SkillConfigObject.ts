import { isJsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { hashCode } from '@game/GameLib/Extensions/BaseType/String.extenders';

/** The text hashes of the class names of one rule list; none for a missing or empty list. */
function hashesOf(value: JsonValue | undefined): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.map((name) => hashCode(String(name)));
}

/**
 * The rules of one skill class, from one entry of the unit-skill table: the skills it interrupts,
 * pauses or is prevented by, kept as the text hashes of their class names because the skill list
 * compares `nameHashCode`s. A list that is missing or empty reads as none.
 */
export class SkillConfigObject {
  readonly canInterrupt: number[] | null;
  readonly canPause: number[] | null;
  readonly canPreventBy: number[] | null;
  readonly canInterruptExist: boolean;
  readonly canPauseExist: boolean;
  readonly canPreventByExist: boolean;

  constructor(json: JsonValue) {
    const entry = isJsonObject(json) ? json : {};
    this.canInterrupt = hashesOf(entry.canInterrupt);
    this.canPause = hashesOf(entry.canPause);
    this.canPreventBy = hashesOf(entry.canPreventBy);
    this.canInterruptExist = this.canInterrupt !== null;
    this.canPauseExist = this.canPause !== null;
    this.canPreventByExist = this.canPreventBy !== null;
  }
}
