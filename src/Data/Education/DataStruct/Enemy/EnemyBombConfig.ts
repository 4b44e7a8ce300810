import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { jsonOf, numberOr } from './readJson';

/** A bomb: the fuse of its attack, the pause before the blast, and the blast's width. */
export class EnemyBombConfig extends NSObject {
  bombTime = 0;
  suicideTime = 0;
  bombWidth = 0;

  override initialize(params?: unknown): void {
    const json = jsonOf(params);
    this.bombTime = numberOr(json, 'bombTime', 0);
    this.suicideTime = numberOr(json, 'suicideTime', 0);
    this.bombWidth = numberOr(json, 'bombWidth', 0);
  }
}
