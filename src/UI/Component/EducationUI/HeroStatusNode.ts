/*
 * Mirrors one unit's health in a label and a bar, drawing once on binding and again on each health
 * event until it is rebound or disposed.
 */
import type { HealthData } from '@game/Data/Education/DataStruct/Unit/HealthData';
import { UI_HeroStatusNode } from '../../Bindings/EducationUI/UI_HeroStatusNode';

/** A health bar with "{health}/{max}" for one unit's data. The HUD binds none of them today. */
export class HeroStatusNode extends UI_HeroStatusNode {
  healthData: HealthData | null = null;

  reload(healthData: HealthData): void {
    // Leaves the previous unit first, so its events can no longer redraw this bar.
    this.release();
    this.healthData = healthData;
    healthData.changeHealthEvent.on(this.reloadHealth, this);
    this.reloadHealth(healthData, healthData.health);
  }

  reloadHealth(sender: HealthData, health: number): void {
    const max = sender.maxHealth;
    this.countLabel.text = `${Math.floor(health)}/${Math.floor(max)}`;
    // Health 45 of 60 gives 75; a maximum of 0 gives an empty bar instead of a division by zero.
    this.value = max > 0 ? (health / max) * 100 : 0;
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }

  private release(): void {
    this.healthData?.changeHealthEvent.off(this.reloadHealth, this);
    this.healthData = null;
  }
}
