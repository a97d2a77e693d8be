// Splits each Raleway face into two WOFF2 files for the web: the letters the shop's texts use
// (Latin, Cyrillic, the punctuation and signs of prices) and the rest of the face. The browser
// fetches the second file only for a page that shows one of its characters.
// Run after changing the faces: node scripts/subsetFonts.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const output = path.join(root, 'src/assets/fonts/web');
const faces = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

const coreRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x400, 0x45f],
  [0x2010, 0x2027],
  [0x2116, 0x2116],
  [0x20bd, 0x20bd],
];
const inCore = (code) => coreRanges.some(([from, to]) => code >= from && code <= to);

/** "U+20-7E,U+A0" style ranges of the given sorted code points. */
function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length; i++) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    const hex = (code) => code.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j;
  }
  return parts.join(',');
}

const ranges = {};
for (const face of faces) {
  const file = path.join(
    root,
    `node_modules/@expo-google-fonts/raleway/${face}/Raleway_${face}.ttf`,
  );
  const font = fs.readFileSync(file);
  const codes = [...new hb.Face(new hb.Blob(font)).collectUnicodes()].sort((a, b) => a - b);
  const parts = { core: codes.filter(inCore), rest: codes.filter((code) => !inCore(code)) };
  ranges[face] = {};
  for (const [part, partCodes] of Object.entries(parts)) {
    const subset = await subsetFont(font, String.fromCodePoint(...partCodes), {
      targetFormat: 'woff2',
      noHinting: true,
      // The features browsers apply by default and the figure styles the kit's text asks for;
      // hinting goes, as browsers on phones do not use it.
      keepFeatures: [
        'ccmp',
        'locl',
        'mark',
        'mkmk',
        'kern',
        'liga',
        'calt',
        'rlig',
        'lnum',
        'pnum',
      ],
    });
    fs.writeFileSync(path.join(output, `Raleway_${face}.${part}.woff2`), subset);
    ranges[face][part] = unicodeRange(partCodes);
    console.log(`${face} ${part}: ${partCodes.length} characters, ${subset.length} bytes`);
  }
}
fs.writeFileSync(path.join(output, 'unicodeRanges.json'), `${JSON.stringify(ranges, null, 2)}\n`);
