/*
 * Keeps a level label and an experience bar in step with one hero's data. reload subscribes to the
 * level event and draws once at once; later events pass through reloadLevelStatus to the same
 * drawing method.
 */
import { Common } from '@game/Data/Common/Common';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import type { HeroLevelChange } from '@game/Data/Education/DataStruct/Hero/HeroDataEvents';
import type { HealthData } from '@game/Data/Education/DataStruct/Unit/HealthData';
import { HeroDataHandler } from '@game/Data/Education/Singleton/HeroDataHandler';
import { UI_HeroLevelNode } from '../../Bindings/EducationUI/UI_HeroLevelNode';

const LevelText = 'LV.{0}';

/** The run's hero level and the experience towards the next, as a bar of 0 to 100. */
export class HeroLevelNode extends UI_HeroLevelNode {
  heroData: HeroData | null = null;

  reload(heroData: HealthData): void {
    // The cast checks nothing at run time: callers must pass hero data, since the level, the
    // experience and the level event are read from it.
    const data = heroData as HeroData;
    // Must come before the field is overwritten, because release unsubscribes through the old
    // reference.
    this.release();
    this.heroData = data;
    data.changeLevelEvent.on(this.reloadLevelStatus, this);
    this.reloadLevel(data.level, data.exp);
  }

  reloadLevelStatus(_sender: HeroData, change: HeroLevelChange): void {
    this.reloadLevel(change.level, change.exp);
  }

  /** A level the table does not list shows a full bar. */
  reloadLevel(level: number, exp: number): void {
    this.levelLabel.text = fillContentText(Common.localizedStringForKey(LevelText), level);
    const row = HeroDataHandler.instance.configRoot.getLevelConfig(level);
    // With 30 experience in a row that asks for 120 the bar stands at 25; a row asking for 0 also
    // fills it, which avoids dividing by zero.
    this.value = row && row.exp > 0 ? (exp / row.exp) * 100 : 100;
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  onGObjectDestroy(): void {
    this.release();
  }

  private release(): void {
    this.heroData?.changeLevelEvent.off(this.reloadLevelStatus, this);
    this.heroData = null;
  }
}
