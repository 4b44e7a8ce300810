// The chapters' pictures (160 x 120, shown on the chapter cards), one scene each, told apart by their
// sky, their landmark and their colours: few large shapes, clipped to the card's rounded corners.
import { place } from './Glyphs';

const W = 160;
const H = 120;

function picture(skyTop: string, skyBottom: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs><clipPath id="c"><rect width="${W}" height="${H}" rx="14"/></clipPath><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs><g clip-path="url(#c)"><rect width="${W}" height="${H}" fill="url(#s)"/>${body}</g></svg>`;
}

/** A house front: wall, door and a roof that overhangs it. */
function house(x: number, y: number, w: number, wall: string, roof: string): string {
  const h = w * 0.6;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wall}"/><rect x="${x + w * 0.4}" y="${y + h * 0.4}" width="${w * 0.2}" height="${h * 0.6}" fill="#5A3A22"/><polygon points="${x - w * 0.15},${y + 2} ${x + w / 2},${y - w * 0.4} ${x + w * 1.15},${y + 2}" fill="${roof}"/>`;
}

/** A hall with a roof whose eaves turn up at both ends. */
function hall(x: number, y: number, w: number, wall: string, roof: string): string {
  const h = w * 0.45;
  const r = w * 0.28;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wall}"/><path d="M${x - w * 0.22} ${y - r * 0.3} Q${x + w * 0.1} ${y} ${x + w * 0.2} ${y - r} L${x + w * 0.8} ${y - r} Q${x + w * 0.9} ${y} ${x + w * 1.22} ${y - r * 0.3} L${x + w * 1.05} ${y + 4} L${x - w * 0.05} ${y + 4} Z" fill="${roof}"/>`;
}

const pine = (x: number, y: number, s: number, c: string): string =>
  `<polygon points="${x},${y - s} ${x + s * 0.55},${y} ${x - s * 0.55},${y}" fill="${c}"/><polygon points="${x},${y - s * 1.5} ${x + s * 0.4},${y - s * 0.6} ${x - s * 0.4},${y - s * 0.6}" fill="${c}"/>`;

const cloud = (x: number, y: number, s: number, o = 0.9): string =>
  `<g fill="#FFFFFF" opacity="${o}"><ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.4}"/><ellipse cx="${x + s * 0.4}" cy="${y - s * 0.25}" rx="${s * 0.5}" ry="${s * 0.38}"/></g>`;

/** 出山: leaving the master's mountain at sunrise, a path winding down out of green peaks. */
const leaveMountain = picture(
  '#F9C98A',
  '#FCEBD0',
  `<circle cx="112" cy="44" r="18" fill="#F0813A"/><polygon points="0,96 40,34 70,74 96,40 160,100 160,120 0,120" fill="#8FB9A4"/><polygon points="-10,120 30,58 62,98 98,62 170,120" fill="#3F7F5A"/><path d="M86 120 C70 106 96 98 80 86 C72 80 78 74 84 70" fill="none" stroke="#F1DDB0" stroke-width="9" stroke-linecap="round"/>${cloud(38, 30, 16)}`,
);

/** 杨家村: a village of thatched houses among fields, a willow beside them. */
const village = picture(
  '#8CC7EC',
  '#DDF0F4',
  `<rect y="86" width="160" height="34" fill="#8DBB52"/><rect y="100" width="160" height="20" fill="#6E9C3E"/>${house(22, 62, 42, '#F2E2BC', '#9A6B3A')}${house(78, 70, 34, '#EBD6AA', '#7F5530')}<rect x="128" y="62" width="6" height="30" fill="#6A4A2A"/><ellipse cx="131" cy="56" rx="20" ry="24" fill="#4F9A4A"/>${cloud(120, 24, 14)}`,
);

/** 丐帮: the beggars' sect, a bamboo staff, a wine gourd and a chipped bowl under a dusk sky. */
const beggars = picture(
  '#C9834E',
  '#F2CE92',
  `<rect y="92" width="160" height="28" fill="#7A5534"/><path d="M28 112 L112 14" stroke="#2E6B2A" stroke-width="12" stroke-linecap="round"/><path d="M28 112 L112 14" stroke="#7DBE4E" stroke-width="7" stroke-linecap="round"/><path d="M56 80 L64 72 M84 48 L92 40" stroke="#2E6B2A" stroke-width="4"/><circle cx="118" cy="62" r="12" fill="#D9882E" stroke="#5A3A22" stroke-width="3"/><circle cx="118" cy="86" r="17" fill="#D9882E" stroke="#5A3A22" stroke-width="3"/><path d="M20 92 L56 92 L50 106 L26 106 Z" fill="#9C968C" stroke="#4A4038" stroke-width="3"/>`,
);

/** 峨眉: the golden summit above a sea of clouds at dawn. */
const emei = picture(
  '#B9A3D9',
  '#F6D6DE',
  `<polygon points="26,120 80,34 134,120" fill="#6C6590"/><polygon points="80,34 98,62 84,58 74,66 62,62" fill="#EDE6F6"/>${hall(68, 26, 24, '#B8372B', '#E9B341')}<path d="M0 96 C20 84 40 100 60 90 C80 80 100 98 120 88 C140 78 152 92 160 88 L160 120 L0 120 Z" fill="#FFFFFF"/><path d="M0 108 C30 100 50 112 80 104 C110 96 130 110 160 102 L160 120 L0 120 Z" fill="#F1E8F4"/>`,
);

/** 明神教: the holy flame of the cult burning on its altar in a red night. */
const holyFlame = picture(
  '#3A1222',
  '#8E2A21',
  `<circle cx="80" cy="56" r="44" fill="#B8372B" opacity="0.55"/>${place('flame', '#FF7A1A', 48, 12, 64)}<rect x="40" y="84" width="80" height="14" fill="#2B2118"/><rect x="30" y="98" width="100" height="22" fill="#1D1A24"/><polygon points="8,120 22,86 36,120" fill="#1D1A24"/><polygon points="124,120 138,86 152,120" fill="#1D1A24"/>`,
);

/** 华山: the sword-like granite peaks, a lone pine on a cliff. */
const huashan = picture(
  '#A9C4DC',
  '#E6EEF4',
  `<polygon points="6,120 30,40 46,120" fill="#9AA7B4"/><polygon points="34,120 66,14 92,120" fill="#6D7B8A"/><polygon points="66,14 72,40 62,70 58,48" fill="#A3B0BC"/><polygon points="84,120 112,30 136,120" fill="#57636F"/><polygon points="120,120 146,56 166,120" fill="#7E8B98"/>${pine(112, 40, 12, '#2F5A3C')}${cloud(30, 24, 14, 0.8)}`,
);

/** 少林: the temple's red wall and gate under its yellow roof, pines on the hill behind. */
const shaolin = picture(
  '#F5B36B',
  '#FBE3BE',
  `<ellipse cx="80" cy="110" rx="110" ry="50" fill="#6F8E4A"/>${pine(18, 70, 18, '#3C5E34')}${pine(142, 70, 18, '#3C5E34')}<rect x="14" y="84" width="132" height="36" fill="#B8372B"/>${hall(46, 56, 68, '#C9452F', '#E9B341')}<path d="M68 120 V96 A12 12 0 0 1 92 96 V120 Z" fill="#3A1A12"/><circle cx="80" cy="70" r="5" fill="#E9B341"/>`,
);

/** 武当: the taiji sign risen like a sun over misty teal mountains and a palace on the ridge. */
const wudang = picture(
  '#7DB8B0',
  '#DCEDE6',
  `${place('yinYang', '#2B2118', 50, 8, 60)}<polygon points="0,120 0,90 36,60 70,92 104,56 160,96 160,120" fill="#3F7A72"/>${hall(96, 50, 18, '#8E2A21', '#2B2118')}<path d="M0 100 C40 90 70 106 100 98 C130 90 150 100 160 98 L160 120 L0 120 Z" fill="#FFFFFF" opacity="0.7"/>`,
);

/** 皇城: the imperial palace, golden double roof over red walls and a gate. */
const palace = picture(
  '#F2C14E',
  '#FBE9B8',
  `<rect y="80" width="160" height="40" fill="#A02C22"/><rect x="30" y="52" width="100" height="40" fill="#C0392B"/>${hall(34, 52, 92, '#C0392B', '#E9A928')}${hall(52, 30, 56, '#C0392B', '#E9A928')}<path d="M66 120 V102 A14 14 0 0 1 94 102 V120 Z" fill="#3A1A12"/><rect y="78" width="160" height="6" fill="#E9A928"/>`,
);

/** The chapter page's own glyph ("挑战门派"): crossed swords before a sect banner. */
export const SectChallenge = picture(
  '#E8D6B0',
  '#F6EBD3',
  `<rect x="66" y="10" width="6" height="106" fill="#5A3A22"/><path d="M72 14 H130 L118 34 L130 54 H72 Z" fill="#B8372B" stroke="#8E2A21" stroke-width="3"/>${place('crossedSwords', '#D8DEE4', 28, 22, 86)}`,
);

/** The endless contest (武林大会): a stone ring between banners under a violet sky, swords crossed above. */
export const Tournament = picture(
  '#6A4FA0',
  '#C9B3E6',
  `<ellipse cx="80" cy="104" rx="74" ry="20" fill="#8C7A6A"/><rect x="6" y="92" width="148" height="14" fill="#A89482"/><ellipse cx="80" cy="92" rx="74" ry="16" fill="#CDBBA6"/><rect x="12" y="28" width="5" height="64" fill="#5A3A22"/><path d="M17 30 H42 L34 42 L42 54 H17 Z" fill="#E9B341"/><rect x="143" y="28" width="5" height="64" fill="#5A3A22"/><path d="M143 30 H118 L126 42 L118 54 H143 Z" fill="#E9B341"/>${place('crossedSwords', '#F6EBD3', 48, 14, 64)}`,
);

/** The chapters' pictures by chapter id, 1 to 9. */
export const ChapterPictures: readonly string[] = [
  leaveMountain,
  village,
  beggars,
  emei,
  holyFlame,
  huashan,
  shaolin,
  wudang,
  palace,
];

export const ChapterPictureSize = { w: W, h: H } as const;
