import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The files that take longest, longest first (as measured on an 8-core machine). Started first, they
 * end while the short files fill the other workers, instead of one of them running on alone at the
 * end; the rest keep the usual order (by the last run's durations when known, else by size).
 */
const Longest = [
  'guidePointingPhone.e2e.test.ts',
  'guidePointingSmall.e2e.test.ts',
  'guidePointingDesktop.e2e.test.ts',
  'crash.e2e.test.ts',
  'battleLook.e2e.test.ts',
  'firstHour.e2e.test.ts',
  'homeGallery.e2e.test.ts',
  'runFlow.e2e.test.ts',
  'firstGame.e2e.test.ts',
  'homeWalks.e2e.test.ts',
];

const rank = (file: TestSpecification): number => {
  const at = Longest.findIndex((name) => file.moduleId.endsWith(`/${name}`));
  return at < 0 ? Longest.length : at;
};

export class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const usual = await super.sort(files);
    const group = (f: TestSpecification): number => f.project.config.sequence.groupOrder;
    return [...usual].sort((a, b) => group(a) - group(b) || rank(a) - rank(b));
  }
}
