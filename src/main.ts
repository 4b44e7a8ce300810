import { bootGame } from './Internal/GameBoot';
import { EngineInspector, runEngineTestScene, startBrowserEngine } from './platform/engine';
import { LogSink } from './platform/seams';
import { runSkeletonTestScene } from './platform/skeleton';
import { runUIKitTestScene, UIInspector } from './platform/ui';
import { galleryView, runUIGalleryScene } from './UI/UIGalleryScene';
import { runDialogsTestScene } from './UI/Window/dialogsTestScene';

const engine = startBrowserEngine({ canvasId: 'game', borderColor: '#1d1a24', clearColor: '#1d1a24' });

const testScene = engine.queryParam('e2e-scene');
if (testScene === 'engine') {
  runEngineTestScene();
} else if (testScene === 'skeleton') {
  runSkeletonTestScene();
} else if (testScene === 'uikit') {
  runUIKitTestScene();
} else if (engine.queryParam('e2e-scene') === 'dialogs') {
  runDialogsTestScene(engine.queryParam('e2e-dialog'));
} else if (testScene === 'ui-gallery') {
  runUIGalleryScene(galleryView(engine.queryParam('view')));
} else {
  bootGame();
}
UIInspector.installIfRequested();
EngineInspector.installIfRequested();
LogSink.info('boot', testScene ?? 'game');
