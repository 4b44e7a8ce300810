// The small pictures the icons are built from, each drawn in a 100 x 100 box with few, large shapes, so
// they read at a thumb's size and cost little to draw.

const Ink = '#2B2118';

/**
 * Takes a fill colour and returns a bare SVG fragment with no svg root, so the result has to be
 * embedded by a caller such as place. The colour goes into the attributes as given, without a
 * check or escaping.
 */
export type Glyph = (color: string) => string;

/**
 * Each upper arc spans about 46.9 units, more than the 40 its radius of 20 can bridge. SVG then
 * enlarges the radius to about 23.4, so both lobes come out as half circles.
 */
const heart: Glyph = (c) =>
  `<path d="M50 88 L14 52 A20 20 0 0 1 50 22 A20 20 0 0 1 86 52 Z" fill="${c}" stroke="${Ink}" stroke-width="5"/>`;
/**
 * The lower block starts at y 72 while the first ends at 76. Being painted later, it covers that
 * part of the outline and the two read as joined.
 */
const fist: Glyph = (c) =>
  `<rect x="20" y="30" width="60" height="46" rx="14" fill="${c}" stroke="${Ink}" stroke-width="5"/><path d="M35 30 V50 M50 30 V50 M65 30 V50" stroke="${Ink}" stroke-width="5"/><rect x="30" y="72" width="40" height="20" rx="5" fill="${c}" stroke="${Ink}" stroke-width="5"/>`;
const arrowUp: Glyph = (c) =>
  `<polygon points="50,8 78,40 62,40 62,70 38,70 38,40 22,40" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`;
/**
 * The arcs are stroked twice, ink 16 wide and then the colour 8 wide, which leaves a 4 unit rim of
 * ink on both sides. Both strokes need the same path data, and the ink must come first or it would
 * hide the colour. The right arc reaches about x 91, so with half its ink stroke it still ends
 * just inside the box.
 */
const ripple: Glyph = (c) =>
  `<circle cx="34" cy="50" r="18" fill="${c}" stroke="${Ink}" stroke-width="5"/><path d="M60 12 A42 42 0 0 1 60 88 M76 24 A30 30 0 0 1 76 76" fill="none" stroke="${Ink}" stroke-width="16" stroke-linecap="round"/><path d="M60 12 A42 42 0 0 1 60 88 M76 24 A30 30 0 0 1 76 76" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`;
/**
 * The bottom arc joins points 60 apart with radius 30, an exact half circle that ends at y 94. The
 * highlight stays white whatever colour is passed.
 */
const drop: Glyph = (c) =>
  `<path d="M50 8 C70 38 80 52 80 64 A30 30 0 0 1 20 64 C20 52 30 38 50 8 Z" fill="${c}" stroke="${Ink}" stroke-width="5"/><ellipse cx="38" cy="62" rx="7" ry="11" fill="#FFFFFF" opacity="0.55"/>`;
const wave: Glyph = (c) =>
  `<path d="M6 80 C20 30 60 10 84 30 C64 28 56 44 70 56 C80 64 92 58 94 50 C96 74 80 90 56 90 L6 90 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`;
/**
 * Twelve points alternate between outer tips and inner notches, which gives six spikes of
 * deliberately unequal length.
 */
const burst: Glyph = (c) =>
  `<polygon points="50,4 60,34 92,24 70,50 94,72 62,68 54,96 42,68 10,78 30,52 6,28 38,34" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`;
const bell: Glyph = (c) =>
  `<path d="M50 10 C28 10 24 34 24 56 L14 76 L86 76 L76 56 C76 34 72 10 50 10 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><circle cx="50" cy="84" r="9" fill="${c}" stroke="${Ink}" stroke-width="5"/>`;
/**
 * The square in the middle is only an outline: with no fill of its own it shows the coin's colour,
 * not what lies behind the coin.
 */
const coin: Glyph = (c) =>
  `<circle cx="50" cy="50" r="40" fill="${c}" stroke="${Ink}" stroke-width="5"/><rect x="38" y="38" width="24" height="24" fill="none" stroke="${Ink}" stroke-width="6"/>`;
/**
 * The flags pick the long way round, over the top from lower right to left. The arrowhead is
 * painted second so that it covers the arc's round end at (30, 40).
 */
const backArrow: Glyph = (c) =>
  `<path d="M84 70 A32 32 0 1 0 30 40" fill="none" stroke="${c}" stroke-width="12" stroke-linecap="round"/><polygon points="12,24 44,30 24,56" fill="${c}" stroke="${Ink}" stroke-width="4" stroke-linejoin="round"/>`;
const shield: Glyph = (c) =>
  `<path d="M50 6 L88 20 C88 56 74 80 50 94 C26 80 12 56 12 20 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M50 18 V82" stroke="#FFFFFF" stroke-width="8" opacity="0.5"/>`;
const bolt: Glyph = (c) =>
  `<polygon points="58,4 18,56 46,56 36,96 82,40 54,40" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`;
/**
 * Ink under colour on one shared path, as in ripple: a stroke has no outline of its own, so the
 * wider dark stroke stands in for it.
 */
const slashes: Glyph = (c) =>
  `<path d="M14 70 L70 14 M34 88 L88 34" stroke="${Ink}" stroke-width="16" stroke-linecap="round"/><path d="M14 70 L70 14 M34 88 L88 34" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`;
/**
 * Eyes and nose are filled with the ink colour, so a very dark skull colour would swallow them.
 */
const skull: Glyph = (c) =>
  `<path d="M50 8 A38 36 0 0 1 86 46 C86 60 76 64 74 72 L74 88 L26 88 L26 72 C24 64 14 60 14 46 A38 36 0 0 1 50 8 Z" fill="${c}" stroke="${Ink}" stroke-width="5"/><circle cx="35" cy="48" r="10" fill="${Ink}"/><circle cx="65" cy="48" r="10" fill="${Ink}"/><polygon points="50,60 44,72 56,72" fill="${Ink}"/>`;
const clock: Glyph = (c) =>
  `<circle cx="50" cy="50" r="40" fill="${c}" stroke="${Ink}" stroke-width="5"/><path d="M50 24 V50 L68 62" fill="none" stroke="${Ink}" stroke-width="8" stroke-linecap="round"/>`;
/**
 * The rotations name the ellipses' own centres, so the feet tilt 14 degrees in opposite directions
 * without moving from their places.
 */
const feet: Glyph = (c) =>
  `<ellipse cx="34" cy="60" rx="13" ry="22" fill="${c}" stroke="${Ink}" stroke-width="5" transform="rotate(-14 34 60)"/><ellipse cx="68" cy="38" rx="13" ry="22" fill="${c}" stroke="${Ink}" stroke-width="5" transform="rotate(14 68 38)"/>`;
/**
 * Painted from the largest disc to the smallest, since later shapes cover earlier ones. Only the
 * middle disc takes the colour, and the white centre turns it into a band from radius 12 to 28.
 */
const target: Glyph = (c) =>
  `<circle cx="50" cy="50" r="42" fill="#FFFFFF" stroke="${Ink}" stroke-width="5"/><circle cx="50" cy="50" r="28" fill="${c}"/><circle cx="50" cy="50" r="12" fill="#FFFFFF"/>`;
const cross: Glyph = (c) =>
  `<path d="M38 10 H62 V38 H90 V62 H62 V90 H38 V62 H10 V38 H38 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`;
const ray: Glyph = (c) =>
  `<path d="M16 84 L86 14" stroke="${c}" stroke-width="14" stroke-linecap="round"/><circle cx="22" cy="78" r="16" fill="${c}" stroke="${Ink}" stroke-width="5"/><circle cx="86" cy="14" r="8" fill="#FFFFFF"/>`;
/**
 * Only the fruit takes the colour; the leaf keeps its fixed green.
 */
const peach: Glyph = (c) =>
  `<path d="M50 92 C16 86 10 56 22 40 C32 28 46 30 50 40 C54 30 68 28 78 40 C90 56 84 86 50 92 Z" fill="${c}" stroke="${Ink}" stroke-width="5"/><path d="M50 40 C54 24 66 14 80 12 C76 26 66 34 50 40 Z" fill="#4F9A4A" stroke="${Ink}" stroke-width="4"/>`;
/**
 * Blade, guard and grip are painted in that order, so the guard hides the blade's square base and
 * the grip starts on top of the guard. crossedSwords reuses this drawing, so a change here alters
 * both.
 */
const sword: Glyph = (c) =>
  `<polygon points="84,8 92,16 40,68 32,60" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M22 56 L44 78" stroke="${Ink}" stroke-width="10" stroke-linecap="round"/><path d="M32 68 L14 86" stroke="#8C5A2E" stroke-width="10" stroke-linecap="round"/>`;
/**
 * The second sword is mirrored inside the box: the scale negates x and the translation then adds
 * 100, so a point at x 92 lands at 8. Without the translation it would fall left of the box. The
 * mirrored sword lies on top.
 */
const crossedSwords: Glyph = (c) => `${sword(c)}<g transform="translate(100 0) scale(-1 1)">${sword(c)}</g>`;
const bomb: Glyph = (c) =>
  `<circle cx="46" cy="58" r="34" fill="${c}" stroke="${Ink}" stroke-width="5"/><path d="M66 30 Q74 14 88 14" fill="none" stroke="#8C5A2E" stroke-width="6"/><circle cx="88" cy="14" r="8" fill="#FFB02E"/><circle cx="34" cy="46" r="8" fill="#FFFFFF" opacity="0.5"/>`;
/**
 * After a small three-quarter loop the path goes on in relative quarter turns of radius 14, 22, 30
 * and 38. Each arc starts where the last one ended, so changing one moves all that follow.
 */
const swirl: Glyph = (c) =>
  `<path d="M50 50 m0 -6 a6 6 0 1 1 -6 6 a14 14 0 0 1 14 -14 a22 22 0 0 1 22 22 a30 30 0 0 1 -30 30 a38 38 0 0 1 -38 -38" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round"/>`;
const sabre: Glyph = (c) =>
  `<path d="M86 10 C70 40 50 60 28 70 L22 62 C46 50 66 32 86 10 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M18 56 L34 76" stroke="${Ink}" stroke-width="9" stroke-linecap="round"/><path d="M24 70 L10 86" stroke="#8C5A2E" stroke-width="9" stroke-linecap="round"/>`;
/**
 * The ink circle is solid and the coloured one dashed, so ink shows in the gaps. The circumference
 * is about 226 units and a dash with its gap takes 32, so the pattern repeats roughly seven times.
 */
const ring: Glyph = (c) =>
  `<circle cx="50" cy="50" r="36" fill="none" stroke="${Ink}" stroke-width="16"/><circle cx="50" cy="50" r="36" fill="none" stroke="${c}" stroke-width="8" stroke-dasharray="22 10"/>`;
const leaf: Glyph = (c) =>
  `<path d="M14 86 C14 40 40 14 88 12 C86 60 60 86 14 86 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M14 86 L62 38" stroke="${Ink}" stroke-width="5"/>`;
/**
 * The rods overlap the ends of the sheet and are painted after it, which hides its top and bottom
 * edges.
 */
const scroll: Glyph = (c) =>
  `<rect x="22" y="16" width="56" height="68" fill="${c}" stroke="${Ink}" stroke-width="5"/><rect x="12" y="8" width="76" height="14" rx="7" fill="#8C5A2E" stroke="${Ink}" stroke-width="4"/><rect x="12" y="78" width="76" height="14" rx="7" fill="#8C5A2E" stroke="${Ink}" stroke-width="4"/><path d="M34 36 H66 M34 50 H66 M34 64 H56" stroke="${Ink}" stroke-width="5"/>`;
/**
 * Only the iris takes the colour; the white and the pupil are fixed.
 */
const eye: Glyph = (c) =>
  `<path d="M6 50 C26 20 74 20 94 50 C74 80 26 80 6 50 Z" fill="#FFFFFF" stroke="${Ink}" stroke-width="5"/><circle cx="50" cy="50" r="18" fill="${c}"/><circle cx="50" cy="50" r="8" fill="${Ink}"/>`;
const wing: Glyph = (c) =>
  `<path d="M10 80 C20 40 50 14 92 10 C80 22 84 30 72 38 C80 42 74 52 62 54 C68 60 58 70 46 68 C40 78 26 82 10 80 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`;
/**
 * The inner flame is a fixed pale yellow, so the colour passed in tints only the outer one.
 */
const flame: Glyph = (c) =>
  `<path d="M50 6 C62 30 84 42 82 66 A32 30 0 0 1 18 66 C16 48 30 40 34 24 C42 36 44 44 50 46 C54 32 52 18 50 6 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><path d="M50 52 C58 62 66 68 64 78 A14 13 0 0 1 36 78 C36 68 44 64 50 52 Z" fill="#FFE27A"/>`;
const arrow: Glyph = (c) =>
  `<path d="M14 86 L80 20" stroke="#8C5A2E" stroke-width="8" stroke-linecap="round"/><polygon points="92,8 84,36 64,16" fill="${c}" stroke="${Ink}" stroke-width="4" stroke-linejoin="round"/><path d="M14 86 L10 66 M14 86 L34 90" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`;
const star: Glyph = (c) =>
  `<polygon points="50,6 62,38 96,38 68,58 80,92 50,72 20,92 32,58 4,38 38,38" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`;
const crescent: Glyph = (c) =>
  `<path d="M20 84 C70 80 90 44 78 10 C74 46 54 68 20 84 Z" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/>`;
const shuriken: Glyph = (c) =>
  `<polygon points="50,4 60,40 96,50 60,60 50,96 40,60 4,50 40,40" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><circle cx="50" cy="50" r="8" fill="${Ink}"/>`;
const orb: Glyph = (c) =>
  `<circle cx="50" cy="50" r="36" fill="${c}" stroke="${Ink}" stroke-width="5"/><circle cx="38" cy="38" r="12" fill="#FFFFFF" opacity="0.7"/>`;
/**
 * The translucent white facet lightens the left side, giving two tones from a single colour.
 */
const shard: Glyph = (c) =>
  `<polygon points="50,4 76,40 62,96 30,70 24,30" fill="${c}" stroke="${Ink}" stroke-width="5" stroke-linejoin="round"/><polygon points="50,4 62,40 30,70 24,30" fill="#FFFFFF" opacity="0.45"/>`;
const stone: Glyph = (c) =>
  `<path d="M14 64 C10 40 30 18 54 20 C80 22 92 44 86 66 C80 86 26 90 14 64 Z" fill="${c}" stroke="${Ink}" stroke-width="5"/>`;
/**
 * The coloured half is laid over a white disc. Its edge follows two arcs of radius 21 that bend
 * opposite ways, so the lower lobe is coloured and the upper one white. The dots sit at the lobes'
 * centres, y 29 and 71, each in the other half's colour.
 */
const yinYang: Glyph = (c) =>
  `<circle cx="50" cy="50" r="42" fill="#FFFFFF" stroke="${Ink}" stroke-width="5"/><path d="M50 8 A42 42 0 0 1 50 92 A21 21 0 0 1 50 50 A21 21 0 0 0 50 8 Z" fill="${c}"/><circle cx="50" cy="29" r="7" fill="${c}"/><circle cx="50" cy="71" r="7" fill="#FFFFFF"/>`;

/**
 * The lookup table behind place. A glyph has to be listed here before it can be placed by name.
 */
export const Glyphs = {
  heart,
  fist,
  arrowUp,
  ripple,
  drop,
  wave,
  burst,
  bell,
  coin,
  backArrow,
  shield,
  bolt,
  slashes,
  skull,
  clock,
  feet,
  target,
  cross,
  ray,
  peach,
  sword,
  crossedSwords,
  bomb,
  swirl,
  sabre,
  ring,
  leaf,
  scroll,
  eye,
  wing,
  flame,
  arrow,
  star,
  crescent,
  shuriken,
  orb,
  shard,
  stone,
  yinYang,
} as const;

/**
 * Derived from the table, so a misspelt or unlisted name fails to compile and place can index
 * without a check for a missing glyph.
 */
export type GlyphName = keyof typeof Glyphs;

/** One glyph placed in a box of `size` at (x, y). */
export function place(name: GlyphName, color: string, x: number, y: number, size: number): string {
  // Glyph coordinates run to 100, so size 64 gives 0.64. The scale applies before the translation,
  // which keeps x and y in the caller's units: at (48, 14) the glyph's centre (50, 50) lands at
  // (80, 46). Outlines shrink too, from 5 to 3.2.
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">${Glyphs[name](color)}</g>`;
}
