import { UI_EnemyWaveNode } from '../../Bindings/EducationUI/UI_EnemyWaveNode';

/** The enemies still to be killed in the stage. */
export class EnemyWaveNode extends UI_EnemyWaveNode {
  enemyCount = 0;

  reload(count: number): void {
    this.enemyCount = Math.trunc(count);
    this.show();
  }

  killEnemy(): void {
    this.enemyCount -= 1;
    this.show();
  }

  private show(): void {
    this.waveLabel.text = String(this.enemyCount);
  }
}
