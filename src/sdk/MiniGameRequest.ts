import { PagePorts, type PageRequestEnd, type PageRequestHandle } from '../platform/host/index';

/** A request waits this long for its end when the caller names no time-out. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/** What `fail` and `complete` of a request receive: how it ended. */
export interface RequestEvent {
  readonly type: PageRequestEnd['kind'];
  /** The HTTP status, when a response arrived. */
  readonly statusCode?: number;
  readonly errMsg?: string;
}

export interface RequestResult {
  readonly data: unknown;
  readonly statusCode: number;
  readonly header: string;
}

export interface RequestOptions {
  readonly url: string;
  readonly method?: string;
  /** The body: a text or bytes as they are, anything else as JSON text. */
  readonly data?: unknown;
  readonly header?: Readonly<Record<string, unknown>>;
  /** "json" parses a text body. */
  readonly dataType?: string;
  readonly responseType?: string;
  /** Milliseconds until the request fails as expired. */
  readonly timeout?: number;
  success?: (result: RequestResult) => void;
  fail?: (event: RequestEvent) => void;
  complete?: (event: RequestEvent) => void;
}

function bodyOf(data: unknown): string | ArrayBuffer | null {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string' || data instanceof ArrayBuffer) return data;
  return JSON.stringify(data);
}

function headersOf(header: RequestOptions['header']): Record<string, string> {
  const headers: Record<string, string> = {};
  if (typeof header !== 'object' || header === null) return headers;
  for (const [name, value] of Object.entries(header)) headers[name] = String(value);
  return headers;
}

/** Success means a 2xx or 304 response; status 0 is a request that never reached a server. */
const succeeded = (status: number): boolean => (status >= 200 && status < 300) || status === 304;

function eventOf(end: PageRequestEnd): RequestEvent {
  return end.kind === 'load' ? { type: 'load', statusCode: end.status } : { type: end.kind };
}

/** Calls `success` or `fail` for a response that arrived, parsing a JSON body when asked to. */
function answer(options: RequestOptions, status: number, body: unknown, event: RequestEvent): void {
  if (!succeeded(status)) {
    options.fail?.(event);
    return;
  }
  let data = body;
  if (options.dataType === 'json' && typeof body === 'string') {
    try {
      data = JSON.parse(body);
    } catch {
      options.fail?.({ ...event, errMsg: 'request: the response is not JSON' });
      return;
    }
  }
  options.success?.({ data, statusCode: status, header: '' });
}

/**
 * Sends an HTTP request and answers its handle at once. Later it ends with exactly one of `success`
 * and `fail`, then `complete` with how it ended; an abort through the handle calls `complete` alone.
 */
export function request(options: RequestOptions): PageRequestHandle {
  const timeout = options.timeout;
  return PagePorts.requests.send(
    {
      url: options.url,
      method: options.method || 'GET',
      headers: headersOf(options.header),
      body: bodyOf(options.data),
      responseType: options.responseType || 'text',
      timeoutMs: typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_REQUEST_TIMEOUT_MS,
    },
    (end) => {
      const event = eventOf(end);
      try {
        if (end.kind === 'load') answer(options, end.status, end.body, event);
        else if (end.kind !== 'abort') options.fail?.(event);
      } finally {
        options.complete?.(event);
      }
    },
  );
}
