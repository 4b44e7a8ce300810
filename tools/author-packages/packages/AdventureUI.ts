// The pre-battle offer of two books (AdGameBuffUI) and the stage adventure (AdventureUI).
import type { ComponentData, GearValues, PackageData } from '../../../src/platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
  Count,
  comp,
  ctrl,
  dialogBack,
  Font,
  frame,
  holder,
  IdSource,
  list,
  loader,
  onlyOn,
  Palette,
  pack,
  panel,
  para,
  text,
  title,
  use,
} from '../Build';

const W = 1300;

export function adGameBuffUI(): PackageData {
  const ids = new IdSource('ab');
  const h = 1500;
  // Two cards with a clear lane between them for the "或" that joins them.
  const cellW = 540;
  const margin = 50;
  const cellH = 820;
  const pages = ['book', 'increaseAttack', 'increaseHealth'];
  /** The smallest text here: 12 CSS px and more on a 390-px phone. */
  const small = 50;
  const components: ComponentData[] = [
    comp('102fd0', 'AdGameBuffNode', 'component', W, h, {
      children: [
        panel('titleBg', W / 2 - 400, -50, 800, 140, Palette.red, { line: Palette.redDeep, lineSize: 6, radius: 70 }),
        use('cellNode1', 'AdBookCellNode', margin, 260),
        use('cellNode2', 'AdBookCellNode', W - margin - cellW, 260),
        text('n3', '或', W / 2 - 50, 260 + cellH / 2 - 60, 100, 120, { size: Font.big, color: Palette.inkSoft }),
        text('titleLabel', '开局秘籍', W / 2 - 380, -50, 760, 140, {
          size: Font.title,
          color: Palette.white,
          bold: true,
        }),
        text('tipsLabel', '（可选择以下任意一本秘籍）', 0, 140, W, 90, { size: Font.body, color: Palette.inkSoft }),
        // The video button at thumb size: 190 tall.
        use('adBtn', Btn.ads, (W - 520 * 1.12) / 2, h - 330, { title: '全都要', scale: [1.12, 1.12] }),
        use('closeBtn', Btn.grey, (W - ButtonSize.w) / 2, h - 180, { title: '不要了', visible: false }),
      ],
    }),
    ...frame(
      { prefix: 'AdGameBuff', ids: {}, body: 'AdGameBuffNode', bodySize: { w: W, h }, adapter: ['back', 'main'] },
      ids,
    ),
    comp('or7udc', 'AdBookCellNode', 'button', cellW, cellH, {
      gameClass: 'AdBookCellNode',
      controllers: [ctrl('page', pages)],
      children: [
        panel('n0', 0, 0, cellW, cellH, Palette.paperDeep, { line: Palette.border, lineSize: 6 }),
        holder('bookNode', 0, 0, cellW, 420),
        loader('iconNode', (cellW - 260) / 2, 50, 260, 300, 'ui://EducationUI/BookIcon1', {
          gears: {
            page: {
              increaseAttack: { icon: 'ui://EducationUI/BuffIcon1' },
              increaseHealth: { icon: 'ui://EducationUI/BuffIcon2' },
            },
          },
        }),
        para('descLabel', '', 30, 560, cellW - 60, 240, { size: small, align: 'center', color: Palette.inkSoft }),
        text('titleLabel', '', 0, 370, cellW, 100, { size: Font.big, bold: true }),
        text('levelLabel', 'LV.1', 0, 470, cellW, 80, {
          size: Font.body,
          color: Palette.red,
          ...onlyOn('page', ['book'], pages),
        }),
      ],
      button: { downEffect: 'scale' },
    }),
  ];
  return pack(
    'f0rfmmjr',
    'AdGameBuffUI',
    components,
    'AdGameBuffNode AdGameBuffMainNode AdGameBuffAdapterNode AdBookCellNode',
  );
}

const Status = ['normal', 'leave', 'reward', 'adsReward', 'noReward'];
const RewardKinds = [
  'rewardId',
  'weapon',
  'skill',
  'book',
  'buff',
  'increaseHealth',
  'increaseAttack',
  'decreaseHealth',
  'decreaseAttack',
  'decreaseGold',
];

/** The kinds the window gives no icon of their own show the look of what they change. */
const StatIcons: Record<string, { visible: true; icon: string }> = {
  increaseAttack: { visible: true, icon: 'ui://EducationUI/BuffIcon1' },
  decreaseAttack: { visible: true, icon: 'ui://EducationUI/BuffIcon1' },
  increaseHealth: { visible: true, icon: 'ui://EducationUI/BuffIcon2' },
  decreaseHealth: { visible: true, icon: 'ui://EducationUI/BuffIcon2' },
  decreaseGold: { visible: true, icon: 'ui://EducationUI/GoldDropIcon' },
};

/** The reward cell's icon: hidden on the weapon page (the weapon icon shows), else shown. */
function rewardIconGears(): Record<string, GearValues> {
  const gears: Record<string, GearValues> = {};
  for (const kind of RewardKinds) gears[kind] = StatIcons[kind] ?? { visible: kind !== 'weapon' };
  return gears;
}

/** The adventure's body is wider than the other dialogs: its answer buttons are long and thumb-tall. */
const AW = 1400;
/** The smallest text a phone shows legibly at the design size (12 CSS px on a 390-px-wide screen). */
const Small = 50;

export function adventureUI(): PackageData {
  const ids = new IdSource('av');
  const h = 1800;
  const on = (pages: string[]) => onlyOn('status', pages, Status);
  // The shared 160-px buttons (170 for the video button) are shown 190 px tall.
  const k = 190 / ButtonSize.h;
  const kAds = 190 / 170;
  const wide = { w: 1100 * k, h: 190 };
  const plain = { w: ButtonSize.w * k, h: 190 };
  const video = { w: 520 * kAds, h: 190 };
  const upper = h - 2 * 190 - 70;
  const lower = h - 190 - 50;
  const components: ComponentData[] = [
    comp(ids.next(), 'StageAdventureDescNode', 'component', AW - 120, 420, {
      children: [
        panel('n0', 0, 0, AW - 120, 420, '#FFFFFF80', { radius: 24 }),
        para('descLabel', '', 40, 30, AW - 200, 360, { size: Font.body }),
      ],
    }),
    comp(ids.next(), 'StageAdventureGetNode', 'component', AW - 120, 520, {
      children: [
        text('rewardTitleLabel', '获得', 0, 0, AW - 120, 80, { size: Font.big, bold: true }),
        list('rewardList', 0, 100, AW - 120, 420, {
          defaultItem: 'StageAdventureRewardNode',
          layout: 'flowHorizontal',
          columnGap: 20,
        }),
      ],
    }),
    ...frame(
      { prefix: 'StageAdventure', ids: {}, body: 'StageAdventureNode', bodySize: { w: AW, h }, adapter: ['main'] },
      ids,
    ),
    comp('szix6', 'StageAdventureNode', 'component', AW, h, {
      controllers: [ctrl('status', Status)],
      children: [
        ...dialogBack(AW, h),
        title('titleLabel', '奇遇', AW),
        use('descNode', 'StageAdventureDescNode', 60, 140),
        use('getNode', 'StageAdventureGetNode', 60, 600, { ...on(['reward', 'adsReward']) }),
        use('btn1', Btn.wide, (AW - wide.w) / 2, upper, { scale: [k, k], ...on(['normal']) }),
        use('btn2', Btn.wide, (AW - wide.w) / 2, lower, { scale: [k, k], ...on(['normal']) }),
        use('btn3', Btn.grey, (AW - plain.w) / 2, lower, {
          title: '离开',
          scale: [k, k],
          ...on(['leave', 'noReward']),
        }),
        use('btn4', Btn.yellow, (AW - plain.w) / 2, lower, {
          title: '领取',
          scale: [k, k],
          ...on(['reward', 'adsReward']),
        }),
        use('btn5', Btn.ads, (AW - video.w) / 2, upper, {
          title: '双倍领取',
          scale: [kAds, kAds],
          ...on(['reward', 'adsReward']),
        }),
      ],
    }),
    comp('szix7', 'StageAdventureRewardNode', 'component', 280, 400, {
      controllers: [ctrl('page', RewardKinds), ctrl('useStatus', ['0', '1'])],
      children: [
        panel('n0', 10, 0, 260, 260, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
        loader('iconNode', 40, 30, 200, 200, '', { gears: { page: rewardIconGears() } }),
        use('weaponNode', 'ui://EducationUI/WeaponIconNode', 20, 10, { ...onlyOn('page', ['weapon'], RewardKinds) }),
        text('titleLabel', '', 0, 268, 280, 64, { size: Small }),
        text('countLabel', '', 0, 334, 280, 64, { ...Count, size: Small, color: Palette.red, bold: true }),
        text('tipsLabel', '试用', 140, 0, 130, 64, {
          size: Small,
          color: Palette.red,
          bold: true,
          ...onlyOn('useStatus', ['1'], ['0', '1']),
        }),
      ],
    }),
  ];
  return pack(
    'ibc5b2td',
    'AdventureUI',
    components,
    'StageAdventureDescNode StageAdventureGetNode StageAdventureAdapterNode StageAdventureNode StageAdventureRewardNode StageAdventureMainNode',
  );
}
