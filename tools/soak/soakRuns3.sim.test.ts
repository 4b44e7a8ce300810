/*
 * Hands seeds 11 to 15 to runCases, one test each.
 */
import { describe } from 'vitest';
import { runCases } from './soakCases';

describe('the soak runs, seeds 11 to 15', () => {
  runCases([11, 12, 13, 14, 15]);
});
