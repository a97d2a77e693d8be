import type { DocumentFrameProps } from './documentFrameProps';

/**
 * One of the shop's document pages in an iframe. It runs no script; its links to elsewhere open
 * in a new tab of the browser, and the shop's other pages in place.
 */
export function DocumentFrame({ url, title, testID }: DocumentFrameProps) {
  return (
    <iframe
      data-testid={testID}
      src={url}
      title={title}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      style={frameStyle}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
