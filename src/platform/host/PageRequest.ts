/** One HTTP request as the page sends it. */
export interface PageRequestOptions {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Sent as the request's body; null sends none. */
  readonly body: string | ArrayBuffer | null;
  /** How the response body is handed back: "text", "arraybuffer", "document", "blob", "json". */
  readonly responseType: string;
  /** The request fails with "timeout" once this many milliseconds have passed without its end. */
  readonly timeoutMs: number;
}

/** How a request ended: its response arrived (with any status), or it failed, expired or was aborted. */
export type PageRequestEnd =
  | { readonly kind: 'load'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'error' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'abort' };

export interface PageRequestHandle {
  abort(): void;
}

/**
 * The page's HTTP requests. A port calls `onEnd` exactly once per request, always on a later task
 * than `send`, so a caller's callbacks never run inside its own call.
 */
export interface PageRequestPort {
  send(options: PageRequestOptions, onEnd: (end: PageRequestEnd) => void): PageRequestHandle;
}
