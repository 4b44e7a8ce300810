import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { ChapterBookSpecifyConfig } from './ChapterBookSpecifyConfig';

/** How a run's fixed books are placed into its book boxes: the sections and the placing rules. */
export class ChapterBookRuleConfig {
  readonly sections: number[];
  readonly specifies: ChapterBookSpecifyConfig[];

  constructor(json: JsonObject) {
    const sections = json.section;
    this.sections = Array.isArray(sections) ? sections.map((s) => (typeof s === 'number' ? Math.trunc(s) : 0)) : [];
    this.specifies = OC.objectListValue(json, ChapterBookSpecifyConfig, 'specify');
  }
}
