// The five small weapon dialog packages: the weapon buff offer, a chip's and a weapon's information,
// and the two fileless ones (unlock, upgrade).
import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
  comp,
  ctrl,
  dialogBack,
  Font,
  frame,
  IdSource,
  list,
  loader,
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
 * Each dialog body here is this wide, and centred pieces take their x from it: a piece w wide
 * starts at (W - w) / 2, so a 240-wide icon starts at (1200 - 240) / 2 = 480.
 */
const W = 1200;
const WeaponIcon = 'ui://EducationUI/WeaponIconNode';

export function weaponUI(): PackageData {
  const ids = new IdSource('wp');
  // Given to the frame as the body's size and to WeaponNode as its own, so the two agree. The hint
  // and the button are placed up from it and the list down from the top: the list ends at 250 +
  // 960 = 1210 and the hint starts at 1700 - 370 = 1330, so the body can lose at most 120 before
  // they meet.
  const h = 1700;
  // Leaves 60 on either side of the list. The columns of a cell are cut from this width too: the
  // title runs from 260 to 260 + (1080 - 500) = 840, exactly where the level label begins (1080 -
  // 240), so widening one means narrowing the other.
  const cellW = W - 120;
  // The list's height is three of these and the two 30-unit gaps between them, 3 * 300 + 2 * 30 =
  // 960, so three cells fill it without a cut one. A change here moves the list's foot by three
  // times as much.
  const cellH = 300;
  /** The smallest text here: 12 CSS px and more on a 390-px phone. */
  const small = 50;
  // The scale is applied to the button while the width serves only to centre it, so both must come
  // from the same factor. A button 400 wide, for instance, would count as 476 and start at (1200 -
  // 476) / 2 = 362; centring by the unscaled width would put it off to one side.
  const decline = { scale: 1.19, w: Math.round(ButtonSize.w * 1.19) };
  const components: ComponentData[] = [
    ...frame(
      {
        prefix: 'Weapon',
        ids: { adapter: 'f8hv0' },
        body: 'WeaponNode',
        bodySize: { w: W, h },
        adapter: ['full', 'main'],
      },
      ids,
    ),
    comp('f8hv1', 'WeaponNode', 'component', W, h, {
      children: [
        paper('titleBg', 0, 0, W, h),
        text('titleLabel', '装备免费增强！', 0, 30, W, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
        text('tipsLabel', '', 0, 145, W, 80, { size: small, color: Palette.inkSoft }),
        list('list', 60, 250, cellW, 3 * cellH + 2 * 30, { defaultItem: 'WeaponCellNode', lineGap: 30 }),
        text('n4', '通过章节可以解锁更多强力附魔！', 0, h - 370, W, 80, { size: small, color: Palette.jade }),
        use('adBtn', Btn.grey, (W - decline.w) / 2, h - 260, { title: '跳过', scale: [decline.scale, decline.scale] }),
      ],
    }),
    comp('f8hv3', 'WeaponCellNode', 'component', cellW, cellH, {
      gameClass: 'WeaponCellNode',
      children: [
        panel('bg', 0, 0, cellW, cellH, Palette.paperDeep, { line: Palette.border, lineSize: 6 }),
        loader('iconNode', 30, 50, 200, 200, 'ui://EducationUI/BuffIcon1'),
        para('descLabel', '', 260, 130, cellW - 300, 150, { size: small, color: Palette.inkSoft }),
        text('titleLabel', '', 260, 25, cellW - 500, 95, { size: Font.big, bold: true, align: 'left' }),
        text('levelLabel', '', cellW - 240, 25, 210, 95, { size: Font.body, color: Palette.red, align: 'right' }),
      ],
    }),
  ];
  // The last argument repeats component names by hand, among them the two built above, so a
  // component renamed in the list has to be renamed in this string as well.
  return pack('m6jz49bt', 'WeaponUI', components, 'WeaponAdapterNode WeaponNode WeaponCellNode WeaponMainNode');
}

/**
 * Builds the body shared by the chip, weapon and unlock dialogs: the backing first, then the
 * heading, then the caller's own pieces. The caller's coordinates are the body's own, so its
 * pieces have to start below the heading; those here begin at y 150 or lower.
 */
function infoBody(
  id: string,
  name: string,
  heading: string,
  children: ComponentData['children'],
  fitted = false,
): ComponentData {
  // The callers repeat this height as the bodySize they hand to the frame, so a change has to be
  // made there too.
  const h = 1100;
  // A body the window fits to its text: the panel follows the body's height.
  const back = dialogBack(W, h).map((c, i) => (fitted && i === 0 ? { ...c, relations: ['height' as const] } : c));
  // The children of a ComponentData may be left out, and spreading undefined into an array would
  // throw, hence the empty list in that case.
  return comp(id, name, 'component', W, h, {
    children: [...back, title('n2', heading, W), ...(children ?? [])],
  });
}

/**
 * The one dialog here that asks for a fitted body. Its description box ends at 640 + 430 = 1070,
 * 30 above the foot of the 1100-high body, and the backing's height relation keeps the panel in
 * step when the body's height changes.
 */
export function weaponChipInfoUI(): PackageData {
  const ids = new IdSource('wc');
  const components: ComponentData[] = [
    ...frame(
      {
        prefix: 'WeaponChipInfo',
        ids: {},
        body: 'WeaponChipInfoNode',
        bodySize: { w: W, h: 1100 },
        adapter: ['full', 'main', 'close'],
      },
      ids,
    ),
    infoBody(
      'lu1t1',
      'WeaponChipInfoNode',
      '碎片',
      [
        use('iconNode', WeaponIcon, (W - 240) / 2, 150),
        text('titleLabel', '', 0, 410, W, 100, { size: Font.big, bold: true }),
        text('getLabel', '掉落地点', 0, 540, W, 80, { size: Font.body, color: Palette.redDeep, bind: false }),
        // To the panel's foot less a small margin: the window ends the panel under the lines shown.
        para('getDescLabel', '', 100, 640, W - 200, 430, { align: 'center' }),
      ],
      true,
    ),
  ];
  return pack(
    'pug788b8',
    'WeaponChipInfoUI',
    components,
    'WeaponChipInfoAdapterNode WeaponChipInfoNode WeaponChipInfoMainNode',
  );
}

/**
 * Not fitted, unlike the chip's dialog, so the backing gets no height relation from infoBody and
 * the text box stops earlier, at 640 + 380 = 1020.
 */
export function weaponInfoUI(): PackageData {
  const ids = new IdSource('wi');
  const components: ComponentData[] = [
    ...frame(
      {
        prefix: 'WeaponInfo',
        ids: {},
        body: 'WeaponInfoNode',
        bodySize: { w: W, h: 1100 },
        adapter: ['full', 'main', 'close'],
      },
      ids,
    ),
    infoBody('9ud02', 'WeaponInfoNode', '装备', [
      text('effectLabel', '', 0, 160, W, 100, { size: Font.big, bold: true }),
      text('getLabel', '获得途径', 0, 540, W, 80, { size: Font.body, color: Palette.redDeep, bind: false }),
      para('n5', '', 100, 640, W - 200, 380, { align: 'center' }),
    ]),
  ];
  return pack('ac8bu8up', 'WeaponInfoUI', components, 'WeaponInfoAdapterNode WeaponInfoNode WeaponInfoMainNode');
}

export function weaponUnlockUI(): PackageData {
  const ids = new IdSource('wl');
  // Array elements are evaluated in order, so the frame is built before ids.next() is called for
  // the body. Both use the same id source, so swapping them could change which ids the parts
  // receive.
  const components: ComponentData[] = [
    ...frame(
      {
        prefix: 'WeaponUnlock',
        ids: { adapter: 'xmad1' },
        body: 'WeaponUnlockNode',
        bodySize: { w: W, h: 1100 },
        adapter: ['full', 'main', 'close'],
      },
      ids,
    ),
    infoBody(ids.next(), 'WeaponUnlockNode', '解锁装备', [
      use('n3', WeaponIcon, (W - 240) / 2, 200),
      text('n4', '', 0, 480, W, 100, { size: Font.big, bold: true }),
    ]),
  ];
  return pack(
    'qwor1cms',
    'WeaponUnlockUI',
    components,
    'WeaponUnlockAdapterNode WeaponUnlockMainNode WeaponUnlockNode',
    {
      ships: false,
    },
  );
}

/**
 * Builds its body directly rather than through infoBody, since it needs a page controller, a
 * taller paper and a second component for the material cells.
 */
export function weaponUpgradeUI(): PackageData {
  const ids = new IdSource('wu');
  // Only the button is placed from this height, at 1800 - 220 = 1580, just under the list's foot
  // at 1190 + 360 = 1550.
  const h = 1800;
  // The page controller has to be declared on the body because the maxLevelLabel gear refers to it
  // by name. That label stands at 1300 to 1420, inside the list's band, and the gear hides it on
  // the normal page so it does not cover the materials. Three 300-wide cells with two gaps of 30
  // take 960 of the list's 1080; a fourth would not fit.
  const components: ComponentData[] = [
    ...frame(
      {
        prefix: 'WeaponUpgrade',
        ids: {},
        body: 'WeaponUpgradeNode',
        bodySize: { w: W, h },
        adapter: ['full', 'main', 'close'],
      },
      ids,
    ),
    comp('xmad3', 'WeaponUpgradeNode', 'component', W, h, {
      controllers: [ctrl('page', ['normal', 'maxLevel'])],
      children: [
        paper('bg', 0, 0, W, h),
        panel('contentBg', 40, 40, W - 80, 460, '#FFFFFF90', { radius: 30 }),
        panel('n2', 60, 60, 280, 280, Palette.paperDeep, { radius: 30 }),
        use('iconNode', WeaponIcon, 80, 80),
        text('nameLabel', '', 380, 60, W - 420, 100, { size: Font.title, bold: true, align: 'left' }),
        para('rateLabel', '', 380, 170, W - 420, 160, { size: Font.small }),
        text('effectLabel', '特殊能力', 60, 360, W - 120, 80, { size: Font.body, bold: true, align: 'left' }),
        panel('bg2', 40, 540, W - 80, 420, '#FFFFFF90', { radius: 30 }),
        para('descLabel', '', 80, 580, W - 160, 340, { size: Font.small, color: Palette.inkSoft }),
        text('levelLabel', '', 0, 990, W, 90, { size: Font.body, color: Palette.red }),
        text('upgradeLabel', '升级材料', 0, 1090, W, 90, { size: Font.big, bold: true }),
        list('list', 60, 1190, W - 120, 360, { defaultItem: 'MaterialCellNode', layout: 'row', columnGap: 30 }),
        use('okBtn', Btn.yellow, (W - ButtonSize.w) / 2, h - 220, { title: '升级' }),
        text('maxLevelLabel', '已达到最高等级', 0, 1300, W, 120, {
          size: Font.big,
          color: Palette.jade,
          gears: { page: { normal: { visible: false } } },
        }),
      ],
    }),
    comp('xmad4', 'MaterialCellNode', 'component', 300, 360, {
      gameClass: 'MaterialCellNode',
      children: [
        panel('bg', 20, 0, 260, 240, Palette.paperDeep, { radius: 30 }),
        rich('countLabel', '', 0, 300, 300, 60, { size: 40, bold: true }),
        loader('iconNode', 50, 20, 200, 200),
        text('titleLabel', '', 0, 245, 300, 56, { size: 38 }),
      ],
    }),
  ];
  return pack(
    'q888cput',
    'WeaponUpgradeUI',
    components,
    'WeaponUpgradeAdapterNode WeaponUpgradeMainNode WeaponUpgradeNode MaterialCellNode',
    { ships: false },
  );
}
