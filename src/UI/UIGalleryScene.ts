import { Global } from '../Data/Common/Global';
import { Director } from '../platform/engine';
import { LogSink } from '../platform/seams';
import {
  GButton,
  GComponent,
  GList,
  type GObject,
  GRoot,
  GTextField,
  UIObjectFactory,
  UIPackage,
  Window,
} from '../platform/ui';
import { UI_EducationNode } from './Bindings/EducationUI/UI_EducationNode';
import { bindStartupPackages } from './UIBinders';

/** The safe area of a notched phone, in design pixels: what every screen's adapter keeps clear of. */
export const GallerySafeArea = { top: 132, bottom: 102 } as const;

/** The components the browser test looks at (the page's `?e2e-scene=ui-gallery&view=...`). */
export type GalleryView =
  'battle' | 'chapter' | 'dialog' | { readonly pkg: string; readonly component: string; readonly page?: number };

const Packages = ['ButtonUI', 'CommonUI', 'EducationUI', 'EducationBg1UI', 'GameEducationUI', 'GamePauseUI'];

/** Any dialog root ("...MainNode") shown as a window, or any other component at the top left. */
function anyComponent(root: GRoot, pkg: string, component: string, pageIndex?: number): void {
  const obj = UIPackage.createObject(pkg, component);
  if (!(obj instanceof GComponent)) throw new Error(`gallery: no ${pkg}/${component}`);
  obj.name = component;
  if (component.endsWith('MainNode')) {
    const win = new Window();
    win.modal = true;
    win.contentPane = obj;
    obj.makeFullScreen();
    root.showWindow(win);
    const adapter = obj.getChild('adapterNode');
    if (adapter) fitAdapter(root, adapter);
  } else root.addChild(obj);
  if (pageIndex !== undefined) {
    const body = obj.getChild('adapterNode');
    const main = body instanceof GComponent ? body.getChild('mainNode') : null;
    const target = main instanceof GComponent ? main : obj;
    const ctrl = target.getControllerAt(0);
    if (ctrl) ctrl.selectedIndex = pageIndex;
  }
}

function child<T extends GObject>(parent: GComponent, name: string, cls: abstract new () => T): T {
  const c = parent.getChild(name);
  if (!(c instanceof cls)) throw new Error(`gallery: ${parent.name} has no ${name}`);
  return c;
}

/** The window base's placement of an adapter: full width, inside the safe area. */
function fitAdapter(root: GRoot, adapter: GObject): void {
  adapter.setXY(0, GallerySafeArea.top);
  adapter.setSize(root.width, root.height - GallerySafeArea.top - GallerySafeArea.bottom);
}

function battle(root: GRoot): void {
  // As the scene's controller does before it builds the main view, which lays itself out from it.
  Global.instance.setFullScreenSaScale();
  const scene = UIPackage.createObject('EducationUI', 'EducationAdapterNode');
  if (!(scene instanceof GComponent)) throw new Error('gallery: no EducationAdapterNode');
  scene.name = 'EducationAdapterNode';
  scene.makeFullScreen();
  root.addChild(scene);
  const screen = child(scene, 'adapterNode', GComponent);
  fitAdapter(root, screen);
  child(child(screen, 'goldNode', GComponent), 'countLabel', GTextField).text = '1.2k';
  const wave = child(screen, 'waveNode', GComponent);
  child(wave, 'waveLabel', GTextField).text = '12';
  const combo = child(screen, 'comboNode', GComponent);
  child(combo, 'countLabel', GTextField).text = 'x8';
}

function chapter(root: GRoot): void {
  const main = UIPackage.createObject('GameEducationUI', 'GameEducationMainNode');
  if (!(main instanceof GComponent)) throw new Error('gallery: no GameEducationMainNode');
  main.name = 'GameEducationMainNode';
  main.makeFullScreen();
  root.addChild(main);
  const adapter = child(main, 'adapterNode', GComponent);
  fitAdapter(root, adapter);
  const home = child(adapter, 'mainNode', GComponent);
  const player = child(home, 'userLevelNode', GComponent);
  child(player, 'nickNameLabel', GTextField).text = '少侠';
  const pages = child(home, 'pageList', GList);
  const urls = ['TravelNode', 'TalentNode', 'ChapterNode', 'WeaponEquipNode', 'OrderNode'].map(
    (n) => `ui://GameEducationUI/${n}`,
  );
  pages.itemProvider = (i) => urls[i] ?? '';
  pages.numItems = 5;
  const page = pages.getChildAt(2);
  if (!(page instanceof GComponent)) throw new Error('gallery: no chapter page');
  // The home window sizes every page to the pager.
  for (const p of pages.children) p.setSize(pages.width, pages.height);
  pages.scrollToView(2);
  const rows = child(page, 'list', GList);
  rows.itemProvider = (i) => `ui://GameEducationUI/${i === 0 ? 'ChapterOtherCellNode' : 'ChapterCellNode'}`;
  rows.itemRenderer = (i, item) => {
    if (!(item instanceof GComponent)) return;
    child(item, 'titleLabel', GTextField).text = i === 0 ? '无尽模式' : `第${i}章 江湖初现`;
    child(item, 'titleLabel1', GTextField).text = i === 0 ? '通关第5章后开启' : `进度 ${Math.max(0, 3 - i) * 5}/15`;
    child(item, 'lockLabel', GTextField).text = '通关上一章后解锁';
    const page = item.getController('page');
    if (page) page.selectedPage = i === 0 ? 'locked' : i === 1 ? 'passed' : i === 2 ? 'current' : 'locked';
  };
  rows.numItems = 5;
}

function dialog(root: GRoot): void {
  const content = UIPackage.createObject('GamePauseUI', 'GamePauseMainNode');
  if (!(content instanceof GComponent)) throw new Error('gallery: no GamePauseMainNode');
  const win = new Window();
  win.name = 'GamePauseWindow';
  win.modal = true;
  win.contentPane = content;
  content.makeFullScreen();
  root.showWindow(win);
  const adapter = child(content, 'adapterNode', GComponent);
  fitAdapter(root, adapter);
  const body = child(adapter, 'mainNode', GComponent);
  const books = child(body, 'bookList', GList);
  books.itemRenderer = (i, item) => {
    if (item instanceof GButton) item.title = ['金钟罩', '铁砂掌', '凌波微步', '易筋经'][i] ?? '秘籍';
  };
  books.numItems = 4;
  const status = body.getController('status');
  if (status) status.selectedIndex = 1;
}

/**
 * Builds one representative view of the game's packages, for the browser test: the scene is named
 * "UIGallery" once every package is loaded and the view is built, so the test waits for that name.
 */
export function runUIGalleryScene(view: GalleryView): void {
  Director.instance.registerScene('UIGalleryLoading', (scene) => {
    GRoot.create(scene);
    // The gallery shows the packages' look without a game: the plain battle screen, no model or hero.
    // Registered first, so the binder's screen class is the one refused.
    if (view === 'battle') UIObjectFactory.setExtension(UI_EducationNode.URL, UI_EducationNode);
    bindStartupPackages();
    const names = typeof view === 'object' ? [...new Set([...Packages, view.pkg])] : Packages;
    let pending = names.length;
    for (const name of names) {
      UIPackage.loadPackage(name, (error) => {
        if (error) LogSink.error('gallery', error.message);
        pending -= 1;
        if (pending === 0) Director.instance.loadScene('UIGallery');
      });
    }
  });
  Director.instance.registerScene('UIGallery', (scene) => {
    const root = GRoot.create(scene);
    if (view === 'battle') battle(root);
    else if (view === 'chapter') chapter(root);
    else if (view === 'dialog') dialog(root);
    else anyComponent(root, view.pkg, view.component, view.page);
  });
  Director.instance.loadScene('UIGalleryLoading');
}

/** The view a page asks for: "chapter", "dialog", "Package/Component" (with an optional ":page"), else "battle". */
export function galleryView(name: string | null): GalleryView {
  if (name === 'chapter' || name === 'dialog') return name;
  const m = /^(\w+)\/(\w+)(?::(\d+))?$/.exec(name ?? '');
  if (m?.[1] && m[2])
    return m[3] === undefined ? { pkg: m[1], component: m[2] } : { pkg: m[1], component: m[2], page: Number(m[3]) };
  return 'battle';
}
