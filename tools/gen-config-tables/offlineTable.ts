// "offline.json": the offline reward's tuning; the offline module loads it raw and no window shows it.
export function offlineTable() {
  const rewards: Record<string, number> = {};
  for (let hours = 1; hours <= 10; hours++) rewards[String(hours)] = 9900 + hours;
  return { minTime: 2, maxTime: 21600, adsRate: 3, gemRate: 1, offlineCF: 1, costId: 10002, rewards };
}
