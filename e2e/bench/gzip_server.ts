import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { contentTypes: types, resolveRequest } = require('../../tools/static_server.js') as {
  contentTypes: Record<string, string>;
  resolveRequest(base: string, target: string | undefined): { status: 400 | 403 } | { file: string };
};
// What a web server compresses; images and WOFF2 are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

export interface Site {
  url: string;
}

/**
 * One static server for several exported builds, each on a port of its own (their asset paths
 * start at the root). Text files go out gzipped, as a production host sends them; unknown paths
 * get index.html.
 */
export async function startGzipServer(
  roots: Record<string, string>,
): Promise<{ sites: Record<string, Site>; close(): Promise<void> }> {
  const cache = new Map<string, Buffer>();
  const handler = (base: string) => (req: http.IncomingMessage, res: http.ServerResponse) => {
    const resolved = resolveRequest(base, req.url);
    if ('status' in resolved) {
      res.writeHead(resolved.status).end();
      return;
    }
    const { file } = resolved;
    const ext = path.extname(file);
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    const gzip = compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    let body = cache.get(`${gzip}:${file}`);
    if (!body) {
      const raw = fs.readFileSync(file);
      body = gzip ? zlib.gzipSync(raw, { level: 6 }) : raw;
      cache.set(`${gzip}:${file}`, body);
    }
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers).end(body);
  };
  const servers: http.Server[] = [];
  const sites: Record<string, Site> = {};
  for (const [name, root] of Object.entries(roots)) {
    const server = http.createServer(handler(path.resolve(root)));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    servers.push(server);
    sites[name] = { url: `http://127.0.0.1:${port}` };
  }
  return {
    sites,
    close: () =>
      Promise.all(servers.map((s) => new Promise<void>((done) => s.close(() => done())))).then(
        () => undefined,
      ),
  };
}
