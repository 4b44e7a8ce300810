// The three book dialogs of a run: choose one, the grant of one book or buff, and the endless mode's choose-several.
import type { ComponentData, PackageData } from '@platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
  comp,
  ctrl,
  dialogBack,
  Font,
  frame,
  IdSource,
  list,
  loader,
  onlyOn,
  Palette,
  pack,
  panel,
  para,
  rich,
  text,
  title,
  use,
} from '../Build';
import { StatIconUrls } from '../Icons';

const W = 1300;

/** The smallest text a phone shows legibly at the design size (12 CSS px on a 390-px-wide screen). */
const Small = 50;

/** Dialog buttons are thumb-sized: the shared 160-px buttons are shown this much larger. */
const Thumb190 = 190 / ButtonSize.h;

/** The choose-one cell: 360 tall, three fill the list; the book's picture in a framed plate on the left. */
const Cell = { w: W - 120, h: 360 } as const;
const Plate = { x: 28, y: 28, w: 264, h: Cell.h - 56 } as const;
/** The texts' left edge, right of the plate. */
const TextX = Plate.x + Plate.w + 36;

/**
 * The cell's card: the card itself, the plate that frames the book's picture and the rule under the
 * title. It is child 0 of the cell, which the cell's binding leaves unbound.
 */
function bookCard(id: string): ComponentData {
  const { w, h } = Cell;
  return comp(id, 'SelectBookCardNode', 'component', w, h, {
    exported: false,
    opaque: false,
    children: [
      panel('n0', 0, 0, w, h, Palette.paperDeep, { line: Palette.border, lineSize: 6, radius: 24, touchable: false }),
      panel('n1', Plate.x, Plate.y, Plate.w, Plate.h, Palette.paper, {
        line: Palette.goldDeep,
        lineSize: 6,
        radius: 20,
        touchable: false,
      }),
      panel('n2', TextX, 120, w - TextX - 30, 4, Palette.border, { radius: 2, alpha: 0.5, touchable: false }),
    ],
  });
}

/** The choose-one cell: the card, the book's picture, its effect, title and the level it reaches. */
function bookCell(): ComponentData {
  const { w, h } = Cell;
  return comp('oss5l', 'SelectBookCellNode', 'component', w, h, {
    gameClass: 'SelectBookCellNode',
    children: [
      use('n0', 'SelectBookCardNode', 0, 0, { touchable: false }),
      loader('iconNode', Plate.x + 22, Plate.y + 22, Plate.w - 44, Plate.h - 44, 'ui://EducationUI/BookIcon1'),
      para('descLabel', '', TextX, 140, w - TextX - 30, 200, { size: Small, color: Palette.inkSoft }),
      text('titleLabel', '', TextX, 20, w - TextX - 270, 96, { size: Font.big, bold: true, align: 'left' }),
      text('levelLabel', 'LV.1', w - 270, 20, 240, 96, {
        size: Font.body,
        color: Palette.red,
        bold: true,
        align: 'right',
      }),
    ],
  });
}

/** The choose-one body: three rows, then the refresh button. */
const Choice = (() => {
  const listY = 150;
  const gap = 30;
  const listH = 3 * Cell.h + 2 * gap;
  const buttonY = listY + listH + 50;
  return { listY, gap, listH, buttonY, h: buttonY + 190 + 60 };
})();

const EndlessCell = { w: 380, h: 540 } as const;

/** The grant's panel height on the page "normal", where no video button shows. */
const Plain = 1150;

/** The grant's video button: its title, the doubled effect and the video line. */
const ads = { w: 800, h: 300 } as const;

/**
 * The choose-several cell, one of a grid of three by three: icon, title, level and effect stacked;
 * marked, its card turns gold and a tick shows. Child 0 is its card.
 */
function endlessBookCell(): ComponentData {
  const { w, h } = EndlessCell;
  return comp('m2hr12', 'EndlessSelectBookCellNode', 'component', w, h, {
    gameClass: 'EndlessSelectBookCellNode',
    controllers: [ctrl('status', ['0', '1'])],
    children: [
      panel('n0', 0, 0, w, h, Palette.paperDeep, {
        line: Palette.border,
        lineSize: 6,
        radius: 24,
        gears: { status: { '1': { color: '#F3D98B' } } },
      }),
      loader('iconNode', (w - 110) / 2, 20, 110, 128, 'ui://EducationUI/BookIcon1'),
      para('descLabel', '', 16, 296, w - 32, 236, { size: Small, color: Palette.inkSoft, align: 'center' }),
      text('titleLabel', '', 10, 154, w - 20, 76, { size: Small + 2, bold: true }),
      text('levelLabel', 'LV.1', 10, 228, w - 20, 64, { size: Small, color: Palette.red, bold: true }),
      text('n5', '✓', w - 96, 6, 90, 90, {
        size: Font.title,
        color: Palette.jadeDeep,
        bold: true,
        touchable: false,
        ...onlyOn('status', ['1'], ['0', '1']),
      }),
    ],
  });
}

export function bookUI(): PackageData {
  const ids = new IdSource('bk');
  const eh = 2200;
  const grid = { x: 50, y: 250, w: 3 * EndlessCell.w + 2 * 30, h: 3 * EndlessCell.h + 2 * 24 + 10 };
  const confirm = { w: 600, h: 190 };
  const components: ComponentData[] = [
    comp(ids.next(), 'EndlessSelectBookAdapterNode', 'component', 1500, 2434, {
      opaque: false,
      children: [use('mainNode', 'EndlessSelectBookNode', (1500 - W) / 2, (2434 - eh) / 2)],
    }),
    endlessBookCell(),
    comp('m2hr13', 'EndlessSelectBookMainNode', 'component', 1500, 2668, {
      opaque: false,
      children: [use('adapterNode', 'EndlessSelectBookAdapterNode', 0, 132)],
    }),
    comp('m2hr14', 'EndlessSelectBookNode', 'component', W, eh, {
      children: [
        ...dialogBack(W, eh, 'titleBg', 'n5').slice(0, 1),
        text('titleLabel', '选择秘籍', 0, 30, W, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
        text('tipsLabel', '', 0, 150, W, 80, { size: Small, color: Palette.inkSoft }),
        list('list', grid.x, grid.y, grid.w, grid.h, {
          defaultItem: 'EndlessSelectBookCellNode',
          layout: 'flowHorizontal',
          columnGap: 30,
          lineGap: 24,
          overflow: 'hidden',
        }),
        use('btn', 'EndlessSelectBtn', (W - confirm.w) / 2, eh - confirm.h - 50),
      ],
    }),
    comp('m2hr18', 'EndlessSelectBtn', 'button', confirm.w, confirm.h, {
      controllers: [ctrl('status', ['0', '1'])],
      children: [
        panel('n0', 0, 0, confirm.w, confirm.h, Palette.grey, {
          radius: 60,
          gears: { status: { '1': { color: Palette.gold } } },
        }),
        text('title', '确定', 0, 12, confirm.w, 100, {
          size: Font.big,
          bold: true,
          gears: { status: { '1': { y: 45 } } },
        }),
        text('countLabel', '已选{0}/{1}', 0, 108, confirm.w, 70, {
          size: Small,
          ...onlyOn('status', ['0'], ['0', '1']),
        }),
      ],
      button: { downEffect: 'scale' },
    }),
    ...frame(
      { prefix: 'SelectBook', ids: {}, body: 'SelectBookNode', bodySize: { w: W, h: Choice.h }, adapter: ['main'] },
      ids,
    ),
    comp(ids.next(), 'SelectBookNode', 'component', W, Choice.h, {
      children: [
        // The panel follows the body's height: the window ends the body under the rows it shows.
        ...dialogBack(W, Choice.h).map((c, i) => (i === 0 ? { ...c, relations: ['height' as const] } : c)),
        title('titleLabel', '选择一本秘籍', W),
        list('list', 60, Choice.listY, Cell.w, Choice.listH, {
          defaultItem: 'SelectBookCellNode',
          lineGap: Choice.gap,
        }),
        use('adsBtn', Btn.ads, (W - 520 * (190 / 170)) / 2, Choice.buttonY, {
          title: '换一批',
          scale: [190 / 170, 190 / 170],
          relations: ['bottom'],
        }),
      ],
    }),
    bookCard('bkcard'),
    bookCell(),
    ...frame(
      {
        prefix: 'GetBook',
        ids: { adapter: 'oss5m' },
        body: 'GetBookNode',
        bodySize: { w: W, h: 1500 },
        adapter: ['full', 'main'],
      },
      ids,
    ),
    comp('oss5p', 'GetBookNode', 'component', W, 1500, {
      controllers: [ctrl('page', ['normal', 'ads']), ctrl('type', ['book', 'attack', 'health'])],
      children: [
        // Without the video button the panel ends under the grant button.
        ...dialogBack(W, 1500).map((c, i) => (i === 0 ? { ...c, gears: { page: { normal: { height: Plain } } } } : c)),
        title('titleLabel', '获得秘籍', W),
        loader('iconNode', W / 2 - 150, 170, 300, 340, 'ui://EducationUI/BookIcon1', {
          gears: {
            type: { attack: { icon: StatIconUrls.attack }, health: { icon: StatIconUrls.health } },
          },
        }),
        text('nameLabel', '', 0, 540, W, 100, { size: Font.big, bold: true }),
        para('descLabel', '', 100, 660, W - 200, 120, { align: 'center' }),
        text('funLabel', '血量+30%', 0, 780, W, 80, {
          size: Small,
          color: Palette.jade,
          bind: false,
          ...onlyOn('type', ['health'], ['book', 'attack', 'health']),
        }),
        panel('n8', (W - ads.w) / 2, 900, ads.w, ads.h, Palette.jade, {
          line: Palette.jadeDeep,
          lineSize: 6,
          radius: 60,
          ...onlyOn('page', ['ads'], ['normal', 'ads']),
        }),
        use('adsBtn', 'GetBookAdsButton', (W - ads.w) / 2, 900, { ...onlyOn('page', ['ads'], ['normal', 'ads']) }),
        use('getBtn', Btn.yellow, (W - ButtonSize.w * Thumb190) / 2, 1500 - 250, {
          title: '收下',
          scale: [Thumb190, Thumb190],
          gears: { page: { normal: { y: Plain - 250 } } },
        }),
      ],
    }),
    comp('oss5r', 'GetBookAdsButton', 'button', ads.w, ads.h, {
      children: [
        loader('iconNode', 50, 35, 120, 96, 'ui://ButtonUI/VideoIcon'),
        text('title', '双倍提升', 180, 20, ads.w - 220, 110, { size: Font.title, color: Palette.white, bold: true }),
        para('descLabel', '', 30, 140, ads.w - 60, 70, { size: Small, color: Palette.white, align: 'center' }),
        rich('n3', '观看广告获得[color=#FF7200]双倍[/color]提升', 0, 215, ads.w, 70, {
          size: Small,
          color: Palette.white,
        }),
      ],
      button: { downEffect: 'scale' },
    }),
  ];
  return pack(
    'he492jxc',
    'BookUI',
    components,
    'EndlessSelectBookAdapterNode EndlessSelectBookCellNode EndlessSelectBookMainNode EndlessSelectBookNode EndlessSelectBtn SelectBookAdapterNode SelectBookMainNode SelectBookNode SelectBookCellNode GetBookAdapterNode GetBookMainNode GetBookNode GetBookAdsButton',
  );
}
