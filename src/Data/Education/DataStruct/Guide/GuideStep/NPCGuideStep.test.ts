/*
 * Drives tutorial steps frame by frame through the overlay and checks the states their text
 * machine passes through. The records built here go to startGuideSteps, and each test then mixes
 * separate sources of progress: guideTick for the tutorial's frames, finishTransitions for the
 * box's show-in and show-out, tapOverlay for taps and post for notifications. The order of these
 * calls matters, because a transition's end callback, a tap and a tick each move the machine from
 * different states. Assertions pair the text state with what the overlay shows, so a state that
 * changes without its effect is caught too.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { post } from '@tests/support/guideFixtures';
import {
  currentStep,
  type FakeGuideScreen,
  guideTick,
  shippedLayer,
  startGuideSteps,
  stepAt,
  tapOverlay,
  useShippedGuideScene,
} from '@tests/support/guideSteps';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { GuideNodeLayerTouchStatus } from '../GuideNodeLayerTouchStatus';
import { GuideStepStatus } from './GuideStepStatus';
import type { NPCDialogueStep } from './NPCDialogueStep';
import type { NPCGuideStep } from './NPCGuideStep';
import { NPCGuideStepStatus as S } from './NPCGuideStepStatus';

/**
 * Every text gets the same location, so consecutive texts built here stay in one box; tests of a
 * location change write their lists out by hand.
 */
const texts = (...keys: string[]): JsonObject[] => keys.map((text) => ({ text, location: 'leftdown' }));

/** A text step record of the given type and texts. */
const textStep = (textType: string, list: JsonObject[], fields: JsonObject = {}): JsonObject => ({
  instanceName: 'NPCGuideStep',
  hadBackground: true,
  textType,
  textList: list,
  ...fields,
});

/** Lets the box's transitions run to their end (the tutorial itself is not ticked by the frame loop). */
const finishTransitions = (): void => advance(0.4);

/**
 * Records carry text keys while the label holds the resolved text, which is why the expectations
 * compare against the Chinese wording.
 */
const label = () => shippedLayer().getNpcDialogNode().npcTextNode.npcLabel.text;
const boxShown = () => shippedLayer().getNpcDialogNode().visible;

/** Ticks until the step's text machine reaches the state, at most `limit` frames. */
function tickUntil(step: NPCGuideStep, status: S, limit = 10): void {
  // The state is checked after whole ticks only, so a state entered and left within one tick is
  // not seen. Waiting for ShowTextPrepare therefore works only when the show-in really plays.
  for (let i = 0; i < limit && step.textStatus !== status; i++) guideTick();
  if (step.textStatus !== status) throw new Error(`text machine stuck at ${S[step.textStatus]}`);
}

/** Brings the step's current text fully in: ShowTextEnd. */
function showFully(step: NPCGuideStep): void {
  // Needs a "npc" text whose box is not in yet. The end of the show-in moves ShowTextPrepare to
  // ShowText, and the single tick after it moves ShowText to ShowTextEnd.
  tickUntil(step, S.ShowTextPrepare);
  finishTransitions();
  guideTick();
  expect(step.textStatus).toBe(S.ShowTextEnd);
}

describe('the text machine', () => {
  let screen: FakeGuideScreen;
  beforeEach(async () => {
    screen = (await useShippedGuideScene()) as FakeGuideScreen;
  });

  it('plays one "npc" text frame by frame, waits for a tap without a timer, and hands over after the show-out', () => {
    startGuideSteps([textStep('npc', texts('guide1desc1')), textStep('npc', texts('guide1desc2'))]);
    const step = stepAt(0);
    const layer = shippedLayer();
    const seen: [GuideStepStatus, S][] = [];
    for (let frame = 0; frame < 4; frame++) {
      guideTick();
      seen.push([step.status, step.textStatus]);
    }
    expect(seen).toEqual([
      [GuideStepStatus.Prepare, S.None],
      [GuideStepStatus.Process, S.ShowInPrepare],
      [GuideStepStatus.Process, S.ShowIn],
      [GuideStepStatus.Process, S.ShowTextPrepare],
    ]);
    expect([label(), boxShown(), layer.getNpcDialogNode().showInAni.playing]).toEqual([
      '啊，看来实力不够呢,\n先踏踏实实练会功吧。',
      true,
      true,
    ]);
    // A tap while the box comes in is dropped.
    tapOverlay();
    finishTransitions();
    // Entering ShowText is what sets the touch status to Normal, so both values change in the
    // show-in's callback, without a tick.
    expect([step.textStatus, layer.touchStatus]).toEqual([S.ShowText, GuideNodeLayerTouchStatus.Normal]);
    guideTick();
    expect(step.textStatus).toBe(S.ShowTextEnd);
    // Only "hero" and "float" texts count the delay in ShowTextEnd; a "npc" text stays there
    // however many frames pass.
    for (let i = 0; i < 600; i++) guideTick();
    expect(step.textStatus).toBe(S.ShowTextEnd);
    tapOverlay();
    // The only text is also the last (index 0 of length 1), so the tap takes the completing path:
    // the show-out's end leads to ShowOut, and the next tick completes the step.
    expect([step.textStatus, layer.getNpcDialogNode().showOutAni.playing]).toEqual([S.ShowOutPrepare, true]);
    finishTransitions();
    expect(step.textStatus).toBe(S.ShowOut);
    guideTick();
    expect([step.status, step.textStatus, boxShown()]).toEqual([GuideStepStatus.Complete, S.None, false]);
    guideTick();
    expect([currentStep()?.config.id, currentStep()?.status]).toEqual([2, GuideStepStatus.Start]);
  });

  it.each([
    ['hero', 'heroPage'],
    ['float', 'guidePage'],
  ] as const)(
    'moves a "%s" text on 2 s after it is fully shown, the second in the same box, then leaves the %s on "normal"',
    (type, page) => {
      startGuideSteps([textStep(type, texts('guide4desc1', 'guide4desc2'))]);
      const step = stepAt(0);
      // These types have no show-in: ShowTextPrepare passes to ShowText inside the same setter
      // call, so ShowText is the first of the two a tick can leave behind.
      tickUntil(step, S.ShowText);
      guideTick();
      expect(step.textStatus).toBe(S.ShowTextEnd);
      // Counted from the next frame: 2 s of frames less one keep the first text.
      for (let i = 0; i < 119; i++) guideTick(1 / 60);
      expect([step.textStatus, label()]).toEqual([S.ShowTextEnd, '穿越到荒郊野岭，赶上山贼上班冲业绩。']);
      // The 120th frame reaches the 2 s. The extra 1e-9 covers rounding, since 120 added sixtieths
      // may fall just short of 2 and the machine compares with >=.
      guideTick(1 / 60 + 1e-9);
      expect([step.textStatus, label()]).toEqual([S.ShowIn, '难道没1分钟我就要嗝屁？']);
      expect(screen[page].selectedPage).not.toBe('normal');
      // One tick takes ShowIn through ShowTextPrepare to ShowText, the second takes it to
      // ShowTextEnd.
      guideTick();
      guideTick();
      expect(step.textStatus).toBe(S.ShowTextEnd);
      // An earlier tap moves on at once; the take-out has no transition.
      tapOverlay();
      expect([step.textStatus, screen[page].selectedPage]).toEqual([S.ShowOut, 'normal']);
      guideTick();
      expect(step.status).toBe(GuideStepStatus.Complete);
    },
  );

  it('takes the box out and in again between texts of two locations, in Block in between', () => {
    const list = [
      { text: 'guide3desc1', location: 'leftdown' },
      { text: 'guide3desc2', location: 'rightup' },
    ];
    startGuideSteps([textStep('npc', list)]);
    const step = stepAt(0);
    const layer = shippedLayer();
    showFully(step);
    tapOverlay();
    // Block is set before the show-out starts and lifted in its end callback, after the text index
    // has moved on to the second text.
    expect([step.textStatus, layer.touchStatus, layer.getNpcDialogNode().showOutAni.playing]).toEqual([
      S.ShowOutPrepare,
      GuideNodeLayerTouchStatus.Block,
      true,
    ]);
    finishTransitions();
    expect([step.textStatus, layer.touchStatus]).toEqual([S.ShowInPrepare, GuideNodeLayerTouchStatus.Normal]);
    // The first tick loads the second text into the box and enters ShowIn; the second enters
    // ShowTextPrepare, which starts the show-in.
    guideTick();
    guideTick();
    expect([label(), layer.getNpcDialogNode().showInAni.playing]).toEqual([
      '继续闯一闯，看看能不能捞到更多好装备！',
      true,
    ]);
  });

  it('keeps the box in for two "npc" texts of one location (or none given) and changes the text on the tap', () => {
    startGuideSteps([textStep('npc', [{ text: 'guide3desc1' }, { text: 'guide3desc2' }])]);
    const step = stepAt(0);
    const box = shippedLayer().getNpcDialogNode();
    showFully(step);
    tapOverlay();
    expect([step.textStatus, label(), box.showOutAni.playing]).toEqual([
      S.ShowIn,
      '继续闯一闯，看看能不能捞到更多好装备！',
      false,
    ]);
    guideTick();
    // The box is already in: its show-in completes in the frame it is asked for.
    expect([step.textStatus, box.showInAni.playing]).toEqual([S.ShowText, false]);
  });

  it('moves a tap in ShowText to ShowTextEnd at once; the next tap advances', () => {
    startGuideSteps([textStep('npc', texts('guide1desc1', 'guide1desc2'))]);
    const step = stepAt(0);
    tickUntil(step, S.ShowTextPrepare);
    finishTransitions();
    // No tick follows the transitions here, as one would already carry ShowText on to ShowTextEnd
    // and leave the first tap nothing to prove.
    expect(step.textStatus).toBe(S.ShowText);
    tapOverlay();
    expect(step.textStatus).toBe(S.ShowTextEnd);
    tapOverlay();
    expect([step.textStatus, label()]).toEqual([S.ShowIn, '花金币就可以开始修炼啦。']);
  });

  it('completes on its notification while a text waits, hiding the box without its show-out', () => {
    startGuideSteps([
      textStep('npc', texts('guide1desc1'), { stepCompleteNotification: 'GuideTouchGameResultsBackBtnNotification' }),
      textStep('npc', texts('guide1desc2')),
    ]);
    const step = stepAt(0);
    showFully(step);
    post('GuideTouchGameResultsBackBtnNotification');
    const box = shippedLayer().getNpcDialogNode();
    expect([step.status, step.textStatus, box.visible, box.showOutAni.playing]).toEqual([
      GuideStepStatus.Complete,
      S.None,
      false,
      false,
    ]);
    // The box keeps its shown flag: the next text comes in without a show-in.
    guideTick();
    const next = stepAt(1);
    // Five ticks are enough: Prepare, ShowInPrepare, ShowIn, ShowText, ShowTextEnd. The sixth
    // changes nothing, because a "npc" text waits for a tap.
    for (let i = 0; i < 6; i++) guideTick();
    expect([next.textStatus, box.showInAni.playing]).toEqual([S.ShowTextEnd, false]);
  });

  it('ignores taps in a step without texts, which completes only by its notification', () => {
    startGuideSteps([
      { instanceName: 'NPCGuideStep', stepCompleteNotification: 'GuideEnemyNearHeroNotification' },
      textStep('npc', texts('guide1desc1')),
    ]);
    const step = stepAt(0);
    guideTick();
    guideTick();
    // Without texts the machine stays in None, where a tap returns early and no delay is counted,
    // so five one-second frames change nothing either.
    for (let i = 0; i < 5; i++) {
      tapOverlay();
      guideTick(1);
    }
    expect([step.status, step.textStatus, boxShown()]).toEqual([GuideStepStatus.Process, S.None, false]);
    post('GuideEnemyNearHeroNotification');
    expect(step.status).toBe(GuideStepStatus.Complete);
  });

  it('advances only the current step on a tap that every step of the tutorial hears', () => {
    // Each step registers for the overlay's tap in its constructor, so both hear it; the
    // isGuidingStep check is what holds the second one back.
    startGuideSteps([textStep('npc', texts('guide1desc1')), textStep('npc', texts('guide1desc2'))]);
    const first = stepAt(0);
    const second = stepAt(1);
    showFully(first);
    // The later step is made to look mid-text: still, only the current step moves.
    second.textStatus = S.ShowTextEnd;
    tapOverlay();
    expect([first.textStatus, second.textStatus]).toEqual([S.ShowOutPrepare, S.ShowTextEnd]);
  });

  it('plays a text of an unknown type as "npc", with a warning', () => {
    startGuideSteps([textStep('speech', texts('guide1desc1'))]);
    const step = stepAt(0);
    tickUntil(step, S.ShowTextPrepare);
    expect(shippedLayer().getNpcDialogNode().showInAni.playing).toBe(true);
    // The warning is logged while the step prepares, once per preparation and only when the record
    // has texts.
    expect(LogSink.take('warn').some((line) => line.includes('unknown text type "speech"'))).toBe(true);
    finishTransitions();
    guideTick();
    tapOverlay();
    finishTransitions();
    guideTick();
    expect(step.status).toBe(GuideStepStatus.Complete);
  });

  it('prepares an NPCDialogueStep once however often it is asked, until it completes', () => {
    startGuideSteps([
      { instanceName: 'NPCDialogueStep', hadBackground: true, textType: 'npc', textList: texts('guide1desc1') },
    ]);
    const step = stepAt<NPCDialogueStep>(0);
    const layer = shippedLayer();
    guideTick();
    expect(step.status).toBe(GuideStepStatus.Prepare);
    // The changed alpha serves as a marker: a preparation that ran again would overwrite it.
    layer.bgGuideNode.alpha = 0.5;
    step.stepPrepare();
    // The second request neither reset the layer nor moved the status.
    expect([layer.bgGuideNode.alpha, step.status]).toEqual([0.5, GuideStepStatus.Prepare]);
  });
});
