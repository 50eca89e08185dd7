// What the local servers of the web export share: where a request's file lies, and its type.
import { existsSync, statSync } from 'node:fs';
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
};

export const contentTypeOf = (file) => contentTypes[path.extname(file)] ?? 'application/octet-stream';

/** The file a request asks for inside `root`; nothing outside it is ever served, and unknown paths get the app's page. */
export function fileFor(root, requestUrl) {
  const urlPath = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  const file = path.resolve(root, `.${urlPath}`);
  if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
    return path.join(root, 'index.html');
  }
  return file;
}
