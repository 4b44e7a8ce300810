/**
 * The creation record a unit is made with and holds: the fighter's data (the hero's, an enemy's, the
 * pet's item) or a projectile's order. Kinds of unit narrow the member they read.
 */
export interface UnitCreateConfig {
  readonly data?: unknown;
  readonly bulletData?: unknown;
}
