import type { Db } from '../../db/database';

interface CategoryRow {
  id: number;
  parent_id: number | null;
}

/**
 * The web shop's addresses worth finding, relative to its origin: every product's shop link,
 * the catalog and each of its levels (a level with subcategories shows them, a level without
 * lists its products), and each brand's page.
 */
export function sitemapPaths(db: Db): string[] {
  const categories = db.prepare<[], CategoryRow>('SELECT id, parent_id FROM categories').all();
  const parents = new Map(categories.map((row) => [row.id, row.parent_id]));
  const withChildren = new Set(categories.map((row) => row.parent_id));
  const walkOf = (id: number) => {
    const walk: number[] = [];
    // A level met twice would be a loop in the tree: the walk stops there.
    for (let at: number | null | undefined = id; at != null && !walk.includes(at);) {
      walk.unshift(at);
      at = parents.get(at);
    }
    return walk.join('/');
  };
  const levels = categories
    .map(({ id }) => `/catalog/${walkOf(id)}${withChildren.has(id) ? '' : '/products'}`)
    .sort();
  const brands = db
    .prepare<[], { id: number }>('SELECT id FROM brands ORDER BY sort_order, id')
    .all()
    .map(({ id }) => `/brands/${id}`);
  const products = db
    .prepare<[], { slug: string }>('SELECT slug FROM products ORDER BY id')
    .all()
    .map(({ slug }) => `/katalog/${encodeURIComponent(slug)}`);
  return ['/', '/catalog', ...levels, ...brands, ...products];
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

export function sitemapXml(origin: string, paths: string[]): string {
  const entries = paths.map((urlPath) => `  <url><loc>${escapeXml(origin + urlPath)}</loc></url>`);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...entries,
    '</urlset>',
    '',
  ].join('\n');
}

/** What crawlers may walk: the shop's pages, not its API, checkout or shoppers' own pages. */
export function robotsTxt(origin: string): string {
  return [
    'User-agent: *',
    'Disallow: /api/',
    'Disallow: /cart',
    'Disallow: /checkout',
    'Disallow: /profile',
    'Disallow: /filters',
    'Disallow: /search',
    'Disallow: /payment',
    'Allow: /',
    '',
    `Sitemap: ${origin}/sitemap.xml`,
    '',
  ].join('\n');
}
