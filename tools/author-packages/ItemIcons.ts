// The icons of the items the tables name one by one: weapons (and their chips) drawn by what their names
// say they are, and skill books by their kind and quality.
import { readFileSync } from 'node:fs';
import { type GlyphName, place } from './Glyphs';

const Ink = '#2B2118';

/**
 * The shape is only asserted over parsed JSON, so a table row that breaks it is not caught here
 * but wherever the field is used.
 */
interface ObjectRow {
  readonly type: string;
  /**
   * The number is an id within the row's type: for a weapon it becomes the icon id, and for a book
   * it is also the key into the book table. Two rows of one type with the same number would give
   * two images the same id in educationIcons.
   */
  readonly fid: number;
  readonly title?: string;
}

/**
 * The type parameter is a cast, not a check, so the caller answers for the shape. Nothing is
 * cached: each call reads and parses the file again, and a missing file or malformed JSON throws
 * and stops the icon build.
 */
function table<T>(name: string): T {
  // Resolving against this module's own URL makes the read independent of the directory the tool
  // is started from.
  return JSON.parse(readFileSync(new URL(`../../assets/Config/${name}.json`, import.meta.url), 'utf8')) as T;
}

/**
 * The filter keeps the table's order, which then becomes the order of the weapon, chip and book
 * icons in the package.
 */
function objectRows(type: string): ObjectRow[] {
  return table<{ config: ObjectRow[] }>('object').config.filter((r) => r.type === type);
}

/**
 * The body goes in as it is, without escaping, so it must already be valid SVG markup. The viewBox
 * equals the pixel size, which lets the drawings use plain pixel coordinates.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

// ---- weapons ----

/** What a weapon's name says it is, by the first word found in it. */
const Kinds: readonly (readonly [string, string])[] = [
  ['弓', 'bow'],
  ['金轮', 'wheel'],
  ['拳套', 'gauntlet'],
  ['弯刀', 'sabre'],
  ['刀', 'sabre'],
  ['刃', 'blade'],
  ['剑', 'sword'],
  ['甲', 'armour'],
  ['衫', 'robe'],
  ['戒指', 'ring'],
  ['扳指', 'thumbRing'],
  ['头盔', 'helmet'],
  ['护腕', 'bracer'],
  ['护腿', 'greaves'],
  ['狗', 'dog'],
  ['猫', 'cat'],
  ['狼', 'wolf'],
  ['狐', 'fox'],
  ['熊', 'bear'],
  ['蛇', 'snake'],
  ['鹤', 'crane'],
];

/** The metal or colour a name's words give; the first match wins. */
const Tints: readonly (readonly [string, string])[] = [
  ['寒冰', '#8ED8F8'],
  ['烈焰', '#F0642A'],
  ['淬毒', '#6DBE45'],
  ['饮血', '#B0202E'],
  ['血饮', '#D23C4C'],
  ['渴血', '#8E1A4A'],
  ['暴击', '#F2B233'],
  ['狂暴', '#E0522E'],
  ['力量', '#C8643A'],
  ['流云', '#BFD9F0'],
  ['羽翎', '#EDE3C2'],
  ['猎', '#A8743E'],
  ['软猬', '#7A6A9A'],
  ['铁布', '#7E8A96'],
  ['布', '#C9B48A'],
  ['锁子', '#A9B2BC'],
  ['铁', '#8A949E'],
  ['金', '#E9B341'],
  ['银', '#D0D6DC'],
  ['铜', '#C07A45'],
  ['玉', '#5FC9A0'],
  ['黄', '#E0B040'],
  ['白', '#F4F4F0'],
  ['灰', '#8E8E90'],
  ['赤', '#D8502E'],
  ['黑', '#3A3A40'],
  ['青', '#3FA08A'],
];

/** The backdrop of a quality word: grey, green, blue and purple as the games of the genre use. */
const Qualities: readonly (readonly [string, string])[] = [
  ['普通', '#B8B2A8'],
  ['精良', '#6CBF6A'],
  ['稀有', '#5A9BE6'],
  ['史诗', '#A86CE0'],
];

/**
 * The order of the list decides, not the position of the word in the name, so a longer word must
 * stand before any shorter word it contains. For example, 铁布衫 matches 铁布 in Tints and gets
 * #7E8A96; were 布 or 铁 listed earlier, it would take that colour instead.
 */
const pick = (name: string, list: readonly (readonly [string, string])[]): string | undefined =>
  list.find(([word]) => name.includes(word))?.[1];

/**
 * Each entry returns bare markup for a 120 by 120 box, with no svg element around it, because
 * weaponBody places the same drawing both on a full tile and inside a chip's scaled group. The
 * keys must match the second column of Kinds; both are plain strings, so the compiler does not
 * report a mismatch and the weapon is drawn as a sword.
 */
const Shapes: Readonly<Record<string, (c: string) => string>> = {
  // An open curve has no fill to outline, so it is stroked twice: ink 14 wide, then the tint 7
  // wide on top, which leaves 3.5 units of ink showing on either side. The wheel, ring and snake
  // use the same trick, and the ink stroke has to come first.
  bow: (c) =>
    `<path d="M34 12 C90 24 90 96 34 108" fill="none" stroke="${Ink}" stroke-width="14" stroke-linecap="round"/><path d="M34 12 C90 24 90 96 34 108" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/><path d="M34 12 V108" stroke="${Ink}" stroke-width="3"/><path d="M22 60 H86" stroke="#8C5A2E" stroke-width="5"/><polygon points="96,60 82,52 82,68" fill="${Ink}"/>`,
  sword: (c) => place('sword', c, 10, 10, 100),
  sabre: (c) => place('sabre', c, 10, 10, 100),
  blade: (c) =>
    `<path d="M92 10 L104 22 L52 88 L32 68 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M92 10 L70 56" stroke="#FFFFFF" stroke-width="4" opacity="0.6"/><path d="M22 64 L56 98" stroke="${Ink}" stroke-width="10" stroke-linecap="round"/><path d="M36 82 L16 104" stroke="#8C5A2E" stroke-width="10" stroke-linecap="round"/>`,
  wheel: (c) =>
    `<circle cx="60" cy="60" r="42" fill="none" stroke="${Ink}" stroke-width="18"/><circle cx="60" cy="60" r="42" fill="none" stroke="${c}" stroke-width="10"/><polygon points="60,6 68,20 52,20" fill="${c}" stroke="${Ink}" stroke-width="3"/><polygon points="60,114 68,100 52,100" fill="${c}" stroke="${Ink}" stroke-width="3"/><polygon points="6,60 20,52 20,68" fill="${c}" stroke="${Ink}" stroke-width="3"/><polygon points="114,60 100,52 100,68" fill="${c}" stroke="${Ink}" stroke-width="3"/><circle cx="60" cy="60" r="10" fill="${Ink}"/>`,
  gauntlet: (c) => place('fist', c, 12, 12, 96),
  armour: (c) =>
    `<path d="M30 18 L46 12 Q60 26 74 12 L90 18 L104 40 L90 50 L88 104 L32 104 L30 50 L16 40 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M40 56 H80 M40 72 H80 M40 88 H80" stroke="${Ink}" stroke-width="4" opacity="0.6"/>`,
  robe: (c) =>
    `<path d="M34 16 L50 12 L60 40 L70 12 L86 16 L108 50 L92 58 L88 106 L32 106 L28 58 L12 50 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M60 40 V106" stroke="${Ink}" stroke-width="4"/><rect x="30" y="66" width="60" height="10" fill="${Ink}" opacity="0.5"/>`,
  ring: (c) =>
    `<circle cx="60" cy="70" r="32" fill="none" stroke="${Ink}" stroke-width="18"/><circle cx="60" cy="70" r="32" fill="none" stroke="${c}" stroke-width="10"/><polygon points="60,14 78,34 60,48 42,34" fill="#E8453C" stroke="${Ink}" stroke-width="4"/>`,
  thumbRing: (c) =>
    `<rect x="24" y="30" width="72" height="60" rx="28" fill="${c}" stroke="${Ink}" stroke-width="5"/><ellipse cx="60" cy="60" rx="20" ry="16" fill="#F6EBD3" stroke="${Ink}" stroke-width="4"/>`,
  helmet: (c) =>
    `<path d="M16 78 C16 36 36 16 60 16 C84 16 104 36 104 78 Z" fill="${c}" stroke="${Ink}" stroke-width="5"/><rect x="10" y="76" width="100" height="16" rx="6" fill="${c}" stroke="${Ink}" stroke-width="5"/><path d="M60 16 V76" stroke="${Ink}" stroke-width="5"/><path d="M60 16 C66 6 76 4 84 8" fill="none" stroke="#E8453C" stroke-width="8" stroke-linecap="round"/>`,
  bracer: (c) =>
    `<path d="M30 24 L90 16 L96 100 L24 104 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M32 44 L92 38 M30 80 L94 76" stroke="${Ink}" stroke-width="6"/>`,
  greaves: (c) =>
    `<path d="M36 12 H84 L80 70 L96 104 H40 L44 70 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M40 40 H82" stroke="${Ink}" stroke-width="6"/><circle cx="62" cy="70" r="8" fill="${Ink}" opacity="0.6"/>`,
  dog: (c) => animal(c, 'dog'),
  cat: (c) => animal(c, 'cat'),
  wolf: (c) => animal(c, 'wolf'),
  fox: (c) => animal(c, 'fox'),
  bear: (c) => animal(c, 'bear'),
  snake: (c) =>
    `<path d="M26 100 C4 80 40 64 62 74 C88 86 110 64 90 46 C74 32 48 44 52 26" fill="none" stroke="${Ink}" stroke-width="20" stroke-linecap="round"/><path d="M26 100 C4 80 40 64 62 74 C88 86 110 64 90 46 C74 32 48 44 52 26" fill="none" stroke="${c}" stroke-width="12" stroke-linecap="round"/><ellipse cx="54" cy="22" rx="14" ry="10" fill="${c}" stroke="${Ink}" stroke-width="4"/><circle cx="58" cy="19" r="3" fill="${Ink}"/><path d="M42 22 L32 18 M42 22 L32 26" stroke="#E8453C" stroke-width="3"/>`,
  crane: (c) =>
    `<path d="M20 86 C30 54 60 46 86 56 C74 70 56 86 20 86 Z" fill="${c}" stroke="${Ink}" stroke-width="5"/><path d="M70 52 C72 34 66 24 78 16" fill="none" stroke="${c}" stroke-width="9"/><path d="M70 52 C72 34 66 24 78 16" fill="none" stroke="${Ink}" stroke-width="3"/><circle cx="80" cy="16" r="8" fill="${c}" stroke="${Ink}" stroke-width="4"/><circle cx="80" cy="12" r="4" fill="#E8453C"/><polygon points="86,16 104,20 86,22" fill="#E9B341"/><path d="M44 86 V108 M56 84 V108" stroke="${Ink}" stroke-width="4"/><path d="M20 86 L8 96" stroke="${Ink}" stroke-width="6"/>`,
};

/** A pet's face: round for the dog and bear, pointed ears for the cat, wolf and fox. */
function animal(c: string, kind: 'dog' | 'cat' | 'wolf' | 'fox' | 'bear'): string {
  // The Record type makes the compiler demand ears for every kind that animal accepts. The dog's
  // ears are a fixed brown, while the others take the face's tint.
  const ears: Record<typeof kind, string> = {
    dog: `<ellipse cx="26" cy="56" rx="14" ry="26" fill="#8C5A2E" stroke="${Ink}" stroke-width="5"/><ellipse cx="94" cy="56" rx="14" ry="26" fill="#8C5A2E" stroke="${Ink}" stroke-width="5"/>`,
    cat: `<polygon points="22,50 30,12 56,34" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><polygon points="98,50 90,12 64,34" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`,
    wolf: `<polygon points="20,54 26,6 54,34" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><polygon points="100,54 94,6 66,34" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`,
    fox: `<polygon points="18,52 20,8 54,32" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><polygon points="102,52 100,8 66,32" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`,
    bear: `<circle cx="28" cy="32" r="16" fill="${c}" stroke="${Ink}" stroke-width="5"/><circle cx="92" cy="32" r="16" fill="${c}" stroke="${Ink}" stroke-width="5"/>`,
  };
  // The cat shares the rounded muzzle with the dog and bear, although its ears are pointed like
  // those of the fox and wolf.
  const muzzle =
    kind === 'fox' || kind === 'wolf'
      ? `<path d="M40 74 L60 102 L80 74 Z" fill="#FFFFFF" stroke="${Ink}" stroke-width="4" stroke-linejoin="round"/>`
      : `<ellipse cx="60" cy="82" rx="22" ry="16" fill="#F6EBD3" stroke="${Ink}" stroke-width="4"/>`;
  // SVG paints in document order, so the ears come first and the head covers their lower ends. The
  // muzzle then lies over the face, and the nose has to follow it or it would be hidden.
  return `${ears[kind]}<circle cx="60" cy="64" r="38" fill="${c}" stroke="${Ink}" stroke-width="5"/>${muzzle}<circle cx="46" cy="58" r="6" fill="${Ink}"/><circle cx="74" cy="58" r="6" fill="${Ink}"/><ellipse cx="60" cy="78" rx="7" ry="5" fill="${Ink}"/>`;
}

/** The pets' own colours, which their names give. */
const PetTints: Readonly<Record<string, string>> = {
  dog: '#E0B040',
  cat: '#F4F4F0',
  wolf: '#8E8E90',
  fox: '#D8502E',
  bear: '#3A3A40',
  snake: '#3FA08A',
  crane: '#F4F4F0',
};

/**
 * This is the link between reading a name and drawing it: weaponLook fills it from the title, and
 * the tile and the chip are both drawn from it, so the two always agree.
 */
export interface WeaponLook {
  /**
   * A key of Shapes.
   */
  readonly kind: string;
  readonly tint: string;
  /**
   * Any colour an SVG fill accepts: a hex value when a quality word matched, otherwise an hsl()
   * expression.
   */
  readonly backdrop: string;
  /** The stronger copy of a weapon ("高阶") wears a gold star. */
  readonly advanced: boolean;
}

/** The look a weapon's name gives it; a name without a quality word gets a backdrop of its own hue. */
export function weaponLook(id: number, name: string): WeaponLook {
  // As an example, 稀有铁布衫 gives the kind robe through 衫, the tint #7E8A96 through 铁布 and the
  // backdrop #5A9BE6 through 稀有. A name with no known kind word is drawn as a sword.
  const kind = pick(name, Kinds) ?? 'sword';
  // A colour word in the name wins over the pet's usual colour, and PetTints has entries for
  // animal kinds only, so other items without a colour word fall through to the grey.
  const tint = pick(name, Tints) ?? PetTints[kind] ?? '#A9B2BC';
  // Multiplying by 47 spreads neighbouring ids around the colour wheel: id 10 gives 470 % 360 =
  // 110, and id 11 gives 157. As 47 and 360 share no factor, hues repeat only for ids 360 apart.
  // The result depends on the id alone, so repeated builds give the same file.
  const backdrop = pick(name, Qualities) ?? `hsl(${(id * 47) % 360},40%,80%)`;
  return { kind, tint, backdrop, advanced: name.includes('高阶') };
}

function weaponBody(look: WeaponLook): string {
  const shape = Shapes[look.kind] ?? Shapes.sword;
  // The star fills a 36-unit square from x 80 to 116, ending at the tile's right edge. It is
  // appended after the shape so that it lies on top of the weapon.
  const badge = look.advanced ? place('star', '#E9B341', 80, 4, 36) : '';
  return `${shape?.(look.tint) ?? ''}${badge}`;
}

function weaponIcon(look: WeaponLook): string {
  // The 120 by 120 size is repeated where educationIcons registers the weapon and chip images, so
  // a change here must be made there too.
  return svg(
    120,
    120,
    `<rect x="4" y="4" width="112" height="112" rx="22" fill="${look.backdrop}" stroke="${Ink}" stroke-width="4"/>${weaponBody(look)}`,
  );
}

/** A chip: the weapon shrunk onto a torn shard of its backdrop, a crack across it. */
function chipIcon(look: WeaponLook): string {
  // The scale applies before the translation, so the 120-unit drawing shrinks to 79.2 and covers x
  // 22 to 101.2 and y 20 to 99.2; outlines and the star shrink with it. The crack comes last so
  // that it runs across the weapon, and it starts at the shard's upper right corner, 102,16.
  return svg(
    120,
    120,
    `<polygon points="22,8 102,16 112,78 64,114 8,84" fill="${look.backdrop}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><g transform="translate(22 20) scale(0.66)">${weaponBody(look)}</g><path d="M102 16 L84 44 L96 60 L74 86" fill="none" stroke="${Ink}" stroke-width="4" stroke-linejoin="round"/>`,
  );
}

export interface NumberedIcon {
  readonly id: number;
  /**
   * A complete svg document, unlike the fragments in Shapes.
   */
  readonly svg: string;
}

/** The weapon icons and their chips' icons, by weapon id, from the weapon rows' titles. */
export function weaponAndChipIcons(): { weapons: NumberedIcon[]; chips: NumberedIcon[] } {
  // Both lists come from one read of the rows, so they have the same ids in the same order, and
  // every weapon has a chip.
  const rows = objectRows('weapon');
  const weapons = rows.map((r) => ({ id: r.fid, svg: weaponIcon(weaponLook(r.fid, r.title ?? '')) }));
  const chips = rows.map((r) => ({ id: r.fid, svg: chipIcon(weaponLook(r.fid, r.title ?? '')) }));
  return { weapons, chips };
}

// ---- skill books ----

/** Each book kind's picture: one glyph, or two where the kind is one of a big and a small pair. */
const BookGlyphs: Readonly<Record<string, readonly [GlyphName, string, GlyphName?]>> = {
  increaseHealth: ['heart', '#E0483C', 'arrowUp'],
  increaseAttack: ['fist', '#E9B341', 'arrowUp'],
  increaseLittleAttack: ['fist', '#C9A886'],
  shockAttack: ['fist', '#8ED8F8', 'ripple'],
  vampire: ['drop', '#C0202E'],
  shockwave: ['wave', '#4FA3E0'],
  criticalAttack: ['burst', '#F2B233'],
  criticalHit: ['target', '#E0483C'],
  invincible: ['bell', '#E9B341'],
  bloody: ['drop', '#8E1A4A', 'sword'],
  midas: ['coin', '#E9B341'],
  backAttack: ['backArrow', '#B8372B'],
  backIncreaseAttack: ['backArrow', '#2F8A74', 'arrowUp'],
  shield: ['shield', '#5A9BE6'],
  littleShield: ['shield', '#A9C8EE'],
  benumb: ['bolt', '#F5E663'],
  secondaryDamage: ['slashes', '#E0E6EC'],
  dot: ['skull', '#9AD06A'],
  autoAttack: ['clock', '#F6EBD3', 'sword'],
  stepBack: ['feet', '#BFD9F0'],
  recoveryLittleHealth: ['cross', '#9AD06A'],
  recoveryHealth: ['cross', '#3FAF5A', 'heart'],
  fullHealthAttack: ['heart', '#E0483C', 'bolt'],
  killImmediately: ['ray', '#F2B233'],
  continueLife: ['peach', '#F59AA0'],
  perfectAttack: ['crossedSwords', '#D8DEE4'],
  backBomb: ['bomb', '#3A3A40'],
  dfSword: ['sword', '#BFE8F0', 'swirl'],
  jlKnife: ['sabre', '#D8DEE4', 'wave'],
  finishFight: ['fist', '#B8372B', 'burst'],
  circleSword: ['ring', '#D8DEE4', 'sword'],
  circlePoisonSword: ['ring', '#6DBE45', 'sword'],
};

/** A book's cover by quality: green, blue and gold-edged red, darker spine to the left. */
const Covers: readonly { readonly cover: string; readonly edge: string }[] = [
  { cover: '#2F8A74', edge: '#1F6654' },
  { cover: '#3C78B5', edge: '#24507E' },
  { cover: '#B8372B', edge: '#E9B341' },
];

/** The glyph that stands for a book kind on its cover ("scroll" for a kind without one of its own). */
export function bookGlyph(kind: string): GlyphName {
  // Only the main glyph is reported, so kinds that differ just in colour or in the small second
  // glyph look alike to iconSubjects: increaseHealth and fullHealthAttack both give heart. The
  // fallback must stay the same as the one in bookIcon, or the reported subject would differ from
  // the picture.
  return BookGlyphs[kind]?.[0] ?? 'scroll';
}

export function bookIcon(kind: string, quality: number): string {
  const [main, color, extra] = BookGlyphs[kind] ?? ['scroll', '#F6EBD3'];
  // Quality counts from 1 and is clamped to the covers there are: 0 becomes 1 and takes index 0,
  // while 5 becomes 3 and takes index 2. A fractional quality such as 1.5 gives index 0.5, finds
  // nothing and falls back to the colours of the first cover.
  const { cover, edge } = Covers[Math.min(Covers.length, Math.max(1, quality)) - 1] ?? {
    cover: '#2F8A74',
    edge: '#1F6654',
  };
  // A lone glyph gets 68 units in the middle of the disc. With a second one, the main glyph
  // shrinks to 60 and moves left, and the small one is painted over its upper right. The small
  // glyph shares the main colour, except arrowUp, which has its own: recoveryHealth draws its
  // heart in the green of the cross.
  const mark =
    extra === undefined
      ? place(main, color, 30, 38, 68)
      : `${place(main, color, 26, 40, 60)}${place(extra, extra === 'arrowUp' ? '#F6EBD3' : color, 66, 24, 40)}`;
  // The dark strip is laid over the cover at 35 percent opacity, so the spine is a shade of
  // whichever cover was chosen. The mark comes last because the pale disc would otherwise hide it.
  return svg(
    120,
    140,
    `<rect x="12" y="6" width="98" height="128" rx="10" fill="${cover}" stroke="${edge}" stroke-width="6"/><rect x="12" y="6" width="16" height="128" rx="6" fill="${Ink}" opacity="0.35"/><circle cx="64" cy="74" r="40" fill="#F6EBD3" stroke="${Ink}" stroke-width="4"/>${mark}`,
  );
}

/** Every book's icon by book id, from the book table's kind and quality. */
export function bookIcons(): (NumberedIcon & { readonly kind: string })[] {
  const books = table<{ config: Record<string, { type: string; quality: number }> }>('book').config;
  // The object table decides which books get an icon; an entry found only in the book table yields
  // none. An object row without a book entry still gets a picture, at quality 1, so its image id
  // exists in the package.
  return objectRows('book').map((r) => {
    const b = books[String(r.fid)];
    return { id: r.fid, kind: b?.type ?? '', svg: bookIcon(b?.type ?? '', b?.quality ?? 1) };
  });
}
