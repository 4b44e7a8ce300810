import { type ChildProcess, fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { SoakTask, SoakTaskResult } from './soakTask';

const WorkerFile = fileURLToPath(new URL('./soakWorker.ts', import.meta.url));

/**
 * Plays the tasks in `jobs` child processes side by side, each child given the next task as soon as
 * it answers; every result goes to `onResult` as it comes. A child that dies fails the whole soak.
 */
export function playInWorkers(
  tasks: readonly SoakTask[],
  jobs: number,
  onResult: (result: SoakTaskResult) => void,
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
      if (task) child.send(task);
      else if (child.connected) child.disconnect();
    };
    if (tasks.length === 0) {
      resolve();
      return;
    }
    for (let i = 0; i < Math.min(jobs, tasks.length); i++) {
      // The child runs under the same loader as this process (its execArgv are inherited).
      const child = fork(WorkerFile, [], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      children.push(child);
      child.on('message', (result: SoakTaskResult) => {
        onResult(result);
        if (++done === tasks.length) finish();
        else give(child);
      });
      child.on('exit', (code) => {
        if (code !== 0 && done < tasks.length) finish(new Error(`soak: a child process ended with code ${code}`));
      });
      give(child);
    }
  });
}
