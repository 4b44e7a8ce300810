// The home screen: frame, five-page pager and tab bar, the mission, talent, chapter, weapon and order
// pages with their cells, the two rules dialogs and the weapon upgrade dialog.
import type { ComponentData, ControllerData, PackageData } from '../../../src/platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
  type Child,
  comp,
  ctrl,
  dot,
  Font,
  frame,
  gap,
  holder,
  IdSource,
  list,
  loader,
  NoYes,
  onlyOn,
  Palette,
  pack,
  panel,
  paper,
  para,
  rect,
  rich,
  SafeHeight,
  Screen,
  Thumb,
  text,
  tr,
  use,
} from '../Build';

const W = Screen.width;
/** The player bar on top and the tab bar below leave the pager this height. */
const Top = 340;
const TabH = 300;
const PageH = SafeHeight - Top - TabH;
const RowW = W - 80;

const Pages = ['0', '1', '2', '3', '4'];
const TabTitles = ['任务', '内功', '章节', '装备', '回收'];

const EduIcon = (name: string) => `ui://EducationUI/${name}`;
const WeaponIcon = 'ui://EducationUI/WeaponIconNode';
const ChipIcon = 'ui://EducationUI/WeaponChipIconNode';

/** The pressed state of a button, which only the kit reads. */
const pressed: ControllerData = { name: 'button', bind: false, pages: ['up', 'down'] };

function pageTitle(value: string, name = 'n_title'): Child[] {
  return [
    panel('n0', 40, 20, W - 80, 120, Palette.red, { radius: 60 }),
    text(name, value, 40, 20, W - 80, 120, { size: Font.title, color: Palette.white, bold: true }),
  ];
}

function chapterPage(ids: IdSource): ComponentData[] {
  const rowH = 420;
  const cellPages = ['locked', 'current', 'passed'];
  const goBtn = (x: number, y: number) => use('goBtn', 'ChapterGoBtn', x, y);
  return [
    comp(ids.next(), 'ChapterOtherCellNode', 'component', RowW, rowH, {
      gameClass: 'ChapterOtherCellNode',
      controllers: [ctrl('page', ['current', 'locked'])],
      children: [
        paper('n0', 0, 0, RowW, rowH, { fill: '#E6DDF2', gears: { page: { locked: { color: '#D8D2CC' } } } }),
        loader('n1', 30, 30, 360, 270, EduIcon('ChapterIcon2')),
        text('titleLabel', '无尽模式', 420, 30, 620, 100, { size: Font.big, bold: true, align: 'left' }),
        text('titleLabel1', '', 420, 130, 620, 80, { size: Font.small, color: Palette.inkSoft, align: 'left' }),
        text('maxLabel', '', 420, 210, 620, 80, { size: Font.small, color: Palette.jade, align: 'left' }),
        text('lockLabel', '', 420, 300, 620, 90, {
          size: Font.small,
          color: Palette.red,
          align: 'left',
          ...onlyOn('page', ['locked'], ['current', 'locked']),
        }),
        goBtn(RowW - 400, rowH - 210),
        use('infoBtn', Btn.info, RowW - Thumb - 20, 20),
      ],
    }),
    comp(ids.next(), 'OfflineBtn', 'component', 220, 220, {
      children: [
        dot('n0', 10, 10, 200, Palette.jade, { line: Palette.white, lineSize: 8 }),
        text('n1', '离线\n收益', 10, 10, 200, 200, { size: Font.small, color: Palette.white, bold: true, leading: 4 }),
      ],
    }),
    comp('fxdkd34', 'ChapterGoBtn', 'component', 380, 190, {
      controllers: [ctrl('status', ['normal', 'endless'])],
      children: [
        panel('n0', 0, 0, 380, 190, Palette.gold, {
          line: Palette.goldDeep,
          lineSize: 6,
          radius: 56,
          gears: { status: { endless: { color: '#B79BE0' } } },
        }),
        text('titleLabel', '进入', 0, 10, 380, 100, { size: Font.big, bold: true }),
        loader('n2', 110, 112, 60, 60, EduIcon('EnergyIcon')),
        text('countLabel', '5', 175, 105, 120, 74, { size: Font.small, bold: true, align: 'left' }),
      ],
    }),
    comp('tplsn', 'ChapterNode', 'component', W, PageH, {
      gameClass: 'ChapterNode',
      opaque: false,
      children: [
        list('list', 40, 20, RowW, PageH - 40, { defaultItem: 'ChapterCellNode', lineGap: 30, relations: ['height'] }),
        use('offlineBtn', 'OfflineBtn', 20, PageH - 260, { relations: ['bottom'] }),
      ],
      transitions: [
        tr('showAni', [{ time: 0, target: 'list', type: 'alpha', from: 0, to: 1, duration: 0.25 }]),
        tr('hiddenAni', [{ time: 0, target: 'list', type: 'alpha', from: 1, to: 0, duration: 0.25 }]),
      ],
    }),
    comp('tplsr', 'ChapterCellNode', 'component', RowW, rowH, {
      gameClass: 'ChapterCellNode',
      controllers: [ctrl('page', cellPages)],
      children: [
        paper('bg', 0, 0, RowW, rowH, {
          gears: { page: { locked: { color: '#D8D2CC' }, passed: { color: '#E3EEDD' } } },
        }),
        goBtn(RowW - 400, rowH - 210),
        loader('n2', 30, 30, 360, 270, EduIcon('ChapterIcon1'), { gears: { page: { locked: { grayed: true } } } }),
        loader('n3', 160, 90, 100, 120, EduIcon('LockIcon'), { ...onlyOn('page', ['locked'], cellPages) }),
        text('lockLabel', '', 420, 300, 620, 90, {
          size: Font.small,
          color: Palette.red,
          align: 'left',
          ...onlyOn('page', ['locked'], cellPages),
        }),
        text('titleLabel', '', 420, 30, 620, 100, { size: Font.big, bold: true, align: 'left' }),
        text('titleLabel1', '', 420, 140, 620, 80, { size: Font.small, color: Palette.inkSoft, align: 'left' }),
        use('infoBtn', Btn.info, RowW - Thumb - 20, 20),
      ],
    }),
  ];
}

function rulesDialogs(ids: IdSource): ComponentData[] {
  const w = 1200;
  const h = 1500;
  const rules = (id: string, name: string, heading: string, desc: string, k = 1): ComponentData =>
    comp(id, name, 'component', w, h, {
      children: [
        paper('bg', 0, 0, w, h),
        text('titleLabel', heading, 0, 30, w, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
        rect('n2', 200, 140, w - 400, 6, Palette.border, { touchable: false }),
        use('descNode', desc, 60, 130),
        use('adsBtn', Btn.yellow, (w - ButtonSize.w * k) / 2, h - 70 - ButtonSize.h * k, {
          title: '知道了',
          ...(k === 1 ? {} : { scale: [k, k] as [number, number] }),
        }),
      ],
    });
  const desc = (name: string): ComponentData =>
    comp(ids.next(), name, 'component', w - 120, h - 420, {
      children: [
        panel('n0', 0, 0, w - 120, h - 420, '#FFFFFF80', { radius: 24 }),
        para('descLabel', '', 40, 30, w - 200, h - 480),
      ],
    });
  return [
    ...frame({ prefix: 'EndlessRules', ids: {}, body: 'EndlessRulesNode', bodySize: { w, h }, adapter: ['main'] }, ids),
    // The endless rules' confirm is thumb-sized (190 px tall).
    rules('m2hr4', 'EndlessRulesNode', '比赛规则', 'EndlessRulesDescNode', 190 / ButtonSize.h),
    desc('EndlessRulesDescNode'),
    ...frame(
      {
        prefix: 'TalentRules',
        ids: { adapter: 'p4q0d63' },
        body: 'TalentRulesNode',
        bodySize: { w, h },
        adapter: ['main', 'close'],
      },
      ids,
    ),
    rules('p4q0d65', 'TalentRulesNode', '玩法规则', 'TalentRulesDescNode'),
    desc('TalentRulesDescNode'),
  ];
}

function missionPage(ids: IdSource): ComponentData[] {
  const rowH = 520;
  const status = ['normal', 'doing', 'cooldown'];
  return [
    comp('jhc1d6n', 'MissionBarIconNode', 'component', 100, 40, {
      children: [panel('bar', 0, 0, 100, 40, Palette.jade, { radius: 20 })],
    }),
    comp('p4q0d67', 'MissionCellNode', 'component', RowW, rowH, {
      gameClass: 'MissionCellNode',
      controllers: [ctrl('status', status)],
      children: [
        paper('bg', 0, 0, RowW, rowH),
        text('titleLabel', '', 40, 20, 900, 90, { size: Font.big, bold: true, align: 'left' }),
        para('descLabel', '', 40, 110, 900, 110, { size: Font.small, color: Palette.inkSoft }),
        text('n3', '奖励：', 40, 230, 200, 80, { size: Font.small, align: 'left' }),
        use('timeBarNode', 'MissionBarNode', 40, 420, { ...onlyOn('status', ['doing', 'cooldown'], status) }),
        use('goBtn', 'MissionBtn', RowW - 40 - ButtonSize.w, 300, { ...onlyOn('status', ['normal', 'doing'], status) }),
        list('rewardList', 220, 220, 700, 180, { defaultItem: 'MissionRewardCellNode', layout: 'row', columnGap: 20 }),
        text('n7', '任务时间:', RowW - 500, 30, 260, 80, { size: Font.small, align: 'right', color: Palette.inkSoft }),
        text('timeLabel', '', RowW - 240, 30, 200, 80, { size: Font.small, align: 'left', bold: true }),
        text('tipsLabel', '任务冷却中', RowW - 40 - ButtonSize.w, 300, ButtonSize.w, ButtonSize.h, {
          size: Font.body,
          color: Palette.greyDeep,
          ...onlyOn('status', ['cooldown'], status),
        }),
      ],
    }),
    comp(ids.next(), 'MissionBarNode', 'progressBar', 860, 70, {
      children: [
        panel('n0', 0, 0, 860, 70, '#00000030', { radius: 35 }),
        panel('bar', 4, 4, 852, 62, Palette.jade, { radius: 31, bind: false }),
        text('countLabel', '', 0, 0, 860, 70, { size: 40, color: Palette.white, bold: true }),
      ],
      progressBar: { min: 0, max: 100, value: 0 },
    }),
    comp('p4q0d6c', 'MissionBtn', 'button', ButtonSize.w, ButtonSize.h, {
      controllers: [ctrl('status', ['0', '1'])],
      children: [
        panel('n0', 0, 0, ButtonSize.w, ButtonSize.h, Palette.gold, {
          line: Palette.goldDeep,
          lineSize: 6,
          radius: 48,
          gears: { status: { '1': { color: Palette.jade } } },
        }),
        text('title', '开始', 0, 0, ButtonSize.w, ButtonSize.h, { size: Font.big, bold: true }),
        dot('newIcon', ButtonSize.w - 50, -10, 50, Palette.hp, { ...onlyOn('status', ['1'], ['0', '1']) }),
      ],
      transitions: [
        tr('ani', [{ time: 0, type: 'scale', from: [1, 1], to: [1.06, 1.06], duration: 0.4, repeat: 1, yoyo: true }]),
      ],
      button: { downEffect: 'scale' },
    }),
    comp(ids.next(), 'MissionRewardCellNode', 'component', 200, 180, {
      children: [
        panel('n0', 0, 0, 180, 180, Palette.paperDeep, { radius: 24 }),
        loader('iconNode', 20, 10, 140, 120),
        text('countLabel', '', 0, 125, 180, 55, { size: 40, bold: true }),
      ],
    }),
    comp('vj8pd5x', 'TravelNode', 'component', W, PageH, {
      gameClass: 'TravelNode',
      opaque: false,
      children: [
        ...pageTitle('任务', 'titleLabel'),
        list('list', 40, 170, RowW, PageH - 190, {
          defaultItem: 'MissionCellNode',
          lineGap: 24,
          relations: ['height'],
        }),
      ],
    }),
  ];
}

function talentPage(ids: IdSource): ComponentData[] {
  const rowH = 300;
  const upStatus = ['maxLevel', 'normal', 'notEnough', 'needUserLevel'];
  const row = (id: string, name: string, gameClass: string, withStatus: boolean): ComponentData => {
    const status = ['normal', 'unlock', 'lock'];
    const children: Child[] = [
      paper('n0', 0, 0, RowW, rowH, withStatus ? { gears: { status: { lock: { color: '#D8D2CC' } } } } : {}),
      holder('n1', 0, 0, 0, 0),
      loader(
        'iconNode',
        30,
        40,
        220,
        220,
        name === 'TablentLearnNode' ? 'ui://i5c3g3lsuqhqtadj8i' : EduIcon('TalentIcon1'),
        {
          ...(withStatus ? { gears: { status: { lock: { grayed: true } } } } : {}),
        },
      ),
      text('titleLabel', '', 280, 20, 520, 90, { size: Font.big, bold: true, align: 'left' }),
      text('levelLabel', '', 800, 20, 200, 90, { size: Font.body, color: Palette.red, align: 'left' }),
      para('valueLabel', '', 280, 120, 620, 160, { size: Font.small, color: Palette.inkSoft }),
      use(
        'upgradeNode',
        'TablentUpgradeNode',
        RowW - 460,
        20,
        withStatus ? onlyOn('status', ['normal', 'unlock'], status) : {},
      ),
    ];
    if (withStatus)
      children.push(
        gap(7),
        gap(8),
        text('lockLabel', '', RowW - 460, 60, 420, 180, {
          size: Font.small,
          color: Palette.red,
          ...onlyOn('status', ['lock'], status),
        }),
      );
    return comp(id, name, 'component', RowW, rowH, {
      gameClass,
      ...(withStatus ? { controllers: [ctrl('status', status)] } : {}),
      children,
    });
  };
  return [
    comp('g4pyd5n', 'TablentAllInfoNode', 'component', RowW, 260, {
      children: [
        panel('n0', 0, 0, RowW, 260, '#FFFFFF90', { radius: 28, line: Palette.border, lineSize: 4 }),
        text('label1', '综合属性', 30, 10, 400, 80, { size: Font.body, bold: true, align: 'left' }),
        list('list', 30, 90, RowW - 60, 160, {
          defaultItem: 'TalentInfoLine',
          layout: 'flowHorizontal',
          columnGap: 20,
          lineGap: 6,
        }),
      ],
    }),
    comp('tlline', 'TalentInfoLine', 'component', 440, 70, {
      exported: false,
      children: [rich('title', '', 0, 0, 440, 70, { size: Font.small, align: 'left' })],
    }),
    comp('tpls10', 'TalentNode', 'component', W, PageH, {
      gameClass: 'TalentNode',
      opaque: false,
      children: [
        panel('n0', 40, 20, W - 80, 120, Palette.red, { radius: 60 }),
        text('titleLabel', '内功', 40, 20, W - 80, 120, { size: Font.title, color: Palette.white, bold: true }),
        list('list', 40, 650, RowW, PageH - 670, {
          defaultItem: 'TablentCellNode',
          lineGap: 24,
          relations: ['height'],
        }),
        para('tipsLabel', '大侠的自我修养修炼到10级，即可前往各门派学习独门武功！', 60, 520, W - 120, 120, {
          size: Font.small,
          color: Palette.inkSoft,
          align: 'center',
        }),
        use('infoNode', 'TablentAllInfoNode', 40, 160),
        use('perceptionNode', 'PerceptionNode', 60, 420),
        use('infoBtn', Btn.info, W - 60 - Thumb, 5),
      ],
      transitions: [
        tr('showAni', [{ time: 0, target: 'list', type: 'alpha', from: 0, to: 1, duration: 0.25 }]),
        tr('hiddenAni', [{ time: 0, target: 'list', type: 'alpha', from: 1, to: 0, duration: 0.25 }]),
      ],
    }),
    row('tpls11', 'TablentCellNode', 'TablentCellNode', true),
    comp('vcv7d50', 'TablentUpgradeNode', 'component', 440, 260, {
      controllers: [ctrl('status', upStatus, 1), ctrl('iconStatus', ['gold', 'contribution'])],
      children: [
        use('upgradeBtn', Btn.yellow, 0, 100, {
          title: '修炼',
          ...onlyOn('status', ['normal', 'notEnough'], upStatus),
        }),
        loader('iconNode', 60, 20, 70, 70, EduIcon('GoldDropIcon'), {
          gears: {
            iconStatus: { contribution: { icon: EduIcon('GoodEvilIcon') } },
            status: { maxLevel: { visible: false } },
          },
        }),
        text('countLabel', '', 140, 20, 260, 70, {
          size: Font.small,
          bold: true,
          align: 'left',
          gears: { status: { notEnough: { color: Palette.short } } },
        }),
        gap(3),
        text('needLabel', '', 0, 100, 440, 150, {
          size: Font.small,
          color: Palette.red,
          ...onlyOn('status', ['needUserLevel'], upStatus),
        }),
        text('maxLabel', '已满级', 0, 60, 440, 150, {
          size: Font.body,
          color: Palette.jade,
          bold: true,
          ...onlyOn('status', ['maxLevel'], upStatus),
        }),
      ],
    }),
    comp(ids.next(), 'TablentUpgradeBtn', 'component', ButtonSize.w, ButtonSize.h, {
      children: [
        panel('n0', 0, 0, ButtonSize.w, ButtonSize.h, Palette.gold, { radius: 48 }),
        text('titleLabel', '修炼', 0, 0, ButtonSize.w, ButtonSize.h, { size: Font.big, bold: true, bind: false }),
      ],
    }),
    row('w4frd5m', 'TablentLearnNode', 'TablentLearnNode', false),
    comp('x96ld62', 'PerceptionNode', 'component', 700, 80, {
      children: [
        text('n0', '悟性值:', 0, 0, 260, 80, { size: Font.body, align: 'left' }),
        loader('n1', 240, 5, 70, 70, EduIcon('GoodEvilIcon')),
        text('countLabel', '0', 320, 0, 380, 80, {
          size: Font.body,
          bold: true,
          color: Palette.redDeep,
          align: 'left',
        }),
      ],
    }),
  ];
}

function orderPage(_ids: IdSource): ComponentData[] {
  const cellW = (RowW - 80) / 3;
  const cellH = 460;
  const product = comp('cyoyd5p', 'OrderProductCellNode', 'component', cellW, cellH, {
    gameClass: 'OrderProductCellNode',
    controllers: [ctrl('rateStatus', ['0', '1']), ctrl('refreshStatus', [...NoYes])],
    children: [
      panel('n0', 0, 0, cellW, cellH, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
      use('weaponIcon', ChipIcon, (cellW - 240) / 2, 20, { touchable: false }),
      text('countLabel', '', 0, 270, cellW, 60, { size: 40, bold: true }),
      loader('n3', 40, 340, 60, 60, EduIcon('GoldDropIcon')),
      text('label2', '', 100, 330, cellW - 120, 80, {
        size: Font.body,
        bold: true,
        color: Palette.goldDeep,
        align: 'left',
      }),
      panel('n5', cellW - 150, 0, 150, 70, Palette.red, { radius: 20, ...onlyOn('rateStatus', ['1'], ['0', '1']) }),
      text('rateLabel', '', cellW - 150, 0, 150, 70, {
        size: 38,
        color: Palette.white,
        bold: true,
        ...onlyOn('rateStatus', ['1'], ['0', '1']),
      }),
      rect('n7', 0, 0, cellW, cellH, '#00000080', { ...onlyOn('refreshStatus', ['YES'], [...NoYes]) }),
      text('reLabel', '订单准备中', 0, 160, cellW, 80, {
        size: Font.small,
        color: Palette.white,
        bind: false,
        ...onlyOn('refreshStatus', ['YES'], [...NoYes]),
      }),
      text('timeLabel', '', 0, 240, cellW, 80, {
        size: Font.body,
        color: Palette.white,
        ...onlyOn('refreshStatus', ['YES'], [...NoYes]),
      }),
    ],
  });
  const sellH = 1100;
  return [
    comp('cqs81n', 'OrderNode', 'component', W, PageH, {
      gameClass: 'OrderNode',
      opaque: false,
      children: [list('list', 40, 20, RowW, PageH - 40, { lineGap: 30, relations: ['height'] })],
    }),
    product,
    comp('ed2xd5q', 'OrderSellNode', 'component', RowW, sellH, {
      gameClass: 'OrderSellNode',
      controllers: [ctrl('timeOutStatus', ['0', '1'])],
      children: [
        paper('n0', 0, 0, RowW, sellH),
        loader('n1', 30, 30, 220, 220, EduIcon('PetIcon3')),
        holder('n2'),
        text('titleLabel', '岳伯回收', 280, 30, 600, 100, { size: Font.big, bold: true, align: 'left' }),
        text('timeLabel', '', 280, 130, 700, 70, {
          size: Font.small,
          color: Palette.jade,
          align: 'left',
          ...onlyOn('timeOutStatus', ['0'], ['0', '1']),
        }),
        list('list', 40, 300, RowW - 80, sellH - 340, {
          defaultItem: 'OrderProductCellNode',
          layout: 'flowHorizontal',
          columnGap: 0,
          lineGap: 20,
          ...onlyOn('timeOutStatus', ['0'], ['0', '1']),
        }),
        text('titleLabel3', '', 0, 500, RowW, 120, {
          size: Font.big,
          color: Palette.greyDeep,
          ...onlyOn('timeOutStatus', ['1'], ['0', '1']),
        }),
        para('label', '岳伯鉴定，装备高价回收，元宝1秒到账！', 280, 200, RowW - 320, 90, {
          size: 40,
          color: Palette.inkSoft,
        }),
        use('infoBtn', Btn.info, RowW - Thumb - 20, 20),
      ],
    }),
    comp('ed2xd5r', 'OrderOtherSellNode', 'component', RowW, sellH, {
      gameClass: 'OrderOtherSellNode',
      children: [
        paper('n0', 0, 0, RowW, sellH),
        loader('n1', 30, 30, 220, 220, EduIcon('PetIcon4')),
        holder('n2'),
        text('titleLabel1', '大哥收购', 280, 30, 600, 100, { size: Font.big, bold: true, align: 'left' }),
        text('timeLabel1', '', 280, 130, 700, 70, { size: Font.small, color: Palette.jade, align: 'left' }),
        para('label', '其实一开始我是拒绝收的，但蚂蚁再小也是肉', 280, 200, RowW - 320, 90, {
          size: 40,
          color: Palette.inkSoft,
        }),
        list('list', 40, 300, RowW - 80, sellH - 340, {
          defaultItem: 'OrderProductCellNode',
          layout: 'flowHorizontal',
          columnGap: 0,
          lineGap: 20,
        }),
      ],
    }),
  ];
}

function weaponPage(ids: IdSource): ComponentData[] {
  const slotPages = [...NoYes];
  const slot = (name: string, x: number, y: number) => use(name, 'WeaponEquipSlotNode', x, y);
  const spare = (name: string, x: number, y: number) => use(name, 'SlotSoonNode', x, y);
  const cellW = (RowW - 60) / 4;
  const cellH = 400;
  const status = [...NoYes];
  const subtitle = ['NO', 'new', 'equip', 'upgrade'];
  return [
    comp('xagad3c', 'WeaponEquipNode', 'component', W, PageH, {
      gameClass: 'WeaponEquipNode',
      opaque: false,
      children: [
        ...pageTitle('装备', 'titleLabel'),
        slot('slotNode1', 60, 180),
        slot('slotNode2', 60, 480),
        slot('slotNode3', 60, 780),
        spare('slotNode4', W - 340, 180),
        spare('slotNode5', W - 340, 480),
        spare('slotNode6', W - 340, 780),
        loader('n8', W / 2 - 240, 200, 480, 640, EduIcon('PetIcon1'), { alpha: 0.25 }),
        use('heroInfoNode', 'HeroInfoNode', (W - 900) / 2, 1080),
        list('list', 40, 1300, RowW, PageH - 1320, {
          relations: ['height'],
          defaultItem: 'WeaponEquipCellNode',
          layout: 'flowHorizontal',
          columnGap: 20,
          lineGap: 20,
        }),
      ],
    }),
    comp(ids.next(), 'WeaponEquipSlotNode', 'component', 280, 280, {
      gameClass: 'WeaponEquipSlotNode',
      controllers: [ctrl('status', slotPages), ctrl('upgradeStatus', [...NoYes])],
      children: [
        panel('n0', 0, 0, 280, 280, '#FFFFFF60', { line: Palette.border, lineSize: 6, radius: 36, touchable: false }),
        use('iconNode', WeaponIcon, 20, 20, { ...onlyOn('status', ['YES'], slotPages) }),
        text('levelLabel', '', 20, 200, 240, 60, {
          size: 40,
          color: Palette.white,
          strokeColor: Palette.ink,
          strokeSize: 5,
          align: 'right',
          touchable: false,
          ...onlyOn('status', ['YES'], slotPages),
        }),
        dot('n3', 240, -10, 50, Palette.hp, { touchable: false, ...onlyOn('upgradeStatus', ['YES'], [...NoYes]) }),
      ],
    }),
    comp('slotsoon', 'SlotSoonNode', 'component', 280, 280, {
      exported: false,
      children: [
        panel('n0', 0, 0, 280, 280, '#FFFFFF40', { line: Palette.grey, lineSize: 6, radius: 36 }),
        loader('n1', 90, 70, 100, 120, EduIcon('LockIcon'), { touchable: false }),
      ],
    }),
    comp('xagad3j', 'HeroInfoNode', 'component', 900, 200, {
      children: [
        panel('n0', 0, 0, 900, 200, '#FFFFFFB0', { radius: 30 }),
        text('n1', '攻击:', 20, 20, 160, 70, { size: Font.small, align: 'left' }),
        text('atkLabel', '0', 170, 20, 270, 70, { size: Font.body, bold: true, align: 'left' }),
        text('n3', '血量:', 460, 20, 160, 70, { size: Font.small, align: 'left' }),
        text('hpLabel', '0', 610, 20, 270, 70, { size: Font.body, bold: true, align: 'left' }),
        text('n5', '减伤:', 20, 110, 160, 70, { size: Font.small, align: 'left' }),
        text('deLabel', '0', 170, 110, 270, 70, { size: Font.body, bold: true, align: 'left' }),
      ],
    }),
    comp(ids.next(), 'WeaponBarNode', 'progressBar', cellW - 20, 50, {
      children: [
        panel('n0', 0, 0, cellW - 20, 50, '#00000030', { radius: 25 }),
        panel('bar', 3, 3, cellW - 26, 44, Palette.gold, { radius: 22, bind: false }),
        text('titleLabel', '0/0', 0, 0, cellW - 20, 50, { size: 34, bold: true }),
      ],
      progressBar: { min: 0, max: 100, value: 0 },
    }),
    comp('xagad3l', 'WeaponEquipCellNode', 'component', cellW, cellH, {
      gameClass: 'WeaponEquipCellNode',
      controllers: [ctrl('status', status), ctrl('subtitleStatus', subtitle)],
      children: [
        panel('bg', 0, 0, cellW, cellH, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
        use('iconNode', ChipIcon, (cellW - 240) / 2, 20),
        use('chipBarNode', 'WeaponBarNode', 10, 280, { ...onlyOn('status', ['YES'], status) }),
        panel('n3', cellW - 130, 0, 130, 60, Palette.red, {
          radius: 20,
          ...onlyOn('subtitleStatus', ['new', 'equip', 'upgrade'], subtitle),
        }),
        text('n4', '', cellW - 130, 0, 130, 60, {
          size: 34,
          color: Palette.white,
          bold: true,
          gears: {
            subtitleStatus: { new: { text: '可解锁' }, equip: { text: '可装备' }, upgrade: { text: '可升级' } },
          },
        }),
        text('levelLabel', '', 0, 330, cellW, 60, { size: 40, bold: true, ...onlyOn('status', ['NO'], status) }),
      ],
    }),
    comp(ids.next(), 'EquipMaterialCellNode', 'component', 300, 360, {
      gameClass: 'EquipMaterialCellNode',
      controllers: [ctrl('status', ['0', '1'])],
      children: [
        use('chipNode', ChipIcon, 30, 0, { ...onlyOn('status', ['1'], ['0', '1']) }),
        loader('iconNode', 50, 20, 200, 200, '', { ...onlyOn('status', ['0'], ['0', '1']) }),
        text('titleLabel', '', 0, 245, 300, 56, { size: 38 }),
        rich('countLabel', '', 0, 300, 300, 60, { size: 40, bold: true }),
      ],
    }),
    ...frame(
      {
        prefix: 'WeaponEquipUpgrade',
        ids: { adapter: 'xagad3n' },
        body: 'WeaponEquipUpgradeNode',
        bodySize: { w: 1300, h: 2000 },
        adapter: ['full', 'main', 'close'],
      },
      ids,
    ),
    upgradeDialog(),
    comp('xagad3q', 'WeaponInfoLevelCellNode', 'component', 1100, 90, {
      controllers: [ctrl('status', ['0', '1'])],
      children: [
        text('levelLabel', '', 0, 0, 200, 90, {
          size: Font.small,
          bold: true,
          align: 'left',
          gears: { status: { '1': { color: Palette.red } } },
        }),
        text('label', '', 200, 0, 900, 90, { size: Font.small, align: 'left' }),
      ],
    }),
  ];
}

function upgradeDialog(): ComponentData {
  const w = 1300;
  const h = 2000;
  const page = ['normal', 'maxLevel', 'unlock'];
  const btn = ['unload', 'maxlLevelUnload', 'unlock', 'maxLevelUnlock', 'lock'];
  const onBtn = (pages: string[]) => onlyOn('btnStatus', pages, btn);
  const bw = ButtonSize.w;
  return comp('xagad3p', 'WeaponEquipUpgradeNode', 'component', w, h, {
    controllers: [ctrl('page', page), ctrl('btnStatus', btn)],
    children: [
      paper('bg', 0, 0, w, h),
      panel('contentBg', 40, 40, w - 80, 520, '#FFFFFF90', { radius: 30 }),
      use('iconNode', WeaponIcon, 80, 80),
      text('nameLabel', '', 360, 80, w - 440, 100, { size: Font.title, bold: true, align: 'left' }),
      panel('bg2', 40, 600, w - 80, 620, '#FFFFFF90', { radius: 30 }),
      text('levelLabel', '', 360, 190, w - 440, 80, { size: Font.body, color: Palette.red, align: 'left' }),
      text('upgradeLabel', '升级材料', 40, 1240, w - 80, 90, {
        size: Font.big,
        bold: true,
        gears: { page: { unlock: { text: '解锁材料' }, maxLevel: { visible: false } } },
      }),
      list('list', 60, 1340, w - 120, 380, {
        defaultItem: 'EquipMaterialCellNode',
        layout: 'row',
        columnGap: 30,
        ...onlyOn('page', ['normal', 'unlock'], page),
      }),
      text('maxLevelLabel', '已达到最高等级', 40, 1440, w - 80, 120, {
        size: Font.big,
        color: Palette.jade,
        ...onlyOn('page', ['maxLevel'], page),
      }),
      use('equipBtn', Btn.yellow, w - 80 - bw, h - 220, { title: '装备', ...onBtn(['unlock', 'maxLevelUnlock']) }),
      use('upgradeBtn', Btn.jade, 80, h - 220, { title: '升级', ...onBtn(['unload', 'unlock']) }),
      use('unlockBtn', Btn.yellow, (w - bw) / 2, h - 220, { title: '解锁', ...onBtn(['lock']) }),
      use('unloadBtn', Btn.grey, w - 80 - bw, h - 220, { title: '卸下', ...onBtn(['unload', 'maxlLevelUnload']) }),
      text('label1', '基础属性', 80, 340, 400, 80, { size: Font.body, bold: true, align: 'left' }),
      para('rateLabel', '', 80, 420, w - 160, 130, { size: Font.small }),
      text('label2', '特殊能力', 80, 630, 400, 80, { size: Font.body, bold: true, align: 'left' }),
      para('descLabel', '', 80, 720, w - 160, 470, { size: Font.small, color: Palette.inkSoft }),
    ],
  });
}

function homeFrame(ids: IdSource): ComponentData[] {
  const tabW = W / 5;
  const lineX = (i: number) => Math.round(tabW * (i + 1)) - 2;
  const tabPage = (i: number): Child['gears'] => {
    const pages: Record<string, { y: number; scale: [number, number] }> = {};
    for (const p of Pages) if (Number(p) === i) pages[p] = { y: 10, scale: [1.15, 1.15] };
    return { page: pages };
  };
  const tabs: Child[] = [];
  for (let i = 0; i < 5; i++) {
    tabs.push(
      loader(
        `tabIcon${i + 1}`,
        tabW * i + (tabW - 130) / 2,
        40,
        130,
        130,
        EduIcon(['BookIcon1', 'TalentIcon1', 'ChapterIcon1', 'WeaponIcon1', 'GoldDropIcon'][i] ?? 'GemIcon'),
        {
          touchable: false,
          gears: tabPage(i),
        },
      ),
      text(`tabLabel${i + 1}`, TabTitles[i] ?? '', tabW * i, 180, tabW, 80, {
        size: Font.small,
        color: Palette.white,
        bold: true,
        touchable: false,
      }),
    );
  }
  const locks: Child[] = [];
  for (let i = 0; i < 5; i++) locks.push(use(`tabLockBtn${i + 1}`, 'LockedBtn', tabW * i, 0, { visible: false }));
  return [
    comp(ids.next(), 'LockedBtn', 'component', tabW, TabH, {
      children: [
        rect('n0', 0, 0, tabW, TabH, '#2B2118D0'),
        loader('n1', (tabW - 90) / 2, 50, 90, 108, EduIcon('LockIcon'), { touchable: false }),
        text('n2', '未解锁', 0, 180, tabW, 80, { size: Font.small, color: Palette.paperDeep, touchable: false }),
      ],
    }),
    comp('tpls5', 'BottomTabNode', 'component', W, TabH, {
      gameClass: 'BottomTabNode',
      opaque: false,
      controllers: [ctrl('page', Pages, 2)],
      children: [
        rect('allButtonBackground', 0, 0, W, TabH, Palette.ink),
        holder('n1'),
        ...[0, 1, 2, 3].map((i) => rect(`tab${i + 1}Line`, lineX(i), 40, 4, TabH - 80, '#FFFFFF30')),
        holder('n6'),
        panel('tabBackground', 0, 10, tabW, TabH - 20, Palette.red, {
          radius: 30,
          touchable: false,
          gears: { page: Object.fromEntries(Pages.map((p) => [p, { x: tabW * Number(p) }])) },
        }),
        ...tabs,
        ...locks,
      ],
    }),
    comp('tplsl', 'EduTabButton', 'button', tabW, TabH, {
      controllers: [pressed, ctrl('newStatus', ['0', '1'])],
      children: [
        rect('backgroundGraph', 0, 0, tabW, TabH, '#00000001'),
        dot('redPoint', tabW - 70, 20, 44, Palette.hp, { touchable: false, ...onlyOn('newStatus', ['1'], ['0', '1']) }),
        text('newType', '可解锁', tabW - 170, 70, 160, 56, {
          size: 34,
          color: Palette.white,
          bold: true,
          strokeColor: Palette.red,
          strokeSize: 6,
          visible: false,
          touchable: false,
        }),
      ],
    }),
    comp('twnd0', 'GameEducationNode', 'component', W, SafeHeight, {
      gameClass: 'GameEducationNode',
      controllers: [ctrl('page', Pages, 2)],
      children: [
        rect('n0', 0, 0, W, SafeHeight, '#EFE3C8', { relations: ['width', 'height'] }),
        use('userLevelNode', 'ui://EducationUI/UserLevelNode', 0, 0),
        list('pageList', 0, Top, W, PageH, {
          relations: ['width', 'height'],
          layout: 'row',
          columnGap: 0,
          scroll: { direction: 'horizontal', pageMode: true, bounce: false },
        }),
        use('bottomNode', 'BottomTabNode', 0, SafeHeight - TabH, { relations: ['bottom'] }),
        ...[0, 1, 2, 3, 4].map((i) =>
          use(`tabBtn${i + 1}`, 'EduTabButton', (W / 5) * i, SafeHeight - TabH, { relations: ['bottom'] }),
        ),
        use('recoredBtn', 'ui://EducationUI/RecordScreenBtn', W - 40 - Thumb, Top + 20, { visible: false }),
      ],
    }),
    ...frame(
      {
        prefix: 'GameEducation',
        ids: {},
        body: 'GameEducationNode',
        bodySize: { w: W, h: SafeHeight },
        adapter: ['main'],
        fill: true,
      },
      ids,
    ),
  ];
}

export function gameEducationUI(): PackageData {
  const ids = new IdSource('ge');
  const components = [
    ...chapterPage(ids),
    ...rulesDialogs(ids),
    ...missionPage(ids),
    ...talentPage(ids),
    ...orderPage(ids),
    ...weaponPage(ids),
    ...homeFrame(ids),
  ];
  return pack(
    '8z69s5wt',
    'GameEducationUI',
    components,
    'ChapterOtherCellNode OfflineBtn OrderNode OrderProductCellNode OrderSellNode OrderOtherSellNode ChapterGoBtn TablentAllInfoNode MissionBarIconNode EndlessRulesAdapterNode EndlessRulesMainNode EndlessRulesNode EndlessRulesDescNode TalentRulesAdapterNode TalentRulesMainNode TalentRulesNode TalentRulesDescNode MissionCellNode MissionBarNode MissionBtn MissionRewardCellNode TalentNode TablentCellNode BottomTabNode LockedBtn EduTabButton ChapterNode ChapterCellNode GameEducationNode GameEducationMainNode GameEducationAdapterNode TablentUpgradeNode TablentUpgradeBtn TravelNode TablentLearnNode PerceptionNode WeaponEquipNode WeaponEquipSlotNode HeroInfoNode WeaponBarNode WeaponEquipCellNode EquipMaterialCellNode WeaponEquipUpgradeAdapterNode WeaponEquipUpgradeMainNode WeaponEquipUpgradeNode WeaponInfoLevelCellNode',
  );
}
