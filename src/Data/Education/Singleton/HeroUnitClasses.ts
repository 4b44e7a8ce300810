/*
 * Puts the hero unit class and its fourteen state classes into the shared class table with a
 * single call, each wrapped by `classEntry` and filed under a string key. Importing the module
 * registers nothing by itself: the exported function has to run before these names are looked up
 * in the table.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { HeroAttack } from '../DataStruct/StateMachine/Hero/HeroAttack';
import { HeroAttackMiss } from '../DataStruct/StateMachine/Hero/HeroAttackMiss';
import { HeroAttackOver } from '../DataStruct/StateMachine/Hero/HeroAttackOver';
import { HeroAwake } from '../DataStruct/StateMachine/Hero/HeroAwake';
import { HeroBack } from '../DataStruct/StateMachine/Hero/HeroBack';
import { HeroBackOver } from '../DataStruct/StateMachine/Hero/HeroBackOver';
import { HeroDeath } from '../DataStruct/StateMachine/Hero/HeroDeath';
import { HeroDodge } from '../DataStruct/StateMachine/Hero/HeroDodge';
import { HeroHold } from '../DataStruct/StateMachine/Hero/HeroHold';
import { HeroHurt } from '../DataStruct/StateMachine/Hero/HeroHurt';
import { HeroOver } from '../DataStruct/StateMachine/Hero/HeroOver';
import { HeroPrepare } from '../DataStruct/StateMachine/Hero/HeroPrepare';
import { HeroSkill } from '../DataStruct/StateMachine/Hero/HeroSkill';
import { HeroState } from '../DataStruct/StateMachine/Hero/HeroState';
import { Hero } from '../DataStruct/Unit/Hero/Hero';

/** Registers the hero unit and its states, each under its own name. */
export function registerHeroUnitClasses(): void {
  // The keys are written out as text, not read from the classes. Renaming a class through its
  // import therefore leaves its key as it was, and changing a key also means changing every place
  // that names the class by that string.
  DataUtilsContext.registerAll({
    Hero: classEntry(Hero),
    HeroState: classEntry(HeroState),
    HeroPrepare: classEntry(HeroPrepare),
    HeroAwake: classEntry(HeroAwake),
    HeroHold: classEntry(HeroHold),
    HeroAttack: classEntry(HeroAttack),
    HeroAttackOver: classEntry(HeroAttackOver),
    HeroAttackMiss: classEntry(HeroAttackMiss),
    HeroBack: classEntry(HeroBack),
    HeroBackOver: classEntry(HeroBackOver),
    HeroHurt: classEntry(HeroHurt),
    HeroDeath: classEntry(HeroDeath),
    HeroDodge: classEntry(HeroDodge),
    HeroSkill: classEntry(HeroSkill),
    HeroOver: classEntry(HeroOver),
  });
}
