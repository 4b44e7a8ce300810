// Plays seeded whole sessions headless (or, with --runs, single chapter-1 runs) with a scripted
// player who strikes toward the nearest enemy, picks at random in every window, watches or leaves
// each video at random and, at home, takes random actions between runs; prints the figures and exits
// 1 when any run or home visit logged an error, stalled or kept growing a pool. `--help` lists the
// options.
import { fileURLToPath } from 'node:url';
import { playInWorkers } from '../headless/WorkerPool';
import { SoakTotals } from './SoakTotals';
import { readSoakCommand } from './soakOptions';
import type { SoakTask, SoakTaskResult } from './soakTask';

const command = readSoakCommand(process.argv.slice(2));
if (command.kind === 'stop') {
  if (command.exitCode === 0) console.log(command.text);
  else console.error(command.text);
  process.exit(command.exitCode);
}
const { options } = command;
const count = options.sessions ?? options.runs;
const session = { runs: options.sessionRuns, reloadEvery: options.reloadEvery };
const tasks: SoakTask[] = Array.from({ length: count }, (_, i) =>
  options.sessions === null
    ? { kind: 'run', seed: options.seed + i }
    : { kind: 'session', seed: options.seed + i, session },
);
const unit = options.sessions === null ? 'runs' : 'sessions';
console.log(`soak: ${count} ${unit} from seed ${options.seed}, ${options.jobs} process(es)`);
const totals = new SoakTotals();
const started = Date.now();
let played = 0;
const onResult = (done: SoakTaskResult): void => {
  const before = totals.failures.length;
  if (done.kind === 'run') totals.add(done.result);
  else totals.addSession(done.result, options.sessionRuns);
  // A failure is told at once, so a long soak shows its faults as they come.
  for (const line of totals.failures.slice(before)) console.log(line);
  played++;
  if (played % 50 === 0 && played < count) console.log(`... ${played} ${unit}, ${totals.failures.length} failed`);
};
const worker = fileURLToPath(new URL('./soakWorker.ts', import.meta.url));
await playInWorkers(worker, tasks, options.jobs, onResult);
for (const line of totals.lines()) console.log(line);
console.log(`time: ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(totals.failed ? 1 : 0);
