import { bootGame } from './Internal/GameBoot';
import { EngineInspector, runEngineTestScene, startBrowserEngine } from './platform/engine';
import { startBrowserHost } from './platform/host';
import { LogSink } from './platform/seams';
import { runSkeletonTestScene } from './platform/skeleton';
import { runUIKitTestScene, UIInspector } from './platform/ui';
import { PageScripts } from './sdk/PageScripts';
import { galleryView, runUIGalleryScene } from './UI/UIGalleryScene';
import { runVideoTestScene } from './UI/videoTestScene';
import { runDialogsTestScene } from './UI/Window/dialogsTestScene';

const engine = startBrowserEngine({ canvasId: 'game', borderColor: '#1d1a24', clearColor: '#1d1a24' });
// The host app and the page's own scripts come before the game, as in the app's web view.
startBrowserHost();
PageScripts.start();

const testScene = engine.queryParam('e2e-scene');
if (testScene === 'engine') {
  runEngineTestScene();
} else if (testScene === 'skeleton') {
  runSkeletonTestScene();
} else if (testScene === 'uikit') {
  runUIKitTestScene();
} else if (engine.queryParam('e2e-scene') === 'dialogs') {
  runDialogsTestScene(engine.queryParam('e2e-dialog'));
} else if (testScene === 'video') {
  runVideoTestScene();
} else if (testScene === 'ui-gallery') {
  runUIGalleryScene(galleryView(engine.queryParam('view')));
} else {
  bootGame();
}
UIInspector.installIfRequested();
EngineInspector.installIfRequested();
LogSink.info('boot', testScene ?? 'game');
