import { escapeHtml } from '../../core/htmlPage';

const bodyData = (script?: PageScript) =>
  Object.entries(script?.data ?? {})
    .map(([name, value]) => ` data-${name}="${escapeHtml(value)}"`)
    .join('');

export interface PageButton {
  label: string;
  action: string;
  primary: boolean;
}

export interface PageScript {
  /** Data the script reads, as `data-*` attributes of the body. */
  data: Record<string, string>;
  /** The script's text; the page's content policy allows exactly this text by its hash. */
  source: string;
}

/**
 * A small self-contained page: title, lines of text, buttons that POST to their action, and
 * optionally one inline script.
 */
export function renderPage(
  lang: string,
  title: string,
  lines: string[],
  buttons: PageButton[] = [],
  script?: PageScript,
) {
  const forms = buttons
    .map(
      (button) =>
        `<form method="post" action="${escapeHtml(button.action)}"><button class="${button.primary ? 'primary' : 'secondary'}" type="submit">${escapeHtml(button.label)}</button></form>`,
    )
    .join('');
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: Raleway, Arial, Helvetica, sans-serif; background: #f6f4f7; color: #1d1b22; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  p { font-size: 16px; line-height: 1.45; margin: 0 0 10px; }
  .actions { display: flex; flex-direction: column; gap: 12px; margin-top: 24px; }
  button { width: 100%; padding: 14px; font-size: 16px; font-weight: 600; text-transform: uppercase; border-radius: 8px; cursor: pointer; }
  .primary { background: #1d1b22; color: #fff; border: none; }
  .secondary { background: #fff; color: #1d1b22; border: 1px solid #1d1b22; }
</style>
</head>
<body${bodyData(script)}><main><h1>${escapeHtml(title)}</h1>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}<div class="actions">${forms}</div></main>${script ? `<script>${script.source}</script>` : ''}</body>
</html>`;
}
