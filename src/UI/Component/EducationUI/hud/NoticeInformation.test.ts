/*
 * Checks that floating notices size themselves, stack without queueing, clean up after their fade
 * and turn result codes into text. Each test starts on a new dialog scene, shows notices through
 * the public functions and then inspects the returned toast or the children of the UI root. Fades
 * are run through by advancing time by hand.
 */
import { NodeZOrder } from '@game/GameLib/Common/UIDefine';
import { UI_NoticeInformationNode } from '@game/UI/Bindings/EducationUI/UI_NoticeInformationNode';
import { LogSink } from '@platform/seams/index';
import { GRoot, UIPackage } from '@platform/ui/index';
import { advance, recordNotifications } from '@tests/support/popupFixtures';
import { startDialogScene } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Guide8CheckNotification,
  NotificationInfoW,
  noticeTextOfErrorCode,
  showNoticeInformationNodeByErrorCode,
  showNoticeInformationNodeByString,
} from './NoticeInformation';

beforeEach(startDialogScene);

/**
 * Turns a dropped notice into a failure at once, so the layout tests can use the toast without
 * null checks.
 */
function show(text: string, post = false): UI_NoticeInformationNode {
  const toast = showNoticeInformationNodeByString(text, post);
  if (!toast) throw new Error('no notice');
  return toast;
}

/**
 * Counts on the shared root, so the expected lists hold only if a test starts with no notices left
 * over.
 */
const notices = () => GRoot.instance.children.filter((c) => c instanceof UI_NoticeInformationNode);

describe('notices', () => {
  it('keeps a short text on one line at its natural width, centred, on top and passing touches', () => {
    const toast = show('金币不足！');
    const label = toast.infoNode.titleLabel;
    expect(label.autoSize).toBe('both');
    expect(toast.infoNode.width).toBeLessThan(NotificationInfoW);
    // The toast takes the box's size before it is centred; with a stale size the two centre checks
    // below would be off.
    expect([toast.width, toast.height]).toEqual([toast.infoNode.width, toast.infoNode.height]);
    expect(toast.x + toast.width / 2).toBeCloseTo(GRoot.instance.width / 2);
    expect(toast.y + toast.height / 2).toBeCloseTo(GRoot.instance.height / 2);
    expect([toast.touchable, toast.sortingOrder]).toEqual([false, NodeZOrder.LayerTop]);
  });

  it('wraps a long text at 1238, growing in height only', () => {
    const short = show('能量不足！');
    // Sixty characters, too wide for one line, so the label switches from growing both ways to a
    // fixed width.
    const long = show('能量不足！'.repeat(12));
    const label = long.infoNode.titleLabel;
    expect([label.autoSize, label.width]).toEqual(['height', NotificationInfoW]);
    // More than one and a half times the one-line height means the text took at least a second
    // line.
    expect(label.height).toBeGreaterThan(short.infoNode.titleLabel.height * 1.5);
    // The box adds the label's x offset on both sides, so it may be wider than the 1238 limit,
    // which binds the label alone.
    expect(long.infoNode.width).toBeGreaterThanOrEqual(NotificationInfoW);
  });

  it('shows every call at once, an empty text too, and disposes each when its fade ends', () => {
    const toasts = [show(''), show('请稍后再试。')];
    expect(notices()).toEqual(toasts);
    // 2.3 is past the end of the fade, whose callback removes and disposes the toast.
    advance(2.3);
    expect(notices()).toEqual([]);
    expect(toasts.map((t) => t.isDisposed)).toEqual([true, true]);
  });

  it('posts the tutorial check at the end of its fade only when asked', () => {
    const seen = recordNotifications(Guide8CheckNotification);
    show('a');
    show('b', true);
    // Both fades are still running after 1; the further 1.3 takes them past their end, and only
    // the second toast asked to post.
    advance(1);
    expect(seen).toEqual([]);
    advance(1.3);
    expect(seen.map(([name]) => name)).toEqual([Guide8CheckNotification]);
  });

  it('is dropped with a warning when the training package is not loaded', () => {
    UIPackage.removePackage('EducationUI');
    // With the package gone, creating the toast throws; the function catches that and answers
    // null, so callers never see the exception.
    expect(showNoticeInformationNodeByString('能量不足！')).toBeNull();
    expect(LogSink.take('warn').some((line) => line.includes('能量不足！'))).toBe(true);
  });
});

describe('notices of result codes', () => {
  // The three rows cover success with no notice, a code found in the language table, and an
  // unknown code that falls back to its own key.
  it.each([
    [0, null],
    [1205, '暂时无法观看广告，请稍后再试。'],
    [987654, 'ServerErrorKey987654'],
  ])('code %i shows %s', (code, text) => {
    expect(noticeTextOfErrorCode(code)).toBe(text);
    const toast = showNoticeInformationNodeByErrorCode(code);
    // A missing toast gives undefined, which is turned into null to match the success row.
    expect(toast?.infoNode.titleLabel.text ?? null).toBe(text);
    expect(notices()).toHaveLength(text === null ? 0 : 1);
  });
});
