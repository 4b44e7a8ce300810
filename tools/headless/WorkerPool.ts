import { type ChildProcess, fork } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** Processes side by side at most by default: a shared machine keeps cores for others. */
export const MostDefaultJobs = 8;

/** The cores less one, at most `MostDefaultJobs`. */
export function defaultJobs(): number {
  return Math.max(1, Math.min(MostDefaultJobs, availableParallelism() - 1));
}

/**
 * The TypeScript loader for the children. Under `tsx` the parent's own flags carry it and are
 * inherited; under a test runner they do not, so it is named.
 */
function childExecArgv(): string[] {
  const inherited = process.execArgv;
  return inherited.some((flag) => flag.includes('tsx')) ? inherited : [...inherited, '--import', 'tsx'];
}

/**
 * Plays the tasks in `jobs` child processes of `workerFile` side by side, each child given the next task
 * as soon as it answers; every result goes to `onResult` as it comes. Each child's own process keeps
 * its games' singletons apart from the other children's. A child that dies fails the whole pool.
 */
export function playInWorkers<Task, Result>(
  workerFile: string,
  tasks: readonly Task[],
  jobs: number,
  onResult: (result: Result) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    let next = 0;
    let done = 0;
    const children: ChildProcess[] = [];
    const finish = (error?: Error) => {
      for (const child of children) if (child.connected) child.disconnect();
      if (error) reject(error);
      else resolve();
    };
    const give = (child: ChildProcess) => {
      const task = tasks[next++];
      if (task !== undefined) child.send(task as object);
      else if (child.connected) child.disconnect();
    };
    if (tasks.length === 0) {
      resolve();
      return;
    }
    for (let i = 0; i < Math.min(jobs, tasks.length); i++) {
      const child = fork(workerFile, [], { execArgv: childExecArgv(), stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      children.push(child);
      child.on('message', (result: Result) => {
        onResult(result);
        if (++done === tasks.length) finish();
        else give(child);
      });
      child.on('exit', (code) => {
        if (code !== 0 && done < tasks.length) finish(new Error(`a child process ended with code ${code}`));
      });
      give(child);
    }
  });
}

/**
 * The child's side: answers every task its parent sends with `play`'s result, one at a time. A task
 * that throws ends the child with its stack on stderr, which fails the parent's pool.
 */
export function answerTasks<Task, Result>(play: (task: Task) => Promise<Result>): void {
  process.on('message', (task: Task) => {
    void play(task).then(
      (result) => process.send?.(result as object),
      (e: unknown) => {
        console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
        process.exit(1);
      },
    );
  });
}
