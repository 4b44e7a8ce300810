// The pre-battle offer of two books (AdGameBuffUI) and the stage adventure (AdventureUI).
import type { ComponentData, GearValues, PackageData } from '@platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
  type Child,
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
import { StatIconUrls } from '../Icons';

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
              increaseAttack: { icon: StatIconUrls.attack },
              increaseHealth: { icon: StatIconUrls.health },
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
  increaseAttack: { visible: true, icon: StatIconUrls.attack },
  decreaseAttack: { visible: true, icon: StatIconUrls.attack },
  increaseHealth: { visible: true, icon: StatIconUrls.health },
  decreaseHealth: { visible: true, icon: StatIconUrls.health },
  decreaseGold: { visible: true, icon: StatIconUrls.gold },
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

/**
 * Where each page of the adventure ends, from the body's top: the story, then the answers, the way out
 * or the rewards with their two buttons. The panel ends under the page's last button and stays centred
 * in the body's box, so a page of one button is not framed by the rewards page's empty room.
 */
/** The story box holds two lines, as long as the stories run. */
const Story = { y: 120, h: 200 } as const;
const Air = 60;
const Row = 190;
const Gap = 30;
const RewardBox = { h: 520 } as const;

interface PageLayout {
  /** The panel's height on the page. */
  readonly h: number;
  /** The tops of the page's buttons (and of the reward box), by child name. */
  readonly at: Readonly<Record<string, number>>;
}

function pageLayouts(): Record<string, PageLayout> {
  const first = Story.y + Story.h + Air;
  const second = first + Row + Gap;
  const rewards = Story.y + Story.h + 40;
  const video = rewards + RewardBox.h + 40;
  const claim = video + Row + Gap;
  const answers: PageLayout = { h: second + Row + Air, at: { btn1: first, btn2: second } };
  const out: PageLayout = { h: first + Row + Air, at: { btn3: first } };
  const reward: PageLayout = { h: claim + Row + Air, at: { getNode: rewards, btn5: video, btn4: claim } };
  return { normal: answers, leave: out, noReward: out, reward, adsReward: reward };
}

export function adventureUI(): PackageData {
  const ids = new IdSource('av');
  const layouts = pageLayouts();
  // The body's box is that of its tallest page; the shorter pages sit in its middle.
  const h = Math.max(...Object.values(layouts).map((l) => l.h));
  const shift = (page: string): number => (h - (layouts[page]?.h ?? h)) / 2;
  /** The child at its own top on every page (moved down by the page's centring), shown on `pages` only. */
  const placed = (name: string, y: number, pages: readonly string[] | null): { gears: Child['gears'] } => {
    const byPage: Record<string, GearValues> = {};
    for (const p of Status) {
      const top = layouts[p]?.at[name] ?? y;
      byPage[p] = { y: top + shift(p), ...(pages ? { visible: pages.includes(p) } : {}) };
    }
    return { gears: { status: byPage } };
  };
  // The shared 160-px buttons (170 for the video button) are shown 190 px tall.
  const k = Row / ButtonSize.h;
  const kAds = Row / 170;
  const wide = { w: 1100 * k, h: Row };
  const plain = { w: ButtonSize.w * k, h: Row };
  const video = { w: 520 * kAds, h: Row };
  const [back, plate] = dialogBack(AW, h);
  const panelGears: Record<string, GearValues> = {};
  for (const p of Status) panelGears[p] = { y: shift(p), height: layouts[p]?.h ?? h };
  const heading = title('titleLabel', '奇遇', AW);
  const components: ComponentData[] = [
    comp(ids.next(), 'StageAdventureDescNode', 'component', AW - 120, Story.h, {
      children: [
        panel('n0', 0, 0, AW - 120, Story.h, '#FFFFFF80', { line: Palette.paperDeep, lineSize: 6, radius: 24 }),
        para('descLabel', '', 40, 30, AW - 200, Story.h - 60, { size: Font.body, valign: 'middle' }),
      ],
    }),
    comp(ids.next(), 'StageAdventureGetNode', 'component', AW - 120, RewardBox.h, {
      children: [
        text('rewardTitleLabel', '获得', 0, 0, AW - 120, 80, { size: Font.big, bold: true }),
        list('rewardList', 0, 100, AW - 120, RewardBox.h - 100, {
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
        { ...(back as Child), gears: { status: panelGears } },
        { ...(plate as Child), ...placed('n1', -50, null) },
        { ...heading, ...placed('titleLabel', -50, null) },
        use('descNode', 'StageAdventureDescNode', 60, Story.y, placed('descNode', Story.y, null)),
        use('getNode', 'StageAdventureGetNode', 60, 0, placed('getNode', 0, ['reward', 'adsReward'])),
        use('btn1', Btn.wide, (AW - wide.w) / 2, 0, { scale: [k, k], ...placed('btn1', 0, ['normal']) }),
        use('btn2', Btn.wide, (AW - wide.w) / 2, 0, { scale: [k, k], ...placed('btn2', 0, ['normal']) }),
        use('btn3', Btn.grey, (AW - plain.w) / 2, 0, {
          title: '离开',
          scale: [k, k],
          ...placed('btn3', 0, ['leave', 'noReward']),
        }),
        use('btn4', Btn.yellow, (AW - plain.w) / 2, 0, {
          title: '领取',
          scale: [k, k],
          ...placed('btn4', 0, ['reward', 'adsReward']),
        }),
        use('btn5', Btn.ads, (AW - video.w) / 2, 0, {
          title: '双倍领取',
          scale: [kAds, kAds],
          ...placed('btn5', 0, ['reward', 'adsReward']),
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
