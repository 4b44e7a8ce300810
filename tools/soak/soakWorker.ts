// A child process of `npm run soak`: plays each seed its parent sends and answers its result.
import { answerTasks } from '../headless/WorkerPool';
import { playSoakTask } from './soakTask';

answerTasks(playSoakTask);
