import { ScriptedPlayer } from '../headless/ScriptedPlayer';

/** The two players the curve is measured for. */
export const PlayerKinds = ['steady', 'casual'] as const;
export type PlayerKind = (typeof PlayerKinds)[number];

/**
 * The steady player strikes every third of a second toward where the nearest enemy was 150 ms ago and
 * takes the first book offered. The casual one strikes every half second, reacts in 300 ms, looks at
 * a window a second before answering it, takes the auto-attack book or a healing book when offered
 * and, once it has auto-attack, leaves it fighting.
 */
export function newPlayer(kind: PlayerKind = 'steady'): ScriptedPlayer {
  if (kind === 'steady') return new ScriptedPlayer({ reactionFrames: 9, videoRevives: 1 });
  return new ScriptedPlayer({
    strikeEvery: 30,
    reactionFrames: 18,
    windowDelay: 60,
    videoRevives: 1,
    preferBooks: CasualBooks,
    leaveAutoAttackOn: true,
  });
}

/** Books the casual player takes over the first offer: auto-attack, then the two heals. */
export const CasualBooks: readonly number[] = [15, 20, 19];
