/*
 * Fills the virtual list of the chapter page and turns taps on its cards into battles.
 * `ReloadData` stores the model, sorts the chapters and sets the item count, after which the list
 * calls back into `renderItem` for the cells it needs. A tap goes through the checks for its kind
 * of card, spends the energy, plays the float and ends in `startBattle`. Item 0 is the endless
 * card, so a chapter's item index is its position in `_chapterConfigs` plus one; the item
 * provider, the renderer and the scroll target all rely on that shift.
 */
import { Common } from '@game/Data/Common/Common';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { ChapterConfig } from '@game/Data/Education/DataStruct/Chapter/ChapterConfig';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { ChapterDataHandler } from '@game/Data/Education/Singleton/ChapterDataHandler';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { Scheduler, type Vec2 } from '@platform/engine/index';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_ChapterCellNode } from '../../Bindings/GameEducationUI/UI_ChapterCellNode';
import { UI_ChapterNode } from '../../Bindings/GameEducationUI/UI_ChapterNode';
import { UI_ChapterOtherCellNode } from '../../Bindings/GameEducationUI/UI_ChapterOtherCellNode';
import { AdEnergyWindow } from '../../Window/AdEnergy/AdEnergyWindow';
import { OfflineRewardWindow } from '../../Window/OfflineReward/OfflineRewardWindow';
import { EducationNode } from '../EducationUI/EducationNode';
import { ChapterCellNode, chapterState } from './ChapterCellNode';
import { ChapterOtherCellNode } from './ChapterOtherCellNode';
import { playEnergyFloat } from './EnergyFloat';
import { chapterTitle } from './HomeTabLocks';

/**
 * Fills {0} alone; other placeholder indexes get `undefined`.
 */
const fill = (key: string, value: string): string =>
  fillPlaceholders(Common.localizedStringForKey(key), (i) => (i === 0 ? value : undefined));

/**
 * The chapter page: the endless card, then one card per chapter, scrolled to the progress chapter.
 * A tap on an open chapter takes its energy, floats the amount spent and then builds the run.
 */
export class ChapterNode extends UI_ChapterNode {
  educationData: EducationData | null = null;
  /**
   * Sorted by id in `ReloadData`; item `index` of the list shows entry `index - 1`.
   */
  _chapterConfigs: ChapterConfig[] = [];
  /** Once a start is accepted every further tap is ignored until the windows close. */
  private starting = false;
  /**
   * Kept in a field so that `dispose` can hand `unschedule` the same function that was scheduled.
   */
  private readonly offlineTick = (): void => this.updateOfflineReward();

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this.offlineBtn.on(UIEvents.Click, this.offlineBtnEvent, this);
    this.list.onClickItem(this.itemClickEvent, this);
    // The callbacks are in place before `ReloadData` sets `numItems`, which is what makes the list
    // ask for cells.
    this.list.itemRenderer = (index, item) => this.renderItem(index, item);
    this.list.itemProvider = (index) => (index === 0 ? UI_ChapterOtherCellNode.URL : UI_ChapterCellNode.URL);
    this.list.setVirtual();
    // Repeats at an interval of 1 until `dispose` removes it.
    Scheduler.instance.schedule(this.offlineTick, this, 1);
  }

  Reload(model: EducationData, size: Vec2): void {
    this.setSize(size.x, size.y);
    this.ReloadData(model);
  }

  /**
   * The model is stored before `numItems` is set, because `renderItem` draws nothing without it.
   * Can be called again on an open page to show changed progress.
   */
  ReloadData(model: EducationData): void {
    this.educationData = model;
    this.updateOfflineReward();
    // Sorts a copy, so the shared `chapterList` keeps its own order.
    this._chapterConfigs = [...model.chapterConfigRoot.chapterList].sort((a, b) => a.id - b.id);
    // One extra item for the endless card: nine chapters make ten items.
    this.list.numItems = this._chapterConfigs.length + 1;
    const progress = ChapterDataHandler.instance.dataRoot?.chapterId ?? 0;
    const position = this._chapterConfigs.findIndex((c) => c.id === progress);
    // Progress 3 is found at position 2 and scrolls to item 3. With no save, or with progress past
    // the last chapter, nothing matches and the scroll position is left alone.
    if (position >= 0) this.list.scrollToView(position + 1, false, true);
  }

  /**
   * The type checks tie each item to the cell class its index calls for; a missing model, save or
   * config leaves the cell untouched.
   */
  private renderItem(index: number, item: GObject): void {
    const model = this.educationData;
    if (!model) return;
    if (index === 0) {
      if (item instanceof ChapterOtherCellNode) item.Reload(model);
      return;
    }
    const config = this._chapterConfigs[index - 1];
    const root = ChapterDataHandler.instance.dataRoot;
    if (config && root && item instanceof ChapterCellNode) item.Reload(config, root);
  }

  /** The rendered card of a chapter, or null when it is not among the built cells. */
  getChapterCellNode(chapterId: number): ChapterCellNode | null {
    // The list is virtual, so its children are just the cells built so far, and their order says
    // nothing about the chapter: the match is on the config each one shows.
    for (const child of this.list.children)
      if (child instanceof ChapterCellNode && child.chapterConfig?.id === chapterId) return child;
    return null;
  }

  itemClickEvent(item: GObject): void {
    if (item instanceof ChapterOtherCellNode) this.endlessClick(item);
    else if (item instanceof ChapterCellNode && item.chapterConfig) this.chapterClick(item, item.chapterConfig);
  }

  /**
   * Runs the checks from silent to loud: a start in progress, missing data or a locked chapter
   * ends the tap without a word, while too little energy shows a notice and the energy window.
   * Neither path sets `starting`, so the player can tap again after refilling.
   */
  private chapterClick(cell: ChapterCellNode, config: ChapterConfig): void {
    const model = this.educationData;
    const root = ChapterDataHandler.instance.dataRoot;
    if (this.starting || !model || !root || chapterState(config, root.chapterId) === 'locked') return;
    if (!model.checkEnergyEnough(config.costEnergy)) {
      this.showNotice(Common.localizedStringForKey('能量不足！'));
      PopupManager.instance.showWindow(new AdEnergyWindow());
      return;
    }
    // Set before the energy is spent, so a second tap during the two-second float cannot pay
    // twice. `touchable` blocks this cell alone; the flag covers the other cards too.
    this.starting = true;
    cell.touchable = false;
    // The cell may show another chapter by the time the float ends: the chapter is the tapped one.
    const chapterId = config.id;
    ModelGuide.postNotification('GuideTouchChapterBtnNotification');
    model.costEnergy(config.costEnergy);
    this.playAddTimeAni(config.costEnergy, cell, () => this.startBattle(false, chapterId));
  }

  /**
   * Same flow as a chapter tap, except that a locked card explains itself with the title of the
   * chapter to pass. Without an endless config the cost falls back to 0.
   */
  private endlessClick(cell: ChapterOtherCellNode): void {
    const model = this.educationData;
    if (this.starting || !model) return;
    const endless = model.endlessConfigRoot;
    if (!model.endlessUnlocked) {
      this.showNotice(fill('通过第{0}章解锁', chapterTitle(endless?.unlockChapterId ?? 0)));
      return;
    }
    const cost = endless?.costEnergy ?? 0;
    if (!model.checkEnergyEnough(cost)) {
      this.showNotice(Common.localizedStringForKey('能量不足！'));
      PopupManager.instance.showWindow(new AdEnergyWindow());
      return;
    }
    this.starting = true;
    cell.touchable = false;
    model.costEnergy(cost);
    // Endless runs are requested with chapter id 1, whatever the player's progress.
    this.playEndlessAddTimeAni(cost, cell, () => this.startBattle(true, 1));
  }

  /**
   * Runs when the float has faded. The battle is requested first and the windows are hidden after
   * it, which also closes the home window this page belongs to.
   */
  private startBattle(endless: boolean, chapterId: number): void {
    // A page closed meanwhile (every window hidden at once) starts nothing.
    if (this.isDisposed) return;
    EducationNode.instance?.battleFromCreate(endless, chapterId);
    PopupManager.instance.hideAllWindow();
  }

  /**
   * `onDone` fires once the rise and the fade are over, about two seconds later.
   */
  playAddTimeAni(cost: number, cell: ChapterCellNode, onDone: () => void): void {
    playEnergyFloat(cell, cell.goBtn, fill('-{0}能量', String(cost)), onDone);
  }

  playEndlessAddTimeAni(cost: number, cell: ChapterOtherCellNode, onDone: () => void): void {
    playEnergyFloat(cell, cell.goBtn, fill('-{0}能量', String(cost)), onDone);
  }

  /**
   * Without a battle screen instance the notice is dropped silently.
   */
  private showNotice(text: string): void {
    EducationNode.instance?.showNoticeInformationNodeByString(text);
  }

  offlineBtnEvent(): void {
    PopupManager.instance.showWindow(new OfflineRewardWindow());
  }

  /** The offline reward is not offered: nothing to count. */
  updateOfflineReward(_dt: number | null = null): void {}

  /**
   * The tick is removed before the base class tears the page down, so it cannot fire on a disposed
   * page. Clearing the model makes a late render or tap return early.
   */
  override dispose(): void {
    Scheduler.instance.unschedule(this.offlineTick, this);
    this.educationData = null;
    super.dispose();
  }
}
