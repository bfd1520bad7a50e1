// Serves a static web export with a fallback to index.html, for the demo and the browser tests.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function serveStatic(root, port, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    let rel = decodeURIComponent(url.pathname);
    // The dot turns the URL path into a relative one; without it path.resolve would take '/app.js'
    // as absolute and drop the base folder.
    let file = path.resolve(base, '.' + rel);
    // Never serve outside the export folder.
    if (!file.startsWith(base)) file = path.join(base, 'index.html');
    // A missing file or a folder gets index.html with status 200, not 404, so an address that
    // exists only inside the app, such as /agents/a1, still loads it.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Resolves once the port is open, handing over the server so that the caller can close it.
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
