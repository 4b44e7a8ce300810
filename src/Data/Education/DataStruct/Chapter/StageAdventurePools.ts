/** A stage adventure pool as the chapters hold it; its shape belongs to the stage adventures. */
export type StageAdventurePool = object;

let lookup: ((poolId: number) => StageAdventurePool | null) | null = null;

/**
 * Where the chapters find their stage adventure pools while they are built. The stage adventure
 * module installs its lookup once; until then every pool resolves to null, which offers no adventure.
 */
export const StageAdventurePools = {
  use(find: ((poolId: number) => StageAdventurePool | null) | null): void {
    lookup = find;
  },
  resolve(poolId: number): StageAdventurePool | null {
    return lookup ? lookup(poolId) : null;
  },
};
