import type { ComponentData, PackageData } from '../../../src/platform/ui/PackageFormat';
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
import { HandSvg, image } from '../Icons';

const W = Screen.width;
const H = Screen.height;

export function guideUI(): PackageData {
  const ids = new IdSource('gd');
  const mask = (name: string, dim: boolean): ComponentData =>
    comp(ids.next(), name, 'component', W, H, {
      opaque: false,
      children: [
        rect('n0', 0, 0, W, H, dim ? '#000000A0' : '#00000001', { touchable: !dim }),
        panel('window', 0, 0, 10, 10, '#00000000', {
          line: Palette.gold,
          lineSize: dim ? 8 : 0,
          radius: 20,
          touchable: false,
        }),
      ],
    });
  const components: ComponentData[] = [
    comp('c30cs', 'GesturesEffectNode', 'component', 200, 200, {
      opaque: false,
      controllers: [ctrl('aniStatus', ['0', '1'])],
      children: [
        dot('iconNode', 0, 0, 200, '#00000000', { line: Palette.gold, lineSize: 10, touchable: false, alpha: 0 }),
      ],
      transitions: [
        tr('ani', [
          { time: 0, target: 'iconNode', type: 'alpha', from: 1, to: 0, duration: 0.5 },
          { time: 0, target: 'iconNode', type: 'scale', from: [0.3, 0.3], to: [1, 1], duration: 0.5 },
        ]),
      ],
    }),
    comp(ids.next(), 'GuideCircleMaskNode', 'component', W, H, {
      opaque: false,
      children: [rect('n0', 0, 0, W, H, '#000000A0', { touchable: false })],
    }),
    comp(ids.next(), 'NpcDialogNode', 'component', W, 560, {
      gameClass: 'NpcDialogNode',
      opaque: false,
      controllers: [ctrl('aniStatus', ['0', '1'], 1)],
      children: [
        loader('n0', 40, 0, 360, 560, 'ui://EducationUI/PetIcon2'),
        use('npcTextNode', 'NPCTextNode', 300, 200),
      ],
      transitions: [
        tr('showInAni', [{ time: 0, type: 'alpha', from: 0, to: 1, duration: 0.25 }]),
        tr('showOutAni', [{ time: 0, type: 'alpha', from: 1, to: 0, duration: 0.25 }]),
      ],
    }),
    mask('GuideBlockMaskNode', false),
    mask('GuideBgMaskNode', true),
    comp(ids.next(), 'GuideGesturesNode', 'component', 10, 10, {
      gameClass: 'GuideGesturesNode',
      opaque: false,
      children: [use('gesturesNode', 'GesturesMainNode', -100, -100)],
    }),
    mask('GuideMaskNode', true),
    comp('qu4x4', 'GesturesMainNode', 'component', 200, 260, {
      opaque: false,
      controllers: [ctrl('aniStatus', ['press', 'idle'])],
      children: [
        holder('n0', 0, 0, 200, 200),
        use('effectNode', 'GesturesEffectNode', 0, 0, { touchable: false }),
        loader('gestureIcon', 90, 90, 120, 160, 'ui://GuideUI/GuideHand', { touchable: false }),
      ],
      transitions: [
        tr(
          'ani',
          [
            { time: 0, target: 'gestureIcon', type: 'xy', from: [110, 110], to: [90, 90], duration: 0.3 },
            { time: 0.3, type: 'none', label: 'doEffectEvent' },
            { time: 0.3, target: 'gestureIcon', type: 'xy', from: [90, 90], to: [110, 110], duration: 0.4 },
          ],
          {},
        ),
      ],
    }),
    comp('qu4x5', 'GuideNodeLayer', 'component', W, H, {
      gameClass: 'GuideNodeLayer',
      opaque: false,
      children: [
        use('bgGuideNode', 'GuideBgMaskNode', 0, 0, { visible: false }),
        use('touchGuideNode', 'GuideTouchNode', 0, 0, { visible: false }),
        use('guideGesture', 'GuideGesturesNode', 0, 0, { visible: false, touchable: false }),
        use('gestureEffectNode', 'GesturesEffectNode', 0, 0, { visible: false, touchable: false }),
        use('npcDialogNode', 'NpcDialogNode', 0, 1900, { visible: false }),
      ],
    }),
    mask('GuideTouchNode', false),
    comp(ids.next(), 'NPCTextNode', 'component', 1160, 340, {
      children: [
        panel('n0', 0, 0, 1160, 340, Palette.paper, { line: Palette.border, lineSize: 8, radius: 40 }),
        para('npcLabel', '', 60, 40, 1040, 260, { size: Font.body }),
        text('n2', '点击继续', 860, 270, 280, 60, { size: 36, color: Palette.inkSoft, align: 'right' }),
      ],
    }),
  ];
  return pack(
    '8zd6mgzz',
    'GuideUI',
    components,
    'GesturesEffectNode GuideCircleMaskNode NpcDialogNode GuideBlockMaskNode GuideBgMaskNode GuideGesturesNode GuideMaskNode GesturesMainNode GuideNodeLayer GuideTouchNode NPCTextNode',
    { images: [image('hand1', 'GuideHand', 120, 160, HandSvg)] },
  );
}
