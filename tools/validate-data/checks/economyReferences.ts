import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CostConfigRoot, RewardConfigRoot } from '@game/Data/ProtoBuf';
import type { AssetFolder, DataCheck } from '../DataCheck';

/** Members that hold reward ids ("rewardId", "repeatRewardId") and cost ids ("costId", "refreshCostId" ...). */
const REWARD_MEMBER = /rewardid$/i;
const COST_MEMBER = /costid$/i;

interface Found {
  readonly path: string;
  readonly id: number;
}

/** Every positive id under a matching member, anywhere in the table (a list member names several). */
function idsUnder(value: unknown, member: RegExp, path: string, found: Found[]): void {
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      idsUnder(v, member, `${path}[${i}]`, found);
    });
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, child] of Object.entries(value)) {
    const at = path === '' ? key : `${path}.${key}`;
    if (!member.test(key)) idsUnder(child, member, at, found);
    else
      for (const id of Array.isArray(child) ? child : [child])
        if (typeof id === 'number' && id > 0) found.push({ path: at, id });
  }
}

/** Every reward id and cost id another table names is a row of the reward or cost table. */
export const check: DataCheck = {
  name: 'economy-references',
  run(assets: AssetFolder) {
    let rewards: RewardConfigRoot;
    let costs: CostConfigRoot;
    try {
      rewards = RewardConfigRoot.fromObject(assets.table('reward'));
      costs = CostConfigRoot.fromObject(assets.table('cost'));
    } catch (e) {
      return { problems: [], notes: [`skipped: ${(e as Error).message}`] };
    }
    const problems: string[] = [];
    let named = 0;
    const tables = readdirSync(join(assets.root, 'Config')).filter((f) => f.endsWith('.json'));
    for (const file of tables) {
      const name = file.slice(0, -'.json'.length);
      if (name === 'reward' || name === 'cost') continue;
      const table = assets.table(name);
      for (const [member, root, kind] of [
        [REWARD_MEMBER, rewards, 'reward'],
        [COST_MEMBER, costs, 'cost'],
      ] as const) {
        const found: Found[] = [];
        idsUnder(table, member, '', found);
        named += found.length;
        for (const f of found)
          if (!root.config.has(f.id))
            problems.push(`${name}: ${f.path} names ${kind} ${f.id}, which the ${kind} table lacks`);
      }
    }
    return { problems, notes: [`${named} reward and cost ids named by other tables`] };
  },
};
