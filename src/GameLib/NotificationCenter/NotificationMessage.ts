/** One posted notification, built once per `post` and handed to every handler of that post. */
export class NotificationMessage {
  constructor(
    /** The notification name. */
    readonly message: string,
    /** Whatever the poster passed as source (often null). */
    readonly source: unknown = null,
    /** Whatever the poster passed as payload. */
    readonly userInfo: unknown = null,
  ) {}
}
