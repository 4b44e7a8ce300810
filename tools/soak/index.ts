// Plays seeded chapter-1 runs headless with a scripted player who strikes toward the nearest enemy,
// picks at random in every window and watches or leaves each video at random; prints the figures and
// exits 1 when any run logged an error, stalled or kept growing a pool. Options: --runs N, --seed S.
import { failureOf, SoakTotals } from './SoakTotals';
import { readSoakCommand } from './soakOptions';
import { playSoakRun } from './soakRun';

const command = readSoakCommand(process.argv.slice(2));
if (command.kind === 'stop') {
  if (command.exitCode === 0) console.log(command.text);
  else console.error(command.text);
  process.exit(command.exitCode);
}
const { runs, seed } = command.options;
const totals = new SoakTotals();
const started = Date.now();
for (let i = 0; i < runs; i++) {
  const run = await playSoakRun(seed + i);
  totals.add(run);
  // A failure is told at once, so a long soak shows its faults as they come.
  const failure = failureOf(run);
  if (failure) console.log(failure);
  if ((i + 1) % 50 === 0 && i + 1 < runs) console.log(`... ${i + 1} runs, ${totals.failures.length} failed`);
}
for (const line of totals.lines()) console.log(line);
console.log(`time: ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(totals.failed ? 1 : 0);
