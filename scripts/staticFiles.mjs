// What the local servers of the web export share: where a request's file lies, and its type.
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

export const contentTypeOf = (file) => contentTypes[path.extname(file)] ?? 'application/octet-stream';

/** The service worker is asked again at every update check, so a new version is found at once. */
export const WORKER_FILE = 'sw.js';
export const cacheControlOf = (file) => (path.basename(file) === WORKER_FILE ? 'no-cache' : undefined);

/** The file a request asks for inside `root`; nothing outside it is ever served, and unknown paths get the app's page. */
export function fileFor(root, requestUrl) {
  const urlPath = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  const file = path.resolve(root, `.${urlPath}`);
  if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
    return path.join(root, 'index.html');
  }
  return file;
}

/** Answers a request with its file from `root`, as a plain static host would. */
export function sendFile(root, request, response) {
  const file = fileFor(root, request.url);
  const cacheControl = cacheControlOf(file);
  response.writeHead(200, {
    'content-type': contentTypeOf(file),
    ...(cacheControl ? { 'cache-control': cacheControl } : {}),
  });
  createReadStream(file).pipe(response);
}
