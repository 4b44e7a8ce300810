/*
 * Stands in for the Facebook Instant Games runtime so that channel code can run without the
 * platform. Each call is appended to one log shared by the runtime, its player and its context,
 * and then gets either a fixed reply or the answer currently set in a field. A test installs the
 * object, sets answers before the calls that use them, lets the promise handlers run with
 * settleAll and then reads the log. Advertisements keep their own counters, so their loads and
 * shows do not appear in that log.
 */
import type {
  FBAdInstance,
  FBContext,
  FBInstantRuntime,
  FBPlayer,
  FBSharePayload,
} from '../../src/Data/Channel/Facebook/FBInstantRuntime';
import { FBInstantSource } from '../../src/Data/Channel/Facebook/FBInstantSource';

/** One call into the scripted runtime: the operation and its arguments. */
export interface FBCall {
  /**
   * Calls on the player or context carry a prefix, as in player.getName; the runtime's own calls
   * have the bare method name.
   */
  readonly op: string;
  /**
   * Holds the caller's own objects, not copies, so a payload changed after the call also changes
   * here.
   */
  readonly args: readonly unknown[];
}

/** An answer the test sets: a value to succeed with, or an error to fail with. */
type Answer<T> = { readonly value: T } | { readonly error: unknown };

/**
 * Decides by the presence of the error key, not by its value: an answer of { error: undefined }
 * rejects, while { value: undefined } resolves. Each call makes a new promise from the same
 * answer.
 */
const settle = <T>(answer: Answer<T>): Promise<T> =>
  'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.value);

/** A scripted advertisement object that records its loads and shows. */
export class ScriptedFBAd implements FBAdInstance {
  loads = 0;
  shows = 0;
  /**
   * Stays in force until replaced, so repeated loads all succeed or all fail in the same way.
   */
  loadAnswer: Answer<unknown> = { value: undefined };
  showAnswer: Answer<unknown> = { value: undefined };

  /**
   * Counted before the answer is known, so failed loads are included.
   */
  loadAsync(): Promise<unknown> {
    this.loads++;
    return settle(this.loadAnswer);
  }

  showAsync(): Promise<unknown> {
    this.shows++;
    return settle(this.showAnswer);
  }
}

/**
 * A Facebook Instant Games runtime for tests: records every call in `calls` and answers what the test
 * set. `install()` makes it the runtime the wrapper finds; the test reset takes it away again.
 */
export class ScriptedFBInstant implements FBInstantRuntime {
  readonly calls: FBCall[] = [];
  /**
   * Bot subscription and shortcuts are unavailable unless a test switches them on, while the other
   * scripted operations succeed by default.
   */
  canSubscribeBot: Answer<boolean> = { value: false };
  subscribeBot: Answer<unknown> = { value: undefined };
  canCreateShortcut: Answer<boolean> = { value: false };
  startGame: Answer<unknown> = { value: undefined };
  playerData: Answer<Record<string, unknown>> = { value: {} };
  setData: Answer<unknown> = { value: undefined };
  choose: Answer<unknown> = { value: undefined };
  update: Answer<unknown> = { value: undefined };
  share: Answer<unknown> = { value: undefined };
  /**
   * Null makes the request for an ad succeed with no ad in it. For an ad that arrives but fails to
   * load, put a ScriptedFBAd here with an error as its loadAnswer.
   */
  rewardedVideo: FBAdInstance | null = null;
  interstitial: FBAdInstance | null = null;
  entryPointData: Readonly<Record<string, unknown>> | null = null;
  /**
   * Nothing here runs these; a test calls them itself to imitate a pause.
   */
  pauseHandlers: (() => void)[] = [];

  readonly player: FBPlayer;
  readonly context: FBContext;

  constructor() {
    // Logs into the same list as record does, so the order of player, context and runtime calls
    // can be compared directly.
    const call = <T>(op: string, args: unknown[], answer: T): T => {
      this.calls.push({ op, args });
      return answer;
    };
    // The answer fields are read inside the arrow functions, at the time of the call, so a test
    // may change them after construction.
    this.player = {
      getName: () => call('player.getName', [], '小侠'),
      getID: () => call('player.getID', [], '42'),
      getPhoto: () => call('player.getPhoto', [], 'https://example.invalid/p.png'),
      canSubscribeBotAsync: () => call('player.canSubscribeBotAsync', [], settle(this.canSubscribeBot)),
      subscribeBotAsync: () => call('player.subscribeBotAsync', [], settle(this.subscribeBot)),
      getSignedPlayerInfoAsync: (payload) =>
        call('player.getSignedPlayerInfoAsync', [payload], Promise.resolve('signed')),
      getDataAsync: (keys) => call('player.getDataAsync', [keys], settle(this.playerData)),
      // The values are logged but not stored: a later getDataAsync still answers playerData as the
      // test set it.
      setDataAsync: (values) => call('player.setDataAsync', [values], settle(this.setData)),
      flushDataAsync: () => call('player.flushDataAsync', [], Promise.resolve(undefined)),
      getStatsAsync: (keys) => call('player.getStatsAsync', [keys], Promise.resolve({})),
      // Nothing is kept here either, so getStatsAsync goes on answering an empty object.
      setStatsAsync: (stats) => call('player.setStatsAsync', [stats], Promise.resolve(undefined)),
      incrementStatsAsync: (inc) => call('player.incrementStatsAsync', [inc], Promise.resolve({})),
      getConnectedPlayersAsync: () => call('player.getConnectedPlayersAsync', [], Promise.resolve([])),
    };
    this.context = {
      getID: () => call('context.getID', [], 'ctx-7'),
      getType: () => call('context.getType', [], 'THREAD'),
      // A successful choice leaves the context as it was; getID still gives ctx-7 afterwards.
      chooseAsync: (options) => call('context.chooseAsync', [options], settle(this.choose)),
      getPlayersAsync: () => call('context.getPlayersAsync', [], Promise.resolve([])),
    };
  }

  /**
   * Constructing the object has no effect on the game until this runs. The source gets a function
   * that returns this same instance, so the calls gather in one log.
   */
  install(): this {
    FBInstantSource.runtime = () => this;
    return this;
  }

  /**
   * Drops the arguments, for tests that care only about which calls came and in what order.
   */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  /**
   * The answer is already evaluated when it gets here, so a rejected promise is logged in the same
   * way as a resolved one.
   */
  private record<T>(op: string, args: unknown[], answer: T): T {
    this.calls.push({ op, args });
    return answer;
  }

  /**
   * Has no scripted answer and resolves each time; to make the start fail, set startGame.
   */
  initializeAsync(): Promise<unknown> {
    return this.record('initializeAsync', [], Promise.resolve(undefined));
  }

  startGameAsync(): Promise<unknown> {
    return this.record('startGameAsync', [], settle(this.startGame));
  }

  setLoadingProgress(percent: number): void {
    this.record('setLoadingProgress', [percent], undefined);
  }

  quit(): void {
    this.record('quit', [], undefined);
  }

  /**
   * The handler is left out of the logged arguments and kept in pauseHandlers, in order of
   * registration.
   */
  onPause(handler: () => void): void {
    this.record('onPause', [], undefined);
    this.pauseHandlers.push(handler);
  }

  logEvent(name: string, value: number, parameters: Readonly<Record<string, unknown>>): unknown {
    return this.record('logEvent', [name, value, parameters], null);
  }

  canCreateShortcutAsync(): Promise<boolean> {
    return this.record('canCreateShortcutAsync', [], settle(this.canCreateShortcut));
  }

  createShortcutAsync(): Promise<unknown> {
    return this.record('createShortcutAsync', [], Promise.resolve(undefined));
  }

  /**
   * Hands out the object set by the test itself, or null when there is no entry data.
   */
  getEntryPointData(): Readonly<Record<string, unknown>> | null {
    return this.record('getEntryPointData', [], this.entryPointData);
  }

  getLocale(): string | null {
    return this.record('getLocale', [], 'zh_CN');
  }

  getSDKVersion(): string {
    return this.record('getSDKVersion', [], '6.3');
  }

  getPlatform(): string | null {
    return this.record('getPlatform', [], 'WEB');
  }

  updateAsync(payload: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.record('updateAsync', [payload], settle(this.update));
  }

  shareAsync(payload: FBSharePayload): Promise<unknown> {
    return this.record('shareAsync', [payload], settle(this.share));
  }

  /**
   * The placement id is only logged; whatever id is asked for, the same interstitial comes back.
   */
  getInterstitialAdAsync(placementId: string): Promise<FBAdInstance | null> {
    return this.record('getInterstitialAdAsync', [placementId], Promise.resolve(this.interstitial));
  }

  getRewardedVideoAsync(placementId: string): Promise<FBAdInstance | null> {
    return this.record('getRewardedVideoAsync', [placementId], Promise.resolve(this.rewardedVideo));
  }

  getLeaderboardAsync(name: string): Promise<unknown> {
    return this.record('getLeaderboardAsync', [name], Promise.resolve(null));
  }
}

/** Lets every settled promise's handlers run (a later task comes after all of them). */
export function settleAll(): Promise<void> {
  // A zero timeout is a task of its own, so chains of promise handlers finish first. Under faked
  // timers it resolves only once they are advanced.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
