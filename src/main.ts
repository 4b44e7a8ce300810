import { bootGame } from './Internal/GameBoot';
import { startPage } from './PageStart';
import { EngineInspector, startBrowserEngine } from './platform/engine';
import { startBrowserHost } from './platform/host';
import { LogSink } from './platform/seams';
import { UIInspector } from './platform/ui';

startPage({
  startBridge: startBrowserHost,
  startEngine: () => startBrowserEngine({ canvasId: 'game', borderColor: '#1d1a24', clearColor: '#1d1a24' }),
  bootGame,
});
UIInspector.installIfRequested();
EngineInspector.installIfRequested();
LogSink.info('boot', 'game');
