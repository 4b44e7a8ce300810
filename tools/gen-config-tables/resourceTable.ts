// "resource.json": one configuration per resource id and a new player's saved counts.

const GOLD_ICON = 'ui://OreIconUI/GoldDropIcon';
const GOOD_EVIL_ICON = 'ui://EducationUI/GoodEvilIcon';

export function resourceTable() {
  const config: Record<string, Record<string, number | string>> = {};
  const main: Record<string, Record<string, number>> = {};
  for (let id = 0; id <= 6; id++) {
    config[id] =
      id === 3
        ? { id, url: 'ui://EducationUI/EnergyIcon', cooldown: 720, count: 1, limit: 20 }
        : { id, url: id >= 5 ? GOOD_EVIL_ICON : GOLD_ICON };
    main[id] = id === 3 ? { fullTime: 0, count: 20, id } : { count: id === 2 ? 15 : 0, id };
  }
  return { config, initData: { main } };
}
