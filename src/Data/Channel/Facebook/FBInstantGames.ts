/*
 * Lets the game call the platform without first asking whether it is there. Each operation goes
 * through `runtime()`, which asks `FBInstantSource` anew and updates the flag in `CommonConfig` on
 * the way, then either forwards the call to the runtime, its `player` or its `context`, or falls
 * back to a fixed answer. Nothing is cached, and errors or rejections from the runtime itself are
 * not caught here but reach the caller.
 */
import { LogSink } from '@platform/seams/index';
import { CommonConfig } from '../../Common/CommonConfig';
import type { FBAdInstance, FBInstantRuntime } from './FBInstantRuntime';
import { FBInstantSource } from './FBInstantSource';

/** The player and context facts `getUserInfo` reads: name, id, photo, platform and a four-line summary. */
export type FBUserInfo = readonly [string | null, string | null, string | null, string | null, string];

/**
 * The Facebook Instant Games runtime, or a neutral answer for each operation where the page has none:
 * the asynchronous ones succeed with nothing, false or absent, the others do nothing or answer absent.
 * The runtime is looked up at every call, so one that arrives later is used from then on.
 */
export class FBInstantGames {
  static readonly ShareIntentInvite = 'INVITE';
  static readonly ShareIntentRequest = 'REQUEST';
  static readonly ShareIntentChallenge = 'CHALLENGE';
  static readonly ShareIntentShare = 'SHARE';

  /**
   * Reading this getter also refreshes the platform flag, as it goes through `runtime()`.
   */
  static get NoFBInstant(): boolean {
    return FBInstantGames.runtime() === null;
  }

  /** The runtime of this moment; what it found is also the platform flag the sharing reads. */
  private static runtime(): FBInstantRuntime | null {
    const runtime = FBInstantSource.runtime();
    // Written in both directions at each lookup, so the flag is as fresh as the last call made
    // through this class.
    CommonConfig.runtime.facebookInstant = runtime !== null;
    return runtime;
  }

  static initializeAsync(): Promise<unknown> {
    // The fallback stands in for a missing runtime only; a promise from the runtime is returned as
    // it is, and its rejection stays a rejection.
    return FBInstantGames.runtime()?.initializeAsync() ?? Promise.resolve(undefined);
  }

  static startGameAsync(): Promise<unknown> {
    return FBInstantGames.runtime()?.startGameAsync() ?? Promise.resolve(undefined);
  }

  /** The game's progress 0-100 fills the platform's bar from 30 to 100. */
  static setLoadingProgress(progress: number): void {
    // Progress 0 sends 30, 50 sends 65 and 100 sends 100. Nothing is clamped, so callers keep to
    // 0-100.
    FBInstantGames.runtime()?.setLoadingProgress(0.7 * progress + 30);
  }

  static quit(): void {
    FBInstantGames.runtime()?.quit();
  }

  /**
   * Without a runtime the handler is dropped, not kept for later, so a runtime that arrives
   * afterwards does not know it and it has to be registered again.
   */
  static onPause(handler: () => void): void {
    FBInstantGames.runtime()?.onPause(() => {
      // Logged first, so the line is there even if the handler throws.
      LogSink.info('Pause event was triggered!');
      handler();
    });
  }

  static logEvent(name: string, value: number, parameters: Readonly<Record<string, unknown>>): unknown {
    const runtime = FBInstantGames.runtime();
    // The runtime's own answer passes through unchanged, undefined included; a `??` here would
    // turn that into null.
    return runtime ? runtime.logEvent(name, value, parameters) : null;
  }

  static canCreateShortcutAsync(): Promise<boolean> {
    // False, not undefined: without a runtime the answer is a plain no.
    return FBInstantGames.runtime()?.canCreateShortcutAsync() ?? Promise.resolve(false);
  }

  static createShortcutAsync(): Promise<unknown> {
    return FBInstantGames.runtime()?.createShortcutAsync() ?? Promise.resolve(undefined);
  }

  static canSubscribeBotAsync(): Promise<boolean> {
    return FBInstantGames.runtime()?.player.canSubscribeBotAsync() ?? Promise.resolve(false);
  }

  static subscribeBotAsync(): Promise<unknown> {
    return FBInstantGames.runtime()?.player.subscribeBotAsync() ?? Promise.resolve(undefined);
  }

  static getEntryPointData(): Readonly<Record<string, unknown>> | null {
    // Absent entry data and an absent runtime both come out as null, so callers have one case to
    // handle.
    return FBInstantGames.runtime()?.getEntryPointData() ?? null;
  }

  /**
   * Looks the runtime up once and reads all five values from it, so they belong to the same
   * runtime. The order is fixed by the `FBUserInfo` tuple, which callers read by position.
   */
  static getUserInfo(): FBUserInfo | null {
    const runtime = FBInstantGames.runtime();
    if (!runtime) return null;
    const { player, context } = runtime;
    const summary = [
      `Context ID: ${context.getID()}`,
      `Context Type: ${context.getType()}`,
      `Locale: ${runtime.getLocale()}`,
      `SDKVersion: ${runtime.getSDKVersion()}`,
    ].join('\n');
    return [player.getName(), player.getID(), player.getPhoto(), runtime.getPlatform(), summary];
  }

  static getSignedPlayerInfoAsync(payload?: string): Promise<unknown> {
    return FBInstantGames.runtime()?.player.getSignedPlayerInfoAsync(payload) ?? Promise.resolve(null);
  }

  static getDataAsync(keys: readonly string[]): Promise<Record<string, unknown> | null> {
    // Null means that no store was asked, which a caller can tell from an empty record.
    return FBInstantGames.runtime()?.player.getDataAsync(keys) ?? Promise.resolve(null);
  }

  static setDataAsync(values: Readonly<Record<string, unknown>>): Promise<unknown> {
    // Without a runtime this succeeds although nothing is stored, so a resolved promise alone is
    // no proof of a save.
    return FBInstantGames.runtime()?.player.setDataAsync(values) ?? Promise.resolve(undefined);
  }

  static flushDataAsync(): Promise<unknown> {
    return FBInstantGames.runtime()?.player.flushDataAsync() ?? Promise.resolve(undefined);
  }

  static getStatsAsync(keys?: readonly string[]): Promise<unknown> {
    return FBInstantGames.runtime()?.player.getStatsAsync(keys) ?? Promise.resolve(null);
  }

  static setStatsAsync(stats: Readonly<Record<string, number>>): Promise<unknown> {
    return FBInstantGames.runtime()?.player.setStatsAsync(stats) ?? Promise.resolve(undefined);
  }

  static incrementStatsAsync(increments: Readonly<Record<string, number>>): Promise<unknown> {
    // Falls back to null where `setStatsAsync` gives undefined, in line with the other operations
    // that read something back.
    return FBInstantGames.runtime()?.player.incrementStatsAsync(increments) ?? Promise.resolve(null);
  }

  static getConnectedPlayersAsync(): Promise<unknown> {
    return FBInstantGames.runtime()?.player.getConnectedPlayersAsync() ?? Promise.resolve(null);
  }

  static chooseAsync(options?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return FBInstantGames.runtime()?.context.chooseAsync(options) ?? Promise.resolve(undefined);
  }

  static updateAsync(payload: Readonly<Record<string, unknown>>): Promise<unknown> {
    return FBInstantGames.runtime()?.updateAsync(payload) ?? Promise.resolve(undefined);
  }

  static shareAsync(
    intent: string,
    image: string,
    text: string,
    data: Readonly<Record<string, unknown>>,
  ): Promise<unknown> {
    // The runtime takes one record, so the arguments are gathered under these exact keys.
    return FBInstantGames.runtime()?.shareAsync({ intent, image, text, data }) ?? Promise.resolve(undefined);
  }

  static getPlayersAsync(): Promise<unknown> {
    // Asks the context for its players; `getConnectedPlayersAsync` asks the player instead.
    return FBInstantGames.runtime()?.context.getPlayersAsync() ?? Promise.resolve(null);
  }

  static getInterstitialAdAsync(placementId: string): Promise<FBAdInstance | null> {
    // Null stands for no ad, so callers must test the result before using it as an ad; the
    // rewarded video below works the same way.
    return FBInstantGames.runtime()?.getInterstitialAdAsync(placementId) ?? Promise.resolve(null);
  }

  static getRewardedVideoAsync(placementId: string): Promise<FBAdInstance | null> {
    return FBInstantGames.runtime()?.getRewardedVideoAsync(placementId) ?? Promise.resolve(null);
  }

  static getLeaderboardAsync(name: string): Promise<unknown> {
    return FBInstantGames.runtime()?.getLeaderboardAsync(name) ?? Promise.resolve(null);
  }
}
