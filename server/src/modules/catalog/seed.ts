/*
 * Fills an empty catalog with demo data: brands, a category tree, measurements, products,
 * promotions and reviews, registering an image for most visual entries on the way. The early steps
 * insert rows under ids they assign themselves and return lookup maps, which the product step uses
 * to turn slugs and positions into foreign keys. The product step in turn returns ids by category
 * and the set of discounted ids, which drive the promotion links and the review count. Prices,
 * stock, dates and reviews come from generators with fixed seeds, so the order of draws is part of
 * the result.
 */
import type { ImageShape } from '../../core/images';
import type { SeedContext } from '../../core/module';
import {
  BRANDS,
  CATEGORIES,
  LINES,
  MEASUREMENTS,
  type CategorySeed,
  type LineSeed,
  type Text2,
} from './seedData';
import { productTexts, shapeOf } from './productTexts';
import { searchText, slugify } from './text';

/** Small deterministic generator (mulberry32) so every fresh database gets the same shop. */
export function random(seed: number) {
  // The state is kept as an unsigned 32-bit integer in the closure, so separate generators never
  // disturb each other.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1. Callers depend on this:
    // Math.floor(next() * n) stays within 0..n-1 and is a valid array index.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/** A hex colour mixed with white (amount 0..1 of white). */
export function tint(hex: string, amount: number): string {
  // Expects "#" plus six hex digits; the three-digit short form would be split into wrong
  // channels.
  const value = parseInt(hex.slice(1), 16);
  // Moves a channel the given share of its distance to 255. For #5b8db8 and 0.7, the channels 91,
  // 141 and 184 become 206, 221 and 234, giving #ceddea.
  const mix = (channel: number) => Math.round(channel + (255 - channel) * amount);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map(mix);
  // Channels below 16 yield a single hex digit, so padding keeps the result at six digits.
  return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`;
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so this is 5 January 2026. Product creation dates are offsets
 * of whole days from it.
 */
const CATALOG_START = Date.UTC(2026, 0, 5);

function seedBrands(seed: SeedContext): Map<string, { id: number; title: string }> {
  const insert = seed.db.prepare(
    `INSERT INTO brands (id, title_ru, title_en, image_path, wb_enabled, wb_link, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Keyed by slug because product lines name brands that way; the title is kept for image
  // subtitles and search text.
  const bySlug = new Map<string, { id: number; title: string }>();
  BRANDS.forEach((brand, index) => {
    const id = index + 1;
    const image = seed.addImage({
      path: `/images/brands/${brand.slug}.jpg`,
      kind: 'brand',
      title: brand.title,
      subtitle: 'nail care',
      color: brand.color,
      accent: tint(brand.color, 0.75),
      shape: 'bottle',
      width: 1000,
      height: 560,
    });
    // The id doubles as sort_order, so brands are listed in the order of BRANDS. The one title
    // fills both language columns.
    insert.run(id, brand.title, brand.title, image, brand.wbEnabled, brand.wbLink, id);
    bySlug.set(brand.slug, { id, title: brand.title });
  });
  return bySlug;
}

/**
 * Walks the tree depth first and returns category ids by slug. A slug used twice would leave only
 * the later id in the map, so slugs must be unique across the whole tree, not just among siblings.
 */
function seedCategories(seed: SeedContext): Map<string, number> {
  const insert = seed.db.prepare(
    `INSERT INTO categories (id, parent_id, title_ru, title_en, image_path, sort_order)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const bySlug = new Map<string, number>();
  let nextId = 1;
  const walk = (
    node: CategorySeed,
    parentId: number | null,
    depth: number,
    color: string,
    order: number,
    shape: ImageShape,
  ) => {
    const id = nextId++;
    // Top-level categories get an image unless noImage is set, second-level ones always do, and
    // deeper ones store NULL.
    const hasImage = depth === 1 ? !node.noImage : depth === 2;
    const image = hasImage
      ? seed.addImage({
          path: `/images/categories/${node.slug}.jpg`,
          kind: 'category',
          title: node.title.en,
          subtitle: node.title.ru,
          color,
          accent: tint(color, 0.7),
          shape: node.shape ?? shape,
          width: depth === 1 ? 1000 : 900,
          height: depth === 1 ? 560 : 400,
        })
      : null;
    // The parent row goes in before the recursion below, so parent_id always refers to an existing
    // row. The order value restarts at 1 within each group of siblings.
    insert.run(id, parentId, node.title.ru, node.title.en, image, order);
    bySlug.set(node.slug, id);
    // Colour comes down unchanged from the root, while a node's own shape replaces the inherited
    // one for its whole subtree.
    node.children?.forEach((child, index) =>
      walk(child, id, depth + 1, color, index + 1, node.shape ?? shape),
    );
  };
  CATEGORIES.forEach((node, index) =>
    walk(node, null, 1, node.color ?? '#8a7f8f', index + 1, node.shape ?? 'plain'),
  );
  return bySlug;
}

interface MeasurementIds {
  id: number;
  title: Text2;
  items: Map<string, { id: number; value: Text2 }>;
}

/**
 * The returned array keeps the order of MEASUREMENTS, because product lines refer to a measurement
 * by its zero-based position, not by its id.
 */
function seedMeasurements(seed: SeedContext): MeasurementIds[] {
  const insert = seed.db.prepare(
    'INSERT INTO measurements (id, title_ru, title_en, is_simple, sort_order) VALUES (?, ?, ?, ?, ?)',
  );
  const insertItem = seed.db.prepare(
    `INSERT INTO measurement_items (id, measurement_id, value_ru, value_en, sort_order)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // Runs on across all measurements, since item ids share one table, while sort_order restarts for
  // each measurement.
  let itemId = 1;
  return MEASUREMENTS.map((measurement, index) => {
    const id = index + 1;
    insert.run(id, measurement.title.ru, measurement.title.en, measurement.isSimple ? 1 : 0, id);
    const items = new Map<string, { id: number; value: Text2 }>();
    measurement.items.forEach((value, order) => {
      insertItem.run(itemId, id, value.ru, value.en, order + 1);
      // Product lines look sizes up by the exact English text, so rewording a value here means
      // changing the matching line items too.
      items.set(value.en, { id: itemId, value });
      itemId += 1;
    });
    return { id, title: measurement.title, items };
  });
}

const DISCOUNTS = [10, 15, 20, 25, 30];

/**
 * Builds the title from line and variant; size is not part of it, so sizes of one family share a
 * title. The number is used only for numbered lines: the third variant of the second line gets 2 *
 * 100 + 2 + 1 = 203.
 */
function productTitle(line: LineSeed, variant: Text2, number: number): Text2 {
  if (line.kind === 'nipper') return variant;
  if (line.kind === 'lamp')
    return { ru: `${line.name.ru} ${variant.ru}`, en: `${line.name.en} ${variant.en}` };
  if (line.numbered) {
    return {
      ru: `${line.name.ru} №${number} «${variant.ru}»`,
      en: `${line.name.en} No. ${number} ${variant.en}`,
    };
  }
  return { ru: `${line.name.ru} «${variant.ru}»`, en: `${line.name.en} ${variant.en}` };
}

export interface SeededProducts {
  /** Product ids by leaf category slug, in id order. */
  byCategory: Map<string, number[]>;
  /**
   * Ids whose own discount_percent is above zero; a size that missed its family's discount is
   * absent.
   */
  discounted: Set<number>;
}

/**
 * Expands each line into variants and each variant into sizes. A variant is one family with a
 * shared image, title, brand and price factor; a size is one product row.
 */
function seedProducts(
  seed: SeedContext,
  brands: Map<string, { id: number; title: string }>,
  categories: Map<string, number>,
  measurements: MeasurementIds[],
): SeededProducts {
  const insert = seed.db.prepare(
    `INSERT INTO products (id, family_id, category_id, brand_id, measurement_id, measurement_item_id,
       slug, title_ru, title_en, description_ru, description_en, characters_ru, characters_en,
       usage_ru, usage_en, image_path, price, discount_percent, price_with_discount, amount,
       sort_order, popular_rank, created_at, search_text)
     VALUES (@id, @familyId, @categoryId, @brandId, @measurementId, @measurementItemId,
       @slug, @titleRu, @titleEn, @descriptionRu, @descriptionEn, @charactersRu, @charactersEn,
       @usageRu, @usageEn, @imagePath, @price, @discountPercent, @priceWithDiscount, @amount,
       @sortOrder, @popularRank, @createdAt, @searchText)`,
  );
  // One generator serves all lines, so adding a draw, or a variant in the middle, changes the
  // random values of everything after it.
  const next = random(20261222);
  const slugs = new Set<string>();
  const byCategory = new Map<string, number[]>();
  const discounted = new Set<number>();
  let productId = 0;
  let familyId = 0;
  let popularRank = 0;

  LINES.forEach((line, lineIndex) => {
    const categoryId = categories.get(line.category);
    const measurement = measurements[line.measurement];
    // Ids start at 1, so the falsy test catches only a missing category. Throwing stops the seed
    // before a product with a broken reference is written.
    if (!categoryId || !measurement) throw new Error(`Bad seed line ${line.category}`);
    // Several lines may share a category, so an existing list is extended instead of replaced.
    const ids = byCategory.get(line.category) ?? [];
    byCategory.set(line.category, ids);

    line.variants.forEach((variant, variantIndex) => {
      familyId += 1;
      // Brands rotate over the variants: with two brands, variants 0, 2 and 4 get the first and 1
      // and 3 the second.
      const brandSlug = line.brands[variantIndex % line.brands.length]!;
      const brand = brands.get(brandSlug);
      if (!brand) throw new Error(`Unknown brand ${brandSlug}`);
      const title = productTitle(line, variant, (lineIndex + 1) * 100 + variantIndex + 1);
      const imagePath = seed.addImage({
        path: `/images/products/${familyId}.jpg`,
        kind: 'product',
        title: variant.en,
        subtitle: brand.title,
        color: variant.color,
        accent: tint(variant.color, 0.82),
        shape: shapeOf(line.kind),
        width: 600,
        height: 600,
      });
      // One of five factors from 1.00 to 1.20 in steps of 0.05, drawn once so that sizes of a
      // family stay in proportion.
      const priceFactor = 1 + Math.floor(next() * 5) * 0.05;
      // About a quarter of families get a discount. The second draw happens only for those, so the
      // number of values consumed varies by family.
      const familyDiscount = next() < 0.25 ? DISCOUNTS[Math.floor(next() * DISCOUNTS.length)]! : 0;
      const createdAt = CATALOG_START + Math.floor(next() * 340) * DAY;
      const popular = familyId % 4 === 1;
      // A line without sizes still runs the loop once with null, producing one product without a
      // measurement item.
      const sizes = line.items.length > 0 ? line.items : [null];

      sizes.forEach((size, sizeIndex) => {
        productId += 1;
        const item = size === null ? null : measurement.items.get(size);
        if (size !== null && !item) throw new Error(`Unknown measure ${size}`);
        // priceSteps starts at the second size: the first size always uses 1, size index 1 reads
        // entry 0, and a missing entry also falls back to 1.
        const step = sizeIndex === 0 ? 1 : (line.priceSteps?.[sizeIndex - 1] ?? 1);
        // Rounds to a multiple of 10. A line price of 450 with step 1 and factor 1.15 gives 517.5,
        // stored as 520; a 15 percent discount then makes it 442.
        const price = Math.round((line.price * step * priceFactor) / 10) * 10;
        // The first size always takes the family discount without a draw; later sizes take it
        // about 70 percent of the time.
        const discountPercent = sizeIndex === 0 || next() < 0.7 ? familyDiscount : 0;
        // Roughly one product in ten is out of stock; the others have 2 to 121 units.
        const amount = next() < 0.1 ? 0 : 2 + Math.floor(next() * 120);
        const texts = productTexts(
          line.kind,
          variant,
          item ? { title: measurement.title, value: item.value } : null,
        );
        let slug = slugify(`${line.name.en} ${variant.en} ${size ?? ''}`);
        // The slug column is UNIQUE, so a repeated slug gets the product id appended to keep the
        // insert from failing.
        if (slugs.has(slug)) slug = `${slug}-${productId}`;
        slugs.add(slug);
        insert.run({
          id: productId,
          familyId,
          categoryId,
          brandId: brand.id,
          measurementId: measurement.id,
          measurementItemId: item?.id ?? null,
          slug,
          titleRu: title.ru,
          titleEn: title.en,
          descriptionRu: texts.description.ru,
          descriptionEn: texts.description.en,
          charactersRu: texts.characters.ru,
          charactersEn: texts.characters.en,
          usageRu: texts.usage.ru,
          usageEn: texts.usage.en,
          imagePath,
          price,
          discountPercent,
          priceWithDiscount: Math.round(price * (1 - discountPercent / 100)),
          amount,
          sortOrder: productId,
          popularRank: popular && sizeIndex === 0 ? ++popularRank : null,
          createdAt: new Date(createdAt + sizeIndex * 60_000).toISOString(),
          searchText: searchText(`${title.ru} ${title.en} ${brand.title}`),
        });
        // Ids are handed out in rising order, which keeps each category list sorted.
        ids.push(productId);
        if (discountPercent > 0) discounted.add(productId);
      });
    });
  });
  return { byCategory, discounted };
}

/**
 * The category slugs must match those used by product lines, since an unmatched one adds no
 * products and raises no error.
 */
const PROMOTIONS = [
  {
    title: { ru: 'Зимняя распродажа гель-лаков', en: 'Winter gel polish sale' },
    start: '2026-12-01T00:00:00.000Z',
    end: '2027-01-31T23:59:59.000Z',
    color: '#5b8db8',
    categories: ['nude-shades', 'bright-shades', 'pastel-shades', 'cat-eye', 'reflective'],
    onlyDiscounted: true,
  },
  {
    title: { ru: 'Новогодние подарки', en: 'New Year gifts' },
    start: '2026-12-15T00:00:00.000Z',
    end: '2027-01-10T23:59:59.000Z',
    color: '#c8102e',
    categories: ['kits', 'lamps', 'foil', 'rhinestones', 'stickers', 'thermo'],
    onlyDiscounted: false,
  },
  {
    title: { ru: 'Неделя ухода за руками', en: 'Hand care week' },
    start: '2027-01-12T00:00:00.000Z',
    end: '2027-02-28T23:59:59.000Z',
    color: '#8fb48a',
    categories: ['cuticle-oils', 'hand-creams', 'cuticle-removers'],
    onlyDiscounted: false,
  },
];

function seedPromotions(seed: SeedContext, products: SeededProducts): void {
  const insert = seed.db.prepare(
    `INSERT INTO promotions (id, title_ru, title_en, image_path, discount_start_at, discount_end_at, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const link = seed.db.prepare(
    'INSERT INTO promotion_products (promotion_id, product_id) VALUES (?, ?)',
  );
  PROMOTIONS.forEach((promotion, index) => {
    const id = index + 1;
    const image = seed.addImage({
      path: `/images/promotions/${id}.jpg`,
      kind: 'promotion',
      title: promotion.title.en,
      subtitle: promotion.title.ru,
      color: promotion.color,
      accent: tint(promotion.color, 0.7),
      shape: 'sparkle',
      width: 1200,
      height: 450,
    });
    insert.run(
      id,
      promotion.title.ru,
      promotion.title.en,
      image,
      promotion.start,
      promotion.end,
      id,
    );
    for (const category of promotion.categories) {
      for (const productId of products.byCategory.get(category) ?? []) {
        // With onlyDiscounted set, products at full price in the listed categories are left out. A
        // product sits in one category, so a pair could repeat, and break the primary key, only if
        // a promotion listed a category twice.
        if (!promotion.onlyDiscounted || products.discounted.has(productId))
          link.run(id, productId);
      }
    }
  });
}

const REVIEWERS = [
  'Анна',
  'Мария',
  'Екатерина',
  'Ольга',
  'Наталья',
  'Ирина',
  'Светлана',
  'Юлия',
  'Kate',
  'Alina',
];
const COMMENTS = [
  'Отличное качество, держится больше двух недель. Закажу ещё.',
  'Цвет точно как на фото, ложится в два слоя.',
  'Хороший продукт за свои деньги, доставка быстрая.',
  'Пользуюсь в салоне, клиенты довольны.',
  'Немного густоват, но в целом нравится.',
  'Очень удобная кисточка, не растекается.',
  'Great quality and fast delivery, thank you!',
  'Беру уже не первый раз, всё стабильно хорошо.',
];

/**
 * Relies on product ids running from 1 to productCount without gaps. The reviews belong to no user
 * account, hence the NULL user_id and a name picked from the list.
 */
function seedReviews(seed: SeedContext, productCount: number): void {
  const insert = seed.db.prepare(
    'INSERT INTO reviews (product_id, user_id, user_name, mark, comment, created_at) VALUES (?, NULL, ?, ?, ?, ?)',
  );
  // A separate generator keeps reviews from shifting product values, though they still depend on
  // the number of products.
  const next = random(4242);
  const base = Date.UTC(2026, 5, 1);
  const write = (productId: number, count: number) => {
    for (let index = 0; index < count; index += 1) {
      // Repeated entries act as weights: 5 comes up half the time, 4 a third and 3 a sixth.
      const mark = [5, 5, 5, 4, 4, 3][Math.floor(next() * 6)]!;
      const name = REVIEWERS[Math.floor(next() * REVIEWERS.length)]!;
      const comment = COMMENTS[Math.floor(next() * COMMENTS.length)]!;
      // A random day within 200 days from 1 June 2026, plus one hour per review already written
      // for that product.
      const created = new Date(base + Math.floor(next() * 200) * DAY + index * 3_600_000);
      insert.run(productId, name, mark, comment, created.toISOString());
    }
  };
  // The first product has more than one page of reviews.
  write(1, 14);
  for (let productId = 2; productId <= productCount; productId += 1) {
    // Every fifth product gets one to three reviews; the rest, apart from product 1, have none.
    if (productId % 5 === 0) write(productId, 1 + Math.floor(next() * 3));
  }
}

/**
 * The order matters: products need the ids of brands, categories and measurements, promotions need
 * the product lists, and reviews need the final product count.
 */
export function seedCatalog(seed: SeedContext): void {
  const brands = seedBrands(seed);
  const categories = seedCategories(seed);
  const measurements = seedMeasurements(seed);
  const products = seedProducts(seed, brands, categories, measurements);
  seedPromotions(seed, products);
  // Each product id is in exactly one category list, so the summed lengths equal the number of
  // products and also the highest id.
  const count = [...products.byCategory.values()].reduce((sum, ids) => sum + ids.length, 0);
  seedReviews(seed, count);
}
