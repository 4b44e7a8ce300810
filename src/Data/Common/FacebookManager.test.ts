/*
 * Checks how a login ends, how the friends list is filled and read, and how friend and request
 * records turn into cache data and back. The manager is one shared object that keeps its friends
 * in memory, so the exact lists expected here hold only when a case starts without friends from
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogSink } from '../../platform/seams/index';
import { FacebookFriendData } from './FacebookFriendData';
import { FacebookManager, type SocialProfile } from './FacebookManager';
import { FacebookRequestData } from './FacebookRequestData';

/**
 * The records are unsynced, so getUnSyncFriends lists them.
 */
const friends = (...ids: string[]) => ids.map((id) => ({ id, name: `友${id}`, synced: false }));

describe('FacebookManager', () => {
  it('a login fails at once: loginFailEvent once, and the account hears the share flag and no profile', () => {
    const account = { facebookLogin: vi.fn<(share: boolean, profile: SocialProfile | null) => void>() };
    FacebookManager.account = account;
    const fail = vi.fn();
    // The listener has to be in place before login, because the failure is announced inside that
    // call and not later.
    FacebookManager.instance.loginFailEvent.on(fail);
    FacebookManager.instance.login(true);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(account.facebookLogin.mock.calls).toEqual([[true, null]]);
    expect(FacebookManager.isLoggedIn).toBe(false);
    expect(LogSink.take('info')).toContain('登录失败');
  });

  it('lists unsynced friends in insertion order up to the limit', () => {
    const m = FacebookManager.instance;
    m.setFriends(friends('c', 'a', 'b'));
    expect(m.getUnSyncFriends(2)).toEqual(['c', 'a']);
    expect(m.getUnSyncFriends(3)).toEqual(['c', 'a', 'b']);
    // Syncing writes the unsynced ids as JSON, up to SyncFriendLimit (50), so all three appear. It
    // does not set the friends' synced flags.
    m.syncFriends();
    expect(m.facebookFriendsJson).toBe('["c","a","b"]');
  });

  it('setting only known friends stores nothing new and still announces the list once', () => {
    const m = FacebookManager.instance;
    m.setFriends(friends('a'));
    // getFriends returns the live record, so a copy is taken; otherwise the later comparison would
    // set the object against itself.
    const stored = { ...m.getFriends() };
    const update = vi.fn();
    m.myFriendsUpdateEvent.on(update);
    // The id is already known, so the whole record is skipped, its new name and synced flag
    // included. The event still fires, because it does not depend on anything being added.
    m.setFriends([{ id: 'a', name: '改名', synced: true }]);
    expect(update).toHaveBeenCalledTimes(1);
    expect(m.getFriends()).toEqual(stored);
    expect(m.getFriendData('a')?.name).toBe('友a');
    expect(m.getFriendData('x')).toBeNull();
  });
});

describe('the friend and request records', () => {
  it('a friend reloads with its defaults and gives its cache record back', () => {
    const f = new FacebookFriendData();
    f.reload({});
    expect(f.toCacheData()).toEqual({ id: 0, name: null, synced: false });
    f.reload({ id: '7', name: '甲', synced: true });
    expect(f.toCacheData()).toEqual({ id: '7', name: '甲', synced: true });
  });

  it('a request writes its texts only when present, and drops the completed flag and tokens', () => {
    const r = new FacebookRequestData();
    // Neither field has a place in the cache record. The four texts are still null, so their keys
    // are left out, while the time and the synced flag are written with their defaults.
    r.completed = true;
    r.toTokens = ['t'];
    expect(r.toCacheData()).toEqual({ requestTime: 0, synced: false });
    r.reload({ requestId: 'r1', fromId: 'a', toId: 'b', requestType: 'gift', requestTime: 5, synced: true });
    expect(r.toCacheData()).toEqual({
      requestId: 'r1',
      requestType: 'gift',
      fromId: 'a',
      toId: 'b',
      requestTime: 5,
      synced: true,
    });
  });
});
