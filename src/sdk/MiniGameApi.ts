import type { PageRequestHandle } from '../platform/host/index';
import type { CallbacksParser } from './CallbacksParser';
import type { InnerAudioContext } from './InnerAudioContext';
import type { LaunchOptions } from './LaunchOptions';
import type { RequestOptions } from './MiniGameRequest';
import type { StorageGetOptions, StorageSetOptions } from './MiniGameStorage';
import type { NoOpTable } from './NoOpTable';

/** The options record of most operations: the operation's own members and three optional callbacks. */
export interface AsyncOptions<R = unknown> {
  success?: (result: R) => void;
  fail?: (error?: unknown) => void;
  complete?: () => void;
}

export interface LoginResult {
  readonly code: string;
  readonly errMsg?: string;
}

/** What the page reports of its size: no device model, no window sizes. */
export interface PageSystemInfo {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly statusBarHeight: number;
  readonly model?: string;
  readonly windowWidth?: number;
  readonly windowHeight?: number;
}

export interface KeyUpInfo {
  readonly key: string;
  readonly code: string;
}

/** A share card of the mini-game platform. */
export interface ShareCard {
  readonly imageUrl?: string;
  readonly title?: string;
  readonly ald_desc?: string;
  readonly templateId?: string;
  readonly query: string;
}

export interface ModalOptions extends AsyncOptions<{ readonly confirm: boolean; readonly cancel: boolean }> {
  readonly title: string;
  readonly content: string;
  readonly showCancel: boolean;
  /** How long a dialog that closes by itself stays, in ms. */
  readonly duration?: number;
}

/** The close result of a rewarded video. */
export interface VideoCloseResult {
  readonly isEnded: boolean;
}

/** What every advertisement kind offers. */
export interface AdObject {
  onLoad(callback?: () => void): void;
  offLoad(callback?: unknown): void;
  onError(callback?: (error?: unknown) => void): void;
  offError(callback?: unknown): void;
  destroy(): void;
}

export interface RewardedVideoAdObject extends AdObject {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(callback?: (result?: VideoCloseResult) => void): void;
  offClose(callback?: unknown): void;
}

export interface InterstitialAdObject extends AdObject {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(callback?: () => void): void;
  offClose(callback?: unknown): void;
}

/** Where a banner sits, in the platform's window units. */
export interface BannerStyle {
  left: number;
  top: number;
  width: number;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdObject extends AdObject {
  readonly style: BannerStyle;
  show(): Promise<void>;
  hide(): void;
  onResize(callback?: (size: BannerSize) => void): void;
  offResize(callback?: unknown): void;
}

/**
 * The page-wide mini-game API object, as far as the game calls it. The page builds it before the
 * game starts; the host app reaches only its two close entry points.
 */
export interface MiniGameApi {
  showShareMenu(options: { readonly withShareTicket: boolean }): void;
  onShow(listener: () => void): void;
  onHide(listener: () => void): void;
  onShareAppMessage(handler: () => ShareCard): void;
  /** Present only where the platform offers key-up events. */
  onKeyUp?(listener: (info: KeyUpInfo) => void): void;
  setPreferredFramesPerSecond(fps: number): void;
  vibrateShort(options?: AsyncOptions): void;
  vibrateLong(options?: AsyncOptions): void;
  commonLog(eventName: string, text: string): void;
  checkSession(options: AsyncOptions): void;
  login(options: AsyncOptions<LoginResult>): void;
  getSystemInfo(options: AsyncOptions<PageSystemInfo>): void;
  showModal(options: ModalOptions): void;
  shareAppMessage(card: ShareCard): void;
  createRewardedVideoAd(options?: { readonly adUnitId?: string }): RewardedVideoAdObject;
  createInterstitialAd(): InterstitialAdObject;
  createBannerAd(options?: { readonly adUnitId?: string; readonly style?: BannerStyle }): BannerAdObject;
  OnVideoClose(isSuccess?: unknown): void;
  OnFullClose(): void;
}

/** The empty type of an options record, offered on the API object. */
export class AsyncObject {}

/** The operations the page emulates beyond those the game calls; none of them has a game caller. */
export interface EmulatedOperations {
  getLaunchOptionsSync(): LaunchOptions;
  getSystemInfoSync(): PageSystemInfo;
  getStorage(options: StorageGetOptions): void;
  getStorageSync(key: string): string | undefined;
  setStorage(options: StorageSetOptions): void;
  setStorageSync(key: string, data: unknown): void;
  request(options: RequestOptions): PageRequestHandle;
  getOpenDataContext(): { postMessage(...args: unknown[]): void };
  createInnerAudioContext(): InnerAudioContext;
  navigateToMiniProgram(options?: AsyncOptions<void>): void;
  aldSendEvent(...args: unknown[]): void;
  /** App events and share-menu settings the page never answers; a callback handed over is never called. */
  offShow(...args: unknown[]): void;
  offHide(...args: unknown[]): void;
  onError(...args: unknown[]): void;
  offError(...args: unknown[]): void;
  onAudioInterruptionBegin(...args: unknown[]): void;
  offAudioInterruptionBegin(...args: unknown[]): void;
  onAudioInterruptionEnd(...args: unknown[]): void;
  offAudioInterruptionEnd(...args: unknown[]): void;
  hideShareMenu(...args: unknown[]): void;
  updateShareMenu(...args: unknown[]): void;
  offShareAppMessage(...args: unknown[]): void;
  readonly AsyncObject: typeof AsyncObject;
  readonly CallbacksParser: typeof CallbacksParser;
}

/**
 * The whole page-wide API object: the no-op table, with the emulated operations (and the event log
 * of the SDK script) in place of the table's operations of the same names.
 */
export type MiniGameApiObject = MiniGameApi &
  EmulatedOperations &
  Omit<NoOpTable, keyof MiniGameApi | keyof EmulatedOperations>;
