import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
import {
  type Child,
  comp,
  ctrl,
  dot,
  Font,
  holder,
  IdSource,
  loader,
  NoYes,
  onlyOn,
  Palette,
  pack,
  panel,
  para,
  rect,
  SafeHeight,
  Screen,
  Thumb,
  text,
  tr,
  use,
} from '../Build';
import { educationIcons, HandSvg, image } from '../Icons';

/** The battle screen's height: it fills the safe area. */
/**
 * The rank badge of the weapon icons stays readable where an icon is shown a little smaller: at nine
 * tenths on the smallest phone (0.24 CSS px per design px) it is still 12 CSS px.
 */
const RankSize = 56;
const H = SafeHeight;
/** The ground line the fighters stand on, three quarters down the screen. */
const Ground = Math.round(H * 0.75);

/**
 * The battle HUD's own minimums: at a page 360 CSS pixels wide (0.24 CSS px per design px) a tap
 * target needs 184 design px for 44 CSS px and a text 50 design px for 12 CSS px.
 */
const HudThumb = 190;
/** The strike pads end 122 above the bottom; their 300-wide circles stand 420 above a pad's end. */
const PadBottomGap = 122;
const PadCircleBottom = H - PadBottomGap - 120;
/** The auto-attack hint: two lines of body text in the room between the circles and the pads' end. */
const AutoTipsGap = 4;
const AutoTipsH = 112;
/** The developer build's test button: a square a thumb presses on the smallest phone. */
const TestSide = 184;
const HudSmall = 48;
/** Every tap target and text of the HUD keeps clear of a notch's insets, also where none is detected. */
const HudTop = 150;

/** HUD texts sit on the battlefield: white with a dark outline stays legible on any background. */
const hud = { color: Palette.white, strokeColor: Palette.ink, strokeSize: 6, bold: true } as const;

const Rank = ['1', '2', '3', '4', '5', '6'];
const RankText = ['一阶', '二阶', '三阶', '四阶', '五阶', '高阶'];

function rankGears(): Child['gears'] {
  const pages: Record<string, { text: string }> = {};
  Rank.forEach((p, i) => {
    pages[p] = { text: RankText[i] ?? '一阶' };
  });
  return { rank: pages };
}

/** Icon frames by weapon rarity, in the order of the rarity values (Normal 0 .. Legend 3). */
const RarityPages = ['Normal', 'Rare', 'Epic', 'Legend'];

function rarityFrameGears(): Record<string, { color: string }> {
  return { Rare: { color: '#CFE3F5' }, Epic: { color: '#E6D3F2' }, Legend: { color: '#F8DFA0' } };
}

/** A bar of the kit's progress kind: a track, the stretched fill `bar`, then the given children. */
function bar(w: number, h: number, fill: string, rest: Child[], first: Child[] = []): Child[] {
  return [
    ...first,
    panel(`n${first.length}`, 0, 0, w, h, '#00000080', { radius: h / 2, line: Palette.white, lineSize: 4 }),
    panel('bar', 4, 4, w - 8, h - 8, fill, { radius: (h - 8) / 2, bind: false }),
    ...rest,
  ];
}

function layer(name: string, opts: Partial<Child> = {}): Child {
  return use(name, 'LayerNode', 0, 0, { touchable: false, ...opts });
}

function battleScreen(ids: IdSource): ComponentData[] {
  const W = Screen.width;
  return [
    comp('layer1', 'LayerNode', 'component', W, H, { exported: false, opaque: false }),
    comp(ids.next(), 'EducationAdapterNode', 'component', W, Screen.height, {
      gameClass: 'EducationAdapterNode',
      opaque: false,
      children: [use('adapterNode', 'EducationNode', 0, Screen.safeTop)],
    }),
    comp('ewa2tadj85', 'EducationBattleNode', 'component', W, H, {
      gameClass: 'EducationBattleNode',
      controllers: [ctrl('page', ['prepare', 'start', 'success', 'failed']), ctrl('guidePage', ['normal', 'guide'])],
      children: [
        use('stageNode', 'StageNode', 0, 0, { relations: ['height'] }),
        layer('enemyUINode'),
        // Bars and texts over the hero place themselves from the ground line up.
        layer('heroUINode', { y: H, width: W, height: 0 }),
        layer('frontHeroUINode', { y: H, width: W, height: 0 }),
        // Below the HUD's enemy counter (which ends near y 690), so the banner never covers it.
        use('stageInfoNode', 'StageInfoNode', (W - 900) / 2, 740),
        holder('locusAnimationNode', 0, 0, W, H),
        rect('maskNode', 0, 0, W, H, '#00000060', {
          touchable: false,
          relations: ['width', 'height'],
          ...onlyOn('page', ['prepare'], ['prepare', 'start', 'success', 'failed']),
        }),
        // The waiting hero's zoom brings the prompt down between the enemy counter and the
        // auto-attack toggle (checked by the browser test of the battle's look at 390 and 360 px).
        text('prepareLabel', '点击开始战斗', 0, Ground - 960, W, 120, {
          size: Font.title,
          ...hud,
          ...onlyOn('page', ['prepare'], ['prepare', 'start', 'success', 'failed']),
        }),
        use('heroBtn', 'ClearButton', W / 2 - 200, Ground - 520, { width: 400, height: 520 }),
        use('startBtn', 'ClearButton', 0, 0, {
          width: W,
          height: H,
          relations: ['width', 'height'],
          ...onlyOn('page', ['prepare'], ['prepare', 'start', 'success', 'failed']),
        }),
        panel('dialogNode', 150, 980, W - 300, 300, Palette.paper, {
          line: Palette.border,
          lineSize: 6,
          ...onlyOn('guidePage', ['guide'], ['normal', 'guide']),
        }),
        text('dialogLabel', '', 200, 1000, W - 400, 260, {
          size: Font.body,
          ...onlyOn('guidePage', ['guide'], ['normal', 'guide']),
        }),
        holder('guideNode', 0, 0, 10, 10),
      ],
      transitions: [
        tr('shakeAni', [
          { time: 0, target: 'stageNode', type: 'xy', from: [0, 0], to: [-18, 12], duration: 0.04, ease: 'linear' },
          {
            time: 0.04,
            target: 'stageNode',
            type: 'xy',
            from: [-18, 12],
            to: [16, -10],
            duration: 0.06,
            ease: 'linear',
          },
          { time: 0.1, target: 'stageNode', type: 'xy', from: [16, -10], to: [0, 0], duration: 0.05, ease: 'linear' },
        ]),
        tr('startAni', [
          { time: 0, target: 'stageInfoNode', type: 'visible', from: true },
          {
            time: 0,
            target: 'stageInfoNode',
            type: 'scale',
            from: [0.6, 0.6],
            to: [1, 1],
            duration: 0.3,
            ease: 'backOut',
          },
          { time: 0, target: 'stageInfoNode', type: 'alpha', from: 0, to: 1, duration: 0.2 },
          { time: 1.2, target: 'stageInfoNode', type: 'alpha', from: 1, to: 0, duration: 0.3 },
          { time: 1.5, target: 'stageInfoNode', type: 'visible', from: false },
        ]),
        tr('quickStartAni', [
          { time: 0, target: 'stageInfoNode', type: 'visible', from: true },
          { time: 0, target: 'stageInfoNode', type: 'alpha', from: 0, to: 1, duration: 0.2 },
          { time: 0.5, type: 'none', label: 'flipAction' },
          { time: 1.4, target: 'stageInfoNode', type: 'alpha', from: 1, to: 0, duration: 0.3 },
          { time: 1.7, target: 'stageInfoNode', type: 'visible', from: false },
        ]),
      ],
    }),
    comp('clrbtn', 'ClearButton', 'button', Thumb, Thumb, {
      exported: false,
      children: [rect('n0', 0, 0, Thumb, Thumb, '#00000001')],
      button: { sound: '' },
    }),
    comp('gwnt0', 'EducationNode', 'component', W, H, {
      gameClass: 'EducationNode',
      controllers: [
        ctrl('firstStatus', ['0', '1']),
        ctrl('page', ['none', 'warning']),
        ctrl('endlessPage', ['normal', 'endless']),
        ctrl('isWeiXin', ['0', '1']),
      ],
      children: [
        // The waiting hero's zoom grows the view about the screen's centre, keeping the hero in the
        // middle between the pads rather than pushing it right, behind one.
        use('battleNode', 'EducationBattleNode', 0, 0, { relations: ['width', 'height'], pivot: [0.5, 0.5] }),
        rect('dangerousMaskNode', 0, 0, W, H, '#D8443A40', {
          touchable: false,
          relations: ['width', 'height'],
          ...onlyOn('page', ['warning'], ['none', 'warning']),
        }),
        // The strike pads end above the bottom inset; the auto toggle sits above them, never on them.
        use('leftPunchBtn', 'AttackBtn', 0, 1260, {
          width: W / 2,
          height: H - 1260 - PadBottomGap,
          relations: ['height'],
        }),
        use('rightPunchBtn', 'AttackBtn', W / 2, 1260, {
          width: W / 2,
          height: H - 1260 - PadBottomGap,
          relations: ['height'],
        }),
        use('waveNode', 'EnemyWaveNode', 40, HudTop + 410),
        use('autoNode', 'AutoNode', (W - 300) / 2, 980),
        // Below the stage banner (y 740 to 940 in the battle view), so a combo never covers its text;
        // the banner only shows in the stage transitions, never while the waiting hero zooms the view.
        use('comboNode', 'ComboNode', W - 440, 1030),
        use('gameInfoNode', 'GameInfoStatusNode', 40, HudTop),
        use('testBtn', 'TestBtn', W - 560, HudTop + 240, { visible: false }),
        use('pauseBtn', 'PauseButton', W - 30 - HudThumb, HudTop + 220),
        use('goldNode', 'ResourceNode', 40, HudTop + 230),
        use('energyNode', 'ResourceNode', 480, HudTop + 230, { visible: false }),
        holder('guideNode', 0, 0, 10, 10),
        // Two lines under the strike pads' circles, clear of them and of the fighters' feet above them;
        // a tap on the hint goes through to the pad below.
        text('autoTipsLabel', '自动攻击中……', 0, PadCircleBottom + AutoTipsGap, W, AutoTipsH, {
          size: Font.body,
          leading: 8,
          touchable: false,
          ...hud,
          visible: false,
          relations: ['bottom'],
        }),
        holder('tpLeftNode', 300, Ground),
        holder('tpRightNode', W - 300, Ground),
        use('rightWarnNode', 'WarnAniNode', W - 120, Ground - 300, { visible: false }),
        use('leftWarnNode', 'WarnAniNode', 0, Ground - 300, { visible: false }),
        use('recoredBtn', 'RecordScreenBtn', W - 30 - HudThumb, HudTop + 410, {
          ...onlyOn('isWeiXin', ['0'], ['0', '1']),
        }),
        loader('n19', 300, Ground, 120, 160, 'ui://EducationUI/HandIcon', { touchable: false, alpha: 0 }),
        loader('n20', W - 300, Ground, 120, 160, 'ui://EducationUI/HandIcon', { touchable: false, alpha: 0 }),
      ],
      transitions: [
        tr('showAni', [{ time: 0, target: 'gameInfoNode', type: 'alpha', from: 0, to: 1, duration: 0.3 }]),
        tr('hiddenAni', [{ time: 0, target: 'gameInfoNode', type: 'alpha', from: 1, to: 0, duration: 0.3 }]),
        tr('gameStartAni', [
          { time: 0, target: 'n19', type: 'alpha', from: 0, to: 1, duration: 0.2 },
          { time: 0, target: 'n20', type: 'alpha', from: 0, to: 1, duration: 0.2 },
          { time: 0, target: 'n19', type: 'xy', from: [300, Ground], label: 'setLeftXY' },
          { time: 0, target: 'n20', type: 'xy', from: [W - 300, Ground], label: 'setRightXY' },
          {
            time: 0.2,
            target: 'n19',
            type: 'scale',
            from: [1, 1],
            to: [0.8, 0.8],
            duration: 0.3,
            repeat: 1,
            yoyo: true,
          },
          {
            time: 0.2,
            target: 'n20',
            type: 'scale',
            from: [1, 1],
            to: [0.8, 0.8],
            duration: 0.3,
            repeat: 1,
            yoyo: true,
          },
          { time: 0.9, target: 'n19', type: 'alpha', from: 1, to: 0, duration: 0.2 },
          { time: 0.9, target: 'n20', type: 'alpha', from: 1, to: 0, duration: 0.2 },
        ]),
        tr('gameRestAni', [
          { time: 0, target: 'n19', type: 'xy', from: [300, Ground], label: 'setLeftXYStart' },
          { time: 0, target: 'n20', type: 'xy', from: [W - 300, Ground], label: 'setRightXYStart' },
          { time: 0, target: 'n19', type: 'alpha', from: 0, to: 1, duration: 0.3 },
          { time: 0, target: 'n20', type: 'alpha', from: 0, to: 1, duration: 0.3 },
        ]),
        tr('dangerourAni', [
          {
            time: 0,
            target: 'dangerousMaskNode',
            type: 'alpha',
            from: 0.3,
            to: 1,
            duration: 0.5,
            repeat: 1,
            yoyo: true,
          },
        ]),
      ],
    }),
    comp(ids.next(), 'WarnAniNode', 'component', 120, 300, {
      opaque: false,
      children: [
        panel('n0', 0, 0, 120, 300, '#D8443AA0', { radius: 20 }),
        text('n1', '!', 0, 0, 120, 300, { size: Font.huge, ...hud }),
      ],
    }),
    comp(ids.next(), 'AttackBtn', 'component', W / 2, H - 1260, {
      children: [
        rect('n0', 0, 0, W / 2, H - 1260, '#00000001', { relations: ['height'] }),
        dot('n1', W / 4 - 150, H - 1260 - 420, 300, '#FFFFFF30', {
          line: '#FFFFFFA0',
          lineSize: 8,
          touchable: false,
          relations: ['bottom'],
        }),
        text('n2', '出拳', W / 4 - 150, H - 1260 - 420, 300, 300, {
          size: Font.big,
          ...hud,
          touchable: false,
          relations: ['bottom'],
        }),
      ],
    }),
    comp('pausebtn', 'PauseButton', 'button', HudThumb, HudThumb, {
      exported: false,
      children: [
        dot('n0', 0, 0, HudThumb, '#00000080', { line: Palette.white, lineSize: 6 }),
        rect('n1', 60, 50, 22, 80, Palette.white),
        rect('n2', 98, 50, 22, 80, Palette.white),
      ],
      button: { downEffect: 'scale' },
    }),
    // A thumb-sized square, its caption on two lines: it takes the avatar's place in the home's top bar.
    comp('testbtn', 'TestBtn', 'button', TestSide, TestSide, {
      exported: false,
      children: [
        panel('n0', 0, 0, TestSide, TestSide, Palette.sky, { radius: 30 }),
        para('title', '测试按钮', 20, 24, TestSide - 40, TestSide - 48, {
          size: 52,
          color: Palette.white,
          bold: true,
          align: 'center',
          valign: 'middle',
          leading: 4,
        }),
      ],
      button: { downEffect: 'scale' },
    }),
  ];
}

function stageView(ids: IdSource): ComponentData[] {
  const W = Screen.width;
  // One screen width each, edge to edge: the strips draw them on whole device pixels, so they join
  // without a line, and their pictures continue across the join.
  const tiles = (prefix: string, h: number, url: string, opts: Partial<Child> = {}): Child[] =>
    [0, 1, 2].map((i) => loader(`${prefix}${i + 1}`, (i - 1) * W, 0, W, h, url, { fillType: 'scaleFree', ...opts }));
  // The ground reaches the screen's foot: phones taller than the design show more ground below the fighters.
  const GroundTiles = H - Ground;
  return [
    comp(ids.next(), 'StageNode', 'component', W, H, {
      opaque: false,
      children: [
        use('bgNode', 'SceneBgNode', 0, 0),
        use('groundNode', 'GroundNode', 0, Ground, { relations: ['height'] }),
        layer('downLayer'),
        layer('enemyLayer'),
        layer('heroLayer'),
        layer('petLayer'),
        layer('bulletLayer'),
        layer('effectLayer'),
        layer('numberLayer'),
        layer('effectUINode'),
      ],
    }),
    comp('rtimtadj3t', 'SceneBgNode', 'component', W, Ground, {
      gameClass: 'SceneBgNode',
      opaque: false,
      children: tiles('sceneBg', Ground, 'ui://EducationBg1UI/SceneBg1'),
    }),
    comp('rtimtadj42', 'GroundNode', 'component', W, H - Ground, {
      gameClass: 'GroundNode',
      opaque: false,
      children: tiles('ground', GroundTiles, 'ui://EducationBg1UI/GroundBg1', { relations: ['height'] }),
    }),
    comp('oss5tadj4z', 'StageInfoNode', 'component', 900, 200, {
      opaque: false,
      children: [
        panel('n0', 0, 0, 900, 200, '#000000A0', { radius: 100, line: Palette.gold, lineSize: 6 }),
        text('stageLabel', '第1关', 0, 0, 900, 200, { size: Font.huge, color: Palette.gold, bold: true }),
      ],
      transitions: [
        tr('flipAni', [
          { time: 0, type: 'scale', from: [1, 1], to: [1, 0], duration: 0.15, ease: 'quadIn' },
          { time: 0.15, type: 'none', label: 'changeLabelAction' },
          { time: 0.15, type: 'scale', from: [1, 0], to: [1, 1], duration: 0.15, ease: 'quadOut' },
        ]),
      ],
    }),
  ];
}

function hudParts(ids: IdSource): ComponentData[] {
  const stageStatus = ['chapter', 'endless'];
  return [
    comp(ids.next(), 'GameInfoStatusNode', 'component', 1420, 200, {
      opaque: false,
      controllers: [ctrl('stageStatus', stageStatus)],
      children: [
        use('levelNode', 'HeroLevelNode', 0, 0),
        use('stageInfoStatusNode', 'StageInfoStatusNode', 540, 20, {
          ...onlyOn('stageStatus', ['chapter'], stageStatus),
        }),
        use('bestNode', 'BestNode', 540, 20, { ...onlyOn('stageStatus', ['endless'], stageStatus) }),
      ],
    }),
    comp('oss5tadj4v', 'HeroLevelNode', 'progressBar', 480, 200, {
      gameClass: 'HeroLevelNode',
      opaque: false,
      controllers: [ctrl('page', ['normal', 'max'])],
      children: [
        dot('bg', 0, 20, 160, Palette.red, { line: Palette.white, lineSize: 6 }),
        panel('n1', 150, 70, 320, 60, '#00000080', { radius: 30, line: Palette.white, lineSize: 4 }),
        panel('bar', 154, 74, 312, 52, Palette.exp, { radius: 26, bind: false }),
        text('levelLabel', 'LV.1', 0, 20, 160, 160, {
          size: HudSmall,
          ...hud,
          gears: { page: { max: { text: '最高级' } } },
        }),
      ],
      progressBar: { min: 0, max: 100, value: 0 },
    }),
    comp(ids.next(), 'StageInfoStatusNode', 'progressBar', 880, 160, {
      opaque: false,
      children: [
        ...bar(880, 60, Palette.gold, [
          text('stageLabel1', '1', -20, 60, 200, 100, { size: Font.body, ...hud, align: 'left' }),
          // Ends with the bar, which ends at the page's 40-pixel margin.
          text('stageLabel2', '2', 680, 60, 200, 100, { size: Font.body, ...hud, align: 'right' }),
        ]),
      ],
      progressBar: { min: 0, max: 100, value: 0 },
    }),
    comp('obpntadj86', 'BestNode', 'progressBar', 880, 160, {
      opaque: false,
      children: [
        panel('bg', 0, 20, 880, 120, '#00000080', { radius: 60 }),
        text('titleLabel', '最佳成绩：', 40, 20, 420, 120, { size: Font.body, ...hud, align: 'left' }),
        text('bestLabel', '0', 460, 20, 380, 120, { size: Font.big, ...hud, color: Palette.gold, align: 'left' }),
        rect('bar', 40, 140, 800, 0, Palette.gold, { bind: false }),
      ],
      progressBar: { min: 0, max: 100, value: 0 },
    }),
    comp('oss5tadj4u', 'EnemyWaveNode', 'component', 420, 130, {
      gameClass: 'EnemyWaveNode',
      opaque: false,
      children: [
        panel('n0', 0, 0, 420, 130, '#00000080', { radius: 65 }),
        text('stageLabel', '', 0, -60, 420, 60, { size: HudSmall, ...hud }),
        text('titleLabel', '剩余', 20, 0, 140, 130, { size: Font.body, ...hud, group: 'waveGroup' }),
        loader('iconNode', 160, 25, 80, 80, 'ui://EducationUI/EnemyMarkIcon', { group: 'waveGroup' }),
        text('waveLabel', '0', 250, 0, 150, 130, {
          size: Font.big,
          ...hud,
          color: Palette.gold,
          align: 'left',
          group: 'waveGroup',
        }),
        { kind: 'group', name: 'waveGroup' },
      ],
    }),
    comp('oss5tadj4r', 'ComboNode', 'component', 400, 220, {
      gameClass: 'ComboNode',
      opaque: false,
      children: [
        text('titleLabel', '连击', 0, 0, 400, 80, { size: Font.body, ...hud, color: Palette.gold }),
        text('countLabel', 'x0', 0, 70, 400, 150, { size: 120, ...hud, color: Palette.gold }),
      ],
    }),
    comp('jyontadj8y', 'AutoNode', 'component', 300, 260, {
      controllers: [ctrl('status', [...NoYes])],
      children: [
        dot('n0', 60, 0, 180, '#00000090', {
          line: Palette.white,
          lineSize: 6,
          gears: { status: { YES: { color: Palette.jade } } },
        }),
        text('label1', '自动', 60, 30, 180, 60, { size: Font.body, ...hud }),
        text('label2', '攻击', 60, 90, 180, 60, { size: Font.body, ...hud }),
        text('openLabel', '点击开启', 0, 190, 300, 70, {
          size: HudSmall,
          ...hud,
          gears: { status: { YES: { text: '点击关闭' }, NO: { text: '点击开启' } } },
        }),
      ],
    }),
    comp('v0a2tadjc0', 'RecordScreenBtn', 'button', HudThumb, HudThumb, {
      controllers: [ctrl('status', ['0', '1'])],
      children: [
        dot('n0', 0, 0, HudThumb, '#00000080', { line: Palette.white, lineSize: 6 }),
        dot('Kaishiluzhi', 54, 54, 72, Palette.hp, { ...onlyOn('status', ['0'], ['0', '1']) }),
        rect('Zantingluzhi', 60, 60, 60, 60, Palette.white, { ...onlyOn('status', ['1'], ['0', '1']) }),
      ],
      button: { downEffect: 'scale' },
    }),
    comp(ids.next(), 'NoticeInformationNode', 'component', 1238, 140, {
      opaque: false,
      children: [use('infoNode', 'NoticeInfoNode', 0, 0)],
      transitions: [
        tr('playAni', [
          { time: 0, type: 'alpha', from: 0, to: 1, duration: 0.2 },
          { time: 1.8, type: 'alpha', from: 1, to: 0, duration: 0.4 },
        ]),
      ],
    }),
    comp(ids.next(), 'NoticeInfoNode', 'component', 600, 140, {
      opaque: false,
      children: [
        // The box is sized to its text by the toast; the backdrop follows it.
        panel('n0', 0, 0, 600, 140, '#000000C0', { radius: 40, relations: ['width', 'height'] }),
        text('titleLabel', '', 40, 30, 520, 80, { size: Font.body, color: Palette.white, autoSize: 'both' }),
      ],
    }),
    // Bar fills and free-item marks; nothing reads them, the package's bars can take them as fills.
    comp(ids.next(), 'ComboBarIconNode', 'component', 100, 30, {
      children: [panel('n0', 0, 0, 100, 30, Palette.gold, { radius: 15 })],
    }),
    comp(ids.next(), 'HeroLevelBarIconNode', 'component', 100, 30, {
      children: [panel('n0', 0, 0, 100, 30, Palette.exp, { radius: 15 })],
    }),
    comp(ids.next(), 'StageInfoBarIconNode', 'component', 100, 30, {
      children: [panel('n0', 0, 0, 100, 30, Palette.gold, { radius: 15 })],
    }),
    comp(ids.next(), 'FreeNode1', 'component', 160, 70, {
      children: [
        panel('n0', 0, 0, 160, 70, Palette.jade, { radius: 35 }),
        text('n1', '免费', 0, 0, 160, 70, { size: Font.small, ...hud }),
      ],
    }),
    comp(ids.next(), 'FreeNode2', 'component', 160, 70, {
      children: [
        panel('n0', 0, 0, 160, 70, Palette.red, { radius: 35 }),
        text('n1', '免费', 0, 0, 160, 70, { size: Font.small, ...hud }),
      ],
    }),
    comp('z3svtadj1u', 'FreeTitleNode1', 'component', 200, 80, {
      children: [
        panel('n0', 0, 0, 200, 80, Palette.red, { radius: 20 }),
        text('title', 'FREE', 0, 0, 200, 80, { size: Font.body, ...hud, bind: false }),
      ],
    }),
    comp('tabbtn', 'TabBtn', 'button', 280, Thumb, {
      exported: false,
      children: [
        panel('n0', 0, 0, 280, Thumb, Palette.grey, { radius: 30 }),
        text('title', '未解锁', 0, 0, 280, Thumb, { size: Font.small, color: Palette.white }),
      ],
    }),
    comp('free3', 'FreeNode3', 'component', 120, 60, {
      exported: false,
      children: [
        panel('n0', 0, 0, 120, 60, Palette.red, { radius: 30 }),
        text('n1', 'NEW', 0, 0, 120, 60, { size: 40, ...hud }),
      ],
    }),
  ];
}

/** A critical blow's number: its own hot colour, half again as big as a plain one. */
const CriticalColor = '#FF8A1C';
const CriticalScale = 1.5;
/** How far past its size a number bursts before it settles. */
const PopPeak = 1.35;
const popScale = { target: 'damageLabel', type: 'scale', relative: true } as const;

function unitViews(ids: IdSource): ComponentData[] {
  const graphHost = (name: string, gameClass: string | undefined, extra: Child[] = []): ComponentData =>
    comp(ids.next(), name, 'component', 200, 300, {
      ...(gameClass ? { gameClass } : {}),
      opaque: false,
      children: [holder('graph', 100, 300), ...extra],
    });
  // Bar texts stay readable (12 CSS px) on a page 390 wide.
  const healthBar = (name: string, w: number, fill: string, gameClass?: string): ComponentData =>
    comp(ids.next(), name, 'progressBar', w, 56, {
      ...(gameClass ? { gameClass } : {}),
      opaque: false,
      children: bar(w, 56, fill, [
        text(name === 'HeroStatusNode' ? 'countLabel' : 'healthLabel', '', 0, -4, w, 64, { size: HudSmall, ...hud }),
      ]),
      progressBar: { min: 0, max: 100, value: 100 },
    });
  const pages = ['hurt', 'critical', 'normal', 'heal'];
  return [
    graphHost('PetNode', 'PetNode'),
    comp('e0iotadj58', 'DamageNode', 'component', 500, 120, {
      opaque: false,
      controllers: [ctrl('page', pages, 2)],
      children: [
        loader('weaponNode', 0, 20, 80, 80),
        // Scaled about its middle: the pop grows the number where it stands.
        text('damageLabel', '', 0, 0, 500, 120, {
          size: Font.title,
          ...hud,
          strokeSize: 8,
          pivot: [0.5, 0.5],
          gears: {
            page: {
              hurt: { color: Palette.hp },
              critical: { color: CriticalColor, scale: [CriticalScale, CriticalScale] },
              normal: { color: Palette.white },
              heal: { color: '#5BD66B' },
            },
          },
        }),
      ],
      transitions: [
        // The pop: the number bursts past its size and settles, jumps up and drifts on, then fades. Its
        // scale is taken as a factor of the label's own (a critical's page makes it bigger), and the
        // component's scale, which a text label sets, is left alone.
        tr('ani', [
          { time: 0, type: 'alpha', from: 1 },
          { ...popScale, time: 0, from: [0.3, 0.3], to: [PopPeak, PopPeak], duration: 0.09, ease: 'quadOut' },
          { ...popScale, time: 0.09, from: [PopPeak, PopPeak], to: [1, 1], duration: 0.14, ease: 'sineInOut' },
          { time: 0, target: 'damageLabel', type: 'xy', from: [0, 30], to: [0, -90], duration: 0.8, ease: 'cubicOut' },
          { time: 0.5, type: 'alpha', from: 1, to: 0, duration: 0.3, ease: 'quadIn' },
        ]),
        tr('shineAni', [{ time: 0, type: 'alpha', from: 1, to: 0.5, duration: 0.5, repeat: 1, yoyo: true }]),
      ],
    }),
    // Three lines of eleven characters at 12 CSS px and more on the smallest phone: the longest tip.
    comp(ids.next(), 'HeroDialogNode', 'component', 640, 230, {
      opaque: false,
      children: [
        panel('n0', 0, 0, 640, 230, Palette.paper, { line: Palette.border, lineSize: 6, radius: 40 }),
        text('dialogLabel', '', 30, 20, 580, 190, { size: Font.body }),
      ],
    }),
    comp(ids.next(), 'WeaponEffectNode', 'component', 700, 100, {
      opaque: false,
      children: [text('damageLabel', '', 0, 0, 700, 100, { size: Font.body, ...hud, color: Palette.gold })],
    }),
    healthBar('WeaponCountNode', 180, Palette.sky),
    comp(ids.next(), 'HeroHealthBarIconNode', 'component', 100, 30, {
      children: [panel('n0', 0, 0, 100, 30, Palette.hp, { radius: 15 })],
    }),
    healthBar('EnemyHealthNode2', 260, '#5BD66B'),
    comp('oss5tadj45', 'HeroHealthNode', 'progressBar', 260, 44, {
      opaque: false,
      children: [
        panel('bar', 0, 0, 260, 44, Palette.hp, { radius: 22, bind: false }),
        text('healthLabel', '', 0, -4, 260, 52, { size: 36, ...hud }),
        panel('n2', 0, 0, 260, 44, '#00000000', { radius: 22, line: Palette.white, lineSize: 4 }),
      ],
      progressBar: { min: 0, max: 100, value: 100 },
    }),
    healthBar('HeroStatusNode', 400, Palette.hp, 'HeroStatusNode'),
    comp(ids.next(), 'BulletNode', 'component', 60, 60, {
      gameClass: 'BulletNode',
      opaque: false,
      children: [holder('graph', 30, 30), loader('iconNode', 0, 0, 60, 60)],
    }),
    comp('pqzitadj8p', 'WarningEffectNode', 'component', 300, 60, {
      opaque: false,
      controllers: [ctrl('page', ['normal', 'warning']), ctrl('type', ['red', 'blue'])],
      children: [
        panel('iconNode', 0, 0, 300, 60, '#D8443A60', {
          radius: 30,
          gears: { type: { blue: { color: '#3C78B560' } } },
        }),
        panel('warningIcon', 0, 0, 300, 60, '#D8443AC0', {
          radius: 30,
          gears: { page: { normal: { visible: false } }, type: { blue: { color: '#3C78B5C0' } } },
        }),
      ],
      transitions: [
        tr('showAni', [{ time: 0, target: 'iconNode', type: 'alpha', from: 0, to: 1, duration: 0.3 }]),
        tr('warningAni', [
          { time: 0, target: 'warningIcon', type: 'alpha', from: 0.4, to: 1, duration: 0.15, repeat: 2, yoyo: true },
        ]),
      ],
    }),
    comp(ids.next(), 'HeroNode', 'component', 200, 300, {
      gameClass: 'HeroNode',
      opaque: false,
      controllers: [ctrl('page', ['normal', 'guide'])],
      children: [
        holder('graph', 100, 300),
        // Clear above the health bar that stands over the hero's head.
        use('dialogNode', 'HeroDialogNode', -220, -320, { ...onlyOn('page', ['guide'], ['normal', 'guide']) }),
      ],
    }),
    graphHost('EnemyNode', 'EnemyNode'),
    healthBar('EnemyHealthNode', 200, Palette.hp),
    graphHost('EffectNode', undefined),
  ];
}

/** The home top bar's height, and the side of its buttons' and counters' touch areas. */
const UserBarH = 420;
const BarThumb = 184;
/** How far the home's bars reach past the safe area, over any phone's inset. */
const InsetCover = 400;

function counters(ids: IdSource): ComponentData[] {
  const resource = (id: string, name: string, w: number, gameClass?: string): ComponentData =>
    comp(id, name, 'label', w, 110, {
      ...(gameClass ? { gameClass } : {}),
      controllers: [
        ctrl('resourceType', ['gold', 'energy', 'iron', 'gem', 'contribution']),
        ctrl('hasLimit', [...NoYes]),
        ctrl('addStatus', ['none', 'add']),
      ],
      children: [
        panel('bg', 40, 10, w - 40, 90, '#00000090', { radius: 45, line: Palette.white, lineSize: 4 }),
        loader('iconNode', 0, 0, 110, 110, 'ui://EducationUI/GoldDropIcon', {
          gears: {
            resourceType: {
              energy: { icon: 'ui://EducationUI/EnergyIcon' },
              iron: { icon: 'ui://EducationUI/IronIcon1' },
              gem: { icon: 'ui://EducationUI/GemIcon' },
              contribution: { icon: 'ui://EducationUI/GoodEvilIcon' },
            },
          },
        }),
        text('countLabel', '0', 110, 10, w - 200, 90, { size: Font.body, ...hud, align: 'left' }),
        // The countdown runs on one line under the pill, so a long duration never covers the count;
        // at the home screens' smallest size, readable on the smallest phone.
        text('timeLabel', '', 0, 104, w, 64, { size: 50, ...hud, singleLine: true }),
        dot('addBtm', w - 86, 19, 72, Palette.jade, {
          line: Palette.white,
          lineSize: 4,
          ...onlyOn('addStatus', ['add'], ['none', 'add']),
        }),
        text('n5', '+', w - 86, 19, 72, 72, {
          size: Font.big,
          ...hud,
          touchable: false,
          ...onlyOn('addStatus', ['add'], ['none', 'add']),
        }),
      ],
    });
  return [
    resource('e4f4tadj9c', 'ResourceBigNode', 480),
    resource('p98ttadixz', 'ResourceNode', 400, 'ResourceNode'),
    comp('j34btadjbg', 'WeaponChipIconNode', 'component', 240, 240, {
      gameClass: 'WeaponChipIconNode',
      controllers: [ctrl('page', RarityPages), ctrl('grayStatus', ['0', '1']), ctrl('rank', Rank)],
      children: [
        panel('bg', 0, 0, 240, 240, Palette.paperDeep, {
          line: Palette.border,
          lineSize: 6,
          radius: 36,
          gears: { page: rarityFrameGears() },
        }),
        loader('iconNode', 30, 30, 180, 180, 'ui://EducationUI/WeaponChipIcon1', {
          gears: { grayStatus: { '1': { grayed: true } } },
        }),
        // The rank sits in the top corner: the cells that show an icon write its count along the bottom.
        panel('rankNode', 0, 0, 150, 74, Palette.red, { radius: 24 }),
        text('rankLabel', '一阶', 0, 0, 150, 74, {
          size: RankSize,
          color: Palette.white,
          bold: true,
          gears: rankGears(),
        }),
      ],
    }),
    comp('mlvltadj6h', 'WeaponIconNode', 'component', 240, 240, {
      gameClass: 'WeaponIconNode',
      controllers: [ctrl('page', RarityPages), ctrl('rank', Rank)],
      children: [
        panel('n0', 0, 0, 240, 240, Palette.paperDeep, {
          line: Palette.border,
          lineSize: 6,
          radius: 36,
          gears: { page: rarityFrameGears() },
        }),
        loader('iconNode', 30, 30, 180, 180, 'ui://EducationUI/WeaponIcon1'),
        panel('n2', 0, 0, 150, 74, Palette.red, { radius: 24 }),
        text('rankLabel', '一阶', 0, 0, 150, 74, {
          size: RankSize,
          color: Palette.white,
          bold: true,
          bind: false,
          gears: rankGears(),
        }),
      ],
    }),
    comp('jhc1tadjbr', 'UserLevelBarIconNode', 'component', 100, 30, {
      children: [panel('bar', 0, 0, 100, 30, Palette.exp, { radius: 15 })],
    }),
    // Two rows under the top inset: who the player is on top, the three counters below.
    comp('s6rstadj5o', 'UserLevelNode', 'component', Screen.width, UserBarH, {
      gameClass: 'UserLevelNode',
      controllers: [ctrl('status', ['normal', 'test'])],
      children: [
        // Opaque, and reaching up through the top inset, so nothing behind the home shows above the bar.
        panel('bg', 0, -InsetCover, Screen.width, UserBarH + InsetCover, '#43392E', { radius: 0 }),
        // The developer build ("test") shows its test button where the avatar is, covering no text.
        loader('avatarIcon', 30, 20, 170, 170, 'ui://EducationUI/PetIcon1', {
          ...onlyOn('status', ['normal'], ['normal', 'test']),
        }),
        dot('n2', 30, 20, 170, '#00000000', {
          line: Palette.gold,
          lineSize: 8,
          touchable: false,
          ...onlyOn('status', ['normal'], ['normal', 'test']),
        }),
        text('nickNameLabel', '', 220, 16, 440, 90, {
          size: Font.body,
          color: Palette.white,
          align: 'left',
          bold: true,
        }),
        use('goldNode', 'ResourceNode', 30, 226, { height: BarThumb }),
        use('energyNode', 'ResourceNode', 540, 226, { height: BarThumb }),
        use('ironNode', 'ResourceNode', 1050, 226, { width: 420, height: BarThumb }),
        text('goodevilTitleLabel', '性格:', 690, 16, 150, 90, {
          size: 50,
          color: Palette.paperDeep,
          align: 'left',
        }),
        text('goodevilLabel', '0', 840, 16, 180, 90, {
          size: Font.body,
          color: Palette.gold,
          align: 'left',
          bold: true,
        }),
        text('goodevilTitleLabel1', '', 760, 110, 290, 90, {
          size: 50,
          color: Palette.paperDeep,
          align: 'left',
        }),
        use('infoBtn', 'ui://ButtonUI/InfoButton', 1060, 16, { width: BarThumb, height: BarThumb }),
        loader('n11', 690, 125, 60, 60, 'ui://EducationUI/GoodEvilIcon'),
        use('levelProgressNode', 'UserLevelProgressNode', 220, 120),
        use('testBtn', 'TestBtn', 23, 13, { visible: false }),
        use('settingBtn', 'SettingIconButton', Screen.width - 30 - BarThumb, 16, { width: BarThumb, height: BarThumb }),
      ],
    }),
    comp(ids.next(), 'UserLevelProgressNode', 'progressBar', 440, 80, {
      children: bar(440, 80, Palette.exp, [text('levelLabel', 'Lv.1', 0, 0, 440, 80, { size: 50, ...hud })]),
      progressBar: { min: 0, max: 100, value: 0 },
    }),
    comp('setbtn', 'SettingIconButton', 'button', Thumb, Thumb, {
      exported: false,
      children: [
        dot('n0', 0, 0, Thumb, '#00000080', { line: Palette.white, lineSize: 6 }),
        dot('n1', 40, 40, 70, '#00000000', { line: Palette.white, lineSize: 14 }),
      ],
      button: { downEffect: 'scale' },
    }),
  ];
}

const enemyMark =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="34" fill="#D8443A" stroke="#FFFFFF" stroke-width="6"/><path d="M22 30 L36 38 M58 30 L44 38" stroke="#FFFFFF" stroke-width="6"/><path d="M26 58 Q40 46 54 58" stroke="#FFFFFF" stroke-width="6" fill="none"/></svg>';

export function educationUI(): PackageData {
  const ids = new IdSource('ed');
  const components = [...battleScreen(ids), ...stageView(ids), ...hudParts(ids), ...unitViews(ids), ...counters(ids)];
  const images = [
    ...educationIcons(),
    image('ic0hand', 'HandIcon', 120, 160, HandSvg),
    image('ic0enemy', 'EnemyMarkIcon', 80, 80, enemyMark),
  ];
  return pack(
    'i5c3g3ls',
    'EducationUI',
    components,
    'EducationAdapterNode PetNode DamageNode ResourceBigNode EducationBattleNode HeroDialogNode EducationNode WeaponEffectNode WarnAniNode WeaponCountNode GameInfoStatusNode WeaponChipIconNode UserLevelBarIconNode ComboBarIconNode HeroLevelBarIconNode HeroHealthBarIconNode StageInfoBarIconNode AutoNode WeaponIconNode StageInfoStatusNode EnemyHealthNode2 FreeNode2 BestNode HeroHealthNode StageNode ComboNode HeroStatusNode EnemyWaveNode HeroLevelNode StageInfoNode BulletNode ResourceNode WarningEffectNode FreeNode1 SceneBgNode AttackBtn HeroNode EnemyNode EnemyHealthNode GroundNode EffectNode UserLevelNode UserLevelProgressNode NoticeInformationNode NoticeInfoNode RecordScreenBtn FreeTitleNode1',
    { images },
  );
}
