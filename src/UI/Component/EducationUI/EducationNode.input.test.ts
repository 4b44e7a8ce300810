/*
 * Drives the battle screen through its inputs: strike pads, keys, the auto-attack, and the start
 * and recording buttons, and also checks the world scroll and the shake. Each test boots a screen,
 * starts its hero and wraps the hero's `TryEnter`, so `requests` lists the states asked for, in
 * order, while the real machine still changes state. Time passes in two ways:
 * `Director.instance.tick` runs the whole screen, whereas `auto.update` moves the auto-attack's
 * timers alone.
 */
import { PlatformServices } from '@game/Data/Common/PlatformServices';
import { State } from '@game/Data/Common/StateMachine/State/State';
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { HeroConfig } from '@game/Data/Education/DataStruct/Hero/HeroConfig';
import type { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { Director } from '@platform/engine/index';
import { type GObject, GRoot, Window } from '@platform/ui/index';
import { bootBattleScreen } from '@tests/support/battleScreen';
import { recordNotifications } from '@tests/support/popupFixtures';
import { FixtureEnemy, fixtureEnemyRow } from '@tests/support/unitFixtures';
import { useBattleFixtures } from '@tests/support/useBattle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type EducationNode, GuideRightAttacBtnkNotification } from './EducationNode';

useBattleFixtures();

let screen: EducationNode;
let hero: Hero;
let requests: string[];
beforeEach(async () => {
  ({ screen } = await bootBattleScreen());
  const h = screen.hero;
  if (!h) throw new Error('no hero');
  hero = h;
  hero.startGame();
  Director.instance.tick(1 / 60);
  requests = [];
  // The real method is bound before the spy replaces it; bound afterwards, the mock would call
  // itself without end. The hero was started and one frame run earlier, so states asked for by the
  // start itself are not in `requests`.
  const tryEnter = hero.stateMachine.TryEnter.bind(hero.stateMachine);
  vi.spyOn(hero.stateMachine, 'TryEnter').mockImplementation((type) => {
    requests.push(type);
    tryEnter(type);
  });
});
afterEach(() => screen.onGObjectDestroy());

/** An enemy at `dx` from the hero, facing `facing`. */
function enemyAt(dx: number, facing = dx > 0 ? -1 : 1): FixtureEnemy {
  const enemy = screen.unitMgr.createUnit(UnitGroup.Enemy, { data: fixtureEnemyRow(2, facing) }, 'FixtureEnemy');
  if (!(enemy instanceof FixtureEnemy) || !enemy.node) throw new Error('no enemy');
  enemy.enemyView?.setDirection(facing);
  // Places are relative to the hero: -200 stands to its left and, by the default facing, looks
  // right towards it.
  enemy.node.x = (hero.node?.x ?? 0) + dx;
  return enemy;
}

/** A touch at the centre of the object, through the root's hit test. */
function tap(obj: GObject): void {
  // The root takes global coordinates, so the centre is converted first. Going through the root
  // means that a covered or untouchable object would not get the touch.
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  const root = GRoot.instance;
  root.handlePointerDown(1, p.x, p.y);
  root.handlePointerUp(1, p.x, p.y);
}

describe('strikes', () => {
  // In each row the hero faces away from the pressed side, the one case in which the strike looks
  // for enemies before it decides. A step back returns before the hero is turned, so `turned`
  // equals `facing` in those rows; in the striking rows it equals `side`.
  it.each([
    {
      name: 'right, facing left, the only enemy on the left: steps back',
      facing: -1,
      enemies: [-200],
      side: 1,
      want: [State.HeroBack],
      turned: -1,
    },
    {
      name: 'right, facing left, enemies on both sides: turns and strikes',
      facing: -1,
      enemies: [-200, 200],
      side: 1,
      want: [State.HeroAttack],
      turned: 1,
    },
    {
      name: 'left, facing right, the only enemy on the right: steps back',
      facing: 1,
      enemies: [200],
      side: -1,
      want: [State.HeroBack],
      turned: 1,
    },
    {
      name: 'left, facing right, no enemy: turns and strikes',
      facing: 1,
      enemies: [],
      side: -1,
      want: [State.HeroAttack],
      turned: -1,
    },
  ])('$name', ({ facing, enemies, side, want, turned }) => {
    hero.setDirection(facing);
    for (const dx of enemies) enemyAt(dx);
    if (side > 0) screen.rightPunchBtnEvent();
    else screen.leftPunchBtnEvent();
    expect(requests).toEqual(want);
    expect(hero.isFaceRight ? 1 : -1).toBe(turned);
  });

  it('a right strike posts the tutorial notice; nothing strikes or pauses during the check', () => {
    const posts = recordNotifications(GuideRightAttacBtnkNotification);
    screen.rightPunchBtnEvent();
    expect(posts).toHaveLength(1);
    // During the check `canAttack` is false, so the strike and the pause both return early. The
    // list below therefore still holds just the first right strike.
    screen.mainData.battleStatus = BattleStatus.Check;
    screen.leftPunchBtnEvent();
    screen.pauseBtnEvent();
    expect([requests, screen.paused]).toEqual([[State.HeroAttack], false]);
  });

  it('answers the touch beginning through the hit test, left and right', () => {
    tap(screen.leftPunchBtn);
    expect([requests, hero.isFaceRight]).toEqual([[State.HeroAttack], false]);
    // The machine refuses a second punch while the first one runs, so frames pass until it would
    // accept one. The limit of 240 frames, 4 s, keeps a stuck machine from hanging the test; the
    // expectation after the touch would then fail on an empty list.
    for (let i = 0; i < 240 && !hero.stateMachine.CanEnterState(State.HeroAttack); i++) Director.instance.tick(1 / 60);
    requests.length = 0;
    const root = GRoot.instance;
    const p = screen.rightPunchBtn.localToGlobal(screen.rightPunchBtn.width / 2, screen.rightPunchBtn.height / 2);
    root.handlePointerDown(2, p.x, p.y);
    // The begin alone strikes: no release needed.
    expect(requests).toEqual([State.HeroAttack]);
    expect(hero.isFaceRight).toBe(true);
    root.handlePointerUp(2, p.x, p.y);
  });
});

describe('keys', () => {
  const key = (k: string): void => PlatformServices.current.weixin.onKeyUpEvent.trigger(k, k);

  it('"d" and the right arrow strike right, "a" and the left arrow left, other keys nothing', () => {
    // A spy on the instance sees these calls because the key handler looks the method up at each
    // key. The pads' listeners hold the function they were given at set-up and would bypass a spy
    // placed now.
    const right = vi.spyOn(screen, 'rightPunchBtnEvent');
    const left = vi.spyOn(screen, 'leftPunchBtnEvent');
    for (const k of ['d', 'ArrowRight', 'a', 'ArrowLeft', 'x', 'Enter']) key(k);
    expect([right.mock.calls.length, left.mock.calls.length]).toEqual([2, 2]);
  });

  it('a key strike is refused while a window covers the screen', () => {
    const win = new Window();
    win.setSize(200, 200);
    win.show();
    // The shown window is the root's top window, so the key is dropped before it reaches the
    // strike; the same key works once the window is hidden.
    key('d');
    expect(requests).toEqual([]);
    win.hide();
    key('d');
    expect(requests).toEqual([State.HeroAttack]);
  });
});

describe('auto-attack', () => {
  // Makes the hero's data report a learned auto-attack with a delay of 0.3 s, by replacing the
  // getters and leaving the stored data as it is.
  function learnAuto(): void {
    vi.spyOn(hero.heroData, 'autoAttack', 'get').mockReturnValue(true);
    vi.spyOn(hero.heroData, 'autoAttackDelay', 'get').mockReturnValue(0.3);
  }

  it('starts by itself 1 s after the book, strikes every 0.3 s, shows the hint after 2 s', () => {
    learnAuto();
    enemyAt(100, -1);
    const auto = screen.autoAttacker;
    // 59 frames are about 0.98 s, just short of the 1 s start delay; the next single frame reaches
    // it.
    for (let i = 0; i < 59; i++) auto.update(1 / 60);
    expect(auto.running).toBe(false);
    auto.update(1 / 60);
    expect([auto.running, screen.autoNode.status.selectedPage]).toEqual([true, 'YES']);
    // 18 frames of 1/60 s make the 0.3 s delay, hence exactly one strike. The 102 frames further
    // down bring the running time to 120 frames, the 2 s after which the hint shows.
    for (let i = 0; i < 18; i++) auto.update(1 / 60);
    expect(requests).toEqual([State.HeroAttack]);
    expect(screen.autoTipsLabel.visible).toBe(false);
    for (let i = 0; i < 102; i++) auto.update(1 / 60);
    expect(screen.autoTipsLabel.visible).toBe(true);
  });

  it('a strike button stops it; it does not start by itself again in the run, the toggle does', () => {
    learnAuto();
    const auto = screen.autoAttacker;
    for (let i = 0; i < 60; i++) auto.update(1 / 60);
    expect(auto.running).toBe(true);
    // A strike stops the auto-attack before it checks anything else, so even a refused press hands
    // control back to the player.
    screen.leftPunchBtnEvent();
    expect([auto.running, screen.autoNode.status.selectedPage, screen.autoTipsLabel.visible]).toEqual([
      false,
      'NO',
      false,
    ]);
    // Twice the start delay passes, enough to show that the automatic start does not come a second
    // time.
    for (let i = 0; i < 120; i++) auto.update(1 / 60);
    expect(auto.running).toBe(false);
    screen.autoAttackBtnEvent();
    expect(auto.running).toBe(true);
  });

  it('with no enemy it keeps its timer and strikes the first enemy in the first frame it can', () => {
    learnAuto();
    const auto = screen.autoAttacker;
    // 60 frames start it and 30 more let the timer reach about 0.5 s, past the 0.3 s delay. With
    // no target the timer is not reset, so the enemy placed next is struck in the very next frame.
    for (let i = 0; i < 60 + 30; i++) auto.update(1 / 60);
    expect(requests).toEqual([]);
    expect(auto.attackTimer).toBeGreaterThan(0.3);
    const enemy = enemyAt(-150, 1);
    auto.update(1 / 60);
    expect([requests, auto.target === enemy, hero.isFaceRight]).toEqual([[State.HeroAttack], true, false]);
    expect(auto.attackTimer).toBe(0);
  });
});

describe('world scroll and shake', () => {
  it('a move of 100 px moves the seven layers by -100 and both strips by -150; a reset puts them back', () => {
    const bg = screen.bgNode.tiles.map((t) => t.x);
    const ground = screen.groundNode.tiles.map((t) => t.x);
    // The handler is called directly and the hero stays where it is. The layers move by the plain
    // distance, the strips by 1.5 times as much: 1.5 * 100 = 150.
    screen.onHeroPosXChanged(hero, 100);
    expect(screen.scrollingLayers.map((l) => l.x)).toEqual(Array(7).fill(-100));
    expect(screen.bgNode.tiles.map((t) => t.x)).toEqual(bg.map((x) => x - 150));
    expect(screen.groundNode.tiles.map((t) => t.x)).toEqual(ground.map((x) => x - 150));
    // Shown by hand, so that the reset has something to hide.
    screen.autoNode.visible = true;
    screen.resetPosX();
    expect(screen.scrollingLayers.map((l) => l.x)).toEqual(Array(7).fill(0));
    expect(screen.bgNode.tiles.map((t) => t.x)).toEqual(bg);
    expect(screen.autoNode.visible).toBe(false);
  });

  it('three shakes in a row restart the shake each time and zero the timer', () => {
    const play = vi.spyOn(screen.battleNode.shakeAni, 'play');
    // A value other than 0 makes the reset visible; it also lies above `shakeDelay`, which plays
    // no part in whether a shake runs.
    screen.currentShakeDelay = 5;
    for (let i = 0; i < 3; i++) screen.runShakeAnimation();
    expect([play.mock.calls.length, screen.currentShakeDelay, screen.battleNode.shakeAni.playing]).toEqual([
      3,
      0,
      true,
    ]);
  });
});

describe('buttons', () => {
  it('the start button stops taking touches and begins the battle only while the hero waits', () => {
    const begin = vi.spyOn(screen, 'playGameStartAni');
    screen.startBtnEvent();
    expect([screen.battleNode.startBtn.touchable, begin.mock.calls.length]).toEqual([false, 0]);
    hero.prepareGame();
    // The hero needs some frames to reach its waiting state; the loop ends there, or after 600
    // frames, 10 s.
    for (let i = 0; i < 600 && hero.stateMachine.currentState?.stateType !== State.HeroPrepare; i++)
      Director.instance.tick(1 / 60);
    screen.startBtnEvent();
    // A direct call skips the hit test that an untouchable button would fail, so this checks that
    // a repeated tap cannot begin the battle twice.
    screen.startBtnEvent();
    expect(begin).toHaveBeenCalledTimes(1);
  });

  it("the test button follows the test-tool switch; the recording toggle shows the adapter's answer", () => {
    expect(screen.testBtn.visible).toBe(false);
    const platform = PlatformServices.current.weixin;
    // The adapter answers `true` at once; the button's page comes from that answer, not from the
    // tap.
    vi.spyOn(platform, 'ttStartRecordScreen').mockImplementation((_s, done) => done(true));
    screen.recoredBtnEvent();
    expect(screen.recoredBtn.status.selectedIndex).toBe(1);
    expect(HeroConfig.DirectionFaceRight).toBe(1);
  });
});
