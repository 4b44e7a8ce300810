/*
 * Turns the promise-based calls of FBInstantGames into flows that end in a callback, and keeps the
 * state those flows share. The forwarders pass calls straight through, and the on… methods build
 * on them. Rejections become an Error on the way to the completion and, except for shares, are
 * logged. Player data runs through onLoadData and onSetUserDataObject, which keep userData in step
 * with what was read or sent. Call onInit before loading or saving, since it supplies the keys and
 * the local storage hooks; request an advertisement before showing it.
 */
import { LogSink } from '@platform/seams/index';
import type { SocialService } from '../../Common/PlatformServices';
import { singleInstance } from '../../Common/SingleInstance';
import { FBInstantGames, type FBUserInfo } from './FBInstantGames';
import type { FBAdInstance } from './FBInstantRuntime';
import { type FlowDone, toFlowError } from './FlowError';

/** The text a request ends with when the platform hands over no advertisement object. */
export const ClientUnsupportedOperation = 'CLIENT_UNSUPPORTED_OPERATION';

export type PlayerData = Record<string, unknown>;
/**
 * May answer null, in which case the player is treated as new.
 */
export type PlayerDataGetter = (keys: readonly string[]) => PlayerData | null;
/**
 * Receives just the values being changed, so an implementation has to merge them into what it
 * already stores.
 */
export type PlayerDataSetter = (values: Readonly<PlayerData>) => void;

/**
 * The social platform's single instance: the player's identity and data, the advertisements it holds
 * and the platform's multi-step flows. Every flow ends in its completion, with null or the error;
 * without the runtime each answers neutrally and nothing fails.
 */
export class FBInstantManager implements SocialService {
  static readonly RankName = 'rank';
  private static readonly single = singleInstance('FBInstantManager', () => new FBInstantManager());

  static get instance(): FBInstantManager {
    return FBInstantManager.single();
  }

  /**
   * Both hooks are optional: while they are null, loading skips the local fallback and saving goes
   * to the platform alone.
   */
  localStorageGetter: PlayerDataGetter | null = null;
  localStorageSetter: PlayerDataSetter | null = null;
  /**
   * The same list is used for the platform read and for the local getter, so both sources are
   * asked for the same keys.
   */
  keys: readonly string[] = [];
  /**
   * The identity fields stay null until onGetUserInfo finds user info; a failed game start does
   * not touch them.
   */
  nick_name: string | null = null;
  id: string | null = null;
  platform: string | null = null;
  photoUrl: string | null = null;
  infoString: string | null = null;
  /**
   * Null until the first load or set. Setting values puts a new object here instead of changing
   * the old one.
   */
  userData: PlayerData | null = null;
  /**
   * Filled as soon as the platform hands the object over, before its load has finished, and kept
   * after a show until it is cleared or another request replaces it.
   */
  rewardedVideoAd: FBAdInstance | null = null;
  interstitialAd: FBAdInstance | null = null;

  /**
   * True means that an object is held, not that it is ready: it is already true during loading and
   * remains so after a failed load.
   */
  get hasRewardAds(): boolean {
    return this.rewardedVideoAd !== null;
  }

  get hasInterstitialAd(): boolean {
    return this.interstitialAd !== null;
  }

  // ---- forwarders ----

  initializeAsync(): Promise<unknown> {
    return FBInstantGames.initializeAsync();
  }

  startGameAsync(): Promise<unknown> {
    return FBInstantGames.startGameAsync();
  }

  setLoadingProgress(progress: number): void {
    FBInstantGames.setLoadingProgress(progress);
  }

  quit(): void {
    FBInstantGames.quit();
  }

  logEvent(name: string, value: number, parameters: Readonly<Record<string, unknown>>): unknown {
    return FBInstantGames.logEvent(name, value, parameters);
  }

  getEntryPointData(): Readonly<Record<string, unknown>> | null {
    return FBInstantGames.getEntryPointData();
  }

  onPause(handler: () => void): void {
    FBInstantGames.onPause(handler);
  }

  getDataAsync(keys: readonly string[]): Promise<PlayerData | null> {
    return FBInstantGames.getDataAsync(keys);
  }

  setDataAsync(values: Readonly<PlayerData>): Promise<unknown> {
    return FBInstantGames.setDataAsync(values);
  }

  flushDataAsync(): Promise<unknown> {
    return FBInstantGames.flushDataAsync();
  }

  shareAsync(intent: string, image: string, text: string, data: Readonly<PlayerData>): Promise<unknown> {
    return FBInstantGames.shareAsync(intent, image, text, data);
  }

  chooseAsync(options?: Readonly<PlayerData>): Promise<unknown> {
    return FBInstantGames.chooseAsync(options);
  }

  updateAsync(payload: Readonly<PlayerData>): Promise<unknown> {
    return FBInstantGames.updateAsync(payload);
  }

  canSubscribeBotAsync(): Promise<boolean> {
    return FBInstantGames.canSubscribeBotAsync();
  }

  subscribeBotAsync(): Promise<unknown> {
    return FBInstantGames.subscribeBotAsync();
  }

  canCreateShortcutAsync(): Promise<boolean> {
    return FBInstantGames.canCreateShortcutAsync();
  }

  createShortcutAsync(): Promise<unknown> {
    return FBInstantGames.createShortcutAsync();
  }

  getInterstitialAdAsync(placementId: string): Promise<FBAdInstance | null> {
    return FBInstantGames.getInterstitialAdAsync(placementId);
  }

  getRewardedVideoAsync(placementId: string): Promise<FBAdInstance | null> {
    return FBInstantGames.getRewardedVideoAsync(placementId);
  }

  getLeaderboardAsync(name: string): Promise<unknown> {
    return FBInstantGames.getLeaderboardAsync(name);
  }

  // ---- game start and the player ----

  onInit(keys: readonly string[] | null, getter: PlayerDataGetter | null, setter: PlayerDataSetter | null): void {
    // Null becomes an empty list, so later reads can pass the keys on without a check.
    this.keys = keys ?? [];
    this.localStorageGetter = getter;
    this.localStorageSetter = setter;
  }

  /**
   * Reads the user info before completing, so the completion can already use the identity fields.
   * Both handlers sit in one then, so an error thrown by the completion itself is not fed back
   * into it as a second call.
   */
  onStartGame(done: FlowDone): void {
    this.startGameAsync().then(
      () => {
        this.onGetUserInfo();
        done(null);
      },
      (reason: unknown) => done(this.logged(reason)),
    );
  }

  onGetUserInfo(): void {
    const info: FBUserInfo | null = FBInstantGames.getUserInfo();
    // Without user info the fields keep whatever they held before.
    if (!info) return;
    // Assigned by position: the order here must match the FBUserInfo tuple, or the values end up
    // in the wrong fields without any error.
    [this.nick_name, this.id, this.photoUrl, this.platform, this.infoString] = info;
    LogSink.info(`nick_name: ${this.nick_name}`);
    LogSink.info(`id: ${this.id}`);
    LogSink.info(`photoUrl: ${this.photoUrl}`);
    LogSink.info(`platform: ${this.platform}`);
    LogSink.info(`infoString: ${this.infoString}`);
  }

  /** The player data of a new player. */
  onRegister(): PlayerData {
    return {};
  }

  /**
   * Makes the given data the current record and returns it. Null data falls back to the local
   * getter, then to onRegister. With the key "gold" and a getter answering { gold: 7 }, null loads
   * { gold: 7 }, while { gold: 9 } is taken as it is.
   */
  onLoadData(data: PlayerData | null): PlayerData {
    let loaded = data;
    // An empty record counts as data: {} is truthy, so the getter is asked only when there is no
    // record at all.
    if (!loaded && this.localStorageGetter) loaded = this.localStorageGetter(this.keys);
    this.userData = loaded ?? this.onRegister();
    return this.userData;
  }

  onGetUserData(): Promise<PlayerData | null> {
    return this.getDataAsync(this.keys);
  }

  /** The receiver always gets a record: the data read, else the stored or new player's data. */
  onGetUserDataCallback(receiver: (data: PlayerData) => void): void {
    // Both outcomes go through onLoadData, so userData is up to date before the receiver runs. A
    // failed read is logged and then handled like absent data.
    this.onGetUserData().then(
      (data) => receiver(this.onLoadData(data)),
      (reason: unknown) => {
        this.logged(reason);
        receiver(this.onLoadData(null));
      },
    );
  }

  /** One value under the key given first. */
  onSetUserData(key: string, value: unknown, done: FlowDone, flush = false): void {
    this.onSetUserDataObject({ [key]: value }, done, flush);
  }

  /**
   * Updates the local record and the local storage at once, then sends the values. A rejected
   * write still ends in an error, but the local changes are not rolled back.
   */
  onSetUserDataObject(values: Readonly<PlayerData>, done: FlowDone, flush = false): void {
    // Values set before any load start a record of their own, which a later load replaces.
    this.userData = { ...(this.userData ?? {}), ...values };
    this.localStorageSetter?.(values);
    // The flush starts only once the write has succeeded, and the completion waits for it when one
    // was asked for. A rejection of either call ends in the same handler, so the completion hears
    // one result.
    this.setDataAsync(values)
      .then(() => (flush ? this.flushDataAsync() : undefined))
      .then(
        () => done(null),
        (reason: unknown) => done(this.logged(reason)),
      );
  }

  // ---- bot and shortcut ----

  /**
   * Offers the bot subscription where the platform allows it. The completion tells whether a
   * subscription happened, so a caller never counts one that the platform did not offer.
   */
  onSubscribeBot(onOffer: () => void, done: (error: Error | null, subscribed: boolean) => void): void {
    this.offerAndAct(
      () => this.canSubscribeBotAsync(),
      () => this.subscribeBotAsync(),
      onOffer,
      done,
    );
  }

  /**
   * Follows the same sequence as the bot subscription; the second argument of the completion tells
   * whether the shortcut call succeeded.
   */
  onCreateShortcut(onOffer: () => void, done: (error: Error | null, created: boolean) => void): void {
    this.offerAndAct(
      () => this.canCreateShortcutAsync(),
      () => this.createShortcutAsync(),
      onOffer,
      done,
    );
  }

  /**
   * Asks, offers, then acts. The completion gets (null, true) after a successful action, (null,
   * false) when the platform does not allow it, and (error, false) when the question or the action
   * rejects.
   */
  private offerAndAct(
    ask: () => Promise<boolean>,
    act: () => Promise<unknown>,
    onOffer: () => void,
    done: (error: Error | null, acted: boolean) => void,
  ): void {
    ask()
      .then((allowed) => {
        // Only a real true goes on; any other answer counts as not allowed and ends the flow
        // without an error.
        if (allowed !== true) return false;
        // Runs before the action and is not waited for. If it throws, the action is skipped and
        // the error reaches the completion.
        onOffer();
        // The platform's own result is dropped in favour of true, so the next step receives a
        // plain yes or no.
        return act().then(() => true);
      })
      .then(
        (acted) => done(null, acted),
        (reason: unknown) => done(this.logged(reason), false),
      );
  }

  // ---- advertisements ----

  onRequestRewardVideo(placementId: string, done: FlowDone): void {
    // The two kinds of advertisement differ only in the call made and the field filled; requestAd
    // does the rest.
    this.requestAd(
      () => this.getRewardedVideoAsync(placementId),
      (ad) => {
        this.rewardedVideoAd = ad;
      },
      done,
    );
  }

  onRequestInterstitialAd(placementId: string, done: FlowDone): void {
    this.requestAd(
      () => this.getInterstitialAdAsync(placementId),
      (ad) => {
        this.interstitialAd = ad;
      },
      done,
    );
  }

  /**
   * Fetches an advertisement object, stores it through the hold callback and completes once it has
   * loaded. The completion gets null only after a successful load.
   */
  private requestAd(
    request: () => Promise<FBAdInstance | null>,
    hold: (ad: FBAdInstance | null) => void,
    done: FlowDone,
  ): void {
    request()
      .then((ad) => {
        // Stored before the load, so a failed load leaves the new object in place. An empty answer
        // stores null and thereby drops an object held from an earlier request.
        hold(ad ?? null);
        // Throwing inside the chain sends this case through the same logging and completion as a
        // rejected load.
        if (!ad) throw new Error(ClientUnsupportedOperation);
        // Returning the promise makes the completion wait for the load.
        return ad.loadAsync();
      })
      .then(
        () => done(null),
        (reason: unknown) => done(this.logged(reason)),
      );
  }

  /** Shows the held video; without one the completion hears "CLIENT_UNSUPPORTED_OPERATION" at once. */
  onShowRewardVideo(done: FlowDone): void {
    this.showAd(this.rewardedVideoAd, done);
  }

  onShowInterstitialAd(done: FlowDone): void {
    this.showAd(this.interstitialAd, done);
  }

  private showAd(ad: FBAdInstance | null, done: FlowDone): void {
    // Completes before this method returns and writes no log line, whereas the outcome of a real
    // show arrives later.
    if (!ad) {
      done(new Error(ClientUnsupportedOperation));
      return;
    }
    // The object stays held whatever the outcome, so the caller clears it or requests a new one.
    ad.showAsync().then(
      () => done(null),
      (reason: unknown) => done(this.logged(reason)),
    );
  }

  /**
   * Drops the reference only; nothing is called on the advertisement object itself.
   */
  clearRewardVideo(): void {
    this.rewardedVideoAd = null;
  }

  clearInterstitialAd(): void {
    this.interstitialAd = null;
  }

  onGetLeaderboard(): void {}

  // ---- share ----

  /** The share's failure goes to the completion unlogged: the caller decides what it means. */
  onShare(intent: string, image: string, text: string, data: Readonly<PlayerData>, done: FlowDone): void {
    // Uses toFlowError directly instead of logged, which is what keeps a cancelled share out of
    // the warnings.
    this.shareAsync(intent, image, text, data).then(
      () => done(null),
      (reason: unknown) => done(toFlowError(reason)),
    );
  }

  /**
   * Converts and logs a rejection in one step, returning the error so that it can be passed
   * straight to a completion.
   */
  private logged(reason: unknown): Error {
    const error = toFlowError(reason);
    LogSink.warn('FBInstantManager:', error.message);
    return error;
  }
}
