import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { GList } from '@platform/ui/index';
import { EndAtOnceGuideStep } from './EndAtOnceGuideStep';
import {
  callNumber,
  callObject,
  componentMember,
  controllerPage,
  firstChildOf,
  homePage,
  homePager,
  homeTabIndex,
  objectMember,
  setListTouch,
  upgradeButtonOf,
} from './GuideTargets';
import { NPCGuideStep } from './NPCGuideStep';
import { homeTab } from './PointingGuideSteps';

/** The home pager's pages of missions and inner power. */
const TravelTabIndex = 0;
const TalentTabIndex = 1;

/** Tutorials 10 and 11: the opening line. */
export class Guide10GuideStep1 extends NPCGuideStep {}

/** Points at a home tab unless the pager already shows its page, in which case it completes at once. */
abstract class HomeTabStep extends NPCGuideStep {
  protected abstract readonly tabIndex: number;
  protected abstract readonly tabGetter: string;

  override stepProcess(): void {
    super.stepProcess();
    this.inTopWindow((top) => {
      if (homeTabIndex(top) === this.tabIndex) this.stepComplete();
      else this.pointAtTarget(homeTab(this.tabGetter)(top));
    });
  }
}

/** Tutorial 11: the inner-power tab. */
export class Guide10GuideStep2 extends HomeTabStep {
  protected readonly tabIndex = TalentTabIndex;
  protected readonly tabGetter = 'getEduTabButtonByTalent';
}

/** Tutorial 10: the missions tab. */
export class Guide10GuideStep3 extends HomeTabStep {
  protected readonly tabIndex = TravelTabIndex;
  protected readonly tabGetter = 'getEduTabButtonByTravel';
}

/** Ends the tutorial at once (named by no tutorial). */
export class Guide10GuideStep4 extends EndAtOnceGuideStep {}

/**
 * Tutorial 11: with the pager and the inner-power list locked, scrolls to the first martial art that
 * can be learnt and paid for and points at its learn button. None at all ends the tutorial; a cell not
 * shown, or not in its unlock state, completes the step instead.
 */
export class Guide10GuideStep5 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    this.inTopWindow((top) => {
      this._mainList = homePager(top);
      this.forbiddenTouchEffect(this._mainList);
      const page = homePage(top, 'getTalentNode');
      const index = callNumber(page, 'getCanUnlockTalentCellNodeIndex');
      if (index === -1) {
        this.endTutorial('no martial art can be learnt');
        return;
      }
      const list = componentMember(page, 'list');
      if (list instanceof GList) list.scrollToView(index, false);
      const cell = callObject(page, 'getCanUnlockTalentCellNode');
      if (!cell || controllerPage(cell, 'status') !== 'unlock') {
        this.stepComplete();
        return;
      }
      list.scrollPane?.scrollToView(cell, false);
      this.forbiddenTouchEffect(list);
      this.pointAtTarget(upgradeButtonOf(cell));
    });
  }

  override stepComplete(): void {
    super.stepComplete();
    this.releaseTalentList();
  }

  override stepEnd(): void {
    super.stepEnd();
    this.releaseTalentList();
  }

  private releaseTalentList(): void {
    const top = this.getTopWindow();
    if (!top) return;
    try {
      setListTouch(componentMember(homePage(top, 'getTalentNode'), 'list'), true);
    } catch {
      // A window without the inner-power page has no list locked.
    }
  }
}

/** Tutorial 11's closing line. */
export class Guide10GuideStep6 extends NPCGuideStep {}

/** Ends the tutorial at once (named by no tutorial). */
export class Guide10GuideStep7 extends EndAtOnceGuideStep {}

/** Tutorial 10: with the pager locked, points at the first mission's go button when it can be pressed. */
export class Guide10GuideStep8 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    this.inTopWindow((top) => {
      this._mainList = homePager(top);
      this.forbiddenTouchEffect(this._mainList);
      const cell = firstChildOf(componentMember(homePage(top, 'getTravelNode'), 'list'));
      const button = objectMember(cell, 'goBtn');
      if (controllerPage(cell, 'status') !== 'normal') this.stepComplete();
      else this.pointAtTarget(button);
    });
  }
}

/** Tutorial 10's closing line; once the tutorial has ended, tutorial 11's check follows. */
export class Guide10GuideStep9 extends NPCGuideStep {
  override stepEnd(): void {
    super.stepEnd();
    ModelGuide.postNotficationGuide11();
  }
}

/** Tutorial 11: the line on martial arts. */
export class Guide10GuideStep10 extends NPCGuideStep {}
