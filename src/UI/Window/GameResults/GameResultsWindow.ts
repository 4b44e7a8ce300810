/*
 * Shows how a run ended and leads the player home. The constructor copies the arguments and builds
 * the reward lines; onInit then fills the header and list and connects the two buttons, and
 * onShown asks the tutorials for their checks. Both ways out meet in backEvent, where one flag
 * makes sure home opens once, and a watched video adds its contribution before going there.
 * Rendering reads the prepared lines and grants nothing itself.
 */
import { Common } from '@game/Data/Common/Common';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { VideoTools } from '@game/sdk/VideoTools';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_GameResultsMainNode } from '../../Bindings/GameResultsUI/UI_GameResultsMainNode';
import type { UI_GameResultsNode } from '../../Bindings/GameResultsUI/UI_GameResultsNode';
import { UI_GameResultsRewardCellNode } from '../../Bindings/GameResultsUI/UI_GameResultsRewardCellNode';
import type { GameResultsArgs } from '../../Component/EducationUI/BattleWindows';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { showHomeWindow } from '../../Component/EducationUI/HomeWindowAccess';
import { showWeaponOnIcon } from '../../Component/EducationUI/showWeaponOnIcon';
import { WeaponChipIconNode } from '../../Component/EducationUI/WeaponChipIconNode';
import { WeaponIconNode } from '../../Component/EducationUI/WeaponIconNode';
import { BaseUISource } from '../BaseUISource';
import { fitBodyToList } from '../fitBodyToList';
import { PopupWindow } from '../PopupWindow';
import type { GameResultItemData } from './GameResultItemData';
import { gameResultItems } from './gameResultItems';

/** Posted after the back button while a tutorial runs. */
export const GuideTouchGameResultsBackBtnNotification = 'GuideTouchGameResultsBackBtnNotification';
/** The contribution a watched video adds, and its fixed toast. */
export const VideoContribution = 10;
/**
 * The amount is written into the text, so it has to be changed together with VideoContribution.
 */
export const VideoToast = 'Congratulations you get 10 point';
/** Stages cleared that count as a full clear. */
export const FullClearStages = 25;
/**
 * The limit is inclusive: 49 stages show the NO page, 50 the YES page.
 */
export const FullClearEndlessStages = 50;

/**
 * The Chinese texts here are also the keys passed to the localisation lookup.
 */
const EndlessTitle = '已通过无尽模式';
/**
 * The placeholder is filled after the lookup, so a translated text must keep its {0}.
 */
const ChapterTitle = '已通过第{0}章';
const UnlockText = '解锁';

/** A title's first "(" starts a second line. */
export function twoLineTitle(title: string): string {
  // A string pattern replaces the first match alone. "精良拳套(高阶)" becomes two lines with the bracket
  // opening the second; a title without "(" stays as it is.
  return title.replace('(', '\n(');
}

/**
 * The end of a run that stopped on its own: the chapter, a new-record mark, the stages cleared and
 * every line the run brought (the model has granted them already). Back leads home; a watched video
 * adds contribution and leads home as well.
 */
export class GameResultsWindow extends PopupWindow {
  readonly _endlessStage: boolean;
  /**
   * Takes args.previousChapterId. The number shown in the title is _chapterId; comparing the two
   * tells a first pass from a repeat when the lines are built.
   */
  readonly _curChapterId: number;
  readonly _chapterId: number;
  /**
   * May carry a fraction: the header shows it rounded down, while the full-clear check uses it as
   * it is.
   */
  readonly _stageId: number;
  readonly _extraRewards: readonly ObjectKeyCount[];
  readonly _passed: boolean;
  readonly _isBest: boolean;
  readonly _weaponData: WeaponInstanceData | null;
  /**
   * Index n of the reward list is entry n here, so the list's item count must equal this array's
   * length.
   */
  readonly _itemList: GameResultItemData[];
  /** Set by the first way out: a later tap or video result changes nothing. */
  private left = false;
  private readonly uiSource = new BaseUISource('GameResultsUI');

  constructor(args: GameResultsArgs) {
    super();
    this.packageName = 'GameResultsUI';
    this.resourceName = 'GameResultsMainNode';
    this._endlessStage = args.endless;
    this._curChapterId = args.previousChapterId;
    this._chapterId = args.chapterId;
    this._stageId = args.shownStage;
    this._extraRewards = args.rewards;
    this._passed = args.won;
    this._isBest = args.newBest;
    this._weaponData = args.weaponData;
    // Built in the constructor, so the lines are ready before onInit counts them and the list asks
    // for cells.
    this._itemList = gameResultItems(args);
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.content;
    if (!node) {
      // The window is already gone: the player must still reach home.
      this.left = true;
      // The flag above is set first, so a later back or video event cannot open home a second
      // time.
      showHomeWindow();
      return;
    }
    this.showHeader(node);
    node.page.selectedPage = this._itemList.length > 0 ? 'reward' : 'nothing';
    // Set before the count, so the renderer is in place when the list starts to fill.
    node.rewardList.itemRenderer = (index, cell) => this.itemRender(index, cell);
    node.rewardList.numItems = this._itemList.length;
    // A run of few rewards (the first run's one) is not framed by the empty rows of a full one.
    if (this._itemList.length > 0) fitBodyToList(node, node.rewardList);
    const full = this._endlessStage ? FullClearEndlessStages : FullClearStages;
    // Compares the raw value: 24.5 stages would read "24" in the header and still be NO.
    node.status.selectedPage = this._stageId >= full ? 'YES' : 'NO';
    node.backBtn.on(UIEvents.Click, this.backEvent, this);
    node.shareBtn.on(UIEvents.Click, this.shareEvent, this);
  }

  protected override onShown(): void {
    super.onShown();
    // One check by outcome, then a common one. The order of these posts is visible to the tutorial
    // listeners: 7 then 3 after a win, 1 then 3 after a loss.
    if (this._passed) ModelGuide.postNotficationGuide7();
    else ModelGuide.postNotficationGuide1();
    ModelGuide.postNotficationGuide3();
  }

  /**
   * The flag is raised before closing and opening home, so a second tap returns at once. The
   * notification goes out last, after home has been asked for.
   */
  backEvent(): void {
    if (this.left) return;
    this.left = true;
    this.closeBtnEvent();
    showHomeWindow();
    if (ModelGuide.isGuiding) ModelGuide.postNotification(GuideTouchGameResultsBackBtnNotification);
  }

  /**
   * Does not raise the flag: a video left early must leave both buttons working. The callback
   * checks the flag again when the video ends.
   */
  shareEvent(): void {
    if (this.left) return;
    VideoTools.showVideo(() => this.videoWatched());
  }

  /**
   * An index without an item, or a cell of another type, is left untouched.
   */
  itemRender(index: number, cell: GObject): void {
    const item = this._itemList[index];
    if (!item || !(cell instanceof UI_GameResultsRewardCellNode)) return;
    // The book branch selects no page of its own, so this first page is what book lines show, even
    // on a cell that had another page before. The other branches choose theirs by name.
    cell.status.selectedIndex = 0;
    if (item.bookConfig) {
      const row = item.bookConfig.objectConfig;
      cell.iconNode.url = row?.getFullUrl() ?? '';
      cell.titleLabel.text = Common.localizedStringForKey(row?.title);
      cell.countLabel.text = Common.localizedStringForKey(UnlockText);
    } else if (item.weaponConfig) {
      cell.status.selectedPage = 'weapon';
      // The node may be the dedicated weapon icon, which draws itself, or a plain one that the
      // helper has to draw on.
      if (cell.weaponNode instanceof WeaponIconNode) cell.weaponNode.reload(item.weaponConfig);
      else showWeaponOnIcon(cell.weaponNode, item.weaponConfig);
      cell.titleLabel.text = twoLineTitle(Common.localizedStringForKey(item.weaponConfig.objectConfig?.title));
      cell.countLabel.text = Common.localizedStringForKey(UnlockText);
    } else if (item.objectKeyCount) {
      this.renderAmount(cell, item.objectKeyCount.key, item.objectKeyCount.count);
    }
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }

  /**
   * Null when the window has no root of the expected type, which onInit treats as a window that is
   * already gone.
   */
  private get content(): UI_GameResultsNode | null {
    return this.mainNodeAs(UI_GameResultsMainNode)?.adapterNode.mainNode ?? null;
  }

  private showHeader(node: UI_GameResultsNode): void {
    node.titleLabel.text = this._endlessStage
      ? Common.localizedStringForKey(EndlessTitle)
      : Common.localizedStringForKey(ChapterTitle).replace('{0}', String(this._chapterId));
    // The mark and the title exclude each other, so a new record hides the chapter text although
    // it has been filled in.
    node.newIcon.visible = this._isBest;
    node.titleLabel.visible = !this._isBest;
    node.descLabel2.text = String(Math.floor(this._stageId));
    node.tipsLabel.text = '';
  }

  /**
   * The type in the object table decides the page. A weapon chip leads through row.fid to its
   * weapon, whose icon is drawn; anything else, an unknown key included, takes the normal page,
   * with an empty icon if there is no row. Title and count are set either way, so 5 reads "+5".
   */
  private renderAmount(cell: UI_GameResultsRewardCellNode, key: string, count: number): void {
    const row = ObjectDataHandler.instance.getObjectConfig(key);
    if (row?.type === ObjectDataHandler.ObjectTypeWeaponChip) {
      cell.status.selectedPage = 'weaponChip';
      const weapon = WeaponDataHandler.instance.getWeaponConfig(row.fid);
      if (weapon && cell.weaponChipNode instanceof WeaponChipIconNode) cell.weaponChipNode.reload(weapon);
      else if (weapon) showWeaponOnIcon(cell.weaponChipNode, weapon);
    } else {
      cell.status.selectedPage = 'normal';
      cell.iconNode.url = row?.getFullUrl() ?? '';
    }
    cell.titleLabel.text = twoLineTitle(Common.localizedStringForKey(row?.title));
    cell.countLabel.text = `+${toMPString(count)}`;
  }

  /** A video watched to its end: the toast, 10 contribution, then home. */
  private videoWatched(): void {
    // Asked again here, because the player may have gone back or the window been disposed while
    // the video ran.
    if (this.left || this.isDisposed) return;
    VideoTools.showTips(VideoToast);
    EducationNode.instance?.mainData.addContribution(VideoContribution);
    // Must come after the contribution and without raising the flag first: backEvent raises it
    // itself and would return early, leaving the player on this window.
    this.backEvent();
  }
}
