// Run as `TZ=<zone> node --import tsx tests/support/zeroTimeProbe.ts <ms> ...`: prints, as one JSON
// list, the next local midnight the game clock answers at each device time, in that process's zone.
import { NTPManager } from '../../src/Data/Common/NTPManager';
import { DeviceClock } from '../../src/platform/seams/index';

const answers = process.argv.slice(2).map((ms) => {
  DeviceClock.set(Number(ms) / 1000);
  return NTPManager.instance.zeroTimeStamp;
});
process.stdout.write(JSON.stringify(answers));
