// @ts-check
'use strict';
/** Serves the exported web build on 127.0.0.1; unknown paths get index.html (one-page app). */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { requestUrl } = require('./request_url.js');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/**
 * The file that answers `pathname` (as the URL carries it, still escaped) under the folder `base`:
 * unknown paths and folders get index.html (one-page app). 400 for an escape that does not decode,
 * 403 for a path that leads out of `base`.
 * @param {string} base an absolute folder
 * @param {string} pathname
 * @returns {{ status: 400 | 403 } | { file: string }}
 */
function resolveFile(base, pathname) {
  let name;
  try {
    name = decodeURIComponent(pathname);
  } catch {
    return { status: 400 };
  }
  const file = path.join(base, name);
  // Never serve outside the build folder: a decoded "../" may lead to a sibling whose name
  // begins with the folder's own.
  const inside = path.relative(base, file);
  if (inside.startsWith('..') || path.isAbsolute(inside) || name.includes('\0')) return { status: 403 };
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) return { file: path.join(base, 'index.html') };
  return { file };
}

/**
 * The file that answers the request target `target` under `base`, as `resolveFile` gives it;
 * 400 for a target that is not a URL.
 * @param {string} base an absolute folder
 * @param {string | undefined} target
 * @returns {{ status: 400 | 403 } | { file: string }}
 */
function resolveRequest(base, target) {
  const url = requestUrl(target);
  return url ? resolveFile(base, url.pathname) : { status: 400 };
}

/**
 * @param {{ root: string, port?: number }} options
 * @returns {Promise<{ port: number, url: string, close: () => Promise<void> }>}
 */
function startStaticServer({ root, port = 0 }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const resolved = resolveRequest(base, req.url);
    if ('status' in resolved) {
      res.writeHead(resolved.status).end();
      return;
    }
    const { file } = resolved;
    const type = types[/** @type {keyof typeof types} */ (path.extname(file))] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    // A file that cannot be read ends this answer, not the server.
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        port: actual,
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startStaticServer, resolveRequest, contentTypes: types };
