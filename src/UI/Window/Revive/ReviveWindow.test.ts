/*
 * Drives the revive window through simulated time, taps and video answers, and checks the label,
 * the open state and the results given to its handler. Each test boots its own world and opens the
 * window by name with a handler that appends to a shared list. That list shows both the result and
 * how often the handler ran, so an extra call fails a test just as a wrong value does.
 */
import { AdsManager } from '@game/Data/Common/AdsManager';
import { LogSink } from '@platform/seams/index';
import { advance } from '@tests/support/popupFixtures';
import { bootRunWindows, isOpen, openWindows, type RunWindowsWorld, settleVideo } from '@tests/support/runWindows';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_ReviveMainNode } from '../../Bindings/ReviveUI/UI_ReviveMainNode';
import type { UI_ReviveNode } from '../../Bindings/ReviveUI/UI_ReviveNode';
import { BattleWindows } from '../../Component/EducationUI/access/BattleWindows';
import { ReviveWindow } from './ReviveWindow';

let world: RunWindowsWorld;
let answers: boolean[];

beforeEach(async () => {
  world = await bootRunWindows();
  answers = [];
});

/** Opens the window the way the battle flow does, by name. */
function open(): ReviveWindow {
  BattleWindows.get('ReviveWindow')((revived) => answers.push(revived));
  const win = openWindows().at(-1);
  // Fails at once if another window is on top, rather than letting later taps reach the wrong
  // dialog.
  if (!(win instanceof ReviveWindow)) throw new Error('no revive window on top');
  return win;
}

function content(win: ReviveWindow): UI_ReviveNode {
  const main = win.mainNode;
  if (!(main instanceof UI_ReviveMainNode)) throw new Error('no revive content');
  return main.adapterNode.mainNode;
}

const label = (win: ReviveWindow): string => content(win).timeLabel.text;
const tap = (win: ReviveWindow, name: 'fullBtn' | 'skipBtn' | 'adsBtn'): void => content(win)[name].fireClick();

describe('the revive countdown', () => {
  it('shows 10 for the first second, counts down to 1 and closes without a revive in the first tick past 10 s', () => {
    const win = open();
    const seen: string[] = [];
    let now = 0;
    // The label is the remaining time rounded up: at 0.98 s, 9.02 s are left and it shows 10; at
    // 1.02 s, 8.98 s are left and it shows 9.
    for (const t of [1 / 60, 0.5, 0.98, 1.02, 5.5, 9.5, 9.97]) {
      advance(t - now);
      now = t;
      seen.push(label(win));
    }
    expect(seen).toEqual(['10', '10', '10', '9', '5', '1', '1']);
    expect(answers).toEqual([]);
    // This takes the clock to 10.02 s; the window closes only once the remainder is below zero,
    // not at zero.
    advance(0.05);
    expect(answers).toEqual([false]);
    // Long enough for the 0.125 s shrink that ends in disposal, and for a stray second answer to
    // show up.
    advance(1);
    expect(isOpen(win)).toBe(false);
    expect(answers).toEqual([false]);
  });

  it('counts on while the battle is paused', () => {
    world.screen.pauseGame();
    const win = open();
    // 6.5 s remain, which rounds up to 7.
    advance(3.5);
    expect(label(win)).toBe('7');
  });

  it.each([
    ['three taps', ['fullBtn', 'fullBtn', 'fullBtn'], '7', []],
    ['eleven taps', Array<'fullBtn'>(11).fill('fullBtn'), '0', [false]],
    ['a skip', ['skipBtn'], '0', [false]],
  ] as const)('%s at the start: the label after the next tick is %s', (_name, taps, shown, closed) => {
    // One tick leaves about 9.98 s; three taps make it 6.98, and the next tick still rounds up to
    // 7. Eleven taps or a skip stop at 0, and the next tick goes below zero and closes the window.
    const win = open();
    advance(1 / 60);
    for (const name of taps) tap(win, name);
    expect(win.reviveTime).toBeGreaterThanOrEqual(0);
    advance(1 / 60);
    expect(label(win)).toBe(shown);
    expect(answers).toEqual(closed);
  });
});

describe('the revive video', () => {
  it('watched to its end with 4 s left revives once; the time running out later changes nothing', () => {
    const win = open();
    advance(6);
    tap(win, 'adsBtn');
    world.host.answerVideo(true);
    expect(answers).toEqual([true]);
    advance(10);
    expect(answers).toEqual([true]);
    expect(isOpen(win)).toBe(false);
  });

  it('freezes the count while it plays and, left early, goes on from the same value', () => {
    const win = open();
    advance(4);
    const left = win.reviveTime;
    tap(win, 'adsBtn');
    // Three times the whole allowance, so a tick still running would have closed the window.
    advance(30);
    expect([win.reviveTime, label(win), answers]).toEqual([left, '6', []]);
    // A time-out while the video plays restarts nothing.
    AdsManager.instance.requestAdTimeoutEvent.trigger('reviveVideo');
    advance(2);
    expect(win.reviveTime).toBe(left);
    world.host.answerVideo(false);
    advance(1);
    expect(label(win)).toBe('5');
    // About 5 s are left here, so 5.1 s runs the count out and gives the single false.
    advance(5.1);
    expect(answers).toEqual([false]);
  });

  it('that cannot be shown leaves the count where it stood and goes on', async () => {
    world.host.videoReady = false;
    const win = open();
    advance(2);
    tap(win, 'adsBtn');
    await settleVideo();
    expect(world.host.toasts).toEqual(['please try later!']);
    expect(win.isVideoPending).toBe(false);
    advance(1);
    expect(label(win)).toBe('7');
    LogSink.take('warn');
  });

  it('arriving after the handler ran or after the window was released is ignored', () => {
    const first = open();
    tap(first, 'adsBtn');
    // Closing hands over false and clears the handler, so the late video success finds nobody to
    // tell.
    first.closeBtnEvent();
    world.host.answerVideo(true);
    advance(1);
    expect(answers).toEqual([false]);
    const second = open();
    tap(second, 'adsBtn');
    // Disposing directly does not run the handler, so the list keeps just the first window's
    // answer.
    second.dispose();
    world.host.answerVideo(true);
    advance(11);
    expect(answers).toEqual([false]);
  });

  it('leaves no time-out subscription and no tick behind once released', () => {
    const event = AdsManager.instance.requestAdTimeoutEvent;
    const before = event.count;
    const win = open();
    expect(event.count).toBe(before + 1);
    tap(win, 'skipBtn');
    // Covers the tick that sees the zero, the shrink and the disposal that drops the subscription.
    advance(1);
    expect([isOpen(win), event.count]).toEqual([false, before]);
    event.trigger('reviveVideo');
    advance(1);
    expect(answers).toEqual([false]);
  });

  it('a time-out with no video pending keeps the count running', () => {
    const win = open();
    advance(1);
    // The time-out schedules a tick that is already running: counting at double speed from here
    // would show 7, and a stopped count would show 9.
    AdsManager.instance.requestAdTimeoutEvent.trigger('reviveVideo');
    advance(1);
    expect(label(win)).toBe('8');
  });
});
