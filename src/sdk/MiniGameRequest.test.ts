/*
 * Checks how the emulated request turns its options into a page request and the page request's end
 * into callbacks. Scripted requests replace the real transport: a test sends, looks up the pending
 * request by its URL, then ends it by a response, a failure, an expiry or an abort. The recorded
 * callback order matters as much as the arguments, since `complete` has to come last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PagePorts, ScriptedRequests } from '../platform/host/index';
import type { RequestOptions } from './MiniGameRequest';
import { PageScripts } from './PageScripts';

let requests: ScriptedRequests;

// The port is read at each send, so installing new scripted requests here is enough to start every
// test with an empty `sent` list.
beforeEach(() => {
  requests = new ScriptedRequests();
  PagePorts.use({ requests });
});

/** Sends a request whose callbacks write what they receive, in order. */
function send(extra: Partial<RequestOptions> = {}) {
  const seen: unknown[][] = [];
  const handle = PageScripts.wx.request({
    url: 'https://example.test/api',
    success: (r) => seen.push(['success', r]),
    fail: (e) => seen.push(['fail', e]),
    complete: (e) => seen.push(['complete', e]),
    ...extra,
  });
  // Uses the overriding URL when there is one, because the spread above replaces the default in
  // the same way.
  return { seen, handle, pending: requests.pending(extra.url ?? 'https://example.test/api') };
}

describe('the emulated request', () => {
  // 304 counts as success beside the 2xx range. Status 0 still arrives as a "load" end, so its
  // event carries `statusCode: 0` and goes to `fail`.
  it.each([
    [200, 'success'],
    [204, 'success'],
    [304, 'success'],
    [404, 'fail'],
    [500, 'fail'],
    [0, 'fail'],
  ])('answers status %i with %s, then complete', async (status, outcome) => {
    const { seen, pending } = send();
    // Nothing may be called before the response arrives.
    expect(seen).toEqual([]);
    await pending.respond(status, 'body');
    const event = { type: 'load', statusCode: status };
    expect(seen).toEqual([
      outcome === 'success' ? ['success', { data: 'body', statusCode: status, header: '' }] : ['fail', event],
      ['complete', event],
    ]);
  });

  it('sends GET with the text type and a 60 s time-out by default; data as the body, header as headers', () => {
    send();
    send({
      url: 'u2',
      method: 'POST',
      data: { a: 1 },
      header: { 'X-Id': 7 },
      responseType: 'arraybuffer',
      timeout: 500,
    });
    send({ url: 'u3', method: 'PUT', data: 'raw text' });
    // Shows the conversions: the header value 7 becomes "7", the record becomes JSON text, and
    // "raw text" passes unquoted. Absent data gives a null body.
    expect(requests.sent.map((r) => r.options)).toEqual([
      {
        url: 'https://example.test/api',
        method: 'GET',
        headers: {},
        body: null,
        responseType: 'text',
        timeoutMs: 60000,
      },
      {
        url: 'u2',
        method: 'POST',
        headers: { 'X-Id': '7' },
        body: '{"a":1}',
        responseType: 'arraybuffer',
        timeoutMs: 500,
      },
      { url: 'u3', method: 'PUT', headers: {}, body: 'raw text', responseType: 'text', timeoutMs: 60000 },
    ]);
  });

  it('parses a JSON body when dataType is "json"; a body that is not JSON fails', async () => {
    const good = send({ dataType: 'json' });
    await good.pending.respond(200, '{"gold":5}');
    expect(good.seen[0]).toEqual(['success', { data: { gold: 5 }, statusCode: 200, header: '' }]);
    const bad = send({ url: 'bad', dataType: 'json' });
    await bad.pending.respond(200, '<html>');
    // The parse message is added to a copy of the event for `fail`, so `complete` receives the
    // event without `errMsg`.
    expect(bad.seen).toEqual([
      ['fail', { type: 'load', statusCode: 200, errMsg: 'request: the response is not JSON' }],
      ['complete', { type: 'load', statusCode: 200 }],
    ]);
    // The same body without `dataType` stays a text.
    const text = send({ url: 'text' });
    await text.pending.respond(200, '{"gold":5}');
    expect(text.seen[0]).toEqual(['success', { data: '{"gold":5}', statusCode: 200, header: '' }]);
  });

  it.each([
    ['an unreachable server', 'failTransport', 'error'],
    ['an expired time-out', 'expire', 'timeout'],
  ] as const)('ends %s with fail, then complete', async (_what, end, type) => {
    const { seen, pending } = send();
    // Neither end carries a response, so the events hold only their type and no `statusCode`.
    await pending[end]();
    expect(seen).toEqual([
      ['fail', { type }],
      ['complete', { type }],
    ]);
  });

  it('ends an aborted request with complete alone', async () => {
    const { seen, handle } = send();
    handle.abort();
    // Gives the end of the aborted request a turn of the event loop to arrive before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([['complete', { type: 'abort' }]]);
  });

  it('still completes when success throws, and the error goes on to the caller of the end', async () => {
    const order: string[] = [];
    PageScripts.wx.request({
      url: 'x',
      success: () => {
        order.push('success');
        throw new Error('bad handler');
      },
      complete: () => order.push('complete'),
    });
    // The handler's error leaves through a `finally` that calls `complete` first, so it rejects
    // here and is not turned into a `fail` call.
    await expect(requests.pending('x').respond(200, '')).rejects.toThrow('bad handler');
    expect(order).toEqual(['success', 'complete']);
  });
});
