import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import type { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { RuleManager } from '../Rule/RuleManager';
import type { BattleHost, BattleModel } from './BattleHost';
import type { UnitManager } from './UnitManager';

/**
 * A battle object that reaches the battle's services through its host: units hold the host, skills
 * and states reach it through their unit. Every service is none while there is no host. Rules are not
 * model objects (their name is none until one is given) and keep their own host links.
 */
export abstract class HostLinked extends NSObject {
  abstract get mainNode(): BattleHost | null;

  get noticeCenter(): NotificationCenter | null {
    return this.mainNode?.noticeCenter ?? null;
  }

  get ruleMgr(): RuleManager | null {
    return this.mainNode?.ruleMgr ?? null;
  }

  get mainData(): BattleModel | null {
    return this.mainNode?.mainData ?? null;
  }

  get unitMgr(): UnitManager | null {
    return this.mainNode?.unitMgr ?? null;
  }
}
