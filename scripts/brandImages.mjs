// Draws the phone builds' pictures from the brand's SVG files in native/brand: the app icon,
// Android's adaptive-icon glyph (also its monochrome layer), the notification icon and the
// splash wordmark; and the web shop's icons in public/icons from the app icon, whose letter sits
// well inside the circle a maskable icon is cut to. Run after changing a drawing:
// node scripts/brandImages.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const brand = path.join(root, 'native', 'brand');
const webIcons = path.join(root, 'public', 'icons');

const pictures = [
  // The App Store refuses an icon with an alpha channel: flattened onto the brand black.
  { name: 'icon', width: 1024, opaque: '#000000' },
  { name: 'adaptive-glyph', width: 1024 },
  { name: 'notification-icon', width: 96 },
  { name: 'splash-wordmark', width: 1024 },
  ...[192, 512, 180].map((width) => ({
    name: 'icon',
    width,
    opaque: '#000000',
    out: path.join(webIcons, `icon-${width}.png`),
  })),
];
fs.mkdirSync(webIcons, { recursive: true });

for (const { name, width, opaque, out = path.join(brand, `${name}.png`) } of pictures) {
  const svg = fs.readFileSync(path.join(brand, `${name}.svg`));
  let image = sharp(svg, { density: 72 * 8 }).resize({ width });
  if (opaque) image = image.flatten({ background: opaque }).removeAlpha();
  await image.png({ compressionLevel: 9 }).toFile(out);
  console.log(path.relative(root, out));
}
