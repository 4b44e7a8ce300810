// Entry of the browser tests' own page (`e2e.html`, built for the browser tests and served by `npm run dev`):
// `?e2e-scene=NAME` picks the scene; the game's page never holds these scenes.

import { runEngineTestScene } from '../src/platform/engine/browser/engineTestScene';
import { EngineInspector, startBrowserEngine } from '../src/platform/engine/index';
import { startBrowserHost } from '../src/platform/host/index';
import { LogSink } from '../src/platform/seams/index';
import { runSkeletonTestScene } from '../src/platform/skeleton/skeletonTestScene';
import { UIInspector } from '../src/platform/ui/index';
import { runUIKitTestScene } from '../src/platform/ui/uikitTestScene';
import { ShippedBackingScale } from '../src/ShippedBackingScale';
import { PageScripts } from '../src/sdk/PageScripts';
import { runHudTestScene } from '../src/UI/Component/EducationUI/hudTestScene';
import { runGuideOverlayTestScene } from '../src/UI/Component/GuideUI/guideOverlayTestScene';
import { galleryView, runUIGalleryScene } from '../src/UI/UIGalleryScene';
import { runVideoTestScene } from '../src/UI/videoTestScene';
import { runDialogsTestScene } from '../src/UI/Window/dialogsTestScene';
import { runArtGalleryScene } from './artGalleryScene';
import { runBackgroundStripScene } from './backgroundStripScene';
import { runBattleCrowdScene } from './battleCrowdScene';
import { runBattleScene } from './battleScene';
import { runBattleWindowsScene } from './battleWindowsScene';
import { runFighterGalleryScene } from './fighterGalleryScene';
import { runHomePagesScene } from './homePagesScene';
import { runHomeScene } from './homeScene';
import { runLongBattleScene } from './longBattleScene';
import { runLongTextsScene } from './longTextsScene';
import { runOrderPageScene } from './orderPageScene';
import { runPictureRoutesScene } from './pictureRoutesScene';
import { runBattleRenderScene } from './renderBench/battleRenderScene';
import { runRunDialogsScene } from './runDialogsScene';
import { runShareScreenshotScene } from './shareScreenshotScene';
import { runWeaponsScene } from './weaponsScene';

// The long battle is the game as shipped, its canvas resolution policy included; the other scenes draw
// at the full pixel density their rasters are checked at.
const shippedView = new URLSearchParams(window.location.search).get('e2e-scene') === 'long-battle';
const engine = startBrowserEngine({
  canvasId: 'game',
  borderColor: '#1d1a24',
  clearColor: '#1d1a24',
  ...(shippedView ? { backingScale: ShippedBackingScale } : {}),
});
// As on the game's page: the host app and the page's own scripts come before any scene.
startBrowserHost();
PageScripts.start();

/** The chapter background a scene puts behind its window (`e2e-bg`), or the run's own. */
const bgParam = engine.queryParam('e2e-bg');
const bgId = bgParam === null ? null : Number(bgParam);

const scenes: Readonly<Record<string, () => void>> = {
  engine: runEngineTestScene,
  skeleton: runSkeletonTestScene,
  uikit: runUIKitTestScene,
  dialogs: () => runDialogsTestScene(engine.queryParam('e2e-dialog')),
  'ui-gallery': () => runUIGalleryScene(galleryView(engine.queryParam('view'))),
  'art-gallery': () => runArtGalleryScene(engine.queryParam('e2e-art')),
  video: runVideoTestScene,
  'share-screenshot': runShareScreenshotScene,
  hud: runHudTestScene,
  battle: runBattleScene,
  'background-strip': () => runBackgroundStripScene(bgId),
  'battle-crowd': () => runBattleCrowdScene(Number(engine.queryParam('e2e-crowd') ?? 5)),
  'render-bench': () => runBattleRenderScene(engine),
  'order-page': runOrderPageScene,
  'picture-routes': runPictureRoutesScene,
  'home-pages': () => runHomePagesScene((name) => engine.queryParam(name)),
  'run-dialogs': () => runRunDialogsScene(engine.queryParam('e2e-window') ?? '', bgId),
  home: () => runHomeScene(engine.queryParam('e2e-energy'), engine.queryParam('e2e-profile')),
  weapons: runWeaponsScene,
  'long-battle': runLongBattleScene,
  'long-texts': () => runLongTextsScene(engine.queryParam('e2e-window') ?? ''),
  'fighter-gallery': () => runFighterGalleryScene(engine.queryParam('e2e-gallery') === 'kinds' ? 'kinds' : 'fighters'),
  'guide-overlay': () =>
    runGuideOverlayTestScene({
      animated: engine.queryParam('e2e-ani') !== '0',
      block: engine.queryParam('e2e-touch') === 'block',
    }),
  'battle-windows': () =>
    runBattleWindowsScene(engine.queryParam('e2e-window'), Number(engine.queryParam('e2e-progress') ?? 3), bgId),
};

const name = engine.queryParam('e2e-scene') ?? '';
const scene = scenes[name];
if (!scene) throw new Error(`e2e.html: no test scene "${name}" (one of ${Object.keys(scenes).join(', ')})`);
scene();
UIInspector.installIfRequested();
EngineInspector.installIfRequested();
LogSink.info('boot', name);
