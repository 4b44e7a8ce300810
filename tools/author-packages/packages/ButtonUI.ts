/*
 * Builds the shared buttons as plain component data and packs them together with the video icon.
 * The captioned buttons come from one helper and differ in name, colours and width, while buttons
 * with a shape or state of their own are written out in the main function. Other packages place
 * the results by name, so a component's name, its child names and its controller pages act as the
 * interface that dialogs depend on.
 */
import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
import {
  ButtonSize,
  CloseFace,
  CloseFaceInset,
  CloseTouch,
  comp,
  ctrl,
  dot,
  Font,
  gap,
  loader,
  Palette,
  pack,
  panel,
  rect,
  Thumb,
  text,
} from '../Build';
import { image, VideoSvg } from '../Icons';

/** A captioned flat button; its caption is the child "titleLabel", which dialogs also reach by name. */
function flatButton(
  id: string,
  name: string,
  fill: string,
  deep: string,
  ink: string,
  w: number = ButtonSize.w,
): ComponentData {
  const { h } = ButtonSize;
  // The deep panel ends at h and the face at h - 12, so a 12-unit lip shows below the face. On
  // page "down" the face and caption both move 6 down, halving the lip; keep the two offsets equal
  // or the caption slides off its face. This movement is the press feedback, hence the downEffect
  // of "none".
  return comp(id, name, 'button', w, h, {
    exported: false,
    controllers: [ctrl('button', ['up', 'down'])],
    children: [
      panel('n0', 0, 8, w, h - 8, deep, { radius: 48 }),
      panel('n1', 0, 0, w, h - 12, fill, { radius: 48, gears: { button: { down: { y: 6 } } } }),
      text('titleLabel', '', 0, 0, w, h - 12, {
        size: Font.big,
        color: ink,
        bold: true,
        gears: { button: { down: { y: 6 } } },
      }),
    ],
    button: { downEffect: 'none' },
  });
}

export function buttonUI(): PackageData {
  // With its icon hidden, the AdsButton caption moves from x 140, width 350 to x 20, width 480,
  // which leaves 20 on both sides of the 520-wide face and so centres the text.
  const components: ComponentData[] = [
    // A thumb-sized touch area around a smaller face: users place it by its face (CloseFaceInset).
    comp('cls01', 'CloseButton', 'button', CloseTouch, CloseTouch, {
      children: [
        rect('n2', 0, 0, CloseTouch, CloseTouch, '#00000001'),
        dot('n0', CloseFaceInset, CloseFaceInset, CloseFace, Palette.redDeep, { line: Palette.white, lineSize: 6 }),
        text('n1', '✕', CloseFaceInset, CloseFaceInset, CloseFace, CloseFace, {
          size: 72,
          color: Palette.white,
          bold: true,
        }),
      ],
      button: { downEffect: 'scale' },
    }),
    comp('sgr4tadiwr', 'AdsButton', 'button', 520, 170, {
      controllers: [ctrl('status', ['normal', 'highlight']), ctrl('iconStatus', ['video', 'none'])],
      children: [
        panel('iconNode1', 0, 0, 520, 170, Palette.jade, {
          line: Palette.jadeDeep,
          lineSize: 6,
          radius: 56,
          gears: { status: { highlight: { color: Palette.warn } } },
        }),
        loader('iconNode', 34, 45, 100, 80, 'ui://ButtonUI/VideoIcon', {
          gears: { iconStatus: { none: { visible: false } } },
        }),
        gap(2),
        gap(3),
        gap(4),
        text('titleLabel', '', 140, 0, 350, 170, {
          size: Font.big,
          color: Palette.white,
          bold: true,
          gears: { iconStatus: { none: { x: 20, width: 480 } } },
        }),
      ],
      button: { downEffect: 'scale' },
    }),
    flatButton('btnyel', 'YellowButton', Palette.gold, Palette.goldDeep, Palette.ink),
    flatButton('btnjade', 'JadeButton', Palette.jade, Palette.jadeDeep, Palette.white),
    flatButton('btngrey', 'GreyButton', Palette.grey, Palette.greyDeep, Palette.white),
    flatButton('btnwide', 'WideButton', Palette.paperDeep, Palette.border, Palette.ink, 1100),
    comp('btnfull', 'FullScreenButton', 'button', 1500, 2434, {
      exported: false,
      children: [rect('n0', 0, 0, 1500, 2434, '#00000001')],
      button: { sound: '' },
    }),
    comp('btninfo', 'InfoButton', 'button', Thumb, Thumb, {
      exported: false,
      children: [
        dot('n0', 15, 15, 120, Palette.sky, { line: Palette.white, lineSize: 6 }),
        text('n1', 'i', 15, 15, 120, 120, { size: 80, color: Palette.white, bold: true }),
      ],
      button: { downEffect: 'scale' },
    }),
  ];
  // The name list holds the components not marked exported: false, so keep the two in step.
  // VideoIcon is addressed by URL from AdsButton and from BookUI, so renaming it breaks both.
  return pack('1urp4ybg', 'ButtonUI', components, 'CloseButton AdsButton', {
    images: [image('vid01', 'VideoIcon', 100, 80, VideoSvg)],
  });
}
