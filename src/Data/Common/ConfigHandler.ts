import { isJsonObject, type JsonObject } from '../../GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '../../platform/seams/index';
import { FileUtils } from './FileUtils/FileUtils';

/** The class-wide prefix of configuration file names (nothing in this game sets it). */
export class ConfigHandlerUtils {
  static ExtraPrefix = '';
}

/** Called once a configuration load ends: with the asset, or with the error that stopped it. */
export type ConfigLoadCallback = (asset: JsonObject | null, error: Error | null) => void;

/**
 * Base of every configuration handler: one read-only JSON configuration named by its logical file
 * name ("cost.json"), resolved through the catalogue. A subclass names its file in its constructor
 * and builds its typed records in `reloadConfig`.
 */
export class ConfigHandler {
  hasConfigExtraPrefix = false;
  /** The configuration has been read (or the handler names no file). */
  _configLoaded = false;
  /** Logical file name of the configuration; none when the handler has no configuration. */
  protected _configRelativeURL: string | null = null;
  /** The parsed root object of the configuration file. */
  _config: JsonObject | null = null;

  get configRelativeURL(): string | null {
    const url = this._configRelativeURL;
    if (!url) return url;
    return this.hasConfigExtraPrefix && ConfigHandlerUtils.ExtraPrefix !== ''
      ? ConfigHandlerUtils.ExtraPrefix + url
      : url;
  }

  /**
   * Reads the configuration, then calls back. A handler without a file is loaded at once. A file
   * that cannot be loaded, is not a JSON object or cannot be taken by `onLoadConfig`, calls back
   * with the error and leaves the handler not loaded.
   */
  loadConfig(callback?: ConfigLoadCallback): void {
    this._configLoaded = false;
    const url = this.configRelativeURL;
    if (!url) {
      this._configLoaded = true;
      callback?.(null, null);
      return;
    }
    LogSink.info(`load file ${url}`);
    FileUtils.instance.loadAsset(
      url,
      (asset, error) => {
        if (error) {
          callback?.(null, error);
          return;
        }
        if (!isJsonObject(asset)) {
          callback?.(null, new Error(`${url} is not a JSON object`));
          return;
        }
        // A handler that builds its records on arrival may find a shape it cannot read.
        try {
          this.onLoadConfig(asset);
        } catch (err) {
          this._configLoaded = false;
          callback?.(null, err instanceof Error ? err : new Error(String(err)));
          return;
        }
        callback?.(asset, null);
      },
      'json',
    );
  }

  /** Keeps the parsed root and releases the asset; a subclass calls this first. */
  onLoadConfig(asset: JsonObject): void {
    this._config = asset;
    this._configLoaded = true;
    const url = this.configRelativeURL;
    if (url) FileUtils.instance.releaseAsset(url);
  }

  /** Builds the module's typed records from `_config`. */
  reloadConfig(): void {}

  changeLanguage(): void {}

  removeDelegate(): void {}

  reloadConfigByPrefix(callback?: ConfigLoadCallback): void {
    if (this.hasConfigExtraPrefix) this.loadConfig(callback);
  }
}
