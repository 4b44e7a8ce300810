// Boots the whole game in Node and prints the loading steps with their frame numbers and the final
// scene. Options: --frames N, --clock T (seconds), --seed S, --dump-storage, --verbose, --help; with
// --stage N (--returning, --keep-hero-standing, --leave-run, --chapter, --won-chapters, --endless,
// --until-window, --prefer-books) the scripted player prepares a save.
import { LogSink } from '../../src/platform/seams/index';
import { HeadlessGame } from './HeadlessGame';
import { readHeadlessCommand } from './headlessOptions';
import { playPreparedRun } from './preparedRun';

const command = readHeadlessCommand(process.argv.slice(2));
if (command.kind === 'stop') {
  if (command.exitCode === 0) console.log(command.text);
  else console.error(command.text);
  process.exit(command.exitCode);
}
const { options } = command;
const frames = options.frames;
LogSink.setEcho(options.verbose);
if (options.stage !== undefined) {
  // A prepared save: the scripted player plays to the stage; the storage is the page's, keys prefixed.
  const prepared = await playPreparedRun({
    seed: options.seed ?? 1,
    stage: options.stage,
    clock: options.clock,
    returning: options.returning,
    keepHeroStanding: options.keepHeroStanding,
    leaveRun: options.leaveRun,
    chapter: options.chapter,
    wonChapters: options.wonChapters,
    endless: options.endless,
    untilWindow: options.untilWindow,
    preferBooks: options.preferBooks,
  });
  if (options.dumpStorage) console.log(JSON.stringify(prepared.storage, null, 2));
  else console.log(`stage ${prepared.stageId} of chapter ${prepared.chapterId} after ${prepared.frames} frames`);
  process.exit(0);
}
const game = new HeadlessGame({
  frames: frames ?? 600,
  clock: options.clock,
  seed: options.seed,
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
if (options.dumpStorage) console.log(JSON.stringify(HeadlessGame.dumpStorage(), null, 2));
