/*
 * Builds the sound files in memory as paths and WAV bytes; the script writes them out and the test
 * compares them with the disk.
 */
import { educationBgm, heroAttack, SampleRate } from './synth';
import { encodeWav } from './Wav';

/** The hero-attack numbers of the catalogue (there is no 8). */
export const HeroAttackNumbers = [1, 2, 3, 4, 5, 6, 7, 9] as const;

export interface SoundFile {
  /** Under assets/. */
  readonly path: string;
  readonly bytes: Uint8Array;
}

/**
 * heroAttack gets the position in the list, not the catalogue number: HeroAttack9 is made from
 * index 7.
 */
export function soundFiles(): SoundFile[] {
  return [
    { path: 'Sounds/Music/EducationBGM.wav', bytes: encodeWav(educationBgm(), SampleRate) },
    ...HeroAttackNumbers.map((n, i) => ({
      path: `Sounds/SFX/HeroAttackByFist/HeroAttack${n}.wav`,
      bytes: encodeWav(heroAttack(i), SampleRate),
    })),
  ];
}
