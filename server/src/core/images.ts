import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import type { Db } from '../db/database';
import { writeAtomically } from './files';

export type ImageShape =
  'bottle' | 'dropper' | 'jar' | 'tube' | 'file' | 'lamp' | 'tool' | 'brush' | 'sparkle' | 'plain';

/** A seed picture: drawn on first request, then served from the data folder's cache. */
export interface ImageSpec {
  /** Path under the origin, starting with "/images/" and ending in ".jpg". */
  path: string;
  kind: string;
  title: string;
  subtitle?: string;
  /** Main colour (hex), e.g. the shade of a polish. */
  color: string;
  /** Second colour (hex) of the background. */
  accent: string;
  shape?: ImageShape;
  width?: number;
  height?: number;
}

type ImageRow = Required<ImageSpec>;

/** The widths a picture is served at: any width asked for is raised to the next of these. */
export const IMAGE_WIDTHS = [96, 160, 240, 320, 480, 640, 800, 1080, 1440] as const;

export type ImageFormat = 'avif' | 'webp' | 'jpeg';

const CONTENT_TYPES: Record<ImageFormat, string> = {
  avif: 'image/avif',
  webp: 'image/webp',
  jpeg: 'image/jpeg',
};

/** The width of the ladder at or above `asked`; the widest one for anything wider. */
export function ladderWidth(asked: number): number {
  return IMAGE_WIDTHS.find((width) => width >= asked) ?? IMAGE_WIDTHS[IMAGE_WIDTHS.length - 1]!;
}

/** Each media range of an Accept header with its q-value ("q=0" refuses it). */
function acceptRanges(accept: string): Map<string, number> {
  const ranges = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [range = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!range) continue;
    const qParam = params.find((param) => param.startsWith('q='));
    const q = qParam === undefined ? 1 : Number(qParam.slice(2));
    ranges.set(range, Number.isFinite(q) ? Math.min(Math.max(q, 0), 1) : 0);
  }
  return ranges;
}

/**
 * The best format an Accept header takes: AVIF or WebP only where named (a wildcard does not
 * promise them), JPEG where any range takes it; the higher q wins, and on a tie the smaller
 * file. Refused by everything, JPEG still: every client reads it.
 */
export function formatFor(accept: string | undefined): ImageFormat {
  if (!accept?.trim()) return 'jpeg';
  const ranges = acceptRanges(accept);
  const jpegQ = ranges.get('image/jpeg') ?? ranges.get('image/*') ?? ranges.get('*/*') ?? 0;
  const candidates: [ImageFormat, number][] = [
    ['avif', ranges.get('image/avif') ?? 0],
    ['webp', ranges.get('image/webp') ?? 0],
    ['jpeg', jpegQ],
  ];
  const [best] = candidates.reduce((top, next) => (next[1] > top[1] ? next : top));
  return candidates.some(([, q]) => q > 0) ? best : 'jpeg';
}

export interface Picture {
  body: Buffer;
  contentType: string;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char]!,
  );

const FONT = 'DejaVu Sans, Liberation Sans, Arial, Helvetica, sans-serif';

function shapeSvg(shape: ImageShape, color: string, cx: number, cy: number, s: number): string {
  const dark = '#1d1b22';
  switch (shape) {
    case 'bottle':
      return `<rect x="${cx - s * 0.09}" y="${cy - s * 0.62}" width="${s * 0.18}" height="${s * 0.36}" rx="${s * 0.03}" fill="${dark}"/>
        <rect x="${cx - s * 0.28}" y="${cy - s * 0.3}" width="${s * 0.56}" height="${s * 0.62}" rx="${s * 0.12}" fill="${color}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${s * 0.02}"/>
        <rect x="${cx - s * 0.2}" y="${cy - s * 0.22}" width="${s * 0.07}" height="${s * 0.42}" rx="${s * 0.035}" fill="#ffffff" fill-opacity="0.45"/>`;
    case 'dropper':
      return `<rect x="${cx - s * 0.05}" y="${cy - s * 0.66}" width="${s * 0.1}" height="${s * 0.2}" rx="${s * 0.05}" fill="${dark}"/>
        <rect x="${cx - s * 0.11}" y="${cy - s * 0.48}" width="${s * 0.22}" height="${s * 0.16}" rx="${s * 0.02}" fill="#c9a86a"/>
        <rect x="${cx - s * 0.22}" y="${cy - s * 0.32}" width="${s * 0.44}" height="${s * 0.66}" rx="${s * 0.2}" fill="${color}" fill-opacity="0.9" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${s * 0.02}"/>
        <rect x="${cx - s * 0.14}" y="${cy - s * 0.2}" width="${s * 0.06}" height="${s * 0.4}" rx="${s * 0.03}" fill="#ffffff" fill-opacity="0.45"/>`;
    case 'jar':
      return `<rect x="${cx - s * 0.36}" y="${cy - s * 0.3}" width="${s * 0.72}" height="${s * 0.16}" rx="${s * 0.04}" fill="${dark}"/>
        <rect x="${cx - s * 0.33}" y="${cy - s * 0.14}" width="${s * 0.66}" height="${s * 0.44}" rx="${s * 0.08}" fill="${color}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${s * 0.02}"/>`;
    case 'tube':
      return `<path d="M ${cx - s * 0.22} ${cy - s * 0.5} L ${cx + s * 0.22} ${cy - s * 0.5} L ${cx + s * 0.14} ${cy + s * 0.3} L ${cx - s * 0.14} ${cy + s * 0.3} Z" fill="${color}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${s * 0.02}"/>
        <rect x="${cx - s * 0.1}" y="${cy + s * 0.3}" width="${s * 0.2}" height="${s * 0.18}" rx="${s * 0.03}" fill="${dark}"/>`;
    case 'file':
      return `<rect x="${cx - s * 0.09}" y="${cy - s * 0.62}" width="${s * 0.18}" height="${s * 1.15}" rx="${s * 0.06}" fill="${color}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${s * 0.02}" transform="rotate(28 ${cx} ${cy})"/>`;
    case 'lamp':
      return `<path d="M ${cx - s * 0.5} ${cy + s * 0.25} Q ${cx - s * 0.5} ${cy - s * 0.45} ${cx} ${cy - s * 0.45} Q ${cx + s * 0.5} ${cy - s * 0.45} ${cx + s * 0.5} ${cy + s * 0.25} Z" fill="${color}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${s * 0.02}"/>
        <rect x="${cx - s * 0.56}" y="${cy + s * 0.22}" width="${s * 1.12}" height="${s * 0.1}" rx="${s * 0.04}" fill="${dark}"/>
        <rect x="${cx - s * 0.25}" y="${cy - s * 0.3}" width="${s * 0.5}" height="${s * 0.05}" rx="${s * 0.025}" fill="#ffffff" fill-opacity="0.6"/>`;
    case 'tool':
      return `<path d="M ${cx - s * 0.3} ${cy + s * 0.5} L ${cx + s * 0.06} ${cy - s * 0.5} M ${cx + s * 0.3} ${cy + s * 0.5} L ${cx - s * 0.06} ${cy - s * 0.5}" stroke="${color}" stroke-width="${s * 0.09}" stroke-linecap="round"/>
        <circle cx="${cx}" cy="${cy - s * 0.12}" r="${s * 0.05}" fill="${dark}"/>`;
    case 'brush':
      return `<rect x="${cx - s * 0.05}" y="${cy - s * 0.2}" width="${s * 0.1}" height="${s * 0.75}" rx="${s * 0.04}" fill="${dark}"/>
        <path d="M ${cx - s * 0.08} ${cy - s * 0.2} Q ${cx} ${cy - s * 0.75} ${cx + s * 0.08} ${cy - s * 0.2} Z" fill="${color}"/>`;
    case 'sparkle':
      return [0, 1, 2, 3, 4]
        .map((i) => {
          const x = cx + Math.cos(i * 1.3) * s * 0.32;
          const y = cy + Math.sin(i * 1.9) * s * 0.3;
          const r = s * (0.08 + (i % 3) * 0.04);
          return `<path d="M ${x} ${y - r} L ${x + r * 0.3} ${y - r * 0.3} L ${x + r} ${y} L ${x + r * 0.3} ${y + r * 0.3} L ${x} ${y + r} L ${x - r * 0.3} ${y + r * 0.3} L ${x - r} ${y} L ${x - r * 0.3} ${y - r * 0.3} Z" fill="${color}" stroke="#ffffff" stroke-width="${s * 0.01}"/>`;
        })
        .join('');
    case 'plain':
      return '';
  }
}

/** The app lays its own caption over these, in the shopper's language, so they carry no lettering. */
const CAPTIONED_KINDS = new Set(['brand', 'category', 'promotion', 'webinar']);
/** The app writes white over these, so they are drawn dark. */
const DARK_KINDS = new Set(['webinar']);
/** Changes with the drawing, so a data folder's cache never serves a picture drawn the old way. */
const DRAWING = 2;

function lettering(image: ImageRow, x: number, y: number, anchor: string, size: number): string {
  if (CAPTIONED_KINDS.has(image.kind)) return '';
  const subtitleSize = Math.round(size * 0.62);
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="#1d1b22">${escapeXml(image.title)}</text>
  <text x="${x}" y="${y + subtitleSize * 1.6}" text-anchor="${anchor}" font-family="${FONT}" font-size="${subtitleSize}" fill="#4a4650" letter-spacing="2">${escapeXml(image.subtitle.toUpperCase())}</text>`;
}

export function imageSvg(image: ImageRow): string {
  const { width: w, height: h } = image;
  const square = w <= h * 1.2;
  const size = Math.min(w, h);
  const shape = shapeSvg(
    image.shape,
    image.color,
    square ? w / 2 : w * 0.78,
    square ? h * 0.42 : h / 2,
    size * (square ? 0.55 : 0.6),
  );
  // A long title is set smaller, so it stays clear of the shape beside it.
  const room = square ? w * 0.9 : w * 0.56;
  const titleSize = Math.round(
    Math.min(size * (square ? 0.07 : 0.11), room / (image.title.length * 0.7)),
  );
  const textX = square ? w / 2 : w * 0.07;
  const anchor = square ? 'middle' : 'start';
  const titleY = square ? h * 0.86 : h * 0.52;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${image.accent}"/>
      <stop offset="1" stop-color="${DARK_KINDS.has(image.kind) ? image.color : '#ffffff'}"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  <circle cx="${w * 0.9}" cy="${h * 0.12}" r="${size * 0.35}" fill="${image.color}" fill-opacity="0.16"/>
  <circle cx="${w * 0.08}" cy="${h * 0.95}" r="${size * 0.25}" fill="${image.color}" fill-opacity="0.12"/>
  ${shape}
  ${lettering(image, textX, titleY, anchor, titleSize)}
</svg>`;
}

function drawingKey(row: ImageRow): string {
  return crypto
    .createHash('sha1')
    .update(JSON.stringify({ DRAWING, ...row }))
    .digest('hex');
}

export class ImageStore {
  private readonly insertStatement;
  private readonly findStatement;
  private readonly cacheDir: string;
  private readonly pending = new Map<string, Promise<Buffer>>();

  constructor(db: Db, dataDir: string) {
    this.insertStatement = db.prepare(
      `INSERT OR REPLACE INTO images (path, kind, title, subtitle, color, accent, shape, width, height)
       VALUES (@path, @kind, @title, @subtitle, @color, @accent, @shape, @width, @height)`,
    );
    this.findStatement = db.prepare<[string], ImageRow>('SELECT * FROM images WHERE path = ?');
    this.cacheDir = path.join(dataDir, 'cache', 'images');
  }

  /** Records a picture for a seed row; returns its path for the row's image column. */
  add(spec: ImageSpec): string {
    if (!/^\/images\/[\w\-/]+\.jpg$/.test(spec.path))
      throw new Error(`Bad image path ${spec.path}`);
    this.insertStatement.run({
      subtitle: '',
      shape: 'plain',
      width: 600,
      height: 600,
      ...spec,
    });
    return spec.path;
  }

  /** The JPEG of a recorded picture, or null when no picture has that path. */
  async jpeg(imagePath: string): Promise<Buffer | null> {
    const row = this.findStatement.get(imagePath);
    if (!row) return null;
    const key = drawingKey(row);
    return this.cached(`${key}.jpg`, () =>
      sharp(Buffer.from(imageSvg(row)))
        .jpeg({ quality: 84, mozjpeg: true })
        .toBuffer(),
    );
  }

  /**
   * A recorded picture at a width of the ladder (never wider than drawn) in the format asked
   * for; each variant is made once and then served from the cache. Null when no picture has
   * that path.
   */
  async picture(
    imagePath: string,
    width: number | undefined,
    format: ImageFormat,
  ): Promise<Picture | null> {
    const original = await this.jpeg(imagePath);
    if (!original) return null;
    if (width === undefined && format === 'jpeg') {
      return { body: original, contentType: CONTENT_TYPES.jpeg };
    }
    const row = this.findStatement.get(imagePath)!;
    const key = drawingKey(row);
    const wide = width === undefined ? row.width : Math.min(ladderWidth(width), row.width);
    const body = await this.cached(`${key}-${wide}.${format}`, () => {
      const resized = sharp(original).resize({ width: wide, withoutEnlargement: true });
      if (format === 'avif') return resized.avif({ quality: 55, effort: 2 }).toBuffer();
      if (format === 'webp') return resized.webp({ quality: 75 }).toBuffer();
      return resized.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
    });
    return { body, contentType: CONTENT_TYPES[format] };
  }

  /** A file of the cache, made by `make` the first time it is asked for (once, however many ask). */
  private async cached(name: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const file = path.join(this.cacheDir, name);
    const stored = await fs.promises.readFile(file).catch(() => null);
    if (stored) return stored;
    let job = this.pending.get(name);
    if (!job) {
      job = this.store(file, make).finally(() => this.pending.delete(name));
      this.pending.set(name, job);
    }
    return job;
  }

  /** Draws and keeps a variant; one that cannot be kept (a full disk) is still served. */
  private async store(file: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const buffer = await make();
    await writeAtomically(file, buffer).catch((error: unknown) => {
      console.error(`[shop] picture not cached (${file}): ${String(error)}`);
    });
    return buffer;
  }
}
