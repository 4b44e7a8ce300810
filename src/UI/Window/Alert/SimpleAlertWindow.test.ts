/*
 * Exercises the generic alert from its constructor arguments to its closing. The first tests read
 * the layout, texts and captions that `onInit` derives from those arguments. The later ones answer
 * through the buttons or by direct calls and record which callbacks ran, how often, and whether
 * the close had begun by then. Time moves only through `advance`, so a test must step the clock
 * before it expects an ordinary close to end in disposal.
 */
import { GRoot } from '@platform/ui/index';
import { advance, showWindow } from '@tests/support/popupFixtures';
import { startDialogScene } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { SimpleAlertWindow } from './SimpleAlertWindow';
import { SimpleAlertWindowType } from './SimpleAlertWindowType';

const ShowTime = 0.3;

beforeEach(startDialogScene);

/**
 * Lets the show time pass before a test answers the alert; tests that only read texts or layout
 * call `showWindow` alone.
 */
function open(alert: SimpleAlertWindow): SimpleAlertWindow {
  showWindow(alert);
  advance(ShowTime);
  return alert;
}

describe('the generic alert', () => {
  // The last row asks for the one-button type but passes a cancel callback. The constructor turns
  // that into `ConfirmBtn`, so its page and visible buttons equal those of the second row.
  it.each([
    ['only ok', SimpleAlertWindowType.OnlyOkBtn, false, 'onlyOkBtn', [true, false]],
    ['confirm', SimpleAlertWindowType.ConfirmBtn, false, 'confirmBtn', [true, true]],
    ['no buttons', SimpleAlertWindowType.NoBtn, false, 'noBtn', [false, false]],
    ['only ok with a cancel callback', SimpleAlertWindowType.OnlyOkBtn, true, 'confirmBtn', [true, true]],
  ] as const)('shows the %s layout on its content page', (_case, type, withCancel, page, buttons) => {
    const alert = new SimpleAlertWindow('提示', '内容', null, withCancel ? () => {} : null, type);
    showWindow(alert);
    expect(alert.contentNode?.status.selectedPage).toBe(page);
    expect([alert.confirmButton?.visible, alert.cancelButton?.visible]).toEqual(buttons);
  });

  it('shows the title, the text and an ok caption, and empty texts for absent ones', () => {
    const alert = new SimpleAlertWindow(
      '提示',
      '是否继续上一次关卡挑战？',
      null,
      null,
      SimpleAlertWindowType.OnlyOkBtn,
      '好',
    );
    showWindow(alert);
    expect(alert.contentNode?.background.title).toBe('提示');
    expect(alert.contentNode?.contentLabel.text).toBe('是否继续上一次关卡挑战？');
    expect(alert.confirmButton?.title).toBe('好');
    expect(alert.confirmButton?.status.selectedPage).toBe('ok');
    // Null texts are written as empty strings, so whatever the layout itself carries in those
    // fields is replaced.
    const bare = new SimpleAlertWindow(null, null);
    showWindow(bare);
    expect([bare.contentNode?.background.title, bare.contentNode?.contentLabel.text]).toEqual(['', '']);
  });

  it('lets the opener retitle both buttons right after showWindow', () => {
    const alert = new SimpleAlertWindow(
      '提示',
      '是否继续上一次关卡挑战？',
      () => {},
      () => {},
      SimpleAlertWindowType.ConfirmBtn,
    );
    showWindow(alert);
    if (!alert.confirmButton || !alert.cancelButton) throw new Error('no buttons');
    // `onInit` has already run when `showWindow` returns, so these captions are written last and
    // nothing in the setup replaces them.
    alert.confirmButton.title = '继续挑战';
    alert.cancelButton.title = '放弃挑战';
    expect([alert.confirmButton.title, alert.cancelButton.title]).toEqual(['继续挑战', '放弃挑战']);
  });

  it('starts closing before the ok callback runs, and runs it once however often ok is tapped', () => {
    const seen: boolean[] = [];
    // The callback reads `alert` only when ok is tapped, long after the constant is assigned, and
    // so records the state at that moment.
    const alert = open(new SimpleAlertWindow('提示', '内容', () => seen.push(alert.isClosing)));
    alert.confirmButton?.fireClick();
    alert.confirmButton?.fireClick();
    advance(0.2);
    alert.okEvent();
    expect(seen).toEqual([true]);
    expect(alert.isDisposed).toBe(true);
    expect(GRoot.instance.windows).toEqual([]);
  });

  it('confirms through its content close button and cancels through its cancel button', () => {
    const calls: string[] = [];
    const ok = () => calls.push('ok');
    const cancel = () => calls.push('cancel');
    const first = open(new SimpleAlertWindow('a', 'b', ok, cancel, SimpleAlertWindowType.ConfirmBtn));
    // The content's close button is wired to `okEvent` and therefore answers ok, while
    // `closeWindowDoEvent` on the third alert answers cancel. Swapping the two would change what
    // dismissing an alert means to its opener.
    first.contentNode?.closeButton.fireClick();
    const second = open(new SimpleAlertWindow('a', 'b', ok, cancel, SimpleAlertWindowType.ConfirmBtn));
    second.cancelButton?.fireClick();
    second.cancelButton?.fireClick();
    const third = open(new SimpleAlertWindow('a', 'b', ok, cancel, SimpleAlertWindowType.ConfirmBtn));
    third.closeWindowDoEvent();
    advance(0.2);
    expect(calls).toEqual(['ok', 'cancel', 'cancel']);
    expect([first, second, third].every((w) => w.isDisposed)).toBe(true);
  });

  it('runs no cancel after ok, however it is closed later', () => {
    const calls: string[] = [];
    const alert = open(
      new SimpleAlertWindow(
        'a',
        'b',
        () => calls.push('ok'),
        () => calls.push('cancel'),
        SimpleAlertWindowType.ConfirmBtn,
      ),
    );
    alert.okEvent();
    // The ok above began the close, so this call and the next return at their `isClosing` check.
    // The cancel callback is still pending, but neither route reaches it.
    alert.closeWindowDoEvent();
    alert.cancelEvent();
    advance(0.2);
    expect(calls).toEqual(['ok']);
  });

  it('stays open after ok or cancel when asked to', () => {
    const calls: string[] = [];
    const alert = open(
      new SimpleAlertWindow(
        'a',
        'b',
        () => calls.push('ok'),
        () => calls.push('cancel'),
        SimpleAlertWindowType.ConfirmBtn,
      ),
    );
    // With both flags set the handlers skip the close, `isClosing` stays false and the cancel tap
    // after ok is still heard. Each callback remains one-shot even though the alert stays open.
    alert.stayAfterConfirmEvent = true;
    alert.stayAfterCancelEvent = true;
    alert.confirmButton?.fireClick();
    alert.cancelButton?.fireClick();
    advance(0.2);
    expect(calls).toEqual(['ok', 'cancel']);
    expect(alert.isClosing).toBe(false);
    alert.setViewContent('新内容');
    expect(alert.contentNode?.contentLabel.text).toBe('新内容');
  });

  it('lets an ok callback close every window, the closing alert with them', () => {
    const below = open(new SimpleAlertWindow('下', '下'));
    const alert = open(
      new SimpleAlertWindow('返回主页', '确定返回主页吗?本局游戏将不会有任收益。', () => {
        // The loop walks a copy because hiding a window takes it out of the live list.
        for (const win of [...GRoot.instance.windows]) GRoot.instance.hideWindowImmediately(win, true);
      }),
    );
    alert.confirmButton?.fireClick();
    expect(GRoot.instance.windows).toEqual([]);
    expect(below.isDisposed && alert.isDisposed).toBe(true);
    // Steps past the time the overtaken close would have needed, so a leftover step that fails on
    // the disposed alert would surface within this test.
    advance(0.2);
  });
});
