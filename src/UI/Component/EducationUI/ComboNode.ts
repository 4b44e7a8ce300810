import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import type { HealthData } from '@game/Data/Education/DataStruct/Unit/HealthData';
import { UI_ComboNode } from '../../Bindings/EducationUI/UI_ComboNode';

/** The kill streak as "x{count}", seen only from two kills in a row. */
export class ComboNode extends UI_ComboNode {
  heroData: HeroData | null = null;

  reload(heroData: HealthData): void {
    const data = heroData as HeroData;
    this.release();
    this.heroData = data;
    data.changeComboEvent.on(this.reloadCombo, this);
    this.reloadCombo(data, data.comboCount);
  }

  reloadCombo(_sender: HeroData, count: number): void {
    this.countLabel.text = `x${count}`;
    // Hidden by opacity so the HUD's layout keeps its place.
    this.alpha = count > 1 ? 1 : 0;
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  onGObjectDestroy(): void {
    this.release();
  }

  private release(): void {
    this.heroData?.changeComboEvent.off(this.reloadCombo, this);
    this.heroData = null;
  }
}
