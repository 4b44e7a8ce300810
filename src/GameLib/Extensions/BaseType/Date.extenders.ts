import { DeviceClock } from '@platform/seams/index';

// Analytics dates follow the publisher's day in Los Angeles, not the player's zone.
const formatter = new Intl.DateTimeFormat('zh-Hans', {
  timeZone: 'America/Los_Angeles',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar date of the moment in Los Angeles as year/month/day, e.g. "2024/01/05". */
export function toAnalyticDateString(moment: Date | number): string {
  const parts = formatter.formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}

/** `toAnalyticDateString` of the device clock's now (the local registration's "registerTime"). */
export function nowAnalyticDateString(): string {
  return toAnalyticDateString(DeviceClock.nowMs());
}
