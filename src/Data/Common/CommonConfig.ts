import { System } from '../../platform/engine/index';
import { ResetRegistry } from '../../platform/seams/index';

/** Build environments; the number is stored in the local account as text. */
export enum ClientEnv {
  Dev = 0,
  Testing = 1,
  Preview = 2,
  Production = 3,
}

/**
 * What the platform adapters report; the engine's system facts and view answer the rest. The
 * mini-game adapter sets its flags when it finds its runtime, the social wrapper its own.
 */
export interface RuntimeInfo {
  wechatGame: boolean;
  facebookInstant: boolean;
  /** The mini-game adapter's notch test, read on that platform only. */
  wechatIPhoneX: boolean;
}

/**
 * The environment the bundle was built for: the browser tests' own build (`vite build --mode testing`)
 * is Testing, every other build Production. Fixed at build time, so no address or save can switch it.
 */
function builtEnv(): ClientEnv {
  return import.meta.env?.MODE === 'testing' ? ClientEnv.Testing : ClientEnv.Production;
}

/** Build constants and platform tests (static only). */
export class CommonConfig {
  static readonly version = '0.1.16';
  static readonly AppVersionKey = 'AppVersion';
  static readonly LocalizableVersion = '0.1.0';
  /** The mini-game family: WeChat in this build; tests of the other family change it and put it back. */
  static IsWeiXin = true;

  /** The build environment; tests of other builds change it and put it back. */
  static env: ClientEnv = builtEnv();

  /** The vibration switch at run time: on at load, then the stored user default. */
  static TapticEngine = true;

  /** Set by the platform adapters; off until one finds its runtime. */
  static runtime: RuntimeInfo = CommonConfig.browserRuntime();

  static {
    ResetRegistry.register('CommonConfig', () => {
      CommonConfig.env = builtEnv();
      CommonConfig.IsWeiXin = true;
      CommonConfig.TapticEngine = true;
      CommonConfig.runtime = CommonConfig.browserRuntime();
    });
  }

  private static browserRuntime(): RuntimeInfo {
    return { wechatGame: false, facebookInstant: false, wechatIPhoneX: false };
  }

  static get isProduction(): boolean {
    return CommonConfig.env === ClientEnv.Production;
  }

  static get isTesting(): boolean {
    return CommonConfig.env === ClientEnv.Testing;
  }

  static get isDev(): boolean {
    return CommonConfig.env === ClientEnv.Dev;
  }

  static get canSkipGuide(): boolean {
    return CommonConfig.isDev || CommonConfig.isTesting;
  }

  static get supportTestTool(): boolean {
    return CommonConfig.isDev || CommonConfig.isTesting;
  }

  static get isFacebookInstant(): boolean {
    return CommonConfig.runtime.facebookInstant;
  }

  static get isWechatGame(): boolean {
    return CommonConfig.runtime.wechatGame;
  }

  static get isIOS(): boolean {
    return System.os === 'iOS';
  }

  static get isAndroid(): boolean {
    return System.os === 'Android';
  }

  static get isIOSBrowser(): boolean {
    return System.isBrowser && CommonConfig.isIOS;
  }

  static get isAndroidBrowser(): boolean {
    return System.isBrowser && CommonConfig.isAndroid;
  }
}
