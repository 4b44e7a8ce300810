/*
 * Plays a seeded headless game until saved guide 4 is complete, then counts frames until the
 * revive window is on top, and prints both times in seconds.
 */
import { it } from 'vitest';
import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { ScriptedPlayer } from '../../tools/headless/ScriptedPlayer';
import { Noon } from '../support/educationModel';
import { savedGuides } from '../support/guideScenario';

it('death time', async () => {
  const game = new HeadlessGame({ seed: 2, clock: Noon });
  await game.run();
  const player = new ScriptedPlayer();
  let f = 0;
  while (savedGuides()['4']?.complete !== true) { player.beforeFrame(); await game.engine.frame(1 / 60); f++; }
  console.log('T4 done at', f / 60);
  let g = 0;
  // The scripted player no longer acts here; 60 * 300 = 18000 frames cap the wait at 300 game
  // seconds.
  while (PopupManager.instance.getTopWindow()?.resourceName !== 'ReviveMainNode' && g < 60 * 300) { await game.engine.frame(1 / 60); g++; }
  console.log('revive after', g / 60, PopupManager.instance.getTopWindow()?.resourceName);
}, 120000);
