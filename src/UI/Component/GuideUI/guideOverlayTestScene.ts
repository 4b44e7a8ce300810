import { DateTimeFormatter } from '@game/Data/Common/DateTimeFormatter';
import { FileUtils } from '@game/Data/Common/FileUtils/FileUtils';
import { Global } from '@game/Data/Common/Global';
import { LocalizedTextTable } from '@game/Data/Common/LocalizedTextTable';
import { drawnBoxIn } from '@game/Data/Education/DataStruct/Guide/drawnBoxIn';
import { GuideNodeLayerTouchStatus } from '@game/Data/Education/DataStruct/Guide/GuideNodeLayerTouchStatus';
import { GuideNotification } from '@game/Data/Education/DataStruct/Guide/GuideNotification';
import { HoleMargin } from '@game/Data/Education/DataStruct/Guide/GuideStep/NPCGuideStep';
import { ScreenParams } from '@game/GameLib/Common/CommonDefine';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { Director } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { GGraph, type GObject, GRoot, GTextField, UIEvents, UIPackage } from '@platform/ui/index';
import { ButtonUIBinder } from '../../Bindings/ButtonUI/ButtonUIBinder';
import { GuideUIBinder } from '../../Bindings/GuideUI/GuideUIBinder';
import { GuideNodeLayer } from './GuideNodeLayer';

export const GUIDE_OVERLAY_TEST_SCENE = 'GuideOverlayTest';

/** How the scene's placement runs: with the hole closing in (or at once), and the touch status. */
export interface GuideOverlayTestOptions {
  readonly animated: boolean;
  readonly block: boolean;
}

const Packages = ['ButtonUI', 'EducationUI', 'GuideUI'];

/**
 * The browser-test scene of the tutorial layer: a test button under the real layer, which dims the
 * screen around it, points the hand at it, shows a line of tutorial text and lets only the button
 * be pressed. Counters named "pressCount", "maskTapCount", "blockCount" and "rootTouchStarts" show
 * what the taps reached.
 */
export function runGuideOverlayTestScene(options: GuideOverlayTestOptions): void {
  Director.instance.registerScene(GUIDE_OVERLAY_TEST_SCENE, (scene) => {
    const root = GRoot.create(scene);
    ButtonUIBinder.bindAll();
    GuideUIBinder.bindAll();
    loadSceneData(() => showScene(root, options));
  });
  Director.instance.loadScene(GUIDE_OVERLAY_TEST_SCENE);
}

function counter(root: GRoot, name: string, index: number): { add(): void } {
  const label = new GTextField();
  label.name = name;
  label.fontSize = 56;
  label.color = '#2B2118';
  label.text = '0';
  label.setXY(60 + index * 340, ScreenParams.IphoneXTopHeight + 30);
  root.addChild(label);
  let count = 0;
  return {
    add: () => {
      count++;
      label.text = String(count);
    },
  };
}

function testButton(root: GRoot): GObject {
  const button = UIPackage.createObject('ButtonUI', 'YellowButton');
  if (!button) throw new Error('guide overlay test scene: ButtonUI/YellowButton cannot be built');
  button.name = 'testButton';
  button.text = '测试按钮';
  // Scaled, as a tutorial's control may be: the touch window follows its drawn box.
  button.setScale(1.25, 1.25);
  button.setXY((root.width - button.actualWidth) / 2, root.height * 0.45);
  root.addChild(button);
  return button;
}

/** The control's drawn box grown by the hole's margin, as the tutorial steps size the battle screen's guide node. */
function holeTarget(root: GRoot, control: GObject): GObject {
  const box = drawnBoxIn(root, control);
  const area = new GGraph();
  area.name = 'holeTarget';
  area.touchable = false;
  area.setSize(box.width + 2 * HoleMargin, box.height + 2 * HoleMargin);
  area.setXY(box.x - HoleMargin, box.y - HoleMargin);
  root.addChild(area);
  return area;
}

/** A light floor with a few tiles, so the dim and its hole are plain to see. */
function backdrop(root: GRoot): void {
  const floor = new GGraph();
  floor.name = 'backdrop';
  floor.touchable = false;
  floor.setSize(root.width, root.height);
  floor.drawRect(0, '#F6EBD3', '#E8D6B0');
  root.addChild(floor);
  for (let i = 0; i < 6; i++) {
    const tile = new GGraph();
    tile.touchable = false;
    tile.setSize(360, 240);
    tile.drawRect(6, '#8C5A2E', i % 2 === 0 ? '#B8372B' : '#E9B341', 30);
    tile.setXY(120 + (i % 3) * 440, root.height * 0.15 + Math.floor(i / 3) * 1500);
    root.addChild(tile);
  }
}

function showScene(root: GRoot, options: GuideOverlayTestOptions): void {
  backdrop(root);
  const presses = counter(root, 'pressCount', 0);
  const maskTaps = counter(root, 'maskTapCount', 1);
  const blocks = counter(root, 'blockCount', 2);
  const rootStarts = counter(root, 'rootTouchStarts', 3);
  const button = testButton(root);
  const hole = holeTarget(root, button);
  button.on(UIEvents.Click, () => presses.add());
  root.on(UIEvents.TouchBegin, () => rootStarts.add());
  const center = NotificationCenter.default;
  center.register(GuideNotification.TouchGuideLayerMaskNotification, 'guideOverlayTest', () => maskTaps.add());
  center.register(GuideNotification.GuideStepInTouchBlockButtonNotification, 'guideOverlayTest', () => blocks.add());

  Global.instance.setFullScreenSaScale();
  Global.instance.createGuideLayerNode();
  const layer = Global.instance.guideLayer;
  if (!(layer instanceof GuideNodeLayer)) throw new Error('guide overlay test scene: no GuideNodeLayer');
  layer.resetGuideLayer(true);
  Global.instance.setTouchStatus(options.block ? GuideNodeLayerTouchStatus.Block : GuideNodeLayerTouchStatus.Normal);
  layer.reloadNPCDialogText('guide1desc1', 'leftdown', false);
  layer.playShowInAnimation(() => LogSink.info('guide overlay dialogue shown'));
  layer.playGesturesNode('top', true, true);
  layer.pointToTarget(button, button, hole, options.animated);
  LogSink.info('guide overlay test scene ready');
}

function loadSceneData(done: () => void): void {
  const files = FileUtils.instance;
  files.onInit((error) => {
    if (error) return;
    let left = 1 + Packages.length;
    const arrived = (): void => {
      left--;
      if (left === 0) done();
    };
    files.loadAsset(
      'Localizable-zh_CN.json',
      (texts) => {
        if (texts && typeof texts === 'object') LocalizedTextTable.install(texts as Record<string, string>);
        DateTimeFormatter.changeLanguage();
        arrived();
      },
      'json',
    );
    for (const name of Packages)
      files.loadPackage(name, (failure) => {
        if (failure) LogSink.error(`guide overlay test scene: ${name} did not load:`, failure.message);
        arrived();
      });
  });
}
