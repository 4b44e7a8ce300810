import { PagePorts } from '../platform/host/index';
import { DEFAULT_REQUEST_TIMEOUT_MS } from './MiniGameRequest';

/** Fetches a file beside the page as text. */
export class RequestTools {
  /**
   * GETs the path (relative to the page). Rejects when the file cannot be fetched or answers a
   * status outside 200-299, so an error page is never taken for the file.
   */
  sendRequest(path: string): Promise<string> {
    return new Promise((resolve, reject) => {
      PagePorts.requests.send(
        {
          url: path,
          method: 'GET',
          headers: {},
          body: null,
          responseType: 'text',
          timeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
        },
        (end) => {
          if (end.kind !== 'load') reject(new Error(`${path}: the request failed (${end.kind})`));
          else if (end.status < 200 || end.status > 299) reject(new Error(`${path}: status ${end.status}`));
          else resolve(typeof end.body === 'string' ? end.body : String(end.body));
        },
      );
    });
  }
}
