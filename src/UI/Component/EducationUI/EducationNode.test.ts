import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootBattleScreen } from '../../../../tests/support/battleScreen';
import { BattleScreenAccess } from '../../../Data/Common/BattleScreenAccess';
import { GameStatus } from '../../../Data/Common/Rule/GameStatus';
import { Hero } from '../../../Data/Education/DataStruct/Unit/Hero/Hero';
import { Director } from '../../../platform/engine/index';
import { EducationNode } from './EducationNode';
import { GObjectStack } from './GObjectStack';
import { HeroNode } from './HeroNode';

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
    expect(screen.heroLayer.getChildIndex(screen.hero?.node ?? screen)).toBeGreaterThanOrEqual(0);
    expect(screen.status).toBe(GameStatus.Prepare);
  });
});

describe('EducationNode teardown', () => {
  it('runs once: the second call changes nothing, and the access is cleared', () => {
    const stop = vi.spyOn(screen.mainData, 'stop');
    screen.onGObjectDestroy();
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
  it('runs the model, the units, the rules and the auto-attack in order, then the save step', () => {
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
