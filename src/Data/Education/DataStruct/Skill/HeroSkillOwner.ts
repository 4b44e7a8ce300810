import type { HeroView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { HeroData } from '../Hero/HeroData';
import { HealthUnit } from '../Unit/HealthUnit';
import type { UnitTextObject } from '../Unit/UnitTextObject';

/** What a hero skill takes from its owner: the hero's view, its run data and its steady text line. */
export interface HeroSkillOwner extends HealthUnit {
  readonly heroNode: HeroView | null;
  readonly heroData: HeroData;
  readonly textObject: UnitTextObject | null;
}

export function isHeroSkillOwner(unit: Unit | null): unit is HeroSkillOwner {
  return unit instanceof HealthUnit && 'heroNode' in unit && 'heroData' in unit && 'textObject' in unit;
}
