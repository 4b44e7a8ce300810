import { Common } from '@game/Data/Common/Common';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { VideoTools } from '@game/sdk/VideoTools';
import { LogSink } from '@platform/seams/index';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_SelectBookMainNode } from '../../Bindings/BookUI/UI_SelectBookMainNode';
import type { UI_SelectBookNode } from '../../Bindings/BookUI/UI_SelectBookNode';
import { SelectBookCellNode } from '../../Component/BookUI/SelectBookCellNode';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { BaseUISource } from '../BaseUISource';
import { fitBodyToList } from '../fitBodyToList';
import { PopupWindow } from '../PopupWindow';
import { GetBookData } from './GetBookData';
import { GetBookWindow } from './GetBookWindow';

/** The refresh video is offered only to players who have passed chapter 2. */
const RefreshFromChapter = 3;

/**
 * The choice of one book out of the run's offer. A pick hands the book to the grant window, which
 * runs the completion after the grant; a watched video draws a fresh offer. The window has no close:
 * the run waits on the pick, except when the pool is spent and there is nothing to pick.
 */
export class BookWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('BookUI');
  private readonly callback: (() => void) | null;
  private _selected = false;
  private heroData: HeroData | null = null;
  private _bookConfigs: BookConfig[] = [];
  private body: UI_SelectBookNode | null = null;

  constructor(callback: (() => void) | null = null) {
    super();
    this.packageName = 'BookUI';
    this.resourceName = 'SelectBookMainNode';
    this.addUISource(this.uiSource);
    this.callback = callback;
  }

  /** The offer on show. */
  get bookConfigs(): readonly BookConfig[] {
    return this._bookConfigs;
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_SelectBookMainNode)?.adapterNode.mainNode ?? null;
    const screen = EducationNode.instance;
    this.heroData = screen?.hero?.heroData ?? null;
    const run = screen?.mainData.chapterData ?? null;
    this._bookConfigs = run && this.heroData ? run.getRandomBookConfigs() : [];
    if (!node || this._bookConfigs.length === 0) {
      // The run's pool is spent (or there is no run to draw from): nothing to pick, so the run goes on.
      LogSink.warn('BookWindow: no book to offer; the run goes on');
      this.leaveWithoutPick();
      return;
    }
    this.body = node;
    node.list.itemRenderer = (index, cell) => this.renderCell(index, cell);
    node.list.onClickItem(this.onClickItem, this);
    node.adsBtn.on(UIEvents.Click, this.adsBtnEvent, this);
    node.adsBtn.title = Common.localizedStringForKey('再换一批');
    this.updateRefreshButton();
    node.titleLabel.text = Common.localizedStringForKey('请选择修炼秘籍');
    node.list.numItems = this._bookConfigs.length;
    fitBodyToList(node, node.list, node.adsBtn);
  }

  private renderCell(index: number, cell: GObject): void {
    const book = this._bookConfigs[index];
    if (book && this.heroData && cell instanceof SelectBookCellNode) cell.reloadByBook(book, this.heroData);
  }

  private updateRefreshButton(): void {
    const node = this.body;
    if (!node) return;
    const progress = EducationNode.instance?.mainData.progressChapterId ?? 0;
    node.adsBtn.visible = progress >= RefreshFromChapter && (this.heroData?.hasRefreshAdsBook() ?? false);
  }

  onClickItem(item: GObject): void {
    if (this._selected || this.isClosing) return;
    const book = item instanceof SelectBookCellNode ? item.bookConfig : null;
    if (!book) return;
    this._selected = true;
    const queue = [new GetBookData().initializeByBook(book)];
    this.closeBtnEvent();
    PopupManager.instance.showWindow(new GetBookWindow(queue, true, this.callback));
  }

  adsBtnEvent(): void {
    if (this._selected || this.isClosing) return;
    VideoTools.showVideo(() => this.refreshWatched());
  }

  /** A late answer, after the pick or the close, draws nothing. */
  private refreshWatched(): void {
    const run = EducationNode.instance?.mainData.chapterData;
    if (this._selected || this.isClosing || this.isDisposed || !run || !this.body) return;
    this.heroData?.watchRefreshAds();
    const offer = run.getRefreshBookConfigs(this._bookConfigs);
    if (offer.length > 0) this._bookConfigs = offer;
    this.body.list.numItems = this._bookConfigs.length;
    this.updateRefreshButton();
    fitBodyToList(this.body, this.body.list, this.body.adsBtn);
  }

  private leaveWithoutPick(): void {
    this._selected = true;
    this.closeBtnEvent();
    this.callback?.();
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
