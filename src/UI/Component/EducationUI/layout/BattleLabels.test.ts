/*
 * Runs a booted battle screen frame by frame and checks that health bars and damage numbers stay
 * readable and that the hero stands above the strike pads. Boxes are measured on the root, so
 * objects from different layers and scales can be compared. The crowd tests share `sendCrowd`,
 * which drives the battle to Progress before it creates enemies; the tests then tick the engine by
 * hand. `screen` is booted anew before each test.
 */
import { ChapterStageConfig } from '@game/Data/Education/DataStruct/Chapter/ChapterStageConfig';
import { EnemyData } from '@game/Data/Education/DataStruct/Enemy/EnemyData';
import { WaitingScale } from '@game/Data/Education/DataStruct/StateMachine/Hero/HeroPrepare';
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { EducationDataRun } from '@game/Data/Education/EducationData/EducationDataRun';
import { EnemyDataHandler } from '@game/Data/Education/Singleton/EnemyDataHandler';
import { Director } from '@platform/engine/index';
import { type GComponent, type GObject, GTextField } from '@platform/ui/index';
import { bootBattleScreen } from '@tests/support/battleScreen';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EducationNode } from '../EducationNode';
import { PadClearance } from './stageLift';

let screen: EducationNode;
beforeEach(async () => {
  ({ screen } = await bootBattleScreen());
});
afterEach(() => {
  // Play speed is static and `sendCrowd` sets it to 0, so without this reset the next test would
  // start with it still at 0.
  EducationDataRun.PlaySpeed = 1;
  screen.onGObjectDestroy();
});

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly label: string;
}

/** An object's box on the root, through every parent's place, pivot and scale. */
function onRoot(obj: GObject, label: string, x0 = 0, y0 = 0, x1 = obj.width, y1 = obj.height): Box {
  // Two opposite corners are enough for a box that is not rotated; the min and abs below keep its
  // size positive when a parent mirrors it.
  const a = obj.localToGlobal(x0, y0);
  const b = obj.localToGlobal(x1, y1);
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
    label,
  };
}

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const shown = (layer: GComponent): GObject[] => layer.children.filter((c) => c.visible);

/**
 * `crowdFaults` filters on the `enemy` prefix; the index is the place among the shown bars, not an
 * enemy's id.
 */
function barBoxes(): Box[] {
  const battle = screen.battleNode;
  return [
    ...shown(battle.enemyUINode).map((b, i) => onRoot(b, `enemy bar ${i}`)),
    ...shown(battle.heroUINode).map((b, i) => onRoot(b, `hero bar ${i}`)),
  ];
}

/** The drawn text of every shown number: the text's width and height, centred in its label. */
function numberBoxes(): Box[] {
  return shown(screen.numberLayer).flatMap((node) => {
    const label = 'damageLabel' in node ? (node as { damageLabel: unknown }).damageLabel : null;
    if (!(label instanceof GTextField) || label.text === '') return [];
    // A label 200 wide with text 80 wide gives x0 = 60 and a right edge of 140, so the empty
    // margins do not count as covered.
    const x0 = (label.width - label.textWidth) / 2;
    const y0 = (label.height - label.textHeight) / 2;
    return [onRoot(label, `number "${label.text}"`, x0, y0, x0 + label.textWidth, y0 + label.textHeight)];
  });
}

/** What a player could not read in this frame: enemy bars on one another, numbers under bars. */
function crowdFaults(): string[] {
  const faults: string[] = [];
  const bars = barBoxes();
  // Hero bars stay out of the pair check but still count below as covers for numbers.
  const enemyBars = bars.filter((b) => b.label.startsWith('enemy'));
  for (let i = 0; i < enemyBars.length; i++)
    for (let j = i + 1; j < enemyBars.length; j++) {
      const a = enemyBars[i] as Box;
      const b = enemyBars[j] as Box;
      if (overlap(a, b)) faults.push(`${a.label} overlaps ${b.label}`);
    }
  for (const n of numberBoxes())
    for (const b of bars) if (overlap(n, b)) faults.push(`${n.label} lies under ${b.label}`);
  return faults;
}

const tick = (frames = 1): void => {
  for (let i = 0; i < frames; i++) Director.instance.tick(1 / 60);
};

/** A run of chapter 1 started and running, its own waves held back, and five enemies of row 1 sent in from the right. */
function sendCrowd(count: number): void {
  const model = screen.mainData;
  model.battleChangeStageEvent.on(() => model.battleChangeStageOver());
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
  tick();
  screen.startBtnEvent();
  // At most 600 ticks of 1/60 s, ten seconds of engine time; the expect after it stops the test
  // here if Progress was not reached.
  for (let i = 0; i < 600 && model.battleStatus !== BattleStatus.Progress; i++) tick();
  expect(model.battleStatus).toBe(BattleStatus.Progress);
  EducationDataRun.PlaySpeed = 0;
  const hero = screen.hero;
  if (!hero) throw new Error('no hero');
  hero.unitData.health = hero.unitData.maxHealth = 90_000;
  const config = EnemyDataHandler.instance.configRoot.getEnemyConfig(1);
  if (!config) throw new Error('no enemy row 1');
  for (let i = 0; i < count; i++) {
    const data = new EnemyData(config, ChapterStageConfig.of('101', 1, 1), -1);
    // The enemies must outlast the punches, since the crowd test expects all five at the end.
    data.health = data.maxHealth = 900;
    screen.unitMgr.createEnemy(data);
  }
}

describe('a crowd on the battle screen', () => {
  it('five enemies bunched at the hero: no two bars overlap and no number lies under a bar, frame by frame', () => {
    sendCrowd(5);
    // Sets, so a fault that lasts many frames is listed once.
    const faults = new Set<string>();
    const pages = new Set<string>();
    for (let frame = 0; frame < 300; frame++) {
      // Punches on frames 140, 160 and so on to 280, eight in all, once the crowd has had about
      // two seconds to close in.
      if (frame > 120 && frame % 20 === 0) screen.rightPunchBtnEvent();
      tick();
      for (const f of crowdFaults()) faults.add(f);
      for (const n of numberBoxes()) pages.add(n.label.includes('-') ? 'hurt' : n.label);
    }
    // An empty fault list would also come from a screen with nothing on it, so these checks come
    // first. Three bars are enough because `stackBars` may leave out a bar that has no room.
    expect(screen.unitMgr.enemies.length).toBe(5);
    expect(pages.has('hurt'), 'numbers were shown').toBe(true);
    expect(shown(screen.battleNode.enemyUINode).length, 'bars shown for the crowd').toBeGreaterThanOrEqual(3);
    expect([...faults]).toEqual([]);
  });

  it('an enemy with nothing near keeps its bar where its health skill puts it', () => {
    sendCrowd(1);
    // Just in, at the stage's edge, far from the hero.
    tick(5);
    const enemy = screen.unitMgr.enemies[0];
    const bar = shown(screen.battleNode.enemyUINode)[0];
    if (!enemy?.node || !bar) throw new Error('no enemy bar');
    // The bar's bottom middle must sit on the enemy's top middle, which means a rise of 0.
    const head = enemy.node.localToGlobal(enemy.node.width / 2, 0);
    const foot = bar.localToGlobal(bar.width / 2, bar.height);
    expect([Math.round(foot.x), Math.round(foot.y)]).toEqual([Math.round(head.x), Math.round(head.y)]);
  });
});

describe('the stage on a short screen', () => {
  const feetAndRings = (): { feet: number; rings: number } => {
    const hero = screen.hero?.node;
    if (!hero) throw new Error('no hero view');
    // A smaller y is higher, so the minimum is the topmost ring or caption, picked by taking no
    // touch as in `drawnTop`.
    const rings = Math.min(
      ...[screen.leftPunchBtn, screen.rightPunchBtn].flatMap((pad) =>
        pad.children.filter((c) => !c.touchable).map((c) => onRoot(c, 'ring').y),
      ),
    );
    return { feet: onRoot(hero, 'hero').y + onRoot(hero, 'hero').height, rings };
  };

  it('the hero stands clear above the pads, waiting (zoomed) and fighting; the lift goes again on a tall screen', () => {
    const model = screen.mainData;
    model.reloadChapterFromCreate(false, 1);
    model.prepareBattle();
    tick(30);
    expect(screen.battleNode.scaleY).toBe(WaitingScale);
    const zoomed = feetAndRings();
    expect(zoomed.rings - zoomed.feet).toBeGreaterThanOrEqual(PadClearance - 1);
    // The lift stays as it was and only the zoom goes. In a view 2667 high with the pads' top at
    // 2125 and a lift of 491, the feet stand at about 2065 zoomed and at 1943 without zoom.
    screen.battleNode.setScale(1, 1);
    const fighting = feetAndRings();
    expect(fighting.rings - fighting.feet).toBeGreaterThanOrEqual(PadClearance - 1);
    // On a screen tall enough the stage stands where the package puts it, the hero still on its ground line.
    screen.setSize(screen.width, 3500);
    expect(screen.heroLayer.y).toBe(0);
    // `liftStage` takes from the ground's y what it adds to its height, so the ground's foot stays
    // put under any lift.
    expect(screen.battleNode.groundNode.y + screen.battleNode.groundNode.height).toBe(3500);
    const hero = screen.hero?.node;
    // The hero's y is local to its layer; the lift moves the layer, not the hero.
    expect(hero?.y).toBe(screen.heroLayer.height);
  });
});
