// A child process of `npm run soak`: plays each seed its parent sends, one at a time, and answers
// each result. Its own process keeps each game's singletons apart from the other children's.
import { playSoakTask, type SoakTask } from './soakTask';

process.on('message', (task: SoakTask) => {
  void playSoakTask(task).then(
    (result) => process.send?.(result),
    (e: unknown) => {
      console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
      process.exit(1);
    },
  );
});
