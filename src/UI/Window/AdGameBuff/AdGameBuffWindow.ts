import { Common } from '@game/Data/Common/Common';
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { VideoTools } from '@game/sdk/VideoTools';
import { LogSink } from '@platform/seams/index';
import { UIEvents } from '@platform/ui/index';
import { UI_AdGameBuffMainNode } from '../../Bindings/AdGameBuffUI/UI_AdGameBuffMainNode';
import type { UI_AdGameBuffNode } from '../../Bindings/AdGameBuffUI/UI_AdGameBuffNode';
import { AdBookCellNode } from '../../Component/AdGameBuffUI/AdBookCellNode';
import {
  type BattleGift,
  bookGift,
  buffGift,
  showGrantWindow,
} from '../../Component/EducationUI/access/GrantWindowAccess';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { OneShot } from '../Alert/OneShot';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';
import { titleButton } from '../titleButton';

/** The advertisement buff kinds a drawn gift may name; any other text is an object key of a book. */
const BuffKinds = new Set(['attack', 'health']);
const ElderTitle = '你受到了老者指点！';
const MasterTitle = '你受到了高人指点！';
/** From this progress chapter on the old man gives the advice. */
const ElderFromChapter = 4;

/**
 * The gift offer before stage 1: the fixed book and a drawn gift side by side; one is free, both
 * after a video. The taken gifts go to the grant window, which runs the completion after the last.
 * There is no way out but a gift.
 */
export class AdGameBuffWindow extends PopupWindow {
  readonly _constBookConfig: BookConfig;
  readonly _randomAds: string;
  _randomBookConfig: BookConfig | null = null;
  _selected = false;
  private readonly callback: OneShot;
  private readonly uiSource = new BaseUISource('AdGameBuffUI');

  constructor(constBookConfig: BookConfig, randomAds: string, callback: () => void) {
    super();
    this.packageName = 'AdGameBuffUI';
    this.resourceName = 'AdGameBuffMainNode';
    this._constBookConfig = constBookConfig;
    this._randomAds = randomAds;
    this.callback = new OneShot(callback);
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.content;
    const heroData = EducationNode.instance?.hero?.heroData ?? null;
    if (!node || !heroData) {
      // Without its content the offer cannot be taken: the run goes on without it.
      if (node) this.closeBtnEvent();
      this.callback.run();
      return;
    }
    this.wireButtons(node);
    const progress = EducationNode.instance?.mainData.progressChapterId ?? 1;
    node.titleLabel.text = Common.localizedStringForKey(progress >= ElderFromChapter ? ElderTitle : MasterTitle);
    this.cells[0]?.reloadByBook(this._constBookConfig, heroData);
    this.showDrawnGift(this.cells[1], heroData);
  }

  /** The video button, the hidden close, and both cells as the two gifts. */
  private wireButtons(node: UI_AdGameBuffNode): void {
    node.adBtn.on(UIEvents.Click, this.adBtnEvent, this);
    titleButton(node.adBtn, Common.localizedStringForKey('两个都要'));
    titleButton(node.closeBtn, Common.localizedStringForKey('不需要'));
    node.closeBtn.on(UIEvents.Click, this.declineEvent, this);
    node.closeBtn.visible = false;
    for (const cell of this.cells) {
      cell.touchable = true;
      cell.on(UIEvents.Click, () => this.cellEvent(cell), this);
    }
  }

  /** The gift a cell holds: its book, or its buff kind. */
  giftOf(cell: AdBookCellNode): BattleGift {
    return cell.bookConfig ? bookGift(cell.bookConfig) : buffGift(cell.adType ?? '');
  }

  cellEvent(cell: AdBookCellNode): void {
    if (this._selected || this.isClosing) return;
    this._selected = true;
    this.closeBtnEvent();
    this.grant([this.giftOf(cell)]);
  }

  adBtnEvent(): void {
    if (this._selected || this.isClosing) return;
    VideoTools.showVideo(() => this.takeBoth());
  }

  /** The hidden close: never shown, but should it be reached the run still goes on. */
  declineEvent(): void {
    if (this._selected || this.isClosing) return;
    this._selected = true;
    this.closeBtnEvent();
    this.callback.run();
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }

  private get content(): UI_AdGameBuffNode | null {
    return this.mainNodeAs(UI_AdGameBuffMainNode)?.adapterNode.mainNode ?? null;
  }

  private get cells(): AdBookCellNode[] {
    const node = this.content;
    if (!node) return [];
    return [node.cellNode1, node.cellNode2].filter((c): c is AdBookCellNode => c instanceof AdBookCellNode);
  }

  private showDrawnGift(cell: AdBookCellNode | undefined, heroData: HeroData): void {
    if (!cell) return;
    if (BuffKinds.has(this._randomAds)) {
      cell.reloadByType(this._randomAds, heroData);
      return;
    }
    const row = ObjectDataHandler.instance.getObjectConfig(this._randomAds);
    const book = row ? BookDataHandler.instance.configRoot.getBookConfig(row.fid) : null;
    if (!book) {
      LogSink.warn(`AdGameBuffWindow: the drawn gift "${this._randomAds}" names no book`);
      return;
    }
    this._randomBookConfig = book;
    cell.reloadByBook(book, heroData);
  }

  /** A video watched to its end: both gifts, the fixed book first. */
  private takeBoth(): void {
    if (this._selected || this.isClosing || this.isDisposed) return;
    this._selected = true;
    this.closeBtnEvent();
    this.grant(this.cells.map((cell) => this.giftOf(cell)));
  }

  /** The grant windows take over; the completion runs after the last grant, without videos. */
  private grant(gifts: readonly BattleGift[]): void {
    const valid = gifts.filter((g) => g.bookConfig !== null || (g.adType !== null && BuffKinds.has(g.adType)));
    showGrantWindow(valid, false, () => this.callback.run());
  }
}
