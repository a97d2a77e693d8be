import { createHash } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { ShopConfig } from './config';

/** Script types a browser runs; data blocks (JSON, JSON-LD) are never run and need no hash. */
const RUN_TYPES = new Set(['', 'text/javascript', 'application/javascript', 'module']);

/** The CSP source of each inline script the page would run, by the hash of its exact text. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const attributes = match[1] ?? '';
    if (/\ssrc\s*=/i.test(attributes)) continue;
    const type = /\stype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase() ?? '';
    if (!RUN_TYPES.has(type)) continue;
    const digest = createHash('sha256')
      .update(match[2] ?? '')
      .digest('base64');
    hashes.add(`'sha256-${digest}'`);
  }
  return [...hashes];
}

/**
 * The content policy of an app page: its scripts from this origin and its own inline ones by
 * hash, pictures, fonts and connections of this origin (and those the settings add), the
 * payment pages' origin for frames, and no other site may frame it.
 */
export function appPagePolicy(html: string, config: ShopConfig): string {
  const extra = (origins: string[]) => origins.map((origin) => ` ${origin}`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${inlineScriptHashes(html)
      .map((hash) => ` ${hash}`)
      .join('')}`,
    // The app's own styles: React Native Web writes style attributes and style sheets.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${extra(config.pagePolicy.imageOrigins)}`,
    "font-src 'self' data:",
    `connect-src 'self'${extra(config.pagePolicy.connectOrigins)}`,
    `frame-src 'self'${config.paymentOrigin ? ` ${config.paymentOrigin}` : ''}`,
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The headers of an app page, with its policy (worked out from `html` unless given). */
export function setAppPageHeaders(
  reply: FastifyReply,
  html: string,
  config: ShopConfig,
  policy = appPagePolicy(html, config),
): void {
  reply
    .header('content-security-policy', policy)
    .header('x-frame-options', 'SAMEORIGIN')
    .header('referrer-policy', 'strict-origin-when-cross-origin');
}

/** Headers every answer carries: no type sniffing, and HTTPS only once the shop is served so. */
export function setCommonHeaders(reply: FastifyReply, config: ShopConfig): void {
  reply.header('x-content-type-options', 'nosniff');
  if (config.hsts) reply.header('strict-transport-security', 'max-age=31536000; includeSubDomains');
}
