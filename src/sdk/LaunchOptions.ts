import { View } from '../platform/engine/index';
import type { PageSystemInfo } from './MiniGameApi';

/** What a mini-game is told of its launch; the page has no scene, query or referrer of its own. */
export interface LaunchOptions {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly statusBarHeight: number;
  readonly language: string;
  readonly system: string;
  readonly SDKVersion: string;
  readonly model: string;
  readonly scene: number;
  readonly query: Record<string, string>;
  readonly shareTicket: string;
  readonly referrerInfo: Record<string, unknown>;
}

/** The page's size now, in the view's logical pixels; a new record at every call. */
export function pageSystemInfo(): PageSystemInfo {
  const size = View.instance.getFrameSize();
  return { screenWidth: size.width, screenHeight: size.height, statusBarHeight: 0 };
}

export function launchOptions(): LaunchOptions {
  return {
    ...pageSystemInfo(),
    language: 'zh_CN',
    system: 'unknown',
    SDKVersion: '2.9.2',
    model: 'unknown',
    scene: 1001,
    query: {},
    shareTicket: '',
    referrerInfo: {},
  };
}
