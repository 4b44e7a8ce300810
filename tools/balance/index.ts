// Measures the difficulty curve: each player's way through the chapters from each seed, at a player's
// pace with the home's income, then seeded first attempts at each chapter at the power reached,
// pooled. Prints the tables; writes them as JSON and as a chart under the folder it names.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { LogSink } from '../../src/platform/seams/index';
import type { Career } from './balanceCareer';
import { balanceChart } from './balanceChart';
import { readBalanceCommand } from './balanceOptions';
import { formatTable } from './formatTable';
import { measureCurve } from './measureCurve';

const command = readBalanceCommand(process.argv.slice(2));
if (command.kind === 'stop') {
  if (command.exitCode === 0) console.log(command.text);
  else console.error(command.text);
  process.exit(command.exitCode);
}
const { options } = command;
LogSink.setEcho(false);
const out = resolve(options.out);
mkdirSync(out, { recursive: true });
const careers = options.careers === null ? undefined : (JSON.parse(readFileSync(options.careers, 'utf8')) as Career[]);
const report = await measureCurve({
  runs: options.runs,
  seeds: options.seeds,
  players: options.players,
  firstChapter: options.firstChapter,
  chapters: options.chapters,
  endlessRuns: options.endlessRuns,
  jobs: options.jobs,
  onProgress: (line) => console.error(line),
  careers,
  onCareers: (played) => {
    if (careers === undefined) writeFileSync(join(out, 'careers.json'), JSON.stringify(played));
  },
});
console.log(formatTable(report));
writeFileSync(join(out, 'balance.json'), `${JSON.stringify(report, null, 2)}\n`);
writeFileSync(join(out, 'balance.svg'), balanceChart(report));
console.log(`written: ${out}`);
