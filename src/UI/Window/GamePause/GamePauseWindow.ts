import { Common } from '@game/Data/Common/Common';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { BookData } from '@game/Data/Education/DataStruct/Book/BookData';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_BookCellNode } from '../../Bindings/GamePauseUI/UI_BookCellNode';
import { UI_GamePauseMainNode } from '../../Bindings/GamePauseUI/UI_GamePauseMainNode';
import type { UI_GamePauseNode } from '../../Bindings/GamePauseUI/UI_GamePauseNode';
import { showHomeWindow } from '../../Component/EducationUI/access/HomeWindowAccess';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { SimpleAlertWindow } from '../Alert/SimpleAlertWindow';
import { SimpleAlertWindowType } from '../Alert/SimpleAlertWindowType';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';
import { titleButton } from '../titleButton';

const ExitTitle = '返回主界面';
const ContinueTitle = '继续游戏';
const ConfirmTitle = '返回主页';
const ConfirmText = '确定返回主页吗?本局游戏将不会有任收益。';
const LevelText = 'LV.{0}';

/** The books the hero learnt in this run, by level, lowest first; equal levels by book id. */
export function pauseBookList(books: Iterable<BookData>): BookData[] {
  return [...books]
    .filter((book) => book.level > 0)
    .sort((a, b) => a.config.id - b.config.id)
    .sort((a, b) => a.level - b.level);
}

/**
 * The pause: the run's books with their levels, "继续游戏" to go on, or a confirmed "返回主界面" that
 * gives the run up and goes home. The battle stays paused until one of the two.
 */
export class GamePauseWindow extends PopupWindow {
  _bookList: BookData[] = [];
  private readonly uiSource = new BaseUISource('GamePauseUI');

  constructor() {
    super();
    this.packageName = 'GamePauseUI';
    this.resourceName = 'GamePauseMainNode';
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.content;
    if (!node) {
      // The window is already gone: a battle paused under nothing would never go on.
      EducationNode.instance?.resumeGame();
      return;
    }
    this._bookList = pauseBookList(EducationNode.instance?.hero?.heroData.heroBookData.bookDatas.values() ?? []);
    titleButton(node.exitBtn, Common.localizedStringForKey(ExitTitle));
    titleButton(node.continueBtn, Common.localizedStringForKey(ContinueTitle));
    node.exitBtn.on(UIEvents.Click, this.exitBtnEvent, this);
    node.continueBtn.on(UIEvents.Click, this.continueBtnEvent, this);
    node.bookList.itemRenderer = (index, cell) => this.itemRender(index, cell);
    node.bookList.numItems = this._bookList.length;
    node.status.selectedIndex = this._bookList.length === 0 ? 0 : 1;
  }

  itemRender(index: number, cell: GObject): void {
    const book = this._bookList[index];
    if (!book || !(cell instanceof UI_BookCellNode)) return;
    const row = book.config.objectConfig;
    cell.iconNode.url = row?.getFullUrl() ?? row?.url ?? '';
    cell.title = Common.localizedStringForKey(row?.title);
    cell.levelLabel.text = fillContentText(Common.localizedStringForKey(LevelText), book.level);
  }

  continueBtnEvent(): void {
    if (this.isClosing) return;
    EducationNode.instance?.resumeGame();
    this.closeBtnEvent();
  }

  exitBtnEvent(): void {
    if (this.isClosing) return;
    const confirm = new SimpleAlertWindow(
      Common.localizedStringForKey(ConfirmTitle),
      Common.localizedStringForKey(ConfirmText),
      () => this.exitGame(),
      () => {},
      SimpleAlertWindowType.ConfirmBtn,
    );
    PopupManager.instance.showWindow(confirm);
  }

  /** The confirmed way home: nothing of the run is granted and no results follow. */
  exitGame(): void {
    const screen = EducationNode.instance;
    screen?.resumeGame();
    screen?.forceEndBattle();
    PopupManager.instance.hideAllWindow();
    showHomeWindow();
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }

  private get content(): UI_GamePauseNode | null {
    return this.mainNodeAs(UI_GamePauseMainNode)?.adapterNode.mainNode ?? null;
  }
}
