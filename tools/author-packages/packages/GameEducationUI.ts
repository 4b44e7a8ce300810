// The home screen: frame, five-page pager and tab bar, the mission, talent, chapter, weapon and order
// pages with their cells, the two rules dialogs and the weapon upgrade dialog.
import type { ComponentData, ControllerData, PackageData } from '@platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
  type Child,
  Count,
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

/**
 * The pages, their cards and the tab steps take their widths from this one number. The examples
 * below assume a width of 1500 purely for illustration.
 */
const W = Screen.width;
/** The player bar on top and the tab bar below leave the pager this height. */
const Top = 420;
/**
 * Used for the bar itself, for the five tap targets laid over it and in PageH, so changing it
 * moves the pager's bottom edge and the bar's top edge together.
 */
const TabH = 300;
/**
 * Top, PageH and TabH add up to SafeHeight, so the pager ends exactly where the tab bar begins.
 * The page components and the pager list both use this height, which is why no page is cut or left
 * short at the design size.
 */
const PageH = SafeHeight - Top - TabH;
/**
 * Rows keep a margin of 40 on both sides, which is why the page lists are placed at x 40. A width
 * of 1500 gives rows of 1420.
 */
const RowW = W - 80;
/** The smallest text of the home frame and chapter page, and the side of their round buttons' touch areas. */
const MinFont = 50;
/**
 * On the chapter cards the button's x is RowW less this less 10, so its right edge stays 10 inside
 * the card whatever size is chosen.
 */
const InfoThumb = 184;
/** A cost cell of the weapon window: wide enough for two compact counts at a readable size. */
const CostW = 400;

/**
 * The names must stay numerals counting from 0, because homeFrame turns them back into numbers to
 * place the tab highlight and to pick the raised icon. Page '3' is the fourth tab.
 */
const Pages = ['0', '1', '2', '3', '4'];
/**
 * Read by the same index as Pages and the icon list in homeFrame, so a tab moved here must be
 * moved in both of those too.
 */
const TabTitles = ['任务', '内功', '挑战门派', '装备', '回收'];

/**
 * Icons live in the EducationUI package and are looked up by item name, so renaming one there
 * breaks the reference here without a type error.
 */
const EduIcon = (name: string) => `ui://EducationUI/${name}`;
/**
 * Unlike the icons above this is a component placed with use(), not a picture for a loader. The
 * layout counts it as 240 wide, as in the slot's iconInset.
 */
const WeaponIcon = 'ui://EducationUI/WeaponIconNode';
/**
 * Also placed with use() and centred as 240 wide: in an order tile of 430 its x is (430 - 240) / 2
 * = 95.
 */
const ChipIcon = 'ui://EducationUI/WeaponChipIconNode';

/** The pressed state of a button, which only the kit reads. */
const pressed: ControllerData = { name: 'button', bind: false, pages: ['up', 'down'] };

/**
 * Gives two children to be spread into a page's own list. The panel takes the name 'n0', so the
 * page must not use that name again; the label's name is a parameter because code that fills the
 * title finds it by name.
 */
function pageTitle(value: string, name = 'n_title'): Child[] {
  // Panel and label share one box, so the text is centred on the pill, and the radius of 60 is
  // half the height of 120, which makes the ends fully round.
  return [
    panel('n0', 40, 20, W - 80, 120, Palette.red, { radius: 60 }),
    text(name, value, 40, 20, W - 80, 120, { size: Font.title, color: Palette.white, bold: true }),
  ];
}

/**
 * Both kinds of card share the row size and the goBtn helper. That helper's gear refers to a
 * controller 'page' with a page 'locked', so any card that uses it must declare both.
 */
function chapterPage(ids: IdSource): ComponentData[] {
  // The start button stands at rowH - 210 and is 190 high, which leaves 20 under it; the picture
  // ends at 300 and the lock text at 390. A lower row would push the text out of the card.
  const rowH = 420;
  // Here 'locked' is the first page, while on ChapterOtherCellNode it is the second, after
  // 'current'. Select the page by name, since the same index means different states on the two
  // cards.
  const cellPages = ['locked', 'current', 'passed'];
  // On a locked card the start button stays where it is but greys, as the picture does: its tap is ignored.
  const goBtn = (x: number, y: number) =>
    use('goBtn', 'ChapterGoBtn', x, y, { gears: { page: { locked: { grayed: true, alpha: 0.6 } } } });
  // Cells are tied to their list by component name: ChapterNode's list names ChapterCellNode as
  // its default item. Within a card later children lie over earlier ones, so the lock has to
  // follow the picture it covers.
  return [
    comp(ids.next(), 'ChapterOtherCellNode', 'component', RowW, rowH, {
      gameClass: 'ChapterOtherCellNode',
      controllers: [ctrl('page', ['current', 'locked'])],
      children: [
        paper('n0', 0, 0, RowW, rowH, { fill: '#E6DDF2', gears: { page: { locked: { color: '#D8D2CC' } } } }),
        loader('n1', 30, 30, 360, 270, EduIcon('ChapterIcon2'), {
          gears: { page: { locked: { grayed: true, alpha: 0.45 } } },
        }),
        text('titleLabel', '无尽模式', 420, 30, 620, 100, { size: Font.big, bold: true, align: 'left' }),
        text('titleLabel1', '', 420, 130, 620, 80, { size: MinFont, color: Palette.inkSoft, align: 'left' }),
        text('maxLabel', '', 420, 210, 620, 80, { size: MinFont, color: Palette.jade, align: 'left' }),
        text('lockLabel', '', 420, 300, 620, 90, {
          size: MinFont,
          color: Palette.red,
          align: 'left',
          ...onlyOn('page', ['locked'], ['current', 'locked']),
        }),
        goBtn(RowW - 400, rowH - 210),
        use('infoBtn', Btn.info, RowW - InfoThumb - 10, 10, { width: InfoThumb, height: InfoThumb }),
        // The lock over the dimmed picture, as on a locked chapter's card.
        loader('n8', 150, 75, 120, 144, EduIcon('LockIcon'), { ...onlyOn('page', ['locked'], ['current', 'locked']) }),
      ],
    }),
    comp(ids.next(), 'OfflineBtn', 'component', 220, 220, {
      children: [
        dot('n0', 10, 10, 200, Palette.jade, { line: Palette.white, lineSize: 8 }),
        text('n1', '离线\n收益', 10, 10, 200, 200, { size: MinFont, color: Palette.white, bold: true, leading: 4 }),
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
        text('countLabel', '5', 175, 105, 120, 74, { size: MinFont, bold: true, align: 'left' }),
      ],
    }),
    comp('tplsn', 'ChapterNode', 'component', W, PageH, {
      gameClass: 'ChapterNode',
      opaque: false,
      children: [
        list('list', 40, 20, RowW, PageH - 40, { defaultItem: 'ChapterCellNode', lineGap: 30, relations: ['height'] }),
        // The offline reward is not offered: its button stays hidden.
        use('offlineBtn', 'OfflineBtn', 20, PageH - 260, { relations: ['bottom'], visible: false }),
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
        // The chapter's own picture, which the cell takes from the chapter's row; dimmed under the lock.
        loader('iconNode', 30, 30, 360, 270, EduIcon('ChapterPicture1'), {
          gears: { page: { locked: { grayed: true, alpha: 0.45 } } },
        }),
        loader('n3', 150, 75, 120, 144, EduIcon('LockIcon'), { ...onlyOn('page', ['locked'], cellPages) }),
        text('lockLabel', '', 420, 300, 620, 90, {
          size: MinFont,
          color: Palette.red,
          align: 'left',
          ...onlyOn('page', ['locked'], cellPages),
        }),
        text('titleLabel', '', 420, 30, 620, 100, { size: Font.big, bold: true, align: 'left' }),
        text('titleLabel1', '', 420, 140, 620, 80, { size: MinFont, color: Palette.inkSoft, align: 'left' }),
        use('infoBtn', Btn.info, RowW - InfoThumb - 10, 10, { width: InfoThumb, height: InfoThumb }),
      ],
    }),
  ];
}

/**
 * Builds two dialogs of the same size from two local helpers. The body name given to frame() must
 * equal the name given to rules(), and the last text argument of rules() must equal a name built
 * by desc(), because these links are plain strings.
 */
function rulesDialogs(ids: IdSource): ComponentData[] {
  // Shared by the paper, the text box and the bodySize handed to both frames, so a dialog and its
  // frame cannot drift apart in width.
  const w = 1200;
  // Three numbered rules of up to five lines in all: the box holds them, in its middle.
  const descTop = 170;
  // The paragraph inside is inset by 30 above and below, so the rules have 340 of this height to
  // stand in.
  const descH = 400;
  // The height kept free for the confirm button. The button is drawn at ButtonSize.h times its
  // scale, so a scale giving more than 190 eats into the 50 of space under the text box.
  const button = 190;
  // 170 + 400 + 50 + 190 + 70 = 880: heading, text box, space, button, bottom margin. With a
  // button of exactly 190 its top is at 880 - 70 - 190 = 620, which is 50 under the box's end at
  // 570.
  const h = descTop + descH + 50 + button + 70;
  // k is the confirm button's scale. The x and y are worked out from the scaled size, so the
  // button stays centred and keeps its bottom margin of 70 at any k. A k of 1 leaves the scale
  // option out altogether. The tuple cast is needed because TypeScript would otherwise widen the
  // pair to number[].
  const rules = (id: string, name: string, heading: string, desc: string, k = 1): ComponentData =>
    comp(id, name, 'component', w, h, {
      children: [
        paper('bg', 0, 0, w, h),
        text('titleLabel', heading, 0, 30, w, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
        // The rule under the heading, above the rules' box.
        rect('n2', 200, 144, w - 400, 6, Palette.border, { touchable: false }),
        use('descNode', desc, 60, descTop),
        use('adsBtn', Btn.yellow, (w - ButtonSize.w * k) / 2, h - 70 - ButtonSize.h * k, {
          title: '知道了',
          ...(k === 1 ? {} : { scale: [k, k] as [number, number] }),
        }),
      ],
    });
  // The text box is a component of its own that rules() places by name at x 60; its width of w -
  // 120 leaves the same 60 on the right. The label starts empty, so the text has to be set at run
  // time.
  const desc = (name: string): ComponentData =>
    comp(ids.next(), name, 'component', w - 120, descH, {
      children: [
        panel('n0', 0, 0, w - 120, descH, '#FFFFFF80', { radius: 24 }),
        para('descLabel', '', 40, 30, w - 200, descH - 60, { valign: 'middle' }),
      ],
    });
  // The two dialogs differ in button scale and frame: the talent one asks for a 'close' adapter
  // entry and shifts it with closeAt, while the endless one has just 'main'. The scale 190 /
  // ButtonSize.h makes the first button exactly 190 high whatever the kit's button height is.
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
        closeAt: { dx: -90, dy: -70 },
      },
      ids,
    ),
    rules('p4q0d65', 'TalentRulesNode', '玩法规则', 'TalentRulesDescNode', 1.15),
    desc('TalentRulesDescNode'),
  ];
}

/** The home pages' smallest text: readable on a 360-px-wide phone. */
const Small = 50;
/** The home pages' large buttons: at least 184 design px high, a thumb's width on the phone. */
const BigBtn = { w: 480, h: 190 } as const;

/**
 * TravelNode is the page and its list is filled with MissionCellNode. That cell in turn places
 * MissionBarNode and MissionBtn and lists MissionRewardCellNode, all by name, so a rename has to
 * be made at both ends.
 */
function missionPage(ids: IdSource): ComponentData[] {
  // The lowest part is the time bar, from 500 to 580, which leaves 30 of paper under it. The
  // rewards above it end at 470.
  const rowH = 610;
  // On 'normal' the start button shows; on 'doing' the bar alone; on 'cooldown' the bar and the
  // cooldown text. The same array is passed to onlyOn as the full set of pages, so a new state
  // must be added here before a child can use it.
  const status = ['normal', 'doing', 'cooldown'];
  // Puts the right edge of the button 40 inside the row. The cooldown text uses the same x and
  // size, so it stands exactly where the button was; the two are on different status pages and do
  // not overlap.
  const btnX = RowW - 40 - BigBtn.w;
  // In MissionBarNode the fill is inset by 4 on all sides: 88 less than the row against 80 for the
  // trough, and 72 high against 80. Its radius of 36 is half its height, so the ends stay round
  // inside the trough. The child name 'bar' is the same in both progress bars of this package.
  return [
    comp('jhc1d6n', 'MissionBarIconNode', 'component', 100, 40, {
      children: [panel('bar', 0, 0, 100, 40, Palette.jade, { radius: 20 })],
    }),
    comp('p4q0d67', 'MissionCellNode', 'component', RowW, rowH, {
      gameClass: 'MissionCellNode',
      controllers: [ctrl('status', status)],
      children: [
        paper('bg', 0, 0, RowW, rowH),
        text('titleLabel', '', 40, 24, 800, 90, { size: Font.big, bold: true, align: 'left', color: Palette.redDeep }),
        para('descLabel', '', 40, 120, RowW - 80, 130, { size: Small, color: Palette.inkSoft }),
        text('n3', '奖励：', 40, 320, 170, 80, { size: Font.body, align: 'left' }),
        use('timeBarNode', 'MissionBarNode', 40, 500, { ...onlyOn('status', ['doing', 'cooldown'], status) }),
        use('goBtn', 'MissionBtn', btnX, 270, { ...onlyOn('status', ['normal'], status) }),
        list('rewardList', 210, 260, 640, 210, { defaultItem: 'MissionRewardCellNode', layout: 'row', columnGap: 24 }),
        text('n7', '任务时间:', RowW - 590, 30, 280, 80, { size: Small, align: 'right', color: Palette.inkSoft }),
        text('timeLabel', '', RowW - 300, 30, 260, 80, { size: Small, align: 'left', bold: true }),
        text('tipsLabel', '任务冷却中', btnX, 270, BigBtn.w, BigBtn.h, {
          size: Font.body,
          color: Palette.greyDeep,
          bold: true,
          ...onlyOn('status', ['cooldown'], status),
        }),
      ],
    }),
    comp(ids.next(), 'MissionBarNode', 'progressBar', RowW - 80, 80, {
      children: [
        panel('n0', 0, 0, RowW - 80, 80, '#00000040', { radius: 40 }),
        panel('bar', 4, 4, RowW - 88, 72, Palette.jade, { radius: 36, bind: false }),
        text('countLabel', '', 0, 0, RowW - 80, 80, { size: Font.body, color: Palette.white, bold: true }),
      ],
      progressBar: { min: 0, max: 100, value: 0 },
    }),
    comp('p4q0d6c', 'MissionBtn', 'button', BigBtn.w, BigBtn.h, {
      controllers: [ctrl('status', ['0', '1'])],
      children: [
        panel('n0', 0, 0, BigBtn.w, BigBtn.h, Palette.gold, {
          line: Palette.goldDeep,
          lineSize: 6,
          radius: 56,
          gears: { status: { '1': { color: Palette.jade } } },
        }),
        text('title', '开始', 0, 0, BigBtn.w, BigBtn.h, { size: Font.title, bold: true }),
        dot('newIcon', BigBtn.w - 50, -10, 50, Palette.hp, { ...onlyOn('status', ['1'], ['0', '1']) }),
      ],
      transitions: [
        tr('ani', [{ time: 0, type: 'scale', from: [1, 1], to: [1.06, 1.06], duration: 0.4, repeat: 1, yoyo: true }]),
      ],
      button: { downEffect: 'scale' },
    }),
    comp(ids.next(), 'MissionRewardCellNode', 'component', 200, 210, {
      children: [
        panel('n0', 0, 0, 200, 210, Palette.paperDeep, { radius: 24 }),
        loader('iconNode', 35, 10, 130, 130),
        text('countLabel', '', 0, 140, 200, 66, { ...Count, size: Font.body, bold: true }),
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

/**
 * The page stacks from the top: title, attribute panel from 160, perception line at 500, hint at
 * 590 and the list from 690. These positions are fixed numbers, so a taller part needs everything
 * under it moved by hand.
 */
function talentPage(ids: IdSource): ComponentData[] {
  // Shared by both kinds of row. The icon and level on the left end at 370 and the value text at
  // 400, so the row has little height to give away.
  const rowH = 420;
  // Width of the purchase block at the right of a row. The lock text takes the same width and x,
  // so it fills the place the block leaves when a row is locked.
  const upW = 520;
  // The block is centred in the row: (420 - 340) / 2 = 40 above and below. Inside, the button is
  // placed from the bottom at 340 - 190 - 10 = 140, clear of the cost line that ends at 110.
  const upH = 340;
  // States of the purchase block, separate from the row's own status. On 'maxLevel' the cost and
  // its icon give way to the full-level text, 'notEnough' recolours the cost, and 'needUserLevel'
  // shows a text laid over the cost line. The 1 passed with this list to ctrl() is the index of
  // 'normal'.
  const upStatus = ['maxLevel', 'normal', 'notEnough', 'needUserLevel'];
  // The text starts at 280 and so ends at RowW - 580, while the purchase block starts at RowW -
  // 550; 30 stays free between them. For a row of 1420 the text is 560 wide.
  const textW = RowW - upW - 60 - 280;
  // One builder for the two rows, TablentCellNode with a status and TablentLearnNode without. A
  // row without the controller must carry no gear that names 'status', which is why each such gear
  // below depends on withStatus.
  const row = (id: string, name: string, gameClass: string, withStatus: boolean): ComponentData => {
    // 'normal' and 'unlock' both show the purchase block; 'lock' hides it, greys the picture and
    // brings up the lock text.
    const status = ['normal', 'unlock', 'lock'];
    // The row without states is the highlighted one: gold paper, its own picture and a red title.
    // Both differences come from the one flag, so a third kind of row would need a parameter of
    // its own.
    const header = !withStatus;
    // The first seven children are common to both rows and keep the same order, so their positions
    // agree between the two components.
    const children: Child[] = [
      paper(
        'n0',
        0,
        0,
        RowW,
        rowH,
        header ? { fill: '#F3D99B', line: Palette.goldDeep } : { gears: { status: { lock: { color: '#D8D2CC' } } } },
      ),
      holder('n1', 0, 0, 0, 0),
      loader('iconNode', 30, 40, 220, 220, header ? 'ui://i5c3g3lsuqhqtadj8i' : EduIcon('TalentIcon1'), {
        ...(withStatus ? { gears: { status: { lock: { grayed: true } } } } : {}),
      }),
      text('titleLabel', '', 280, 30, textW, 90, {
        size: Font.big,
        bold: true,
        align: 'left',
        color: header ? Palette.redDeep : Palette.ink,
      }),
      text('levelLabel', '', 30, 280, 220, 90, { size: Font.body, color: Palette.red, bold: true }),
      para('valueLabel', '', 280, 130, textW, 270, { size: Small, color: Palette.inkSoft, leading: 8 }),
      use('upgradeNode', 'TablentUpgradeNode', RowW - upW - 30, (rowH - upH) / 2, {
        ...(withStatus ? onlyOn('status', ['normal', 'unlock'], status) : {}),
      }),
    ];
    // Seven children, 0 to 6, are already in the list, so gap(7) and gap(8) carry their own
    // positions and lockLabel lands at 9. Adding a child above means renumbering these two, just
    // as gap(3) in the upgrade block is its fourth entry.
    if (withStatus)
      children.push(
        gap(7),
        gap(8),
        text('lockLabel', '', RowW - upW - 30, 60, upW, 300, {
          size: Font.body,
          color: Palette.red,
          bold: true,
          ...onlyOn('status', ['lock'], status),
        }),
      );
    // The controllers key is left out rather than set to an empty list when the row has no states.
    return comp(id, name, 'component', RowW, rowH, {
      gameClass,
      ...(withStatus ? { controllers: [ctrl('status', status)] } : {}),
      children,
    });
  };
  // The panel runs from 160 to 490, just above the perception line at 500. Its inner list gets 330
  // - 110 = 220, while three lines take 3 * 72 + 2 * 4 = 224; overflow 'visible' keeps the third
  // line's last pixels from being cut.
  const infoH = 330;
  // Two attribute lines fit side by side when the list is at least 660 + 20 + 660 = 1340 wide,
  // that is, a row of 1400 or more; in a narrower row they would wrap to one column. In
  // TalentTrainButton the face and the caption move down by the same 6 when pressed, so the text
  // stays on the face.
  return [
    comp('g4pyd5n', 'TablentAllInfoNode', 'component', RowW, infoH, {
      children: [
        panel('n0', 0, 0, RowW, infoH, '#231C2CE8', { radius: 28, line: Palette.goldDeep, lineSize: 4 }),
        text('label1', '综合属性', 30, 14, 400, 76, {
          size: Font.body,
          bold: true,
          color: Palette.gold,
          align: 'left',
        }),
        list('list', 30, 96, RowW - 60, infoH - 110, {
          defaultItem: 'TalentInfoLine',
          layout: 'flowHorizontal',
          columnGap: 20,
          lineGap: 4,
          overflow: 'visible',
        }),
      ],
    }),
    comp('tlline', 'TalentInfoLine', 'component', 660, 72, {
      exported: false,
      children: [rich('title', '', 0, 0, 660, 72, { size: Font.body, align: 'left', color: Palette.white })],
    }),
    comp('tpls10', 'TalentNode', 'component', W, PageH, {
      gameClass: 'TalentNode',
      opaque: false,
      children: [
        panel('n0', 40, 20, W - 80, 120, Palette.red, { radius: 60 }),
        text('titleLabel', '内功', 40, 20, W - 80, 120, { size: Font.title, color: Palette.white, bold: true }),
        list('list', 40, 690, RowW, PageH - 710, {
          defaultItem: 'TablentCellNode',
          lineGap: 24,
          relations: ['height'],
        }),
        para('tipsLabel', '大侠的自我修养修炼到10级，即可前往各门派学习独门武功！', 60, 590, W - 120, 90, {
          size: Small,
          color: Palette.inkSoft,
          align: 'center',
        }),
        use('infoNode', 'TablentAllInfoNode', 40, 160),
        use('perceptionNode', 'PerceptionNode', 60, 500),
        use('infoBtn', Btn.info, W - 40 - 186, -13, { scale: [1.24, 1.24] }),
      ],
      transitions: [
        tr('showAni', [{ time: 0, target: 'list', type: 'alpha', from: 0, to: 1, duration: 0.25 }]),
        tr('hiddenAni', [{ time: 0, target: 'list', type: 'alpha', from: 1, to: 0, duration: 0.25 }]),
      ],
    }),
    row('tpls11', 'TablentCellNode', 'TablentCellNode', true),
    comp('vcv7d50', 'TablentUpgradeNode', 'component', upW, upH, {
      controllers: [ctrl('status', upStatus, 1), ctrl('iconStatus', ['gold', 'contribution'])],
      children: [
        use('upgradeBtn', 'TalentTrainButton', (upW - BigBtn.w) / 2, upH - BigBtn.h - 10, { title: '修炼' }),
        loader('iconNode', 60, 20, 90, 90, EduIcon('GoldDropIcon'), {
          gears: {
            iconStatus: { contribution: { icon: EduIcon('GoodEvilIcon') } },
            status: { maxLevel: { visible: false } },
          },
        }),
        text('countLabel', '', 160, 20, upW - 180, 90, {
          size: Font.big,
          bold: true,
          align: 'left',
          gears: { status: { notEnough: { color: Palette.short }, maxLevel: { visible: false } } },
        }),
        gap(3),
        text('needLabel', '', 0, 20, upW, 90, {
          size: Small,
          color: Palette.red,
          ...onlyOn('status', ['needUserLevel'], upStatus),
        }),
        text('maxLabel', '已满级', 0, 20, upW, 90, {
          size: Font.big,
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
    // The cells' large purchase button: a thumb's height, its caption in the title font.
    comp('tlbtn', 'TalentTrainButton', 'button', BigBtn.w, BigBtn.h, {
      exported: false,
      controllers: [ctrl('button', ['up', 'down'])],
      children: [
        panel('n0', 0, 8, BigBtn.w, BigBtn.h - 8, Palette.goldDeep, { radius: 56 }),
        panel('n1', 0, 0, BigBtn.w, BigBtn.h - 12, Palette.gold, { radius: 56, gears: { button: { down: { y: 6 } } } }),
        text('title', '修炼', 0, 0, BigBtn.w, BigBtn.h - 12, {
          size: Font.title,
          bold: true,
          gears: { button: { down: { y: 6 } } },
        }),
      ],
      button: { downEffect: 'none' },
    }),
    row('w4frd5m', 'TablentLearnNode', 'TablentLearnNode', false),
    comp('x96ld62', 'PerceptionNode', 'component', 900, 90, {
      children: [
        text('n0', '悟性值:', 0, 0, 230, 90, { size: Font.big, bold: true, align: 'left' }),
        loader('n1', 240, 5, 80, 80, EduIcon('GoodEvilIcon')),
        text('countLabel', '0', 330, 0, 560, 90, {
          size: Font.big,
          bold: true,
          color: Palette.redDeep,
          align: 'left',
        }),
      ],
    }),
  ];
}

/** The order page's sizes: every text at 50 design px or more, every target 184 or more. */
const Order = {
  tileW: 430,
  tileH: 470,
  tileGap: 25,
  /** Title, slogan and countdown above a card's grid. */
  head: 340,
  foot: 40,
  text: 50,
  touch: 184,
} as const;

/** A card's countdown: light text with a yellow time on a dark pill, so the markup's colour reads. */
function countdownPill(name: string, y: number, gear: Partial<Child> = {}): Child {
  // Makes the text alone. The dark pill behind it is child 'n2' of orderCard at Order.head - 110,
  // so callers must pass that same y or the light text lands on pale paper. The gear is spread
  // last and can override the size and colour given here.
  return text(name, '', 40, y, RowW - 80, 90, { size: 52, color: Palette.white, ...gear });
}

/**
 * Common shell of the two buyer cards: paper, portrait and countdown pill first, then the caller's
 * parts, which therefore lie on top of them. The names 'n0', 'n1' and 'n2' are taken, so parts
 * need other names.
 */
function orderCard(
  id: string,
  name: string,
  gameClass: string,
  icon: string,
  rows: number,
  parts: Child[],
): ComponentData {
  // One row of tiles gives 340 + 470 + 0 + 40 = 850, two give 340 + 940 + 25 + 40 = 1345. The rows
  // passed here must match the rows passed to orderGrid, or the grid runs past the paper or leaves
  // a blank strip.
  const h = Order.head + rows * Order.tileH + (rows - 1) * Order.tileGap + Order.foot;
  // The timeout controller is added for OrderSellNode by comparing the name, because its parts
  // alone switch on 'timeOutStatus'. Renaming that card without changing this test would leave
  // those parts with no controller to follow.
  return comp(id, name, 'component', RowW, h, {
    gameClass,
    ...(name === 'OrderSellNode' ? { controllers: [ctrl('timeOutStatus', ['0', '1'])] } : {}),
    children: [
      paper('n0', 0, 0, RowW, h),
      loader('n1', 30, 20, 180, 180, EduIcon(icon)),
      panel('n2', 30, Order.head - 110, RowW - 60, 90, Palette.night, { radius: 45, touchable: false }),
      ...parts,
    ],
  });
}

/** A card's grid of order tiles, three to a row. */
function orderGrid(rows: number, opts: Partial<Child> = {}): Child {
  // 3 * 430 + 2 * 25 = 1340, exactly three tiles and the two gaps between them. The flow layout
  // wraps by width, so a list any narrower would drop to two tiles a row.
  const w = 3 * Order.tileW + 2 * Order.tileGap;
  // Gaps count between rows, not after the last: one row is 470 high, two are 470 + 25 + 470 =
  // 965.
  const h = rows * Order.tileH + (rows - 1) * Order.tileGap;
  // Centred in the card, so with a row of 1420 it starts at x 40. The caller's options come last
  // and may override any setting here.
  return list('list', (RowW - w) / 2, Order.head, w, h, {
    defaultItem: 'OrderProductCellNode',
    layout: 'flowHorizontal',
    columnGap: Order.tileGap,
    lineGap: Order.tileGap,
    ...opts,
  });
}

/**
 * The two buyers' cards share the tile component and the local title and slogan helpers. The four
 * components carry fixed ids, so this page takes none from the id source.
 */
function orderPage(_ids: IdSource): ComponentData[] {
  // Short names for the tile's size; the flow grid relies on the component being exactly this
  // large for its row count.
  const { tileW: w, tileH: h } = Order;
  // On '1' the red corner badge and its text appear together. Both must carry the same condition,
  // since they are separate children laid over one another.
  const rate = ['0', '1'];
  // NoYes is spread into a new array because the helpers are given the page names as an ordinary
  // list. On 'YES' the tile is covered by a dark sheet with the waiting text and its countdown.
  const refresh = [...NoYes];
  // From the top: the icon from 36 to 276, the count to 356 and the price to 452, inside a height
  // of 470. The sheet 'n7' comes after all of these so that it covers them, and the two waiting
  // texts come after the sheet so that they stay readable.
  const product = comp('cyoyd5p', 'OrderProductCellNode', 'component', w, h, {
    gameClass: 'OrderProductCellNode',
    controllers: [ctrl('rateStatus', rate), ctrl('refreshStatus', refresh)],
    children: [
      panel('n0', 0, 0, w, h, Palette.paperDeep, { line: Palette.border, lineSize: 5 }),
      use('weaponIcon', ChipIcon, (w - 240) / 2, 36, { touchable: false }),
      text('countLabel', '', 0, 286, w, 70, { size: 54, bold: true }),
      loader('n3', 96, 372, 72, 72, EduIcon('GoldDropIcon')),
      text('label2', '', 176, 364, w - 196, 88, { size: 60, bold: true, color: Palette.goldDeep, align: 'left' }),
      panel('n5', w - 150, 0, 150, 80, Palette.red, { radius: 24, ...onlyOn('rateStatus', ['1'], rate) }),
      text('rateLabel', '', w - 150, 0, 150, 80, {
        size: Order.text,
        color: Palette.white,
        bold: true,
        ...onlyOn('rateStatus', ['1'], rate),
      }),
      rect('n7', 0, 0, w, h, '#000000B0', { radius: 28, ...onlyOn('refreshStatus', ['YES'], refresh) }),
      text('reLabel', '订单准备中', 0, 150, w, 80, {
        size: 56,
        color: Palette.white,
        bold: true,
        bind: false,
        ...onlyOn('refreshStatus', ['YES'], refresh),
      }),
      text('timeLabel', '', 0, 240, w, 80, {
        size: 60,
        color: '#FFF000',
        bold: true,
        ...onlyOn('refreshStatus', ['YES'], refresh),
      }),
    ],
  });
  // Pages of the sell card's timeOutStatus: '0' shows the running countdown and '1' the text that
  // replaces it. They sit in the same box on the one pill, so exactly one of them is visible at a
  // time.
  const pages = ['0', '1'];
  // Starts at 240, 30 to the right of the portrait that ends at 210. The name is a parameter
  // because the two cards call their titles by different names.
  const title = (name: string, value: string): Child =>
    text(name, value, 240, 20, 700, 100, { size: Font.big, bold: true, align: 'left' });
  // Ends at 205, above the pill that starts at 230. The width is passed in because the first card
  // has an info button to keep clear of: there the text ends at RowW - 214 and the button starts
  // at RowW - 204.
  const slogan = (value: string, width: number): Child =>
    text('label', value, 240, 125, width, 80, { size: Order.text, color: Palette.inkSoft, align: 'left' });
  // The page's list names OrderOtherSellNode as its default item, so an OrderSellNode entry has to
  // be asked for explicitly. The row counts 1 and 2 appear twice per card, once for the paper's
  // height and once for the grid.
  return [
    comp('cqs81n', 'OrderNode', 'component', W, PageH, {
      gameClass: 'OrderNode',
      opaque: false,
      children: [
        list('list', 40, 20, RowW, PageH - 40, {
          defaultItem: 'OrderOtherSellNode',
          lineGap: 30,
          relations: ['height'],
        }),
      ],
    }),
    product,
    orderCard('ed2xd5q', 'OrderSellNode', 'OrderSellNode', 'PetIcon3', 1, [
      title('titleLabel', '岳伯回收'),
      countdownPill('timeLabel', Order.head - 110, onlyOn('timeOutStatus', ['0'], pages)),
      // His tiles stay on both pages: once he has left, the orders still on offer stay sellable.
      orderGrid(1),
      countdownPill('titleLabel3', Order.head - 110, onlyOn('timeOutStatus', ['1'], pages)),
      slogan('岳伯鉴定，装备高价回收，元宝1秒到账！', RowW - 240 - Order.touch - 30),
      use('infoBtn', Btn.info, RowW - Order.touch - 20, 16, { width: Order.touch, height: Order.touch }),
    ]),
    orderCard('ed2xd5r', 'OrderOtherSellNode', 'OrderOtherSellNode', 'PetIcon4', 2, [
      title('titleLabel1', '大哥收购'),
      countdownPill('timeLabel1', Order.head - 110),
      slogan('其实一开始我是拒绝收的，但蚂蚁再小也是肉', RowW - 240 - 30),
      orderGrid(2),
    ]),
  ];
}

/**
 * Positions are worked out downwards: slots, stats, then the list, which takes the height that is
 * left. The sizes are computed before any component is built because the page and the components
 * it places must use the same ones.
 */
function weaponPage(ids: IdSource): ComponentData[] {
  // 'YES' shows the icon and level in a slot; otherwise just the frame is left, together with the
  // upgrade dot if upgradeStatus is 'YES', as that is a separate controller.
  const slotPages = [...NoYes];
  // Six slots a row over the page's width, each a comfortable thumb target.
  const slotGap = 18;
  // Rounded down so that six slots and five gaps never exceed the row. A row of 1420 gives (1420 -
  // 90) / 6 = 221.67, so 221, and the six take 6 * 221 + 90 = 1416.
  const slotSize = Math.floor((RowW - 5 * slotGap) / 6);
  // Counts from 0 while the slot names count from 1: slotNode2 passes 1 and, with slots of 221,
  // stands at 40 + 239 = 279.
  const slotX = (i: number) => 40 + i * (slotSize + slotGap);
  // The title pill ends at 140, so 30 stays free above the slots.
  const slotY = 170;
  // The icon is placed at its full size of 240 and scaled to 216. iconInset uses the same factor,
  // so changing it here keeps the icon centred.
  const iconScale = 0.9;
  // Margin around the scaled icon: with a slot of 221 it is (221 - 216) / 2 = 2.5. A slot under
  // 216 would make it negative and the icon would stick out, so a smaller slot needs a smaller
  // iconScale.
  const iconInset = (slotSize - 240 * iconScale) / 2;
  // The level and the upgrade dot stand in a band under the icon, clear of its rank tag and its face.
  const levelBand = 64;
  // The icon's square plus the band, 221 + 64 = 285 in the example. The list below is positioned
  // from this, so a higher band pushes the whole lower part down.
  const slotH = slotSize + levelBand;
  // The first three slots use the live component with its status controllers.
  const slot = (name: string, i: number) => use(name, 'WeaponEquipSlotNode', slotX(i), slotY);
  // The last three use SlotSoonNode, a bare locked frame with no controllers, so it has no status
  // to set. It is built at the same slotSize and slotH to keep the row even.
  const spare = (name: string, i: number) => use(name, 'SlotSoonNode', slotX(i), slotY);
  // 30 under the slots: with a slot height of 285 this is 170 + 285 + 30 = 485.
  const infoY = slotY + slotH + 30;
  // Used for the height of HeroInfoNode and for the start of the list, so the two cannot overlap.
  // Its texts take the full height, which centres them on the strip.
  const infoH = 130;
  // In the example 485 + 130 + 30 = 645. The list's height is PageH - listY - 20, so it ends 20
  // above the page's bottom edge.
  const listY = infoY + infoH + 30;
  // Three cards a row.
  const cardGap = 30;
  // Rounded down for the wrap: with a row of 1420, (1420 - 60) / 3 gives 453 and three cards take
  // 3 * 453 + 60 = 1419. One pixel too many in a card could send the third to the next line.
  const cellW = Math.floor((RowW - 2 * cardGap) / 3);
  // Under the badge band of 72 the icon runs from 80 to 320, then the bar from 330 to 394 or the
  // level text from 326 to 398. That fills the 400, so a larger badge or bar needs a higher card.
  const cellH = 400;
  // Decides what stands at the card's foot: the chip bar on 'YES', the level text on 'NO'. They
  // share the place, so they must stay on opposite pages.
  const status = [...NoYes];
  // On the last three pages the red badge shows and its text changes with the page. On 'NO' the
  // panel is hidden and the text is simply empty, so the label needs no visibility rule of its
  // own.
  const subtitle = ['NO', 'new', 'equip', 'upgrade'];
  // The badge's panel and its text both start at cellW - badgeW, which keeps them flush with the
  // card's right edge.
  const badgeW = 190;
  // The icon, the bar and the level text are all offset from this height, so they move down with
  // it while cellH stays as it is.
  const badgeH = 72;
  // Not rounded: three equal shares of the strip, which need not fall on whole pixels because
  // nothing wraps here.
  const statW = RowW / 3;
  // One caption and value pair in share i. The captions become n1, n3 and n5, their own positions
  // in the child list after the panel 'n0', with the values in between. A value starts 150 into
  // its share and ends 20 before the next one.
  const stat = (i: number, caption: string, name: string): Child[] => [
    text(`n${2 * i + 1}`, caption, statW * i + 20, 0, 140, infoH, { size: 50, align: 'left' }),
    text(name, '0', statW * i + 150, 0, statW - 170, infoH, { size: 56, bold: true, align: 'left' }),
  ];
  // The dialog's frame repeats the size 1300 by 2000 that upgradeDialog sets for its body, so the
  // two must be changed together. In EquipMaterialCellNode '1' shows a chip and '0' a plain
  // picture; both are centred in the cell over the same name and count.
  return [
    comp('xagad3c', 'WeaponEquipNode', 'component', W, PageH, {
      gameClass: 'WeaponEquipNode',
      opaque: false,
      children: [
        ...pageTitle('装备', 'titleLabel'),
        slot('slotNode1', 0),
        slot('slotNode2', 1),
        slot('slotNode3', 2),
        spare('slotNode4', 3),
        spare('slotNode5', 4),
        spare('slotNode6', 5),
        holder('n8'),
        use('heroInfoNode', 'HeroInfoNode', 40, infoY),
        list('list', 40, listY, RowW, PageH - listY - 20, {
          relations: ['height'],
          defaultItem: 'WeaponEquipCellNode',
          layout: 'flowHorizontal',
          columnGap: cardGap,
          lineGap: cardGap,
        }),
      ],
    }),
    comp(ids.next(), 'WeaponEquipSlotNode', 'component', slotSize, slotH, {
      gameClass: 'WeaponEquipSlotNode',
      controllers: [ctrl('status', slotPages), ctrl('upgradeStatus', [...NoYes])],
      children: [
        panel('n0', 0, 0, slotSize, slotH, '#FFFFFF60', {
          line: Palette.border,
          lineSize: 6,
          radius: 36,
          touchable: false,
        }),
        use('iconNode', WeaponIcon, iconInset, iconInset, {
          scale: [iconScale, iconScale],
          touchable: false,
          ...onlyOn('status', ['YES'], slotPages),
        }),
        text('levelLabel', '', 16, slotSize - 4, slotSize - 80, levelBand, {
          size: 52,
          color: Palette.white,
          strokeColor: Palette.ink,
          strokeSize: 5,
          align: 'left',
          touchable: false,
          ...onlyOn('status', ['YES'], slotPages),
        }),
        dot('n3', slotSize - 62, slotSize + (levelBand - 50) / 2 - 4, 50, Palette.hp, {
          touchable: false,
          ...onlyOn('upgradeStatus', ['YES'], [...NoYes]),
        }),
      ],
    }),
    comp('slotsoon', 'SlotSoonNode', 'component', slotSize, slotH, {
      exported: false,
      children: [
        panel('n0', 0, 0, slotSize, slotH, '#FFFFFF40', { line: Palette.grey, lineSize: 6, radius: 36 }),
        loader('n1', (slotSize - 100) / 2, (slotH - 120) / 2, 100, 120, EduIcon('LockIcon'), { touchable: false }),
      ],
    }),
    comp('xagad3j', 'HeroInfoNode', 'component', RowW, infoH, {
      children: [
        panel('n0', 0, 0, RowW, infoH, '#FFFFFFB0', { radius: 30 }),
        ...stat(0, '攻击:', 'atkLabel'),
        ...stat(1, '血量:', 'hpLabel'),
        ...stat(2, '减伤:', 'deLabel'),
      ],
    }),
    comp(ids.next(), 'WeaponBarNode', 'progressBar', cellW - 40, 64, {
      children: [
        panel('n0', 0, 0, cellW - 40, 64, '#00000030', { radius: 32 }),
        panel('bar', 4, 4, cellW - 48, 56, Palette.gold, { radius: 28, bind: false }),
        text('titleLabel', '0/0', 0, 0, cellW - 40, 64, { size: 50, bold: true }),
      ],
      progressBar: { min: 0, max: 100, value: 0 },
    }),
    comp('xagad3l', 'WeaponEquipCellNode', 'component', cellW, cellH, {
      gameClass: 'WeaponEquipCellNode',
      controllers: [ctrl('status', status), ctrl('subtitleStatus', subtitle)],
      children: [
        panel('bg', 0, 0, cellW, cellH, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
        // The cell takes the tap: the chip icon's own tap (its info) is not offered here. The icon stands
        // under the badge's band, so the badge covers neither its rank tag nor its face.
        use('iconNode', ChipIcon, (cellW - 240) / 2, badgeH + 8, { touchable: false }),
        use('chipBarNode', 'WeaponBarNode', 20, badgeH + 258, {
          touchable: false,
          ...onlyOn('status', ['YES'], status),
        }),
        panel('n3', cellW - badgeW, 0, badgeW, badgeH, Palette.red, {
          radius: 20,
          touchable: false,
          ...onlyOn('subtitleStatus', ['new', 'equip', 'upgrade'], subtitle),
        }),
        text('n4', '', cellW - badgeW, 0, badgeW, badgeH, {
          size: 50,
          color: Palette.white,
          bold: true,
          touchable: false,
          gears: {
            subtitleStatus: { new: { text: '可解锁' }, equip: { text: '可装备' }, upgrade: { text: '可升级' } },
          },
        }),
        text('levelLabel', '', 0, badgeH + 254, cellW, 72, {
          size: 54,
          bold: true,
          touchable: false,
          ...onlyOn('status', ['NO'], status),
        }),
      ],
    }),
    comp(ids.next(), 'EquipMaterialCellNode', 'component', CostW, 380, {
      gameClass: 'EquipMaterialCellNode',
      controllers: [ctrl('status', ['0', '1'])],
      children: [
        use('chipNode', ChipIcon, (CostW - 240) / 2, 0, { ...onlyOn('status', ['1'], ['0', '1']) }),
        loader('iconNode', (CostW - 200) / 2, 20, 200, 200, '', { ...onlyOn('status', ['0'], ['0', '1']) }),
        text('titleLabel', '', 0, 245, CostW, 60, { size: 48 }),
        rich('countLabel', '', 0, 310, CostW, 66, { size: 52, bold: true }),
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

/**
 * Two controllers work side by side: 'page' changes the material area and 'btnStatus' the buttons
 * at the bottom. Neither sets the other, so code that changes the weapon's state has to set both
 * to matching pages.
 */
function upgradeDialog(): ComponentData {
  // Must equal the bodySize width in weaponPage's frame call, which is written there as a number
  // of its own.
  const w = 1300;
  // The buttons hang from this at h - 240 = 1760, 55 under the material list that ends at 1325 +
  // 380 = 1705.
  const h = 2000;
  // 'normal' and 'unlock' both show the material list, under different headings; 'maxLevel' hides
  // the list and its heading and shows the top-level message in their place.
  const page = ['normal', 'maxLevel', 'unlock'];
  // Traced through the buttons: 'unload' shows upgrade and take off, 'maxlLevelUnload' take off
  // alone, 'unlock' upgrade and equip, 'maxLevelUnlock' equip alone, and 'lock' just the unlock
  // button in the middle. The spelling must be the same here and in the onBtn calls, since the
  // pages are matched as strings.
  const btn = ['unload', 'maxlLevelUnload', 'unlock', 'maxLevelUnlock', 'lock'];
  // Keeps the full page list in one place, so a button names just the pages it appears on. The
  // equip and take-off buttons share one spot at the right, so their page sets must not overlap.
  const onBtn = (pages: string[]) => onlyOn('btnStatus', pages, btn);
  // The window's buttons a size up, so each is a comfortable thumb target.
  const buttonScale = 1.15;
  // The cast keeps the pair a tuple; a plain array literal stored in a constant is typed number[],
  // which does not fit a two-number scale. It is spread into all four buttons.
  const big = { scale: [buttonScale, buttonScale] as [number, number] };
  // The drawn width after scaling. Placing the right-hand buttons at w - 80 - bw puts their edge
  // 80 from the side, the mirror of the upgrade button at x 80; using the unscaled width would
  // push them outwards.
  const bw = ButtonSize.w * buttonScale;
  // The material list is 1300 - 120 = 1180 wide, so two cells of 400 with a gap of 30 take 830 and
  // fit, while a third would need 1260. The labels without a gear stay visible in all states, so
  // they have to hold valid text in each of them.
  return comp('xagad3p', 'WeaponEquipUpgradeNode', 'component', w, h, {
    controllers: [ctrl('page', page), ctrl('btnStatus', btn)],
    children: [
      paper('bg', 0, 0, w, h),
      panel('contentBg', 40, 40, w - 80, 600, '#FFFFFF90', { radius: 30 }),
      use('iconNode', WeaponIcon, 80, 80),
      text('nameLabel', '', 360, 70, w - 440, 100, { size: Font.title, bold: true, align: 'left' }),
      panel('bg2', 40, 680, w - 80, 520, '#FFFFFF90', { radius: 30 }),
      text('levelLabel', '', 360, 180, w - 440, 80, { size: Font.body, color: Palette.red, align: 'left' }),
      text('upgradeLabel', '升级材料', 40, 1225, w - 80, 90, {
        size: Font.big,
        bold: true,
        gears: { page: { unlock: { text: '解锁材料' }, maxLevel: { visible: false } } },
      }),
      list('list', 60, 1325, w - 120, 380, {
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
      use('equipBtn', Btn.yellow, w - 80 - bw, h - 240, {
        title: '装备',
        ...big,
        ...onBtn(['unlock', 'maxLevelUnlock']),
      }),
      use('upgradeBtn', Btn.jade, 80, h - 240, { title: '升级', ...big, ...onBtn(['unload', 'unlock']) }),
      use('unlockBtn', Btn.yellow, (w - bw) / 2, h - 240, { title: '解锁', ...big, ...onBtn(['lock']) }),
      use('unloadBtn', Btn.grey, w - 80 - bw, h - 240, {
        title: '卸下',
        ...big,
        ...onBtn(['unload', 'maxlLevelUnload']),
      }),
      text('label1', '基础属性', 80, 340, 400, 70, { size: Font.body, bold: true, align: 'left' }),
      para('rateLabel', '', 80, 420, w - 160, 200, { size: 50 }),
      text('label2', '特殊能力', 80, 705, 400, 70, { size: Font.body, bold: true, align: 'left' }),
      para('descLabel', '', 80, 785, w - 160, 390, { size: 50, color: Palette.inkSoft }),
    ],
  });
}

/**
 * The bar is a picture of the tabs: its icons and captions do not take touches. The taps belong to
 * tabBtn1 to tabBtn5 in GameEducationNode, which are laid over the bar later in the child list
 * with the same step of W / 5.
 */
function homeFrame(ids: IdSource): ComponentData[] {
  // The home node writes the same step as (W / 5) * i for its tap targets. If the number of tabs
  // changes, both places, Pages, TabTitles and the loops to 5 must change too.
  const tabW = W / 5;
  // A divider is 4 wide, so taking off 2 centres it on the border between two tabs; rounding keeps
  // it on a whole pixel. With a width of 1500, lineX(0) is 300 - 2 = 298. Four dividers separate
  // five tabs.
  const lineX = (i: number) => Math.round(tabW * (i + 1)) - 2;
  // Builds the gear that lifts one tab's icon while its page is selected. On other pages no value
  // is given, so the icon keeps the y of 40 and the normal scale it was created with.
  const tabPage = (i: number): Child['gears'] => {
    // The type is written out so that the scale stays a pair of numbers and the page names may be
    // added one by one.
    const pages: Record<string, { y: number; scale: [number, number] }> = {};
    // One name in Pages matches a given i. For i = 3 the result is a single entry '3' with y 10
    // and scale 1.15, so the fourth icon rises by 30 and grows on that page.
    for (const p of Pages) if (Number(p) === i) pages[p] = { y: 10, scale: [1.15, 1.15] };
    // The key 'page' is the name of BottomTabNode's controller, the same one that moves the red
    // highlight.
    return { page: pages };
  };
  // Collected first and spread in after the highlight panel, so the icons and captions are drawn
  // over it instead of being hidden.
  const tabs: Child[] = [];
  // The names count from 1, the positions from 0: tabIcon1 belongs to page '0'.
  for (let i = 0; i < 5; i++) {
    // The icon is centred in its tab by (tabW - 130) / 2, which is 85 for a tab of 300. The
    // fallbacks after ?? cover an index beyond the arrays; with five entries for five tabs they
    // are not reached.
    tabs.push(
      loader(
        `tabIcon${i + 1}`,
        tabW * i + (tabW - 130) / 2,
        40,
        130,
        130,
        EduIcon(['BookIcon1', 'TalentBaseIcon', 'ChapterIcon1', 'WeaponIcon1', 'GoldDropIcon'][i] ?? 'GemIcon'),
        {
          touchable: false,
          gears: tabPage(i),
        },
      ),
      text(`tabLabel${i + 1}`, TabTitles[i] ?? '', tabW * i, 180, tabW, 80, {
        size: MinFont,
        color: Palette.white,
        bold: true,
        touchable: false,
      }),
    );
  }
  // Spread in last, so a visible lock covers its tab's icon, caption and highlight with its dark
  // sheet.
  const locks: Child[] = [];
  // All five start hidden, so showing one is left to run time. LockedBtn is as large as a tab and
  // needs no offset beyond tabW * i.
  for (let i = 0; i < 5; i++) locks.push(use(`tabLockBtn${i + 1}`, 'LockedBtn', tabW * i, 0, { visible: false }));
  // BottomTabNode and GameEducationNode each have a 'page' controller over Pages, both built with
  // 2; they are separate, so a page change has to reach both. The highlight stands at tabW * 2 =
  // 600 on page '2'. The bar and the five tap targets all carry the 'bottom' relation, which keeps
  // them on top of each other when the node becomes taller, while the pager takes up the extra
  // height.
  return [
    comp(ids.next(), 'LockedBtn', 'component', tabW, TabH, {
      children: [
        rect('n0', 0, 0, tabW, TabH, '#2B2118D0'),
        loader('n1', (tabW - 90) / 2, 50, 90, 108, EduIcon('LockIcon'), { touchable: false }),
        text('n2', '未解锁', 0, 180, tabW, 80, { size: MinFont, color: Palette.paperDeep, touchable: false }),
      ],
    }),
    comp('tpls5', 'BottomTabNode', 'component', W, TabH, {
      gameClass: 'BottomTabNode',
      opaque: false,
      controllers: [ctrl('page', Pages, 2)],
      children: [
        // Reaching down through the bottom inset, so nothing behind the home shows below the tabs.
        rect('allButtonBackground', 0, 0, W, TabH + 400, Palette.ink),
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
        text('newType', '可解锁', tabW - 180, 60, 174, 66, {
          size: MinFont,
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

/**
 * Builds fresh data on each call, with its own id source, so calling it twice shares no state
 * between the results.
 */
export function gameEducationUI(): PackageData {
  // One source serves the whole package. Components whose id is written out keep it whatever
  // happens around them; those made with ids.next() depend on this source.
  const ids = new IdSource('ge');
  // The order of these spreads is also the order in which ids.next() is called, so moving a page
  // or inserting a generated component ahead of others can change the ids of those after it.
  const components = [
    ...chapterPage(ids),
    ...rulesDialogs(ids),
    ...missionPage(ids),
    ...talentPage(ids),
    ...orderPage(ids),
    ...weaponPage(ids),
    ...homeFrame(ids),
  ];
  // The long string names the components by hand, separated by spaces. It leaves out
  // TalentInfoLine, TalentTrainButton and SlotSoonNode, the three marked exported: false. When a
  // component is added, renamed or made private, change this list along with it.
  return pack(
    '8z69s5wt',
    'GameEducationUI',
    components,
    'ChapterOtherCellNode OfflineBtn OrderNode OrderProductCellNode OrderSellNode OrderOtherSellNode ChapterGoBtn TablentAllInfoNode MissionBarIconNode EndlessRulesAdapterNode EndlessRulesMainNode EndlessRulesNode EndlessRulesDescNode TalentRulesAdapterNode TalentRulesMainNode TalentRulesNode TalentRulesDescNode MissionCellNode MissionBarNode MissionBtn MissionRewardCellNode TalentNode TablentCellNode BottomTabNode LockedBtn EduTabButton ChapterNode ChapterCellNode GameEducationNode GameEducationMainNode GameEducationAdapterNode TablentUpgradeNode TablentUpgradeBtn TravelNode TablentLearnNode PerceptionNode WeaponEquipNode WeaponEquipSlotNode HeroInfoNode WeaponBarNode WeaponEquipCellNode EquipMaterialCellNode WeaponEquipUpgradeAdapterNode WeaponEquipUpgradeMainNode WeaponEquipUpgradeNode WeaponInfoLevelCellNode',
  );
}
