import { classEntry } from '../../../GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { EnemyAttack } from '../DataStruct/StateMachine/Enemy/EnemyAttack';
import { EnemyDeath } from '../DataStruct/StateMachine/Enemy/EnemyDeath';
import { EnemyDodge } from '../DataStruct/StateMachine/Enemy/EnemyDodge';
import { EnemyHold } from '../DataStruct/StateMachine/Enemy/EnemyHold';
import { EnemyHurt } from '../DataStruct/StateMachine/Enemy/EnemyHurt';
import { EnemyMove } from '../DataStruct/StateMachine/Enemy/EnemyMove';
import { EnemyPrepare } from '../DataStruct/StateMachine/Enemy/EnemyPrepare';
import { EnemyState } from '../DataStruct/StateMachine/Enemy/EnemyState';
import { ShootEnemyAttack } from '../DataStruct/StateMachine/Enemy/ShootEnemyAttack';
import { Enemy } from '../DataStruct/Unit/Enemy/Enemy';
import { NormalEnemy } from '../DataStruct/Unit/Enemy/NormalEnemy';
import { ShootEnemy } from '../DataStruct/Unit/Enemy/ShootEnemy';

/** Registers the enemy units and their states, each under its own name. */
export function registerEnemyUnitClasses(): void {
  DataUtilsContext.registerAll({
    Enemy: classEntry(Enemy),
    NormalEnemy: classEntry(NormalEnemy),
    ShootEnemy: classEntry(ShootEnemy),
    EnemyState: classEntry(EnemyState),
    EnemyPrepare: classEntry(EnemyPrepare),
    EnemyMove: classEntry(EnemyMove),
    EnemyHold: classEntry(EnemyHold),
    EnemyHurt: classEntry(EnemyHurt),
    EnemyDodge: classEntry(EnemyDodge),
    EnemyDeath: classEntry(EnemyDeath),
    EnemyAttack: classEntry(EnemyAttack),
    ShootEnemyAttack: classEntry(ShootEnemyAttack),
  });
}
