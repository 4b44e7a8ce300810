/*
 * Drives a unit's floating text line through a hero spawned anew for each case in the test battle.
 * The cases change the line by key, advance the battle through the host and compare the shown key,
 * label text and visibility. Time-outs are thus counted in battle time, not real time.
 */
import type { DamageNodeView } from '@game/Data/Common/Unit/BattleHost';
import { spawnHero } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureHero } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it } from 'vitest';
import type { UnitTextObject } from './UnitTextObject';

const battle = useBattle();

let host: TestBattleHost;
let hero: FixtureHero;
let line: UnitTextObject;
let node: DamageNodeView;
beforeEach(() => {
  host = battle.host;
  hero = spawnHero(host);
  line = hero.textObject!;
  node = line.damageNode!;
});

const shown = (): [string | null, string, boolean] => [line.currentKey, node.damageLabel.text, node.visible];

describe('UnitTextObject', () => {
  it('starts hidden on the front hero UI node, page "heal", scale 0.7, 100 px above the hero, and follows the scroll', () => {
    const view = hero.heroNode!;
    expect([node.parent, node.page.selectedPage, node.scaleX, node.visible]).toEqual([
      host.battleNode.frontHeroUINode,
      'heal',
      0.7,
      false,
    ]);
    expect([node.x, node.y]).toEqual([view.x, -view.height - 100]);
    host.onHeroPosXChanged(hero, 40);
    view.x += 40;
    // The view moved 40 right while the scrolled layer stands at -40, so the line is back at its
    // starting x.
    expect(node.x).toBe(view.x - 40);
  });

  it('shows a text with its shine; a timed text goes after its seconds', () => {
    line.addText('book26', '战斗大师', 1.5);
    expect([...shown(), node.shineAni.playing]).toEqual(['book26', '战斗大师', true, true]);
    // Stops 1/60 s short of the time-out; the next run ends 1/60 s past it, so rounding in the
    // summed time cannot decide the result.
    host.run(1.5 - 1 / 60);
    expect(shown()).toEqual(['book26', '战斗大师', true]);
    host.run(2 / 60);
    expect([...shown(), node.shineAni.playing]).toEqual([null, '', false, false]);
  });

  it('a timed text replaced by an untimed one stays until it is removed', () => {
    line.addText('a', 'A', 0.5);
    line.addText('b', 'B');
    // Longer than the first text's 0.5 s: its timer would have fired by now had the untimed text
    // not dropped it.
    host.run(1);
    expect(shown()).toEqual(['b', 'B', true]);
    line.removeText('b');
    expect(shown()).toEqual([null, '', false]);
  });

  it('a timed text replaced by a timed one goes after the second duration, counted from the second', () => {
    line.addText('a', 'A', 1);
    host.run(0.5);
    line.addText('b', 'B', 1);
    // 1.25 s after the first text but 0.75 s after the second; the next 0.3 s brings the second to
    // 1.05 s, past its duration.
    host.run(0.75);
    expect(shown()).toEqual(['b', 'B', true]);
    host.run(0.3);
    expect(shown()).toEqual([null, '', false]);
  });

  it('removeText of another key changes nothing, also while a timer runs', () => {
    line.addText('a', 'A', 1);
    line.removeText('b');
    host.run(0.5);
    expect(shown()).toEqual(['a', 'A', true]);
    host.run(0.55);
    expect(shown()).toEqual([null, '', false]);
  });

  it('after clearText the label keeps its visibility with an empty text; a removeText then changes nothing', () => {
    line.addText('a', 'A', 0.5);
    line.clearText();
    // `clearText` has already dropped the key, so this returns before the step that hides the node
    // and stops the shine.
    line.removeText('a');
    host.run(1);
    expect([...shown(), node.shineAni.playing]).toEqual([null, '', true, true]);
    line.addText('b', 'B');
    line.removeText('b');
    expect(shown()).toEqual([null, '', false]);
  });

  it('is disposed with its hero', () => {
    // The flag alone removes nothing; the tick that follows carries out the deletion.
    hero.deleteLater = true;
    host.tick(1 / 60);
    expect([node.isDisposed, host.battleNode.frontHeroUINode.numChildren, line.unit]).toEqual([true, 0, null]);
  });
});
