// What a player does at home between two runs, at a player's pace: the missions claimed and begun
// again, the recycle orders sold, everything spent, and the energy for the next run watched for (the
// day's energy videos) or waited for on the clock, with the nights slept.
import { ServerErrorCode } from '../../src/Data/Common/ErrorCode';
import { EduModule } from '../../src/Data/Education/Config/EducationDefine';
import { MissionStatus } from '../../src/Data/Education/DataStruct/Mission/MissionStatus';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { UnlockSystemDataHandler } from '../../src/Data/Education/Singleton/UnlockSystemDataHandler';
import { DeviceClock } from '../../src/platform/seams/index';
import type { HeadlessGame } from '../headless/HeadlessGame';
import { EnergyWaitSeconds, sellableOrders } from '../soak/homeVisit';
import { BalanceClock } from './balanceGame';
import { FrameTime } from './playRun';
import { spendEarnings } from './upgradeChoices';

const Day = 24 * 3600;
/** The hours of a day a player plays in (the players' zone): from 08:00 to 23:00; the rest is slept. */
const WakeHour = 8;
const SleepHour = 23;
/** Seconds a visit of the home takes, taps and looks. */
const VisitSeconds = 60;

/** What the home paid over a career, for the report. */
export interface HomeIncome {
  missionGold: number;
  orderGold: number;
  missions: number;
  orders: number;
  energyVideos: number;
  /** Seconds spent waiting for energy while awake. */
  waitSeconds: number;
}

export function newHomeIncome(): HomeIncome {
  return { missionGold: 0, orderGold: 0, missions: 0, orders: 0, energyVideos: 0, waitSeconds: 0 };
}

/** Seconds since the midnight that starts the career's first day. */
function secondsOfDay(now: number): number {
  const firstMidnight = BalanceClock - 12 * 3600;
  return (((now - firstMidnight) % Day) + Day) % Day;
}

/** At night the player sleeps: the clock moves on to the next morning. */
function sleepIfNight(): void {
  const t = secondsOfDay(DeviceClock.now());
  if (t >= SleepHour * 3600) DeviceClock.advance(Day - t + WakeHour * 3600);
  else if (t < WakeHour * 3600) DeviceClock.advance(WakeHour * 3600 - t);
}

/** Missions pay on the clock: only then does waiting at home make the hero stronger. */
export function missionsOpen(): boolean {
  const unlock = UnlockSystemDataHandler.instance;
  return unlock.isSystemUnlocked(EduModule.Mission) && unlock.isSystemUnlocked(UnlockSystemDataHandler.TravelSystem);
}

/** Every finished mission claimed (its chip drop taken plainly) and every idle one begun again. */
function tendMissions(model: EducationData, income: HomeIncome): void {
  if (!missionsOpen()) return;
  for (const mission of model.missionDataRoot?.missionDataArray ?? []) {
    if (mission.hasMissionCompleted) {
      const gold = mission.config?.rewardGold ?? 0;
      const drop = model.claimMission(mission);
      if (drop) model.claimRewardList(drop.rewards);
      income.missionGold += gold;
      income.missions++;
    }
    const idle = mission.status !== MissionStatus.Start && mission.status !== MissionStatus.Lock;
    if (idle && !mission.isCooldowning) model.beginMission(mission);
  }
}

function sellOrders(model: EducationData, income: HomeIncome): void {
  for (const order of sellableOrders(model)) {
    const gold = order.gold;
    if (model.soldoutOrder(order) === ServerErrorCode.NO_ERROR) {
      income.orderGold += gold;
      income.orders++;
    }
  }
}

/** One look at the home: missions, upgrades, then orders with the chips the upgrades left, then upgrades. */
export function tendHome(model: EducationData, income: HomeIncome): void {
  tendMissions(model, income);
  spendEarnings(model);
  sellOrders(model, income);
  spendEarnings(model);
}

async function settle(game: HeadlessGame): Promise<void> {
  for (let i = 0; i < 2; i++) await game.engine.frame(FrameTime);
}

/** One wait at home: the clock moves on (the night slept), then the home is looked at again. */
async function waitAtHome(game: HeadlessGame, model: EducationData, income: HomeIncome): Promise<void> {
  DeviceClock.advance(EnergyWaitSeconds);
  income.waitSeconds += EnergyWaitSeconds;
  sleepIfNight();
  await settle(game);
  tendHome(model, income);
}

/**
 * A player a chapter keeps beating stops replaying it and plays the home only, looked at every
 * energy wait and sleeping the nights, until the hero's attack from talents and martial arts reaches
 * `attack` (the missions' contribution and gold spent as they come in) or `most` seconds have passed.
 * Answers the seconds waited.
 */
export async function comeBackStronger(
  game: HeadlessGame,
  model: EducationData,
  attack: number,
  most: number,
  income: HomeIncome,
): Promise<number> {
  const from = DeviceClock.now();
  while (model.heroData.growthAttack < attack && DeviceClock.now() - from < most) {
    await waitAtHome(game, model, income);
  }
  return DeviceClock.now() - from;
}

/**
 * Between two runs: the run's own time on the clock, then the home tended until the energy for the
 * next run is there, from the day's videos or from waiting (the home looked at again after each
 * wait, so missions that ended meanwhile are claimed).
 */
export async function betweenRuns(
  game: HeadlessGame,
  model: EducationData,
  runMinutes: number,
  cost: number,
  income: HomeIncome,
): Promise<void> {
  DeviceClock.advance(runMinutes * 60 + VisitSeconds);
  sleepIfNight();
  await settle(game);
  tendHome(model, income);
  while (!model.checkEnergyEnough(cost)) {
    if (model.addEnergyAdsCount()) {
      income.energyVideos++;
      continue;
    }
    await waitAtHome(game, model, income);
  }
}
