import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { FileUtils } from '../../FileUtils/FileUtils';
import { singleInstance } from '../../SingleInstance';
import { SkillConfigObject } from '../../Skill/SkillConfigObject';

/** The unit-skill rules table, read once by the preload; every unit's skill manager reads it. */
export class DataUtils {
  static readonly UnitSkillConfigFile = 'UnitSkillConfig.json';
  private static readonly single = singleInstance('DataUtils', () => new DataUtils());

  static get instance(): DataUtils {
    return DataUtils.single();
  }

  /** Skill class name to its rules. */
  unitSkillConfig = new Map<string, SkillConfigObject>();
  configLoaded = false;
  readonly onConfigLoaded = new LiteEvent<DataUtils, void>();
  /** Triggered with the error when the table cannot be read, so the loading can say so. */
  readonly onConfigFailed = new LiteEvent<DataUtils, Error>();

  onInit(): void {
    this.configLoaded = false;
    this.unitSkillConfig = new Map();
    FileUtils.instance.loadAsset(
      DataUtils.UnitSkillConfigFile,
      (asset, error) => {
        const failure = error ?? (isJsonObject(asset) ? null : new Error('the unit-skill table is not a JSON object'));
        if (failure || !isJsonObject(asset)) {
          const reason = failure ?? new Error('the unit-skill table is unreadable');
          LogSink.error(`DataUtils: ${DataUtils.UnitSkillConfigFile} could not be loaded:`, reason.message);
          this.onConfigFailed.trigger(this, reason);
          return;
        }
        for (const [name, rules] of Object.entries(asset)) this.unitSkillConfig.set(name, new SkillConfigObject(rules));
        this.configLoaded = true;
        this.onConfigLoaded.trigger(this, undefined);
      },
      'json',
    );
  }
}
