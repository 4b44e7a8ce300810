import { DataUtilsContext } from './Data/Common/DataUtilsContext';
import { ModuleContext } from './Data/Common/ModuleContext';
import { bootGame } from './Internal/GameBoot';
import { startPage } from './PageStart';
import { PageTurnTexts, pageTurnGame } from './PageTurn';
import { type BrowserEngine, EngineInspector, startBrowserEngine } from './platform/engine';
import { BootNotice, startBrowserHost, startBrowserPlayTurn } from './platform/host';
import { LogSink } from './platform/seams';
import { UIInspector } from './platform/ui';
import { ShippedBackingScale } from './ShippedBackingScale';

// The page's scripts log before the engine starts: keep the console to warnings from the first line on.
LogSink.setConsoleLevel('warn');
let engine: BrowserEngine | null = null;
// One page of the game plays at a time: this one starts only once it holds the play lock.
startBrowserPlayTurn(
  pageTurnGame(
    () =>
      startPage({
        startBridge: startBrowserHost,
        startEngine: () => {
          engine = startBrowserEngine({
            canvasId: 'game',
            borderColor: '#1d1a24',
            clearColor: '#1d1a24',
            backingScale: ShippedBackingScale,
            onSceneDrawn: () => BootNotice.dismiss(),
          });
        },
        bootGame,
      }),
    () => engine?.stop(),
  ),
  PageTurnTexts,
);
UIInspector.classTables = () => ({ DataUtilsContext: DataUtilsContext.names, ModuleContext: ModuleContext.names });
UIInspector.installIfRequested();
EngineInspector.installIfRequested();
LogSink.info('boot', 'game');
