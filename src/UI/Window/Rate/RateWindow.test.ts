/*
 * Opens the rating dialog, fires the share event, closes the dialog and checks through the
 * listener count that disposal ended the subscription.
 */
import { FileUtils } from '@game/Data/Common/FileUtils/FileUtils';
import { advance, showWindow } from '@tests/support/popupFixtures';
import { startDialogScene } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { RateWindow } from './RateWindow';

beforeEach(startDialogScene);

describe('the rating dialog', () => {
  it('listens for completed shares while open and lets go of them and its package when disposed', () => {
    const win = new RateWindow();
    showWindow(win);
    expect(RateWindow.shareSuccess.count).toBe(1);
    RateWindow.shareSuccess.trigger(null, null);
    win.closeBtnEvent();
    // The close shrinks for 0.125 s before it disposes, so 0.2 s is enough.
    advance(0.2);
    expect(RateWindow.shareSuccess.count).toBe(0);
    expect(FileUtils.instance.packageCount('RateUI')).toBe(1);
  });
});
