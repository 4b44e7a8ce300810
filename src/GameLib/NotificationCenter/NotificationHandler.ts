import type { NotificationMessage } from './NotificationMessage';

export type NotificationCallback = (message: NotificationMessage) => void;

/** One registration in the centre: the callback and the receiver it is called on. */
export class NotificationHandler {
  /** Set when the registration is removed, so a post in progress skips it. */
  removed = false;

  constructor(
    readonly cb: NotificationCallback,
    readonly host: unknown = null,
  ) {}

  exec(message: NotificationMessage): void {
    const callback = this.cb;
    if (this.host !== null && this.host !== undefined) callback.call(this.host, message);
    else callback(message);
  }
}
