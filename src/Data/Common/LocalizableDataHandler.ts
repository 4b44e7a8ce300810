/*
 * Holds the list of selectable languages and brings in the three files that make up the current
 * language's texts. A reload clears the arrival flags and requests the files side by side; each
 * answer goes through `arrive`, which has it checked and kept and its flag raised. The answer that
 * completes the set installs the UI string source and the text table, then triggers the loaded
 * event. A file that fails triggers the failure event and leaves its flag down. Text and time-unit
 * lookups read the shared table, so they change at the installation, not at arrival.
 */
import { LiteEvent } from '../../GameLib/Base/lite-event/LiteEvent';
import { isJsonObject, type JsonObject } from '../../GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '../../platform/seams/index';
import { UIPackage } from '../../platform/ui/index';
import { type LocalizableConfig, LocalizableConfigRoot } from '../ProtoBuf/index';
import { Common } from './Common';
import { ConfigHandler } from './ConfigHandler';
import { FileUtils } from './FileUtils/FileUtils';
import { LocalizedTextTable } from './LocalizedTextTable';
import { singleInstance } from './SingleInstance';

/** A localisation file that could not be loaded. */
export interface LocalizableLoadFailure {
  readonly file: string;
  readonly error: Error;
}

/**
 * Keeps the string values and drops the rest, so { a: 'x', b: 3 } becomes { a: 'x' } and lookups
 * do not meet a number or a nested object.
 */
const textsOf = (value: JsonObject): Record<string, string> => {
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') texts[key] = text;
  return texts;
};

/**
 * The module "localizable": the language list, and the three localisation files of the current
 * language (text table, currency symbols, the UI kit's string source), announced once all are in.
 */
export class LocalizableDataHandler extends ConfigHandler {
  static readonly LocalizableKeyEnglish = 'English';
  static readonly CurrencySymbolFile = 'CurrencySymbol.json';
  private static readonly single = singleInstance('LocalizableDataHandler', () => new LocalizableDataHandler());
  /** Where the UI kit takes its string source (tests put a probe here). */
  static installStringSource: (xml: string) => void = (xml) => UIPackage.setStringSource(xml);

  static get instance(): LocalizableDataHandler {
    return LocalizableDataHandler.single();
  }

  configRoot = new LocalizableConfigRoot();
  private shownLanguages: LocalizableConfig[] = [];
  private texts: Record<string, string> = {};
  private currencySymbols: Record<string, string> = {};
  private stringSource = '';
  private loadedFlags = { texts: false, currency: false, stringSource: false };
  /** Triggered once per completed `reloadLocalizable`. */
  readonly onConfigLoaded = new LiteEvent<LocalizableDataHandler, void>();
  /** Triggered when a localisation file cannot be loaded, so the loading can say so. */
  readonly onConfigFailed = new LiteEvent<LocalizableDataHandler, LocalizableLoadFailure>();

  constructor() {
    super();
    this._configRelativeURL = 'localizable.json';
  }

  override onLoadConfig(asset: JsonObject): void {
    super.onLoadConfig(asset);
    this.configRoot = LocalizableConfigRoot.fromObject(asset);
    // `filter` returns a new array, so the sort leaves the order in `configRoot.config` untouched.
    this.shownLanguages = this.configRoot.config.filter((c) => c.showView).sort((a, b) => a.order - b.order);
    LogSink.info('LocalizableDataHandler onLoadConfig');
  }

  get localizableLoaded(): boolean {
    const f = this.loadedFlags;
    return f.texts && f.currency && f.stringSource;
  }

  /** Loads the three localisation files of the current language. */
  reloadLocalizable(): void {
    // The flags go down before the first request because an answer may come during `loadAsset`
    // itself; resetting later would wipe out its flag. The installed table stays, so the old texts
    // remain in use until the new set is complete.
    this.loadedFlags = { texts: false, currency: false, stringSource: false };
    const files = FileUtils.instance;
    // Both names are taken once here, so a failure is reported under the file that was requested
    // even if the language changes meanwhile.
    const textFile = Common.getCurrentLocalizedFileName();
    const sourceFile = Common.getCurrentFairyLocalizedFileName();
    files.loadAsset(textFile, (asset, error) => this.arrive(textFile, error, asset, (a) => this.keepTexts(a)), 'json');
    files.loadAsset(
      LocalizableDataHandler.CurrencySymbolFile,
      (asset, error) =>
        this.arrive(LocalizableDataHandler.CurrencySymbolFile, error, asset, (a) => this.keepCurrency(a)),
      'json',
    );
    files.loadAsset(
      sourceFile,
      (asset, error) => this.arrive(sourceFile, error, asset, (a) => this.keepStringSource(a)),
      'text',
    );
  }

  localizedStringForKey(key: string | null | undefined): string {
    return LocalizedTextTable.lookup(key);
  }

  /**
   * Own keys are checked so that a code such as 'constructor' gives null and not a member
   * inherited from Object.
   */
  getCurrencySymbol(code: string): string | null {
    return Object.hasOwn(this.currencySymbols, code) ? (this.currencySymbols[code] ?? null) : null;
  }

  /**
   * Searches the whole configuration, so a language hidden from the list still gets its title.
   */
  getLanguageTitle(code: string): string {
    return (
      this.configRoot.config.find((c) => c.fileName === code)?.title ?? LocalizableDataHandler.LocalizableKeyEnglish
    );
  }

  getLanguageList(): readonly LocalizableConfig[] {
    return this.shownLanguages;
  }

  isSelectLanguageStatus(code: string): boolean {
    return Common.getCurrentLanguage() === code;
  }

  /**
   * The unit getters give '' until a table is installed. After that a word missing from the table
   * shows as its key, here 'WEEK', because the lookup falls back to the key.
   */
  get TimeUnitWeek(): string {
    return LocalizedTextTable.timeUnits?.week ?? '';
  }
  get TimeUnitWeeks(): string {
    return LocalizedTextTable.timeUnits?.weeks ?? '';
  }
  get TimeUnitDay(): string {
    return LocalizedTextTable.timeUnits?.day ?? '';
  }
  get TimeUnitDays(): string {
    return LocalizedTextTable.timeUnits?.days ?? '';
  }
  get TimeUnitW(): string {
    return LocalizedTextTable.timeUnits?.w ?? '';
  }
  get TimeUnitD(): string {
    return LocalizedTextTable.timeUnits?.d ?? '';
  }
  get TimeUnitH(): string {
    return LocalizedTextTable.timeUnits?.h ?? '';
  }
  get TimeUnitM(): string {
    return LocalizedTextTable.timeUnits?.m ?? '';
  }
  get TimeUnitS(): string {
    return LocalizedTextTable.timeUnits?.s ?? '';
  }

  private arrive(file: string, error: Error | null, asset: unknown, keep: (asset: unknown) => Error | null): void {
    const failure = error ?? keep(asset);
    if (failure) {
      LogSink.error(`LocalizableDataHandler: ${file} could not be loaded:`, failure.message);
      this.onConfigFailed.trigger(this, { file, error: failure });
      return;
    }
    if (!this.localizableLoaded) return;
    // Both installations come before the trigger, so listeners already read the new language.
    LocalizableDataHandler.installStringSource(this.stringSource);
    LocalizedTextTable.install(this.texts);
    this.onConfigLoaded.trigger(this, undefined);
  }

  /**
   * The flag goes up after the shape check; a wrong shape is returned as an error, which `arrive`
   * reports like a failed load.
   */
  private keepTexts(asset: unknown): Error | null {
    if (!isJsonObject(asset)) return new Error('the text table is not a JSON object');
    this.texts = textsOf(asset);
    this.loadedFlags.texts = true;
    return null;
  }

  /**
   * The symbols count from the assignment on: `getCurrencySymbol` uses them at once, while the
   * texts and the string source wait for the full set.
   */
  private keepCurrency(asset: unknown): Error | null {
    if (!isJsonObject(asset)) return new Error('the currency table is not a JSON object');
    this.currencySymbols = textsOf(asset);
    this.loadedFlags.currency = true;
    return null;
  }

  private keepStringSource(asset: unknown): Error | null {
    if (typeof asset !== 'string') return new Error('the UI string source is not text');
    this.stringSource = asset;
    this.loadedFlags.stringSource = true;
    return null;
  }
}
