import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../src/core/testing';

interface Product {
  image: { fullUrl: string };
  id: number;
  title: string;
  brand: { id: number; title: string };
  price: number;
  priceWithDiscount: number;
  discountPercent: number;
  amount: number;
  shareLink: string;
  measurement: { id: number; title: string; isSimple: boolean };
  measurementItem: { id: number; value: string } | null;
  relatedProducts: { id: number; measurementItem: { id: number; value: string } | null }[];
  categoryId: number;
}

interface Category {
  id: number;
  title: string;
  image: { fullUrl: string } | null;
  childCategoriesCount: number;
}

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const get = async (path: string, lang: 'ru' | 'en' = 'en') => {
  const res = await server.call(`/api${path}`, { lang });
  assert.equal(res.status, 200, `${path}: ${res.text}`);
  return res.body.data;
};

async function page(path: string): Promise<{ items: Product[]; next: number; total: number }> {
  const data = await get(path);
  return {
    items: data.items,
    next: data.pagination.meta.currentOffset,
    total: data.pagination.meta.totalCount,
  };
}

async function allProducts(path: string): Promise<Product[]> {
  const separator = path.includes('?') ? '&' : '?';
  const result: Product[] = [];
  for (let offset = 0; ;) {
    const { items, next, total } = await page(`${path}${separator}limit=100&offset=${offset}`);
    result.push(...items);
    if (next === total) return result;
    offset = next;
  }
}

async function categoryByTitle(title: string): Promise<Category> {
  const queue: Category[] = await get('/catalog/categories', 'en');
  while (queue.length > 0) {
    const category = queue.shift()!;
    if (category.title === title) return category;
    if (category.childCategoriesCount > 0) {
      queue.push(...(await get(`/catalog/categories/${category.id}/subcategories`, 'en')));
    }
  }
  throw new Error(`no category ${title}`);
}

describe('seed', () => {
  test('brands, a three-level tree, 300 measured products, promotions with dates', async () => {
    const main = await get('/main-info');
    assert.ok(main.brands.length >= 8);
    assert.equal(main.promotions.length, 3);
    for (const promotion of main.promotions) {
      assert.ok(Date.parse(promotion.discountStartAt) < Date.parse(promotion.discountEndAt));
      assert.ok(promotion.image.fullUrl.startsWith('/images/'));
    }
    assert.ok(main.categories.some((c: Category) => c.image === null));
    assert.ok(main.categories.some((c: Category) => c.image !== null));
    assert.ok(main.webinars.image.fullUrl && main.webinars.link && main.webinars.title);

    const top: Category = main.categories[0];
    const second: Category[] = await get(`/catalog/categories/${top.id}/subcategories`);
    const third: Category[] = await get(`/catalog/categories/${second[0]!.id}/subcategories`);
    assert.ok(third.length > 0 && third.every((c) => c.childCategoriesCount === 0));

    const products = await allProducts('/search/?query=%20');
    assert.equal(products.length, 0, 'a blank search finds nothing');
    const everything: Product[] = (
      await Promise.all(
        main.categories.map((c: Category) => allProducts(`/catalog/categories/${c.id}/products`)),
      )
    ).flat();
    assert.equal(everything.length, 300);
    assert.ok(everything.every((p) => p.measurement && p.image));
    assert.ok(everything.some((p) => p.measurementItem?.value === '15 ml'));
    assert.ok(everything.some((p) => p.measurementItem === null));
    assert.ok(everything.some((p) => p.discountPercent > 0 && p.priceWithDiscount < p.price));
    assert.ok(everything.some((p) => p.amount === 0));
    const withOthers = everything.find((p) => p.relatedProducts.length > 0)!;
    assert.ok(
      withOthers.relatedProducts.every(
        (r) => r.measurementItem?.id !== withOthers.measurementItem?.id,
      ),
    );
  });

  test('titles and measures come in the language asked for', async () => {
    const ru: Product = await get('/catalog/products/1', 'ru');
    const en: Product = await get('/catalog/products/1', 'en');
    assert.match(ru.title, /Гель-лак/);
    assert.match(en.title, /Gel polish/);
    assert.equal(ru.measurementItem?.value, '8 мл');
    assert.equal(en.measurementItem?.value, '8 ml');
    const sorts = await get('/search/getSortTypes', 'en');
    assert.deepEqual(Object.keys(sorts), ['new', 'price_asc', 'price_desc']);
  });
});

describe('product lists', () => {
  test('a subcategory of 60 products pages as 25, 25, 10', async () => {
    const nude = await categoryByTitle('Nude shades');
    const sizes: number[] = [];
    let offset = 0;
    for (;;) {
      const { items, next, total } = await page(
        `/catalog/categories/${nude.id}/products?limit=25&offset=${offset}`,
      );
      assert.equal(total, 60);
      sizes.push(items.length);
      if (next === total) break;
      offset = next;
    }
    assert.deepEqual(sizes, [25, 25, 10]);
  });

  test('a parent category lists the products of its whole subtree', async () => {
    const colour = await categoryByTitle('Colour gel polishes');
    const children: Category[] = await get(`/catalog/categories/${colour.id}/subcategories`);
    const counts = await Promise.all(
      children.map(async (c) => (await page(`/catalog/categories/${c.id}/products?limit=1`)).total),
    );
    const { total } = await page(`/catalog/categories/${colour.id}/products?limit=1`);
    assert.equal(
      total,
      counts.reduce((a, b) => a + b, 0),
    );
  });

  test('sorting by price and by novelty', async () => {
    const care = await categoryByTitle('Care');
    const base = `/catalog/categories/${care.id}/products`;
    const asc = (await allProducts(`${base}?sort=price_asc`)).map((p) => p.priceWithDiscount);
    const desc = (await allProducts(`${base}?sort=price_desc`)).map((p) => p.priceWithDiscount);
    assert.deepEqual(
      asc,
      [...asc].sort((a, b) => a - b),
    );
    assert.deepEqual(desc, [...asc].reverse());

    const newest = (await allProducts(`${base}?sort=new`)).map((p) => p.id);
    const created = server.app.shop.db
      .prepare(
        `SELECT id FROM products WHERE id IN (${newest.map(() => '?').join(',')}) ORDER BY created_at DESC, id DESC`,
      )
      .pluck()
      .all(...newest);
    assert.deepEqual(newest, created);
    assert.equal((await server.call(`/api${base}?sort=cheapest`)).status, 422);
  });

  test('filters: brands, measurement values, whole measurements', async () => {
    const gel = await categoryByTitle('Gel polishes');
    const base = `/catalog/categories/${gel.id}/products`;
    const all = await allProducts(base);
    const twoBrands = [...new Set(all.map((p) => p.brand.id))].slice(0, 2);

    const byBrand = await allProducts(`${base}?brands[]=${twoBrands[0]}&brands[]=${twoBrands[1]}`);
    assert.equal(byBrand.length, all.filter((p) => twoBrands.includes(p.brand.id)).length);

    const fifteen = all.find((p) => p.measurementItem?.value === '15 ml')!.measurementItem!.id;
    const byItem = await allProducts(
      `${base}?measurementItemIds[]=${fifteen}&brands[]=${twoBrands[0]}`,
    );
    assert.ok(byItem.length > 0);
    assert.ok(
      byItem.every((p) => p.measurementItem?.id === fifteen && p.brand.id === twoBrands[0]),
    );

    const tools = await categoryByTitle('Tools');
    const toolList = await allProducts(`/catalog/categories/${tools.id}/products`);
    const piece = toolList.find((p) => p.measurement.isSimple)!.measurement.id;
    const grit = toolList.find((p) => p.measurementItem)!.measurementItem!.id;
    const pieces = await allProducts(
      `/catalog/categories/${tools.id}/products?measurementIds[]=${piece}`,
    );
    assert.ok(pieces.length > 0 && pieces.every((p) => p.measurement.id === piece));
    const either = await allProducts(
      `/catalog/categories/${tools.id}/products?measurementIds[]=${piece}&measurementItemIds[]=${grit}`,
    );
    assert.equal(
      either.length,
      pieces.length + toolList.filter((p) => p.measurementItem?.id === grit).length,
    );
  });

  test('the request forms of the app are answered', async () => {
    for (const path of [
      '/catalog/categories/12/products?limit=10&offset=10&sort=price_asc&measurementIds[]=3&brands[]=7',
      '/catalog/promotions/1/products/?limit=10&offset=0&measurementItemIds[]=2&brands[]=1&sort=new',
      '/search/?query=gel&brands[]=4&sort=new&limit=10&offset=0',
      '/catalog/products/1/similar/?limit=10&offset=0',
      '/reviews/1?offset=0&limit=10',
      '/catalog/brands?limit=10&offset=0',
    ]) {
      await get(path);
    }
  });

  test('promotions list their own products; an unknown promotion is a 404', async () => {
    const first = await allProducts('/catalog/promotions/1/products/');
    assert.ok(first.length > 10);
    assert.ok(first.every((p) => p.discountPercent > 0));
    assert.equal(
      (await server.call('/api/catalog/promotions/99/products/?limit=10&offset=0')).status,
      404,
    );
  });

  test('a change of stock shows in the next page (pages are cached only until a write)', async () => {
    const path = '/catalog/products/popular?limit=10&offset=0';
    const before = (await page(path)).items[0]!;
    server.app.shop.db
      .prepare('UPDATE products SET amount = amount + 5 WHERE id = ?')
      .run(before.id);
    const after = (await page(path)).items[0]!;
    assert.equal(after.amount, before.amount + 5);
    const product: Product = await get(`/catalog/products/${before.id}`);
    assert.equal(product.amount, before.amount + 5);
  });

  test('popular products and similar products', async () => {
    const popular = await page('/catalog/products/popular?limit=10&offset=0');
    assert.equal(popular.items.length, 10);
    assert.ok(popular.total > 10);
    const product: Product = await get('/catalog/products/4');
    const similar = await allProducts('/catalog/products/4/similar/');
    const family = new Set([product.id, ...product.relatedProducts.map((r) => r.id)]);
    assert.ok(similar.length > 0);
    assert.ok(similar.every((p) => p.categoryId === product.categoryId && !family.has(p.id)));
  });
});

describe('search', () => {
  const totalOf = async (text: string) =>
    (await page(`/search/?query=${encodeURIComponent(text)}&limit=10&offset=0`)).total;

  test('is case-insensitive over Russian and English titles and brand names', async () => {
    const ru = await totalOf('кошачий глаз');
    assert.ok(ru > 0);
    assert.equal(await totalOf('КОШАЧИЙ ГЛАЗ'), ru);
    assert.equal(await totalOf('Cat Eye'), ru);
    const brand = await totalOf('aurora gel');
    assert.ok(brand > 0);
    assert.equal(await totalOf('AURORA'), brand);
    assert.equal(await totalOf('Шёлк'), await totalOf('шелк'));
    assert.equal(await totalOf('no such thing at all'), 0);
  });

  const idsOf = async (text: string) =>
    (await allProducts(`/search/?query=${encodeURIComponent(text)}`)).map(({ id }) => id);

  test('forgives a typo where the catalog has no such word', async () => {
    const gelPolish = await idsOf('гель лак');
    assert.ok(gelPolish.length > 100);
    const cases: [typed: string, meant: string][] = [
      ['геь лак', 'гель лак'],
      ['капучина', 'капучино'],
      ['кошчий глаз', 'кошачий глаз'],
      ['stronk base', 'strong base'],
    ];
    for (const [typed, meant] of cases) {
      assert.deepEqual(new Set(await idsOf(typed)), new Set(await idsOf(meant)), typed);
    }
    // A word of three letters alone is near too many others to be guessed at.
    for (const text of ['геь', 'lak', 'no such thing at all']) {
      assert.equal(await totalOf(text), 0, text);
    }
  });

  test('ranks a word found at its start above one found inside a word', async () => {
    // English titles: "Rose quartz" holds the word at its start, "Frost" inside.
    const found = await allProducts('/search/?query=ros');
    const startsWord = found.map(({ title }) => /\bros/i.test(title));
    const firstInside = startsWord.indexOf(false);
    assert.ok(startsWord.includes(true) && firstInside > 0, startsWord.join());
    assert.ok(
      startsWord.slice(firstInside).every((starts) => !starts),
      startsWord.join(),
    );
  });

  test('pages a ranked list without gaps or repeats, the same way each time', async () => {
    const whole = await idsOf('геь лак');
    const paged: number[] = [];
    for (let offset = 0; offset < whole.length; offset += 7) {
      const { items } = await page(
        `/search/?query=${encodeURIComponent('геь лак')}&limit=7&offset=${offset}`,
      );
      paged.push(...items.map(({ id }) => id));
    }
    assert.deepEqual(paged, whole);
    assert.equal(new Set(whole).size, whole.length);
    const byPrice = await allProducts(`/search/?query=${encodeURIComponent('лак')}&sort=price_asc`);
    const prices = byPrice.map((p) => p.priceWithDiscount);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
      'a chosen sort overrides the rank',
    );
  });

  test('a text with an ampersand stays one query value', async () => {
    assert.equal(
      (await server.call(`/api/search/?query=${encodeURIComponent('gel & more')}&limit=5&offset=0`))
        .status,
      200,
    );
  });
});

describe('brand walk', () => {
  test('only categories holding the brand, counted by the brand', async () => {
    const brandId = 7;
    const top: Category[] = await get(`/catalog/categoriesForBrand/${brandId}`);
    const allTop: Category[] = await get('/catalog/categories');
    assert.ok(top.length > 0 && top.length < allTop.length);
    const parent = top.find((c) => c.childCategoriesCount > 0)!;
    const res = await server.call('/api/catalog/subcategoriesForBrand', {
      method: 'POST',
      body: { categoryId: parent.id, brandId },
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.data.length, parent.childCategoriesCount);
    for (const leaf of res.body.data.filter((c: Category) => c.childCategoriesCount === 0)) {
      const { total } = await page(
        `/catalog/categories/${leaf.id}/products?limit=1&brands[]=${brandId}`,
      );
      assert.ok(total > 0);
    }
    const bad = await server.call('/api/catalog/subcategoriesForBrand', {
      method: 'POST',
      body: { categoryId: 'x' },
    });
    assert.equal(bad.status, 422);
  });
});

describe('share links', () => {
  test('a product is found by its link under either catalog prefix', async () => {
    const product: Product = await get('/catalog/products/42');
    assert.ok(product.shareLink.includes('/katalog/'));
    const path = product.shareLink.split('/katalog/')[1];
    for (const link of [product.shareLink, `${server.origin}/katalog/${path}?utm_source=app`]) {
      const res = await server.call('/api/catalog/products/getByShareLink', {
        method: 'POST',
        body: { link },
      });
      assert.equal(res.status, 200);
      assert.equal(res.body.data.id, 42);
    }
    const missing = await server.call('/api/catalog/products/getByShareLink', {
      method: 'POST',
      body: { link: 'https://tevra.ru/katalog/nothing-like-this' },
    });
    assert.equal(missing.status, 404);
  });
});

describe('reviews', () => {
  const review = (body: object, token?: string) =>
    server.call('/api/reviews', { method: 'POST', body, token, lang: 'en' });

  test('pages newest first', async () => {
    const first = await page('/reviews/1?offset=0&limit=10');
    const second = await page(`/reviews/1?offset=${first.next}&limit=10`);
    assert.equal(first.items.length, 10);
    assert.equal(second.next, second.total);
    const dates = [...first.items, ...second.items].map(
      (r) => (r as unknown as { createdAt: string }).createdAt,
    );
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  test('a guest review is stored without a promo code', async () => {
    const res = await review({ text: ' ', mark: 4, userName: 'Guest', productId: 5 });
    assert.deepEqual([res.status, res.body.data], [200, { promoCodeCreated: false }]);
    const latest = (await get('/reviews/5?offset=0&limit=1')).items[0];
    assert.deepEqual([latest.userName, latest.comment, latest.mark], ['Guest', ' ', 4]);
  });

  /** An order of the shopper holding the product, in the given status. */
  function orderOf(userId: number, productId: number, status: string) {
    const { db } = server.app.shop;
    const orderId = db
      .prepare(
        `INSERT INTO orders (user_id, status, buyer_name, buyer_lastname, buyer_phone, buyer_email,
                             delivery_type_id, payment_type_id, items_price, discount, delivery_price,
                             payment_key, created_at)
         VALUES (?, ?, 'Anna', 'Li', '+79130000000', 'anna@example.com', (SELECT MIN(id) FROM delivery_types),
                 (SELECT MIN(id) FROM payment_types), 100, 0, 0, ?, '2025-01-01T00:00:00.000Z')`,
      )
      .run(userId, status, `review-${userId}-${productId}-${status}`).lastInsertRowid;
    db.prepare(
      `INSERT INTO order_items (order_id, product_id, title_ru, title_en, image_path, price, price_with_discount, count)
       SELECT ?, id, title_ru, title_en, image_path, price, price_with_discount, 1 FROM products WHERE id = ?`,
    ).run(orderId, productId);
  }

  test("a shopper's first review of a product they paid for earns one mailed promo code", async () => {
    const { db, auth } = server.app.shop;
    const userId = Number(
      db
        .prepare("INSERT INTO users (email, password_hash) VALUES ('reviewer@example.com', 'x')")
        .run().lastInsertRowid,
    );
    const token = auth.issueToken(userId);
    const familyOf = db.prepare('SELECT family_id FROM products WHERE id = ?').pluck();
    const otherFamily = (id: number) =>
      db
        .prepare('SELECT MIN(id) FROM products WHERE family_id <> ? AND id > ?')
        .pluck()
        .get(familyOf.get(id), id) as number;
    const bought = 7;
    const alsoBought = otherFamily(bought);
    const unpaid = otherFamily(alsoBought);
    const neverBought = otherFamily(unpaid);
    orderOf(userId, bought, 'delivered');
    orderOf(userId, alsoBought, 'payed');
    orderOf(userId, unpaid, 'wait');
    orderOf(userId, neverBought, 'cancelled');

    const body = { text: 'Lovely shade', mark: 5, userName: 'Anna', productId: bought };
    const earned = async (productId: number) =>
      (await review({ ...body, productId }, token)).body.data.promoCodeCreated as boolean;
    assert.deepEqual(
      [
        await earned(bought),
        await earned(bought),
        await earned(unpaid),
        await earned(neverBought),
        await earned(alsoBought),
      ],
      [true, false, false, false, true],
    );
    const sameFamily = db
      .prepare('SELECT id FROM products WHERE family_id = ? AND id <> ?')
      .pluck()
      .get(familyOf.get(bought), bought) as number | undefined;
    if (sameFamily) assert.equal(await earned(sameFamily), false, 'another measure of the same');

    const mails = (await server.call('/__test__/outbox?email=reviewer@example.com')).body.data;
    assert.equal(mails.length, 2);
    assert.match(mails[0].code, /^REVIEW-[A-Z0-9]{8}$/);
    assert.ok(mails[0].text.includes(mails[0].code));
    const stored = db
      .prepare('SELECT code FROM promo_codes WHERE user_id = ? ORDER BY id')
      .pluck()
      .all(userId);
    assert.deepEqual(
      stored,
      mails.map((mail: { code: string }) => mail.code),
    );
  });

  test('a client writes at most ten guest reviews an hour; signed-in shoppers are not held', async () => {
    server.app.shop.limits.clear();
    const body = { text: 'Nice', mark: 4, userName: 'Guest', productId: 9 };
    for (let i = 0; i < 10; i++) assert.equal((await review(body)).status, 200, `review ${i + 1}`);
    const refused = await review(body);
    assert.equal(refused.status, 429);
    assert.equal(refused.body.message, 'Too many reviews. Please try again in an hour');
    const token = server.app.shop.auth.issueToken(1);
    assert.equal((await review(body, token)).status, 200);
    server.app.shop.limits.clear();
  });

  test('bad reviews are rejected', async () => {
    const cases: [object, string][] = [
      [{ text: 'x'.repeat(401), mark: 5, userName: 'A', productId: 1 }, 'text'],
      [{ text: 'ok', mark: 0, userName: 'A', productId: 1 }, 'mark'],
      [{ text: 'ok', mark: 5, userName: '', productId: 1 }, 'userName'],
      [{ text: 'ok', mark: 5, userName: 'A', productId: 100000 }, 'productId'],
    ];
    for (const [body, field] of cases) {
      const res = await review(body);
      assert.equal(res.status, 422, field);
      assert.deepEqual(Object.keys(res.body.errors), [field]);
    }
    assert.equal((await server.call('/api/reviews/100000?offset=0&limit=10')).status, 404);
  });
});
