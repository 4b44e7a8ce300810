/** A friend's cache record as the friends record stores it. */
export interface FacebookFriendRecord {
  readonly id: string | number;
  readonly name: string | null;
  readonly synced: boolean;
}

/** One friend of the player on the social platform. */
export class FacebookFriendData {
  id: string | number = 0;
  name: string | null = null;
  synced = false;

  toCacheData(): FacebookFriendRecord {
    return { id: this.id, name: this.name, synced: this.synced };
  }

  reload(record: Readonly<Partial<FacebookFriendRecord>>): void {
    this.id = record.id ?? 0;
    this.name = record.name ?? null;
    this.synced = record.synced ?? false;
  }
}
