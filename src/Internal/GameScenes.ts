import { GlobalController } from '../Data/Common/GlobalController';
import { EducationController } from '../Data/Education/Controller/EducationController';
import { LoadingController } from '../Data/Education/Controller/LoadingController';
import { SceneName, ScreenParams } from '../GameLib/Common/CommonDefine';
import { Canvas, Colors, Director, Label, Node, type Scene } from '../platform/engine/index';
import { LoadingNode } from '../UI/Component/LoadingUI/LoadingNode';

/** Settings of the launch scene that are no code's business to change. */
export const LoadingSceneSettings = {
  /** The maker's name under the version. */
  companyName: '武侠修行',
};

function canvasNode(name: string): { node: Node; canvas: Canvas } {
  const node = new Node(name);
  const canvas = node.addComponent(Canvas);
  canvas.designResolution = { width: ScreenParams.Width, height: ScreenParams.Height };
  return { node, canvas };
}

function label(name: string, y: number, fontSize: number, text: string): { node: Node; label: Label } {
  const node = new Node(name);
  node.setPosition(0, y);
  const l = node.addComponent(Label);
  l.fontSize = fontSize;
  l.color = Colors.white;
  l.horizontalAlign = 'center';
  l.string = text;
  return { node, label: l };
}

/** The launch scene: the persistent "Global" root, and the canvas with the loading machine. */
export function buildLoadingScene(scene: Scene): void {
  const global = new Node('Global');
  global.addComponent(GlobalController);
  scene.addChild(global);
  const { node: canvas } = canvasNode('Canvas');
  canvas.addChild(new Node('Main Camera'));
  const tips = label('loadTipsLabel', 0, 100, 'Loading...');
  const version = label('versionLabel', -752, 60, 'v0.0.0');
  const company = label('companyLabel', -960, 80, LoadingSceneSettings.companyName);
  canvas.addChild(tips.node);
  canvas.addChild(version.node);
  canvas.addChild(company.node);
  canvas.addComponent(LoadingController);
  const loading = canvas.addComponent(LoadingNode);
  loading.loadTipsLabel = tips.label;
  loading.versionLabel = version.label;
  scene.addChild(canvas);
}

/** The training scene: its canvas with the controller that builds the game screen. */
export function buildEducationScene(scene: Scene): void {
  const { node: canvas } = canvasNode('Canvas');
  canvas.addChild(new Node('Main Camera'));
  canvas.addComponent(EducationController);
  scene.addChild(canvas);
}

/** A scene of the build that no code loads: a plain canvas with the transition's text. */
export function buildTransitionScene(scene: Scene): void {
  const { node: canvas } = canvasNode('Canvas');
  canvas.addChild(label('titleLabel', 0, 100, 'Loading…').node);
  scene.addChild(canvas);
}

export function registerGameScenes(): void {
  const director = Director.instance;
  director.registerScene(SceneName.Loading, buildLoadingScene);
  director.registerScene(SceneName.Education, buildEducationScene);
  director.registerScene(SceneName.Transition, buildTransitionScene);
}
