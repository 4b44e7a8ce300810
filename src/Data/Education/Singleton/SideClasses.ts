/*
 * Connects the side activities to the two name registries. Handlers go into `ModuleContext`, and
 * configuration records into `DataUtilsContext`, so code that has only a class name can find the
 * class. Nothing here loads data or calls a handler's `instance`; the function only passes on
 * class entries. It has to run before the first lookup of one of these names.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { ModuleContext } from '../../Common/ModuleContext';
import { MissionConfig } from '../DataStruct/Mission/MissionConfig';
import { MissionConfigRoot } from '../DataStruct/Mission/MissionConfigRoot';
import { MissionDropConfig } from '../DataStruct/Mission/MissionDropConfig';
import { OrderChapterConfig } from '../DataStruct/Order/OrderChapterConfig';
import { OrderConfig } from '../DataStruct/Order/OrderConfig';
import { OrderConfigRoot } from '../DataStruct/Order/OrderConfigRoot';
import { OrderCountConfig } from '../DataStruct/Order/OrderCountConfig';
import { OrderPoolConfig } from '../DataStruct/Order/OrderPoolConfig';
import { OrderWeightConfig } from '../DataStruct/Order/OrderWeightConfig';
import { StageAdventureConfig } from '../DataStruct/StageAdventure/StageAdventureConfig';
import { StageAdventureDialogueConfig } from '../DataStruct/StageAdventure/StageAdventureDialogueConfig';
import { StageAdventurePoolConfig } from '../DataStruct/StageAdventure/StageAdventurePoolConfig';
import { StageAdventureRewardConfig } from '../DataStruct/StageAdventure/StageAdventureRewardConfig';
import { TalentConfig } from '../DataStruct/Talent/TalentConfig';
import { TravelAdventureConfig } from '../DataStruct/Travel/TravelAdventureConfig';
import { TravelAdventureDialogueConfig } from '../DataStruct/Travel/TravelAdventureDialogueConfig';
import { AdsDataHandler } from './AdsDataHandler';
import { EventDataHandler } from './EventDataHandler';
import { MissionDataHandler } from './MissionDataHandler';
import { OfflineDataHandler } from './OfflineDataHandler';
import { OrderDataHandler } from './OrderDataHandler';
import { ShareAdDataHandler } from './ShareAdDataHandler';
import { StageAdventureDataHandler } from './StageAdventureDataHandler';
import { TalentDataHandler } from './TalentDataHandler';
import { TravelAdventureDataHandler } from './TravelAdventureDataHandler';
import { TravelDataHandler } from './TravelDataHandler';
import { UnlockSystemDataHandler } from './UnlockSystemDataHandler';

/** Registers the side activities' handlers and the records made by class name. */
export function registerSideClasses(): void {
  // The handlers of the activities, under the names by which the module registry knows them. A new
  // side activity needs its handler added here to be found by name; importing the handler alone
  // does not add it to this registry.
  ModuleContext.registerAll({
    UnlockSystemDataHandler: classEntry(UnlockSystemDataHandler),
    StageAdventureDataHandler: classEntry(StageAdventureDataHandler),
    TalentDataHandler: classEntry(TalentDataHandler),
    TravelAdventureDataHandler: classEntry(TravelAdventureDataHandler),
    TravelDataHandler: classEntry(TravelDataHandler),
    OrderDataHandler: classEntry(OrderDataHandler),
    AdsDataHandler: classEntry(AdsDataHandler),
    MissionDataHandler: classEntry(MissionDataHandler),
    EventDataHandler: classEntry(EventDataHandler),
    OfflineDataHandler: classEntry(OfflineDataHandler),
    // Known to the registry, though the module list does not name it.
    ShareAdDataHandler: classEntry(ShareAdDataHandler),
  });
  // The configuration records of missions, orders, stage adventures, travel adventures and
  // talents. Live record roots such as `MissionDataRoot` and `OrderDataRoot` are not in the list,
  // because their handlers create them with `new`. The handlers also create `MissionConfigRoot`
  // and `OrderConfigRoot` that way, so the entries for those two serve lookups by name and are not
  // what the handlers depend on. Each key must match the name used in the lookup, so renaming a
  // class does not by itself call for a new key.
  DataUtilsContext.registerAll({
    MissionConfig: classEntry(MissionConfig),
    MissionConfigRoot: classEntry(MissionConfigRoot),
    MissionDropConfig: classEntry(MissionDropConfig),
    OrderConfig: classEntry(OrderConfig),
    OrderWeightConfig: classEntry(OrderWeightConfig),
    OrderCountConfig: classEntry(OrderCountConfig),
    OrderChapterConfig: classEntry(OrderChapterConfig),
    OrderPoolConfig: classEntry(OrderPoolConfig),
    OrderConfigRoot: classEntry(OrderConfigRoot),
    StageAdventureConfig: classEntry(StageAdventureConfig),
    StageAdventureRewardConfig: classEntry(StageAdventureRewardConfig),
    StageAdventureDialogueConfig: classEntry(StageAdventureDialogueConfig),
    StageAdventurePoolConfig: classEntry(StageAdventurePoolConfig),
    TravelAdventureConfig: classEntry(TravelAdventureConfig),
    TravelAdventureDialogueConfig: classEntry(TravelAdventureDialogueConfig),
    TalentConfig: classEntry(TalentConfig),
  });
}
