import type { ComponentData, GearValues, PackageData } from '@platform/ui/PackageFormat';
import {
  comp,
  ctrl,
  dialogBack,
  Font,
  frame,
  group,
  IdSource,
  onlyOn,
  Palette,
  pack,
  panel,
  text,
  title,
  use,
} from '../Build';

const W = 1200;
const H = 1000;
const UpDown = ['up', 'down'];

/**
 * A switch: its caption "title" reads 开 while selected (on) and 关 otherwise; "titleLabel" names the switch.
 * The button's own controller turns to "down" while it is selected: the track takes its colour and the
 * knob crosses to the right, the caption to the left.
 */
function toggle(id: string, name: string, label: string): ComponentData {
  // A thumb's height (44 CSS px on the smallest phone), the track in its middle.
  const h = 190;
  const track = { x: 420, y: (h - 120) / 2, w: 300, h: 120 };
  const knob = 100;
  const inset = (track.h - knob) / 2;
  const onDown = (values: GearValues): { gears: Record<string, Record<string, GearValues>> } => ({
    gears: { button: { down: values } },
  });
  return comp(id, name, 'button', 900, h, {
    // The kit's own pressed/selected pages; no game code reaches the controller.
    controllers: [{ name: 'button', bind: false, pages: UpDown }],
    children: [
      panel('bg', track.x, track.y, track.w, track.h, Palette.grey, {
        radius: 60,
        ...onlyOn('button', ['up'], UpDown),
      }),
      panel('bg1', track.x, track.y, track.w, track.h, Palette.jade, {
        radius: 60,
        ...onlyOn('button', ['down'], UpDown),
      }),
      panel('getIcon', track.x + inset, track.y + inset, knob, knob, Palette.white, {
        radius: 50,
        ...onDown({ x: track.x + track.w - inset - knob }),
      }),
      text('titleLabel', label, 0, 0, 380, h, { size: Font.big, align: 'right', group: 'titleGroup' }),
      text('title', '关', track.x + track.w - 160, track.y, 140, track.h, {
        size: Font.body,
        color: Palette.white,
        bold: true,
        bind: false,
        ...onDown({ x: track.x + 20 }),
      }),
      group('titleGroup'),
    ],
    button: { mode: 'check', title: '关', selectedTitle: '开' },
  });
}

export function settingUI(): PackageData {
  const ids = new IdSource('st');
  const components: ComponentData[] = [
    comp('otbn17', 'SettingNode', 'component', W, H, {
      controllers: [ctrl('status', ['normal', 'test'])],
      children: [
        ...dialogBack(W, H, 'bg', 'n5').slice(0, 1),
        text('languageLabel', '系统', 150, 160, W - 300, 90, { size: Font.body, color: Palette.inkSoft }),
        use('vibrationBtn', 'VibrationComboBoxButton', 150, 290),
        use('soundBtn', 'SoundComboBoxButton', 150, 510),
        use('musicBtn', 'MusicComboBoxButton', 150, 730),
        ...dialogBack(W, H, 'n4', 'n5').slice(1),
        title('n6', '设置', W),
      ],
    }),
    toggle('otbn1f', 'MusicComboBoxButton', '音乐:'),
    toggle('otbn1i', 'SoundComboBoxButton', '音效:'),
    toggle('otbn1n', 'VibrationComboBoxButton', '震动:'),
    ...frame(
      { prefix: 'Setting', ids: {}, body: 'SettingNode', bodySize: { w: W, h: H }, adapter: ['full', 'main', 'close'] },
      ids,
    ),
  ];
  return pack(
    'oo5yv8k9',
    'SettingUI',
    components,
    'SettingNode MusicComboBoxButton SoundComboBoxButton VibrationComboBoxButton SettingAdapterNode SettingMainNode',
  );
}
