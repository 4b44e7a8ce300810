/*
 * Supplies the exceptions that checkInventory uses when a module has no file of its own name in
 * its listed folder. A moduleFiles entry counts only while no file outside platform/ bears the
 * module's name; its file must then exist and export the named symbol. A module without a file may
 * stand on just one of moduleFiles, notReproduced and waiting. A movedFolders entry instead serves
 * a module whose file exists elsewhere, and its folder is compared exactly, so it needs the
 * closing slash. Entries that are no longer needed are reported as problems, so a file move
 * usually means an edit here.
 */
import type { InventoryLists } from './inventoryCheck';

/**
 * Shared by several notReproduced entries. The check tests an entry by its truth value, so this
 * text must not be empty: with an empty string, PetData would be reported as having no source
 * file. The wording itself is not compared with anything. The exemption ends as soon as a file of
 * that name appears outside platform/: adding PetData.ts in a game folder makes the check ask for
 * the entry to be removed from notReproduced.
 */
const EmptyModule = 'an empty module: it provides nothing and nothing asks for it';

/** How the game's tree realises the inventory where a module is not a file of its own name and folder. */
export const Lists: InventoryLists = {
  moduleFiles: {
    AdsConfig: {
      file: 'Data/Education/DataStruct/Ads/AdsConfigRoot.ts',
      exports: 'AdsConfigRoot',
      reason: 'the module holds the root record of the "ads" tuning',
    },
    AdsData: {
      file: 'Data/Education/DataStruct/Ads/AdsDataRoot.ts',
      exports: 'AdsDataRoot',
      reason: 'the module holds the root of the video counters',
    },
    EndlessChapterConfig: {
      file: 'Data/Education/DataStruct/Endless/EndlessChapterConfigRoot.ts',
      exports: 'EndlessChapterConfigRoot',
      reason: 'the module holds the root record of the endless configuration',
    },
    EndlessChapterData: {
      file: 'Data/Education/DataStruct/Endless/EndlessChapterDataRoot.ts',
      exports: 'EndlessChapterDataRoot',
      reason: 'the module holds the root of the endless state',
    },
    GoodevilConfig: {
      file: 'Data/Education/DataStruct/Goodevil/GoodEvilConfig.ts',
      exports: 'GoodEvilConfig',
      reason: 'the file is named after its class, which the class registry spells GoodEvilConfig',
    },
    StageAdventureData: {
      file: 'Data/Education/DataStruct/StageAdventure/StageAdventurePoolData.ts',
      exports: 'StageAdventurePoolData',
      reason: 'the stage adventure state is one record per adventure pool',
    },
    proto: {
      file: 'Data/ProtoBuf/records.ts',
      exports: 'CostConfig',
      reason: 'the schema is one file per record class, gathered by this module',
    },
    lite_event: {
      file: 'GameLib/Base/lite-event/LiteEvent.ts',
      exports: 'LiteEvent',
      reason: 'the file is named after the class it exports',
    },
    CCConvert: {
      file: 'GameLib/Extensions/CCConvert/CanvasFit.ts',
      exports: 'CanvasFit',
      reason: 'the engine layer gives nodes and components their members; what remains is the canvas fit',
    },
    UIActionInstant: {
      file: 'GameLib/Extensions/Action/GActionInstant.ts',
      exports: 'GActionInstant',
      reason: 'the action family is one file per action, in the Action folder',
    },
    UIActionInterval: {
      file: 'GameLib/Extensions/Action/GActionInterval.ts',
      exports: 'GActionInterval',
      reason: 'the action family is one file per action, in the Action folder',
    },
    UIPoolAction: {
      file: 'GameLib/Extensions/Action/GRemoveSelfToPool.ts',
      exports: 'GRemoveSelfToPool',
      reason: 'the pool action sits with the other actions',
    },
    ShareScreenshots: {
      file: 'UI/Component/ShareScreenshots/ShareScreenshotsBehaviour.ts',
      exports: 'ShareScreenshotsBehaviour',
      reason: 'the screenshot component and its text helper share a folder',
    },
    HeroBookSkill15: {
      file: 'Data/Education/DataStruct/Skill/Hero/HeroBookSkill.ts',
      exports: 'HeroBookSkill',
      reason: 'book 15 runs as the plain book skill; its name is registered for that class',
    },
  },
  notReproduced: {
    TouTiaoSDKManger: EmptyModule,
    EventData: EmptyModule,
    EventUIData: EmptyModule,
    PetData: EmptyModule,
    PetDataRoot: EmptyModule,
    PetBaseSkill: EmptyModule,
    'Component.extenders': EmptyModule,
    'Game.extenders': EmptyModule,
    IObjectPool: EmptyModule,
    BookInfoWindow: EmptyModule,
    Internal: 'the hub: each module imports what it uses, and singletons are reached through small accessors',
    WebSocketManager: 'the game has no server; only the socket notification names (WebSocketNotification) are read',
    HttpRequest: 'the game makes no web requests',
    ResourceMultipleData: 'the gold and speed multipliers are always 1, so no timed multiplier exists',
    MultipleObject: 'the gold and speed multipliers are always 1, so no timed multiplier exists',
    TravelAdventureWindow: 'nothing opens the journey adventure dialog',
  },
  waiting: {},
  movedFolders: {
    GameSoundManager: ['Data/Education/Controller/', 'the sound facade sits with the audio controller it drives'],
    SoundManager: ['Data/Education/Controller/', 'the sound manager sits with the audio controller it drives'],
    PopupManager: ['Data/Common/Popup/', 'the popup manager shares a folder with its window stack helpers'],
    LocalizableDefineKey: [
      'GameLib/Common/',
      'the key formats are foundation constants that the core and UI both read',
    ],
    LoadUtils: ['Data/Common/', 'a one-file folder, kept beside the core it serves'],
    UnitConfigData: ['Data/Education/DataStruct/Hero/', 'the lookups sit with the hero records that would use them'],
    EducationData: ['Data/Education/EducationData/', 'the game model has a folder of its own for its parts'],
    CostConfig: ['Data/ProtoBuf/', 'the record and its additions are one class, with the schema'],
    RewardConfig: ['Data/ProtoBuf/', 'the record and its additions are one class, with the schema'],
    ObjectConfig: ['Data/ProtoBuf/', 'the record and its additions are one class, with the schema'],
    ChapterDialogueConfig: [
      'Data/Education/DataStruct/ChapterDialogue/',
      'the dialogue lines have their own module folder',
    ],
    HeroBookData: ['Data/Education/DataStruct/Book/', 'the hero book state sits with the book records'],
    HealthData: ['Data/Education/DataStruct/Unit/', 'the unit records share one folder'],
    HealthObject: ['Data/Education/DataStruct/Unit/', 'the unit records share one folder'],
    EnemyBulletData: ['Data/Education/DataStruct/Unit/', 'the unit records share one folder'],
    HeroBulletData: ['Data/Education/DataStruct/Unit/', 'the unit records share one folder'],
    UnitConfig: ['Data/Education/DataStruct/Unit/', 'the unit records share one folder'],
    UnitData: ['Data/Education/DataStruct/Unit/', 'the unit records share one folder'],
    UnitTextObject: ['Data/Education/DataStruct/Unit/', 'the unit records share one folder'],
    UpdateTimeObject: ['Data/Education/DataStruct/Resource/', 'the countdown sits with the resource records'],
    DelayObject: ['GameLib/Base/', 'a base timer of the foundation, beside the event types'],
    SkeletonPool: ['GameLib/Data/SkeletonPool/', 'the pool has a folder of its own'],
    UIDefine: ['GameLib/Common/', 'the UI constants are foundation constants that data and UI both read'],
  },
};
