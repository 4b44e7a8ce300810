/*
 * Checks how features open as the player's level and chapter rise, what is announced and what is
 * stored. The first group uses the shipped rules, the second puts small rule sets of its own into
 * the handler. Posts are collected by a listener and writes by a recording store, both installed
 * at the point from which a test wants to count. Once open, a feature stays open, so the order of
 * the checks within a test matters.
 */
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { NotificationMessage } from '@game/GameLib/NotificationCenter/NotificationMessage';
import { LocalStore } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { RecordingStore } from '@tests/support/RecordingStore';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnlockSystemData } from '../DataStruct/UnlockSystem/UnlockSystemData';
import { UnlockSystemDataHandler } from './UnlockSystemDataHandler';

const handler = () => UnlockSystemDataHandler.instance;
/**
 * Serves only as an identity: registration and removal must name the same object.
 */
const listener = {};

/** Every "UnlockSystem" post with what the handler answered for that system while it ran. */
function listen(): { posts: string[]; seenOpen: boolean[] } {
  const seen = { posts: [] as string[], seenOpen: [] as boolean[] };
  NotificationCenter.default.register('UnlockSystem', listener, (m: NotificationMessage) => {
    const key = String(m.source);
    seen.posts.push(key);
    // Asked while the post is being delivered, so true proves that the feature was already open
    // when listeners heard of it and that its data came along.
    seen.seenOpen.push(handler().isSystemUnlocked(key) && m.userInfo instanceof UnlockSystemData);
  });
  return seen;
}

const stored = (): unknown => JSON.parse(LocalStore.getItem('unlockSystem') ?? 'null');

describe('feature unlocks with the shipped rules', () => {
  beforeEach(bootShippedContent);
  afterEach(() => {
    // The notification center is shared, so a listener left behind would keep collecting posts in
    // later tests.
    NotificationCenter.default.removeRegisterByTarget(listener);
  });

  it('opens "chapter" then "talent" on a fresh save, announcing each before one write', () => {
    expect(stored()).toEqual({});
    // Installed after booting, so that the writes made while loading are not counted.
    const store = RecordingStore.install();
    const seen = listen();
    handler().checkUnlockSystemByLevel(1);
    handler().checkUnlockSystemByChapterId(0);
    expect(seen.posts).toEqual(['chapter', 'talent']);
    expect(seen.seenOpen).toEqual([true, true]);
    // Two features opened, but there was just one write. The pattern matches the end of the key,
    // which leaves room for a prefix set by the store.
    expect(store.writes).toEqual([expect.stringMatching(/\bunlockSystem$/)]);
    expect(stored()).toEqual({ chapter: true, talent: true });
  });

  it('opens weapons after chapter 1, then travel and missions after chapter 2, and never closes', () => {
    handler().checkUnlockSystemByLevel(1);
    // Listening starts after the level check, so the posts of "chapter" and "talent" are not in
    // the list.
    const seen = listen();
    handler().checkUnlockSystemByChapterId(1);
    expect(seen.posts).toEqual(['weapon']);
    const store = RecordingStore.install();
    handler().checkUnlockSystemByChapterId(2);
    expect(seen.posts).toEqual(['weapon', 'travel', 'mission']);
    expect(store.writes).toEqual([expect.stringMatching(/\bunlockSystem$/)]);
    expect(stored()).toEqual({ chapter: true, talent: true, weapon: true, travel: true, mission: true });
    // A player still at level 4: the journey's level 5 plays no part.
    expect(handler().isSystemUnlocked('travel')).toBe(true);
    // Chapter 5 opens "order". The lower chapter and level that follow must neither close anything
    // nor post again.
    handler().checkUnlockSystemByChapterId(5);
    handler().checkUnlockSystemByChapterId(1);
    handler().checkUnlockSystemByLevel(0);
    expect(seen.posts.at(-1)).toBe('order');
    expect(
      ['chapter', 'talent', 'weapon', 'travel', 'mission', 'order'].every((k) => handler().isSystemUnlocked(k)),
    ).toBe(true);
    expect(handler().isSystemUnlocked('soon')).toBe(false);
  });

  it('writes nothing when a check opens nothing', () => {
    handler().checkUnlockSystemByLevel(1);
    // Opens whatever chapters up to 9 allow, which leaves nothing for the checks below.
    handler().checkUnlockSystemByChapterId(9);
    const store = RecordingStore.install();
    const seen = listen();
    handler().checkUnlockSystemByChapterId(3);
    handler().checkUnlockSystemByLevel(1);
    expect([seen.posts, store.writes]).toEqual([[], []]);
  });

  it('trusts stored openings and answers defaults for unknown systems', () => {
    // "order" is stored as open although no check has run. The stored value decides, and the
    // condition is not tested again at load.
    LocalStore.setItem('unlockSystem', JSON.stringify({ order: true }));
    handler().reloadUserData();
    expect(handler().isSystemUnlocked('order')).toBe(true);
    expect(handler().isSystemUnlocked('weapon')).toBe(false);
    expect(handler().isSystemUnlocked('nothing')).toBe(false);
    // The third argument is the answer for a system without a rule, false when left out. A null
    // key means no feature is asked for and counts as open.
    expect(handler().isSystemUnlocked('nothing', null, true)).toBe(true);
    expect(handler().isSystemUnlocked(null)).toBe(true);
  });

  it('reads the chapter over the level and keeps the unused conditions', () => {
    expect(handler().getUnlockConditionConfig(4)?.chapterId).toBe(2);
    expect(handler().getUnlockConditionConfig(12)?.unlockId).toBe(11);
    expect(handler().getUnlockConditionConfig(10)?.level).toBe(10);
    // Identity again: the system refers to the shared condition object, not to a copy of it.
    expect(handler().getUnlockSystemConfig('travel')?.unlockConditionConfig).toBe(
      handler().getUnlockConditionConfig(4),
    );
  });
});

describe('feature unlocks with other rules', () => {
  // Replaces the handler's rules: the configuration is set directly, turned into rules by
  // `reloadConfig`, and only then is the saved state loaded against them.
  function build(config: object): void {
    handler()._config = config as never;
    handler().reloadConfig();
    handler().loadUserData();
  }

  afterEach(() => {
    NotificationCenter.default.removeRegisterByTarget(listener);
  });

  it('never opens a system whose condition has no type, and says so', () => {
    // The condition has neither a level nor a chapter, so there is nothing a check could compare.
    build({ unlock: { '1': { unlockId: 1 } }, config: { odd: { unlockId: 1 } } });
    // The message is matched as it is logged, with its spelling and the literal {0}.
    expect(LogSink.take('warn')).toContain('invaild unlock condition config: {0}{"unlockId":1}');
    handler().checkUnlockSystemByLevel(99);
    handler().checkUnlockSystemByChapterId(99);
    expect(handler().isSystemUnlocked('odd')).toBe(false);
  });

  it('opens the children of a parent together, in one announcement, and saves them as an object', () => {
    build({
      unlock: { '1': { level: 1 }, '2': { level: 3 }, '3': { chapterId: 1 } },
      config: { shop: { a: { unlockId: 1 }, b: { unlockId: 2 }, c: { unlockId: 3 } } },
    });
    const seen = listen();
    handler().checkUnlockSystemByLevel(5);
    expect(seen.posts).toEqual(['shop']);
    expect(handler().isSystemUnlocked('shop', 'a')).toBe(true);
    expect(handler().isSystemUnlocked('shop', 'c')).toBe(false);
    // Asked without a child, the parent is not open while c is still closed.
    expect(handler().isSystemUnlocked('shop')).toBe(false);
    handler().checkUnlockSystemByChapterId(1);
    expect(seen.posts).toEqual(['shop', 'shop']);
    expect(handler()._userData).toEqual({ shop: { a: true, b: true, c: true } });
    // Loads the saved table again, which shows that the nested form survives storage.
    handler().reloadUserData();
    expect(handler().isSystemUnlocked('shop', 'c')).toBe(true);
  });
});
