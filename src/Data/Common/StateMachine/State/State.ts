import type { BattleHost } from '../../Unit/BattleHost';
import { HostLinked } from '../../Unit/HostLinked';
import type { Unit } from '../../Unit/Unit';
import type { StateMachine } from '../Core/StateMachine';

/**
 * One behaviour of a unit (prepare, move, attack, ...), run by the unit's state machine. Each concrete
 * state gives its type name as `stateType`, which is also its class-registry key.
 */
export class State extends HostLinked {
  static readonly EnemyState = 'EnemyState';
  static readonly ThornEnemyAttack = 'ThornEnemyAttack';
  static readonly DashEnemyAttack = 'DashEnemyAttack';
  static readonly ShootEnemyAttack = 'ShootEnemyAttack';
  static readonly ComboEnemyAttack = 'ComboEnemyAttack';
  static readonly BombEnemyDeath = 'BombEnemyDeath';
  static readonly EnemyAttack = 'EnemyAttack';
  static readonly EnemyBomb = 'EnemyBomb';
  static readonly EnemyDeath = 'EnemyDeath';
  static readonly EnemyDodge = 'EnemyDodge';
  static readonly EnemyHidden = 'EnemyHidden';
  static readonly EnemyHold = 'EnemyHold';
  static readonly EnemyHurt = 'EnemyHurt';
  static readonly EnemyPrepare = 'EnemyPrepare';
  static readonly EscapeEnemyAttack = 'EscapeEnemyAttack';
  static readonly HiddenEnemyAttack = 'HiddenEnemyAttack';
  static readonly EnemyMove = 'EnemyMove';
  static readonly FallingEnemyAttack = 'FallingEnemyAttack';
  static readonly HeroState = 'HeroState';
  static readonly HeroAttackMiss = 'HeroAttackMiss';
  static readonly HeroAttackOver = 'HeroAttackOver';
  static readonly HeroBackOver = 'HeroBackOver';
  static readonly HeroDeath = 'HeroDeath';
  static readonly HeroDodge = 'HeroDodge';
  static readonly HeroHold = 'HeroHold';
  static readonly HeroHurt = 'HeroHurt';
  static readonly HeroPrepare = 'HeroPrepare';
  static readonly HeroSkill = 'HeroSkill';
  static readonly HeroAttack = 'HeroAttack';
  static readonly HeroBack = 'HeroBack';
  static readonly HeroAwake = 'HeroAwake';
  static readonly HeroOver = 'HeroOver';
  static readonly PetAppear = 'PetAppear';
  static readonly PetAttack = 'PetAttack';
  static readonly PetDeath = 'PetDeath';
  static readonly PetMove = 'PetMove';
  static readonly PetPrepare = 'PetPrepare';

  override name = 'State';
  machine: StateMachine | null = null;

  /** The type name; every concrete state answers its own. */
  get stateType(): string {
    return '';
  }

  get unit(): Unit | null {
    return this.machine?.unit ?? null;
  }

  override get mainNode(): BattleHost | null {
    return this.unit?.mainNode ?? null;
  }

  /** Runs while the machine loads its states; a state may take what it needs from the unit here. */
  Init(machine: StateMachine): void {
    this.machine = machine;
  }

  /** Whether the requested state may follow; it is none when its type is not loaded. */
  IsValidNextState(_next: State | null): boolean {
    return true;
  }

  /** Asked of the pending state when a second request comes before the switch. */
  IsValidNextStateWhenNext(next: State | null): boolean {
    return this.IsValidNextState(next);
  }

  DidEnter(_previous: State | null): void {}

  Update(_dt: number): void {}

  WillExit(_next: State | null, _isEnd: boolean): void {}
}
