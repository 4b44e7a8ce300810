import { isJsonObject, type JsonValue } from '../../../GameLib/Extensions/BaseType/JsonValue';
import { hashCode } from '../../../GameLib/Extensions/BaseType/String.extenders';

const hashes = (value: JsonValue | undefined): number[] | null => {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.map((name) => hashCode(String(name)));
};

/**
 * The rules of one skill class from the unit-skill table: which skills it interrupts, pauses or is
 * prevented by, as the text hashes of their class names (none for an empty or missing list).
 */
export class SkillConfigObject {
  readonly canInterrupt: number[] | null;
  readonly canPause: number[] | null;
  readonly canPreventBy: number[] | null;

  constructor(json: JsonValue) {
    const record = isJsonObject(json) ? json : {};
    this.canInterrupt = hashes(record.canInterrupt);
    this.canPause = hashes(record.canPause);
    this.canPreventBy = hashes(record.canPreventBy);
  }

  get canInterruptExist(): boolean {
    return (this.canInterrupt?.length ?? 0) > 0;
  }

  get canPauseExist(): boolean {
    return (this.canPause?.length ?? 0) > 0;
  }

  get canPreventByExist(): boolean {
    return (this.canPreventBy?.length ?? 0) > 0;
  }
}
