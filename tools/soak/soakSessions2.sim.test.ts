/*
 * Runs seeds 6 to 10 through the shared session cases.
 */
import { describe } from 'vitest';
import { sessionCases } from './soakCases';

describe('the soak sessions, seeds 6 to 10', () => {
  sessionCases([6, 7, 8, 9, 10]);
});
