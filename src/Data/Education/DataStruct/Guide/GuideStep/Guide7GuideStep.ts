import { callObject, homePage, homePager } from './GuideTargets';
import { NPCGuideStep } from './NPCGuideStep';
import { contentControl, pointInTopWindow } from './PointingGuideSteps';

/** Tutorial 7 (discarded): the opening line. */
export class Guide7GuideStep1 extends NPCGuideStep {}

/** Points at the results window's back button. */
export class Guide7GuideStep2 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, contentControl('backBtn'));
  }
}

/** With the pager locked, points at the chapter page's cell of chapter 2. */
export class Guide7GuideStep4 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, (top) => {
      this._mainList = homePager(top);
      this.forbiddenTouchEffect(this._mainList);
      const cell = callObject(homePage(top, 'getChapterNode'), 'getChapterCellNode', 2);
      if (!cell) throw new Error('chapter 2 has no cell');
      return cell;
    });
  }
}
