/** A request's cache record: the texts only when present, the time and the synced flag always. */
export interface FacebookRequestRecord {
  readonly requestId?: string;
  readonly requestType?: string;
  readonly fromId?: string;
  readonly toId?: string;
  readonly requestTime: number;
  readonly synced: boolean;
}

/** An app request between two players. The completed flag and the tokens are not kept. */
export class FacebookRequestData {
  requestId: string | null = null;
  fromId: string | null = null;
  requestType: string | null = null;
  requestTime = 0;
  toId: string | null = null;
  synced = false;
  completed = false;
  toTokens: readonly string[] | null = null;

  toCacheData(): FacebookRequestRecord {
    return {
      ...(this.requestId !== null ? { requestId: this.requestId } : {}),
      ...(this.requestType !== null ? { requestType: this.requestType } : {}),
      ...(this.fromId !== null ? { fromId: this.fromId } : {}),
      ...(this.toId !== null ? { toId: this.toId } : {}),
      requestTime: this.requestTime,
      synced: this.synced,
    };
  }

  reload(record: Readonly<Partial<FacebookRequestRecord>>): void {
    this.requestId = record.requestId ?? null;
    this.requestType = record.requestType ?? null;
    this.fromId = record.fromId ?? null;
    this.toId = record.toId ?? null;
    this.requestTime = record.requestTime ?? 0;
    this.synced = record.synced ?? false;
  }
}
