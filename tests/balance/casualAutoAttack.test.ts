import { describe, expect, it } from 'vitest';
import { HeroAttack } from '../../src/Data/Education/DataStruct/StateMachine/Hero/HeroAttack';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import { BookDataHandler } from '../../src/Data/Education/Singleton/BookDataHandler';
import { LogSink } from '../../src/platform/seams/index';
import { bootOver } from '../../tools/balance/balanceGame';
import { newPlayer, type PlayerKind } from '../../tools/balance/balancePlayers';
import { FrameTime, screenOrThrow } from '../../tools/balance/playRun';

/** The auto-attack book. */
const AutoAttackBook = 15;

/** A new player's first run, fought until its first stage is under way, then given the auto-attack book. */
async function fightWithAutoAttack(kind: PlayerKind): Promise<{ running: boolean; hits: number }> {
  const { game } = await bootOver(null, 4);
  const player = newPlayer(kind);
  player.newRun();
  const screen = screenOrThrow();
  for (let i = 0; i < 60 * 30 && screen.mainData.battleStatus !== BattleStatus.Progress; i++) {
    player.beforeFrame();
    await game.engine.frame(FrameTime);
  }
  const book = BookDataHandler.instance.configRoot.getBookConfig(AutoAttackBook);
  if (!book || !screen.hero) throw new Error('no auto-attack book or no hero');
  screen.hero.addBook(book, 1);
  let hits = 0;
  let attacking = false;
  for (let i = 0; i < 60 * 8; i++) {
    player.beforeFrame();
    await game.engine.frame(FrameTime);
    const now = screen.hero.stateMachine.currentState instanceof HeroAttack;
    if (now && !attacking) hits++;
    attacking = now;
  }
  return { running: screen.autoAttacker.running, hits };
}

describe("the balance players' use of auto-attack", () => {
  it('the casual player leaves it fighting; the steady player taps on and stops it', async () => {
    // Every strike tap stops the auto-attack: a player that taps on after learning the book never
    // plays with it, as a player who lets the book fight does.
    const casual = await fightWithAutoAttack('casual');
    expect(casual.running).toBe(true);
    expect(casual.hits).toBeGreaterThan(0);
    const steady = await fightWithAutoAttack('steady');
    expect(steady.running).toBe(false);
    expect(LogSink.take('error')).toEqual([]);
  });
});
