// A child process of the balance measure: plays each first attempt its parent sends and answers its result.
import { LogSink } from '../../src/platform/seams/index';
import { answerTasks } from '../headless/WorkerPool';
import { playAttempt } from './balanceGame';

LogSink.setEcho(false);
answerTasks(playAttempt);
