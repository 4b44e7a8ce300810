/*
 * Hands seeds 11 to 15 to the shared session cases.
 */
import { describe } from 'vitest';
import { sessionCases } from './soakCases';

describe('the soak sessions, seeds 11 to 15', () => {
  sessionCases([11, 12, 13, 14, 15]);
});
