import { LogSink } from '@platform/seams/index';
import { GuideGameAccess } from '../GuideGameAccess';
import { componentMember, firstChildOf, homePage, homePager, upgradeButtonOf } from './GuideTargets';
import { NPCGuideStep } from './NPCGuideStep';
import { contentControl, homeTab, pointInTopWindow } from './PointingGuideSteps';

/** Tutorial 1 (after the first lost run): the opening line. */
export class Guide1GuideStep1 extends NPCGuideStep {}

/** Points at the results window's back button. */
export class Guide1GuideStep2 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, contentControl('backBtn'));
  }
}

/** Tops the gold up when the next training is unaffordable, then points at the inner-power tab. */
export class Guide1GuideStep3 extends NPCGuideStep {
  override start(): void {
    const model = GuideGameAccess.game.model;
    const cost = model?.talentDataRoot?.cost;
    if (model && cost !== undefined && model.checkGoldEnough && !model.checkGoldEnough(cost)) {
      LogSink.info(`tutorial 1: gold short of the training cost ${cost}; it is added`);
      model.addGold?.(cost);
    }
    super.start();
  }

  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, homeTab('getEduTabButtonByTalent'));
  }
}

/** The line before the training. */
export class Guide1GuideStep4 extends NPCGuideStep {}

/** With the pager locked, points at the training button of the inner-power list's first cell. */
export class Guide1GuideStep5 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, (top) => {
      this._mainList = homePager(top);
      this.forbiddenTouchEffect(this._mainList);
      const list = componentMember(homePage(top, 'getTalentNode'), 'list');
      return upgradeButtonOf(firstChildOf(list));
    });
  }
}

/** The closing line. */
export class Guide1GuideStep6 extends NPCGuideStep {}
