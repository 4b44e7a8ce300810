import { CommonDefine } from '@game/GameLib/Common/CommonDefine';
import { getRandomOne } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import { type AudioClip, Component } from '@platform/engine/index';

/** The hero-attack slots, in the order of the random pick (there is no eighth). */
export const HeroAttackSlots = [
  'HeroAttack1',
  'HeroAttack2',
  'HeroAttack3',
  'HeroAttack4',
  'HeroAttack5',
  'HeroAttack6',
  'HeroAttack7',
  'HeroAttack9',
] as const;

/** The sound prefab's component: the music by name and the hero-attack clips for the random pick. */
export class AudioController extends Component {
  private readonly clips = new Map<string, AudioClip>();
  private heroAttacks: AudioClip[] = [];

  /** Fills the slots from the prefab's clips (slot name to clip). */
  fill(slots: ReadonlyMap<string, AudioClip>): void {
    this.clips.clear();
    const music = slots.get(CommonDefine.EducationBGMMusic);
    if (music) this.clips.set(CommonDefine.EducationBGMMusic, music);
    this.heroAttacks = HeroAttackSlots.map((slot) => slots.get(slot)).filter((c): c is AudioClip => c !== undefined);
  }

  getAudioClip(name: string): AudioClip | null {
    return this.clips.get(name) ?? null;
  }

  /** One of the hero-attack clips, each with the same chance. */
  getHeroAttackSFX(): AudioClip | null {
    return getRandomOne(this.heroAttacks) ?? null;
  }

  get heroAttackCount(): number {
    return this.heroAttacks.length;
  }
}
