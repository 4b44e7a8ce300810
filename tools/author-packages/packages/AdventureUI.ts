// The pre-battle offer of two books (AdGameBuffUI) and the stage adventure (AdventureUI).
import type { ComponentData, PackageData } from '../../../src/platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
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
  const cellW = 560;
  const cellH = 820;
  const pages = ['book', 'increaseAttack', 'increaseHealth'];
  /** The smallest text here: 12 CSS px and more on a 390-px phone. */
  const small = 50;
  const components: ComponentData[] = [
    comp('102fd0', 'AdGameBuffNode', 'component', W, h, {
      children: [
        panel('titleBg', W / 2 - 400, -50, 800, 140, Palette.red, { line: Palette.redDeep, lineSize: 6, radius: 70 }),
        use('cellNode1', 'AdBookCellNode', 60, 260),
        use('cellNode2', 'AdBookCellNode', W - 60 - cellW, 260),
        text('n3', '或', W / 2 - 60, 260 + cellH / 2 - 60, 120, 120, { size: Font.big, color: Palette.inkSoft }),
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

export function adventureUI(): PackageData {
  const ids = new IdSource('av');
  const h = 1800;
  const on = (pages: string[]) => onlyOn('status', pages, Status);
  const bw = ButtonSize.w;
  const components: ComponentData[] = [
    comp(ids.next(), 'StageAdventureDescNode', 'component', W - 120, 560, {
      children: [
        panel('n0', 0, 0, W - 120, 560, '#FFFFFF80', { radius: 24 }),
        para('descLabel', '', 40, 30, W - 200, 500, { size: Font.body }),
      ],
    }),
    comp(ids.next(), 'StageAdventureGetNode', 'component', W - 120, 520, {
      children: [
        text('rewardTitleLabel', '获得', 0, 0, W - 120, 80, { size: Font.big, bold: true }),
        list('rewardList', 0, 100, W - 120, 420, {
          defaultItem: 'StageAdventureRewardNode',
          layout: 'flowHorizontal',
          columnGap: 20,
        }),
      ],
    }),
    ...frame(
      { prefix: 'StageAdventure', ids: {}, body: 'StageAdventureNode', bodySize: { w: W, h }, adapter: ['main'] },
      ids,
    ),
    comp('szix6', 'StageAdventureNode', 'component', W, h, {
      controllers: [ctrl('status', Status)],
      children: [
        ...dialogBack(W, h),
        title('titleLabel', '奇遇', W),
        use('descNode', 'StageAdventureDescNode', 60, 140),
        use('getNode', 'StageAdventureGetNode', 60, 740, { ...on(['reward', 'adsReward']) }),
        use('btn1', Btn.wide, 100, h - 420, { ...on(['normal']) }),
        use('btn2', Btn.wide, 100, h - 230, { ...on(['normal']) }),
        use('btn3', Btn.grey, (W - bw) / 2, h - 230, { title: '离开', ...on(['leave', 'noReward']) }),
        use('btn4', Btn.yellow, 90, h - 230, { title: '领取', ...on(['reward', 'adsReward']) }),
        use('btn5', Btn.ads, W - 90 - 520, h - 235, { title: '双倍领取', ...on(['reward', 'adsReward']) }),
      ],
    }),
    comp('szix7', 'StageAdventureRewardNode', 'component', 280, 380, {
      controllers: [ctrl('page', RewardKinds), ctrl('useStatus', ['0', '1'])],
      children: [
        panel('n0', 10, 0, 260, 260, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
        loader('iconNode', 40, 30, 200, 200, '', {
          ...onlyOn(
            'page',
            RewardKinds.filter((k) => k !== 'weapon'),
            RewardKinds,
          ),
        }),
        use('weaponNode', 'ui://EducationUI/WeaponIconNode', 20, 10, { ...onlyOn('page', ['weapon'], RewardKinds) }),
        text('titleLabel', '', 0, 270, 280, 60, { size: Font.small }),
        text('countLabel', '', 0, 325, 280, 55, { size: 40, color: Palette.red, bold: true }),
        text('tipsLabel', '试用', 150, 0, 120, 60, {
          size: 36,
          color: Palette.white,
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
