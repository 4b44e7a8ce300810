import type { PageRequestEnd, PageRequestHandle, PageRequestOptions, PageRequestPort } from './PageRequest';

/** One request the scripted port holds until the test ends it. */
export class ScriptedRequest {
  private onEnd: ((end: PageRequestEnd) => void) | null;

  constructor(
    readonly options: PageRequestOptions,
    onEnd: (end: PageRequestEnd) => void,
  ) {
    this.onEnd = onEnd;
  }

  get ended(): boolean {
    return this.onEnd === null;
  }

  /** The response arrives in full with this status and body. */
  respond(status: number, body: unknown = ''): Promise<void> {
    return this.finish({ kind: 'load', status, body });
  }

  /** The server cannot be reached. */
  failTransport(): Promise<void> {
    return this.finish({ kind: 'error' });
  }

  /** The request's time-out passes. */
  expire(): Promise<void> {
    return this.finish({ kind: 'timeout' });
  }

  abort(): Promise<void> {
    return this.finish({ kind: 'abort' });
  }

  /**
   * Ends the request on a later task, as a browser does; settles once its callbacks have run, and
   * rejects with an error they raised (which a browser would report as uncaught).
   */
  private finish(end: PageRequestEnd): Promise<void> {
    const onEnd = this.onEnd;
    if (!onEnd) throw new Error(`ScriptedRequests: ${this.options.url} has already ended`);
    this.onEnd = null;
    return new Promise((done, failed) =>
      setTimeout(() => {
        try {
          onEnd(end);
          done();
        } catch (err) {
          failed(err);
        }
      }, 0),
    );
  }
}

/**
 * The request port for Node: every request waits until the test answers it (a status and body, a
 * transport failure, an expired time-out); an abort through the handle ends it as a browser would.
 */
export class ScriptedRequests implements PageRequestPort {
  readonly sent: ScriptedRequest[] = [];

  send(options: PageRequestOptions, onEnd: (end: PageRequestEnd) => void): PageRequestHandle {
    const request = new ScriptedRequest(options, onEnd);
    this.sent.push(request);
    return {
      abort: () => {
        if (!request.ended) void request.abort();
      },
    };
  }

  /** The one request sent to this address and not ended yet. */
  pending(url: string): ScriptedRequest {
    const found = this.sent.find((r) => r.options.url === url && !r.ended);
    if (!found) throw new Error(`ScriptedRequests: no pending request of ${url}`);
    return found;
  }
}
