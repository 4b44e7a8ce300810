import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import type { MartialData } from '../DataStruct/Martial/MartialData';
import type { TalentData } from '../DataStruct/Talent/TalentData';
import type { TravelData } from '../DataStruct/Travel/TravelData';
import type { UnlockSystemData } from '../DataStruct/UnlockSystem/UnlockSystemData';
import type { ModelEvent } from './EducationDataCore';

/** Marks what the handlers of a change event receive; a type only, nothing is kept. */
interface Carries<A> {
  readonly argument?: A;
}
const carries = <A = void>(): Carries<A> => ({});

/**
 * The model's change events, each with what its handlers receive, in the order they are created and
 * cleared. The model's fields, `createEvents` and `changeEvents` all follow this one table.
 */
const ChangeEventTable = {
  changeResourceEvent: carries<number>(),
  changeUserDataEvent: carries(),
  changeLevelEvent: carries<number>(),
  /** Raised with a multiplier; no timed multiplier exists, so never raised. */
  expireChangeEvent: carries<number>(),
  expireOverEvent: carries<number>(),
  talentUpgradeChangedEvent: carries<TalentData>(),
  travelExpireChangeEvent: carries<TravelData>(),
  travelAdventureExpireChangeEvent: carries<TravelData>(),
  weaponChipChangedEvent: carries<number>(),
  weaponUnlockedEvent: carries<number>(),
  weaponLevelChangedEvent: carries<number>(),
  weaponEquippedEvent: carries<number>(),
  weaponUnequippedEvent: carries<number>(),
  unlockSystemEvent: carries<UnlockSystemData>(),
  energyAdsCountChangedEvent: carries<number>(),
  learnMartialEvent: carries<MartialData>(),
  changeMartialLevelEvent: carries<MartialData>(),
};

type ChangeEventName = keyof typeof ChangeEventTable;

/** The change events as fields of the model. */
export type ModelChangeEventFields = {
  [K in ChangeEventName]: ModelEvent<(typeof ChangeEventTable)[K] extends Carries<infer A> ? A : never>;
};

/** The names of the change events, in table order. */
export const ChangeEventNames = Object.keys(ChangeEventTable) as readonly ChangeEventName[];

/** A fresh, unsubscribed set of the change events. */
export function freshChangeEvents(): ModelChangeEventFields {
  const events: Record<string, LiteEvent> = {};
  for (const name of ChangeEventNames) events[name] = new LiteEvent();
  return events as unknown as ModelChangeEventFields;
}

/** The base of the model that holds its change events as fields, built fresh with each model. */
export const ModelChangeEvents = class {
  constructor() {
    Object.assign(this, freshChangeEvents());
  }
} as new () => ModelChangeEventFields;
