/*
 * Runs the shared session cases for seeds 1 to 5.
 */
import { describe } from 'vitest';
import { sessionCases } from './soakCases';

describe('the soak sessions, seeds 1 to 5', () => {
  sessionCases([1, 2, 3, 4, 5]);
});
