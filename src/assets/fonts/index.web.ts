import { Fonts } from '@/ui/Fonts';

import regularCore from './web/Raleway_400Regular.core.woff2';
import regularRest from './web/Raleway_400Regular.rest.woff2';
import mediumCore from './web/Raleway_500Medium.core.woff2';
import mediumRest from './web/Raleway_500Medium.rest.woff2';
import semiBoldCore from './web/Raleway_600SemiBold.core.woff2';
import semiBoldRest from './web/Raleway_600SemiBold.rest.woff2';
import boldCore from './web/Raleway_700Bold.core.woff2';
import boldRest from './web/Raleway_700Bold.rest.woff2';
import unicodeRanges from './web/unicodeRanges.json';

type FaceName = keyof typeof unicodeRanges;

const faces: { family: string; name: FaceName; core: string; rest: string }[] = [
  { family: Fonts.regular, name: '400Regular', core: regularCore, rest: regularRest },
  { family: Fonts.medium, name: '500Medium', core: mediumCore, rest: mediumRest },
  { family: Fonts.semiBold, name: '600SemiBold', core: semiBoldCore, rest: semiBoldRest },
  { family: Fonts.bold, name: '700Bold', core: boldCore, rest: boldRest },
];

export const FONT_STYLE_ID = 'app-fonts';

function fontFace(family: string, uri: string, unicodeRange: string): string {
  return (
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(uri)}) format("woff2");unicode-range:${unicodeRange}}`
  );
}

/** The rules that declare the four faces; the server puts them into the pages it renders. */
export function fontFaceCss(): string {
  return faces
    .flatMap(({ family, name, core, rest }) => [
      fontFace(family, core, unicodeRanges[name].core),
      fontFace(family, rest, unicodeRanges[name].rest),
    ])
    .join('\n');
}

/**
 * Declares the four Raleway faces, each split by unicode-range, so the browser fetches only the
 * parts a page's text needs, when it first draws that text. A page rendered by the server
 * declares them already.
 */
function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/** The faces are declared at once; the browser holds back text until its face arrives. */
export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
