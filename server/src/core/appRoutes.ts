import type { FastifyRequest } from 'fastify';

const NOT_APP = /^\/(api|__test__|images|documents)(\/|$)/;

/** A GET of a path the web app routes itself (no file extension, or a shop catalog link). */
export function isAppRoute(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const urlPath = request.url.split('?')[0] ?? '/';
  if (NOT_APP.test(urlPath)) return false;
  if (urlPath.startsWith('/katalog/')) return true;
  const last = urlPath.split('/').pop() ?? '';
  return !last.includes('.');
}

/**
 * The address with its path made readable: percent escapes are decoded as UTF-8 (a broken
 * sequence becomes U+FFFD, a stray "%" stays a character) and written again, so the router can
 * take it. The query string is kept as it came. The result is always a path on this host.
 */
export function wellFormedUrl(url: string): string {
  const cut = url.indexOf('?');
  const path = cut < 0 ? url : url.slice(0, cut);
  const bytes: number[] = [];
  for (let i = 0; i < path.length; i += 1) {
    const escape = /^%[0-9a-f]{2}/i.exec(path.slice(i, i + 3));
    if (escape) {
      bytes.push(parseInt(path.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(...Buffer.from(path[i]!, 'utf8'));
    }
  }
  const decoded = new TextDecoder().decode(Uint8Array.from(bytes));
  // "//host/…" (or "/\\host", or a request line naming a host) would send the browser to
  // another host: the path starts with exactly one slash.
  const onShop = `/${decoded.replace(/^[/\\]+/, '')}`;
  return encodeURI(onShop) + (cut < 0 ? '' : url.slice(cut));
}
