import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import type { GroupConfig } from '../Group/GroupConfig';
import type { GroupConfigRoot } from '../Group/GroupConfigRoot';

/** A wave: its signed groups in start order and the time allowed per hero hit when it staggers them. */
export class WaveConfig extends NSConfigObject {
  /** Signed group ids as written; a negative id mirrors that group's sides. */
  groups: number[] = [];
  attackTime = 0;
  /** The group of each entry of `groups` (null where the group table lacks it). */
  groupConfigs: (GroupConfig | null)[] = [];

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    this.id = Number.parseInt(key, 10) || 0;
    const groups = json.group;
    this.groups = Array.isArray(groups) ? groups.map((g) => (typeof g === 'number' ? g : 0)) : [];
    this.attackTime = floatValue(json, 'attackTime', 0);
  }

  resolveGroups(groups: GroupConfigRoot): void {
    this.groupConfigs = this.groups.map((g) => groups.getGroupConfig(Math.abs(g)));
  }

  get totalEnemyCount(): number {
    return this.groupConfigs.reduce((n, g) => n + (g?.totalEnemyCount ?? 0), 0);
  }
}
