import type { MartialDataRoot } from '../Martial/MartialDataRoot';

/** A talent as the hero data reads it: its effect at the current level. */
export interface HeroTalentValue {
  readonly value: number;
}

/**
 * What the hero's run data reads of its owner, the game model: the health, attack and
 * reduce-damage talents and the sums of the learnt martial arts. A missing talent or martial root
 * counts 0.
 */
export interface HeroDataOwner {
  readonly hpTalentData: HeroTalentValue | null;
  readonly atkTalentData: HeroTalentValue | null;
  readonly reduceDamageTalentData: HeroTalentValue | null;
  readonly martialDataRoot: Pick<MartialDataRoot, 'attack' | 'health' | 'defense'> | null;
}
