/*
 * Builds a small UI package as data and shows it on screen. The scene callback registers the
 * package, creates the window content from it, puts that content in a modal window and then wires
 * up the list, the button and the counter. The content's children are fetched by position, so the
 * order of the `children` array of `DemoWindowNode` and the indexes 3, 4 and 5 must change
 * together. Names tie the rest: the list's `defaultItem` and the button's `src` refer to
 * components of the same package.
 */
import { Director } from '../engine';
import { GButton } from './GButton';
import { GComponent } from './GComponent';
import { GList } from './GList';
import { GRoot } from './GRoot';
import { GTextField } from './GTextField';
import type { PackageData } from './PackageFormat';
import { UIEvents } from './UIEvents';
import { UIInspector } from './UIInspector';
import { UIPackage } from './UIPackage';
import { Window } from './Window';

/** The small package the kit's browser test renders: a window with a list, a button and coloured Chinese text. */
export const UIKIT_TEST_PACKAGE: PackageData = {
  id: 'uikt0001',
  name: 'UIKitTest',
  components: [
    {
      id: 'cell01',
      name: 'ItemCell',
      kind: 'button',
      width: 1200,
      height: 160,
      controllers: [{ name: 'button', pages: ['up', 'down'] }],
      children: [
        {
          kind: 'graph',
          name: 'bg',
          width: 1200,
          height: 150,
          shape: 'rect',
          fill: '#3A3F55',
          radius: 24,
          gears: { button: { down: { color: '#5A6385' } } },
        },
        {
          kind: 'text',
          name: 'title',
          x: 40,
          y: 0,
          width: 1100,
          height: 150,
          autoSize: 'none',
          valign: 'middle',
          fontSize: 64,
          color: '#F3E6C4',
        },
      ],
      button: { mode: 'radio' },
    },
    {
      id: 'ok01',
      name: 'OkButton',
      kind: 'button',
      width: 600,
      height: 200,
      controllers: [{ name: 'button', pages: ['up', 'down'] }],
      children: [
        {
          kind: 'graph',
          name: 'bg',
          width: 600,
          height: 200,
          shape: 'rect',
          fill: '#E0A030',
          radius: 60,
          gears: { button: { down: { color: '#B07010' } } },
        },
        {
          kind: 'text',
          name: 'title',
          width: 600,
          height: 200,
          autoSize: 'none',
          align: 'center',
          valign: 'middle',
          fontSize: 88,
          bold: true,
          color: '#1D1A24',
        },
      ],
    },
    {
      id: 'win01',
      name: 'DemoWindowNode',
      kind: 'component',
      width: 1400,
      height: 2200,
      children: [
        {
          kind: 'graph',
          name: 'panel',
          width: 1400,
          height: 2200,
          shape: 'rect',
          fill: '#262233',
          line: '#F3E6C4',
          lineSize: 6,
          radius: 48,
        },
        {
          kind: 'text',
          name: 'titleLabel',
          x: 100,
          y: 60,
          text: 'UI 测试',
          fontSize: 96,
          bold: true,
          color: '#F3E6C4',
        },
        {
          kind: 'richText',
          name: 'tipsLabel',
          x: 100,
          y: 220,
          width: 1200,
          autoSize: 'height',
          fontSize: 64,
          color: '#FFFFFF',
          text: '观看广告[color=#FF7200]继续[/color]战斗\n第二行[color=#00C0FF]蓝色[/color]文字',
        },
        {
          kind: 'list',
          name: 'list',
          x: 100,
          y: 460,
          width: 1200,
          height: 1100,
          defaultItem: 'ItemCell',
          overflow: 'scroll',
          lineGap: 10,
        },
        { kind: 'component', name: 'okBtn', src: 'OkButton', x: 400, y: 1660, title: '确定' },
        {
          kind: 'text',
          name: 'countLabel',
          x: 100,
          y: 1960,
          width: 1200,
          autoSize: 'none',
          align: 'center',
          fontSize: 64,
          color: '#A0E0A0',
          text: '未点击',
        },
      ],
    },
  ],
};

/** Runs the kit's browser-test scene "UIKitTest" (the page's `?e2e-scene=uikit`). */
export function runUIKitTestScene(): void {
  UIInspector.installIfRequested();
  Director.instance.registerScene('UIKitTest', (scene) => {
    const root = GRoot.create(scene);
    // The package has to be added before `createObject`, which names it by its `name`,
    // "UIKitTest", and not by its `id`.
    UIPackage.addPackage(UIKIT_TEST_PACKAGE);
    const content = UIPackage.createObject('UIKitTest', 'DemoWindowNode');
    // Narrows the result to a component; anything else ends the setup here, with a root but no
    // window.
    if (!(content instanceof GComponent)) return;
    const win = new Window();
    win.name = 'DemoWindow';
    win.modal = true;
    win.contentPane = content;
    root.showWindow(win);
    win.center();
    // Positions count from 0 in the order of the package data: panel 0, titleLabel 1, tipsLabel 2,
    // list 3, okBtn 4, countLabel 5.
    const list = content.getChildAtAs(3, GList);
    // Indexes start at 0 and the labels at 1, so index 99 reads "第100项". The text depends on the
    // index alone, so a cell handed over again for another row keeps nothing of its old one.
    list.itemRenderer = (i, item) => {
      item.text = `第${i + 1}项`;
    };
    list.setVirtual();
    // The count comes last, when the renderer and the virtual mode are in place. With cells 160
    // high and a gap of 10, a row starts every 170 units, so the 1100-high list has room for six
    // rows and 80 units of the seventh.
    list.numItems = 100;
    const ok = content.getChildAtAs(4, GButton);
    const count = content.getChildAtAs(5, GTextField);
    // Belongs to one run of the scene callback, so the count starts at 0 again with each run; the
    // label keeps "未点击" until the first click.
    let clicks = 0;
    ok.on(UIEvents.Click, () => {
      clicks++;
      count.text = `已点击 ${clicks} 次`;
    });
  });
  // Comes after the registration, because the scene is looked up by the name given there.
  Director.instance.loadScene('UIKitTest');
}
