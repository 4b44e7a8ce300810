import { readFileSync } from 'node:fs';

/** The tutorial step classes not built yet; the list only shrinks, and is empty once every step exists. */
const pending: readonly string[] = JSON.parse(
  readFileSync('tools/validate-data/data/pendingGuideStepClasses.json', 'utf8'),
) as string[];

/**
 * Warnings with those of the shipped tutorials refused for their missing step classes taken out: a
 * first battle start turns tutorial 4 away with them until its steps are built. With no step class
 * pending, every warning stays.
 */
export function besidesPendingTutorials(warnings: readonly string[]): string[] {
  if (pending.length === 0) return [...warnings];
  return warnings.filter(
    (w) =>
      !pending.some((name) => w.endsWith(`instanceName:${name}`)) && !/^tutorial \d+ .* has no step to start/.test(w),
  );
}
