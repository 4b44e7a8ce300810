import type { MiniGameApi } from '@game/sdk/MiniGameApi';

/** What a finished recording reports. */
export interface RecordStopResult {
  readonly videoPath: string;
}

/** The Toutiao family's screen recorder. */
export interface GameRecorderManager {
  start(options: { readonly duration: number }): void;
  stop(): void;
  onStart(listener: () => void): void;
  onStop(listener: (result: RecordStopResult) => void): void;
}

/** The Toutiao mini-game API: the WeChat family's operations under the same names, and a recorder. */
export interface ToutiaoApi extends MiniGameApi {
  getGameRecorderManager(): GameRecorderManager;
}
