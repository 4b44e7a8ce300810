// Rows of "guide.json": the eleven tutorials with their steps, and the texts of their lines.

type Flag = 'hadBackground' | 'hadAni' | 'hadGestures' | 'hadEffect';

/**
 * Shorthand for one step. stepRecord expands it into the table's member names, and an optional
 * field left out here leaves its member out of the JSON.
 */
interface StepSource {
  /**
   * The number in the name is not the step's id. Guide3GuideStep10 is the seventh step of guide 3
   * and gets id 7, and guide 11 names instances that begin with Guide10.
   */
  instanceName: string;
  guideDesc: string;
  /**
   * The first element is the text type and the rest are keys of GUIDE_TEXTS, so ['hero',
   * 'guide4desc1', 'guide4desc2'] is one type with two lines. A key is only checked as a string,
   * so a misspelt one still compiles.
   */
  texts?: [textType: 'npc' | 'hero' | 'float', ...keys: string[]];
  flags?: Flag[];
  notification?: string;
  /**
   * Written on the step itself, unlike the guide's resourceName, which goes into its trigger.
   */
  resourceName?: string;
  /**
   * Not reserved for the last step: guide 3 sets it on its ninth step and again on its eleventh.
   */
  end?: boolean;
}

/**
 * Shorthand for one tutorial, expanded by guideRecord.
 */
interface GuideSource {
  /**
   * Used as the table key and in the trigger name, so it must be unique. A repeated id would
   * silently replace the earlier guide.
   */
  id: number;
  /**
   * Copied as it stands and not unique: guides 1, 4 and 5 share order 1.
   */
  order: number;
  guideName: string;
  /**
   * A guide marked this way is still written in full with its steps; the mark only adds a member.
   */
  discard?: true;
  /** Absent leaves the member out of the table. */
  triggerToSaveData?: boolean;
  resourceName?: string;
  /**
   * Position decides the step id, so inserting a step renumbers those after it.
   */
  steps: StepSource[];
}

/**
 * These arrays are shared by many steps, so changing one changes each step that names it.
 * stepRecord only reads them.
 */
const DIM: Flag[] = ['hadBackground'];
const DIM_ANI: Flag[] = ['hadBackground', 'hadAni'];
/**
 * Because it holds 'hadGestures', a step with these flags also gets gesturesTypeString.
 */
const POINT: Flag[] = ['hadBackground', 'hadAni', 'hadGestures', 'hadEffect'];

/**
 * A step without texts, flags or notification: its record holds only id, instanceName, guideDesc
 * and resourceName.
 */
const delay = (resourceName: string): StepSource => ({
  instanceName: 'PopupWindowGuideStep',
  guideDesc: '延迟',
  resourceName,
});

/**
 * The whole step list of guides 5, 6, 8 and 9. The argument must be the guide's own id, since both
 * names are built from it: 5 gives 'Guide5GuideStep1' and 'guide5desc1', and GUIDE_TEXTS needs an
 * entry for that key. As the only step, it also carries the end mark.
 */
const monologue = (tutorial: number): StepSource => ({
  instanceName: `Guide${tutorial}GuideStep1`,
  guideDesc: '阿宅内心独白',
  texts: ['npc', `guide${tutorial}desc1`],
  flags: DIM,
  end: true,
});

const GUIDES: GuideSource[] = [
  {
    id: 1,
    order: 1,
    guideName: '玩家第一次战斗失败后，引导玩家修炼',
    triggerToSaveData: true,
    steps: [
      { instanceName: 'Guide1GuideStep1', guideDesc: '第一句话', texts: ['npc', 'guide1desc1'], flags: DIM_ANI },
      {
        instanceName: 'Guide1GuideStep2',
        guideDesc: '指向返回按钮',
        flags: POINT,
        notification: 'GuideTouchGameResultsBackBtnNotification',
      },
      delay('GameEducationMainNode'),
      {
        instanceName: 'Guide1GuideStep3',
        guideDesc: '指向练功按钮',
        flags: POINT,
        notification: 'GuideTouchGameEntryTalentBtnNotification',
      },
      { instanceName: 'Guide1GuideStep4', guideDesc: '指向升级按钮', texts: ['npc', 'guide1desc2'], flags: DIM },
      {
        instanceName: 'Guide1GuideStep5',
        guideDesc: '指向升级按钮',
        flags: POINT,
        notification: 'GuideTouchTalentUpgradeBtnNotification',
      },
      { instanceName: 'Guide1GuideStep6', guideDesc: '第一句话', texts: ['npc', 'guide2desc1'], flags: DIM, end: true },
    ],
  },
  {
    id: 2,
    order: 2,
    guideName: '承接第一个引导，引导去战斗',
    discard: true,
    triggerToSaveData: true,
    steps: [
      { instanceName: 'Guide2GuideStep1', guideDesc: '第一句话', texts: ['npc', 'guide2desc1'], flags: DIM, end: true },
      {
        instanceName: 'Guide2GuideStep2',
        guideDesc: '指向进入章节战斗',
        flags: POINT,
        notification: 'GuideTouchGameEntryChapterBtnNotification',
        end: true,
      },
    ],
  },
  {
    id: 3,
    order: 3,
    guideName: '战后判断武器是否可以解锁',
    triggerToSaveData: true,
    steps: [
      { instanceName: 'Guide3GuideStep1', guideDesc: '第一句话', texts: ['npc', 'guide3desc1'], flags: DIM },
      {
        instanceName: 'Guide3GuideStep2',
        guideDesc: '指向退出按钮',
        flags: POINT,
        notification: 'GuideTouchGameResultsBackBtnNotification',
      },
      delay('GameEducationMainNode'),
      {
        instanceName: 'Guide3GuideStep3',
        guideDesc: '指向武器按钮',
        flags: POINT,
        notification: 'GuideTouchGameEntryWeaponBtnNotification',
      },
      {
        instanceName: 'Guide3GuideStep4',
        guideDesc: '指向可解锁武器',
        flags: POINT,
        notification: 'GuideTouchCanUnlockWeaponBtnNotification',
      },
      delay('WeaponEquipUpgradeMainNode'),
      {
        instanceName: 'Guide3GuideStep10',
        guideDesc: '指向解锁按钮',
        flags: POINT,
        notification: 'GuideTouchWeaponGrowthUnlockBtnNotification',
      },
      {
        instanceName: 'Guide3GuideStep5',
        guideDesc: '指向装备按钮',
        flags: POINT,
        notification: 'GuideTouchWeaponGrowthUnlockCloseBtnNotification',
      },
      { instanceName: 'Guide3GuideStep6', guideDesc: '第一句话', texts: ['npc', 'guide3desc2'], flags: DIM, end: true },
      {
        instanceName: 'Guide3GuideStep7',
        guideDesc: '等待关闭武器界面',
        flags: POINT,
        notification: 'GuideTouchGameEntryChapterBtnNotification',
      },
      {
        instanceName: 'Guide3GuideStep9',
        guideDesc: '指向进入章节战斗',
        flags: POINT,
        notification: 'GuideTouchGameEntryStartBtnNotification',
        end: true,
      },
    ],
  },
  {
    id: 4,
    order: 1,
    guideName: '玩家第一次战斗引导',
    triggerToSaveData: false,
    steps: [
      { instanceName: 'Guide4GuideStep1', guideDesc: '等待小怪靠近', notification: 'GuideEnemyNearHeroNotification' },
      { instanceName: 'Guide4GuideStep2', guideDesc: '阿宅内心独白', texts: ['hero', 'guide4desc1', 'guide4desc2'] },
      { instanceName: 'Guide4GuideStep3', guideDesc: '操作引导第一句话', texts: ['float', 'guide4desc3'] },
      {
        instanceName: 'Guide4GuideStep4',
        guideDesc: '指向操作按钮',
        flags: ['hadBackground', 'hadGestures', 'hadEffect'],
        notification: 'GuideRightAttacBtnkNotification',
      },
      { instanceName: 'Guide4GuideStep5', guideDesc: '恢复游戏', end: true },
    ],
  },
  {
    id: 5,
    order: 1,
    guideName: '玩家第一次能力引导',
    triggerToSaveData: true,
    resourceName: 'BookMainNode',
    steps: [monologue(5)],
  },
  {
    id: 6,
    order: 2,
    guideName: '玩家第二次能力引导',
    discard: true,
    triggerToSaveData: true,
    resourceName: 'BookMainNode',
    steps: [monologue(6)],
  },
  {
    id: 7,
    order: 2,
    guideName: '玩家第一章节通过后，引导玩家打第二章',
    discard: true,
    triggerToSaveData: true,
    steps: [
      { instanceName: 'Guide7GuideStep1', guideDesc: '第一句话', texts: ['npc', 'guide7desc1'], flags: DIM_ANI },
      {
        instanceName: 'Guide7GuideStep2',
        guideDesc: '指向返回按钮',
        flags: POINT,
        notification: 'GuideTouchGameResultsUnlockBtnNotification',
      },
      delay('GameEducationMainNode'),
      {
        instanceName: 'Guide7GuideStep4',
        guideDesc: '指向进入章节战斗',
        flags: POINT,
        notification: 'GuideTouchChapterBtnNotification',
        end: true,
      },
    ],
  },
  {
    id: 8,
    order: 8,
    guideName: '第一次武器选择引导',
    triggerToSaveData: true,
    resourceName: 'WeaponMainNode',
    steps: [monologue(8)],
  },
  {
    id: 9,
    order: 9,
    guideName: '玩家第三次能力引导',
    discard: true,
    triggerToSaveData: true,
    resourceName: 'BookMainNode',
    steps: [monologue(9)],
  },
  {
    id: 10,
    order: 10,
    guideName: '引导进入门派金币任务',
    triggerToSaveData: true,
    steps: [
      { instanceName: 'Guide10GuideStep1', guideDesc: '说解锁了门派', texts: ['npc', 'guide10desc1'], flags: DIM },
      {
        instanceName: 'Guide10GuideStep3',
        guideDesc: '指向门派按钮',
        flags: POINT,
        notification: 'GuideTouchGameEntryClanBtnNotification',
      },
      {
        instanceName: 'Guide10GuideStep8',
        guideDesc: '第一个金币任务',
        flags: POINT,
        notification: 'GuideTouchGameStartMissionBtnNotification',
      },
      {
        instanceName: 'Guide10GuideStep9',
        guideDesc: '金币任务的好处',
        texts: ['npc', 'guide10desc9'],
        flags: DIM,
        end: true,
      },
    ],
  },
  {
    id: 11,
    order: 11,
    guideName: '引导进入门派学习武功',
    steps: [
      { instanceName: 'Guide10GuideStep1', guideDesc: '说解锁了内功', texts: ['npc', 'guide10desc3'], flags: DIM },
      {
        instanceName: 'Guide10GuideStep2',
        guideDesc: '指向内功按钮',
        flags: POINT,
        notification: 'GuideTouchGameEntryTalentBtnNotification',
      },
      { instanceName: 'Guide10GuideStep10', guideDesc: '说明武学', texts: ['npc', 'guide10desc4'], flags: DIM },
      {
        instanceName: 'Guide10GuideStep5',
        guideDesc: '学习第一个功夫',
        flags: POINT,
        notification: 'GuideTouchGameLearnGongfuBtnNotification',
      },
      {
        instanceName: 'Guide10GuideStep6',
        guideDesc: '解说功夫的好处',
        texts: ['npc', 'guide10desc2'],
        flags: DIM,
        end: true,
      },
    ],
  },
];

/** Display texts of the tutorial keys. */
export const GUIDE_TEXTS: Readonly<Record<string, string>> = {
  guide1desc1: '啊，看来实力不够呢,\n先踏踏实实练会功吧。',
  guide1desc2: '花金币就可以开始修炼啦。',
  guide2desc1: '这会感觉我能一口气打十个！',
  guide3desc1: '装备碎片？！我这辈子还没摸过剑呢，赶紧找个地方打造下！',
  guide3desc2: '继续闯一闯，看看能不能捞到更多好装备！',
  guide4desc1: '穿越到荒郊野岭，赶上山贼上班冲业绩。',
  guide4desc2: '难道没1分钟我就要嗝屁？',
  guide4desc3: '点击下方按钮，\n击退对应方向的敌人',
  guide5desc1: '好险好险，赶紧学本秘籍压压惊！',
  guide6desc1: '虽然他们看似很强，但我有砂锅大铁拳。\n再学它个几本小秘籍，到时候还有谁能挡。',
  guide7desc1: '失去和现代的连接，唯有一把铁剑作伴。想想就笑出声来呢！\n好好探索下这个没有老板的世界！',
  guide8desc1: '这[color=#FE7B00]小铁匠[/color]来得真及时，我这武器还没拿热乎，这就能附魔了~',
  guide9desc1: '啊，重新挑战又要重新学秘籍的啊。这也太坑了。',
  guide10desc1: '混了点江湖经验，可以开始打工赚钱了！',
  guide10desc9: '这赚起钱来比打架轻松多了，让我再多瞧瞧其他任务~',
  guide10desc3: '又通过一章，武学有所小成。走起，研习新内功去！',
  guide10desc4: '新内功需要悟性值进行参悟，得多做做任务了',
  guide10desc2: '感觉功力涨了不少，再去挑战试试！',
};

/**
 * Members are added in the order they should appear, because JSON.stringify writes string keys in
 * insertion order and the output is committed. Moving a line here reorders the generated file
 * without changing its data.
 */
function stepRecord(source: StepSource, index: number): Record<string, unknown> {
  // The index comes from map and starts at 0, while step ids start at 1.
  const step: Record<string, unknown> = {
    id: index + 1,
    instanceName: source.instanceName,
    guideDesc: source.guideDesc,
  };
  // Without texts neither textType nor textList is written, rather than an empty list.
  if (source.texts !== undefined) {
    const [textType, ...keys] = source.texts;
    step.textType = textType;
    // Each key becomes an entry of its own with the same location, so guide 4's second step gets
    // two entries.
    step.textList = keys.map((text) => ({ location: 'leftdown', text }));
  }
  // Only flags that are present are written, as true; a missing flag is an absent member, never
  // false.
  for (const flag of source.flags ?? []) step[flag] = true;
  // When flags are absent the optional call yields undefined, which counts as false here.
  if (source.flags?.includes('hadGestures')) step.gesturesTypeString = 'top';
  if (source.notification !== undefined) step.stepCompleteNotification = source.notification;
  if (source.resourceName !== undefined) step.resourceName = source.resourceName;
  if (source.end) step.needGuideEnd = true;
  return step;
}

/**
 * Builds one guide in output order: its own members, then the trigger, then the steps.
 */
function guideRecord(source: GuideSource): Record<string, unknown> {
  const guide: Record<string, unknown> = {
    id: source.id,
    order: source.order,
    guideName: source.guideName,
  };
  // Tests for truth, whereas the next member tests for undefined, because false is a meaningful
  // value there: guide 4 keeps its false and guide 11 gets no such member.
  if (source.discard) guide.discard = true;
  if (source.triggerToSaveData !== undefined) guide.triggerToSaveData = source.triggerToSaveData;
  guide.completeLimit = 1;
  // The condition's name is derived from the id, so guide 11 waits on 'Guide11Trigger' although
  // its steps use Guide10 instances. The list holds one name, which makes 'and' depend on that
  // alone.
  const trigger: Record<string, unknown> = {
    limit: 1,
    condition: { type: 'and', list: [`Guide${source.id}Trigger`] },
  };
  // Only guides 5, 6, 8 and 9 set this, so the other triggers end at their condition.
  if (source.resourceName !== undefined) trigger.resourceName = source.resourceName;
  guide.trigger = trigger;
  // map passes the position as the second argument, which stepRecord needs for the ids.
  guide.step = source.steps.map(stepRecord);
  return guide;
}

/**
 * Builds fresh records on each call, so a caller that alters the result does not touch GUIDES.
 */
export function guideTable() {
  const config: Record<string, unknown> = {};
  // The numeric id becomes a string key. JavaScript lists such keys in ascending number order, so
  // moving a guide within GUIDES does not move it in the JSON.
  for (const g of GUIDES) config[g.id] = guideRecord(g);
  return { config, initData: [] };
}
