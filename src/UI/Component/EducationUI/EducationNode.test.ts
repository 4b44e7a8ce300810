/*
 * Covers the battle screen's life from set-up to teardown: the order in which it is wired, its
 * view pools and its frame loop. The set-up finishes inside the object's construction, so
 * `bootBattleScreen` hands over a screen that is already live. Most checks replace or spy on
 * methods of the model, the units or the rules and then step the engine, to see which of them ran
 * and in what order. Each test destroys its screen afterwards; a second destroy is harmless, which
 * the teardown test relies on.
 */
import { BattleScreenAccess } from '@game/Data/Common/BattleScreenAccess';
import { GameStatus } from '@game/Data/Common/Rule/GameStatus';
import { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';
import { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { Director } from '@platform/engine/index';
import { UIPackage } from '@platform/ui/index';
import { bootBattleScreen } from '@tests/support/battleScreen';
import { advance } from '@tests/support/popupFixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EducationNode } from './EducationNode';
import { HeroNode } from './HeroNode';
import { GObjectStack } from './views/GObjectStack';

let screen: EducationNode;
beforeEach(async () => {
  ({ screen } = await bootBattleScreen());
});
afterEach(() => {
  screen.onGObjectDestroy();
});

describe('EducationNode set-up', () => {
  it('is the live screen, its model and units, the hero with a pooled view, status Prepare', () => {
    expect(EducationNode.instance).toBe(screen);
    expect(BattleScreenAccess.current).toBe(screen);
    expect(screen.mainData.mainNode).toBe(screen);
    expect(screen.hero).toBeInstanceOf(Hero);
    expect(screen.hero?.node).toBeInstanceOf(HeroNode);
    // If the hero had no view, the screen itself would be looked up; it is no child of its own
    // layer, so the check fails instead of passing by accident.
    expect(screen.heroLayer.getChildIndex(screen.hero?.node ?? screen)).toBeGreaterThanOrEqual(0);
    expect(screen.status).toBe(GameStatus.Prepare);
  });
});

describe('EducationNode set-up order', () => {
  it('the hero has its pooled view before the battle events are followed; a raise inside the preload reaches no handler', () => {
    const seen: string[] = [];
    // Kept before the spy goes in, so that the replacement can still run the real preload.
    const preload = EducationData.prototype.preload;
    vi.spyOn(EducationData.prototype, 'preload').mockImplementation(function (this: EducationData) {
      preload.call(this);
      // At this point the screen has neither created its hero nor connected its battle events, so
      // the raise must go unheard.
      this.battlePrepareEvent.trigger(this);
      // Each later subscription records whether the hero stood with its view by then.
      const event = this.battlePrepareEvent;
      const subscribe = event.on.bind(event);
      event.on = (callback, target) => {
        // `instance` is set before the set-up starts, so here it already means the screen being
        // built, not the one from `beforeEach`.
        seen.push(EducationNode.instance?.hero?.node instanceof HeroNode ? 'hero view' : 'no hero');
        subscribe(callback, target);
      };
    });
    // The spy sits on the prototype because the hero does not exist until the screen is built.
    const prepare = vi.spyOn(Hero.prototype, 'prepareGame');
    const built = UIPackage.createObject('EducationUI', 'EducationNode');
    if (!(built instanceof EducationNode)) throw new Error('no screen');
    expect(prepare).not.toHaveBeenCalled();
    // The same event as in the preload now reaches the hero, since the set-up has connected it.
    built.mainData.battlePrepareEvent.trigger(built.mainData);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['hero view']);
    built.onGObjectDestroy();
    built.dispose();
  });
});

describe('EducationNode teardown', () => {
  it('runs once: the second call changes nothing, and the access is cleared', () => {
    const stop = vi.spyOn(screen.mainData, 'stop');
    screen.onGObjectDestroy();
    // The status is already `Over`, so this call returns on its first line; without that guard the
    // model would be stopped twice.
    screen.onGObjectDestroy();
    expect(stop).toHaveBeenCalledTimes(1);
    expect([EducationNode.instance, BattleScreenAccess.current, screen.status]).toEqual([null, null, GameStatus.Over]);
    expect(screen.unitMgr.hero).toBeNull();
    expect(screen.poolCounts.every((n) => n === 0)).toBe(true);
  });
});

describe('EducationNode pools', () => {
  it('a pop after a push hands back the same view, visible and detached; the warning is "red", the effect at 0', () => {
    const warning = screen.popWarningEffectNode();
    // The page and the visibility are both changed on purpose, to show that a pooled view comes
    // back without traces of its last use.
    warning.type.selectedPage = 'blue';
    screen.effectLayer.addChild(warning);
    warning.visible = false;
    screen.pushWarningEffectNode(warning);
    expect(warning.parent).toBeNull();
    const again = screen.popWarningEffectNode();
    expect([again === warning, again.visible, again.parent, again.type.selectedPage]).toEqual([
      true,
      true,
      null,
      'red',
    ]);
    const effect = screen.popEffectNode();
    effect.graph.rotation = 90;
    screen.pushEffectNode(effect);
    expect(screen.popEffectNode().graph.rotation).toBe(0);
    expect(GObjectStack.Urls).toHaveLength(GObjectStack.Max);
  });
});

describe('EducationNode frame loop', () => {
  it('a paused frame advances nothing: no enemy comes, no unit moves, no timer or save step runs; resume goes on', () => {
    const model = screen.mainData;
    // A real battle is started and run for 4 s, so that the pause has moving units and timers to
    // hold still.
    model.reloadChapterFromCreate(false, 1);
    model.prepareBattle();
    Director.instance.tick(1 / 60);
    screen.startBtnEvent();
    advance(4);
    const hero = screen.hero;
    const snapshot = () => ({
      enemies: screen.unitMgr.enemies.length,
      xs: screen.unitMgr.enemies.map((e) => e.node?.x),
      hero: hero?.node?.x,
      status: model.battleStatus,
      marks: model.cacheDataNames,
    });
    // These spies still call the real methods. They are placed after the lead-in, so their counts
    // start at 0.
    const update = vi.spyOn(model, 'update');
    const late = vi.spyOn(model, 'lateUpdate');
    const units = vi.spyOn(screen.unitMgr, 'update');
    // Marks a module for saving, which gives a save step something to act on if one ran during the
    // pause.
    model.addCacheData('hero');
    const before = snapshot();
    screen.pauseGame();
    // The pause is a flag and not a count, so one resume ends both calls.
    screen.pauseGame();
    advance(3);
    expect(snapshot()).toEqual(before);
    expect([update.mock.calls.length, late.mock.calls.length, units.mock.calls.length]).toEqual([0, 0, 0]);
    screen.resumeGame();
    Director.instance.tick(1 / 60);
    expect([update.mock.calls.length, late.mock.calls.length, units.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it("a pause raised in the model's update lets the rest of that update run and skips that late update", () => {
    // `update` reads the flag once, at its top, so the units still run in this frame; `lateUpdate`
    // reads it again and returns.
    vi.spyOn(screen.mainData, 'update').mockImplementation(() => screen.pauseGame());
    const units = vi.spyOn(screen.unitMgr, 'update');
    const late = vi.spyOn(screen.mainData, 'lateUpdate');
    Director.instance.tick(1 / 60);
    expect([units.mock.calls.length, late.mock.calls.length]).toEqual([1, 0]);
  });

  it('runs the model, the units, the rules and the auto-attack in order, then the save step', () => {
    // The replacements do no work and just note their names, so the list is the pure call order of
    // one frame.
    const order: string[] = [];
    vi.spyOn(screen.mainData, 'update').mockImplementation(() => order.push('model'));
    vi.spyOn(screen.unitMgr, 'update').mockImplementation(() => order.push('units'));
    vi.spyOn(screen.ruleMgr, 'update').mockImplementation(() => order.push('rules'));
    vi.spyOn(screen.autoAttacker, 'update').mockImplementation(() => order.push('auto'));
    vi.spyOn(screen.mainData, 'lateUpdate').mockImplementation(() => order.push('late'));
    Director.instance.tick(1 / 60);
    expect(order).toEqual(['model', 'units', 'rules', 'auto', 'late']);
  });
});
