/*
 * Tests the energy window against a booted home world and a scripted host that plays the part of
 * the video. Each test sets how many videos were watched today, opens the window, and reads its
 * labels, its button and the stored energy. The expected texts follow from a limit of five a day:
 * 4 watched leaves 1, and 2 watched leaves 3.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { ResourceDataHandler } from '@game/Data/Education/Singleton/ResourceDataHandler';
import { Host, ScriptedHost } from '@platform/host/index';
import { GRoot } from '@platform/ui/index';
import { bootHomeWorld, type HomeWorld, topWindow } from '@tests/support/homeWindow';
import { advance } from '@tests/support/popupFixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdEnergyWindow } from './AdEnergyWindow';

let world: HomeWorld;
let host: ScriptedHost;
beforeEach(async () => {
  world = await bootHomeWorld();
  // Fake timers start only after the boot has been awaited, so the boot itself runs on real ones.
  vi.useFakeTimers();
  host = new ScriptedHost();
  Host.use(host);
});
afterEach(() => {
  vi.useRealTimers();
});

function open(watchedToday: number): AdEnergyWindow {
  const ads = world.model.adsDataRoot;
  if (!ads) throw new Error('no video counters');
  // Set before the window is built, because the window reads the count while it initialises.
  ads.energyAdsCount = watchedToday;
  PopupManager.instance.showWindow(new AdEnergyWindow());
  const win = topWindow(AdEnergyWindow);
  advance(0.5);
  return win;
}

const view = (win: AdEnergyWindow) => {
  const node = win.energyNode;
  if (!node) throw new Error('no energy content');
  return [node.titleLabel.text, node.countLabel.text, node.limitLabel.text, node.adsBtn.enabled];
};

/** The player watches (or leaves) the video the button asked for. */
async function watch(win: AdEnergyWindow, toTheEnd: boolean): Promise<void> {
  win.adsBtnEvent();
  // Advancing by 0 ms lets pending promise work finish, so the video request is under way before
  // its end is reported.
  await vi.advanceTimersByTimeAsync(0);
  host.reportVideoClose(toTheEnd);
  advance(0.5);
}

const energy = () => ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.count;

describe('the energy window', () => {
  it('after five videos today: none left and the button disabled', () => {
    expect(view(open(5))).toEqual(['体力获得', 'X5', '今日剩余次数：0', false]);
  });

  it('at four, a finished video adds 5 and closes; reopened it shows none left', async () => {
    const win = open(4);
    expect(view(win)).toEqual(['体力获得', 'X5', '今日剩余次数：1', true]);
    await watch(win, true);
    // The world starts with 20 energy, and one finished video adds 5.
    expect(energy()).toBe(25);
    expect(GRoot.instance.windows.includes(win)).toBe(false);
    // Opens a new window with the stored count, now 5, which leaves 0 and a disabled button.
    expect(view(open(world.model.adsDataRoot?.energyAdsCount ?? -1))).toEqual([
      '体力获得',
      'X5',
      '今日剩余次数：0',
      false,
    ]);
  });

  it('a video closed early changes nothing and leaves the window open', async () => {
    const win = open(2);
    await watch(win, false);
    expect([energy(), world.model.adsDataRoot?.energyAdsCount]).toEqual([20, 2]);
    expect(view(win)[2]).toBe('今日剩余次数：3');
    expect(GRoot.instance.windows.includes(win)).toBe(true);
  });
});
