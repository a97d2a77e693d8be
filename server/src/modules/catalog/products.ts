import type { Statement } from 'better-sqlite3';

import type { Lang } from '../../core/i18n';
import { DataCache } from '../../core/dataCache';
import type { Db } from '../../db/database';

/** A product in one language (columns picked by `productColumns`). */
export interface ProductRow {
  id: number;
  family_id: number;
  category_id: number;
  brand_id: number;
  brand_title: string;
  measurement_id: number;
  measurement_title: string;
  measurement_is_simple: number;
  measurement_item_id: number | null;
  item_value: string | null;
  slug: string;
  title: string;
  description: string;
  characters: string;
  usage: string;
  image_path: string;
  price: number;
  discount_percent: number;
  price_with_discount: number;
  amount: number;
  sort_order: number;
}

/** The columns of a product row in one language; `p` is products, joined with PRODUCT_JOINS. */
export function productColumns(lang: Lang): string {
  // `lang` is one of two fixed values, never outside input.
  const l = lang === 'en' ? 'en' : 'ru';
  return `p.id, p.family_id, p.category_id, p.brand_id, b.title_${l} AS brand_title,
    p.measurement_id, m.title_${l} AS measurement_title, m.is_simple AS measurement_is_simple,
    p.measurement_item_id, mi.value_${l} AS item_value, p.slug, p.title_${l} AS title,
    p.description_${l} AS description, p.characters_${l} AS characters, p.usage_${l} AS usage,
    p.image_path, p.price, p.discount_percent, p.price_with_discount, p.amount, p.sort_order`;
}

export const PRODUCT_JOINS = `JOIN brands b ON b.id = p.brand_id
  JOIN measurements m ON m.id = p.measurement_id
  LEFT JOIN measurement_items mi ON mi.id = p.measurement_item_id`;

interface RelatedRow {
  id: number;
  family_id: number;
  measurement_item_id: number | null;
  item_value: string | null;
  amount: number;
  price: number;
  price_with_discount: number;
  discount_percent: number;
}

export interface RelatedProductJson {
  id: number;
  measurementItem: { id: number; value: string } | null;
  amount: number;
  price: number;
  priceWithDiscount: number;
  discountPercent: number;
}

export interface ProductJson {
  id: number;
  title: string;
  brand: { id: number; title: string };
  image: { fullUrl: string };
  price: number;
  priceWithDiscount: number;
  discountPercent: number;
  amount: number;
  shareLink: string;
  sortOrder: number;
  description: string;
  characters: string;
  usage: string;
  measurement: { id: number; title: string; isSimple: boolean };
  measurementItem: { id: number; value: string } | null;
  relatedProducts: RelatedProductJson[];
  categoryId: number;
}

const measurementItemOf = (row: {
  measurement_item_id: number | null;
  item_value: string | null;
}) =>
  row.measurement_item_id === null
    ? null
    : { id: row.measurement_item_id, value: row.item_value ?? '' };

/** Turns product rows into the app's `Product` records, with their other measures. */
export class ProductPresenter {
  private readonly familyStatements: Record<Lang, Statement<[string], RelatedRow>>;
  private readonly rowStatements: Record<Lang, Statement<[string], ProductRow>>;
  private readonly cache: DataCache<ProductJson>;

  constructor(
    db: Db,
    private readonly publicCatalogUrl: string,
  ) {
    const family = (lang: Lang) =>
      db.prepare<[string], RelatedRow>(
        `SELECT p.id, p.family_id, p.measurement_item_id, mi.value_${lang} AS item_value, p.amount,
                p.price, p.price_with_discount, p.discount_percent
           FROM products p LEFT JOIN measurement_items mi ON mi.id = p.measurement_item_id
          WHERE p.family_id IN (SELECT value FROM json_each(?))
          ORDER BY p.family_id, mi.sort_order, p.id`,
      );
    this.familyStatements = { ru: family('ru'), en: family('en') };
    const rows = (lang: Lang) =>
      db.prepare<[string], ProductRow>(
        `SELECT ${productColumns(lang)} FROM products p ${PRODUCT_JOINS}
          WHERE p.id IN (SELECT value FROM json_each(?))`,
      );
    this.rowStatements = { ru: rows('ru'), en: rows('en') };
    this.cache = new DataCache(db);
  }

  /** The products of these ids, in this order (unknown ids are left out). */
  byIds(ids: number[], lang: Lang): ProductJson[] {
    const cached = this.cache.current();
    const missing = ids.filter((id) => !cached.has(`${lang}:${id}`));
    if (missing.length > 0) {
      const rows = this.rowStatements[lang].all(JSON.stringify(missing));
      for (const product of this.present(rows, lang)) cached.set(`${lang}:${product.id}`, product);
    }
    return ids.flatMap((id) => cached.get(`${lang}:${id}`) ?? []);
  }

  shareLink(slug: string): string {
    return `${this.publicCatalogUrl}${slug}`;
  }

  present(rows: ProductRow[], lang: Lang): ProductJson[] {
    if (rows.length === 0) return [];
    const families = new Map<number, RelatedRow[]>();
    const familyIds = [...new Set(rows.map((row) => row.family_id))];
    for (const row of this.familyStatements[lang].all(JSON.stringify(familyIds))) {
      const list = families.get(row.family_id) ?? [];
      list.push(row);
      families.set(row.family_id, list);
    }
    return rows.map((row) => ({
      id: row.id,
      title: row.title,
      brand: { id: row.brand_id, title: row.brand_title },
      image: { fullUrl: row.image_path },
      price: row.price,
      priceWithDiscount: row.price_with_discount,
      discountPercent: row.discount_percent,
      amount: row.amount,
      shareLink: this.shareLink(row.slug),
      sortOrder: row.sort_order,
      description: row.description,
      characters: row.characters,
      usage: row.usage,
      measurement: {
        id: row.measurement_id,
        title: row.measurement_title,
        isSimple: row.measurement_is_simple === 1,
      },
      measurementItem: measurementItemOf(row),
      relatedProducts: (families.get(row.family_id) ?? [])
        .filter((other) => other.id !== row.id)
        .map((other) => ({
          id: other.id,
          measurementItem: measurementItemOf(other),
          amount: other.amount,
          price: other.price,
          priceWithDiscount: other.price_with_discount,
          discountPercent: other.discount_percent,
        })),
      categoryId: row.category_id,
    }));
  }
}
