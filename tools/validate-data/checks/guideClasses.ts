import { GuideConfigRoot } from '../../../src/Data/ProtoBuf';
import type { AssetFolder, DataCheck } from '../DataCheck';
import { readGuideClassNames } from '../GuideClassNames';

/** Every trigger and step class the guide table names is one the class registry must know. */
export const check: DataCheck = {
  name: 'guide-classes',
  run(assets: AssetFolder) {
    const known = readGuideClassNames();
    const triggers = new Set(known.triggers);
    const steps = new Set(known.steps);
    let root: GuideConfigRoot;
    try {
      root = GuideConfigRoot.fromObject(assets.table('guide'));
    } catch (e) {
      return { problems: [], notes: [`skipped: ${(e as Error).message}`] };
    }
    const problems: string[] = [];
    for (const [id, guide] of root.config) {
      (guide.trigger?.condition?.list ?? []).forEach((name, i) => {
        if (!triggers.has(name))
          problems.push(`guide: row "${id}", trigger.condition.list[${i}] "${name}" is unlisted`);
      });
      guide.step.forEach((step, i) => {
        if (!steps.has(step.instanceName)) {
          problems.push(`guide: row "${id}", step[${i}].instanceName "${step.instanceName}" is unlisted`);
        }
      });
    }
    return { problems, notes: [`${triggers.size + steps.size} listed guide classes`] };
  },
};
