import { DataUtilsContext } from './Data/Common/DataUtilsContext';
import { ModuleContext } from './Data/Common/ModuleContext';
import { bootGame } from './Internal/GameBoot';
import { startPage } from './PageStart';
import { EngineInspector, startBrowserEngine } from './platform/engine';
import { startBrowserHost } from './platform/host';
import { LogSink } from './platform/seams';
import { UIInspector } from './platform/ui';

// The page's scripts log before the engine starts: keep the console to warnings from the first line on.
LogSink.setConsoleLevel('warn');
startPage({
  startBridge: startBrowserHost,
  startEngine: () => startBrowserEngine({ canvasId: 'game', borderColor: '#1d1a24', clearColor: '#1d1a24' }),
  bootGame,
});
UIInspector.classTables = () => ({ DataUtilsContext: DataUtilsContext.names, ModuleContext: ModuleContext.names });
UIInspector.installIfRequested();
EngineInspector.installIfRequested();
LogSink.info('boot', 'game');
