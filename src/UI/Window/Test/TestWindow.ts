import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { GComponent, type GObject } from '@platform/ui/index';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import type { TestPanel } from '../../Component/TestUI/TestActions';
import { TestNode } from '../../Component/TestUI/TestNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** The home window's resource name, and the path from its content to the top bar's test button. */
const HomeWindowName = 'GameEducationMainNode';
const HomeTestButtonPath = ['userLevelNode', 'testBtn'] as const;

/** The first object of that name in the subtree, depth first. */
function findByName(node: GObject, name: string): GObject | null {
  if (!(node instanceof GComponent)) return null;
  for (const child of node.children) {
    if (child.name === name) return child;
    const hit = findByName(child, name);
    if (hit) return hit;
  }
  return null;
}

/** The developer panel: a list of actions on the player's state, for development and test builds. */
export class TestWindow extends PopupWindow implements TestPanel {
  private readonly uiSource = new BaseUISource('TestUI');

  constructor() {
    super();
    this.packageName = 'TestUI';
    this.resourceName = 'TestNode';
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(TestNode);
    if (node) node.panel = this;
  }

  /** The battle screen's button always; the open home's top-bar button, and all later ones, too. */
  hideTestButtons(): void {
    const screen = EducationNode.instance;
    if (screen) screen.testBtn.visible = false;
    const home = PopupManager.instance.getWindow(HomeWindowName);
    if (!home) return;
    let button: GObject | null = home.mainNode;
    for (const name of HomeTestButtonPath) button = button ? findByName(button, name) : null;
    if (button) button.visible = false;
    TestNode.HideTestButton = true;
  }

  close(): void {
    this.closeBtnEvent();
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
