/** The part of the Web Locks API the play lock uses: an exclusive lock held until `held`'s promise settles. */
export interface LockGrants {
  request(name: string, held: () => Promise<void>): Promise<unknown>;
}
