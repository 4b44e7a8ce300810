// The battle's background and ground tiles of the two sets (set 1: the open country of 出山, 杨家村
// and 皇城; set 2: the sects' mountains at dusk, and the endless contest).
//
// Tiles are laid edge to edge, so everything in them repeats with the tile's width: the hill lines
// leave the right edge at the height and slope they enter the left, and every other shape is drawn
// again one tile width to the left and right, so what leaves one edge comes in at the other. The band
// where the hills meet the sky (rows 480 to 740) holds only the hills' smooth outline: the far peaks
// stay pale, nearer the sky than the hills, and the trees stand below the hills' tops.
import { type HillPoint, tileableHillPath } from './tileableHills';

const W = 750;
const H = 900;
const GroundH = 300;

/** The near and far hills of a background tile: three crests each, valleys between them and at the edges. */
const NearHills: readonly HillPoint[] = [
  { x: 0, y: 632 },
  { x: 120, y: 568 },
  { x: 240, y: 606 },
  { x: 380, y: 538 },
  { x: 520, y: 598 },
  { x: 640, y: 566 },
];
const FarHills: readonly HillPoint[] = [
  { x: 0, y: 756 },
  { x: 180, y: 722 },
  { x: 360, y: 756 },
  { x: 550, y: 728 },
];

/** Markup drawn at its place and one tile width to either side, so it wraps across the edges. */
const wrapped = (body: string): string =>
  [-W, 0, W].map((dx) => (dx === 0 ? body : `<g transform="translate(${dx} 0)">${body}</g>`)).join('');

const pine = (x: number, y: number, s: number, c: string): string =>
  `<polygon points="${x},${y - s * 1.6} ${x + s * 0.6},${y - s * 0.4} ${x - s * 0.6},${y - s * 0.4}" fill="${c}"/><polygon points="${x},${y - s} ${x + s * 0.8},${y + s * 0.3} ${x - s * 0.8},${y + s * 0.3}" fill="${c}"/>`;

const cloud = (x: number, y: number, s: number): string =>
  `<ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.32}"/><ellipse cx="${x + s * 0.35}" cy="${y - s * 0.2}" rx="${s * 0.5}" ry="${s * 0.3}"/><ellipse cx="${x - s * 0.4}" cy="${y - s * 0.1}" rx="${s * 0.4}" ry="${s * 0.25}"/>`;

interface SkyLook {
  readonly top: string;
  readonly bottom: string;
  /** The far peaks: a pale haze, so they never read as the hills' outline. */
  readonly peaks: string;
  readonly hills: string;
  readonly trees: string;
  /** Drawn in the sky, above the peaks: the sun, clouds, a far temple. */
  readonly sky: string;
}

function background(look: SkyLook): string {
  const peaks = wrapped(
    `<polygon points="40,900 190,330 300,520 420,300 600,900" fill="${look.peaks}"/><polygon points="430,900 610,380 760,900" fill="${look.peaks}"/>`,
  );
  const trees = wrapped(
    [
      pine(70, 700, 40, look.trees),
      pine(118, 716, 30, look.trees),
      pine(420, 668, 44, look.trees),
      pine(600, 700, 36, look.trees),
    ].join(''),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.top}"/><stop offset="1" stop-color="${look.bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#s)"/>${wrapped(look.sky)}${peaks}<path d="${tileableHillPath(NearHills, W, H)}" fill="${look.hills}"/>${trees}<path d="${tileableHillPath(FarHills, W, H)}" fill="${look.hills}" opacity="0.7"/></svg>`;
}

/** A ground tile: the top band and the furrows run along the tile, never across its edges. */
function ground(fill: string, edge: string, furrow: string, stones: string): string {
  const rocks = wrapped(
    `<ellipse cx="120" cy="170" rx="46" ry="16" fill="${stones}"/><ellipse cx="520" cy="200" rx="60" ry="18" fill="${stones}"/><ellipse cx="340" cy="268" rx="40" ry="12" fill="${stones}"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${GroundH}" viewBox="0 0 ${W} ${GroundH}"><rect width="${W}" height="${GroundH}" fill="${fill}"/><rect width="${W}" height="24" fill="${edge}"/>${rocks}<path d="M60 100 h80 M300 140 h120 M560 110 h90 M180 230 h100 M470 250 h140" stroke="${furrow}" stroke-width="10" stroke-linecap="round"/></svg>`;
}

/** Set 1: a clear morning over green country, the sun and clouds high, pale blue peaks far off. */
export const SceneBg1 = background({
  top: '#7FBCE6',
  bottom: '#EAF4E8',
  peaks: '#C8DEE6',
  hills: '#6F9F6A',
  trees: '#3F6B45',
  sky: `<circle cx="600" cy="170" r="62" fill="#FFF3C4"/><g fill="#FFFFFF" opacity="0.9">${cloud(200, 150, 110)}${cloud(470, 250, 80)}</g>`,
});

/** Set 2: the sects' mountains at dusk: a low red sun, violet peaks with a temple on the highest. */
export const SceneBg2 = background({
  top: '#C0607A',
  bottom: '#F8D9AE',
  peaks: '#EAB9B0',
  hills: '#5E4660',
  trees: '#3A2A40',
  sky: `<circle cx="560" cy="210" r="80" fill="#F26B3A" opacity="0.85"/><g fill="#E8A7A4"><polygon points="402,252 438,252 444,288 396,288"/><polygon points="382,258 420,226 458,258"/><polygon points="392,232 420,206 448,232"/></g>`,
});

/** Set 1's ground: grass along the top, brown earth and pale stones. */
export const GroundBg1 = ground('#A88B5E', '#5E8F3E', '#6E5A3A', '#BFA57A');
/** Set 2's ground: a grey stone terrace with a dark rim. */
export const GroundBg2 = ground('#8F7F70', '#4A3E46', '#5C5046', '#A89482');

export const BackgroundSize = { w: W, h: H, groundH: GroundH } as const;
