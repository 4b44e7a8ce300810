import { Common } from '@game/Data/Common/Common';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { AdsConfigRoot } from '@game/Data/Education/DataStruct/Ads/AdsConfigRoot';
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { VideoTools } from '@game/sdk/VideoTools';
import { LogSink } from '@platform/seams/index';
import { UIEvents } from '@platform/ui/index';
import { UI_GetBookMainNode } from '../../Bindings/BookUI/UI_GetBookMainNode';
import type { UI_GetBookNode } from '../../Bindings/BookUI/UI_GetBookNode';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { OneShot } from '../Alert/OneShot';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';
import { GetBookData } from './GetBookData';

export { GetBookData };

/**
 * Grants the first gift of a queue, once: "获取" at one level, or for a book that qualifies two levels
 * after a watched video. Then the next gift gets a window of its own with the same queue, and after the
 * last one the callback runs, once. The full-screen control does nothing: the run waits on the grant.
 */
export class GetBookWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('BookUI');
  private readonly _bookDatas: GetBookData[];
  private readonly _canViewAds: boolean;
  private readonly callback: OneShot;
  private _bookData: GetBookData | null = null;
  private heroData: HeroData | null = null;
  /** Set by the first grant: later taps and video answers grant nothing. */
  private granted = false;

  constructor(bookDatas: GetBookData[], canViewAds: boolean, callback: (() => void) | null = null) {
    super();
    this.packageName = 'BookUI';
    this.resourceName = 'GetBookMainNode';
    this.addUISource(this.uiSource);
    this._bookDatas = bookDatas;
    this._canViewAds = canViewAds;
    this.callback = new OneShot(callback);
  }

  /** The gift on show, or null before the window is built. */
  get bookData(): GetBookData | null {
    return this._bookData;
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_GetBookMainNode)?.adapterNode.mainNode;
    if (!node) {
      this.closeWindow();
      this.callback.run();
      return;
    }
    this.heroData = EducationNode.instance?.hero?.heroData ?? null;
    const entry = this._bookDatas[0] ?? null;
    if (!entry || !this.heroData) {
      // Nothing to grant (or nobody to grant it to): the chain goes on rather than waiting forever.
      LogSink.error(`GetBookWindow: ${entry ? 'no hero' : 'an empty queue'}; the chain goes on`);
      this.granted = true;
      this.closeWindow();
      this.callback.run();
      return;
    }
    this._bookData = entry;
    node.titleLabel.text = Common.localizedStringForKey('恭喜少侠获得了');
    // The button shows its title in its child "titleLabel".
    node.getBtn.title = Common.localizedStringForKey('获取');
    node.getBtn.on(UIEvents.Click, this.getBtnEvent, this);
    node.adsBtn.on(UIEvents.Click, this.adsBtnEvent, this);
    node.page.selectedPage = this.offersVideo(entry) ? 'ads' : 'normal';
    if (entry.bookConfig) this.showBook(node, entry.bookConfig, this.heroData);
    else this.showAdBuff(node, entry.adType ?? '', this.heroData);
  }

  /** The video is offered for a book only, when the chain allows videos and the model allows one for it. */
  private offersVideo(entry: GetBookData): boolean {
    const book = entry.bookConfig;
    const model = EducationNode.instance?.mainData;
    if (!book || !this._canViewAds || !model || !this.heroData) return false;
    return model.hasAdsBook(this.heroData, book);
  }

  private showBook(node: UI_GetBookNode, book: BookConfig, heroData: HeroData): void {
    const row = book.objectConfig;
    node.iconNode.url = row?.getFullUrl() ?? '';
    node.nameLabel.text = Common.localizedStringForKey(row?.title);
    node.descLabel.text = book.getLevelString(heroData, 1);
    node.adsBtn.descLabel.text = book.getLevelString(heroData, 2);
  }

  private showAdBuff(node: UI_GetBookNode, adType: string, heroData: HeroData): void {
    node.type.selectedPage = adType;
    const ads = EducationNode.instance?.mainData.adsConfigRoot;
    if (adType === AdsConfigRoot.AdTypeAttack) {
      node.nameLabel.text = Common.localizedStringForKey('攻击提升');
      const amount = Math.floor((ads?.adGameBuffATK ?? 0) * heroData.getBaseAttack());
      node.descLabel.text = fillContentText(Common.localizedStringForKey('增加{0}攻击力'), amount);
    } else if (adType === AdsConfigRoot.AdTypeHealth) {
      node.nameLabel.text = Common.localizedStringForKey('血量上限提升');
      const amount = Math.floor((ads?.adGameBuffHP ?? 0) * heroData.getBaseHealth());
      node.descLabel.text = fillContentText(Common.localizedStringForKey('增加{0}血量上限'), amount);
    } else {
      LogSink.warn(`GetBookWindow: unknown advertisement buff "${adType}"`);
    }
  }

  getBtnEvent(): void {
    const entry = this._bookData;
    if (this.granted || !entry || this.isClosing) return;
    this.granted = true;
    const screen = EducationNode.instance;
    if (entry.bookConfig) screen?.hero?.addBook(entry.bookConfig, 1);
    else if (entry.adType) screen?.mainData.triggerAdsEffect(entry.adType);
    this.closeAndContinue();
  }

  adsBtnEvent(): void {
    if (this.granted || this.isClosing) return;
    VideoTools.showVideo(() => this.videoWatched());
  }

  /** A late answer (after a grant or a close) grants nothing. */
  private videoWatched(): void {
    const book = this._bookData?.bookConfig;
    if (this.granted || this.isClosing || this.isDisposed || !book) return;
    this.granted = true;
    this.heroData?.watchAdsBook(book);
    EducationNode.instance?.hero?.addBook(book, 2);
    this.closeAndContinue();
  }

  /** Closing is only by a grant: the package's full-screen control is left without effect. */
  override closeBtnEvent(): void {}

  private closeWindow(): void {
    super.closeBtnEvent();
  }

  /** The shown gift leaves the queue; the next gets its own window, or the chain's callback runs. */
  private closeAndContinue(): void {
    this._bookDatas.shift();
    this.closeWindow();
    if (this._bookDatas.length > 0) {
      const callback = this.callback;
      PopupManager.instance.showWindow(new GetBookWindow(this._bookDatas, this._canViewAds, () => callback.run()));
    } else {
      this.callback.run();
    }
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
