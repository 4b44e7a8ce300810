import { bootGame } from './Internal/GameBoot';
import { EngineInspector, startBrowserEngine } from './platform/engine';
import { startBrowserHost } from './platform/host';
import { LogSink } from './platform/seams';
import { UIInspector } from './platform/ui';
import { PageScripts } from './sdk/PageScripts';

startBrowserEngine({ canvasId: 'game', borderColor: '#1d1a24', clearColor: '#1d1a24' });
// The host app and the page's own scripts come before the game, as in the app's web view.
startBrowserHost();
PageScripts.start();
bootGame();
UIInspector.installIfRequested();
EngineInspector.installIfRequested();
LogSink.info('boot', 'game');
