/*
 * Checks what a resource counter displays and when its countdown timer runs, by giving the node
 * built records and reading its labels. Each test starts with the device clock at T, and the
 * records place their full time relative to it. Time then moves only through pass, which steps the
 * clock and the frame loop together.
 */
import { DateTimeFormatter } from '@game/Data/Common/DateTimeFormatter';
import { ResourceConfig } from '@game/Data/Education/DataStruct/Resource/ResourceConfig';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { DeviceClock } from '@platform/seams/index';
import { GRoot } from '@platform/ui/index';
import { advance } from '@tests/support/popupFixtures';
import { startDialogScene } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceNode } from './ResourceNode';

const T = 1_800_000_000;
const Cooldown = 720;

/**
 * Only energy gets a cooldown and a limit of 20; other ids get a limit of 0, which the gold test
 * expects to show as a bare count.
 */
function record(id: number, count: number, fullTime: number): ResourceData {
  const config = new ResourceConfig();
  config.reloadConfig(
    id === ResourceData.ResourceEnergy ? { id, cooldown: Cooldown, count: 1, limit: 20 } : { id, limit: 0 },
  );
  const data = new ResourceData();
  data.reloadData({ id, count, fullTime }, () => config);
  return data;
}

/** Energy at `count` of 20 whose next point lands in `nextIn` seconds. */
function energy(count: number, nextIn: number): ResourceData {
  // The full time is when the last point lands: the next point plus one cooldown for each point
  // after it. For 17 points and 300 seconds that is T + 300 + 2 * 720 = T + 1740; for 19 points
  // only the wait itself remains.
  return record(ResourceData.ResourceEnergy, count, T + nextIn + (19 - count) * Cooldown);
}

function counter(): ResourceNode {
  const node = ResourceNode.createInstance();
  GRoot.instance.addChild(node);
  return node;
}

/** Lets `seconds` pass on the device clock and on the frame loop alike. */
function pass(seconds: number): void {
  for (let i = 0; i < seconds; i++) {
    // The clock moves before the frames, so a timer that fires during advance already reads the
    // new second.
    DeviceClock.set(DeviceClock.now() + 1);
    advance(1, 1 / 4);
  }
}

const countdown = (seconds: number) => `${DateTimeFormatter.default.getFormatString(seconds)}后+1`;

beforeEach(async () => {
  await startDialogScene();
  DateTimeFormatter.changeLanguage();
  // Puts the clock back to T, as an earlier test may have moved it on.
  DeviceClock.set(T);
});

describe('the energy counter', () => {
  it('shows 17/20 with five minutes to the next point and counts down each second', () => {
    const node = counter();
    node.resourceData = energy(17, 300);
    expect([node.countLabel.text, node.timeLabel.text]).toEqual(['17/20', countdown(300)]);
    // A literal pins the wording, since countdown builds its expected text with the formatter
    // itself.
    expect(node.timeLabel.text).toBe('5分钟后+1');
    pass(1);
    expect(node.timeLabel.text).toBe(countdown(299));
    pass(2);
    expect(node.timeLabel.text).toBe(countdown(297));
  });

  it('shows 20/20 and an empty countdown once the last point lands', () => {
    const node = counter();
    node.resourceData = energy(19, 2);
    expect(node.countLabel.text).toBe('19/20');
    // The last point lands after exactly these two seconds, so the label must clear on that tick
    // and not one later.
    pass(2);
    expect([node.countLabel.text, node.timeLabel.text]).toEqual(['20/20', '']);
  });

  it('shows a count above the limit unchanged, with no countdown', () => {
    const node = counter();
    node.resourceData = record(ResourceData.ResourceEnergy, 25, 0);
    expect([node.countLabel.text, node.timeLabel.text]).toEqual(['25/20', '']);
    expect(node.refreshScheduled).toBe(false);
  });

  it('keeps one timer when given records again, and none once disposed mid-countdown', () => {
    const node = counter();
    node.resourceData = energy(17, 300);
    node.resourceData = energy(17, 300);
    const fullTime = node.fullTime;
    // Writing the same full time again is a third chance, after the two records, to start a second
    // timer.
    node.fullTime = fullTime;
    expect(node.refreshScheduled).toBe(true);
    const refresh = vi.spyOn(node, 'timeReloadView');
    pass(3);
    // One call per second proves a single timer; two timers would make six calls here.
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(node.timeLabel.text).toBe(countdown(297));
    node.dispose();
    expect(node.refreshScheduled).toBe(false);
    pass(2);
    // The count stays at 3 although two more seconds passed, so disposal ended the timer.
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(node.timeLabel.text).toBe(countdown(297));
  });
});

describe('other counters', () => {
  it('shows gold as a compact count without a limit or a countdown', () => {
    const node = counter();
    node.resourceData = record(ResourceData.ResourceGold, 1500, 0);
    expect([node.countLabel.text, node.timeLabel.text, node.refreshScheduled]).toEqual(['1.50k', '', false]);
  });

  it('keeps its labels and stops the countdown when given no record', () => {
    const node = counter();
    node.resourceData = energy(17, 300);
    node.resourceData = null;
    expect(node.refreshScheduled).toBe(false);
    pass(1);
    // The label still reads 300 seconds after one has passed; a running timer would have brought
    // it to 299.
    expect([node.countLabel.text, node.timeLabel.text]).toEqual(['17/20', countdown(300)]);
  });
});
