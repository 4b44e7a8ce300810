import { PopupManager } from '../src/Data/Common/Popup/PopupManager';
import type { EducationData } from '../src/Data/Education/EducationData/EducationData';
import { bootGame } from '../src/Internal/GameBoot';
import { Director, v2 } from '../src/platform/engine/index';
import { GButton, GComponent, GGraph, GRoot, UIEvents, UIPackage } from '../src/platform/ui/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { TalentNode } from '../src/UI/Component/GameEducationUI/TalentNode';
import { TravelNode } from '../src/UI/Component/GameEducationUI/TravelNode';
import { TalentInfoWindow } from '../src/UI/Window/Talent/TalentInfoWindow';
import { finishTutorials } from './tutorialsDone';

/** Where the home window's pager starts below the top of the design screen (safe top + top bar). */
const PagerTop = 132 + 420;

/** A query parameter of the page, or null. */
type QueryParam = (name: string) => string | null;

function applyQuery(model: EducationData, query: QueryParam): void {
  const chapter = Number(query('e2e-chapter') ?? 0);
  const progress = model.chapterDataRoot;
  if (chapter > 0 && progress) {
    progress.chapterId = chapter;
    model.checkShowMartial();
  }
  model.addGold(Number(query('e2e-gold') ?? 0));
  model.addContribution(Number(query('e2e-contribution') ?? 0));
}

/** A full-screen parchment holder with one home page at the pager's place, as the home window shows it. */
function showPage(model: EducationData, which: string): void {
  const root = GRoot.instance;
  const holder = new GComponent();
  holder.name = 'homePagesHolder';
  holder.setSize(root.width, root.height);
  const back = new GGraph();
  back.setSize(root.width, root.height);
  back.drawRect(0, '#00000000', '#EFE2C4');
  holder.addChild(back);
  root.addChild(holder);
  const name = which === 'travel' ? 'TravelNode' : 'TalentNode';
  const page = UIPackage.createObject('GameEducationUI', name);
  if (!(page instanceof TalentNode) && !(page instanceof TravelNode)) throw new Error(`no ${name}`);
  const top = PagerTop * (root.height / 2668);
  holder.addChild(page);
  page.setXY(0, top);
  // As the pager sizes its pages: above the tab bar (300) and the bottom inset (102).
  page.Reload(model, v2(root.width, root.height - top - 102 - 300));
  keepAboveHome(holder);
}

/**
 * The entrance may still open the home window after the page is up (later on a busy machine): the page
 * is then put back above it, as the home pager shows it. Dialogs the tests open stay above the page.
 */
function keepAboveHome(holder: GComponent): void {
  const root = GRoot.instance;
  setInterval(() => {
    const win = PopupManager.instance.getTopWindow();
    if (win?.resourceName === 'GameEducationMainNode' && root.getChildIndex(win) > root.getChildIndex(holder))
      root.addChild(holder);
  }, 50);
}

/** A tool button of the scene in the tab bar's place below the page, tapped through the pointer like any other. */
function addTool(name: string, title: string, slot: number, action: () => void): void {
  const root = GRoot.instance;
  const button = UIPackage.createObjectFromURL('ui://ButtonUI/YellowButton');
  if (!(button instanceof GButton)) return;
  button.name = name;
  button.title = title;
  const holder = root.getChild('homePagesHolder');
  if (!(holder instanceof GComponent)) return;
  holder.addChild(button);
  // Scaled to the home screens' 184-px touch height.
  button.setScale(1.2, 1.2);
  button.setXY(100 + slot * (button.width * 1.2 + 100), root.height - 102 - button.height * 1.2 - 60);
  button.on(UIEvents.Click, action);
}

/**
 * The browser-test scene of the home pages (`?e2e-scene=home-pages&e2e-home=talent|travel`): the game
 * booted as on its page; once the battle screen stands, its model gets the gold, contribution and
 * progress chapter of the query and the page is shown over the screen as the home pager shows it.
 */
export function runHomePagesScene(query: QueryParam): void {
  bootGame();
  const ready = (): void => {
    const model = EducationNode.instance?.mainData;
    if (!model || Director.instance.sceneName !== 'Education') {
      setTimeout(ready, 50);
      return;
    }
    finishTutorials();
    applyQuery(model, query);
    showPage(model, query('e2e-home') ?? 'talent');
    addTool('finishMissionsBtn', '完成任务', 0, () => {
      // As the developer panel's "完成当前门派任务": every running mission ends now.
      for (const m of model.missionDataRoot?.missionDataArray ?? []) m.clearMissionTime();
    });
    addTool('talentInfoBtn', '天赋详情', 1, () => {
      // The talent detail window, which nothing in the game opens.
      const talent = model.talentDataRoot?.getTalentDataById(1);
      if (talent) PopupManager.instance.showWindow(new TalentInfoWindow(talent));
    });
  };
  ready();
}
