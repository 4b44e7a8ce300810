/*
 * Runs the home page: it fills a five-page pager from the model, keeps closed pages from being
 * selected and keeps the tab badges current. Tab taps and swipes both only move the scroll
 * position; `settle` then turns that position into a selection or returns to the selected page.
 * The selection lives in the `page` controller, whose change event updates `tabIndex`, the tab
 * bar, the tutorial and the badges. Whether a tab is open is stored in its button's `touchable`,
 * which `reloadLockView` derives from the lock buttons. Model events, subscribed in `Reload` and
 * dropped in `dispose`, refresh locks and badges in between.
 */
import { Common } from '@game/Data/Common/Common';
import { PlatformServices } from '@game/Data/Common/PlatformServices';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { v2 } from '@platform/engine/index';
import type { GObject } from '@platform/ui/index';
import { UIEvents } from '@platform/ui/index';
import { UI_ChapterNode } from '../../Bindings/GameEducationUI/UI_ChapterNode';
import type { UI_EduTabButton } from '../../Bindings/GameEducationUI/UI_EduTabButton';
import { UI_GameEducationNode } from '../../Bindings/GameEducationUI/UI_GameEducationNode';
import { UI_OrderNode } from '../../Bindings/GameEducationUI/UI_OrderNode';
import { UI_TalentNode } from '../../Bindings/GameEducationUI/UI_TalentNode';
import { UI_TravelNode } from '../../Bindings/GameEducationUI/UI_TravelNode';
import { UI_WeaponEquipNode } from '../../Bindings/GameEducationUI/UI_WeaponEquipNode';
import type { EducationNode } from '../EducationUI/EducationNode';
import { UserLevelNode } from '../EducationUI/UserLevelNode';
import { FrameHook } from '../FrameHook';
import { BottomTabNode } from './BottomTabNode';
import { homePageReload } from './HomePage';
import { reloadTabBadges, reloadWeaponSigns } from './HomeTabBadges';
import { tabLockNotice } from './HomeTabLocks';

/** The tutorial notification of each page when it is selected; the order page posts none. */
export const PageNotifications: readonly (string | null)[] = [
  'GuideTouchGameEntryClanBtnNotification',
  'GuideTouchGameEntryTalentBtnNotification',
  'GuideTouchGameEntryChapterBtnNotification',
  'GuideTouchGameEntryWeaponBtnNotification',
  null,
];

/** The tab labels' keys, in tab order. */
export const TabLabelKeys: readonly string[] = ['任务', '内功', '挑战门派', '武器', '江湖令'];

/** Home frames are cheaper than battle frames: the engine runs at this rate while a home page exists. */
export const HomeFrameRate = 30;
/**
 * Set again when the home page is disposed, so the lower home rate does not outlast the page.
 */
export const BattleFrameRate = 60;

/**
 * The home page: the player bar, a pager of five pages (missions, inner power, chapters, weapons,
 * orders) and the tab buttons over the tab bar. A page can be selected only while its tab is open;
 * every swipe settles on an open page, and a page change announces itself and redraws the badges.
 */
export class GameEducationNode extends UI_GameEducationNode {
  static readonly TravelTabIndex = 0;
  static readonly TalentTabIndex = 1;
  static readonly ChapterTabIndex = 2;
  static readonly WeaponTabIndex = 3;
  static readonly OrderTabIndex = 4;

  educationNode: EducationNode | null = null;
  educationData: EducationData | null = null;
  /**
   * Follows the `page` controller through `onPageChanged`; the badge code reads it to know which
   * tab is selected and must stay dark.
   */
  tabIndex = GameEducationNode.ChapterTabIndex;
  /**
   * In page order, so a button's position is also its page index. `touchable` doubles as the
   * record of whether the tab is open.
   */
  private tabButtons: UI_EduTabButton[] = [];
  private pageUrls: string[] = [];
  /**
   * True from a scroll event until the scroll ends or `settle` finds nothing left to move; while
   * it is true, `onUpdate` keeps trying to settle.
   */
  private listMoving = false;
  /**
   * Set while a finger is down. With `touchMoved` it stops `onUpdate` from pulling the page away
   * in the middle of a drag.
   */
  private touchBegan = false;
  private touchMoved = false;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  /**
   * Does the one-time wiring that needs no model. It runs after the base construction because it
   * uses the child nodes at once; the data comes later through `Reload`.
   */
  awake(): void {
    PlatformServices.current.weixin.setPreferredFramesPerSecond(HomeFrameRate);
    this.page.on(UIEvents.Changed, this.onPageChanged, this);
    this.setTabLabels();
    this.wireLockButtons();
    this.tabButtons = [this.tabBtn1, this.tabBtn2, this.tabBtn3, this.tabBtn4, this.tabBtn5];
    this.tabButtons.forEach((button, i) => {
      button.on(UIEvents.Click, () => this.jumpToPage(i));
    });
    // The position in this list is the page index, so it must keep the order of `tabButtons`,
    // `PageNotifications` and the static tab indexes.
    this.pageUrls = [
      UI_TravelNode.URL,
      UI_TalentNode.URL,
      UI_ChapterNode.URL,
      UI_WeaponEquipNode.URL,
      UI_OrderNode.URL,
    ];
    this.setupPageList();
    FrameHook.on(this).onUpdate = (dt) => this.onUpdate(dt);
  }

  /**
   * The bar's own class is needed only to refresh the locks; a bar that is still the plain
   * component gives null and that step is skipped.
   */
  private get tabBar(): BottomTabNode | null {
    return this.bottomNode instanceof BottomTabNode ? this.bottomNode : null;
  }

  private setTabLabels(): void {
    const labels = [
      this.bottomNode.tabLabel1,
      this.bottomNode.tabLabel2,
      this.bottomNode.tabLabel3,
      this.bottomNode.tabLabel4,
      this.bottomNode.tabLabel5,
    ];
    labels.forEach((label, i) => {
      label.text = Common.localizedStringForKey(TabLabelKeys[i]);
    });
  }

  private wireLockButtons(): void {
    const bar = this.bottomNode;
    bar.tabLockBtn1.on(UIEvents.Click, this.tabLockBtn1Event, this);
    bar.tabLockBtn2.on(UIEvents.Click, this.tabLockBtn2Event, this);
    bar.tabLockBtn3.on(UIEvents.Click, this.tabLockBtn3Event, this);
    bar.tabLockBtn4.on(UIEvents.Click, this.tabLockBtn4Event, this);
    bar.tabLockBtn5.on(UIEvents.Click, this.tabLockBtn5Event, this);
  }

  private setupPageList(): void {
    const list = this.pageList;
    // Otherwise a click inside a page could make the list scroll that page into view and disturb
    // the paging.
    list.scrollItemToViewOnClick = false;
    list.itemProvider = (index) => this.pageUrls[index] ?? '';
    list.itemRenderer = (index, item) => this.renderPage(index, item);
    list.on(UIEvents.Scroll, this.onScroll, this);
    list.on(UIEvents.ScrollEnd, this.onScrollEnd, this);
    list.on(UIEvents.TouchBegin, this.onTouchBegin, this);
    list.on(UIEvents.TouchMove, this.onTouchMove, this);
    list.on(UIEvents.TouchEnd, this.onTouchEnd, this);
  }

  // ---- filling ----

  Reload(educationNode: EducationNode | null, model: EducationData): void {
    this.educationNode = educationNode;
    this.educationData = model;
    if (this.userLevelNode instanceof UserLevelNode) this.userLevelNode.reload(model);
    this.reloadLockView();
    this.pageList.numItems = this.pageUrls.length;
    this.InitPage();
    this.subscribe(model);
  }

  private renderPage(index: number, item: GObject): void {
    const model = this.educationData;
    const reload = homePageReload(item);
    if (model && reload) reload(model, v2(this.pageList.width, this.pageList.height));
    // A closed page is hidden, not left out, so pager indexes stay equal to tab indexes.
    item.visible = this.isTabEnabled(index);
  }

  /**
   * Moves to the chapter page without animation. It writes `tabIndex` directly but not the `page`
   * controller, which `settle` sets.
   */
  InitPage(): void {
    this.tabIndex = GameEducationNode.ChapterTabIndex;
    this.pageList.scrollPane?.setCurrentPageX(GameEducationNode.ChapterTabIndex, false);
  }

  getEduTabButton(index: number): UI_EduTabButton | null {
    return this.tabButtons[index] ?? null;
  }

  /** The page at a pager index (the pager builds all five). */
  getPage(index: number): GObject | null {
    return this.pageList.numChildren > index ? this.pageList.getChildAt(index) : null;
  }

  /**
   * Answers from the state `reloadLockView` last wrote, so a lock change counts only after that
   * has run. An index outside the tabs counts as closed.
   */
  isTabEnabled(index: number): boolean {
    return this.tabButtons[index]?.touchable ?? false;
  }

  // ---- settling on a page ----

  private jumpToPage(index: number): void {
    this.pageList.scrollPane?.setCurrentPageX(index, false);
  }

  /** Settles on the page under the scroll position if it is open, else back on the selected one. */
  settle(): void {
    const pane = this.pageList.scrollPane;
    if (!pane) return;
    // Remembered so the end of the method can tell whether the jump moved the list at all.
    const before = pane.posX;
    const under = pane.currentPageX;
    // With page 2 selected and page 3 closed, a swipe that ends over page 3 takes the other branch
    // and returns to page 2, leaving the selection unchanged. Over an open page 1 it aligns the
    // list there and selects 1.
    if (this.isTabEnabled(under)) {
      pane.setCurrentPageX(under, false);
      this.page.selectedIndex = under;
    } else {
      pane.setCurrentPageX(this.page.selectedIndex, false);
    }
    // A jump to where the list already is reports no scroll and no scroll end: the settling is over.
    if (pane.posX === before) this.listMoving = false;
  }

  onUpdate(_dt: number): void {
    // Catches movement that ends without a touch, such as a jump from a tab tap. During a touch
    // the finger decides, and `onTouchEnd` settles instead.
    if (this.listMoving && !this.touchBegan && !this.touchMoved) this.settle();
  }

  private onScroll(): void {
    this.listMoving = true;
  }

  private onScrollEnd(): void {
    this.listMoving = false;
  }

  private onTouchBegin(): void {
    this.touchBegan = true;
  }

  private onTouchMove(): void {
    this.touchMoved = true;
  }

  /**
   * Both flags must drop here, or `onUpdate` would stay blocked after the first drag.
   */
  private onTouchEnd(): void {
    this.touchBegan = false;
    this.touchMoved = false;
    this.settle();
  }

  private onPageChanged(): void {
    const index = this.page.selectedIndex;
    // Must be stored before the badges are redrawn at the end, since the redraw keeps the selected
    // tab dark and, for the order page, clears the collector's flag.
    this.tabIndex = index;
    this.bottomNode.page.selectedIndex = index;
    const notification = PageNotifications[index];
    if (notification) ModelGuide.postNotification(notification);
    this.reloadTabNewView();
  }

  // ---- locks and badges ----

  reloadLockView(): void {
    // The bar updates the visibility of its locks first; the loop below then reads it. In the
    // other order the buttons would take the old state.
    this.tabBar?.reloadLockView();
    const locks = [
      this.bottomNode.tabLockBtn1,
      this.bottomNode.tabLockBtn2,
      this.bottomNode.tabLockBtn3,
      this.bottomNode.tabLockBtn4,
      this.bottomNode.tabLockBtn5,
    ];
    this.tabButtons.forEach((button, i) => {
      // A visible lock makes the tab button untouchable, which also closes its page for `settle`.
      // A missing lock counts as open.
      button.touchable = !(locks[i]?.visible ?? false);
    });
  }

  reloadTabNewView(): void {
    const model = this.educationData;
    if (model) reloadTabBadges(model, this.tabButtons, this.tabIndex, this.bottomNode.tabLockBtn5.visible);
  }

  /** The weapon tab's signs, unless the weapon page is the selected one. */
  reloadWeaponShow(): void {
    const model = this.educationData;
    // With the weapon page selected the signs stay as they are; `reloadTabNewView` is the path
    // that switches them off.
    if (model && this.tabIndex !== GameEducationNode.WeaponTabIndex) reloadWeaponSigns(model, this.tabBtn4, false);
  }

  tabLockBtn1Event(): void {
    this.showLockNotice('travel', true);
  }

  tabLockBtn2Event(): void {}

  tabLockBtn3Event(): void {}

  tabLockBtn4Event(): void {
    this.showLockNotice('weapon', false);
  }

  tabLockBtn5Event(): void {
    this.showLockNotice('order', false);
  }

  private showLockNotice(system: string, withLevel: boolean): void {
    const text = tabLockNotice(system, withLevel);
    // A system without a condition has no text, and then no notice appears.
    if (text !== null) this.educationNode?.showNoticeInformationNodeByString(text);
  }

  // ---- model events ----

  private subscribe(model: EducationData): void {
    // Removing first keeps one listener per event when `Reload` runs again with the same model;
    // without it one change would redraw several times.
    this.unsubscribe(model);
    model.unlockSystemEvent.on(this.unlockSystemEvent, this);
    model.changeResourceEvent.on(this.changeResourceEvent, this);
    model.weaponChipChangedEvent.on(this.onWeaponChipChanged, this);
    model.talentUpgradeChangedEvent.on(this.talentUpgradeChangedEvent, this);
    model.endMissionEvent?.on(this.endMissionEvent, this);
    model.endCooldownMissionEvent?.on(this.endCooldownMissionEvent, this);
    model.learnMartialEvent.on(this.learnMartialEvent, this);
    model.changeOrderPoolStatusEvent?.on(this.onChangeOrderPoolStatus, this);
  }

  /**
   * Must mirror `subscribe` with the same method and the same target, or a listener stays behind
   * on the model.
   */
  private unsubscribe(model: EducationData): void {
    model.unlockSystemEvent.off(this.unlockSystemEvent, this);
    model.changeResourceEvent.off(this.changeResourceEvent, this);
    model.weaponChipChangedEvent.off(this.onWeaponChipChanged, this);
    model.talentUpgradeChangedEvent.off(this.talentUpgradeChangedEvent, this);
    model.endMissionEvent?.off(this.endMissionEvent, this);
    model.endCooldownMissionEvent?.off(this.endCooldownMissionEvent, this);
    model.learnMartialEvent.off(this.learnMartialEvent, this);
    model.changeOrderPoolStatusEvent?.off(this.onChangeOrderPoolStatus, this);
  }

  unlockSystemEvent(): void {
    this.reloadLockView();
    // The locks were refreshed just before, so an opened page appears at once without the pager
    // being filled again.
    for (let i = 0; i < this.pageList.numChildren; i++) this.pageList.getChildAt(i).visible = this.isTabEnabled(i);
  }

  talentUpgradeChangedEvent(): void {
    this.reloadLockView();
  }

  changeResourceEvent(_sender: unknown, id: number): void {
    // `BadgeResources` is declared below the class; that works because this body runs only after
    // the module has loaded. Other resources, such as energy, cause no redraw.
    if (BadgeResources.includes(id)) this.reloadTabNewView();
  }

  onWeaponChipChanged(): void {
    this.reloadTabNewView();
  }

  endMissionEvent(): void {
    this.reloadTabNewView();
  }

  endCooldownMissionEvent(): void {
    this.reloadTabNewView();
  }

  learnMartialEvent(): void {
    this.reloadTabNewView();
  }

  onChangeOrderPoolStatus(): void {
    this.reloadTabNewView();
  }

  override dispose(): void {
    // Comes before the field is cleared, since the field is the only reference to the model whose
    // listeners must go. A page that was never filled has none to remove.
    if (this.educationData) this.unsubscribe(this.educationData);
    this.educationData = null;
    this.educationNode = null;
    PlatformServices.current.weixin.setPreferredFramesPerSecond(BattleFrameRate);
    super.dispose();
  }
}

/** Gold, iron and contribution decide what can be bought: their changes redraw the badges. */
const BadgeResources: readonly number[] = [
  ResourceData.ResourceGold,
  ResourceData.ResourceIron,
  ResourceData.ResourceContribution,
];
