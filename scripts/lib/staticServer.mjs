import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

import { pagePolicyHeader } from './contentSecurityPolicy.mjs';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

// Paths under these prefixes are files or nothing: a missing one must be a 404, not the app's page.
const FILE_ONLY_PREFIXES = ['/_expo/', '/assets/', '/downloaded_assets/'];

function statOrNull(file) {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

/** The request path as segments inside the root, or null when it is malformed or leaves the root. */
function safeSegments(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..')) return null;
  return segments;
}

/**
 * Decides what answers a GET of `pathname` from the export in `root`: a file, a redirect to the folder's
 * address with a slash, the app's index.html for an app route, or nothing.
 */
export function resolveRequest(root, pathname) {
  const segments = safeSegments(pathname);
  if (segments === null) return { kind: 'bad-request' };
  const file = join(root, ...segments);
  const stat = statOrNull(file);
  if (stat?.isFile()) return { kind: 'file', file, size: stat.size };
  if (stat?.isDirectory()) {
    // Pages in a folder use relative links, which need the folder's address to end in "/".
    if (!pathname.endsWith('/')) {
      return { kind: 'redirect', location: `/${segments.map(encodeURIComponent).join('/')}/` };
    }
    const index = join(file, 'index.html');
    const indexStat = statOrNull(index);
    if (indexStat?.isFile()) return { kind: 'file', file: index, size: indexStat.size };
  }
  const normalized = `/${segments.join('/')}`;
  const last = segments[segments.length - 1] ?? '';
  const isAppRoute =
    !FILE_ONLY_PREFIXES.some((prefix) => `${normalized}/`.startsWith(prefix)) && extname(last) === '';
  if (isAppRoute) {
    const index = join(root, 'index.html');
    const indexStat = statOrNull(index);
    if (indexStat?.isFile()) return { kind: 'file', file: index, size: indexStat.size, appRoute: true };
  }
  return { kind: 'not-found' };
}

function send(res, status, text, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

// The app page's security policy, as its export wrote it into the page.
function pageHeaders(answer, root) {
  const isAppPage = answer.appRoute || answer.file === join(root, 'index.html');
  const policy = isAppPage ? pagePolicyHeader(readFileSync(answer.file, 'utf8')) : undefined;
  return policy ? { 'Content-Security-Policy': policy } : {};
}

/**
 * An HTTP server for a web export: static files, and index.html for the app's routes. Every answer
 * is read as the type it is sent as, never guessed from its content.
 */
export function createStaticServer({ root }) {
  return createServer((req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
      return;
    }
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
    const search = queryAt === -1 ? '' : url.slice(queryAt);
    const answer = resolveRequest(root, pathname);
    switch (answer.kind) {
      case 'bad-request':
        send(res, 400, 'Bad request\n');
        return;
      case 'not-found':
        send(res, 404, 'Not found\n');
        return;
      case 'redirect':
        res.writeHead(301, { Location: answer.location + search });
        res.end();
        return;
      case 'file': {
        const type = MIME_TYPES[extname(answer.file).toLowerCase()] ?? 'application/octet-stream';
        const hashed = pathname.startsWith('/_expo/static/');
        res.writeHead(200, {
          'Content-Type': type,
          'Content-Length': answer.size,
          'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
          ...pageHeaders(answer, root),
        });
        if (req.method === 'HEAD') {
          res.end();
          return;
        }
        createReadStream(answer.file)
          .on('error', () => res.destroy())
          .pipe(res);
        return;
      }
    }
  });
}

/** Starts the server on 127.0.0.1; resolves with the server and its address once it listens. */
export function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const server = createStaticServer({ root });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}
