import type { PageRequestEnd, PageRequestHandle, PageRequestOptions, PageRequestPort } from './PageRequest';

const XHR_RESPONSE_TYPES: ReadonlySet<string> = new Set(['arraybuffer', 'blob', 'document', 'json', 'text']);

/** The browser's requests, through `XMLHttpRequest` (relative addresses resolve against the page). */
export class XhrRequestPort implements PageRequestPort {
  send(options: PageRequestOptions, onEnd: (end: PageRequestEnd) => void): PageRequestHandle {
    const xhr = new XMLHttpRequest();
    let ended = false;
    const end = (result: PageRequestEnd) => {
      if (ended) return;
      ended = true;
      onEnd(result);
    };
    xhr.open(options.method, options.url, true);
    // An unknown type would make the browser ignore the assignment; the text is the safe reading.
    xhr.responseType = XHR_RESPONSE_TYPES.has(options.responseType)
      ? (options.responseType as XMLHttpRequestResponseType)
      : 'text';
    for (const [name, value] of Object.entries(options.headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = options.timeoutMs;
    xhr.onload = () =>
      end({ kind: 'load', status: xhr.status, body: xhr.responseType === 'text' ? xhr.responseText : xhr.response });
    xhr.onerror = () => end({ kind: 'error' });
    xhr.ontimeout = () => end({ kind: 'timeout' });
    xhr.onabort = () => end({ kind: 'abort' });
    xhr.send(options.body);
    return { abort: () => xhr.abort() };
  }
}
