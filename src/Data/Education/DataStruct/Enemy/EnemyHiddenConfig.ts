import { stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { jsonOf, numberOr, numbersOf } from './readJson';

/** Hiding: how long it shows and hides, where it comes back, the landing warning and its width. */
export class EnemyHiddenConfig extends NSObject {
  showTime = 0;
  hiddenTime = 0;
  /** Offsets from the hero's x where it comes back, facing each offset's sign. */
  distance: number[] = [];
  /** "random", or anything else for the offsets in turn. */
  type = '';
  warningTime = 0;
  damageWidth = 0;

  override initialize(params?: unknown): void {
    const json = jsonOf(params);
    this.showTime = numberOr(json, 'showTime', 0);
    this.hiddenTime = numberOr(json, 'hiddenTime', 0);
    this.distance = numbersOf(json, 'distance');
    this.type = stringValue(json, 'type', '') || '';
    this.warningTime = numberOr(json, 'warningTime', 0);
    this.damageWidth = numberOr(json, 'damageWidth', 0);
  }
}
