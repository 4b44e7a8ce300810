import { LiteEvent } from '../../GameLib/Base/lite-event/LiteEvent';
import { LogSink, ResetRegistry } from '../../platform/seams/index';
import { CommonConfig } from './CommonConfig';
import { DataHandler } from './DataHandler';
import { FacebookFriendData, type FacebookFriendRecord } from './FacebookFriendData';
import { singleInstance } from './SingleInstance';

/** A social profile as the local account binds it. */
export interface SocialProfile {
  readonly id: string;
  readonly name: string;
}

/** The local account's side of a social login (`UserBaseDataHandler.facebookLogin`), connected by the shell. */
export interface SocialLoginAccount {
  facebookLogin(share: boolean, profile: SocialProfile | null): void;
}

const NoAccount: SocialLoginAccount = {
  facebookLogin: () => LogSink.warn('FacebookManager: no local account is connected to hear the login'),
};

/** The fixed profile of the developer's test login. */
const TestProfile = { name: '测试少侠', id: '1000000000000001', playerImgUrl: 'https://example.invalid/avatar.png' };

/**
 * The Facebook login and friends handler. This build has no Facebook login: every login fails at
 * once. It names no table, so the friends record lives in memory for the process.
 */
export class FacebookManager extends DataHandler {
  static readonly SyncFriendLimit = 50;
  private static readonly single = singleInstance('FacebookManager', () => new FacebookManager());

  /** The local account the login ends in; the model's layer is reached through it. */
  static account: SocialLoginAccount = NoAccount;

  static {
    ResetRegistry.register('FacebookManager.account', () => {
      FacebookManager.account = NoAccount;
    });
  }

  static get instance(): FacebookManager {
    return FacebookManager.single();
  }

  static get isLoggedIn(): boolean {
    return false;
  }

  playerImgUrl: string | null = null;
  facebookFriendsJson: string | null = null;
  _isFacebookShareLogin = false;
  private readonly friends = new Map<string, FacebookFriendData>();
  private friendsRecord: Record<string, FacebookFriendRecord> | null = null;
  readonly loginSuccessEvent = new LiteEvent<FacebookManager, void>();
  readonly loginFailEvent = new LiteEvent<FacebookManager, void>();
  readonly getPlayerInfoResultEvent = new LiteEvent<FacebookManager, unknown>();
  readonly appRequestResultEvent = new LiteEvent<FacebookManager, unknown>();
  readonly myFriendsUpdateEvent = new LiteEvent<FacebookManager, void>();

  get myFriends(): ReadonlyMap<string, FacebookFriendData> {
    return this.friends;
  }

  login(shareLogin = false): void {
    this._isFacebookShareLogin = shareLogin;
    this.loginFail();
  }

  loginFail(): void {
    LogSink.info('登录失败');
    this.loginFailEvent.trigger(this, undefined);
    FacebookManager.account.facebookLogin(this._isFacebookShareLogin, null);
  }

  getFriendData(id: string): FacebookFriendData | null {
    return this.friends.get(id) ?? null;
  }

  /** The stored friends record (friend id to cache record), made empty on first use. */
  getFriends(): Record<string, FacebookFriendRecord> {
    this.friendsRecord ??= {};
    if (!CommonConfig.isProduction) LogSink.info(`GetFriends ${JSON.stringify(this.friendsRecord)}`);
    return this.friendsRecord;
  }

  getUnSyncFriends(limit: number): string[] {
    const ids: string[] = [];
    for (const [id, friend] of this.friends) if (!friend.synced) ids.push(id);
    return limit >= ids.length ? ids : ids.slice(0, Math.max(0, limit));
  }

  /** Adds the friends not known yet (known ones are left as they are), then announces the list. */
  setFriends(records: readonly Readonly<Partial<FacebookFriendRecord>>[]): void {
    const stored = this.getFriends();
    let added = false;
    for (const record of records) {
      const id = String(record.id ?? 0);
      if (this.friends.has(id)) continue;
      const friend = new FacebookFriendData();
      friend.reload(record);
      this.friends.set(id, friend);
      stored[id] = friend.toCacheData();
      added = true;
    }
    if (added) this.friendsRecord = stored;
    this.myFriendsUpdateEvent.trigger(this, undefined);
  }

  syncFriends(): void {
    const ids = this.getUnSyncFriends(FacebookManager.SyncFriendLimit);
    LogSink.info(`friends ${JSON.stringify(ids)}`);
    if (ids.length > 0) this.facebookFriendsJson = JSON.stringify(ids);
  }

  saveUploadUserPictureUrl(): void {}

  /** A developer's entry: logs the local account in with the fixed test profile. */
  testLogin(): void {
    this.playerImgUrl = TestProfile.playerImgUrl;
    this.saveUploadUserPictureUrl();
    FacebookManager.account.facebookLogin(this._isFacebookShareLogin, TestProfile);
    this.getPlayerInfoResultEvent.trigger(this, this._userData);
  }
}
