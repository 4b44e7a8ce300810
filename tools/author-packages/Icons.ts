// Simple flat vector icons (inline SVG) for resources, books, buffs, weapons, chips and the rest.
import type { ImageData } from '../../src/platform/ui/PackageFormat';
import { Palette } from './Build';

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A colour of the wheel, stepped by a number so neighbouring ids differ. */
export function hue(n: number, s = 62, l = 52): string {
  const h = (n * 47) % 360;
  return `hsl(${h},${s}%,${l}%)`;
}

const coin = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="52" fill="${Palette.gold}" stroke="${Palette.goldDeep}" stroke-width="8"/><rect x="44" y="44" width="32" height="32" fill="none" stroke="${Palette.goldDeep}" stroke-width="8"/>`,
);
const gem = svg(
  120,
  120,
  `<polygon points="60,8 108,44 60,112 12,44" fill="#4FC3E8" stroke="#1F7FA8" stroke-width="6"/><polygon points="60,8 80,44 60,112 40,44" fill="#8FDDF5"/>`,
);
const energy = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="54" fill="#3A8F4E"/><polygon points="68,10 30,66 56,66 48,110 90,50 64,50" fill="#F5E663"/>`,
);
const iron = svg(
  120,
  120,
  `<polygon points="14,86 34,40 86,40 106,86" fill="#9AA3AD" stroke="#5E6670" stroke-width="6"/><rect x="34" y="40" width="52" height="12" fill="#C9D0D6"/>`,
);
const goodEvil = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="54" fill="#FFFFFF" stroke="${Palette.ink}" stroke-width="6"/><path d="M60 6 A54 54 0 0 1 60 114 A27 27 0 0 1 60 60 A27 27 0 0 0 60 6Z" fill="${Palette.ink}"/><circle cx="60" cy="33" r="8" fill="${Palette.ink}"/><circle cx="60" cy="87" r="8" fill="#FFFFFF"/>`,
);

function book(color: string, mark = ''): string {
  return svg(
    120,
    140,
    `<rect x="14" y="8" width="92" height="124" rx="10" fill="${color}" stroke="${Palette.ink}" stroke-width="6"/><rect x="28" y="22" width="64" height="40" rx="6" fill="${Palette.paper}"/><rect x="14" y="8" width="14" height="124" fill="${Palette.ink}" opacity="0.35"/>${mark}`,
  );
}

function buff(color: string): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="54" fill="${color}" stroke="${Palette.ink}" stroke-width="6"/><polygon points="60,20 92,72 28,72" fill="${Palette.white}"/><rect x="50" y="72" width="20" height="26" fill="${Palette.white}"/>`,
  );
}

/** A weapon: blade, spear, hammer, fan or armour plate, chosen and tinted by its number. */
function weapon(n: number): string {
  const c = hue(n);
  const shapes = [
    `<polygon points="96,8 112,24 44,92 28,76" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/><rect x="14" y="86" width="34" height="14" transform="rotate(-45 31 93)" fill="${Palette.ink}"/>`,
    `<rect x="56" y="10" width="10" height="100" fill="${Palette.border}"/><polygon points="61,4 76,36 46,36" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/>`,
    `<rect x="56" y="40" width="10" height="72" fill="${Palette.border}"/><rect x="26" y="12" width="70" height="40" rx="8" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/>`,
    `<path d="M60 108 L12 36 A70 70 0 0 1 108 36 Z" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/><circle cx="60" cy="104" r="8" fill="${Palette.ink}"/>`,
    `<path d="M24 20 L96 20 L90 84 L60 110 L30 84 Z" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/><rect x="54" y="32" width="12" height="56" fill="${Palette.white}" opacity="0.6"/>`,
  ];
  return svg(120, 120, shapes[n % shapes.length] ?? '');
}

function chip(n: number): string {
  const c = hue(n);
  return svg(
    120,
    120,
    `<polygon points="30,14 96,26 106,80 58,108 16,70" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/><polygon points="30,14 58,50 16,70" fill="${Palette.white}" opacity="0.35"/>`,
  );
}

function bullet(n: number): string {
  const c = hue(n + 3, 70, 55);
  return svg(
    60,
    60,
    `<circle cx="30" cy="30" r="24" fill="${c}" stroke="${Palette.ink}" stroke-width="4"/><circle cx="22" cy="22" r="7" fill="#FFFFFF" opacity="0.7"/>`,
  );
}

function talent(n: number): string {
  const c = hue(n + 5, 55, 45);
  return svg(
    120,
    120,
    `<rect x="8" y="8" width="104" height="104" rx="24" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/><circle cx="60" cy="46" r="18" fill="${Palette.paper}"/><path d="M30 100 Q60 56 90 100 Z" fill="${Palette.paper}"/>`,
  );
}

function pet(n: number): string {
  const c = hue(n + 7, 50, 60);
  return svg(
    120,
    120,
    `<circle cx="60" cy="66" r="44" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/><circle cx="28" cy="26" r="16" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/><circle cx="92" cy="26" r="16" fill="${c}" stroke="${Palette.ink}" stroke-width="5"/><circle cx="46" cy="62" r="6" fill="${Palette.ink}"/><circle cx="74" cy="62" r="6" fill="${Palette.ink}"/>`,
  );
}

function chapter(n: number): string {
  const c = hue(n + 2, 40, 45);
  return svg(
    160,
    120,
    `<rect x="4" y="4" width="152" height="112" rx="18" fill="#BFD8E8"/><polygon points="4,116 54,40 94,90 118,62 156,116" fill="${c}"/>`,
  );
}

const lock = svg(
  100,
  120,
  `<rect x="14" y="52" width="72" height="60" rx="10" fill="${Palette.greyDeep}"/><path d="M28 52 V36 A22 22 0 0 1 72 36 V52" fill="none" stroke="${Palette.greyDeep}" stroke-width="12"/>`,
);
const video = svg(
  100,
  80,
  `<rect x="4" y="8" width="66" height="64" rx="12" fill="${Palette.white}"/><polygon points="70,40 96,18 96,62" fill="${Palette.white}"/>`,
);
const hand = svg(
  120,
  160,
  `<path d="M44 150 L36 70 A12 12 0 0 1 60 70 L60 20 A12 12 0 0 1 84 20 L84 80 L104 84 A12 12 0 0 1 112 100 L100 150 Z" fill="${Palette.white}" stroke="${Palette.ink}" stroke-width="6"/>`,
);
const skill = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="54" fill="${Palette.redDeep}"/><polygon points="60,12 72,48 110,48 80,70 92,108 60,86 28,108 40,70 10,48 48,48" fill="${Palette.gold}"/>`,
);
const star = svg(
  100,
  100,
  `<polygon points="50,6 62,38 96,38 68,58 80,92 50,72 20,92 32,58 4,38 38,38" fill="${Palette.gold}" stroke="${Palette.goldDeep}" stroke-width="4"/>`,
);

export function image(id: string, name: string, w: number, h: number, markup: string): ImageData {
  return { id, name, width: w, height: h, svg: markup };
}

/** The icons of EducationUI that configuration tables and code name as "ui://EducationUI/<name>". */
export function educationIcons(): ImageData[] {
  const out: ImageData[] = [
    image('ic0gold', 'GoldDropIcon', 120, 120, coin),
    image('ic0gem', 'GemIcon', 120, 120, gem),
    image('ic0energy', 'EnergyIcon', 120, 120, energy),
    image('ic0iron', 'IronIcon1', 120, 120, iron),
    image('ic0ge', 'GoodEvilIcon', 120, 120, goodEvil),
    image('ic0book1', 'BookIcon1', 120, 140, book(Palette.jade)),
    image('ic0book2', 'BookIcon2', 120, 140, book(Palette.red)),
    image('ic0ch1', 'ChapterIcon1', 160, 120, chapter(1)),
    image('ic0ch2', 'ChapterIcon2', 160, 120, chapter(2)),
    image('ic0skill2', 'skill2', 120, 120, skill),
    image('ic0lock', 'LockIcon', 100, 120, lock),
    image('ic0video', 'VideoIcon', 100, 80, video),
    image('ic0star', 'StarIcon', 100, 100, star),
    // The base talent's icon, which the talent page names by its id.
    image('uqhqtadj8i', 'TalentBaseIcon', 120, 120, talent(0)),
  ];
  for (let n = 1; n <= 4; n++) out.push(image(`ic0pet${n}`, `PetIcon${n}`, 120, 120, pet(n)));
  for (let n = 1; n <= 5; n++) out.push(image(`ic0buff${n}`, `BuffIcon${n}`, 120, 120, buff(hue(n * 2, 60, 48))));
  for (let n = 1; n <= 13; n++) out.push(image(`ic0blt${n}`, `BulletIcon${n}`, 60, 60, bullet(n)));
  for (let n = 1; n <= 8; n++) out.push(image(`ic0tal${n}`, `TalentIcon${n}`, 120, 120, talent(n)));
  for (let n = 1; n <= 55; n++) out.push(image(`ic0wpn${n}`, `WeaponIcon${n}`, 120, 120, weapon(n)));
  for (let n = 1; n <= 55; n++) out.push(image(`ic0chip${n}`, `WeaponChipIcon${n}`, 120, 120, chip(n)));
  return out;
}

/** The pointing hand of the tutorials. */
/** The energy icon as its own file, for the object row that names the icon by file. */
export const EnergySvg = energy;
export const HandSvg = hand;
export const VideoSvg = video;
export const LockSvg = lock;
