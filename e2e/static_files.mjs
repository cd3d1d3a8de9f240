// The web build, served as a single page: files as they are, every other page
// path answered with index.html so deep links (/dashboard) load.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const notFound = { status: 404, body: 'Not found' };

/** The reply for a request outside /api/: { status, body, headers }. */
export async function staticReply(distRoot, { method, path: urlPath, headers }) {
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: 'Method not allowed' };
  let file;
  try {
    file = path.join(distRoot, path.normalize(decodeURIComponent(urlPath)));
  } catch {
    return { status: 400, body: 'Bad path' };
  }
  if (file !== distRoot && !file.startsWith(distRoot + path.sep)) return notFound;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) {
    // Browsers ask for it on their own; a build without one is not at fault.
    if (urlPath === '/favicon.ico') return { status: 204 };
    const wantsPage = !path.extname(urlPath) || (headers.accept ?? '').includes('text/html');
    if (!wantsPage) return notFound;
    file = path.join(distRoot, 'index.html');
  }
  let content;
  try {
    content = await readFile(file);
  } catch {
    return { status: 503, body: `No web build in ${distRoot}: run "APP_ENV=local npm run build:web" first.` };
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { status: 200, body: content, headers: { 'content-type': type, 'cache-control': 'no-cache' } };
}
