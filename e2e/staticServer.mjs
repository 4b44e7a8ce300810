/*
 * Maps each request's URL path to a file below one folder and streams it back, handing the caller
 * a base URL and a close function once the server listens.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};

/** Serves a folder read-only on 127.0.0.1 at a free port. */
export function startStaticServer(folder, port = 0) {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    // The query goes before decoding, so "/?e2e=1" becomes "/" while an encoded "%3F" stays in the
    // file name.
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
    let file = join(root, path);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // Without an index.html the folder falls to the 404 below.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => {
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system choose, so the real port is known only once listening.
      const address = server.address();
      ok({
        url: `http://127.0.0.1:${address.port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
