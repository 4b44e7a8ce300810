// A child process of the balance measure: plays each career or first attempt its parent sends and
// answers its result.
import { LogSink } from '../../src/platform/seams/index';
import { answerTasks } from '../headless/WorkerPool';
import { playBalanceTask } from './balanceTask';

LogSink.setEcho(false);
answerTasks(playBalanceTask);
