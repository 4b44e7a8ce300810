/*
 * Drives the shared silent player through `Audio.player` and compares what it recorded. The first
 * test checks live state along the way and the whole record at the end, so the order of its calls
 * is part of what it asserts. The second needs the reset registered in `Audio.ts` to run between
 * tests: without it the record would still hold the first test's entries.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../resources/AudioClip';
import { Audio } from './Audio';
import { SilentAudioPlayer } from './SilentAudioPlayer';

const clip = (path: string) => new AudioClip(path, new Uint8Array());

describe('the silent audio player', () => {
  it('records music, effects, volumes and pause state for tests to assert', () => {
    const player = Audio.player as SilentAudioPlayer;
    expect(player).toBeInstanceOf(SilentAudioPlayer);
    player.setMusicVolume(0.5);
    player.playMusic(clip('Sounds/EducationBGM.wav'), true);
    expect(player.isMusicPlaying()).toBe(true);
    const hit = player.playEffect(clip('Sounds/attack1.wav'), false);
    const loop = player.playEffect(clip('Sounds/rain.wav'), true);
    expect(loop).not.toBe(hit);
    player.pauseAll();
    // The music is still set at this point; the pause alone makes the answer false.
    expect(player.isMusicPlaying()).toBe(false);
    player.resumeAll();
    player.stopEffect(hit);
    expect(player.playingEffects).toBe(1);
    // Out of range on purpose: 2 is held to 1, in the getter and in the record.
    player.setEffectsVolume(2);
    expect(player.getEffectsVolume()).toBe(1);
    player.stopAllEffects();
    player.stopMusic();
    expect(player.isMusicPlaying()).toBe(false);
    expect(player.record).toEqual([
      { op: 'musicVolume', volume: 0.5 },
      { op: 'playMusic', path: 'Sounds/EducationBGM.wav', loop: true, volume: 0.5 },
      { op: 'playEffect', path: 'Sounds/attack1.wav', loop: false, id: hit, volume: 1 },
      { op: 'playEffect', path: 'Sounds/rain.wav', loop: true, id: loop, volume: 1 },
      { op: 'pauseAll' },
      { op: 'resumeAll' },
      { op: 'stopEffect', id: hit },
      { op: 'effectsVolume', volume: 1 },
      { op: 'stopAllEffects' },
      { op: 'stopMusic' },
    ]);
  });

  it('starts every test with a fresh record', () => {
    expect((Audio.player as SilentAudioPlayer).record).toEqual([]);
  });
});
