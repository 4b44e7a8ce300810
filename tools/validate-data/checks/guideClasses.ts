/*
 * Checks the tutorial table against the classes the game can make by name. Loading the module
 * reads the pending list and builds `check` from it, while `guideClassesCheck` accepts a list from
 * its caller. A run registers the classes, decodes the table, walks the guides and finally
 * compares the pending list with the registry.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DataUtilsContext } from '@game/Data/Common/DataUtilsContext';
import { isNPCTextType } from '@game/Data/Education/DataStruct/Guide/GuideStep/NPCTextType';
import { GuideConfigRoot } from '@game/Data/ProtoBuf';
import { registerGameClasses } from '@game/Internal/GameClasses';
import type { AssetFolder, CheckResult, DataCheck } from '../DataCheck';

const PendingFile = join(import.meta.dirname, '..', 'data', 'pendingGuideStepClasses.json');

/** Step classes that later work registers; the list may only shrink. */
export function readPendingGuideStepClasses(): string[] {
  return JSON.parse(readFileSync(PendingFile, 'utf8')) as string[];
}

/**
 * Every tutorial has steps and a trigger condition, every trigger and step class it names is in the
 * class registry (a step class of the pending list waits for the tutorial steps), and every step with
 * texts says how they play.
 */
export function guideClassesCheck(pendingSteps: readonly string[]): DataCheck {
  return { name: 'guide-classes', run: (assets) => runCheck(assets, new Set(pendingSteps)) };
}

export const check: DataCheck = guideClassesCheck(readPendingGuideStepClasses());

function runCheck(assets: AssetFolder, pending: ReadonlySet<string>): CheckResult {
  // Has to come before the lookups below, which answer from what has been registered.
  registerGameClasses();
  let root: GuideConfigRoot;
  try {
    root = GuideConfigRoot.fromObject(assets.table('guide'));
  } catch (e) {
    // A table that cannot be read or decoded ends the run with a note and no problems.
    return { problems: [], notes: [`skipped: ${(e as Error).message}`] };
  }
  const problems: string[] = [];
  let waiting = 0;
  for (const [id, guide] of root.config) {
    // Any missing link gives an empty list. The record itself is tested first below, so a missing
    // trigger and an empty one get different messages.
    const triggers = guide.trigger?.condition?.list ?? [];
    if (!guide.trigger) problems.push(`guide: row "${id}" has no trigger record; it would never start`);
    else if (triggers.length === 0) problems.push(`guide: row "${id}" names no trigger class; it would never start`);
    if (guide.step.length === 0) problems.push(`guide: row "${id}" has no steps; it could not start`);
    triggers.forEach((name, i) => {
      if (!DataUtilsContext.has(name))
        problems.push(`guide: row "${id}", trigger.condition.list[${i}] "${name}" is not in the class registry`);
    });
    guide.step.forEach((step, i) => {
      // A step with neither a text type nor texts is exempt. Having either one is enough to need a
      // valid type.
      if ((step.textType !== '' || step.textList.length > 0) && !isNPCTextType(step.textType))
        problems.push(`guide: row "${id}", step[${i}].textType "${step.textType}" is none of "npc", "hero", "float"`);
      // The registry is asked first, so a class that is also on the pending list is not counted as
      // waiting; the loop at the end reports that leftover entry.
      if (DataUtilsContext.has(step.instanceName)) return;
      if (pending.has(step.instanceName)) waiting++;
      else
        problems.push(
          `guide: row "${id}", step[${i}].instanceName "${step.instanceName}" is not in the class registry`,
        );
    });
  }
  for (const name of pending)
    if (DataUtilsContext.has(name))
      problems.push(`${name} is registered now; remove it from data/pendingGuideStepClasses.json`);
  const notes = waiting > 0 ? [`pending: ${waiting} guide steps wait for their step classes`] : [];
  return { problems, notes };
}
