// Serves a web export gzip-compressed, as a real host would, for the start-up bench.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypeOf, fileFor } from '../staticFiles.mjs';

// Already-compressed formats go out as they are.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

export function serveGzip(folder, port) {
  const root = path.resolve(folder);
  // Bodies stay here as long as the server runs, so only the first request for a file pays for
  // reading and compressing it; a file rewritten later still goes out in its old form.
  const cache = new Map();
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url);
    const extension = path.extname(file);
    const gzip = compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    // The flag is part of the key: the entry ending in ":true" holds the gzipped bytes, ":false"
    // the plain ones.
    let body = cache.get(`${file}:${gzip}`);
    if (!body) {
      body = gzip ? gzipSync(readFileSync(file), { level: 9 }) : readFileSync(file);
      cache.set(`${file}:${gzip}`, body);
    }
    response.writeHead(200, {
      'content-type': contentTypeOf(file),
      'content-length': body.length,
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  // Listening begins after this returns, on the loopback address only.
  server.listen(port, '127.0.0.1');
  return server;
}
