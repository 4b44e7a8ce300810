import type { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import type { ModelEvent } from '@game/Data/Education/EducationData/EducationDataCore';
import type { BookConfig } from '../../Book/BookConfig';
import type { BuffConfig } from '../../Buff/BuffConfig';
import type { ChapterDialogueConfig } from '../../ChapterDialogue/ChapterDialogueConfig';
import type { HeroData } from '../../Hero/HeroData';

/** The run state's part in learning a book: its pool gives up the copies, capped by the unlock chapter. */
export interface HeroRunBooks {
  readonly unlockChapterId: number;
  selectBookConfig(book: BookConfig, n?: number): void;
}

/** The run state's part in taking a buff: the buff leaves the offers and is remembered as taken. */
export interface HeroRunBuffs {
  selectBuffConfig(buff: BuffConfig | null): void;
}

/** What the hero and its states read and tell of the game model. */
export interface HeroBattleModel {
  readonly heroData: HeroData;
  /** The chapter being played; 0 before one is loaded. */
  readonly chapterId: number;
  readonly battleStatus: BattleStatus | undefined;
  readonly chapterDialogueConfig: ChapterDialogueConfig;
  readonly chapterData: (HeroRunBooks & HeroRunBuffs) | null;
  readonly progressChapterId: number;
  readonly weaponEquippedEvent: ModelEvent<number>;
  readonly weaponUnequippedEvent: ModelEvent<number>;
  triggerHeroDeath(): void;
  triggerHeroDeathEnd(): void;
  killEnemy(): void;
  addGold(n: number): void;
}

/** The battle host's model is the game model in the game; test hosts may run a bare one. */
export function isHeroBattleModel(model: unknown): model is HeroBattleModel {
  if (typeof model !== 'object' || model === null) return false;
  return (
    typeof Reflect.get(model, 'triggerHeroDeath') === 'function' &&
    typeof Reflect.get(model, 'killEnemy') === 'function' &&
    typeof Reflect.get(model, 'addGold') === 'function' &&
    Reflect.has(model, 'weaponEquippedEvent')
  );
}
