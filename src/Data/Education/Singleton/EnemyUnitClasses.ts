/*
 * Puts the enemy units and the states of their state machines into the class table of
 * DataUtilsContext, where both are found by name. Units and states share this one flat table with
 * the other classes registered there, so a name has to be unique across all of them and not just
 * among enemies. Loading the module registers nothing; the exported function does it in a single
 * call, which has to come before any enemy or state is looked up by its name.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { BombEnemyDeath } from '../DataStruct/StateMachine/Enemy/BombEnemyDeath';
import { ComboEnemyAttack } from '../DataStruct/StateMachine/Enemy/ComboEnemyAttack';
import { DashEnemyAttack } from '../DataStruct/StateMachine/Enemy/DashEnemyAttack';
import { EnemyAttack } from '../DataStruct/StateMachine/Enemy/EnemyAttack';
import { EnemyBomb } from '../DataStruct/StateMachine/Enemy/EnemyBomb';
import { EnemyDeath } from '../DataStruct/StateMachine/Enemy/EnemyDeath';
import { EnemyDodge } from '../DataStruct/StateMachine/Enemy/EnemyDodge';
import { EnemyHidden } from '../DataStruct/StateMachine/Enemy/EnemyHidden';
import { EnemyHold } from '../DataStruct/StateMachine/Enemy/EnemyHold';
import { EnemyHurt } from '../DataStruct/StateMachine/Enemy/EnemyHurt';
import { EnemyMove } from '../DataStruct/StateMachine/Enemy/EnemyMove';
import { EnemyPrepare } from '../DataStruct/StateMachine/Enemy/EnemyPrepare';
import { EnemyState } from '../DataStruct/StateMachine/Enemy/EnemyState';
import { EscapeEnemyAttack } from '../DataStruct/StateMachine/Enemy/EscapeEnemyAttack';
import { FallingEnemyAttack } from '../DataStruct/StateMachine/Enemy/FallingEnemyAttack';
import { HiddenEnemyAttack } from '../DataStruct/StateMachine/Enemy/HiddenEnemyAttack';
import { ShootEnemyAttack } from '../DataStruct/StateMachine/Enemy/ShootEnemyAttack';
import { ThornEnemyAttack } from '../DataStruct/StateMachine/Enemy/ThornEnemyAttack';
import { BombEnemy } from '../DataStruct/Unit/Enemy/BombEnemy';
import { ComboEnemy } from '../DataStruct/Unit/Enemy/ComboEnemy';
import { DashEnemy } from '../DataStruct/Unit/Enemy/DashEnemy';
import { Enemy } from '../DataStruct/Unit/Enemy/Enemy';
import { EscapeEnemy } from '../DataStruct/Unit/Enemy/EscapeEnemy';
import { FallingEnemy } from '../DataStruct/Unit/Enemy/FallingEnemy';
import { HiddenEnemy } from '../DataStruct/Unit/Enemy/HiddenEnemy';
import { NormalEnemy } from '../DataStruct/Unit/Enemy/NormalEnemy';
import { ShootEnemy } from '../DataStruct/Unit/Enemy/ShootEnemy';
import { ThornEnemy } from '../DataStruct/Unit/Enemy/ThornEnemy';
import { WarningEnemy } from '../DataStruct/Unit/Enemy/WarningEnemy';

/** Registers the enemy units and their states, each under its own name. */
export function registerEnemyUnitClasses(): void {
  // The first eleven entries are units, the remaining eighteen are states. The general classes
  // Enemy, EnemyState, EnemyAttack and EnemyDeath are registered beside the specialised ones, so
  // data can name either. Some kinds have a state of their own: ShootEnemy goes with
  // ShootEnemyAttack, while BombEnemy has BombEnemyDeath and no attack state of its own here.
  // NormalEnemy and WarningEnemy have no state carrying their name. A new kind needs an entry for
  // its unit and one for each state it adds.
  DataUtilsContext.registerAll({
    Enemy: classEntry(Enemy),
    NormalEnemy: classEntry(NormalEnemy),
    ShootEnemy: classEntry(ShootEnemy),
    BombEnemy: classEntry(BombEnemy),
    ComboEnemy: classEntry(ComboEnemy),
    DashEnemy: classEntry(DashEnemy),
    EscapeEnemy: classEntry(EscapeEnemy),
    FallingEnemy: classEntry(FallingEnemy),
    HiddenEnemy: classEntry(HiddenEnemy),
    ThornEnemy: classEntry(ThornEnemy),
    WarningEnemy: classEntry(WarningEnemy),
    EnemyState: classEntry(EnemyState),
    EnemyPrepare: classEntry(EnemyPrepare),
    EnemyMove: classEntry(EnemyMove),
    EnemyHold: classEntry(EnemyHold),
    EnemyHurt: classEntry(EnemyHurt),
    EnemyDodge: classEntry(EnemyDodge),
    EnemyDeath: classEntry(EnemyDeath),
    EnemyAttack: classEntry(EnemyAttack),
    ShootEnemyAttack: classEntry(ShootEnemyAttack),
    BombEnemyDeath: classEntry(BombEnemyDeath),
    ComboEnemyAttack: classEntry(ComboEnemyAttack),
    DashEnemyAttack: classEntry(DashEnemyAttack),
    EnemyBomb: classEntry(EnemyBomb),
    EnemyHidden: classEntry(EnemyHidden),
    EscapeEnemyAttack: classEntry(EscapeEnemyAttack),
    FallingEnemyAttack: classEntry(FallingEnemyAttack),
    HiddenEnemyAttack: classEntry(HiddenEnemyAttack),
    ThornEnemyAttack: classEntry(ThornEnemyAttack),
  });
}
