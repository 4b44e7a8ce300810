import { GuideTextConfig } from './GuideTextConfig';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** One step of a tutorial. */
export class GuideStepConfig {
  id = 0;
  /** Class name of the step's behaviour, created through the class registry. */
  instanceName = '';
  guideDesc = '';
  stepCompleteByShowWindow = false;
  stepCompleteByHideWindow = false;
  /** Who speaks the lines: "npc", "hero" or "float". */
  textType = '';
  /** Direction of the pointing hand. */
  gesturesTypeString = '';
  hadGestures = false;
  hadEffect = false;
  /** Name of the notification that completes the step. */
  stepCompleteNotification = '';
  notCheckPopup = false;
  needGuideEnd = false;
  /** Window resource name the window steps wait for. */
  resourceName = '';
  textList: GuideTextConfig[] = [];
  hadAni = false;
  hideArrow = false;
  showGuide = false;
  time = 0;
  hadBackground = false;

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): GuideStepConfig {
    if (value instanceof GuideStepConfig) return value;
    const r = new RecordReader('.GuideStepConfig', value, at);
    const m = new GuideStepConfig();
    m.id = r.int32('id');
    m.instanceName = r.string('instanceName');
    m.guideDesc = r.string('guideDesc');
    m.stepCompleteByShowWindow = r.bool('stepCompleteByShowWindow');
    m.stepCompleteByHideWindow = r.bool('stepCompleteByHideWindow');
    m.textType = r.string('textType');
    m.gesturesTypeString = r.string('gesturesTypeString');
    m.hadGestures = r.bool('hadGestures');
    m.hadEffect = r.bool('hadEffect');
    m.stepCompleteNotification = r.string('stepCompleteNotification');
    m.notCheckPopup = r.bool('notCheckPopup');
    m.needGuideEnd = r.bool('needGuideEnd');
    m.resourceName = r.string('resourceName');
    m.textList = r.records('textList', GuideTextConfig);
    m.hadAni = r.bool('hadAni');
    m.hideArrow = r.bool('hideArrow');
    m.showGuide = r.bool('showGuide');
    m.time = r.float('time');
    m.hadBackground = r.bool('hadBackground');
    return m;
  }
}
