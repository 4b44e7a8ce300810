// The battle's dialogs of rating, revive, results, pause and chapter preview, and the fileless RewardGetUI.
import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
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
  gap,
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
  rich,
  text,
  title,
  use,
} from '../Build';

/**
 * Body width shared by the dialogs here. Centred children derive their x from it, for example
 * (1200 - 720) / 2 = 240 for the revive video button, but some positions, such as the star row in
 * rateUI, are literals that must be worked out again if the width changes.
 */
const W = 1200;
/** The smallest text of these dialogs: 12 CSS px and more on a 390-px phone. */
const SmallText = 50;
/** The dialog buttons at thumb size: the shared 440 x 160 button scaled to 190 tall. */
const BigButton = { scale: [1.19, 1.19] as [number, number], w: Math.round(ButtonSize.w * 1.19) };

/**
 * The five stars are 140 wide and start 170 apart, so the row spans 4 * 170 + 140 = 820 and its
 * start at 190 centres it in 1200. They are named n4 to n8. The two buttons keep the shared 440
 * width: the left one covers 120 to 560, the right one 640 to 1080.
 */
export function rateUI(): PackageData {
  const ids = new IdSource('rt');
  // The same height goes to frame as bodySize and to RateNode as its own size, so the box the
  // frame places matches the body it holds. The other dialogs here pair their sizes in the same
  // way.
  const h = 900;
  const components: ComponentData[] = [
    ...frame(
      { prefix: 'Rate', ids: {}, body: 'RateNode', bodySize: { w: W, h }, adapter: ['full', 'main', 'close'] },
      ids,
    ),
    comp('lk685', 'RateNode', 'component', W, h, {
      children: [
        ...dialogBack(W, h),
        text('titleLabel', '喜欢就点个星星再走吧~', 0, 140, W, 120, { size: Font.big, bold: true }),
        text('n3', '这是一个评价提醒↓', 0, 300, W, 90, { size: Font.body, color: Palette.inkSoft }),
        ...[0, 1, 2, 3, 4].map((i) => loader(`n${4 + i}`, 190 + i * 170, 420, 140, 140, 'ui://EducationUI/StarIcon')),
        use('rateBtn', Btn.yellow, 120, 650, { title: '评价', bind: false }),
        use('shareBtn', Btn.jade, W - 120 - ButtonSize.w, 650, { title: '分享' }),
      ],
    }),
  ];
  // The string lists component names separated by spaces. RateMainNode and RateAdapterNode have no
  // comp call of their own: they come from frame, named after its prefix, so a changed prefix has
  // to be changed here too.
  return pack('tohc33x4', 'RateUI', components, 'RateAdapterNode RateNode RateMainNode');
}

/**
 * The whole dialog works as one large button. fullBtn is the first child and so lies under the
 * rest; the panel, plate, title, ring and countdown on top of it are untouchable and let a tap
 * through. A new decoration needs the same `still` option, or it would swallow taps over its area.
 * adsBtn and skipBtn stay touchable and come last, so they take their own taps.
 */
export function reviveUI(): PackageData {
  const ids = new IdSource('rv');
  const h = 1280;
  // Used both to centre adsBtn and to size the AdsGetButton component, so the two cannot drift
  // apart. At y 720 the button ends at 980, which leaves 40 before skipBtn at 1020; that one is
  // about 190 tall once scaled and ends near 1210, inside the 1280 body.
  const ads = { w: 720, h: 260 };
  // The body shows and never takes a touch: a tap anywhere but the two buttons reaches `fullBtn`.
  const still = { touchable: false };
  const components: ComponentData[] = [
    ...frame({ prefix: 'Revive', ids: {}, body: 'ReviveNode', bodySize: { w: W, h }, adapter: ['main'] }, ids),
    comp('nj3s3', 'ReviveNode', 'component', W, h, {
      children: [
        // Far past the screen on every side, whatever the phone's height: a tap anywhere counts.
        use('fullBtn', Btn.full, -1500, -3000, { width: 4200, height: 7300 }),
        ...dialogBack(W, h).map((c) => ({ ...c, ...still })),
        title('titleLabel', '是否复活', W, still),
        panel('n3', W / 2 - 250, 160, 500, 500, Palette.paperDeep, {
          radius: 250,
          line: Palette.red,
          lineSize: 14,
          ...still,
        }),
        text('timeLabel', '10', W / 2 - 250, 160, 500, 500, { size: 300, color: Palette.red, bold: true, ...still }),
        use('adsBtn', 'AdsGetButton', (W - ads.w) / 2, 720),
        use('skipBtn', Btn.grey, (W - BigButton.w) / 2, 1020, { title: '放弃', scale: BigButton.scale }),
      ],
    }),
    comp('nj3s4', 'AdsGetButton', 'button', ads.w, ads.h, {
      children: [
        panel('n0', 0, 0, ads.w, ads.h, Palette.jade, { line: Palette.jadeDeep, lineSize: 6, radius: 60 }),
        loader('n1', 50, 40, 120, 96, 'ui://ButtonUI/VideoIcon'),
        text('title', '复活', 170, 20, 480, 120, { size: Font.title, color: Palette.white, bold: true }),
        rich('n3', '观看广告[color=#FF7200]继续[/color]战斗', 0, 150, ads.w, 80, {
          size: SmallText,
          color: Palette.white,
        }),
      ],
      button: { downEffect: 'scale' },
    }),
  ];
  return pack('wxohug38', 'ReviveUI', components, 'ReviveAdapterNode ReviveMainNode ReviveNode AdsGetButton');
}

/**
 * RewardGetNode holds a list whose rows are made from RewardIconNode, which is found by the name
 * in defaultItem. Renaming the cell means changing its comp call, defaultItem and the name string
 * passed to pack.
 */
export function rewardGetUI(): PackageData {
  const ids = new IdSource('rg');
  const h = 900;
  const components: ComponentData[] = [
    comp(ids.next(), 'RewardGetNode', 'component', W, h, {
      children: [
        ...dialogBack(W, h),
        title('n2', '获得奖励', W),
        list('n3', 60, 160, W - 120, 560, { defaultItem: 'RewardIconNode', layout: 'flowHorizontal' }),
      ],
    }),
    comp(ids.next(), 'RewardIconNode', 'component', 260, 300, {
      children: [
        panel('n0', 0, 0, 260, 260, Palette.paperDeep),
        loader('n1', 30, 30, 200, 200),
        text('n2', '', 0, 250, 260, 60, { size: Font.small }),
      ],
    }),
    ...frame(
      { prefix: 'RewardGet', ids: {}, body: 'RewardGetNode', bodySize: { w: W, h }, adapter: ['full', 'main'] },
      ids,
    ),
  ];
  // This package is the one in the file that passes options to pack: ships is false here, while
  // the others leave it at its default.
  return pack(
    'rwdget00',
    'RewardGetUI',
    components,
    'RewardGetNode RewardIconNode RewardGetMainNode RewardGetAdapterNode',
    {
      ships: false,
    },
  );
}

/**
 * Page names of the reward cell's status controller. The same array goes to ctrl and to onlyOn, so
 * a page added here is known to both; it then needs a child that shows on it, or the cell appears
 * with just its background and labels.
 */
const RewardPages = ['book', 'weapon', 'weaponChip', 'normal'];

/** A results cell: four a row, its icon 200 wide, a two-line title under it. */
function rewardCell(id: string, name: string, order: 'results' | 'endless'): ComponentData {
  // The cell is 260 wide, and four of them take 1040 of the 1080 the results list offers. The
  // background is inset by 10 on both sides (10 + 240 + 10) and the icon by 30 (30 + 200 + 30), so
  // both sit in the middle.
  const w = 260;
  // Despite its name, this takes the pages on which a child is shown; on the remaining pages of
  // RewardPages the child is hidden. The three picture nodes split the pages between them without
  // overlap: weaponChip, weapon, and the plain icon for book and normal.
  const hidden = (pages: string[]) => onlyOn('status', pages, RewardPages);
  const chip = use('weaponChipNode', 'ui://EducationUI/WeaponChipIconNode', 10, 0, hidden(['weaponChip']));
  const weapon = use('weaponNode', 'ui://EducationUI/WeaponIconNode', 10, 0, hidden(['weapon']));
  const icon = loader('iconNode', 30, 20, 200, 200, '', hidden(['book', 'normal']));
  // Two lines of the smallest text fill the 120 under the icon exactly.
  const titleLabel = text('titleLabel', '', 0, 245, w, 120, { size: SmallText, valign: 'top' });
  // The count sits in the lower right corner of the picture: it ends at x 244 and y 236, just
  // inside the background's 250 and 240. White text with a dark stroke stays readable over an icon
  // of any colour.
  const count = text('countLabel', '', 20, 176, 224, 60, {
    ...Count,
    size: SmallText,
    align: 'right',
    bold: true,
    color: Palette.white,
    strokeColor: Palette.ink,
    strokeSize: 5,
  });
  const bg = panel('n0', 10, 0, 240, 240, Palette.paperDeep, { line: Palette.border, lineSize: 4 });
  // Both variants hold the same six children and differ in their order alone. The order is also
  // the stacking order, since later children lie over earlier ones: on the results cell the labels
  // come after the weapon pictures, on the endless cell before them.
  return comp(id, name, 'component', w, 370, {
    controllers: [ctrl('status', RewardPages)],
    children:
      order === 'results' ? [bg, chip, weapon, icon, titleLabel, count] : [bg, icon, titleLabel, count, weapon, chip],
  });
}

/**
 * Builds two windows from one description: the stage results and the endless results. resultsBody
 * makes the children of both, so a change to the shared head or buttons shows in each. The reward
 * cells differ by name and child order, and the list in each body picks its own through
 * defaultItem.
 */
export function gameResultsUI(): PackageData {
  const ids = new IdSource('gr');
  // Height of both bodies. In the stage body the list runs from 360 to 360 + 3 * 370 = 1470, the
  // buttons start at 1790 - 270 = 1520 and end near 1710, and about 80 is left under them.
  const h = 1790;
  // The page names serve the controllers of both bodies and the onlyOn calls inside resultsBody.
  // nothingLabel and rewardList take opposite pages, so the note and the list are never shown
  // together.
  const page = ['reward', 'nothing'];
  const resultsBody = (endless: boolean): Child[] => {
    // The order matters to the endless body below, which cuts off the first two entries with
    // slice(2) and counts on the eight that follow. An entry added or removed here moves the
    // positions of everything after it there.
    const head = [
      // The panel follows the body's height: the window ends the body under its last row of rewards.
      ...dialogBack(W, h).map((c, i) => (i === 0 ? { ...c, relations: ['height' as const] } : c)),
      // The new-record mark takes the title's place on the plate.
      loader('newIcon', W / 2 - 150, -40, 300, 120, 'ui://EducationUI/FreeNode3'),
      title('titleLabel', '战斗结束', W),
      text('tipsLabel', '', 0, 120, W, 80, { size: Font.body, color: Palette.inkSoft }),
      text('nothingLabel', '啥也没捞到', 0, 700, W, 120, {
        size: Font.big,
        color: Palette.greyDeep,
        ...onlyOn('page', ['nothing'], page),
      }),
      // Three rows of cells fill the list exactly: the cells keep their own air below their titles.
      list('rewardList', 60, endless ? 420 : 360, W - 120, endless ? 700 : 1110, {
        defaultItem: endless ? 'GameEndlessResultsRewardCellNode' : 'GameResultsRewardCellNode',
        layout: 'flowHorizontal',
        lineGap: 0,
        ...onlyOn('page', ['reward'], page),
      }),
      text('descLabel', '第', W / 2 - 240, 160, 120, 140, { size: Font.big, align: 'right' }),
      text('descLabel2', '1', W / 2 - 120, 160, 240, 140, { size: Font.huge, color: Palette.red, bold: true }),
      text('descLabel1', '关', W / 2 + 120, 160, 120, 140, { size: Font.big, align: 'left' }),
    ];
    // The bottom relation keeps the buttons at their distance from the body's lower edge when its
    // height changes, so they move up with a shortened panel. With the scaled width of 524 the
    // left one covers 60 to 584 and the right one starts at 1200 - 60 - 524 = 616.
    const buttons = [
      use('shareBtn', Btn.jade, 60, h - 270, { title: '分享', scale: BigButton.scale, relations: ['bottom'] }),
      use('backBtn', Btn.yellow, W - 60 - BigButton.w, h - 270, {
        title: '返回',
        scale: BigButton.scale,
        relations: ['bottom'],
      }),
    ];
    // A full clear (25 stages, 50 endless) is stamped beside the count.
    const fullClear = text('clearStamp', '全通关', W - 330, 180, 270, 100, {
      size: Font.big,
      color: Palette.white,
      bold: true,
      strokeColor: Palette.redDeep,
      strokeSize: 8,
      rotation: -12,
      ...onlyOn('status', ['YES'], [...NoYes]),
    });
    // The stamp is added last, so it lies over the rest of the stage body. The endless body below
    // is put together without it.
    if (!endless) return [...head, ...buttons, fullClear];
    // Gaps hold places so that children land on fixed positions: five gaps take 0 to 4, the eight
    // entries of head.slice(2) take 5 to 12, and n13 and n14 then fall on 13 and 14, with gap(15)
    // after them. The final map puts the panel and the title plate from dialogBack into positions
    // 0 and 1 and leaves the others as they are. These fresh copies carry no height relation,
    // unlike those in head. Insert or drop an entry and the numbered names no longer match their
    // positions.
    return [
      gap(0),
      gap(1),
      gap(2),
      gap(3),
      gap(4),
      ...head.slice(2),
      text('n13', '获得奖励', 0, 350, W, 70, { size: Font.body, bold: true }),
      text('n14', '本局成绩', 0, 1140, W, 70, { size: Font.body, bold: true }),
      gap(15),
      list('resultsList', 60, 1220, W - 120, 180, { defaultItem: 'GameEndlessValueNode', layout: 'row' }),
      ...buttons,
    ].map((c, i) => dialogBack(W, h)[i] ?? c);
  };
  // Literal ids are kept as they stand, while components without one draw theirs from the shared
  // ids source, which is also handed to both frame calls. The endless frame fixes just its
  // adapter's id and leaves the rest to that source.
  const components: ComponentData[] = [
    ...frame(
      { prefix: 'GameResults', ids: {}, body: 'GameResultsNode', bodySize: { w: W, h }, adapter: ['main'] },
      ids,
    ),
    comp('lf6p1', 'GameResultsNode', 'component', W, h, {
      controllers: [ctrl('page', page), ctrl('status', [...NoYes])],
      children: resultsBody(false),
    }),
    rewardCell('lf6p8', 'GameResultsRewardCellNode', 'results'),
    comp(ids.next(), 'GameResultsCostBtn', 'button', ButtonSize.w, ButtonSize.h, {
      children: [
        panel('n0', 0, 0, ButtonSize.w, ButtonSize.h, Palette.gold, { radius: 48 }),
        text('title', '再来一局', 0, 0, ButtonSize.w, ButtonSize.h, { size: Font.big, bold: true }),
      ],
    }),
    ...frame(
      {
        prefix: 'GameEndlessResults',
        ids: { adapter: 'uarff' },
        body: 'GameEndlessResultsNode',
        bodySize: { w: W, h },
        adapter: ['bg', 'main'],
      },
      ids,
    ),
    comp('uarfh', 'GameEndlessResultsNode', 'component', W, h, {
      controllers: [ctrl('page', page), ctrl('status', [...NoYes])],
      children: resultsBody(true),
    }),
    rewardCell('uarfi', 'GameEndlessResultsRewardCellNode', 'endless'),
    comp(ids.next(), 'GameEndlessValueNode', 'component', 340, 180, {
      children: [
        panel('n0', 0, 0, 340, 180, Palette.paperDeep, { radius: 30 }),
        text('n1', '', 0, 10, 340, 80, { size: Font.small }),
        text('n2', '', 0, 90, 340, 80, { size: Font.big, bold: true }),
      ],
    }),
  ];
  return pack(
    '6wamib6m',
    'GameResultsUI',
    components,
    'GameResultsAdapterNode GameResultsNode GameResultsMainNode GameResultsRewardCellNode GameResultsCostBtn GameEndlessResultsAdapterNode GameEndlessResultsMainNode GameEndlessResultsNode GameEndlessResultsRewardCellNode GameEndlessValueNode',
  );
}

/** The pause's shelf of learnt books: two rows of three cells show without scrolling; more scroll. */
const PauseCell = { w: 340, h: 420 } as const;
/**
 * Geometry of the shelf, from which the list, the buttons and the body height below are derived.
 * The width leaves 40 free on both sides. emptyH is the shelf's height when there are no books,
 * and the note shown then fills exactly that box.
 */
const Shelf = { x: 40, y: 240, w: W - 80, pad: 24, rows: 2, emptyH: 240 } as const;

/**
 * One body serves two pages of different height. The sizes are worked out first, from the shelf
 * down to the buttons and the body, and gears on the status controller then move or resize the
 * children. The body's box keeps the taller size on both pages.
 */
export function gamePauseUI(): PackageData {
  const ids = new IdSource('gp');
  const status = ['none', 'books'];
  const cell = PauseCell;
  // Two rows of 420 with 24 between them make 864. The row gap is counted by hand: the bookList
  // call below sets columnGap but no lineGap, so this 24 has to agree with the gap the list uses
  // by default.
  const listH = Shelf.rows * cell.h + (Shelf.rows - 1) * 24;
  // With books the shelf is 864 + 2 * 24 = 912 high, without them 240. The padding is added on the
  // books page because the list starts that far below the shelf's top edge.
  const shelfH = { books: listH + 2 * Shelf.pad, none: Shelf.emptyH };
  // The buttons start 50 under the shelf: 240 + 912 + 50 = 1202 with books and 240 + 240 + 50 =
  // 530 without.
  const buttonsAt = (page: 'books' | 'none') => Shelf.y + shelfH[page] + 50;
  // Adds the 190 of a scaled button and 60 of air below: 1452 with books, 780 without. The two
  // heights differ by 672, exactly as the two shelves do (912 - 240). GamePauseBackNode relies on
  // this: its panel and shelf frame both follow its height, so shrinking it by 672 brings the
  // shelf to emptyH with no gear of its own. Spacing that differs between the pages would break
  // that match.
  const bodyH = (page: 'books' | 'none') => buttonsAt(page) + 190 + 60;
  const h = bodyH('books');
  // Without books the panel is as short as its note and stays centred in the body's box.
  const shift = { books: 0, none: (h - bodyH('none')) / 2 };
  // Makes the y gear for both pages from positions measured from the panel's top. The empty page
  // adds its shift of (1452 - 780) / 2 = 336; one argument means the same place on both. at(-50)
  // gives -50 with books and 286 without, and the buttons stand at 1202 and 530 + 336 = 866.
  // Children spread it last, and it brings its own gears object, so it would replace gears given
  // before it.
  const at = (books: number, none: number = books): { gears: Child['gears'] } => ({
    gears: { status: { none: { y: none + shift.none }, books: { y: books } } },
  });
  // The list is 3 * 340 + 2 * 30 = 1080 wide and starts at 40 + (1120 - 1080) / 2 = 60, centred on
  // the shelf. GamePauseBackNode is stretched by the gear on n0, which is why the panel parts live
  // in a component of their own; being the first child, it lies behind the texts, list and
  // buttons.
  const components: ComponentData[] = [
    ...frame({ prefix: 'GamePause', ids: {}, body: 'GamePauseNode', bodySize: { w: W, h }, adapter: ['main'] }, ids),
    comp('eogg2', 'GamePauseNode', 'component', W, h, {
      controllers: [ctrl('status', status)],
      children: [
        use('n0', 'GamePauseBackNode', 0, 0, {
          gears: { status: { none: { y: shift.none, height: bodyH('none') }, books: { y: 0, height: h } } },
        }),
        { ...title('titleLabel', '暂停', W), ...at(-50) },
        text('tipsLabel', '已学秘籍', W / 2 - 240, 140, 480, 90, { size: Font.big, bold: true, ...at(140) }),
        list(
          'bookList',
          Shelf.x + (Shelf.w - (3 * cell.w + 2 * 30)) / 2,
          Shelf.y + Shelf.pad,
          3 * cell.w + 2 * 30,
          listH,
          {
            defaultItem: 'BookCellNode',
            layout: 'flowHorizontal',
            columnGap: 30,
            ...onlyOn('status', ['books'], status),
          },
        ),
        use('exitBtn', Btn.grey, 60, buttonsAt('books'), {
          title: '退出',
          scale: BigButton.scale,
          ...at(buttonsAt('books'), buttonsAt('none')),
        }),
        use('continueBtn', Btn.yellow, W - 60 - BigButton.w, buttonsAt('books'), {
          title: '继续',
          scale: BigButton.scale,
          ...at(buttonsAt('books'), buttonsAt('none')),
        }),
        text('tipsLabel2', '无', Shelf.x, Shelf.y, Shelf.w, Shelf.emptyH, {
          size: Font.big,
          color: Palette.greyDeep,
          gears: { status: { none: { visible: true, y: Shelf.y + shift.none }, books: { visible: false } } },
        }),
      ],
    }),
    // The panel, its title plate, the rules either side of the shelf's heading and the shelf's frame,
    // which follow the panel's height on each page.
    comp('gpback', 'GamePauseBackNode', 'component', W, h, {
      exported: false,
      opaque: false,
      children: [
        paper('n0', 0, 0, W, h, { touchable: false, relations: ['height'] }),
        ...dialogBack(W, h)
          .slice(1)
          .map((c) => ({ ...c, touchable: false })),
        panel('n2', 110, 183, 220, 8, Palette.border, { radius: 4, touchable: false }),
        panel('n3', W - 330, 183, 220, 8, Palette.border, { radius: 4, touchable: false }),
        panel('n4', Shelf.x, Shelf.y, Shelf.w, shelfH.books, Palette.paperDeep, {
          line: Palette.border,
          lineSize: 4,
          radius: 30,
          touchable: false,
          relations: ['height'],
        }),
      ],
    }),
    comp(ids.next(), 'BookCellNode', 'button', cell.w, cell.h, {
      children: [
        // The book's plate, light on the shelf's darker ground.
        panel('n0', 20, 0, 300, 300, Palette.paper, { line: Palette.goldDeep, lineSize: 6 }),
        loader('iconNode', 60, 25, 220, 250, 'ui://EducationUI/BookIcon1'),
        text('title', '', 0, 305, cell.w, 110, { size: SmallText, valign: 'top', leading: 4 }),
        text('levelLabel', 'LV.1', 30, 230, 280, 64, {
          size: SmallText,
          color: Palette.white,
          strokeColor: Palette.ink,
          strokeSize: 6,
          align: 'right',
        }),
      ],
    }),
    ...frame(
      { prefix: 'BookInfo', ids: {}, body: 'BookInfoNode', bodySize: { w: W, h: 900 }, adapter: ['full', 'main'] },
      ids,
    ),
    comp(ids.next(), 'BookInfoNode', 'component', W, 900, {
      children: [...dialogBack(W, 900), title('n2', '秘籍', W), para('n3', '', 80, 160, W - 160, 640)],
    }),
  ];
  // GamePauseBackNode is missing from the names on purpose of its exported: false flag: it is used
  // inside this package alone, by n0 of GamePauseNode.
  return pack(
    '2e3p4kve',
    'GamePauseUI',
    components,
    'GamePauseAdapterNode GamePauseMainNode GamePauseNode BookCellNode BookInfoAdapterNode BookInfoNode BookInfoMainNode',
  );
}

/**
 * Holds two windows that share one cell layout. The endless window has a box for the rules above
 * its list; the chapter window gives nearly the whole body to the list. Just the chapter window's
 * panel follows the body's height, so the endless one keeps its size.
 */
export function chapterInfoUI(): PackageData {
  const ids = new IdSource('ci');
  // Both lists end at 1440, 60 above the panel's lower edge: 660 + 780 in the endless window and
  // 140 + 1300 in the chapter window. Changing this height stretches the chapter list by itself,
  // while the endless list's 780 is a literal.
  const h = 1500;
  const cellPages = ['normal', 'passed', 'other'];
  // Builds the row for either list. On normal and passed the chip node shows, on other the plain
  // loader takes its place, and passed also swaps the hint text. gameClass is spread in when
  // given, so the endless cell's data has no such key at all instead of an undefined one.
  const cell = (id: string, name: string, gameClass?: string): ComponentData =>
    comp(id, name, 'component', W - 120, 260, {
      ...(gameClass ? { gameClass } : {}),
      controllers: [ctrl('page', cellPages)],
      children: [
        panel('n0', 0, 0, W - 120, 260, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
        use('iconNode', 'ui://EducationUI/WeaponChipIconNode', 20, 10, {
          ...onlyOn('page', ['normal', 'passed'], cellPages),
        }),
        // Two lines: a bracketed suffix of the chip's name goes on the second.
        text('titleLabel', '铁剑碎片', 290, 14, 700, 160, { size: 56, align: 'left', bold: true, leading: 4 }),
        text('tipsLabel', '通过后可获得', 290, 180, 700, 70, {
          size: 50,
          align: 'left',
          color: Palette.inkSoft,
          // The chips listed are what runs of the chapter drop once it is passed, owned or not.
          gears: { page: { passed: { text: '通关后重复挑战可获得' } } },
        }),
        loader('iconNode1', 40, 30, 200, 200, '', { ...onlyOn('page', ['other'], cellPages) }),
      ],
    });
  const components: ComponentData[] = [
    ...frame(
      {
        prefix: 'EndlessInfo',
        ids: { adapter: 'pjtx5' },
        body: 'EndlessInfoNode',
        bodySize: { w: W, h },
        adapter: ['full', 'main', 'close'],
      },
      ids,
    ),
    cell('pjtx6', 'EndlessInfoCellNode'),
    comp('pjtx8', 'EndlessInfoNode', 'component', W, h, {
      children: [
        ...dialogBack(W, h),
        text('titleLabel', '比赛规则', W / 2 - 340, -50, 680, 140, {
          size: Font.title,
          color: Palette.white,
          bold: true,
        }),
        use('descNode', 'EndlessDescNode', 60, 130, { bind: false }),
        text('titleLabel1', '可获得', 0, 560, W, 90, { size: Font.big, bold: true }),
        list('n5', 60, 660, W - 120, 780, { defaultItem: 'EndlessInfoCellNode' }),
      ],
    }),
    comp(ids.next(), 'EndlessDescNode', 'component', W - 120, 400, {
      children: [para('n0', '', 20, 20, W - 160, 360, { size: Font.body })],
    }),
    ...frame(
      {
        prefix: 'ChapterInfo',
        ids: {},
        body: 'ChapterInfoNode',
        bodySize: { w: W, h },
        adapter: ['full', 'main', 'close'],
      },
      ids,
    ),
    comp(ids.next(), 'ChapterInfoNode', 'component', W, h, {
      children: [
        // The panel follows the body's height: the window ends the body under its last row.
        ...dialogBack(W, h).map((c, i) => (i === 0 ? { ...c, relations: ['height' as const] } : c)),
        title('titleLabel', '章节奖励', W),
        list('list', 60, 140, W - 120, h - 200, { defaultItem: 'ChapterInfoCellNode', lineGap: 20 }),
      ],
    }),
    cell('ru6o4', 'ChapterInfoCellNode', 'ChapterInfoCellNode'),
  ];
  // Each list finds its row by the defaultItem name, so EndlessInfoCellNode and
  // ChapterInfoCellNode must read the same in the cell calls, the list options and this string.
  return pack(
    'lsbdm45p',
    'ChapterInfoUI',
    components,
    'EndlessInfoAdapterNode EndlessInfoCellNode EndlessInfoMainNode EndlessInfoNode EndlessDescNode ChapterInfoAdapterNode ChapterInfoNode ChapterInfoMainNode ChapterInfoCellNode',
  );
}
