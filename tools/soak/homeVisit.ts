import { Global } from '../../src/Data/Common/Global';
import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import type { OrderData } from '../../src/Data/Education/DataStruct/Order/OrderData';
import { ResourceData } from '../../src/Data/Education/DataStruct/Resource/ResourceData';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { ChapterDataHandler } from '../../src/Data/Education/Singleton/ChapterDataHandler';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { ResourceDataHandler } from '../../src/Data/Education/Singleton/ResourceDataHandler';
import { DeviceClock } from '../../src/platform/seams/index';
import { GComponent, type GObject, GRoot } from '../../src/platform/ui/index';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { ChapterCellNode, chapterState } from '../../src/UI/Component/GameEducationUI/ChapterCellNode';
import { ChapterNode } from '../../src/UI/Component/GameEducationUI/ChapterNode';
import { GameEducationNode } from '../../src/UI/Component/GameEducationUI/GameEducationNode';
import { MissionCellNode } from '../../src/UI/Component/GameEducationUI/MissionCellNode';
import { GuideNodeLayer } from '../../src/UI/Component/GuideUI/GuideNodeLayer';
import { GameEducationWindow } from '../../src/UI/Window/GameEducation/GameEducationWindow';
import { PopupWindow } from '../../src/UI/Window/PopupWindow';
import { upgradeChoices } from '../balance/upgradeChoices';
import type { HeadlessGame } from '../headless/HeadlessGame';
import { tapObject } from '../headless/tapObject';
import { answerTutorial } from '../headless/tutorialAnswers';
import { choicesOf } from '../headless/windowAnswers';
import type { SeededPicker } from './SeededPicker';
import { frame, type SoakRunState, type VideoWatcher } from './soakRun';

/** Seconds the home may take to reach a wanted state (a window closed, a page drawn) before it counts as stalled. */
export const HomeStallSeconds = 120;
/** Frames a window other than the home stays on top, opening, before the player answers it. */
const WindowDelay = 30;
/** Frames between two taps on a running tutorial. */
const TutorialEvery = 30;
/** Frames a page gets to settle after a tap on its tab. */
const TabFrames = 30;
/** Seconds the player waits at a time while the energy refills. */
export const EnergyWaitSeconds = 5 * 60;
/** Waits for energy at most before the home counts as stalled (two days of the clock). */
const MaxEnergyWaits = (2 * 24 * 3600) / EnergyWaitSeconds;
/** Taps on a chapter's card before the home counts as stalled, and the seconds each may take to start the run. */
const StartAttempts = 5;
const StartSeconds = 10;
/** Frames a player looks at a settled home before the next tap. */
const ReactionFrames = 15;
/** Home actions between two runs, at most. */
const MaxActions = 6;

/** The home actions a player takes between runs, by name. */
export const HomeActionNames = ['tab', 'upgrade', 'mission', 'order', 'energyVideo', 'wait'] as const;
export type HomeActionName = (typeof HomeActionNames)[number];

/** What a home visit did, for the session's figures. */
export interface HomeVisitTally {
  readonly actions: Record<HomeActionName, number>;
  /** Energy videos watched to their end, and waits for the energy to refill. */
  energyVideos: number;
  energyWaits: number;
  /** Runs started by a tap on the chapter's card (else the home could not start one: a stall). */
  startedByTap: number;
}

export function newHomeTally(): HomeVisitTally {
  const actions = Object.fromEntries(HomeActionNames.map((n) => [n, 0])) as Record<HomeActionName, number>;
  return { actions, energyVideos: 0, energyWaits: 0, startedByTap: 0 };
}

/** The home window on top, or null. */
export function homeOnTop(): GameEducationWindow | null {
  const top = GRoot.exists ? GRoot.instance.getTopWindow() : null;
  return top instanceof GameEducationWindow ? top : null;
}

/** The chapters a player can start now: reached and out. */
export function unlockedChapters(model: EducationData): number[] {
  const progress = ChapterDataHandler.instance.dataRoot?.chapterId ?? 0;
  return model.chapterConfigRoot.chapterList
    .filter((c) => chapterState(c, progress) !== 'locked')
    .map((c) => c.id)
    .sort((a, b) => a - b);
}

export function energyOf(): number {
  return ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.getCount() ?? 0;
}

/** The recycle orders the player can sell now: ready, with the chips in the bag. */
export function sellableOrders(model: EducationData): OrderData[] {
  if (!model.orderUnlocked) return [];
  return (model.orderDataRoot?.orderDataArray ?? []).filter((o) => model.canSoldoutOrder(o));
}

/** A running tutorial shows a text or a pointed control: it holds every touch until it is played. */
function tutorialWantsTap(): boolean {
  const layer = Global.instance.guideLayer;
  if (!(layer instanceof GuideNodeLayer) || !layer.visible || !GuideDataHandler.instance.isGuiding) return false;
  const hole = layer.touchGuideNode.window;
  return (hole.width > 0 && hole.height > 0) || layer.npcDialogNode.visible;
}

/**
 * One visit of the home between two runs: a few actions at random through the home window, then a
 * chapter among the unlocked ones started from its card. Windows opened on the way are answered at
 * random; tutorials are played. Every wait is bounded: a visit that cannot move on is a stall.
 */
export class HomeVisit {
  /** What the home was waiting for when it stalled: the step and the window on top. */
  stallReason: string | null = null;
  private step = 'reaching the home';
  private topWindow: unknown = null;
  private topFrames = 0;
  private calmFrames = 0;
  private framesRun = 0;

  constructor(
    private readonly game: HeadlessGame,
    private readonly screen: EducationNode,
    private readonly state: SoakRunState,
    private readonly picker: SeededPicker,
    private readonly videos: VideoWatcher,
    private readonly tally: HomeVisitTally,
  ) {}

  private get model(): EducationData {
    return this.screen.mainData;
  }

  /** The visit from the end of a run to the start of the next; answers the chapter started, or null on a stall. */
  async visit(): Promise<number | null> {
    if (!(await this.settle(() => homeOnTop() !== null && this.calm()))) return null;
    const count = this.picker.index(MaxActions + 1);
    for (let i = 0; i < count; i++) {
      const action = this.picker.pick(HomeActionNames) ?? 'wait';
      this.tally.actions[action]++;
      this.step = `after ${action}`;
      if (!(await this.act(action))) return null;
    }
    return this.startChapter();
  }

  /** No tutorial waits for a tap and no window above the home waits for an answer. */
  private calm(): boolean {
    const home = homeOnTop();
    if (home === null || !home.onShowWindow || this.videos.playing || tutorialWantsTap()) {
      this.calmFrames = 0;
      return false;
    }
    // A player's look at the page before the next tap.
    return ++this.calmFrames > ReactionFrames;
  }

  /**
   * Runs frames until the condition holds, playing tutorials and answering every window above the
   * home at random; false (the stall noted) when it never holds.
   */
  async settle(done: () => boolean, seconds = HomeStallSeconds, stallAtEnd = true): Promise<boolean> {
    const limit = seconds * 60;
    for (let i = 0; i < limit; i++) {
      if (done()) return true;
      if (!this.videos.step()) this.answer();
      await frame(this.game, this.state);
    }
    if (done()) return true;
    if (stallAtEnd) this.stall();
    return false;
  }

  /** A running tutorial is played; a window above the home gets a random answer once it is open. */
  private answer(): void {
    this.framesRun++;
    if (this.framesRun % TutorialEvery === 0 && answerTutorial()) return;
    const top = GRoot.instance.getTopWindow();
    if (top !== this.topWindow) {
      this.topWindow = top;
      this.topFrames = 0;
    }
    if (!top || top instanceof GameEducationWindow) return;
    if (++this.topFrames < WindowDelay) return;
    this.topFrames = 0;
    const control = this.picker.pick(choicesOf(top));
    if (control) tapObject(control);
  }

  private home(): GameEducationNode | null {
    const node = homeOnTop()?.homeNode;
    return node instanceof GameEducationNode ? node : null;
  }

  /** Taps a tab (when open) and lets its page settle. */
  private async openTab(index: number): Promise<GameEducationNode | null> {
    const home = this.home();
    if (!home?.isTabEnabled(index)) return null;
    const button = home.getEduTabButton(index);
    if (button) tapObject(button);
    for (let i = 0; i < TabFrames; i++) await frame(this.game, this.state);
    const now = this.home();
    return now?.tabIndex === index ? now : null;
  }

  private async act(action: HomeActionName): Promise<boolean> {
    switch (action) {
      case 'tab': {
        const home = this.home();
        const open = [0, 1, 2, 3, 4].filter((i) => home?.isTabEnabled(i));
        const index = this.picker.pick(open);
        if (index !== null) await this.openTab(index);
        break;
      }
      case 'upgrade': {
        const affordable = upgradeChoices(this.model).filter((c) => c.gold <= 0 || this.model.checkGoldEnough(c.gold));
        this.picker.pick(affordable)?.buy();
        break;
      }
      case 'mission':
        await this.tapMission();
        break;
      case 'order': {
        const order = this.picker.pick(sellableOrders(this.model));
        if (order) this.model.soldoutOrder(order);
        break;
      }
      case 'energyVideo':
        await this.energyVideo();
        break;
      case 'wait':
        DeviceClock.advance(60 * (1 + this.picker.index(30)));
        break;
    }
    return this.settle(() => this.calm());
  }

  /** On the missions page, the button of a mission that can be claimed or begun, tapped. */
  private async tapMission(): Promise<void> {
    const home = await this.openTab(GameEducationNode.TravelTabIndex);
    const page = home?.getPage(GameEducationNode.TravelTabIndex);
    if (!(page instanceof GComponent)) return;
    const buttons: GObject[] = [];
    const walk = (node: GComponent): void => {
      for (const child of node.children) {
        if (child instanceof MissionCellNode) {
          if (child.visibleInTree && child.goBtn.visibleInTree && child.goBtn.touchable) buttons.push(child.goBtn);
        } else if (child instanceof GComponent) {
          walk(child);
        }
      }
    };
    walk(page);
    const button = this.picker.pick(buttons);
    if (button) tapObject(button);
  }

  /** The energy video window, opened from the energy bar at the top of the home, answered at random. */
  private async energyVideo(): Promise<void> {
    const before = energyOf();
    const bar = this.home()?.userLevelNode;
    if (bar) tapObject(bar.energyNode);
    await this.settle(() => this.calm());
    if (energyOf() > before) this.tally.energyVideos++;
  }

  /** Energy for the chapter: the energy video (while the day's remain, at random) or the clock's refill. */
  private async payable(cost: number): Promise<boolean> {
    for (let i = 0; !this.model.checkEnergyEnough(cost); i++) {
      if (i >= MaxEnergyWaits) return this.stall() !== null;
      const videosLeft = (this.model.adsDataRoot?.energyAdsRemainCount ?? 0) > 0;
      if (videosLeft && this.picker.chance(0.5)) {
        await this.energyVideo();
      } else {
        this.tally.energyWaits++;
        DeviceClock.advance(EnergyWaitSeconds);
        if (!(await this.settle(() => this.calm()))) return false;
      }
    }
    return true;
  }

  /** A chapter among the unlocked, paid and started by a tap on its card on the chapter page. */
  private async startChapter(): Promise<number | null> {
    const chapter = this.picker.pick(unlockedChapters(this.model));
    this.step = `starting chapter ${chapter}`;
    if (chapter === null) return this.stall();
    const cost = this.model.chapterConfigRoot.getChapterConfig(chapter)?.costEnergy ?? 0;
    if (!(await this.payable(cost))) return null;
    for (let attempt = 0; attempt < StartAttempts; attempt++) {
      if (!(await this.settle(() => this.calm()))) return null;
      await this.tapChapter(chapter);
      // A tutorial may have caught the tap and point elsewhere: played, then the card is tapped again.
      if (await this.settle(() => this.runStarted(), StartSeconds, false)) {
        this.tally.startedByTap++;
        return this.model.chapterId;
      }
      if (this.runStarted() || !(await this.payable(cost))) break;
    }
    return this.runStarted() ? this.model.chapterId : this.stall();
  }

  /** The home closed over a new run. */
  private runStarted(): boolean {
    return (
      homeOnTop() === null &&
      this.model.battleStatus !== BattleStatus.Stop &&
      PopupManager.instance.getTopWindow() === null
    );
  }

  /** The chapter page shown, scrolled to the chapter's card, and its button tapped. */
  private async tapChapter(chapter: number): Promise<void> {
    const home = (await this.openTab(GameEducationNode.ChapterTabIndex)) ?? this.home();
    const page = home?.getPage(GameEducationNode.ChapterTabIndex);
    if (!(page instanceof ChapterNode)) return;
    const index = page._chapterConfigs.findIndex((c) => c.id === chapter);
    page.list.scrollToView(index + 1, false, true);
    await frame(this.game, this.state);
    const cell = page.getChapterCellNode(chapter);
    if (cell instanceof ChapterCellNode) tapObject(cell.goBtn);
  }

  private stall(): null {
    this.state.stalledAt = this.state.seconds;
    const top = GRoot.exists ? GRoot.instance.getTopWindow() : null;
    const name = top instanceof PopupWindow ? top.resourceName : (top?.name ?? 'none');
    const guide = GuideDataHandler.instance.isGuiding
      ? `, tutorial ${GuideDataHandler.instance.currentGuideData?.guideConfig?.id ?? '?'} running`
      : '';
    this.stallReason = `${this.step}: top window ${name}${guide}`;
    return null;
  }
}
