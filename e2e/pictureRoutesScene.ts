import {
  colorFromHex,
  Director,
  Graphics,
  type ImageAsset,
  type ImageDrawOptions,
  Node,
  type Rect,
  RenderComponent,
  type Renderer,
  Resources,
  type Scene,
} from '../src/platform/engine/index';
import { UIPackage } from '../src/platform/ui/index';

/**
 * One SVG picture of a package and one separate .svg file, each drawn into boxes of another aspect
 * than its own through every way the renderer draws a picture: from its kept bitmap (unturned), directly
 * (turned a little), laid on whole device pixels (as the background strips' tiles), a part of it (as a
 * nine-slice's pieces) and greyed. `window.__pictureRoutes.ready` says when both pictures have arrived.
 */

/** Bands of three colours under a yellow top and a diagonal: a picture that shows where it is cut or squeezed. */
const BANDS = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100" viewBox="0 0 300 100">
<rect width="100" height="100" fill="#d04030"/><rect x="100" width="100" height="100" fill="#30a050"/>
<rect x="200" width="100" height="100" fill="#3050d0"/><rect width="300" height="20" fill="#f0d020"/>
<path d="M0 100 L300 20" stroke="#ffffff" stroke-width="6"/></svg>`;

class RoutedPicture extends RenderComponent {
  image: ImageAsset | null = null;
  source: Rect | undefined;
  options: ImageDrawOptions | undefined;

  render(renderer: Renderer): void {
    if (this.image) renderer.drawImage(this.image, this.node.getContentRect(), this.source, this.options);
  }
}

interface Route {
  readonly rotation?: number;
  /** The part drawn, as shares of the picture's width and height. */
  readonly part?: { x: number; y: number; width: number; height: number };
  readonly options?: ImageDrawOptions;
}

const Routes: readonly Route[] = [
  {},
  { rotation: 3 },
  { options: { snapToPixels: true } },
  { part: { x: 0.25, y: 0, width: 0.6, height: 0.8 } },
  { options: { grayed: true } },
];

const state = { ready: false };

declare global {
  interface Window {
    __pictureRoutes?: typeof state;
  }
}

function build(scene: Scene, pictures: readonly ImageAsset[]): void {
  const bg = new Node('background');
  bg.setAnchorPoint(0, 0);
  bg.setContentSize(1500, 2668);
  const g = bg.addComponent(Graphics);
  g.fillColor = colorFromHex('#202428');
  g.rect(0, 0, 1500, 2668).fill();
  scene.addChild(bg);
  pictures.forEach((picture, column) => {
    Routes.forEach((route, row) => {
      const cell = new Node(`picture${column}-${row}`);
      cell.setPosition(400 + column * 700, 2668 - 330 - row * 500);
      cell.setContentSize(560, 400);
      if (route.rotation) cell.rotation = route.rotation;
      const drawn = cell.addComponent(RoutedPicture);
      drawn.image = picture;
      drawn.options = route.options;
      if (route.part) {
        const p = route.part;
        drawn.source = {
          x: p.x * picture.width,
          y: p.y * picture.height,
          width: p.width * picture.width,
          height: p.height * picture.height,
        };
      }
      scene.addChild(cell);
    });
  });
}

export function runPictureRoutesScene(): void {
  window.__pictureRoutes = state;
  const pkg = UIPackage.addPackage({
    id: 'e2eroute',
    name: 'PictureRoutes',
    images: [{ id: 'b1', name: 'Bands', width: 300, height: 100, svg: BANDS }],
  });
  const inline = new Promise<ImageAsset>((done, fail) =>
    pkg.getItem('Bands')?.loadImage((asset) => (asset ? done(asset) : fail(new Error('no inline picture')))),
  );
  const file = new Promise<ImageAsset>((done, fail) =>
    Resources.instance.load('EngineTest/pattern', 'image', (err, asset) =>
      asset ? done(asset as ImageAsset) : fail(err ?? new Error('no picture file')),
    ),
  );
  void Promise.all([inline, file]).then((pictures) => {
    Director.instance.registerScene('PictureRoutes', (scene) => build(scene, pictures));
    Director.instance.loadScene('PictureRoutes');
    state.ready = true;
  });
}
