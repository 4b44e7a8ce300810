import { WeixinSDKManger } from '../Data/Channel/Weixin/WeixinSDKManger';
import { Audio, type AudioClip, Component, Director, Resources } from '../platform/engine/index';
import { LogSink } from '../platform/seams/index';
import { GButton, GComponent, GRoot, GTextField, type PackageData, UIEvents, UIPackage } from '../platform/ui/index';
import { appLifecycle } from '../sdk/AppLifecycle';
import { VideoTools } from '../sdk/VideoTools';

export const VIDEO_TEST_SCENE = 'VideoTest';

const MUSIC = 'Sounds/Music/EducationBGM.wav';

const button = (id: string, name: string, fill: string) => ({
  id,
  name,
  kind: 'button' as const,
  width: 900,
  height: 200,
  controllers: [{ name: 'button', pages: ['up', 'down'] }],
  children: [
    {
      kind: 'graph' as const,
      name: 'bg',
      width: 900,
      height: 200,
      shape: 'rect' as const,
      fill,
      radius: 100,
      gears: { button: { down: { color: '#8A5A20' } } },
    },
    {
      kind: 'text' as const,
      name: 'title',
      width: 900,
      height: 200,
      autoSize: 'none' as const,
      align: 'center' as const,
      valign: 'middle' as const,
      fontSize: 80,
      bold: true,
      color: '#1D1A24',
    },
  ],
});

const line = (name: string, y: number, text: string, color: string) => ({
  kind: 'text' as const,
  name,
  x: 100,
  y,
  width: 1100,
  height: 110,
  autoSize: 'none' as const,
  align: 'center' as const,
  fontSize: 64,
  color,
  text,
});

/** The rewarded-video scene's package: a button that asks for a video, one for a toast, and three status lines. */
export const VIDEO_TEST_PACKAGE: PackageData = {
  id: 'vidt0001',
  name: 'VideoTest',
  components: [
    button('vbtn01', 'WatchButton', '#E0A030'),
    button('vbtn02', 'TipsButton', '#9FC08A'),
    {
      id: 'vnode1',
      name: 'VideoTestNode',
      kind: 'component',
      width: 1300,
      height: 1700,
      children: [
        {
          kind: 'graph',
          name: 'panel',
          width: 1300,
          height: 1700,
          shape: 'rect',
          fill: '#262233',
          line: '#D9A441',
          lineSize: 6,
          radius: 48,
        },
        line('titleLabel', 80, '奖励视频', '#F3E6C4'),
        { kind: 'component', name: 'watchBtn', src: 'WatchButton', x: 200, y: 300, title: '观看视频' },
        line('rewardLabel', 560, '尚未领取奖励', '#A0E0A0'),
        { kind: 'component', name: 'tipsBtn', src: 'TipsButton', x: 200, y: 800, title: '显示提示' },
        line('soundLabel', 1160, '声音：', '#F3E6C4'),
        line('keyLabel', 1340, '按键：无', '#F3E6C4'),
      ],
    },
  ],
};

/** Shows in a line whether the music plays, so the browser test sees the video pause and resume it. */
class SoundWatch extends Component {
  label: GTextField | null = null;

  override update(): void {
    if (this.label) this.label.text = `声音：${Audio.player.isMusicPlaying() ? '播放中' : '已暂停'}`;
  }
}

/**
 * The browser-test scene of the rewarded video (`?e2e-scene=video`): its button asks the video tools
 * for a video whose reward counts up a line, another shows a toast, and the last key-up that the
 * mini-game adapter reports is shown. It sets the page's lifecycle hooks as the home window does.
 */
export function runVideoTestScene(): void {
  Director.instance.registerScene(VIDEO_TEST_SCENE, (scene) => {
    const root = GRoot.create(scene);
    UIPackage.addPackage(VIDEO_TEST_PACKAGE);
    const content = UIPackage.createObject('VideoTest', 'VideoTestNode');
    if (!(content instanceof GComponent)) return;
    content.name = 'VideoTestNode';
    root.addChild(content);
    content.setXY((root.width - content.width) / 2, (root.height - content.height) / 2);
    const reward = content.getChildAtAs(3, GTextField);
    let rewards = 0;
    content.getChildAtAs(2, GButton).on(UIEvents.Click, () => {
      VideoTools.showVideo(() => {
        rewards++;
        reward.text = `已领取奖励 ${rewards} 次`;
      });
    });
    content.getChildAtAs(4, GButton).on(UIEvents.Click, () => VideoTools.showTips('功法秘籍即将开放，敬请期待'));
    scene.addComponent(SoundWatch).label = content.getChildAtAs(5, GTextField);
    const keys = content.getChildAtAs(6, GTextField);
    WeixinSDKManger.instance.onKeyUpEvent.on((key) => {
      keys.text = `按键：${key}`;
    });
    // The lifecycle hooks the home window sets: the page's hide stops the director and the sound.
    appLifecycle.pause = () => {
      Director.instance.pause();
      Audio.player.pauseAll();
    };
    appLifecycle.resume = () => {
      Director.instance.resume();
      Audio.player.resumeAll();
    };
    startMusic();
  });
  Director.instance.loadScene(VIDEO_TEST_SCENE);
}

/** Music for the video to pause; the page lets it sound from the first tap on. */
function startMusic(): void {
  Resources.instance.load(MUSIC, 'audio', (error, clip: AudioClip | null) => {
    if (error || !clip) {
      LogSink.warn('video test scene: no music:', error);
      return;
    }
    Audio.player.playMusic(clip, true);
  });
}
