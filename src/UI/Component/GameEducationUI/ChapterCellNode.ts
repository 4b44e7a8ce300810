import { Common } from '@game/Data/Common/Common';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { ChapterConfig } from '@game/Data/Education/DataStruct/Chapter/ChapterConfig';
import type { ChapterDataRoot } from '@game/Data/Education/DataStruct/Chapter/ChapterDataRoot';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { type EventContext, UIEvents } from '@platform/ui/index';
import { UI_ChapterCellNode } from '../../Bindings/GameEducationUI/UI_ChapterCellNode';
import { ChapterInfoWindow } from '../../Window/ChapterInfo/ChapterInfoWindow';
import { chapterPictureUrl, chapterTitle } from './HomeTabLocks';

const fill = (key: string, ...values: string[]): string =>
  fillPlaceholders(Common.localizedStringForKey(key), (i) => values[i]);

/** A chapter's state for a progress chapter: not reached (or not out yet), being played, or passed. */
export function chapterState(config: ChapterConfig, progress: number): 'locked' | 'current' | 'passed' {
  if (progress < config.id || config.comingSoon) return 'locked';
  return progress === config.id ? 'current' : 'passed';
}

/** One chapter's card: title, progress or what unlocks it, the start button and the reward preview. */
export class ChapterCellNode extends UI_ChapterCellNode {
  chapterConfig: ChapterConfig | null = null;
  chapterDataRoot: ChapterDataRoot | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.infoBtn.on(UIEvents.Click, this.infoBtnEvent, this);
  }

  Reload(config: ChapterConfig, root: ChapterDataRoot): void {
    this.chapterConfig = config;
    this.chapterDataRoot = root;
    const state = chapterState(config, root.chapterId);
    const stages = config.getStageConfigs().length;
    this.page.selectedPage = state;
    if (state === 'locked') {
      this.lockLabel.text = config.comingSoon
        ? Common.localizedStringForKey('敬请期待')
        : fill('通过{0}节解锁', chapterTitle(config.id - 1));
      // A reused cell must not keep the progress of the chapter it showed before.
      this.titleLabel1.text = '';
    } else {
      const done = state === 'current' ? Math.min(root.stageIndex, stages) : stages;
      this.titleLabel1.text = fill('章节进度 {0}/{1}', String(done), String(stages));
    }
    this.titleLabel.text = chapterTitle(config.id);
    this.iconNode.url = chapterPictureUrl(config.id);
    this.goBtn.titleLabel.text = Common.localizedStringForKey('进入');
    this.goBtn.status.selectedPage = 'normal';
  }

  /** The preview of what the chapter gives; the tap goes no further, so the chapter does not start. */
  infoBtnEvent(ctx: EventContext): void {
    ctx.stopPropagation();
    if (this.chapterConfig) PopupManager.instance.showWindow(new ChapterInfoWindow(this.chapterConfig));
  }
}
