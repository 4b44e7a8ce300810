// Boots the whole game in Node and prints the loading steps with their frame numbers and the final
// scene. Options: --frames N, --clock T (seconds), --seed S, --dump-storage.
import { parseArgs } from 'node:util';
import { LogSink } from '../../src/platform/seams/index';
import { HeadlessGame } from './HeadlessGame';

const { values } = parseArgs({
  options: {
    frames: { type: 'string' },
    clock: { type: 'string' },
    seed: { type: 'string' },
    'dump-storage': { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
  },
});

function numberOption(name: string, text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const n = Number(text);
  if (!Number.isFinite(n)) {
    console.error(`--${name} needs a number, not "${text}"`);
    process.exit(2);
  }
  return n;
}

const frames = numberOption('frames', values.frames);
LogSink.setEcho(values.verbose === true);
const game = new HeadlessGame({
  frames: frames ?? 600,
  clock: numberOption('clock', values.clock),
  seed: numberOption('seed', values.seed),
  // With an explicit frame count every frame runs; without one the run stops once Education is up.
  settleFrames: frames === undefined ? 1 : Number.POSITIVE_INFINITY,
});
const result = await game.run();
for (const s of result.steps) {
  const done = s.complete === null ? 'waiting' : `completed in frame ${s.complete}`;
  console.log(`step ${s.step} ${s.name}: began in frame ${s.begin}, ${done}`);
}
console.log(`frames run: ${result.framesRun}`);
console.log(`scene: ${result.sceneName}`);
for (const line of LogSink.lines.filter((l) => l.text.startsWith('Class type of '))) {
  console.log(`missing class: ${line.text}`);
}
for (const line of LogSink.lines.filter((l) => l.level === 'warn' || l.level === 'error')) {
  console.log(`${line.level}: ${line.text}`);
}
if (values['dump-storage']) console.log(JSON.stringify(HeadlessGame.dumpStorage(), null, 2));
