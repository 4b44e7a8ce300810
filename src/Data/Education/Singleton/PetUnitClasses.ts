/*
 * Makes the pet unit and its five state classes available from `DataUtilsContext` by string name,
 * which has to happen before anything asks for them there.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { PetAppear } from '../DataStruct/StateMachine/Pet/PetAppear';
import { PetAttack } from '../DataStruct/StateMachine/Pet/PetAttack';
import { PetDeath } from '../DataStruct/StateMachine/Pet/PetDeath';
import { PetMove } from '../DataStruct/StateMachine/Pet/PetMove';
import { PetPrepare } from '../DataStruct/StateMachine/Pet/PetPrepare';
import { Pet } from '../DataStruct/Unit/Pet/Pet';

/** Registers the pet unit and its states, each under its own name. */
export function registerPetUnitClasses(): void {
  // Each key is written out by hand and is independent of the class identifier, so renaming a
  // class must not change the key by which it is looked up.
  DataUtilsContext.registerAll({
    Pet: classEntry(Pet),
    PetPrepare: classEntry(PetPrepare),
    PetMove: classEntry(PetMove),
    PetAttack: classEntry(PetAttack),
    PetDeath: classEntry(PetDeath),
    PetAppear: classEntry(PetAppear),
  });
}
