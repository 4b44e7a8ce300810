/*
 * Describes, as plain data, the package for the tutorial layer: masks with a hole, a pointing hand
 * with its press effect, and a speaker's dialog. Two helpers build the masks, and one exported
 * function lists the components and hands them to pack. Components refer to one another by name,
 * so GuideNodeLayer can stack the mask, hand and dialog parts defined elsewhere in the same list.
 * The fingertip constants tie the hand picture, its pivot and the press effect together, so they
 * have to change as a set.
 */
import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
import {
  comp,
  ctrl,
  dot,
  Font,
  holder,
  IdSource,
  loader,
  Palette,
  pack,
  panel,
  para,
  rect,
  Screen,
  text,
  tr,
  use,
} from '../Build';
import { image } from '../Icons';

const W = Screen.width;
const H = Screen.height;

/** About 65 % black: the screen stays readable under the dim. */
const Dim = '#000000A6';

/** The pointing hand: the index finger up, its tip at (FingerX, FingerY) of the picture. */
const HandW = 240;
const HandH = 320;
/**
 * The fingertip is used twice. As a pivot it is 112/240 and 10/320 (about 0.467 and 0.031), which
 * puts the tip on (100, 100), the centre of GuideGesturesNode. As an offset it places the 200-wide
 * effect at (12, -90), whose centre is again (112, 10).
 */
const FingerX = 112;
const FingerY = 10;
/**
 * The viewBox equals the picture size, so path coordinates are picture pixels. The finger's curve
 * peaks at x 112, y 8, which is where FingerX and FingerY come from; redrawing the finger means
 * updating both.
 */
const HandSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${HandW}" height="${HandH}" viewBox="0 0 ${HandW} ${HandH}"><path d="M84 306 L64 150 Q58 118 82 116 Q100 116 104 140 L96 34 Q96 8 112 8 Q130 8 130 34 L132 132 Q150 118 168 130 Q186 120 202 134 Q222 130 226 152 L222 230 Q214 280 186 306 Z" fill="#FFFFFF" stroke="${Palette.ink}" stroke-width="10" stroke-linejoin="round"/><path d="M132 132 L134 196 M168 130 L168 196 M202 134 L200 200" stroke="${Palette.inkSoft}" stroke-width="6" fill="none" stroke-linecap="round"/></svg>`;

/** A full-screen mask whose child "window" is its hole; its graphs follow the mask's size. */
function mask(id: string, name: string, fill: string, catches: boolean): ComponentData {
  // The hole names its child, so "window" must keep that name. It starts at 0 by 0, which means
  // nothing is cut out until it is given a size. The window itself takes no touches; `catches`
  // decides whether the fill around it does. The touch masks pass true with a fill of alpha 1 in
  // 255, practically invisible.
  return comp(id, name, 'component', W, H, {
    opaque: false,
    hole: 'window',
    children: [
      rect('n0', 0, 0, W, H, fill, { touchable: catches, relations: ['width', 'height'] }),
      panel('window', 0, 0, 0, 0, '#00000000', { touchable: false }),
    ],
  });
}

/** The dim mask's hole is placed by its centre. */
function dimMask(id: string, name: string): ComponentData {
  // Built with `catches` false, so the dim only darkens and touches are left to the separate touch
  // mask.
  const out = mask(id, name, Dim, false);
  // Relies on the child order in mask: the fill at index 0, the window at index 1.
  const window = out.children?.[1];
  // Copies the mask instead of changing it, and gives the window a centre pivot that also serves
  // as its anchor: its x and y then mean the middle of the hole. Without a second child the mask
  // is returned as it was.
  return window
    ? { ...out, children: [out.children?.[0] ?? window, { ...window, pivot: [0.5, 0.5], pivotAsAnchor: true }] }
    : out;
}

/**
 * GuideNodeLayer brings the parts together: dim mask, touch mask, hand, effect and dialog. Among
 * its children only the touch mask lacks `touchable: false`, so it is the one meant to receive
 * input. The dialog sits at H - 700, leaving 140 below its 560 height.
 */
export function guideUI(): PackageData {
  const ids = new IdSource('gd');
  // In GesturesMainNode the hand starts 40 low and rises for 0.3 s; the "doEffectEvent" label
  // falls at 0.3, just when the picture is at y 0 and the fingertip meets the effect's centre. It
  // then sinks back over 0.45 s, the same length as the effect's own animation.
  const components: ComponentData[] = [
    comp('c30cs', 'GesturesEffectNode', 'component', 200, 200, {
      opaque: false,
      controllers: [ctrl('aniStatus', ['0', '1'])],
      children: [
        dot('iconNode', 100, 100, 200, '#FFFFFF40', {
          line: Palette.gold,
          lineSize: 12,
          touchable: false,
          alpha: 0,
          pivot: [0.5, 0.5],
          pivotAsAnchor: true,
        }),
      ],
      transitions: [
        tr('ani', [
          { time: 0, target: 'iconNode', type: 'alpha', from: 1, to: 0, duration: 0.45, ease: 'quadOut' },
          { time: 0, target: 'iconNode', type: 'scale', from: [0.3, 0.3], to: [1.1, 1.1], duration: 0.45 },
        ]),
      ],
    }),
    comp(ids.next(), 'GuideCircleMaskNode', 'component', W, H, {
      opaque: false,
      children: [rect('n0', 0, 0, W, H, Dim, { touchable: false, relations: ['width', 'height'] })],
    }),
    comp(ids.next(), 'NpcDialogNode', 'component', W, 560, {
      gameClass: 'NpcDialogNode',
      opaque: false,
      controllers: [ctrl('aniStatus', ['0', '1'], 1)],
      children: [
        loader('n0', 20, 0, 360, 560, 'ui://EducationUI/GuideMascot', { touchable: false }),
        use('npcTextNode', 'NPCTextNode', 300, 200, { touchable: false }),
      ],
      transitions: [
        tr('showInAni', [
          { time: 0, type: 'alpha', from: 0, to: 1, duration: 0.2 },
          {
            time: 0,
            target: 'npcTextNode',
            type: 'xy',
            from: [300, 260],
            to: [300, 200],
            duration: 0.25,
            ease: 'backOut',
          },
        ]),
        tr('showOutAni', [{ time: 0, type: 'alpha', from: 1, to: 0, duration: 0.15 }]),
      ],
    }),
    mask(ids.next(), 'GuideBlockMaskNode', '#00000001', true),
    dimMask(ids.next(), 'GuideBgMaskNode'),
    comp(ids.next(), 'GuideGesturesNode', 'component', 200, 200, {
      gameClass: 'GuideGesturesNode',
      opaque: false,
      children: [
        use('gesturesNode', 'GesturesMainNode', 100, 100, {
          pivot: [FingerX / HandW, FingerY / HandH],
          pivotAsAnchor: true,
          visible: false,
          touchable: false,
        }),
      ],
    }),
    dimMask(ids.next(), 'GuideMaskNode'),
    comp('qu4x4', 'GesturesMainNode', 'component', HandW, HandH, {
      opaque: false,
      controllers: [ctrl('aniStatus', ['press', 'idle'])],
      children: [
        holder('n0', 0, 0, HandW, HandH),
        use('effectNode', 'GesturesEffectNode', FingerX - 100, FingerY - 100, { touchable: false, visible: false }),
        loader('gestureIcon', 0, 40, HandW, HandH, 'ui://GuideUI/GuideHand', { touchable: false }),
      ],
      transitions: [
        tr(
          'ani',
          [
            { time: 0, target: 'gestureIcon', type: 'xy', from: [0, 40], to: [0, 0], duration: 0.3, ease: 'quadIn' },
            { time: 0.3, type: 'none', label: 'doEffectEvent' },
            { time: 0.3, target: 'gestureIcon', type: 'xy', from: [0, 0], to: [0, 40], duration: 0.45 },
          ],
          {},
        ),
      ],
    }),
    comp('qu4x5', 'GuideNodeLayer', 'component', W, H, {
      gameClass: 'GuideNodeLayer',
      opaque: false,
      children: [
        use('bgGuideNode', 'GuideBgMaskNode', 0, 0, {
          visible: false,
          touchable: false,
          relations: ['width', 'height'],
        }),
        use('touchGuideNode', 'GuideTouchNode', 0, 0, { visible: false, relations: ['width', 'height'] }),
        use('guideGesture', 'GuideGesturesNode', 0, 0, { pivot: [0.5, 0.5], pivotAsAnchor: true, touchable: false }),
        use('gestureEffectNode', 'GesturesEffectNode', 0, 0, { visible: false, touchable: false }),
        use('npcDialogNode', 'NpcDialogNode', 0, H - 560 - 140, {
          visible: false,
          touchable: false,
          relations: ['bottom'],
        }),
      ],
    }),
    mask(ids.next(), 'GuideTouchNode', '#00000001', true),
    comp(ids.next(), 'NPCTextNode', 'component', 1160, 340, {
      children: [
        panel('n0', 0, 0, 1160, 340, Palette.paper, { line: Palette.border, lineSize: 8, radius: 40 }),
        para('npcLabel', '', 60, 40, 1040, 220, { size: Font.body }),
        text('n2', '点击继续', 820, 262, 300, 60, { size: 50, color: Palette.inkSoft, align: 'right' }),
      ],
    }),
  ];
  // The name list repeats the components above in the same order; a component added or renamed
  // there has to be matched here. The hand picture is registered as GuideHand, the name the
  // gestureIcon loader asks for.
  return pack(
    '8zd6mgzz',
    'GuideUI',
    components,
    'GesturesEffectNode GuideCircleMaskNode NpcDialogNode GuideBlockMaskNode GuideBgMaskNode GuideGesturesNode GuideMaskNode GesturesMainNode GuideNodeLayer GuideTouchNode NPCTextNode',
    { images: [image('hand1', 'GuideHand', HandW, HandH, HandSvg)] },
  );
}
