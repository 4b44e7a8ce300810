/*
 * Runs tutorial steps, given as JSON, against a booted home window and checks where the hole
 * lands, when a step completes and when the tutorial ends instead. The set-up boots a world,
 * connects the guide code to its model and battle screen, then opens the home window. A test
 * passes its steps to startGuideSteps and moves them on with guideTick; completion comes from a
 * tap, a posted notification or a state that already holds. Boxes are compared in global space,
 * because the hole and the control it frames sit in different parents.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../../src/Data/Common/Global';
import { GuideGameAccess } from '../../src/Data/Education/DataStruct/Guide/GuideGameAccess';
import { GuideNodeLayerTouchStatus } from '../../src/Data/Education/DataStruct/Guide/GuideNodeLayerTouchStatus';
import { GuideStepStatus } from '../../src/Data/Education/DataStruct/Guide/GuideStep/GuideStepStatus';
import { HoleMargin } from '../../src/Data/Education/DataStruct/Guide/GuideStep/NPCGuideStep';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import type { JsonObject } from '../../src/GameLib/Extensions/BaseType/JsonValue';
import { registerGameClasses } from '../../src/Internal/GameClasses';
import { LogSink } from '../../src/platform/seams/index';
import type { GObject } from '../../src/platform/ui/index';
import { GuideUIBinder } from '../../src/UI/Bindings/GuideUI/GuideUIBinder';
import { guideBattleScreen, rightStrikeFace } from '../../src/UI/Component/EducationUI/access/GuideBattleScreenView';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { MissionCellNode } from '../../src/UI/Component/GameEducationUI/MissionCellNode';
import { TablentLearnNode } from '../../src/UI/Component/GameEducationUI/TablentLearnNode';
import { TalentNode } from '../../src/UI/Component/GameEducationUI/TalentNode';
import { TravelNode } from '../../src/UI/Component/GameEducationUI/TravelNode';
import type { GameEducationWindow } from '../../src/UI/Window/GameEducation/GameEducationWindow';
import { post } from '../support/guideFixtures';
import { guideTick, startGuideSteps, stepAt, tapOn } from '../support/guideSteps';
import { bootHomeWorld, homeNode, openHome } from '../support/homeWindow';
import { advance } from '../support/popupFixtures';
import { preloadShippedPackages } from '../support/shippedUI';

/**
 * The extra fields are spread last, so a test can override a default, as { hadAni: false } does
 * for steps whose hole should not animate.
 */
const pointing = (instanceName: string, completes: string, fields: JsonObject = {}): JsonObject => ({
  instanceName,
  hadBackground: true,
  hadAni: true,
  hadGestures: true,
  hadEffect: true,
  gesturesTypeString: 'top',
  stepCompleteNotification: completes,
  ...fields,
});
/**
 * Follows the step under test, so completing that step leads to another step and does not end the
 * list. It also carries needGuideEnd.
 */
const closing: JsonObject = {
  instanceName: 'NPCGuideStep',
  textType: 'npc',
  textList: [{ text: 'guide2desc1', location: 'leftdown' }],
  needGuideEnd: true,
};

const guiding = () => GuideDataHandler.instance.isGuiding;
const round = (v: number) => Math.round(v);

/** An object's drawn box in global space, rounded. */
function globalBox(o: GObject): { x: number; y: number; width: number; height: number } {
  // Converts two opposite corners instead of reading width and height directly, so scaling by the
  // parents counts. Sizes are rounded after the subtraction: corners at 10.4 and 30.6 give x 10
  // and width 20.
  const a = o.localToGlobal(0, 0);
  const b = o.localToGlobal(o.width, o.height);
  return { x: round(a.x), y: round(a.y), width: round(b.x - a.x), height: round(b.y - a.y) };
}

/** The hole the steps shaped (the battle screen's guide node), in global space. */
const holeOf = (screen: EducationNode) => globalBox(screen.guideNode);

/** The control's drawn box grown by the hole's margin on every side: what the hole must be. */
function heldWithMargin(o: GObject): { x: number; y: number; width: number; height: number } {
  // The box moves back by one margin and grows by two, which keeps the control centred: a width of
  // 100 becomes 100 + 2 * HoleMargin.
  const box = globalBox(o);
  return {
    x: box.x - HoleMargin,
    y: box.y - HoleMargin,
    width: box.width + 2 * HoleMargin,
    height: box.height + 2 * HoleMargin,
  };
}

describe('the pointing steps over the real home window', () => {
  let screen: EducationNode;
  let model: EducationData;
  let home: GameEducationWindow;
  beforeEach(async () => {
    // The world must exist first, because connect takes its model and screen. A new one is booted
    // per test, since the tests spend gold, turn pages and hide the window.
    ({ screen, model } = await bootHomeWorld());
    GuideUIBinder.bindAll();
    preloadShippedPackages('GuideUI');
    registerGameClasses();
    GuideGameAccess.connect({ hasBattleScreen: true, model, screen: guideBattleScreen(screen) });
    home = openHome(true);
  });

  it.each([
    ['short of the cost', true],
    ['with enough', false],
  ])('tutorial 1 with gold %s: the top-up, the tab, the training button under a locked pager', (_, short) => {
    // A missing talent root counts as cost 0 and fails the next line. With a cost of 0 the top-up
    // check below would prove nothing.
    const cost = model.talentDataRoot?.cost ?? 0;
    expect(cost).toBeGreaterThan(0);
    if (short) model.costGold(model.getTotalGold);
    else model.addGold(cost * 3);
    const before = model.getTotalGold;
    startGuideSteps([
      pointing('Guide1GuideStep3', 'GuideTouchGameEntryTalentBtnNotification'),
      pointing('Guide1GuideStep5', 'GuideTouchTalentUpgradeBtnNotification', { hadAni: false }),
      closing,
    ]);
    // Checked before any tick, so the top-up has to happen while the steps start. With a cost of
    // 100, the short case expects 100 more than before and the other case no change.
    expect(model.getTotalGold).toBe(short ? before + cost : before);
    guideTick();
    guideTick();
    const tab = home.getEduTabButtonByTalent();
    if (!tab) throw new Error('no talent tab');
    // The whole tab and an even margin, not a square that spills onto the next tab.
    expect(holeOf(screen)).toEqual(heldWithMargin(tab));
    const chapters = home.getEduTabButtonByChapter();
    if (!chapters) throw new Error('no chapters tab');
    // The margin may reach over the edge of the neighbouring tab, but by no more than HoleMargin.
    expect(holeOf(screen).x + holeOf(screen).width).toBeLessThanOrEqual(globalBox(chapters).x + HoleMargin);
    // The hole closes in over 1 s; then the tab takes the tap (the texts before it left the layer in Normal).
    advance(1.1);
    Global.instance.setTouchStatus(GuideNodeLayerTouchStatus.Normal);
    tapOn(tab);
    // The pager settles on the page in its next frame.
    advance(0.1);
    expect([homeNode(home).tabIndex, stepAt(0).status]).toEqual([1, GuideStepStatus.Complete]);
    // One tick more than at the start: the first moves on to the second step, the next two bring
    // it to pointing.
    guideTick();
    guideTick();
    guideTick();
    const pager = homeNode(home).pageList.scrollPane;
    // A missing scroll pane gives undefined here, which fails as well, so the check cannot pass
    // without a pager.
    expect(pager?.touchEffect).toBe(false);
    const talent = home.getTalentNode();
    if (!(talent instanceof TalentNode)) throw new Error('no talent page');
    const base = talent.list.getChildAt(0);
    if (!(base instanceof TablentLearnNode)) throw new Error('the list does not start with the base cell');
    const button = base.upgradeNode.upgradeBtn;
    expect(holeOf(screen)).toEqual(heldWithMargin(button));
    const step = stepAt(1);
    expect(step.status).toBe(GuideStepStatus.Process);
    // Holds the upgrade cost, not a level. A different cost after the tap shows that the button
    // did its own work besides completing the step.
    const level = model.talentDataRoot?.cost;
    tapOn(button);
    expect([step.status, pager?.touchEffect]).toEqual([GuideStepStatus.Complete, true]);
    expect(model.talentDataRoot?.cost).not.toBe(level);
  });

  it.each([
    ['Guide10GuideStep2', 1, 'GuideTouchGameEntryTalentBtnNotification'],
    ['Guide10GuideStep3', 0, 'GuideTouchGameEntryClanBtnNotification'],
  ])('%s completes at once when the pager already shows its page', (name, page, completes) => {
    // The scroll position and the page controller are both set, without animation, so they agree
    // before the first tick.
    homeNode(home).pageList.scrollPane?.setCurrentPageX(page, false);
    homeNode(home).page.selectedIndex = page;
    startGuideSteps([pointing(name, completes), closing]);
    guideTick();
    guideTick();
    // A pointing step would size the guide node from its control plus two margins; here the width
    // is 10 because no hole was shaped.
    expect([stepAt(0).status, screen.guideNode.width]).toEqual([GuideStepStatus.Complete, 10]);
    // Completion and moving on take separate ticks: the second tick completed the step, this third
    // one starts the next.
    guideTick();
    expect(stepAt(1).status).toBe(GuideStepStatus.Start);
  });

  it('ends the tutorial, logged, when the window on top lacks the control of an unguarded step', () => {
    startGuideSteps([pointing('Guide3GuideStep10', 'GuideTouchWeaponGrowthUnlockBtnNotification'), closing]);
    guideTick();
    guideTick();
    expect(guiding()).toBe(false);
    // Compares the whole list, so a second error would fail the test too.
    expect(LogSink.take('error')).toEqual([expect.stringContaining('no control "unlockBtn"')]);
  });

  it('ends the tutorial when no window is on top', () => {
    // Hidden without a closing animation, so the window is already gone at the first tick.
    home.hideImmediately();
    startGuideSteps([pointing('Guide1GuideStep2', 'GuideTouchGameResultsBackBtnNotification'), closing]);
    guideTick();
    guideTick();
    expect(guiding()).toBe(false);
    // Searches the warnings for one match, so other warnings are allowed.
    expect(LogSink.take('warn').some((l) => l.includes('no window on top'))).toBe(true);
  });

  it('points at the right strike button at once (no hole animation) and completes on the strike', () => {
    startGuideSteps([
      pointing('Guide4GuideStep4', 'GuideRightAttacBtnkNotification', { hadAni: false }),
      { instanceName: 'Guide4GuideStep5', needGuideEnd: true },
    ]);
    guideTick();
    guideTick();
    const face = rightStrikeFace(screen);
    // Makes the next check meaningful: the hole must frame the face, which is a different object
    // from the button.
    expect(face).not.toBe(screen.rightPunchBtn);
    expect(holeOf(screen)).toEqual(heldWithMargin(face));
    // Posts the same name the step was given as its stepCompleteNotification, so no real strike
    // has to be played.
    post('GuideRightAttacBtnkNotification');
    expect(stepAt(0).status).toBe(GuideStepStatus.Complete);
  });
});

describe('the steps of tutorials 10 and 11 that complete or end instead of pointing', () => {
  let screen: EducationNode;
  let model: EducationData;
  let home: GameEducationWindow;
  beforeEach(async () => {
    ({ screen, model } = await bootHomeWorld());
    GuideUIBinder.bindAll();
    preloadShippedPackages('GuideUI');
    registerGameClasses();
    GuideGameAccess.connect({ hasBattleScreen: true, model, screen: guideBattleScreen(screen) });
    home = openHome(true);
  });

  it('Guide10GuideStep8 completes at once when the first mission is not startable or claimable', () => {
    const travel = home.getTravelNode();
    if (!(travel instanceof TravelNode)) throw new Error('no missions page');
    const cell = travel.list.getChildAt(0);
    if (!(cell instanceof MissionCellNode)) throw new Error('no mission cell');
    // Sets the status on the cell itself, not through the model, and before the steps start, so
    // the step finds it when it looks at the first mission.
    cell.status.selectedPage = 'doing';
    startGuideSteps([pointing('Guide10GuideStep8', 'GuideTouchGameStartMissionBtnNotification'), closing]);
    guideTick();
    guideTick();
    expect([stepAt(0).status, screen.guideNode.width]).toEqual([GuideStepStatus.Complete, 10]);
    // The pager it locked scrolls again.
    expect(homeNode(home).pageList.scrollPane?.touchEffect).toBe(true);
  });

  it('Guide10GuideStep5 ends the tutorial when no martial art can be learnt and paid for', () => {
    // States the precondition: if the booted model ever allowed an unlock, this line would fail
    // first and show why.
    expect(model.martialCanUnlock).toBe(false);
    startGuideSteps([pointing('Guide10GuideStep5', 'GuideTouchGameLearnGongfuBtnNotification'), closing]);
    guideTick();
    guideTick();
    expect(guiding()).toBe(false);
    expect(LogSink.take('warn').some((l) => l.includes('no martial art can be learnt'))).toBe(true);
    // Ending early has to release the pager as well, or the player could no longer swipe between
    // pages once the tutorial is gone.
    expect(homeNode(home).pageList.scrollPane?.touchEffect).toBe(true);
  });
});
