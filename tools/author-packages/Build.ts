// Small builders that keep the package descriptions short and their look consistent: every panel,
// text and button of every package is made here, from the palette below.
import type {
  ChildData,
  ComponentData,
  ComponentKind,
  ControllerData,
  GearValues,
  ImageData,
  PackageData,
  TransitionData,
  TransitionItemData,
} from '../../src/platform/ui/PackageFormat';

/** The design size of the game's screen and the safe area that notched phones leave. */
export const Screen = { width: 1500, height: 2668, safeTop: 132, safeBottom: 102 } as const;
export const SafeHeight = Screen.height - Screen.safeTop - Screen.safeBottom;

/** One flat look: ink, parchment, lacquer red and gold. */
export const Palette = {
  ink: '#2B2118',
  inkSoft: '#5A4A3A',
  paper: '#F6EBD3',
  paperDeep: '#E8D6B0',
  border: '#8C5A2E',
  red: '#B8372B',
  redDeep: '#8E2A21',
  gold: '#E9B341',
  goldDeep: '#B8841E',
  jade: '#2F8A74',
  jadeDeep: '#1F6654',
  sky: '#3C78B5',
  grey: '#9C968C',
  greyDeep: '#6E685F',
  white: '#FFFFFF',
  shade: '#000000A0',
  night: '#1D1A24',
  hp: '#D8443A',
  exp: '#46A6E0',
  warn: '#FF7200',
  short: '#FF3300',
} as const;

/** Text sizes at the design size: the phone shows them at about a quarter. */
export const Font = { huge: 96, title: 72, big: 60, body: 52, small: 44 } as const;

/** A count in a reward cell: one line, drawn smaller rather than past its cell when the number is long. */
export const Count = { autoSize: 'shrink', singleLine: true } as const satisfies Partial<ChildData>;

/** The smallest side of anything a thumb presses. */
export const Thumb = 150;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
export type Child = Mutable<ChildData>;
type ChildOpts = Partial<Child>;

/** The kit shows a button's or label's caption in "title" and its icon in "icon": never members. */
const KitSlots = new Set(['title', 'icon']);

export function child(kind: Child['kind'], name: string, opts: ChildOpts = {}): Child {
  return KitSlots.has(name) ? { kind, name, bind: false, ...opts } : { kind, name, ...opts };
}

/** A rounded flat panel. */
export function panel(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  opts: ChildOpts = {},
): Child {
  return child('graph', name, { x, y, width: w, height: h, shape: 'rect', fill, radius: 28, ...opts });
}

/** A bordered parchment panel, the body of every dialog. */
export function paper(name: string, x: number, y: number, w: number, h: number, opts: ChildOpts = {}): Child {
  return panel(name, x, y, w, h, Palette.paper, { line: Palette.border, lineSize: 8, radius: 40, ...opts });
}

export function rect(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  opts: ChildOpts = {},
): Child {
  return child('graph', name, { x, y, width: w, height: h, shape: 'rect', fill, ...opts });
}

export function dot(name: string, x: number, y: number, d: number, fill: string, opts: ChildOpts = {}): Child {
  return child('graph', name, { x, y, width: d, height: d, shape: 'ellipse', fill, ...opts });
}

/** An empty holder: a layer, a marker or a host that code fills or moves. */
export function holder(name: string, x = 0, y = 0, w = 0, h = 0, opts: ChildOpts = {}): Child {
  return child('graph', name, { x, y, width: w, height: h, shape: 'none', touchable: false, ...opts });
}

export interface TextOpts extends ChildOpts {
  size?: number;
}

/** A text of fixed width, centred unless told otherwise. */
export function text(
  name: string,
  value: string,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: TextOpts = {},
): Child {
  const { size, ...rest } = opts;
  return child('text', name, {
    text: value,
    x,
    y,
    width: w,
    height: h,
    fontSize: size ?? Font.body,
    color: Palette.ink,
    align: 'center',
    valign: 'middle',
    autoSize: 'none',
    ...rest,
  });
}

export function rich(
  name: string,
  value: string,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: TextOpts = {},
): Child {
  return { ...text(name, value, x, y, w, h, opts), kind: 'richText' };
}

/** A wrapping text block, left aligned. */
export function para(
  name: string,
  value: string,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: TextOpts = {},
): Child {
  return text(name, value, x, y, w, h, { align: 'left', valign: 'top', leading: 12, ...opts });
}

export function loader(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  url = '',
  opts: ChildOpts = {},
): Child {
  return child('loader', name, {
    x,
    y,
    width: w,
    height: h,
    url,
    fillType: 'scale',
    align: 'center',
    valign: 'middle',
    ...opts,
  });
}

export function list(name: string, x: number, y: number, w: number, h: number, opts: ChildOpts = {}): Child {
  return child('list', name, { x, y, width: w, height: h, layout: 'column', lineGap: 24, overflow: 'scroll', ...opts });
}

export function use(name: string, src: string, x: number, y: number, opts: ChildOpts = {}): Child {
  return child('component', name, { src, x, y, ...opts });
}

export function group(name: string, opts: ChildOpts = {}): Child {
  return child('group', name, opts);
}

/** Places for children that nothing binds: the editor's default names keep the index. */
export function gap(index: number, opts: ChildOpts = {}): Child {
  return holder(`n${index}`, 0, 0, 0, 0, opts);
}

export function gears(values: Record<string, Record<string, GearValues>>): { gears: Child['gears'] } {
  return { gears: values };
}

/** Shown only on the given pages of a controller. */
export function onlyOn(ctrl: string, pages: readonly string[], all: readonly string[]): { gears: Child['gears'] } {
  const byPage: Record<string, GearValues> = {};
  for (const p of all) byPage[p] = { visible: pages.includes(p) };
  return { gears: { [ctrl]: byPage } };
}

export function ctrl(name: string, pages: readonly string[], selected?: number): ControllerData {
  return selected === undefined ? { name, pages } : { name, pages, selected };
}

export const NoYes = ['NO', 'YES'] as const;
export const OffOn = ['0', '1'] as const;

export function tr(
  name: string,
  items: readonly TransitionItemData[],
  opts: Partial<TransitionData> = {},
): TransitionData {
  return { name, items, ...opts };
}

export interface CompOpts {
  controllers?: ControllerData[];
  children?: Child[];
  transitions?: TransitionData[];
  gameClass?: string;
  exported?: boolean;
  register?: boolean;
  opaque?: boolean;
  overflow?: ComponentData['overflow'];
  scroll?: ComponentData['scroll'];
  /** Element id of the child whose box is the component's hole. */
  hole?: string;
  button?: ComponentData['button'];
  label?: ComponentData['label'];
  progressBar?: ComponentData['progressBar'];
}

export function comp(
  id: string,
  name: string,
  kind: ComponentKind,
  w: number,
  h: number,
  o: CompOpts = {},
): ComponentData {
  const out: Mutable<ComponentData> = { id, name, kind, width: w, height: h };
  if (o.exported === false) out.exported = false;
  if (o.register === false) out.register = false;
  if (o.gameClass) out.gameClass = o.gameClass;
  if (o.opaque !== undefined) out.opaque = o.opaque;
  if (o.overflow) out.overflow = o.overflow;
  if (o.scroll) out.scroll = o.scroll;
  if (o.hole) out.hole = o.hole;
  if (o.controllers?.length) out.controllers = o.controllers;
  if (o.children?.length) out.children = o.children;
  if (o.transitions?.length) out.transitions = o.transitions;
  if (o.button) out.button = o.button;
  if (o.label) out.label = o.label;
  if (o.progressBar) out.progressBar = o.progressBar;
  return out;
}

/** The close button: a thumb-sized touch area around its round face, which stays where it was placed. */
export const CloseFace = 120;
export const CloseTouch = 184;
export const CloseFaceInset = (CloseTouch - CloseFace) / 2;

/** The shared buttons of ButtonUI, by look. */
export const Btn = {
  yellow: 'ui://ButtonUI/YellowButton',
  jade: 'ui://ButtonUI/JadeButton',
  grey: 'ui://ButtonUI/GreyButton',
  wide: 'ui://ButtonUI/WideButton',
  ads: 'ui://ButtonUI/AdsButton',
  close: 'ui://ButtonUI/CloseButton',
  full: 'ui://ButtonUI/FullScreenButton',
  info: 'ui://ButtonUI/InfoButton',
} as const;

export const ButtonSize = { w: 440, h: 160 } as const;

/** A captioned button of one of the shared looks. */
export function button(name: string, src: string, title: string, x: number, y: number, opts: ChildOpts = {}): Child {
  return use(name, src, x, y, { title, ...opts });
}

/**
 * The window frame of a dialog: "<prefix>MainNode" (the root, full screen) holds `adapterNode`
 * ("<prefix>AdapterNode", the safe area), which holds `mainNode` (the body) and, by `adapter`, the
 * full-screen and corner close buttons in the order the adapter keeps them.
 */
export interface FrameShape {
  prefix: string;
  ids: { main?: string; adapter?: string };
  body: string;
  bodySize: { w: number; h: number };
  adapter?: readonly ('full' | 'main' | 'close' | 'bg' | 'back')[];
  mainGameClass?: string;
  /** Where the body's corner close button sits, relative to the body's top right. */
  closeAt?: { dx: number; dy: number };
  /** The body fills the safe area (it follows the adapter's size) instead of staying centred in it. */
  fill?: boolean;
}

export function frame(shape: FrameShape, ids: IdSource): ComponentData[] {
  const bodyX = Math.round((Screen.width - shape.bodySize.w) / 2);
  const bodyY = Math.round((SafeHeight - shape.bodySize.h) / 2);
  const close = shape.closeAt ?? { dx: -70, dy: -50 };
  const parts = shape.adapter ?? ['main'];
  // The window base sizes the adapter to the safe area of the phone at hand: bodies stay centred in it.
  const centred: Partial<Child> = { relations: ['center', 'middle'] };
  const fills: Partial<Child> = { relations: ['width', 'height'] };
  const children: Child[] = parts.map((p, i) => {
    switch (p) {
      case 'full':
        return use('fullScreenCloseButton', Btn.full, 0, 0, { width: Screen.width, height: SafeHeight, ...fills });
      case 'close':
        return use(
          'closeButton',
          Btn.close,
          bodyX + shape.bodySize.w + close.dx - 60 - CloseFaceInset,
          bodyY + close.dy - CloseFaceInset,
          centred,
        );
      case 'bg':
        return rect('bg', 0, 0, Screen.width, SafeHeight, '#00000000', { touchable: false, ...fills });
      case 'back':
        return paper(`n${i}`, bodyX, bodyY, shape.bodySize.w, shape.bodySize.h, centred);
      default:
        return use('mainNode', shape.body, bodyX, bodyY, shape.fill ? fills : centred);
    }
  });
  const adapterName = `${shape.prefix}AdapterNode`;
  const adapter = comp(shape.ids.adapter ?? ids.next(), adapterName, 'component', Screen.width, SafeHeight, {
    children,
    opaque: false,
  });
  const main = comp(shape.ids.main ?? ids.next(), `${shape.prefix}MainNode`, 'component', Screen.width, Screen.height, {
    children: [use('adapterNode', adapterName, 0, Screen.safeTop, { relations: ['width', 'height'] })],
    opaque: false,
    ...(shape.mainGameClass ? { gameClass: shape.mainGameClass } : {}),
  });
  return [main, adapter];
}

/** Item ids for the items whose id the game does not fix: stable, unique in the package, and five characters at least, as every item id. */
export class IdSource {
  private n = 0;
  constructor(private readonly prefix: string) {}
  next(): string {
    this.n += 1;
    return `${this.prefix}${this.n.toString(36).padStart(3, '0')}`;
  }
}

/** The body of a dialog: a parchment panel with a red title plate. */
export function dialogBack(w: number, h: number, bgName = 'n0', titleBg = 'n1'): Child[] {
  return [
    paper(bgName, 0, 0, w, h),
    panel(titleBg, w / 2 - 360, -50, 720, 140, Palette.red, { line: Palette.redDeep, lineSize: 6, radius: 70 }),
  ];
}

export function title(name: string, value: string, w: number, opts: TextOpts = {}): Child {
  return text(name, value, w / 2 - 340, -50, 680, 140, { size: Font.title, color: Palette.white, bold: true, ...opts });
}

/** A dark heading on the panel itself, for bodies whose title comes before any plate. */
export function heading(name: string, value: string, w: number, opts: TextOpts = {}): Child {
  return text(name, value, 0, 30, w, 110, { size: Font.title, bold: true, color: Palette.redDeep, ...opts });
}

/** Assembles a package: its components in the binder's order (by name), then any helper components. */
export function pack(
  id: string,
  name: string,
  components: readonly ComponentData[],
  order: string,
  extra: { ships?: boolean; images?: ImageData[]; sounds?: PackageData['sounds']; fonts?: PackageData['fonts'] } = {},
): PackageData {
  const byName = new Map(components.map((c) => [c.name, c]));
  const ordered: ComponentData[] = [];
  for (const n of order.split(/\s+/).filter(Boolean)) {
    const c = byName.get(n);
    if (!c) throw new Error(`${name}: the order names "${n}", which is not made`);
    ordered.push(c);
    byName.delete(n);
  }
  for (const c of byName.values()) {
    if (c.exported !== false && c.register !== false)
      throw new Error(`${name}: "${c.name}" is registered but not ordered`);
    ordered.push(c);
  }
  const out: Mutable<PackageData> = { id, name };
  if (extra.ships === false) out.ships = false;
  if (ordered.length) out.components = ordered;
  if (extra.images?.length) out.images = extra.images;
  if (extra.sounds?.length) out.sounds = extra.sounds;
  if (extra.fonts?.length) out.fonts = extra.fonts;
  return out;
}
