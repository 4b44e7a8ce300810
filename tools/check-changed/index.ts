// `npm run check:changed [-- REF]`: the quick loop for a change. The files git reports changed against
// REF (HEAD unless named: the work not yet committed) and the new ones are linted, the whole project is
// type-checked (incrementally), and the unit tests that import a changed file, directly or through
// others, are run (Vitest's related mode). Every step runs and reports, so a failing test is seen at
// once beside a lint fault; the exit code fails when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { changedPaths, lintedFiles, relatedFiles } from './changedFiles';

const ref = process.argv[2] ?? 'HEAD';

function git(args: readonly string[]): string {
  const run = spawnSync('git', args, { encoding: 'utf8' });
  if (run.status !== 0) {
    console.error(`check:changed: git ${args.join(' ')} failed: ${run.stderr.trim()}`);
    process.exit(2);
  }
  return run.stdout;
}

const changed = changedPaths(
  git(['diff', '--name-only', ref, '--']),
  git(['ls-files', '--others', '--exclude-standard']),
).filter((path) => existsSync(path));

if (changed.length === 0) {
  console.log(`check:changed: no file changed against ${ref}`);
  process.exit(0);
}
console.log(`check:changed: ${changed.length} file(s) changed against ${ref}`);

interface Step {
  readonly name: string;
  readonly args: readonly string[];
}

const linted = lintedFiles(changed);
const related = relatedFiles(changed);
const steps: Step[] = [
  ...(linted.length > 0
    ? [{ name: 'lint', args: ['biome', 'check', '--error-on-warnings', '--no-errors-on-unmatched', ...linted] }]
    : []),
  {
    name: 'types',
    args: [
      'tsc',
      '--noEmit',
      '-p',
      'tsconfig.json',
      '--incremental',
      '--tsBuildInfoFile',
      'node_modules/.cache/check-changed/tsconfig.tsbuildinfo',
    ],
  },
  ...(related.length > 0
    ? [{ name: 'related unit tests', args: ['vitest', 'related', '--run', '--passWithNoTests', ...related] }]
    : []),
];

const failed: string[] = [];
for (const step of steps) {
  const started = Date.now();
  const run = spawnSync('npx', step.args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`check:changed: ${step.name} ${run.status === 0 ? 'passed' : 'FAILED'} (${seconds} s)`);
  if (run.status !== 0) failed.push(step.name);
}
if (failed.length > 0) {
  console.error(`check:changed: failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
