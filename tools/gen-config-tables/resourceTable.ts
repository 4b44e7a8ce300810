// "resource.json": one configuration per resource id and a new player's saved counts.

const ui = (item: string): string => `ui://EducationUI/${item}`;

/** Each resource's own icon: the total counts gold, and contribution shares the good/evil icon. */
const ICONS: readonly string[] = [
  'GoldDropIcon',
  'GoldDropIcon',
  'GemIcon',
  'EnergyIcon',
  'IronIcon1',
  'GoodEvilIcon',
  'GoodEvilIcon',
];

export function resourceTable() {
  const config: Record<string, Record<string, number | string>> = {};
  const main: Record<string, Record<string, number>> = {};
  for (let id = 0; id <= 6; id++) {
    config[id] =
      id === 3
        ? { id, url: ui('EnergyIcon'), cooldown: 720, count: 1, limit: 20 }
        : { id, url: ui(ICONS[id] ?? 'GoldDropIcon') };
    main[id] = id === 3 ? { fullTime: 0, count: 20, id } : { count: id === 2 ? 15 : 0, id };
  }
  return { config, initData: { main } };
}
