import { colorFromHex, Director, Label, Node, runEngineTestScene, startBrowserEngine } from './platform/engine';
import { LogSink } from './platform/seams';
import { runSkeletonTestScene } from './platform/skeleton';
import { runUIKitTestScene, UIInspector } from './platform/ui';
import { runDialogsTestScene } from './UI/Window/dialogsTestScene';

const title = '武侠修行';

const engine = startBrowserEngine({ canvasId: 'game', borderColor: '#1d1a24', clearColor: '#1d1a24' });

if (engine.queryParam('e2e-scene') === 'engine') {
  runEngineTestScene();
} else if (engine.queryParam('e2e-scene') === 'skeleton') {
  runSkeletonTestScene();
} else if (engine.queryParam('e2e-scene') === 'uikit') {
  runUIKitTestScene();
} else if (engine.queryParam('e2e-scene') === 'dialogs') {
  runDialogsTestScene(engine.queryParam('e2e-dialog'));
} else {
  Director.instance.registerScene('Title', (scene) => {
    const node = new Node('title');
    node.setPosition(750, 1334);
    const label = node.addComponent(Label);
    label.fontSize = 160;
    label.bold = true;
    label.color = colorFromHex('#f3e6c4');
    label.string = title;
    scene.addChild(node);
  });
  Director.instance.loadScene('Title');
}
UIInspector.installIfRequested();
LogSink.info('boot', title);
