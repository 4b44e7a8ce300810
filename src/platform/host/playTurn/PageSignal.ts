/** A message between the pages of one origin. */
export interface PageMessage {
  readonly kind: string;
  /** The sending page's id. */
  readonly from: string;
}

/** Messages to every other page of the origin (a `BroadcastChannel`, or `storage` events); never to the sender. */
export interface PageSignal {
  post(message: PageMessage): void;
  listen(receive: (message: PageMessage) => void): void;
}
