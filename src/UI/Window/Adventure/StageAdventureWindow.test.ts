/*
 * Plays stage adventures through their window: a test builds a config from JSON, opens it, fires
 * the buttons and reads back the page, the captions and the hero's health, gold, attack rate or
 * books. `open` boots a new kit, shows the window and counts its completions, while `adventure`
 * and `offering` fill in the config fields a test does not care about. Rewards are measured as
 * differences before and after the claim, so the starting values of the save do not matter. Videos
 * stay pending until the test answers them.
 */
import { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { StageAdventureConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureConfig';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { type BattleWindowKit, bootBattleWindows } from '@tests/support/battleWindows';
import { showWindow } from '@tests/support/popupFixtures';
import { afterEach, describe, expect, it } from 'vitest';
import { UI_StageAdventureMainNode } from '../../Bindings/AdventureUI/UI_StageAdventureMainNode';
import type { UI_StageAdventureNode } from '../../Bindings/AdventureUI/UI_StageAdventureNode';
import { UI_StageAdventureRewardNode } from '../../Bindings/AdventureUI/UI_StageAdventureRewardNode';
import { StageAdventureWindow } from './StageAdventureWindow';

/**
 * Assigned by `open` and read by the helpers below and by `afterEach`, so a test has to call
 * `open` before it touches the model.
 */
let kit: BattleWindowKit;
afterEach(() => {
  kit.screen.onGObjectDestroy();
});

const model = (): EducationData => kit.screen.mainData;
const heroData = (): HeroData => model().heroData;
/**
 * The attack rate that `increaseAttack` rewards add to; tests compare two readings of it rather
 * than one absolute value.
 */
const additionRate = (): number => heroData().attackObj.getBaseRate(HeroData.additionKey);

function adventure(json: JsonObject): StageAdventureConfig {
  const config = new StageAdventureConfig();
  // The spread comes last, so a test can override the default id, weight or text.
  config.initializeByParameters({ id: 1, weight: 1, desc: '路遇高人', ...json });
  return config;
}

/** An adventure of one answer with these rewards. */
const offering = (...rewards: JsonObject[]): StageAdventureConfig =>
  adventure({ dialogueList: [{ title: '上前请教', desc: '高人点拨', rewards }] });

/**
 * `done` is a function and not a number because the count changes after `open` has returned; a
 * copied number would stay at 0.
 */
interface Opened {
  readonly win: StageAdventureWindow;
  readonly node: UI_StageAdventureNode;
  readonly done: () => number;
}

async function open(config: StageAdventureConfig, goodEvil = 0): Promise<Opened> {
  kit = await bootBattleWindows();
  // Good/evil is added before the window is built, since the gate is evaluated once, during the
  // window's initialisation.
  if (goodEvil) model().addGoodEvil(goodEvil);
  let calls = 0;
  const win = new StageAdventureWindow(config, () => calls++);
  showWindow(win);
  const main = win.mainNode;
  if (!(main instanceof UI_StageAdventureMainNode)) throw new Error('no adventure root');
  return { win, node: main.adapterNode.mainNode, done: () => calls };
}

/**
 * Reads the reward cells as plain values in list order: the item lines from reward ids come first,
 * then the other records of the answer.
 */
function cells(node: UI_StageAdventureNode): { page: string; title: string; count: string }[] {
  return node.getNode.rewardList.children
    .filter((c): c is UI_StageAdventureRewardNode => c instanceof UI_StageAdventureRewardNode)
    .map((c) => ({ page: c.page.selectedPage, title: c.titleLabel.text, count: c.countLabel.text }));
}

describe('the stage adventure', () => {
  it('"increaseHealth" 0.4 and "decreaseGold" 200: page "reward", "+40%" and "-200", no video; the claim heals 40 % and spends 200', async () => {
    const { node, done } = await open(
      offering({ rewardType: 'increaseHealth', value: 0.4 }, { rewardType: 'decreaseGold', value: 200 }),
    );
    expect(node.titleLabel.text).toBe('奇遇');
    expect(node.descNode.descLabel.text).toBe('路遇高人');
    node.btn1.fireClick();
    expect(node.status.selectedPage).toBe('reward');
    expect(node.descNode.descLabel.text).toBe('高人点拨');
    expect(node.getNode.rewardTitleLabel.text).toBe('获得');
    expect(cells(node)).toEqual([
      { page: 'increaseHealth', title: '血量', count: '+40%' },
      { page: 'decreaseGold', title: '金币', count: '-200' },
    ]);
    expect(node.btn4.title).toBe('领取奖励');
    expect(node.btn5.visible).toBe(false);
    // Gives the player enough gold to pay the 200, so the whole loss can be measured.
    model().addGold(1000);
    // Takes away 90 % of the maximum health to leave room for the heal, which is 40 % of the base
    // health.
    heroData().changeCurrentHealth(-heroData().maxHealth * 0.9, false);
    const [health, gold] = [heroData().health, model().getTotalGold];
    node.btn4.fireClick();
    // The second tap finds the adventure claimed; without that guard the heal and the loss would
    // be applied twice.
    node.btn4.fireClick();
    expect(heroData().health - health).toBeCloseTo(heroData().baseHealth * 0.4, 6);
    expect(gold - model().getTotalGold).toBe(200);
    expect(done()).toBe(1);
  });

  describe('"decreaseHealth" 0.2 alone: page "adsReward"', () => {
    it('"无奈接受" takes 20 % of the current health', async () => {
      const { node, done } = await open(offering({ rewardType: 'decreaseHealth', value: 0.2 }));
      node.btn1.fireClick();
      expect(node.status.selectedPage).toBe('adsReward');
      expect([node.btn4.title, node.btn5.title, node.btn5.visible]).toEqual(['无奈接受', '我不要', true]);
      expect(cells(node)).toEqual([{ page: 'decreaseHealth', title: '血量', count: '-20%' }]);
      const health = heroData().health;
      // Accepting takes the share from the current health, not from the maximum: what remains is
      // 0.8 of the value read just before.
      node.btn4.fireClick();
      expect(heroData().health).toBeCloseTo(health * 0.8, 6);
      expect(done()).toBe(1);
    });

    it('"我不要" with a completed video takes nothing and closes; one left early keeps the page', async () => {
      const { win, node, done } = await open(offering({ rewardType: 'decreaseHealth', value: 0.2 }));
      node.btn1.fireClick();
      const health = heroData().health;
      node.btn5.fireClick();
      // A video left early does not call back, so the adventure stays unclaimed and `btn5` may be
      // tapped again.
      kit.host.answerVideo(false);
      expect([node.status.selectedPage, win.isClosing, done()]).toEqual(['adsReward', false, 0]);
      node.btn5.fireClick();
      // On this page a finished video marks the adventure as claimed without claiming the loss, so
      // health stays equal and only the completion runs.
      kit.host.answerVideo(true);
      expect(heroData().health).toBe(health);
      expect([win.isClosing, done()]).toEqual([true, 1]);
    });
  });

  it('reward id 2100 and "increaseAttack" 0.2 offer "双倍领取": single amounts shown, 2000 gold and 0.4 after the video', async () => {
    const { node, done } = await open(
      offering({ rewardType: 'rewardId', rewardId: 2100 }, { rewardType: 'increaseAttack', value: 0.2 }),
    );
    node.btn1.fireClick();
    expect(node.status.selectedPage).toBe('reward');
    expect([node.btn4.title, node.btn5.title, node.btn5.visible]).toEqual(['领取奖励', '双倍领取', true]);
    // The cells show a single claim even though a double one is on offer: 1000 gold appears as
    // "1.00k" and the attack gain as 20 %.
    expect(cells(node)).toEqual([
      { page: 'rewardId', title: '金币', count: '1.00k' },
      { page: 'increaseAttack', title: '攻击', count: '+20%' },
    ]);
    const [gold, rate] = [model().getTotalGold, additionRate()];
    node.btn5.fireClick();
    kit.host.answerVideo(true);
    // The plain claim after the video must add nothing: gold rises by 2 × 1000 and the rate by 2 ×
    // 0.2, not by three shares.
    node.btn4.fireClick();
    expect(model().getTotalGold - gold).toBe(2000);
    expect(additionRate() - rate).toBeCloseTo(0.4, 9);
    expect(done()).toBe(1);
  });

  // The two values sit on either side of the limit: 19 is below 20 and closes the gate, while
  // exactly 20 passes.
  it.each([
    [19, 'leave'],
    [20, 'normal'],
  ])('a gate of 20 met with good/evil %i shows the page "%s"', async (goodEvil, page) => {
    const gated = adventure({
      limit: { title: '转身离去', desc: '此人见你戾气太重', goodEvil: 20 },
      dialogueList: [{ title: '上前请教', desc: '' }],
    });
    const { node } = await open(gated, goodEvil);
    expect(node.status.selectedPage).toBe(page);
    if (page === 'leave') {
      expect(node.descNode.descLabel.text).toBe('此人见你戾气太重');
      expect(node.btn3.title).toBe('转身离去');
    } else {
      expect(node.descNode.descLabel.text).toBe('路遇高人');
    }
  });

  // Walks a three-level tree of one, two and one answers, so the second button goes from hidden to
  // shown and back to hidden.
  it('one answer hides the second button; further answers show their captions, and hide it again when there is one', async () => {
    const { node, done } = await open(
      adventure({
        dialogueList: [
          {
            title: '跟上去',
            desc: '他停下了',
            dialogueList: [
              { title: '拱手', desc: '他点头', dialogueList: [{ title: '告辞', desc: '就此别过' }] },
              { title: '拔剑', desc: '' },
            ],
          },
        ],
      }),
    );
    // The second button is hidden by alpha 0 and made untouchable as well, because alpha alone
    // would still let it take taps.
    expect([node.btn1.title, node.btn2.alpha, node.btn2.touchable]).toEqual(['跟上去', 0, false]);
    node.btn1.fireClick();
    expect(node.status.selectedPage).toBe('normal');
    expect(node.descNode.descLabel.text).toBe('他停下了');
    expect([node.btn1.title, node.btn2.title, node.btn2.alpha, node.btn2.touchable]).toEqual(['拱手', '拔剑', 1, true]);
    node.btn1.fireClick();
    expect([node.btn1.title, node.btn2.alpha, node.btn2.touchable]).toEqual(['告辞', 0, false]);
    // This last answer has neither rewards nor further answers, so the window shows its closing
    // text and leaves `btn3` as the way out.
    node.btn1.fireClick();
    expect(node.status.selectedPage).toBe('noReward');
    expect(node.descNode.descLabel.text).toBe('就此别过');
    expect(node.btn3.title).toBe('离开');
    node.btn3.fireClick();
    // Both taps reach `closeBtnEvent`, yet the completion behind it runs once.
    node.btn3.fireClick();
    expect(done()).toBe(1);
  });

  it('a weapon reward shows its trial tag "试用"', async () => {
    const { node } = await open(offering({ rewardType: 'weapon', weaponId: 1, weaponLevel: 1 }));
    node.btn1.fireClick();
    const [cell] = node.getNode.rewardList.children;
    if (!(cell instanceof UI_StageAdventureRewardNode)) throw new Error('no reward cell');
    expect(cell.page.selectedPage).toBe('weapon');
    // The record does not mark the weapon as claimed, so it counts as lent and the cell switches
    // to its trial state.
    expect(cell.useStatus.selectedIndex).toBe(1);
    expect([cell.tipsLabel.text, cell.tipsLabel.visible]).toEqual(['试用', true]);
    expect(cell.titleLabel.text).not.toBe('');
  });

  it('gains that cannot be doubled offer no video; a video completed there anyway claims them once', async () => {
    const { win, node, done } = await open(offering({ rewardType: 'book', bookId: 4 }));
    node.btn1.fireClick();
    expect([node.status.selectedPage, node.btn5.visible]).toEqual(['reward', false]);
    const title = ObjectDataHandler.instance.getObjectConfigByTypeAndFid('book', 4)?.title;
    expect(cells(node)).toEqual([{ page: 'book', title, count: '' }]);
    // The button is hidden here, so the handler is called directly. The reward can neither be
    // doubled nor avoided, and the finished video therefore falls back to one plain claim.
    win.btn5Event();
    kit.host.answerVideo(true);
    expect(heroData().heroBookData.getBookData(4)?.level).toBe(1);
    node.btn4.fireClick();
    // Still level 1: the tap on `btn4` came after the claim and did not give the book again.
    expect(heroData().heroBookData.getBookData(4)?.level).toBe(1);
    expect(done()).toBe(1);
  });
});
