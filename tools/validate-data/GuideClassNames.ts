import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The tutorial trigger and step classes the class registry must know, kept as data: the guide check
 * tests the shipped table against it, and the registry's own tests test the registry against it.
 */
export interface GuideClassNames {
  readonly triggers: readonly string[];
  readonly steps: readonly string[];
}

export const guideClassNamesFile = join(import.meta.dirname, 'data', 'guideClassNames.json');

export function readGuideClassNames(file = guideClassNamesFile): GuideClassNames {
  const data = JSON.parse(readFileSync(file, 'utf8')) as Partial<GuideClassNames>;
  if (!Array.isArray(data.triggers) || !Array.isArray(data.steps)) {
    throw new Error(`${file}: "triggers" and "steps" lists expected`);
  }
  return { triggers: data.triggers, steps: data.steps };
}
