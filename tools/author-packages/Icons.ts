// Flat vector icons (inline SVG) for resources, books, buffs, weapons, chips, talents, chapters, pets and
// the tutorials' guide: each says what it is through one large picture on a backdrop of its kind.
import type { ImageData } from '../../src/platform/ui/PackageFormat';
import { Palette } from './Build';
import { ChapterPictureSize, ChapterPictures, SectChallenge, Tournament } from './ChapterPictures';
import { type GlyphName, place } from './Glyphs';
import { bookGlyph, bookIcon, bookIcons, weaponAndChipIcons } from './ItemIcons';

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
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

function buff(glyph: GlyphName, color: string, ring: string): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="54" fill="${ring}" stroke="${Palette.ink}" stroke-width="6"/><circle cx="60" cy="60" r="40" fill="${Palette.night}" opacity="0.35"/>${place(glyph, color, 20, 20, 80)}`,
  );
}

/**
 * The buffs' pictures by icon id: critical attacks, poison, armour, health (the run's health gift) and
 * life drain.
 */
const BuffLooks: readonly (readonly [GlyphName, string, string])[] = [
  ['burst', '#F2B233', '#B8372B'],
  ['skull', '#9AD06A', '#3F6B2F'],
  ['shield', '#A9C8EE', '#24507E'],
  ['heart', '#E0483C', '#2F8A74'],
  ['drop', '#E0483C', '#5A1A2A'],
];

/** The projectiles by icon id. */
const BulletLooks: readonly (readonly [GlyphName, string])[] = [
  ['arrow', '#D8DEE4'],
  ['orb', '#4FC3E8'],
  ['flame', '#FF7A1A'],
  ['shard', '#8ED8F8'],
  ['orb', '#9AD06A'],
  ['shuriken', '#A9B2BC'],
  ['ripple', '#F6EBD3'],
  ['crescent', '#BFE8F0'],
  ['stone', '#8C7A6A'],
  ['wing', '#F6EBD3'],
  ['bomb', '#3A3A40'],
  ['leaf', '#6DBE45'],
  ['star', '#F2B233'],
];

function bullet(n: number): string {
  const [glyph, color] = BulletLooks[(n - 1) % BulletLooks.length] ?? ['orb', '#4FC3E8'];
  return svg(60, 60, place(glyph, color, 4, 4, 52));
}

/**
 * The talents' and martial arts' pictures by icon id: 气血 health, 力道 strength, 铁骨 defence, 回春
 * recovery, 博览 reading, then qi, insight and footwork. The martial arts name the first four by the
 * stat they raise, so an art and a talent of one stat share a picture.
 */
const TalentLooks: readonly (readonly [GlyphName, string, string])[] = [
  ['heart', '#E0483C', '#7A2A2A'],
  ['fist', '#E9B341', '#8E2A21'],
  ['shield', '#A9B2BC', '#3A4A5A'],
  ['leaf', '#6DBE45', '#1F6654'],
  ['scroll', '#F6EBD3', '#5A3A22'],
  ['swirl', '#8ED8F8', '#24507E'],
  ['eye', '#5FC9A0', '#3A2A5A'],
  ['feet', '#F6EBD3', '#6A4FA0'],
];

function talent(n: number): string {
  const [glyph, color, back] = TalentLooks[(n - 1) % TalentLooks.length] ?? ['heart', '#E0483C', '#7A2A2A'];
  return svg(
    120,
    120,
    `<rect x="6" y="6" width="108" height="108" rx="24" fill="${back}" stroke="${Palette.gold}" stroke-width="6"/>${place(glyph, color, 18, 18, 84)}`,
  );
}

/** The inner-power tree: a figure sitting in meditation inside a ring of qi. */
const talentBase = svg(
  120,
  120,
  `<rect x="6" y="6" width="108" height="108" rx="24" fill="${Palette.jadeDeep}" stroke="${Palette.gold}" stroke-width="6"/><circle cx="60" cy="60" r="44" fill="none" stroke="#8ED8F8" stroke-width="6" stroke-dasharray="14 8"/><circle cx="60" cy="38" r="13" fill="${Palette.paper}"/><path d="M60 52 C44 52 40 70 42 78 L26 86 C30 96 90 96 94 86 L78 78 C80 70 76 52 60 52 Z" fill="${Palette.paper}"/>`,
);

/** The pets by icon id: a dog, a cat, a fox and a panda, faces to the front. */
function pet(n: number): string {
  const looks = [
    { face: '#E0B040', ear: '#8C5A2E', pointed: false, patch: false },
    { face: '#F4F4F0', ear: '#F4F4F0', pointed: true, patch: false },
    { face: '#D8502E', ear: '#D8502E', pointed: true, patch: true },
    { face: '#F4F4F0', ear: '#2B2118', pointed: false, patch: true },
  ];
  const l = looks[(n - 1) % looks.length] ?? looks[0];
  if (!l) return '';
  const ears = l.pointed
    ? `<polygon points="20,50 26,8 56,32" fill="${l.ear}" stroke="${Palette.ink}" stroke-width="5" stroke-linejoin="round"/><polygon points="100,50 94,8 64,32" fill="${l.ear}" stroke="${Palette.ink}" stroke-width="5" stroke-linejoin="round"/>`
    : `<circle cx="26" cy="30" r="17" fill="${l.ear}" stroke="${Palette.ink}" stroke-width="5"/><circle cx="94" cy="30" r="17" fill="${l.ear}" stroke="${Palette.ink}" stroke-width="5"/>`;
  const eyes =
    l.patch && !l.pointed
      ? `<ellipse cx="44" cy="60" rx="12" ry="15" fill="${Palette.ink}"/><ellipse cx="76" cy="60" rx="12" ry="15" fill="${Palette.ink}"/><circle cx="46" cy="58" r="4" fill="#FFFFFF"/><circle cx="74" cy="58" r="4" fill="#FFFFFF"/>`
      : `<circle cx="45" cy="60" r="7" fill="${Palette.ink}"/><circle cx="75" cy="60" r="7" fill="${Palette.ink}"/>`;
  const muzzle = l.patch && l.pointed ? `<path d="M36 72 L60 104 L84 72 Z" fill="#FFFFFF"/>` : '';
  return svg(
    120,
    120,
    `${ears}<circle cx="60" cy="66" r="44" fill="${l.face}" stroke="${Palette.ink}" stroke-width="5"/>${muzzle}${eyes}<ellipse cx="60" cy="80" rx="8" ry="6" fill="${Palette.ink}"/><path d="M50 90 Q60 98 70 90" fill="none" stroke="${Palette.ink}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/**
 * The tutorials' guide: a young martial-arts master, head large for the face to read at a thumb's size,
 * brows, eyes with highlights, blushing cheeks and an open mouth in mid-word.
 */
const mascot = svg(
  360,
  560,
  `<path d="M70 560 C70 420 110 360 180 360 C250 360 290 420 290 560 Z" fill="${Palette.jade}" stroke="${Palette.ink}" stroke-width="10"/><path d="M180 360 L140 470 L180 440 L220 470 Z" fill="${Palette.paper}" stroke="${Palette.ink}" stroke-width="8" stroke-linejoin="round"/><rect x="110" y="470" width="140" height="28" fill="${Palette.red}"/><circle cx="180" cy="44" r="34" fill="${Palette.ink}"/><rect x="140" y="66" width="80" height="20" rx="10" fill="${Palette.red}"/><ellipse cx="180" cy="220" rx="140" ry="150" fill="#F7D6B4" stroke="${Palette.ink}" stroke-width="10"/><path d="M42 200 C40 110 100 70 180 70 C260 70 320 110 318 200 C290 150 240 128 180 128 C120 128 70 150 42 200 Z" fill="${Palette.ink}"/><path d="M96 180 Q126 160 152 176" fill="none" stroke="${Palette.ink}" stroke-width="12" stroke-linecap="round"/><path d="M208 176 Q234 160 264 180" fill="none" stroke="${Palette.ink}" stroke-width="12" stroke-linecap="round"/><ellipse cx="126" cy="222" rx="22" ry="28" fill="${Palette.ink}"/><ellipse cx="234" cy="222" rx="22" ry="28" fill="${Palette.ink}"/><circle cx="134" cy="210" r="9" fill="#FFFFFF"/><circle cx="242" cy="210" r="9" fill="#FFFFFF"/><ellipse cx="92" cy="272" rx="24" ry="14" fill="#F08A7A" opacity="0.7"/><ellipse cx="268" cy="272" rx="24" ry="14" fill="#F08A7A" opacity="0.7"/><path d="M146 280 Q180 270 214 280 Q206 330 180 332 Q154 330 146 280 Z" fill="#7A1E1E" stroke="${Palette.ink}" stroke-width="8" stroke-linejoin="round"/><path d="M160 316 Q180 300 200 316 Q192 330 180 330 Q168 330 160 316 Z" fill="#F07A7A"/><path d="M150 282 Q180 276 210 282 L206 292 Q180 288 154 292 Z" fill="#FFFFFF"/>`,
);

const lock = svg(
  100,
  120,
  `<path d="M28 54 V36 A22 22 0 0 1 72 36 V54" fill="none" stroke="${Palette.ink}" stroke-width="18"/><path d="M28 54 V36 A22 22 0 0 1 72 36 V54" fill="none" stroke="#C9D0D6" stroke-width="9"/><rect x="12" y="50" width="76" height="64" rx="12" fill="${Palette.gold}" stroke="${Palette.ink}" stroke-width="6"/><circle cx="50" cy="76" r="9" fill="${Palette.ink}"/><rect x="46" y="80" width="8" height="20" rx="3" fill="${Palette.ink}"/>`,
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
  const { w: cw, h: chh } = ChapterPictureSize;
  const out: ImageData[] = [
    image('ic0gold', 'GoldDropIcon', 120, 120, coin),
    image('ic0gem', 'GemIcon', 120, 120, gem),
    image('ic0energy', 'EnergyIcon', 120, 120, energy),
    image('ic0iron', 'IronIcon1', 120, 120, iron),
    image('ic0ge', 'GoodEvilIcon', 120, 120, goodEvil),
    // The two covers a book shows before the table names its own: by quality, plain and rare.
    image('ic0book1', 'BookIcon1', 120, 140, bookIcon('', 1)),
    image('ic0book2', 'BookIcon2', 120, 140, bookIcon('', 2)),
    // The chapter page's tab and the endless contest's card.
    image('ic0ch1', 'ChapterIcon1', cw, chh, SectChallenge),
    image('ic0ch2', 'ChapterIcon2', cw, chh, Tournament),
    image('ic0skill2', 'skill2', 120, 120, skill),
    image('ic0lock', 'LockIcon', 100, 120, lock),
    image('ic0video', 'VideoIcon', 100, 80, video),
    image('ic0star', 'StarIcon', 100, 100, star),
    image('ic0mascot', 'GuideMascot', 360, 560, mascot),
    // The base talent's icon, which the talent page names by its id.
    image('uqhqtadj8i', 'TalentBaseIcon', 120, 120, talentBase),
  ];
  ChapterPictures.forEach((markup, i) => {
    out.push(image(`ic0cp${i + 1}`, `ChapterPicture${i + 1}`, cw, chh, markup));
  });
  for (const b of bookIcons()) out.push(image(`ic0sb${b.id}`, `SkillBookIcon${b.id}`, 120, 140, b.svg));
  for (let n = 1; n <= 4; n++) out.push(image(`ic0pet${n}`, `PetIcon${n}`, 120, 120, pet(n)));
  BuffLooks.forEach(([glyph, color, ring], i) => {
    out.push(image(`ic0buff${i + 1}`, `BuffIcon${i + 1}`, 120, 120, buff(glyph, color, ring)));
  });
  for (let n = 1; n <= 13; n++) out.push(image(`ic0blt${n}`, `BulletIcon${n}`, 60, 60, bullet(n)));
  for (let n = 1; n <= 8; n++) out.push(image(`ic0tal${n}`, `TalentIcon${n}`, 120, 120, talent(n)));
  const { weapons, chips } = weaponAndChipIcons();
  for (const w of weapons) out.push(image(`ic0wpn${w.id}`, `WeaponIcon${w.id}`, 120, 120, w.svg));
  for (const c of chips) out.push(image(`ic0chip${c.id}`, `WeaponChipIcon${c.id}`, 120, 120, c.svg));
  return out;
}

/**
 * What each picture of the battle package shows, by image name: the glyph it draws, or for the
 * resources the thing itself. A table row that names an icon is checked against it.
 */
export function iconSubjects(): ReadonlyMap<string, string> {
  const subjects = new Map<string, string>([
    ['GoldDropIcon', 'coin'],
    ['GemIcon', 'gem'],
    ['EnergyIcon', 'energy'],
    ['IronIcon1', 'iron'],
    ['GoodEvilIcon', 'yinYang'],
    ['skill2', 'skill'],
  ]);
  for (const [i, [glyph]] of BuffLooks.entries()) subjects.set(`BuffIcon${i + 1}`, glyph);
  for (const [i, [glyph]] of TalentLooks.entries()) subjects.set(`TalentIcon${i + 1}`, glyph);
  for (const b of bookIcons()) subjects.set(`SkillBookIcon${b.id}`, bookGlyph(b.kind));
  const { weapons, chips } = weaponAndChipIcons();
  for (const w of weapons) subjects.set(`WeaponIcon${w.id}`, `weapon${w.id}`);
  for (const c of chips) subjects.set(`WeaponChipIcon${c.id}`, `weaponChip${c.id}`);
  return subjects;
}

/**
 * The pictures of what a gift or a loss of the run changes, where no row names a picture of its own:
 * attack the fist of the attack arts, health the heart of the run's health gift, gold its coin.
 */
export const StatIconUrls = {
  attack: 'ui://EducationUI/TalentIcon2',
  health: 'ui://EducationUI/BuffIcon4',
  gold: 'ui://EducationUI/GoldDropIcon',
} as const;

/** The pointing hand of the tutorials. */
/** The energy icon as its own file, for the object row that names the icon by file. */
export const EnergySvg = energy;
export const HandSvg = hand;
export const VideoSvg = video;
export const LockSvg = lock;
