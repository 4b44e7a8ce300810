import { describe, expect, it } from 'vitest';
import { startPage } from './PageStart';
import { Director } from './platform/engine/index';
import { Host, PagePorts, ScriptedHost, ScriptedRequests } from './platform/host/index';
import { LogSink } from './platform/seams/index';
import { appLifecycle } from './sdk/AppLifecycle';
import { PageScripts } from './sdk/PageScripts';
import { PageTools } from './sdk/PageTools';

describe('the page start', () => {
  it('runs the bridge, the page’s scripts, the engine and the boot in order, each on what came before', async () => {
    const requests = new ScriptedRequests();
    const facts: Record<string, unknown> = {};
    startPage({
      startBridge: () => {
        facts.bridgeFirst = Host.page === null && PageTools.language === null;
        Host.use(new ScriptedHost());
        PagePorts.use({ requests });
      },
      startEngine: () => {
        // The API object was built by its scripts, not on first use: its entry points are the host's already.
        facts.engineAfterScripts = Host.page !== null && PageTools.language !== null && PageTools.image !== null;
      },
      bootGame: () => {
        // What the game's first module finds: the whole API object, its host entry points, the tools.
        const wx = PageScripts.wx;
        facts.boot = {
          commonLog: typeof wx.commonLog,
          login: typeof wx.login,
          frameRate: typeof wx.setPreferredFramesPerSecond,
          hostEntries: Object.keys(Host.page ?? {}).sort(),
          tables: requests.sent.map((r) => r.options.url),
        };
      },
    });
    expect(LogSink.lines.filter((l) => l.text.startsWith('page start: ')).map((l) => l.text)).toEqual([
      'page start: bridge',
      'page start: app lifecycle',
      'page start: no-op table',
      'page start: emulation',
      'page start: sdk',
      'page start: tools',
      'page start: engine',
      'page start: boot',
    ]);
    expect(facts).toEqual({
      bridgeFirst: true,
      engineAfterScripts: true,
      boot: {
        commonLog: 'function',
        login: 'function',
        frameRate: 'function',
        hostEntries: ['OnFullClose', 'OnVideoClose'],
        tables: ['res/multipleResources/language.json', 'res/multipleResources/image.json'],
      },
    });
    // The lifecycle script listens from the start: the page's hide reaches the hook after the listeners.
    const paused: string[] = [];
    appLifecycle.pause = () => paused.push('pause');
    Director.instance.emitHide();
    await Promise.resolve();
    expect(paused).toEqual(['pause']);
  });
});
