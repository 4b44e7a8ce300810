/*
 * Checks the hero's health bar and the danger look of the battle screen, which the same skill
 * writes. Each test starts with the skill running on a hero at 1000 of 1000 health, then changes
 * health, position or UI state through the hero's data and host and reads the result from the bar
 * or the page.
 */
import type { LabelledBarView } from '@game/Data/Common/Unit/BattleHost';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { spawnHero } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureHero } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeroData } from '../../Hero/HeroData';

const battle = useBattle();

let host: TestBattleHost;
let hero: FixtureHero;
let data: HeroData;
beforeEach(() => {
  host = battle.host;
  data = host.mainData.heroData as HeroData;
  // Set before the skill starts, because it draws the bar from these values at once. The danger
  // limit is then 200.
  data.maxHealth = 1000;
  data.health = 1000;
  hero = spawnHero(host);
  hero.triggerSkillInterval('HeroHealthSkill', Tag.Display);
});

const bar = (): LabelledBarView => {
  const [node] = host.battleNode.heroUINode.children;
  return node as LabelledBarView;
};

describe('HeroHealthSkill', () => {
  it('stands over the hero, keeps to its x across the scroll and shows its health', () => {
    const view = hero.heroNode!;
    expect([bar().x, bar().y, bar().healthLabel.text, bar().value]).toEqual([view.x, -view.height, '1000', 100]);
    view.x += 30;
    host.onHeroPosXChanged(hero, 30);
    // The view moved 30 to the right and the layer scrolled 30 to the left, so the bar stays where
    // it was on the screen.
    expect(bar().x).toBe(view.x - 30);
    data.changeCurrentHealth(-250.5);
    // 749.5 health is rounded up for the label, while the fill keeps the exact share of 74.95.
    expect([bar().healthLabel.text, bar().value]).toEqual(['750', 74.95]);
  });

  it.each<[string, number, string]>([
    ['exactly 20 % of the maximum', 200, 'warning'],
    ['just above 20 %', 201, 'none'],
    ['dead at 0', 0, 'none'],
  ])('the screen shows its danger look at %s only while alive', (_, health, page) => {
    // The call takes a change and not a target: 200 - 1000 = -800 leaves 200. A health of 0 is
    // also under the limit, but the hero is no longer active.
    data.changeCurrentHealth(health - 1000);
    expect(host.page.selectedPage).toBe(page);
  });

  it('a revive clears the danger look; when the bar stops the look keeps its last value', () => {
    data.changeCurrentHealth(-900);
    expect(host.page.selectedPage).toBe('warning');
    data.revive();
    expect([host.page.selectedPage, bar().value]).toEqual(['none', 100]);
    data.changeCurrentHealth(-850);
    hero.deleteLater = true;
    host.tick(1 / 60);
    // Stopping removes the bar without writing the page, so the look set at 150 health remains.
    expect([host.page.selectedPage, host.battleNode.heroUINode.numChildren]).toEqual(['warning', 0]);
  });

  it('a larger maximum re-announced with the health unchanged lowers the fill at once', () => {
    data.maxHealth = 4000;
    data.triggerHealthEvent();
    expect(bar().value).toBe(25);
  });

  // The short form cuts off and does not round: 99999 reads 99.9k, not 100k.
  it.each<[number, string]>([
    [99998, '99998'],
    [99999, '99.9k'],
  ])('a health of %d reads %s', (health, text) => {
    data.maxHealth = 200000;
    data.changeCurrentHealth(health - data.health);
    expect(bar().healthLabel.text).toBe(text);
  });

  it('hides while the hero hides its UI', () => {
    hero.hideUICount = 1;
    expect(bar().visible).toBe(false);
    hero.hideUICount = 0;
    expect(bar().visible).toBe(true);
  });
});
