/*
 * Draws an offer when the window initialises, lets clicks on the list toggle marks, and turns the
 * marks into granted books on confirm. The marks live in _selectIndexes, which the cell drawing,
 * the confirm button and the grant all read, so a change to it has to be followed by
 * updateConfirmButton. The window ends in one of two ways, by a full confirm or by an empty offer,
 * and both set confirmed, close the window and then run the callback.
 */
import { Common } from '@game/Data/Common/Common';
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { LogSink } from '@platform/seams/index';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_EndlessSelectBookMainNode } from '../../Bindings/BookUI/UI_EndlessSelectBookMainNode';
import type { UI_EndlessSelectBookNode } from '../../Bindings/BookUI/UI_EndlessSelectBookNode';
import { EndlessSelectBookCellNode } from '../../Component/BookUI/EndlessSelectBookCellNode';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { OneShot } from '../Alert/OneShot';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

const DefaultSelectCount = 3;

/**
 * The endless run's book pick: the player marks a number of books of a larger offer and confirms;
 * each marked book is granted at one level, in the order of marking. Marks go by offer position, so a
 * book offered twice can be taken twice. An offer shorter than the number to mark asks for all of it.
 */
export class EndlessSelectBookWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('BookUI');
  /**
   * Starts as the number asked for and is lowered in onInit when the offer is shorter, so it is
   * final only after that.
   */
  private _selectCount: number;
  private readonly callback: OneShot;
  /**
   * Holds positions in _bookConfigs, not book ids; it stays valid because the offer is not redrawn
   * after onInit.
   */
  private _selectIndexes: number[] = [];
  private _bookConfigs: BookConfig[] = [];
  private heroData: HeroData | null = null;
  private body: UI_EndlessSelectBookNode | null = null;
  /**
   * Goes to true once and is not reset. From then on item clicks and confirms are ignored.
   */
  private confirmed = false;

  constructor(selectCount = DefaultSelectCount, callback: (() => void) | null = null) {
    super();
    this.packageName = 'BookUI';
    this.resourceName = 'EndlessSelectBookMainNode';
    this.addUISource(this.uiSource);
    this._selectCount = selectCount;
    this.callback = new OneShot(callback);
  }

  /** How many books the player marks. */
  get selectCount(): number {
    return this._selectCount;
  }

  /** The marked offer positions, in the order of marking. */
  get selectIndexes(): readonly number[] {
    return this._selectIndexes;
  }

  get bookConfigs(): readonly BookConfig[] {
    return this._bookConfigs;
  }

  protected override onInit(): void {
    super.onInit();
    this._selectIndexes = [];
    const node = this.mainNodeAs(UI_EndlessSelectBookMainNode)?.adapterNode.mainNode ?? null;
    const screen = EducationNode.instance;
    this.heroData = screen?.hero?.heroData ?? null;
    const run = screen?.mainData.chapterData ?? null;
    // Without a run or a hero the offer is empty, which takes the same way out as a spent pool.
    this._bookConfigs = run && this.heroData ? run.getEndlessRandomBookConfigs() : [];
    if (!node || this._bookConfigs.length === 0) {
      // Nothing left to offer: the run goes on instead of waiting on a pick that cannot be made.
      LogSink.warn('EndlessSelectBookWindow: no book to offer; the run goes on');
      // Set before closing, so a click that still arrives neither marks a cell nor shows the "not
      // enough" notice.
      this.confirmed = true;
      this.closeBtnEvent();
      this.callback.run();
      return;
    }
    // An offer of 2 with 3 asked for gives 2; otherwise the confirm could never be reached. This
    // comes before the title and the button, which both show the number.
    this._selectCount = Math.min(this._selectCount, this._bookConfigs.length);
    this.body = node;
    node.titleLabel.text = fillContentText(
      Common.localizedStringForKey('请选择[color=#FE7B00]{0}[/color]本秘籍'),
      this._selectCount,
    );
    // The interval of the endless config root wins over the run's own config, and 0 stands in when
    // neither is there.
    const interval = screen?.mainData.endlessConfigRoot?.bookInterval ?? run?.endlessConfig?.bookInterval ?? 0;
    // The values are the interval, the number of this offer counted from one, and the maximum.
    // With currentBookIndex at 3 the second value is 4.
    node.tipsLabel.text = fillContentText(
      Common.localizedStringForKey('(每{0}关可以选择一轮秘籍)'),
      interval,
      (run?.currentBookIndex ?? 0) + 1,
      run?.endlessConfig?.bookMax ?? 0,
    );
    // The renderer is set before numItems, because setting the count is what makes the list draw
    // its cells.
    node.list.itemRenderer = (index, cell) => this.renderCell(index, cell);
    node.btn.on(UIEvents.Click, this.confirmBtnEvent, this);
    node.list.onClickItem(this.onClickItem, this);
    node.list.numItems = this._bookConfigs.length;
    this.updateConfirmButton();
  }

  private renderCell(index: number, cell: GObject): void {
    const book = this._bookConfigs[index];
    if (!book || !this.heroData || !(cell instanceof EndlessSelectBookCellNode)) return;
    cell.reloadByBook(book, this.heroData, index);
    // The mark is taken from _selectIndexes on every draw, so a cell that is drawn again shows the
    // state of its position and not what it showed before.
    cell.status.selectedIndex = this._selectIndexes.includes(index) ? 1 : 0;
  }

  onClickItem(item: GObject): void {
    if (this.confirmed || !(item instanceof EndlessSelectBookCellNode)) return;
    const index = item.bookIndex;
    const at = this._selectIndexes.indexOf(index);
    // The limit applies to new marks only; a marked cell can still be unmarked when the selection
    // is full.
    if (at < 0 && this._selectIndexes.length >= this._selectCount) {
      EducationNode.instance?.showNoticeInformationNodeByString(Common.localizedStringForKey('秘籍已选满！'));
      return;
    }
    // Removing closes the gap and a later mark goes to the end: from 0, 1, 2 an unmark of 1 leaves
    // 0, 2, and marking it again gives 0, 2, 1, which is then the grant order.
    if (at >= 0) this._selectIndexes.splice(at, 1);
    else this._selectIndexes.push(index);
    item.status.selectedIndex = at >= 0 ? 0 : 1;
    this.updateConfirmButton();
  }

  private updateConfirmButton(): void {
    const btn = this.body?.btn;
    if (!btn) return;
    const full = this._selectIndexes.length >= this._selectCount;
    btn.status.selectedIndex = full ? 1 : 0;
    // The count is written only while marks are missing; on the full state the label keeps its
    // last text.
    if (!full)
      btn.countLabel.text = fillContentText(
        Common.localizedStringForKey('已选{0}/{1}'),
        this._selectIndexes.length,
        this._selectCount,
      );
  }

  confirmBtnEvent(): void {
    if (this.confirmed) return;
    if (this._selectIndexes.length < this._selectCount) {
      EducationNode.instance?.showNoticeInformationNodeByString(
        fillContentText(Common.localizedStringForKey('请选择满{0}本秘籍'), this._selectCount),
      );
      return;
    }
    // Set before the grants, so a second click cannot grant the books again.
    this.confirmed = true;
    const hero = EducationNode.instance?.hero;
    for (const index of this._selectIndexes) {
      const book = this._bookConfigs[index];
      if (book) hero?.addBook(book, 1);
    }
    // The window is told to close before the callback runs, so whatever the callback starts finds
    // it already closing.
    this.closeBtnEvent();
    this.callback.run();
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
