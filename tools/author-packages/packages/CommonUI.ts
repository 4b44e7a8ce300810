import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
  CloseFaceInset,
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
  Palette,
  pack,
  panel,
  paper,
  para,
  Screen,
  text,
  title,
  use,
} from '../Build';

/** The alert's buttons: 190 design px tall, so they stay thumb-sized (44 CSS px) on a 360-px phone. */
const AlertButton = { w: 440, h: 190 } as const;

/**
 * Pages of the reward cell's "page" controller. The cell's gears name "weaponChip" literally, so
 * renaming that entry here alone would leave chips with the plain icon.
 */
const ObjectTypes = ['resource', 'weaponChip', 'weapon', 'book', 'energy', 'chapter'];

/**
 * Builds two forms of the dialog. The general one nests: AlertNode holds the adapter below the
 * safe top, and the adapter centres AlertContentNode, whose "status" page picks the buttons. The
 * sure pop-up puts the same background, text and confirm button straight on the full screen, with
 * no cancel or close button.
 */
function alerts(ids: IdSource): ComponentData[] {
  const w = 1200;
  // The text spans y 160 to 620 and the buttons 660 to 850, leaving 50 below them. The sure pop-up
  // repeats this layout by hand from its top at 884: text at 884 + 160 = 1044, button at 884 + 660
  // = 1544. Moving a part in one form means moving it in the other.
  const h = 900;
  // Gives a gear value that shows its target on every page but "noBtn"; the one call passes
  // "confirmBtn", so it yields visible: true.
  const by = (page: string) => ({ visible: page !== 'noBtn' });
  // A lone confirm button is centred at x (1200 - 440) / 2 = 380. On page "confirmBtn" it moves to
  // 640, and cancel stands at 120, ending at 560. That leaves 80 between the two and 120 at each
  // outer edge.
  return [
    comp('alrtbg', 'AlertBackground', 'label', w, h, {
      exported: false,
      children: [...dialogBack(w, h), title('title', '提示', w)],
    }),
    comp('pfu211', 'AlertConfirmButton', 'button', AlertButton.w, AlertButton.h, {
      controllers: [ctrl('status', ['ok', 'sure', 'continue'])],
      children: [
        panel('n0', 0, 0, AlertButton.w, AlertButton.h, Palette.gold, {
          line: Palette.goldDeep,
          lineSize: 6,
          radius: 48,
        }),
        text('title', '好的', 0, 0, AlertButton.w, AlertButton.h, {
          size: Font.big,
          bold: true,
          gears: { status: { sure: { text: '确认' }, continue: { text: '继续' } } },
        }),
      ],
      button: { downEffect: 'scale' },
    }),
    comp('m3bp1c', 'AlertCancelButton', 'button', AlertButton.w, AlertButton.h, {
      children: [
        panel('n0', 0, 0, AlertButton.w, AlertButton.h, Palette.grey, {
          line: Palette.greyDeep,
          lineSize: 6,
          radius: 48,
        }),
        text('title', '取消', 0, 0, AlertButton.w, AlertButton.h, { size: Font.big, bold: true, color: Palette.white }),
      ],
      button: { downEffect: 'scale' },
    }),
    comp('m5umta7d', 'AlertContentNode', 'component', w, h, {
      controllers: [ctrl('status', ['onlyOkBtn', 'confirmBtn', 'noBtn'])],
      children: [
        use('background', 'AlertBackground', 0, 0, { title: '提示' }),
        para('contentLabel', '', 100, 160, w - 200, 460, { align: 'center', valign: 'middle' }),
        use('confirmButton', 'AlertConfirmButton', (w - AlertButton.w) / 2, 660, {
          title: '好的',
          gears: {
            status: { confirmBtn: { x: w / 2 + 40, text: '确认' }, noBtn: { visible: false } },
          },
        }),
        use('cancelButton', 'AlertCancelButton', w / 2 - 40 - AlertButton.w, 660, {
          gears: { status: { onlyOkBtn: { visible: false }, confirmBtn: by('confirmBtn'), noBtn: { visible: false } } },
        }),
        use('closeButton', Btn.close, w - 90 - CloseFaceInset, -30 - CloseFaceInset),
      ],
    }),
    comp(ids.next(), 'AlertAdapterNode', 'component', Screen.width, 2434, {
      opaque: false,
      children: [use('contentNode', 'AlertContentNode', (Screen.width - w) / 2, (2434 - h) / 2)],
    }),
    comp(ids.next(), 'AlertNode', 'component', Screen.width, Screen.height, {
      opaque: false,
      children: [use('adapterNode', 'AlertAdapterNode', 0, Screen.safeTop)],
    }),
    comp(ids.next(), 'AlertSureAdapterNode', 'component', Screen.width, 2434, { opaque: false }),
    comp(ids.next(), 'AlertSurePopupNode', 'component', Screen.width, Screen.height, {
      opaque: false,
      children: [
        use('background', 'AlertBackground', (Screen.width - w) / 2, 884, { title: '提示' }),
        para('contentLabel', '', (Screen.width - w) / 2 + 100, 1044, w - 200, 460, {
          align: 'center',
          valign: 'middle',
        }),
        use('confirmButton', 'AlertConfirmButton', (Screen.width - AlertButton.w) / 2, 1544, { title: '确认' }),
      ],
    }),
  ];
}

function tips(ids: IdSource): ComponentData[] {
  const w = 1200;
  // The text ends at 170 + 480 = 650, which keeps 150 free at the foot. The same w and h go to
  // frame as the body size, so the window and its body change together.
  const h = 800;
  return [
    comp(ids.next(), 'TipsInfoBtn', 'button', 150, 150, {
      children: [
        panel('n0', 15, 15, 120, 120, Palette.sky, { radius: 60, line: Palette.white, lineSize: 6 }),
        text('title', '?', 15, 15, 120, 120, { size: 80, color: Palette.white, bold: true }),
      ],
      button: { downEffect: 'scale' },
    }),
    comp('mn2otadizn', 'TipsInfoNode', 'component', w, h, {
      children: [
        paper('bg', 0, 0, w, h),
        text('titleLabel', '说明', 0, 30, w, 110, { size: Font.title, bold: true }),
        para('contentLabel', '', 80, 170, w - 160, 480),
        use('infoBtn', 'TipsInfoBtn', w - 190, 40),
      ],
    }),
    ...frame({ prefix: 'TipsInfo', ids: {}, body: 'TipsInfoNode', bodySize: { w, h }, adapter: ['full', 'main'] }, ids),
  ];
}

function flyIn(ids: IdSource): ComponentData[] {
  // These layers cover the whole screen, so they must stay untouchable or they would swallow taps
  // meant for what lies beneath.
  const layer = (name: string) => use(name, 'FlyLayer', 0, 0, { touchable: false });
  // Page "remove" takes the collected items' pop-ups and bursts off the screen; flights fly on.
  const collectLayer = (name: string) =>
    use(name, 'FlyLayer', 0, 0, { touchable: false, gears: { status: { remove: { visible: false } } } });
  // The 96-unit icon sits at y 7 to centre in the 110-high count node, and the count starts at x
  // 110, 14 past the icon. The 10 by 10 nodes put their graph holder at 5, 5, so the graph's
  // origin is the node's middle.
  return [
    comp('flylyr', 'FlyLayer', 'component', Screen.width, Screen.height, { exported: false, opaque: false }),
    comp('oreic', 'OreIconLabel', 'label', 96, 96, {
      exported: false,
      children: [loader('icon', 0, 0, 96, 96, 'ui://EducationUI/GoldDropIcon')],
    }),
    comp('nge3tah7', 'IncomeCountNode', 'component', 360, 110, {
      gameClass: 'IncomeCountNode',
      opaque: false,
      controllers: [ctrl('status', ['normal', 'get'])],
      children: [
        use('oreIcon', 'OreIconLabel', 0, 7),
        text('countLabel', '+0', 110, 0, 250, 110, {
          size: Font.big,
          color: Palette.gold,
          bold: true,
          align: 'left',
          strokeColor: Palette.ink,
          strokeSize: 6,
          gears: { status: { get: { color: Palette.white } } },
        }),
      ],
    }),
    comp(ids.next(), 'EffectPoolNode', 'component', 10, 10, {
      gameClass: 'EffectPoolNode',
      opaque: false,
      children: [holder('graph', 5, 5)],
    }),
    comp(ids.next(), 'LocusAnimationNode', 'component', Screen.width, Screen.height, {
      gameClass: 'LocusAnimationNode',
      opaque: false,
      controllers: [ctrl('status', ['stay', 'remove'])],
      children: [
        layer('resourceAnimationNode'),
        layer('locusAnimationNode'),
        collectLayer('oreAnimationNode'),
        collectLayer('oreEffectNode'),
      ],
    }),
    comp(ids.next(), 'ObjectLocusNode', 'component', 10, 10, {
      gameClass: 'ObjectLocusNode',
      opaque: false,
      children: [holder('graph', 5, 5)],
    }),
    comp(ids.next(), 'ObjectNode', 'component', 96, 96, {
      gameClass: 'ObjectNode',
      opaque: false,
      children: [loader('iconNode', 0, 0, 96, 96)],
    }),
  ];
}

/**
 * Builds the reward window and its cell. The cell shows either the plain icon or, on page
 * "weaponChip", the chip node from EducationUI; the paired visibility gears keep the two from
 * showing together.
 */
function rewards(ids: IdSource): ComponentData[] {
  const w = 1200;
  const h = 1100;
  // The list is 1200 - 120 = 1080 wide with no column gap, so three cells of 300 fit in a row and
  // a fourth would need 1200. A wider cell than 360 drops the row to two.
  const cell = 300;
  // In the cell the count ends at y 254, inside the 260-high plate, and the name runs from 266 to
  // 396 within the cell's 400. The claim button is centred with its width times 1.2 because the
  // scale enlarges it after placement; changing the scale means changing that factor too.
  return [
    comp('onkbtadizr', 'GetRewardCellNode', 'component', cell, 400, {
      controllers: [ctrl('page', ObjectTypes)],
      children: [
        panel('n0', 20, 0, 260, 260, Palette.paperDeep, { line: Palette.border, lineSize: 4 }),
        loader('iconNode', 50, 30, 200, 200, '', { gears: { page: { weaponChip: { visible: false } } } }),
        use('weaponNode', 'ui://EducationUI/WeaponChipIconNode', 30, 10, {
          visible: false,
          gears: { page: { weaponChip: { visible: true } } },
        }),
        // Readable on the smallest phone: the count outlined over the icon's corner, the name under it.
        text('countLabel', '', 20, 186, 250, 68, {
          ...Count,
          size: Font.body,
          align: 'right',
          bold: true,
          strokeColor: Palette.white,
          strokeSize: 4,
        }),
        // Room for two lines: the longest chip names take them.
        text('titleLabel', '', 0, 266, cell, 130, { size: Font.body, valign: 'top' }),
      ],
    }),
    comp('onkbtadizq', 'GetRewardNode', 'component', w, h, {
      children: [
        ...dialogBack(w, h),
        title('titleLabel', '获得', w),
        list('list', 60, 160, w - 120, 700, {
          defaultItem: 'GetRewardCellNode',
          layout: 'flowHorizontal',
          columnGap: 0,
        }),
        // A thumb's height (192 design px) on the smallest phone, as the home dialogs' buttons.
        use('btn', Btn.yellow, (w - ButtonSize.w * 1.2) / 2, 880, { title: '领取', scale: [1.2, 1.2] }),
      ],
    }),
    ...frame(
      {
        prefix: 'GetReward',
        ids: { adapter: 'onkbtadizo' },
        body: 'GetRewardNode',
        bodySize: { w, h },
        adapter: ['main', 'close'],
      },
      ids,
    ),
  ];
}

export function commonUI(): PackageData {
  // Shared by all the builders, so the ids are drawn in the order the builders run below.
  const ids = new IdSource('cm');
  const components = [
    ...alerts(ids),
    ...tips(ids),
    ...flyIn(ids),
    ...rewards(ids),
    comp('sqdztadizd', 'AdTimeAniNode', 'component', 400, 100, {
      opaque: false,
      children: [
        text('titleLabel', '-{0}能量', 0, 0, 400, 100, {
          size: Font.big,
          color: Palette.jade,
          bold: true,
          strokeColor: Palette.white,
          strokeSize: 6,
        }),
      ],
    }),
  ];
  // This list also names the adapter and main nodes that frame makes from the TipsInfo and
  // GetReward prefixes. AlertBackground, FlyLayer and OreIconLabel are left out, matching their
  // exported: false.
  return pack(
    'qplaitbv',
    'CommonUI',
    components,
    'TipsInfoBtn AlertSureAdapterNode AlertAdapterNode AlertCancelButton AlertContentNode TipsInfoAdapterNode TipsInfoMainNode TipsInfoNode IncomeCountNode EffectPoolNode LocusAnimationNode ObjectLocusNode ObjectNode GetRewardAdapterNode GetRewardMainNode GetRewardNode GetRewardCellNode AlertConfirmButton AlertSurePopupNode AlertNode AdTimeAniNode',
  );
}
