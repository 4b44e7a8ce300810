// The three book dialogs of a run: choose one, the grant of one book or buff, and the endless mode's choose-several.
import type { ComponentData, PackageData } from '../../../src/platform/ui/PackageFormat';
import {
  Btn,
  ButtonSize,
  type Child,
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

const W = 1300;

/** A book cell: icon, effect text, title and the level the book reaches; child 0 is its card. */
function bookCell(id: string, name: string, gameClass: string, selectable: boolean): ComponentData {
  const w = W - 120;
  const h = 300;
  const card = panel('n0', 0, 0, w, h, Palette.paperDeep, {
    line: Palette.border,
    lineSize: 6,
    ...(selectable ? { gears: { status: { '1': { color: '#F3D98B' } } } } : {}),
  });
  const children: Child[] = [
    card,
    loader('iconNode', 30, 40, 190, 220, 'ui://EducationUI/BookIcon1'),
    para('descLabel', '', 250, 120, w - 290, 160, { size: Font.small, color: Palette.inkSoft }),
    text('titleLabel', '', 250, 20, w - 520, 90, { size: Font.big, bold: true, align: 'left' }),
    text('levelLabel', 'LV.1', w - 270, 20, 240, 90, {
      size: Font.body,
      color: Palette.red,
      bold: true,
      align: 'right',
    }),
  ];
  return comp(id, name, 'component', w, h, {
    gameClass,
    ...(selectable ? { controllers: [ctrl('status', ['0', '1'])] } : {}),
    children,
  });
}

export function bookUI(): PackageData {
  const ids = new IdSource('bk');
  const h = 1900;
  const components: ComponentData[] = [
    comp(ids.next(), 'EndlessSelectBookAdapterNode', 'component', 1500, 2434, {
      opaque: false,
      children: [use('mainNode', 'EndlessSelectBookNode', 100, (2434 - h) / 2)],
    }),
    bookCell('m2hr12', 'EndlessSelectBookCellNode', 'EndlessSelectBookCellNode', true),
    comp('m2hr13', 'EndlessSelectBookMainNode', 'component', 1500, 2668, {
      opaque: false,
      children: [use('adapterNode', 'EndlessSelectBookAdapterNode', 0, 132)],
    }),
    comp('m2hr14', 'EndlessSelectBookNode', 'component', W, h, {
      children: [
        ...dialogBack(W, h, 'titleBg', 'n5').slice(0, 1),
        text('titleLabel', '选择秘籍', 0, 30, W, 110, { size: Font.title, bold: true, color: Palette.redDeep }),
        text('tipsLabel', '', 0, 140, W, 80, { size: Font.small, color: Palette.inkSoft }),
        list('list', 60, 240, W - 120, h - 500, { defaultItem: 'EndlessSelectBookCellNode' }),
        use('btn', 'EndlessSelectBtn', (W - 520) / 2, h - 230),
      ],
    }),
    comp('m2hr18', 'EndlessSelectBtn', 'button', 520, 180, {
      controllers: [ctrl('status', ['0', '1'])],
      children: [
        panel('n0', 0, 0, 520, 180, Palette.grey, { radius: 56, gears: { status: { '1': { color: Palette.gold } } } }),
        text('title', '确定', 0, 10, 520, 100, { size: Font.big, bold: true }),
        text('countLabel', '已选{0}/{1}', 0, 100, 520, 70, {
          size: Font.small,
          ...onlyOn('status', ['0'], ['0', '1']),
        }),
      ],
      button: { downEffect: 'scale' },
    }),
    ...frame(
      { prefix: 'SelectBook', ids: {}, body: 'SelectBookNode', bodySize: { w: W, h: 1500 }, adapter: ['main'] },
      ids,
    ),
    comp(ids.next(), 'SelectBookNode', 'component', W, 1500, {
      children: [
        ...dialogBack(W, 1500),
        title('titleLabel', '选择一本秘籍', W),
        list('list', 60, 150, W - 120, 1000, { defaultItem: 'SelectBookCellNode' }),
        use('adsBtn', Btn.ads, (W - 520) / 2, 1240, { title: '换一批' }),
      ],
    }),
    bookCell('oss5l', 'SelectBookCellNode', 'SelectBookCellNode', false),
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
        ...dialogBack(W, 1500),
        title('titleLabel', '获得秘籍', W),
        loader('iconNode', W / 2 - 150, 170, 300, 340, 'ui://EducationUI/BookIcon1', {
          gears: {
            type: { attack: { icon: 'ui://EducationUI/BuffIcon1' }, health: { icon: 'ui://EducationUI/BuffIcon2' } },
          },
        }),
        text('nameLabel', '', 0, 540, W, 100, { size: Font.big, bold: true }),
        para('descLabel', '', 100, 660, W - 200, 220, { align: 'center' }),
        text('funLabel', '血量+30%', 0, 880, W, 90, {
          size: Font.body,
          color: Palette.jade,
          bind: false,
          ...onlyOn('type', ['health'], ['book', 'attack', 'health']),
        }),
        panel('n8', (W - 640) / 2, 1000, 640, 260, Palette.jade, {
          line: Palette.jadeDeep,
          lineSize: 6,
          radius: 60,
          ...onlyOn('page', ['ads'], ['normal', 'ads']),
        }),
        use('adsBtn', 'GetBookAdsButton', (W - 640) / 2, 1000, { ...onlyOn('page', ['ads'], ['normal', 'ads']) }),
        use('getBtn', Btn.yellow, (W - ButtonSize.w) / 2, 1300, { title: '收下' }),
      ],
    }),
    comp('oss5r', 'GetBookAdsButton', 'button', 640, 260, {
      children: [
        loader('iconNode', 30, 40, 100, 80, 'ui://ButtonUI/VideoIcon'),
        text('title', '双倍提升', 140, 20, 470, 110, { size: Font.title, color: Palette.white, bold: true }),
        para('descLabel', '', 40, 140, 560, 60, { size: 38, color: Palette.white, align: 'center' }),
        rich('n3', '观看广告获得[color=#FF7200]双倍[/color]提升', 0, 200, 640, 56, { size: 36, color: Palette.white }),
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
