import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
import { comp, ctrl, dialogBack, Font, frame, group, IdSource, Palette, pack, panel, text, title, use } from '../Build';

const W = 1200;
const H = 1000;

/** A switch: its caption "title" reads 开 while selected (on) and 关 otherwise; "titleLabel" names the switch. */
function toggle(id: string, name: string, label: string): ComponentData {
  return comp(id, name, 'button', 900, 170, {
    children: [
      panel('bg', 420, 25, 300, 120, Palette.grey, { radius: 60 }),
      panel('bg1', 420, 25, 300, 120, Palette.jade, { radius: 60, visible: false }),
      panel('getIcon', 440, 35, 100, 100, Palette.white, { radius: 50 }),
      text('titleLabel', label, 0, 0, 380, 170, { size: Font.big, align: 'right', group: 'titleGroup' }),
      text('title', '关', 560, 25, 140, 120, { size: Font.body, color: Palette.white, bold: true, bind: false }),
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
        use('vibrationBtn', 'VibrationComboBoxButton', 150, 300),
        use('soundBtn', 'SoundComboBoxButton', 150, 520),
        use('musicBtn', 'MusicComboBoxButton', 150, 740),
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
