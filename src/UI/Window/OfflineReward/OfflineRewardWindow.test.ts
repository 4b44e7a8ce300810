/*
 * Runs the offline reward against a freshly booted home world. The chapter page must hide its
 * offline button, and calling that button's handler directly must leave no window, modal wait or
 * logged error behind.
 */
import { LogSink } from '@platform/seams/index';
import { GRoot } from '@platform/ui/index';
import { bootHomeWorld, openHome } from '@tests/support/homeWindow';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, expect, it } from 'vitest';
import { ChapterNode } from '../../Component/GameEducationUI/ChapterNode';
import { OfflineRewardWindow } from './OfflineRewardWindow';

beforeEach(async () => {
  await bootHomeWorld();
});

it('the offline button is hidden, and the window it would open goes at once, leaving no modal layer', () => {
  const page = openHome().getChapterNode();
  if (!(page instanceof ChapterNode)) throw new Error('no chapter page');
  expect(page.offlineBtn.visible).toBe(false);
  // Comparing with the count before the call keeps windows that the home screen already had open
  // out of the result.
  const before = GRoot.instance.windows.length;
  page.offlineBtnEvent();
  advance(0.5);
  expect(GRoot.instance.windows.some((w) => w instanceof OfflineRewardWindow)).toBe(false);
  expect([GRoot.instance.windows.length, GRoot.instance.modalWaiting]).toEqual([before, false]);
  expect(LogSink.take('error')).toEqual([]);
});
