// The browser tests' scene for the share screenshot: the game boots as on its own page, and
// `window.__shareScreenshot()` answers the picture of the Education scene's main view (the battle
// screen's package) through the screenshot component, or null before that scene runs.
import { EducationController } from '../src/Data/Education/Controller/EducationController';
import { bootGame } from '../src/Internal/GameBoot';
import { Director, Node } from '../src/platform/engine/index';
import { ShareScreenshotsBehaviour } from '../src/UI/Component/ShareScreenshots/ShareScreenshotsBehaviour';

function captureMainView(): string | null {
  const scene = Director.instance.getScene();
  const controller = scene?.getComponentInChildren(EducationController) ?? null;
  const main = controller?.mainView;
  if (!scene || !main) return null;
  const holder = new Node('ShareScreenshots');
  scene.addChild(holder);
  const shots = holder.addComponent(ShareScreenshotsBehaviour);
  const picture = shots.getImgBase64(main.node);
  holder.destroy();
  return picture;
}

export function runShareScreenshotScene(): void {
  bootGame();
  Object.defineProperty(window, '__shareScreenshot', { value: captureMainView, enumerable: false });
}
