/*
 * Tests the endless rules window in a booted endless battle: its text, and that its action runs
 * once however it is closed. The opening helper boots the battle, shows the window and returns its
 * node with a reader for the number of calls. The clean-up destroys the screen that the helper
 * stored.
 */
import { stripColorMarkup } from '@platform/ui/index';
import { type BattleWindowKit, bootBattleWindows, settleWindows } from '@tests/support/battleWindows';
import { showWindow } from '@tests/support/popupFixtures';
import { afterEach, describe, expect, it } from 'vitest';
import { UI_EndlessRulesMainNode } from '../../Bindings/GameEducationUI/UI_EndlessRulesMainNode';
import type { UI_EndlessRulesNode } from '../../Bindings/GameEducationUI/UI_EndlessRulesNode';
import { EndlessRulesWindow } from './EndlessRulesWindow';

/**
 * Assigned by open(), so a test must call that before the clean-up uses it.
 */
let kit: BattleWindowKit;
afterEach(() => {
  kit.screen.onGObjectDestroy();
});

/**
 * `done` is a function because the count changes after the return; a plain number would stay at 0.
 */
async function open(): Promise<{ win: EndlessRulesWindow; node: UI_EndlessRulesNode; done: () => number }> {
  kit = await bootBattleWindows({ endless: true });
  let calls = 0;
  const win = new EndlessRulesWindow(() => calls++);
  showWindow(win);
  const main = win.mainNode;
  if (!(main instanceof UI_EndlessRulesMainNode)) throw new Error('no rules root');
  return { win, node: main.adapterNode.mainNode, done: () => calls };
}

describe('the endless rules', () => {
  it('shows the three numbered rules with their key words in orange, and "确定"', async () => {
    const { node } = await open();
    const text = node.descNode.descLabel.text;
    expect(text.split('\n').map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    expect(text).toContain('[color=#FE7B00]');
    // Colour markup can stand inside a phrase, so it is stripped before the search.
    expect(stripColorMarkup(text)).toContain('5关');
    expect(stripColorMarkup(text)).toContain('3本秘籍');
    expect(stripColorMarkup(text)).toContain('7次');
    expect(node.adsBtn.title).toBe('确定');
  });

  it.each([
    [
      'its button, tapped twice',
      (_win: EndlessRulesWindow, node: UI_EndlessRulesNode) => {
        node.adsBtn.fireClick();
        node.adsBtn.fireClick();
      },
    ],
    [
      'the standard close, then the button',
      (win: EndlessRulesWindow, node: UI_EndlessRulesNode) => {
        win.closeBtnEvent();
        node.adsBtn.fireClick();
      },
    ],
    [
      'a close with a leave action',
      (win: EndlessRulesWindow) => {
        win.closeWindowDoEvent(() => {});
        win.closeBtnEvent();
      },
    ],
  ])('closed by %s runs the action exactly once, as the close begins', async (_case, close) => {
    const { win, node, done } = await open();
    settleWindows();
    close(win, node);
    // Read before time moves on: the action has already run while the window is still closing. The
    // second reading shows that disposal does not run it again.
    expect([done(), win.isClosing]).toEqual([1, true]);
    settleWindows();
    expect([done(), win.isDisposed]).toEqual([1, true]);
  });
});
