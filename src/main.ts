import { bootGame } from './Internal/GameBoot';
import { EngineInspector, startBrowserEngine } from './platform/engine';
import { LogSink } from './platform/seams';
import { UIInspector } from './platform/ui';

startBrowserEngine({ canvasId: 'game', borderColor: '#1d1a24', clearColor: '#1d1a24' });
bootGame();
UIInspector.installIfRequested();
EngineInspector.installIfRequested();
LogSink.info('boot', 'game');
