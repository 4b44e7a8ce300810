/** The object keys of the resources. */
export const ObjectKey = {
  gold: 'resourceGold',
  /** No row of the object table has this key. */
  exp: 'resourceExp',
  gem: 'resourceGem',
  iron: 'resourceIron',
  goodEvil: 'resourceGoodEvil',
  energy: 'resourceEnergy',
  contribution: 'resourceContribution',
} as const;
