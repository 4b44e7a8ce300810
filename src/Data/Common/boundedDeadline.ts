/**
 * A saved deadline (a device-clock second) that lies further ahead of now than its own period can
 * only come from a clock set back since it was stored: it is brought back to now plus that period, so
 * the wait never outlasts the period, and no reward comes early (the clock's move pays nothing).
 */
export function boundedDeadline(deadline: number, now: number, period: number): number {
  const latest = now + Math.max(0, period);
  return Math.min(deadline, latest);
}
