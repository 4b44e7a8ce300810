/*
 * Shows the one-button alert on a dialog scene, taps its button twice and checks the caption, the
 * banner flag, a single callback run and the final disposal.
 */
import { advance, showWindow } from '@tests/support/popupFixtures';
import { startDialogScene } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { AlertSurePopupWindow } from './AlertSurePopupWindow';

const ShowTime = 0.3;

beforeEach(startDialogScene);

describe('the one-button alert', () => {
  it('captions its button with the text of the key, which shows as the key when the table lacks it', () => {
    const calls: number[] = [];
    const alert = new AlertSurePopupWindow('标题', '内容', 'sure', true, () => calls.push(1));
    showWindow(alert);
    advance(ShowTime);
    expect(alert.showWxBanner).toBe(true);
    const root = alert.mainNode;
    const button = root?.getChild('confirmButton');
    expect(button?.text).toBe('sure');
    button?.emit('click');
    // The first click empties the one-shot callback, so this one finds nothing to run and `calls`
    // stays `[1]`.
    button?.emit('click');
    advance(0.2);
    expect(calls).toEqual([1]);
    expect(alert.isDisposed).toBe(true);
  });
});
