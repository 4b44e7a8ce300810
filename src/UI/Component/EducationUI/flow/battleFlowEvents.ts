/*
 * Connects the battle model's events to the functions that answer them on the screen, and hands
 * back one function that disconnects them all. Subscribing happens at once while the list is
 * built, and each entry keeps its own undoing. The caller must keep the returned function and run
 * it at teardown, or the events go on calling handlers for a screen that is gone.
 */
import type { StageAdventureConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureConfig';
import type { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import type { EducationNode } from '../EducationNode';
import { battleChangeStageEvent } from './battleChangeStageEvent';
import { battleCheckEvent } from './battleCheckEvent';
import { battlePrepareEvent } from './battlePrepareEvent';
import { battleReviveEvent } from './battleReviveEvent';
import { battleStartEvent } from './battleStartEvent';
import { battleStopEvent } from './battleStopEvent';
import { checkAdventureSuccEvent, checkBookSuccEvent, checkWeaponSuccEvent } from './checkSuccEvents';
import {
  battleLevelChangedEvent,
  unlockPrepareBookEvent,
  unlockPrepareBuffEvent,
  unlockPrepareRuleEvent,
} from './prepareEvents';
import { reloadChapterEvent } from './reloadChapterEvent';

/** Subscribes the handler and answers its undoing. */
function subscribe<S, A>(event: LiteEvent<S, A>, handler: (sender: S, arg: A) => void, target: unknown): () => void {
  // The same handler and target go to both on and off, so the undoing names exactly the pair that
  // was subscribed.
  event.on(handler, target);
  return () => event.off(handler, target);
}

/**
 * The screen's answers to the model's battle events (and the hero data's level and skill events),
 * subscribed at set-up. Returns the undoing, run at teardown.
 */
export function connectFlowEvents(screen: EducationNode): () => void {
  const model = screen.mainData;
  // Read once: the subscriptions and their undoing stay with this object, even if the model is
  // later given another.
  const heroData = model.heroData;
  // Drops the event's sender and argument and passes the screen instead. Each call makes a new
  // function, so it could not be unsubscribed by wrapping the handler again; subscribe keeps the
  // one made here.
  const on = (handler: (s: EducationNode) => void) => () => handler(screen);
  // The screen is the target of every subscription made through here.
  const pair = <S, A>(event: LiteEvent<S, A>, handler: (sender: S, arg: A) => void): (() => void) =>
    subscribe(event, handler, screen);
  const undo = [
    pair(heroData.changeLevelEvent, (sender, change) => model.onChangeHeroLevelEvent(sender, change)),
    pair(heroData.skillStatusChangedEvent, () => screen.reloadSkill()),
    pair(model.battlePrepareEvent, on(battlePrepareEvent)),
    pair(model.battleStartEvent, on(battleStartEvent)),
    pair(model.battleCheckEvent, on(battleCheckEvent)),
    pair(model.battleChangeStageEvent, on(battleChangeStageEvent)),
    pair(model.battleReviveEvent, on(battleReviveEvent)),
    pair(model.battleStopEvent, on(battleStopEvent)),
    pair(model.reloadChapterEvent, on(reloadChapterEvent)),
    pair(model.battleLevelChangedEvent, on(battleLevelChangedEvent)),
    pair(model.unlockPrepareRuleEvent, on(unlockPrepareRuleEvent)),
    pair(model.unlockPrepareBuffEvent, on(unlockPrepareBuffEvent)),
    pair(model.unlockPrepareBookEvent, on(unlockPrepareBookEvent)),
    pair(model.checkBookSuccEvent, on(checkBookSuccEvent)),
    pair(model.checkBuffSuccEvent, on(checkWeaponSuccEvent)),
    pair(model.checkAdventureSuccEvent, (_sender, adventure: StageAdventureConfig | null) =>
      checkAdventureSuccEvent(screen, adventure),
    ),
  ];
  return () => {
    for (const off of undo) off();
  };
}
