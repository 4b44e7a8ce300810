// The home screen's small dialogs: recycle orders, a talent's information, travel adventures, a
// mission's extra reward, energy for a video, the good/evil information and the offline reward.
import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
  Count,
  comp,
  ctrl,
  dialogBack,
  Font,
  frame,
  gap,
  IdSource,
  list,
  loader,
  onlyOn,
  Palette,
  pack,
  panel,
  paper,
  para,
  text,
  title,
  use,
} from '../Build';

/**
 * Every dialog body here is this wide. Lists and description boxes of W - 120 = 1080 placed at x
 * 60 leave equal margins of 60.
 */
const W = 1200;
const WeaponIcon = 'ui://EducationUI/WeaponIconNode';
const ChipIcon = 'ui://EducationUI/WeaponChipIconNode';
/**
 * Builds the path by joining strings, so a misspelt name is not noticed here.
 */
const Edu = (name: string) => `ui://EducationUI/${name}`;

/** A rules body; `btnH` gives its button a taller touch area than its face. */
function rulesBody(id: string, name: string, heading: string, desc: string, h: number, btnH: number): ComponentData {
  // Positions at the top are fixed and the button hangs from the bottom, so `h` decides how much
  // room the text gets. `desc` is the name of a component in the same package, not the text
  // itself. Only the button's height varies through `btnH`; its width stays ButtonSize.w, which
  // keeps the centring right.
  return comp(id, name, 'component', W, h, {
    children: [
      paper('bg', 0, 0, W, h),
      text('titleLabel', heading, 0, 30, W, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
      panel('n2', 200, 140, W - 400, 6, Palette.border),
      use('descNode', desc, 60, 170),
      use('adsBtn', Btn.yellow, (W - ButtonSize.w) / 2, h - 250, {
        title: '知道了',
        width: ButtonSize.w,
        height: btnH,
      }),
    ],
  });
}

/**
 * The label is inset by 40 at the sides and 30 at top and bottom, so a box of 1080 by 420 leaves
 * 1000 by 360 for text. The label is created blank; its text has to be set from outside.
 */
function descBox(id: string, name: string, w: number, h: number): ComponentData {
  return comp(id, name, 'component', w, h, {
    children: [panel('n0', 0, 0, w, h, '#FFFFFF80', { radius: 24 }), para('descLabel', '', 40, 30, w - 80, h - 60)],
  });
}

/** The order dialogs' targets: 184 design px at least (44 CSS px on a 360-wide phone), faces unchanged. */
const OrderTouch = 190;

/**
 * Holds two dialogs in one package, the order's reward and the recycling rules. Each pairs a
 * frame, which is told its body by name and size, with a body component of that same name and
 * size.
 */
export function orderUI(): PackageData {
  // One source serves both frames and the description box. Array entries are evaluated from top to
  // bottom, so ids are drawn in listing order; components with a literal id do not draw from it
  // directly.
  const ids = new IdSource('or');
  // Passed to the frame as bodySize and to the body itself, so the two cannot drift apart. The
  // button starts at 1300 - 260 = 1040 and is 190 tall, ending 70 above the bottom.
  const h = 1300;
  // Shared by the button component and the place where it is used: (1200 - 520) / 2 = 340 centres
  // it only while both read this value.
  const btnW = 520;
  // In a body of 900 the description runs from 170 to 590 and the button from 650 to 840, leaving
  // 60 between them and 60 below. A longer description box needs a larger height here.
  const rulesH = 900;
  // The same page list goes to the controller and to onlyOn. On page '0' the shortage text shows
  // and the count has the "short" colour; on '1' the text is gone and the count turns jade.
  const enough = ['0', '1'];
  // The cell's icon and weapon share the spot (40, 40), and the "page" controller shows one or the
  // other. A cell is 320 tall in a list of 340, so one row fits whole. OrderGetButton draws its
  // lighter face 14 short of the bottom, so the darker panel behind it shows as a lower edge.
  const components: ComponentData[] = [
    ...frame(
      {
        prefix: 'OrderReward',
        ids: { adapter: 'cyoy0' },
        body: 'OrderRewardNode',
        bodySize: { w: W, h },
        adapter: ['main', 'close'],
      },
      ids,
    ),
    comp('cyoy1', 'OrderRewardCellNode', 'component', W - 120, 320, {
      controllers: [ctrl('page', ['weaponChip', 'resource']), ctrl('enough', enough)],
      children: [
        panel('n0', 0, 0, W - 120, 320, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
        loader('iconNode', 40, 40, 240, 240, '', { ...onlyOn('page', ['resource'], ['weaponChip', 'resource']) }),
        use('weaponNode', ChipIcon, 40, 40, { ...onlyOn('page', ['weaponChip'], ['weaponChip', 'resource']) }),
        text('countLabel', '', 320, 170, 300, 100, {
          ...Count,
          size: Font.big,
          align: 'left',
          bold: true,
          color: Palette.short,
          gears: { enough: { '1': { color: Palette.jade } } },
        }),
        text('titleLabel', '', 320, 50, 700, 100, { size: Font.big, align: 'left', bold: true }),
        text('n5', '碎片不足', 620, 170, 400, 100, {
          size: Font.body,
          color: Palette.short,
          bold: true,
          align: 'right',
          ...onlyOn('enough', ['0'], enough),
        }),
      ],
    }),
    comp('cyoy4', 'OrderRewardNode', 'component', W, h, {
      children: [
        paper('bg', 0, 0, W, h),
        panel('n1', W / 2 - 360, -50, 720, 140, Palette.red, { radius: 70 }),
        list('list', 60, 170, W - 120, 340, { defaultItem: 'OrderRewardCellNode', scroll: { touchEffect: false } }),
        text('titleLabel', '出售', W / 2 - 340, -50, 680, 140, { size: Font.huge, color: Palette.white, bold: true }),
        use('btn', 'OrderGetButton', (W - btnW) / 2, h - 260),
        text('n5', '获得', 0, 580, W, 90, { size: Font.big, bold: true }),
        loader('n6', W / 2 - 230, 700, 130, 130, Edu('GoldDropIcon')),
        text('countLabel', '0', W / 2 - 80, 690, 420, 150, {
          size: Font.huge,
          color: Palette.goldDeep,
          bold: true,
          align: 'left',
        }),
      ],
    }),
    ...frame(
      {
        prefix: 'OrderRules',
        ids: { adapter: 'v7n00' },
        body: 'OrderRulesNode',
        bodySize: { w: W, h: rulesH },
        adapter: ['main', 'close'],
      },
      ids,
    ),
    rulesBody('v7n01', 'OrderRulesNode', '岳伯回收规则', 'OrderDescNode', rulesH, OrderTouch),
    // Four numbered rules of one line each.
    descBox(ids.next(), 'OrderDescNode', W - 120, 420),
    comp('ordbtn', 'OrderGetButton', 'button', btnW, OrderTouch, {
      exported: false,
      children: [
        panel('n0', 0, 10, btnW, OrderTouch - 10, Palette.goldDeep, { radius: 56 }),
        panel('n1', 0, 0, btnW, OrderTouch - 14, Palette.gold, { line: Palette.goldDeep, lineSize: 6, radius: 56 }),
        text('title', '确认', 0, 0, btnW, OrderTouch - 14, { size: Font.title, bold: true }),
      ],
      button: { downEffect: 'scale' },
    }),
  ];
  // Lists the adapter and main components that the two frames contribute along with those written
  // out above. OrderGetButton is missing on purpose of its `exported: false`: it is used only
  // inside OrderRewardNode.
  return pack(
    'h9nyvs1q',
    'OrderUI',
    components,
    'OrderRewardAdapterNode OrderRewardCellNode OrderRewardMainNode OrderRewardNode OrderRulesAdapterNode OrderRulesNode OrderDescNode OrderRulesMainNode',
  );
}

/**
 * Describes a single dialog showing one talent: icon, name, level and description from top to
 * bottom. The three labels start blank, while the icon loader begins with TalentIcon1.
 */
export function talentUI(): PackageData {
  const ids = new IdSource('ta');
  // The description starts at 680 and is 300 tall, so it ends at 980 and leaves 120 below it.
  const h = 1100;
  // Plate and icon are centred separately: the plate of 320 starts at (440, 80) and the icon of
  // 260 at (470, 110), which gives a border of 30 all round. Resizing one calls for moving the
  // other.
  const components: ComponentData[] = [
    ...frame(
      {
        prefix: 'TalentInfo',
        ids: {},
        body: 'TalentInfoNode',
        bodySize: { w: W, h },
        adapter: ['full', 'main', 'close'],
        closeAt: { dx: -120, dy: -80 },
      },
      ids,
    ),
    comp('jodgg', 'TalentInfoNode', 'component', W, h, {
      children: [
        paper('bg', 0, 0, W, h),
        panel('n1', (W - 320) / 2, 80, 320, 320, Palette.paperDeep, { radius: 40 }),
        loader('iconNode', (W - 260) / 2, 110, 260, 260, Edu('TalentIcon1')),
        text('titleLabel', '', 0, 430, W, 100, { size: Font.big, bold: true }),
        text('levelLabel', '', 0, 530, W, 80, { size: Font.body, color: Palette.red }),
        panel('n5', 100, 640, W - 200, 6, Palette.border),
        para('getDescLabel', '', 100, 680, W - 200, 300, { align: 'center' }),
      ],
    }),
    comp('talbtn', 'TalentBtn', 'button', ButtonSize.w, ButtonSize.h, {
      exported: false,
      children: [
        panel('n0', 0, 0, ButtonSize.w, ButtonSize.h, Palette.gold, { radius: 48 }),
        text('title', '继续修炼', 0, 0, ButtonSize.w, ButtonSize.h, { size: Font.big, bold: true }),
      ],
    }),
  ];
  // The names cover the frame's two components and the body; TalentBtn carries `exported: false`
  // and is left out.
  return pack('3wcndse1', 'TalentUI', components, 'TalentInfoAdapterNode TalentInfoMainNode TalentInfoNode');
}

/** Reward lines of the travel adventure: the object's icon (or a weapon), title and amount. */
function travelRewardCell(): ComponentData {
  // Handed to the controller and to both onlyOn calls, so the pages cannot disagree. The icon
  // shows on "normal" and the weapon on "weapon"; the trial tag follows the separate "useStatus"
  // and can appear with either.
  const pages = ['normal', 'weapon'];
  // The 260-wide plate starts at x 10, so it is centred in the 280-wide cell. In the reward list
  // of 1080 with gaps of 20, three cells take 880 and a fourth would need 1180, so a row holds
  // three.
  return comp('jhxn19', 'TravelAdventureRewardNode', 'component', 280, 380, {
    controllers: [ctrl('page', pages), ctrl('useStatus', ['0', '1'])],
    children: [
      panel('n0', 10, 0, 260, 260, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
      text('titleLabel', '', 0, 270, 280, 60, { size: Font.small }),
      loader('iconNode', 40, 30, 200, 200, '', { ...onlyOn('page', ['normal'], pages) }),
      text('countLabel', '', 0, 325, 280, 55, { ...Count, size: 40, color: Palette.red, bold: true }),
      use('weaponNode', WeaponIcon, 20, 10, { ...onlyOn('page', ['weapon'], pages) }),
      text('tipsLabel', '试用', 150, 0, 120, 60, {
        size: 36,
        color: Palette.white,
        bold: true,
        ...onlyOn('useStatus', ['1'], ['0', '1']),
      }),
    ],
  });
}

/**
 * One body serves every stage of the adventure: the "status" controller swaps buttons and the
 * reward area while the title and description stay in place.
 */
export function travelUI(): PackageData {
  const ids = new IdSource('tr');
  // The description fills 140 to 700 and the reward area 740 to 1260. The first choice button
  // stands at 1380; the second choice, the leave button and the claim button all stand at 1570.
  const h = 1800;
  // "normal" offers the two wide choice buttons, "reward" shows the gains with a claim button, and
  // "noReward" leaves only the leave button.
  const status = ['normal', 'reward', 'noReward'];
  // Fixes the controller's name and full page list, so each child names just the pages it appears
  // on. Those must be spelled as in `status`.
  const on = (pages: string[]) => onlyOn('status', pages, status);
  // The three buttons at h - 230 share one place without clashing because each belongs to a
  // different page. A child shown on more pages must not be given that spot.
  const components: ComponentData[] = [
    descBox(ids.next(), 'TravelAdventureDescNode', W - 120, 560),
    comp(ids.next(), 'TravelAdventureGetNode', 'component', W - 120, 520, {
      children: [
        text('rewardTitleLabel', '获得', 0, 0, W - 120, 80, { size: Font.big, bold: true }),
        list('rewardList', 0, 100, W - 120, 420, {
          defaultItem: 'TravelAdventureRewardNode',
          layout: 'flowHorizontal',
          columnGap: 20,
        }),
      ],
    }),
    travelRewardCell(),
    comp('r9nt9', 'TravelAdventureNode', 'component', W, h, {
      controllers: [ctrl('status', status)],
      children: [
        ...dialogBack(W, h),
        title('titleLabel', '游历', W),
        use('descNode', 'TravelAdventureDescNode', 60, 140),
        use('getNode', 'TravelAdventureGetNode', 60, 740, { ...on(['reward']) }),
        use('btn1', Btn.wide, 50, h - 420, { ...on(['normal']) }),
        use('btn2', Btn.wide, 50, h - 230, { ...on(['normal']) }),
        use('btn3', Btn.grey, (W - ButtonSize.w) / 2, h - 230, { title: '离开', ...on(['noReward']) }),
        use('btn4', Btn.yellow, (W - ButtonSize.w) / 2, h - 230, { title: '领取', ...on(['reward']) }),
      ],
    }),
    ...frame(
      { prefix: 'TravelAdventure', ids: {}, body: 'TravelAdventureNode', bodySize: { w: W, h }, adapter: ['main'] },
      ids,
    ),
  ];
  // The main and adapter names at the end come from the frame with prefix TravelAdventure; the
  // others are the components written out above.
  return pack(
    'yye3yr73',
    'TravelUI',
    components,
    'TravelAdventureDescNode TravelAdventureGetNode TravelAdventureRewardNode TravelAdventureNode TravelAdventureMainNode TravelAdventureAdapterNode',
  );
}

/**
 * A reward dialog with one or two buttons: "reward" centres the claim button, and "adsReward"
 * moves it left to make room for the video button.
 */
export function missionRewardUI(): PackageData {
  const ids = new IdSource('mr');
  // The reward area ends at 170 + 760 = 930 and the buttons start at 1050. These are starting
  // values: the panel follows the body's height and the buttons its bottom when the body is
  // resized.
  const h = 1300;
  // On "adsReward" the claim button's gear sets x to 40. The video button starts at 1200 - 40 -
  // 520 × 1.09 = 593.2, so it ends 40 from the right edge. The claim button's scaled width must
  // stay under 553.2 or the two overlap.
  const status = ['reward', 'adsReward'];
  // Button positions use the scaled widths, so a changed scale has to be changed in the x formula
  // too. Reward cells are 340 wide: three with two gaps of 20 take 1060 of the list's 1080.
  const components: ComponentData[] = [
    ...frame(
      { prefix: 'MissionReward', ids: {}, body: 'MissionRewardNode', bodySize: { w: W, h }, adapter: ['main'] },
      ids,
    ),
    comp('ru6o1', 'MissionRewardNode', 'component', W, h, {
      controllers: [ctrl('status', status)],
      children: [
        // The window ends the body under the drop's rows: the panel and the buttons follow its bottom.
        paper('n0', 0, 0, W, h, { relations: ['height'] }),
        text('titleLabel', '额外奖励', 0, 30, W, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
        use('getNode', 'MissionRewardGetNode', 60, 170),
        // Both buttons scaled to a 184-px touch height, side by side when the video is offered.
        use('btn4', Btn.yellow, (W - ButtonSize.w * 1.15) / 2, h - 250, {
          title: '领取',
          scale: [1.15, 1.15],
          relations: ['bottom'],
          gears: { status: { adsReward: { x: 40 } } },
        }),
        use('btn5', Btn.ads, W - 40 - 520 * 1.09, h - 250, {
          title: '多倍领取',
          scale: [1.09, 1.09],
          relations: ['bottom'],
          ...onlyOn('status', ['adsReward'], status),
        }),
      ],
    }),
    // The chip icon scaled 1.3 so its rank label stays readable on the phone.
    // Two lines under the icon: the longest chip names take them.
    comp(ids.next(), 'MissionRewardShowCellNode', 'component', 340, 480, {
      children: [
        panel('n0', 4, 0, 332, 332, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
        use('weaponNode', ChipIcon, 14, 10, { scale: [1.3, 1.3] }),
        text('titleLabel', '', 0, 340, 340, 130, { size: 50, valign: 'top' }),
        text('countLabel', '', 20, 250, 300, 70, {
          ...Count,
          size: Font.big,
          align: 'right',
          bold: true,
          color: Palette.redDeep,
        }),
      ],
    }),
    comp(ids.next(), 'MissionRewardGetNode', 'component', W - 120, 760, {
      children: [
        list('rewardList', 0, 0, W - 120, 760, {
          defaultItem: 'MissionRewardShowCellNode',
          layout: 'flowHorizontal',
          columnGap: 20,
        }),
      ],
    }),
  ];
  return pack(
    'lqqlw1eq',
    'MissionRewardUI',
    components,
    'MissionRewardAdapterNode MissionRewardNode MissionRewardShowCellNode MissionRewardMainNode MissionRewardGetNode',
  );
}

/**
 * The dialog for running out of energy: an energy icon, the amount, a video button and a line for
 * the limit.
 */
export function adEnergyUI(): PackageData {
  const ids = new IdSource('ae');
  // The icon covers 180 to 480, the amount 500 to 620, the button starts at 770 and the limit line
  // runs from 970 to 1060. The last two are measured from the bottom, so they move with this
  // value.
  const h = 1100;
  // The video button is centred by its scaled width: 520 × 1.1 = 572, which puts its x at 314. The
  // factor stands in both the formula and `scale`, and the two must match.
  const components: ComponentData[] = [
    ...frame(
      {
        prefix: 'AdEnergy',
        ids: { adapter: 'rwp01' },
        body: 'AdEnergyNode',
        bodySize: { w: W, h },
        adapter: ['full', 'main', 'close'],
      },
      ids,
    ),
    comp('rwp03', 'AdEnergyNode', 'component', W, h, {
      children: [
        paper('bg', 0, 0, W, h),
        loader('iconNode', (W - 300) / 2, 180, 300, 300, Edu('EnergyIcon')),
        use('adsBtn', Btn.ads, (W - 520 * 1.1) / 2, h - 330, { title: '领取', scale: [1.1, 1.1] }),
        text('titleLabel', '体力不足', 0, 30, W, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
        text('countLabel', 'X0', 0, 500, W, 120, { size: Font.huge, bold: true, color: Palette.jade }),
        text('limitLabel', '', 0, h - 130, W, 90, { size: 50, color: Palette.inkSoft }),
      ],
    }),
  ];
  return pack('wuuwf903', 'AdEnergyUI', components, 'AdEnergyAdapterNode AdEnergyMainNode AdEnergyNode');
}

/**
 * Shows a character trait with its effect and a smaller hint below. There is no action button in
 * the body; the frame is asked for a close part instead.
 */
export function goodEvilInfoUI(): PackageData {
  const ids = new IdSource('gv');
  // The effect text runs from 460 to 820 and the hint from 860 to 1140, leaving 60 at the bottom.
  const h = 1200;
  // The body stands before its frame here, unlike in the other dialogs. That works because the
  // frame refers to it by name.
  const components: ComponentData[] = [
    comp('i4290', 'GoodEvilInfoNode', 'component', W, h, {
      children: [
        paper('n0', 0, 0, W, h),
        text('n1', '性格', 0, 30, W, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
        text('titleLabel', '', 0, 160, W, 110, { size: Font.big, bold: true }),
        text('n3', '加成作用', 0, 330, W, 90, { size: Font.body, color: Palette.redDeep }),
        panel('n4', 100, 430, W - 200, 6, Palette.border),
        para('effectDescLabel', '', 100, 460, W - 200, 360, { align: 'center' }),
        para('tipsLabel', '', 100, 860, W - 200, 280, { size: 50, color: Palette.inkSoft, align: 'center' }),
      ],
    }),
    ...frame(
      {
        prefix: 'GoodEvilInfo',
        ids: {},
        body: 'GoodEvilInfoNode',
        bodySize: { w: W, h },
        adapter: ['full', 'main', 'close'],
      },
      ids,
    ),
  ];
  return pack(
    'znwprpt1',
    'GoodEvilInfoUI',
    components,
    'GoodEvilInfoNode GoodEvilInfoMainNode GoodEvilInfoAdapterNode',
  );
}

/**
 * Summarises what was earned while away: two small amount boxes, the time, a list of rewards and a
 * claim button. The frame asks for no close part, so the claim button is the only button described
 * here.
 */
export function offlineRewardUI(): PackageData {
  const ids = new IdSource('of');
  // The list runs from 460 to 1100 and the button starts at 1170. A taller list needs this height
  // raised by as much to keep the gap of 70.
  const h = 1400;
  // The two boxes are 500 wide at x 80 and 620, giving margins of 80 and 40 between them. The list
  // takes three cells of 280 a row (880 of 1080); at 340 tall, one row shows whole in its 640 and
  // a second in part.
  const components: ComponentData[] = [
    comp(ids.next(), 'RewardMinNode', 'component', 500, 120, {
      children: [
        panel('n0', 0, 0, 500, 120, Palette.paperDeep, { radius: 40 }),
        loader('n1', 20, 10, 100, 100, Edu('GoldDropIcon')),
        text('n2', '', 130, 0, 350, 120, { size: Font.body, bold: true, align: 'left' }),
      ],
    }),
    comp(ids.next(), 'OfflineRewardRewardCellNode', 'component', 280, 340, {
      gameClass: 'OfflineRewardRewardCellNode',
      children: [
        panel('n0', 10, 0, 260, 260, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
        loader('n1', 40, 30, 200, 200),
        text('n2', '', 0, 270, 280, 60, { size: Font.small }),
      ],
    }),
    ...frame(
      { prefix: 'OfflineReward', ids: {}, body: 'OfflineRewardNode', bodySize: { w: W, h }, adapter: ['full', 'main'] },
      ids,
    ),
    comp('rj3j4', 'OfflineRewardNode', 'component', W, h, {
      children: [
        paper('titleNode', 0, 0, W, h),
        text('titleLabel', '离线收益', 0, 30, W, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
        use('getBtn', Btn.yellow, (W - ButtonSize.w) / 2, h - 230, { title: '领取' }),
        use('minNode1', 'RewardMinNode', 80, 200),
        use('minNode2', 'RewardMinNode', W - 580, 200),
        text('timeLabel', '', 0, 350, W, 80, { size: Font.body, color: Palette.inkSoft }),
        gap(6),
        list('rewardList', 60, 460, W - 120, 640, {
          defaultItem: 'OfflineRewardRewardCellNode',
          layout: 'flowHorizontal',
          columnGap: 20,
        }),
      ],
    }),
  ];
  void dialogBack;
  return pack(
    '4ujne8bt',
    'OfflineRewardUI',
    components,
    'RewardMinNode OfflineRewardRewardCellNode OfflineRewardMainNode OfflineRewardAdapterNode OfflineRewardNode',
  );
}
