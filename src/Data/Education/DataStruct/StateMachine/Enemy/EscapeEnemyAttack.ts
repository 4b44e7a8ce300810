import { State } from '@game/Data/Common/StateMachine/State/State';
import { EnemyState } from './EnemyState';

export enum EscapeEnemyAttackStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

/**
 * The chest's flight: it walks backwards, away from the side it faces, for `escapeTime` seconds (for
 * ever without one), then vanishes when it has a hiding record, else stands. It never strikes, and a
 * hit while it flees does not stop it: only its death, a hiding or a hold request end the flight.
 */
export class EscapeEnemyAttack extends EnemyState {
  override name = 'EscapeEnemyAttack';
  speed = 0;

  override get stateType(): string {
    return State.EscapeEnemyAttack;
  }

  override IsValidNextState(next: State | null): boolean {
    const type = next?.stateType;
    return type === this.enemy?.deathStateType || type === State.EnemyHidden || type === State.EnemyHold;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const enemy = this.enemy;
    if (!enemy) return;
    this.speed = enemy.enemyData.config.moveSpeed;
    this.status = EscapeEnemyAttackStatus.Anime;
  }

  override enterStatus(status: number): void {
    if (status === EscapeEnemyAttackStatus.Anime) this.runAnimeAction();
    else if (status === EscapeEnemyAttackStatus.Over) this.runOverAction();
  }

  runAnimeAction(): void {
    this.playAnimation('walk', true);
    const time = this.enemy?.enemyData.config.escapeConfig?.escapeTime ?? 0;
    this._delay = time > 0 ? time : Number.MAX_VALUE;
  }

  runOverAction(): void {
    const machine = this.machine;
    if (!machine || machine.nextState) return;
    const hides = this.enemy?.enemyData.config.hiddenConfig != null;
    machine.TryEnter(hides ? State.EnemyHidden : State.EnemyHold);
  }

  override Update(dt: number): void {
    const enemy = this.enemy;
    const node = enemy?.node;
    if (!enemy || !node || this.status !== EscapeEnemyAttackStatus.Anime) return;
    const done = this.countStep(dt);
    node.x -= enemy.direction * this.speed * dt;
    if (done) this.status = EscapeEnemyAttackStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = EscapeEnemyAttackStatus.None;
    super.WillExit(next, isEnd);
  }
}
