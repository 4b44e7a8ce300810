import type { JsonValue } from '../../GameLib/Extensions/BaseType/JsonValue';
import { type Node, System, View } from '../../platform/engine/index';
import { LogSink } from '../../platform/seams/index';
import { CommonConfig } from './CommonConfig';
import { LocalizedTextTable } from './LocalizedTextTable';
import { UserDefaultsDataHandler } from './UserDefaultsDataHandler';

const isBlank = (text: string | null | undefined): boolean => text === null || text === undefined || text.trim() === '';

const defaults = (): UserDefaultsDataHandler => UserDefaultsDataHandler.instance;

/** Device language prefixes and the language codes they map to; anything else is English. */
const DeviceLanguageCodes: readonly (readonly [string, string])[] = [
  ['zh', 'zh_CN'],
  ['en', 'en'],
  ['de', 'de'],
  ['es', 'es'],
  ['pt', 'pt'],
  ['fr', 'fr'],
  ['th', 'th'],
  ['vi', 'vi'],
];

/**
 * Static services every part uses: user defaults (setters take the value first), the current
 * language and its file names, texts by key, version comparison and unique identifiers.
 */
export class Common {
  static readonly LanguageZH = 'zh_CN';
  static readonly LanguageEN = 'en';
  static readonly LanguageDE = 'de';
  static readonly LanguageES = 'es';
  static readonly LanguagePT = 'pt';
  static readonly LanguageFR = 'fr';
  static readonly LanguageTH = 'th';
  static readonly LanguageVI = 'vi';
  static readonly LanguageList: readonly string[] = ['zh_CN', 'en', 'de', 'es', 'pt', 'fr', 'th', 'vi'];
  static readonly KAppLanguage = 'AppLanguage';
  static readonly DefaultSwitchOn = 'yes';
  static readonly DefaultSwitchOff = 'no';
  static readonly TapticEngineSwitchKey = 'TapticEngineSwitch';

  // User defaults: a read answers the value exactly as stored, whatever its kind, or nothing when
  // the key holds nothing. The typed names say what the caller expects; converting or dropping a
  // value of another kind would hide what an older build or another writer left under the key.
  static stringFromUserDefaults(key: string): JsonValue | undefined {
    return defaults().getUserData(key);
  }

  static boolFromUserDefaults(key: string): JsonValue | undefined {
    return defaults().getUserData(key);
  }

  static numberFromUserDefaults(key: string): JsonValue | undefined {
    return defaults().getUserData(key);
  }

  static objectFromUserDefaults(key: string): JsonValue | undefined {
    return defaults().getUserData(key);
  }

  static setStringToUserDefaults(value: string, key: string): void {
    defaults().setUserData(key, value);
  }

  static setBoolToUserDefaults(value: boolean, key: string): void {
    defaults().setUserData(key, value);
  }

  static setNumberToUserDefaults(value: number, key: string): void {
    defaults().setUserData(key, value);
  }

  static setObjectToUserDefaults(value: JsonValue, key: string): void {
    defaults().setUserData(key, value);
  }

  static removeObjectFromUserDefaults(key: string): void {
    defaults().delUserData(key);
  }

  static containsUserDefaults(key: string): boolean {
    const v = defaults().getUserData(key);
    return v !== undefined && v !== null;
  }

  static getCustomSwitch(key: string): boolean {
    return Common.getCustomSwitchByDefault(key, Common.DefaultSwitchOn);
  }

  /** On exactly when the stored text is "yes"; a blank one stores the default first. */
  static getCustomSwitchByDefault(key: string, defaultText: string): boolean {
    const v = defaults().getUserData(key);
    let text = v === undefined || v === null ? '' : String(v);
    if (isBlank(text)) {
      text = defaultText;
      defaults().setUserData(key, text);
    }
    return text === Common.DefaultSwitchOn;
  }

  static setCustomSwitch(on: boolean, key: string): void {
    defaults().setUserData(key, on ? Common.DefaultSwitchOn : Common.DefaultSwitchOff);
  }

  /** The stored value; an absent or null one stores the default and answers it. */
  static getCustomValue<T extends JsonValue>(key: string, defaultValue: T): JsonValue {
    const v = defaults().getUserData(key);
    if (v !== undefined && v !== null) return v;
    defaults().setUserData(key, defaultValue);
    return defaultValue;
  }

  static setCustomValue(value: JsonValue, key: string): void {
    defaults().setUserData(key, value);
  }

  /** The vibration switch, stored as true or false; absent means on, and is stored so. */
  static getTapticEngineSwitch(): boolean {
    const v = defaults().getUserData(Common.TapticEngineSwitchKey);
    if (v !== undefined && v !== null) return v === true;
    defaults().setUserData(Common.TapticEngineSwitchKey, true);
    CommonConfig.TapticEngine = true;
    return true;
  }

  static ONOFFTapticEngineSwitch(on: boolean): void {
    defaults().setUserData(Common.TapticEngineSwitchKey, on);
    CommonConfig.TapticEngine = on;
  }

  /** The display text of a key: "" for no key, the key itself when the table lacks it. */
  static localizedStringForKey(key: string | null | undefined): string {
    return LocalizedTextTable.lookup(key);
  }

  /**
   * Always "zh_CN", the only language that ships. A first call stores the device's language as
   * the player's choice, so a later build with more tables can honour it.
   */
  static getCurrentLanguage(): string {
    const stored = Common.stringFromUserDefaults(Common.KAppLanguage);
    if (stored === undefined || stored === null || isBlank(String(stored))) {
      const device = System.facts.language;
      LogSink.info(`currentLanguage: ${device}`);
      Common.setCurrentLanguage(Common.languageCodeOf(device));
    }
    return Common.LanguageZH;
  }

  static setCurrentLanguage(code: string): void {
    defaults().setUserData(Common.KAppLanguage, code);
  }

  static isChineseLanguage(): boolean {
    return Common.getCurrentLanguage() === Common.LanguageZH;
  }

  static getLocalizedFileName(code: string): string {
    return `Localizable-${code}.json`;
  }

  static getCurrentLocalizedFileName(): string {
    return Common.getLocalizedFileName(Common.getCurrentLanguage());
  }

  /** The UI kit's string source of a language. */
  static getFairyLocalizedFileName(code: string): string {
    return `LocalizableXML-${code}.xml`;
  }

  static getCurrentFairyLocalizedFileName(): string {
    return Common.getFairyLocalizedFileName(Common.getCurrentLanguage());
  }

  /** True when `version` is newer than this build's. */
  static compareAppVersion(version: string | null | undefined): boolean {
    if (isBlank(version)) return false;
    return Common.compareAppVersionMore(CommonConfig.version, version ?? '');
  }

  /** True when `newer` is a later version than `older`, part by part; equal is not later. */
  static compareAppVersionMore(older: string | null | undefined, newer: string | null | undefined): boolean {
    if (isBlank(older) || isBlank(newer)) return false;
    const a = (older ?? '').split('.');
    const b = (newer ?? '').split('.');
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const oldPart = Number(a[i] ?? 0);
      const newPart = Number(b[i] ?? 0);
      if (newPart > oldPart) return true;
      if (newPart < oldPart) return false;
    }
    return false;
  }

  /** A random version-4 UUID. */
  static generateGlobalUniqueIdentifier(): string {
    return globalThis.crypto.randomUUID();
  }

  /** The notched-screen test. */
  static checkIsIPhone10(): boolean {
    if (CommonConfig.isWechatGame) return CommonConfig.runtime.wechatIPhoneX;
    const insets = View.instance.getSafeAreaInsets();
    LogSink.info(`safe area insets: top ${insets.top}, bottom ${insets.bottom}`);
    return insets.top > 0;
  }

  /** Puts the node at draw order `z` among its siblings. */
  static changeGraphicsLayer(node: Node, z: number): void {
    node.zIndex = z;
  }

  static getPlatformAvatarPath(platformKey: string, platformId: string): string {
    return `${platformKey}${platformId}avatar`;
  }

  private static languageCodeOf(device: string): string {
    const lower = device.toLowerCase();
    const found = DeviceLanguageCodes.find(([prefix]) => lower.startsWith(prefix));
    return found ? found[1] : Common.LanguageEN;
  }
}
