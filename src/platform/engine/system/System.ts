import { ResetRegistry } from '../../seams';

/** Facts about where the game runs; the browser host fills them from the navigator at start. */
export interface SystemFacts {
  readonly isBrowser: boolean;
  readonly isMobile: boolean;
  readonly isNative: boolean;
  /** "node", "mobile-browser" or "desktop-browser". */
  readonly platform: string;
  readonly os: string;
  readonly osVersion: string;
  /** The main version number of the OS ("17" of "17.2"). */
  readonly osMainVersion: number;
  /** Language code, "zh" of "zh-CN". */
  readonly language: string;
  /** Full language tag, "zh-CN". */
  readonly languageCode: string;
  readonly browserType: string;
  readonly browserVersion: string;
  readonly capabilities: Readonly<Record<string, boolean>>;
}

const headless: SystemFacts = {
  isBrowser: false,
  isMobile: false,
  isNative: false,
  platform: 'node',
  os: 'unknown',
  osVersion: '',
  osMainVersion: 0,
  language: 'zh',
  languageCode: 'zh-CN',
  browserType: '',
  browserVersion: '',
  capabilities: { canvas: false, webAudio: false, touches: false, keyboard: false },
};

let facts: SystemFacts = headless;

/** The system facts of the running platform (headless defaults until a host sets them). */
export class System {
  static get facts(): SystemFacts {
    return facts;
  }

  static get isMobile(): boolean {
    return facts.isMobile;
  }

  static get isBrowser(): boolean {
    return facts.isBrowser;
  }

  static get platform(): string {
    return facts.platform;
  }

  static get os(): string {
    return facts.os;
  }

  static get language(): string {
    return facts.language;
  }

  /** Sets the facts (the host at start; tests to pose as a phone or desktop). */
  static set(next: Partial<SystemFacts>): void {
    facts = { ...facts, ...next };
  }

  static resetToHeadless(): void {
    facts = headless;
  }
}

ResetRegistry.register('engine.System', () => System.resetToHeadless());
