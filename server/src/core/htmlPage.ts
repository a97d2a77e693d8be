import type { FastifyReply } from 'fastify';

export const escapeHtml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&#39;', '"': '&quot;' })[char]!,
  );

/** Trusted markup: built from escaped text by the helpers below, never from input as it came. */
export interface Html {
  readonly html: string;
}

const markup = (html: string): Html => ({ html });

/** Text made safe to place in markup. */
export const text = (value: string): Html => markup(escapeHtml(value));

export const join = (...parts: Html[]): Html => markup(parts.map((part) => part.html).join(''));

const VOID_TAGS = new Set(['input', 'br', 'meta']);

export const element = (
  tag: string,
  attributes: Record<string, string | undefined>,
  ...children: Html[]
): Html => {
  const attrs = Object.entries(attributes)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');
  if (VOID_TAGS.has(tag)) return markup(`<${tag}${attrs}>`);
  return markup(`<${tag}${attrs}>${join(...children).html}</${tag}>`);
};

const STYLE = `
  body { margin: 0; font-family: Raleway, Arial, Helvetica, sans-serif; background: #f6f4f7; color: #1d1b22; }
  main { max-width: 640px; margin: 0 auto; padding: 32px 20px 48px; }
  h1 { font-size: 24px; margin: 0 0 16px; }
  h2 { font-size: 18px; margin: 28px 0 8px; }
  p, li { font-size: 16px; line-height: 1.5; margin: 0 0 10px; }
  ul { padding-left: 22px; margin: 0 0 10px; }
  a { color: #5b3fd1; }
  label { display: block; font-size: 14px; font-weight: 600; margin: 16px 0 6px; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 16px; border: 1px solid #8d8996; border-radius: 8px; }
  button { width: 100%; margin-top: 20px; padding: 14px; font-size: 16px; font-weight: 600; text-transform: uppercase; border-radius: 8px; border: none; background: #1d1b22; color: #fff; cursor: pointer; }
  .note { color: #5e5a66; font-size: 14px; }
  .footer { margin-top: 28px; font-size: 14px; }
  .error { color: #b3261e; font-weight: 600; }
  .languages { text-align: right; font-size: 14px; margin-bottom: 8px; }
`;

/** A self-contained page that reads well on a phone: no script, no outside resource. */
export function htmlPage(lang: string, title: string, body: Html): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body.html}</main></body>
</html>`;
}

/** What a page without script may do; its forms post to this origin only. */
export const PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "form-action 'self'",
  "base-uri 'none'",
].join('; ');

/** Sends a page that nobody may frame (its forms act on an account). */
export function sendPage(reply: FastifyReply, status: number, page: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('x-frame-options', 'DENY')
    .header('content-security-policy', `${PAGE_POLICY}; frame-ancestors 'none'`)
    .send(page);
}
