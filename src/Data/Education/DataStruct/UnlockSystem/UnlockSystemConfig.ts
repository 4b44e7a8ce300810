/*
 * Turns the nested "config" object into a tree of systems while it is constructed. A record with
 * its own "unlockId" becomes a leaf that holds its condition; one without becomes a parent whose
 * object members are built the same way, with the same lookup passed down. That lookup is called
 * during construction, so it must be able to answer by then.
 */
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import type { UnlockConditionConfig } from './UnlockConditionConfig';
import { type UnlockSystemKind, UnlockSystemType } from './UnlockConditionType';

/** One entry of the "config" object: a system with its condition, or a parent of child systems. */
export class UnlockSystemConfig {
  readonly type: UnlockSystemKind;
  readonly unlockId: number;
  readonly unlockConditionConfig: UnlockConditionConfig | null;
  readonly hideUnlockUI: boolean;
  readonly triggerGuide: boolean;
  readonly configs: Map<string, UnlockSystemConfig> | null;

  constructor(
    readonly key: string,
    readonly config: JsonObject,
    conditionOf: (unlockId: number) => UnlockConditionConfig | null,
  ) {
    // The presence of the key decides, not its value: { unlockId: 0 } is still a system. Object
    // members beside an "unlockId" are not built as children.
    if (Object.hasOwn(config, 'unlockId')) {
      this.type = UnlockSystemType.System;
      this.unlockId = intValue(config, 'unlockId', 0);
      this.unlockConditionConfig = conditionOf(this.unlockId);
      this.hideUnlockUI = boolValue(config, 'hideUnlockUI', false);
      this.triggerGuide = boolValue(config, 'triggerGuide', false);
      this.configs = null;
      return;
    }
    this.type = UnlockSystemType.Parent;
    this.unlockId = 0;
    this.unlockConditionConfig = null;
    this.hideUnlockUI = false;
    this.triggerGuide = false;
    this.configs = new Map();
    for (const [childKey, child] of Object.entries(config)) {
      // Members that are no objects are dropped: { a: { unlockId: 3 }, b: 5 } gives a map with "a"
      // alone.
      if (isJsonObject(child)) this.configs.set(childKey, new UnlockSystemConfig(childKey, child, conditionOf));
    }
  }

  getChildSystemConfig(childKey: string): UnlockSystemConfig | null {
    return this.configs?.get(childKey) ?? null;
  }
}
