// The busy indicator, the launch and transition screens, the developer test panel and the three
// packages without bindings (fonts, battle backgrounds, the click sound).
import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
import { BackgroundSize as Bg, GroundBg1, GroundBg2, SceneBg1, SceneBg2 } from '../BattleBackgrounds';
import {
  Btn,
  CloseFaceInset,
  comp,
  ctrl,
  dot,
  Font,
  gap,
  group,
  IdSource,
  list,
  Palette,
  pack,
  panel,
  paper,
  rect,
  SafeHeight,
  Screen,
  Thumb,
  text,
  tr,
  use,
} from '../Build';
import { image } from '../Icons';

/**
 * W and H span the whole screen. Content that must keep to the safe area is built SafeHeight tall
 * and placed at Screen.safeTop by its parent.
 */
const W = Screen.width;
const H = Screen.height;

/**
 * Page "hideAnimation" makes the backdrop fully transparent and hides the spinner, but the
 * full-screen component itself stays in place.
 */
export function networkLoadingUI(): PackageData {
  // The spinner's ring of 160 starts at 40 in a box of 240, so it is concentric with the disc. The
  // gold dot's centre, (120, 50), lies near the top of the ring and makes the turning visible. The
  // rotation has no target, so it turns the whole component once a second.
  const components: ComponentData[] = [
    comp('oyfd3', 'NetworkLoadingNode', 'component', W, H, {
      gameClass: 'NetworkLoadingNode',
      controllers: [ctrl('status', ['showAnimation', 'hideAnimation'])],
      children: [
        rect('background', 0, 0, W, H, '#00000060', { gears: { status: { hideAnimation: { alpha: 0 } } } }),
        use('animation', 'LoadingSpinner', (W - 240) / 2, (H - 240) / 2, {
          gears: { status: { hideAnimation: { visible: false } } },
        }),
      ],
    }),
    comp('spin1', 'LoadingSpinner', 'component', 240, 240, {
      exported: false,
      opaque: false,
      children: [
        dot('n0', 0, 0, 240, '#00000080'),
        dot('n1', 40, 40, 160, '#00000000', { line: Palette.white, lineSize: 14, pivot: [0.5, 0.5] }),
        dot('n2', 100, 30, 40, Palette.gold),
      ],
      transitions: [
        tr('spin', [{ time: 0, type: 'rotation', from: 0, to: 360, duration: 1, ease: 'linear' }], {
          autoPlay: true,
          autoPlayTimes: -1,
        }),
      ],
    }),
  ];
  // LoadingSpinner is marked `exported: false` and is left out of the names; NetworkLoadingNode
  // reaches it by name within the package.
  return pack('q0j8thlf', 'NetworkLoadingUI', components, 'NetworkLoadingNode');
}

/**
 * The content lives in LoadingAdapterNode, and LoadingNode merely wraps it at the origin.
 */
export function loadingUI(): PackageData {
  // Page '0' of "hadTipsStatus" hides the fixed loading line only; the tip label below it has no
  // gear and does not react to the controller.
  const components: ComponentData[] = [
    comp('w63ky', 'LoadingAdapterNode', 'component', W, H, {
      controllers: [ctrl('hadTipsStatus', ['0', '1'])],
      children: [
        rect('bg', 0, 0, W, H, Palette.night),
        text('versionLabel', '', 40, H - 200, 600, 70, { size: 36, color: Palette.paperDeep, align: 'left' }),
        text('userIdLabel', '', 860, H - 200, 600, 70, {
          size: 36,
          color: Palette.paperDeep,
          align: 'right',
          group: 'idGroup',
        }),
        group('idGroup'),
        text('n4', '武侠修行', 0, 900, W, 200, { size: 140, color: Palette.gold, bold: true }),
        gap(5),
        text('tipsLabel1', '正在加载……', 0, 1900, W, 90, {
          size: Font.body,
          color: Palette.white,
          gears: { hadTipsStatus: { '0': { visible: false } } },
        }),
        text('loadingTipsLabel', '', 100, 2000, W - 200, 90, { size: Font.small, color: Palette.paperDeep }),
      ],
      transitions: [tr('ani', [{ time: 0, target: 'n4', type: 'alpha', from: 0, to: 1, duration: 0.6 }])],
    }),
    comp('ldnode', 'LoadingNode', 'component', W, H, {
      register: false,
      children: [use('n0', 'LoadingAdapterNode', 0, 0)],
    }),
  ];
  // LoadingNode has `register: false` and is not among the names.
  return pack('qzw832si', 'LoadingUI', components, 'LoadingAdapterNode');
}

/**
 * The night-coloured background covers the whole screen, while the adapter with the text has no
 * fill and starts at the safe top. The text is therefore centred in the safe area, not on the
 * screen: its 120 height starts 60 above the middle.
 */
export function transitionUI(): PackageData {
  const components: ComponentData[] = [
    comp('nyer0', 'TransitionAdapterNode', 'component', W, SafeHeight, {
      opaque: false,
      children: [text('n0', 'Loading…', 0, SafeHeight / 2 - 60, W, 120, { size: Font.title, color: Palette.white })],
      transitions: [
        tr('ani', [{ time: 0, target: 'n0', type: 'alpha', from: 0.3, to: 1, duration: 0.6, repeat: 1, yoyo: true }]),
      ],
    }),
    comp('qqb02', 'TransitionNode', 'component', W, H, {
      children: [rect('bg', 0, 0, W, H, Palette.night), use('adapterNode', 'TransitionAdapterNode', 0, Screen.safeTop)],
    }),
  ];
  return pack('bioigd0s', 'TransitionUI', components, 'TransitionAdapterNode TransitionNode');
}

/**
 * With a line gap of 20, eight rows take 1612 of the list's 1740; a ninth would need 1816, so
 * further rows have to be scrolled to.
 */
const TestRowH = 184;

/**
 * The panel's background belongs to TestNode and its contents to TestMAdapterNode, so the two line
 * up only through the shared sizes below.
 */
export function testUI(): PackageData {
  const ids = new IdSource('ts');
  // The list and its row button are both panelW - 100 = 1200 wide, so a row fills the list and 50
  // is left at each side of the panel.
  const panelW = 1300;
  // TestNode works in screen coordinates and adds Screen.safeTop to the panel's y; the adapter is
  // already placed there and leaves it out. The list starts 160 below the panel's top and is 1740
  // tall, ending 100 above its bottom.
  const panelH = 2000;
  // The close button is aimed at a point 100 left of the panel's right edge and 40 above its top,
  // then moved back by CloseFaceInset on both axes.
  const components: ComponentData[] = [
    comp('ojsc0', 'TestMAdapterNode', 'component', W, SafeHeight, {
      opaque: false,
      children: [
        use(
          'closeButton',
          Btn.close,
          (W + panelW) / 2 - 100 - CloseFaceInset,
          (SafeHeight - panelH) / 2 - 40 - CloseFaceInset,
        ),
        list('list', (W - panelW) / 2 + 50, (SafeHeight - panelH) / 2 + 160, panelW - 100, panelH - 260, {
          defaultItem: 'TestItemButton',
          lineGap: 20,
        }),
        text('versionLabel', '', (W - panelW) / 2, (SafeHeight - panelH) / 2 + 40, panelW, 90, {
          size: Font.small,
          color: Palette.inkSoft,
        }),
      ],
    }),
    comp(ids.next(), 'TestCellNode', 'component', 560, Thumb, {
      children: [panel('n0', 0, 0, 560, Thumb, Palette.sky, { radius: 30 })],
    }),
    comp(ids.next(), 'TestMainNode', 'component', W, H, { opaque: false }),
    comp('qqb0g', 'TestNode', 'component', W, H, {
      gameClass: 'TestNode',
      opaque: false,
      children: [
        paper('background', (W - panelW) / 2, Screen.safeTop + (SafeHeight - panelH) / 2, panelW, panelH),
        use('adapterNode', 'TestMAdapterNode', 0, Screen.safeTop),
      ],
    }),
    comp(ids.next(), 'TestAdapterNode', 'component', W, SafeHeight, { opaque: false }),
    comp('wjnxd', 'TestListClippingNode', 'component', 1200, 1200, {
      overflow: 'hidden',
      children: [
        paper('background', 0, 0, 1200, 1200),
        list('list', 40, 40, 1120, 1120, { defaultItem: 'TestClippingCellNode' }),
        rect('maskGraph', 0, 0, 1200, 1200, '#00000000', { touchable: false }),
      ],
    }),
    comp(ids.next(), 'TestClippingCellNode', 'component', 1120, Thumb, {
      children: [panel('n0', 0, 0, 1120, Thumb, Palette.paperDeep, { radius: 30 })],
    }),
    // One action a row, wide and tall enough for a thumb, its caption in full.
    comp('tstbtn', 'TestItemButton', 'button', panelW - 100, TestRowH, {
      exported: false,
      children: [
        panel('n0', 0, 0, panelW - 100, TestRowH, Palette.sky, { radius: 30 }),
        text('title', '', 0, 0, panelW - 100, TestRowH, { size: 52, color: Palette.white, bold: true }),
      ],
      button: { downEffect: 'scale' },
    }),
  ];
  // TestItemButton is absent from the names since it is not exported, although the list uses it as
  // its default item.
  return pack(
    'szy81fhd',
    'TestUI',
    components,
    'TestMAdapterNode TestCellNode TestMainNode TestNode TestAdapterNode TestListClippingNode TestClippingCellNode',
  );
}

export function educationBg1UI(): PackageData {
  // Carries pictures and no components. Scenes and grounds share the width Bg.w but differ in
  // height, so a ground must be declared with Bg.groundH.
  return pack('ebg1ui00', 'EducationBg1UI', [], '', {
    images: [
      image('bg1', 'SceneBg1', Bg.w, Bg.h, SceneBg1),
      image('bg2', 'SceneBg2', Bg.w, Bg.h, SceneBg2),
      image('gd1', 'GroundBg1', Bg.w, Bg.groundH, GroundBg1),
      image('gd2', 'GroundBg2', Bg.w, Bg.groundH, GroundBg2),
    ],
  });
}

export function varnholtBMF(): PackageData {
  // Each font is a name mapped to a CSS-style family list, tried from left to right. No glyph data
  // is included, so the look and the text widths depend on the fonts the device has.
  return pack('vhbmf000', 'VarnholtBMF', [], '', {
    fonts: [
      { id: 'fnt01', name: 'Varnholt', family: '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", sans-serif' },
      { id: 'fnt02', name: 'VarnholtNumber', family: '"Noto Sans CJK SC", "Arial Black", sans-serif' },
    ],
  });
}

export function soundPackage(): PackageData {
  // The entry only points to the sound file by path. The id also appears in the file's name, so
  // renaming one means checking the other.
  return pack('sndpk000', 'SoundPackage', [], '', {
    sounds: [{ id: 'mrsu2', name: 'ButtonClick', file: 'Packages/SoundPackage_mrsu2.wav' }],
  });
}
