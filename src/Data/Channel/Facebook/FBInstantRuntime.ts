/** The platform's advertisement object (a rewarded video or an interstitial). */
export interface FBAdInstance {
  loadAsync(): Promise<unknown>;
  showAsync(): Promise<unknown>;
}

/** The player object of the Facebook Instant Games runtime, as far as the game uses it. */
export interface FBPlayer {
  getName(): string | null;
  getID(): string | null;
  getPhoto(): string | null;
  canSubscribeBotAsync(): Promise<boolean>;
  subscribeBotAsync(): Promise<unknown>;
  getSignedPlayerInfoAsync(payload?: string): Promise<unknown>;
  getDataAsync(keys: readonly string[]): Promise<Record<string, unknown>>;
  setDataAsync(values: Readonly<Record<string, unknown>>): Promise<unknown>;
  flushDataAsync(): Promise<unknown>;
  getStatsAsync(keys?: readonly string[]): Promise<unknown>;
  setStatsAsync(stats: Readonly<Record<string, number>>): Promise<unknown>;
  incrementStatsAsync(increments: Readonly<Record<string, number>>): Promise<unknown>;
  getConnectedPlayersAsync(): Promise<unknown>;
}

/** The context object (the chat or group the game runs in). */
export interface FBContext {
  getID(): string | null;
  getType(): string;
  chooseAsync(options?: Readonly<Record<string, unknown>>): Promise<unknown>;
  getPlayersAsync(): Promise<unknown>;
}

/** What a share hands to the runtime. */
export interface FBSharePayload {
  readonly intent: string;
  readonly image: string;
  readonly text: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The runtime's entry object (`FBInstant`), as far as the game uses it. */
export interface FBInstantRuntime {
  readonly player: FBPlayer;
  readonly context: FBContext;
  initializeAsync(): Promise<unknown>;
  startGameAsync(): Promise<unknown>;
  setLoadingProgress(percent: number): void;
  quit(): void;
  onPause(handler: () => void): void;
  logEvent(name: string, value: number, parameters: Readonly<Record<string, unknown>>): unknown;
  canCreateShortcutAsync(): Promise<boolean>;
  createShortcutAsync(): Promise<unknown>;
  getEntryPointData(): Readonly<Record<string, unknown>> | null;
  getLocale(): string | null;
  getSDKVersion(): string;
  getPlatform(): string | null;
  updateAsync(payload: Readonly<Record<string, unknown>>): Promise<unknown>;
  shareAsync(payload: FBSharePayload): Promise<unknown>;
  getInterstitialAdAsync(placementId: string): Promise<FBAdInstance | null>;
  getRewardedVideoAsync(placementId: string): Promise<FBAdInstance | null>;
  getLeaderboardAsync(name: string): Promise<unknown>;
}
