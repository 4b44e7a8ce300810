import type { JsonObject, JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { type UnlockSystemKind, UnlockSystemType } from './UnlockConditionType';

/** The opened state of one system; a parent keeps its children's states. */
export class UnlockSystemData {
  isUnlocked = false;
  readonly _data: JsonObject = {};
  readonly _childSystems = new Map<string, UnlockSystemData>();

  constructor(readonly system: string) {}

  reloadUnlocked(flag: boolean): void {
    this.isUnlocked = flag;
  }

  reloadData(data: JsonObject): void {
    if (Object.keys(data).length === 0) return;
    Object.assign(this._data, data);
    for (const [childKey, value] of Object.entries(this._data)) {
      let child = this._childSystems.get(childKey);
      if (!child) {
        child = new UnlockSystemData(childKey);
        this._childSystems.set(childKey, child);
      }
      child.reloadUnlocked(Boolean(value));
    }
  }

  getChildSystem(childKey: string): UnlockSystemData | null {
    return this._childSystems.get(childKey) ?? null;
  }

  getData(): JsonObject {
    return this._data;
  }

  /** The saved form: a flag for a system, the child flags for a parent. */
  toObject(kind: UnlockSystemKind): JsonValue {
    return kind === UnlockSystemType.System ? this.isUnlocked : this._data;
  }
}
