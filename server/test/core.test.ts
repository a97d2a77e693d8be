import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import sharp from 'sharp';

import { hashPassword, hashToken, verifyPassword } from '../src/core/auth';
import { imageSvg } from '../src/core/images';
import { RateWindow } from '../src/core/rateLimits';
import { startTestServer, type TestServer } from '../src/core/testing';

let server: TestServer;
let webDir: string;

before(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>shop app</html>');
  fs.writeFileSync(path.join(webDir, 'bundle.js'), 'console.log(1)');
  server = await startTestServer({ webDir });
});

after(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

function addUser(email: string): { id: number; token: string } {
  const { db, auth } = server.app.shop;
  const id = Number(
    db
      .prepare(
        "INSERT INTO users (email, password_hash, name, status) VALUES (?, 'x', ?, 'EmailConfirmed')",
      )
      .run(email, 'Anna').lastInsertRowid,
  );
  return { id, token: auth.issueToken(id) };
}

describe('envelope and errors', () => {
  test('a paged list carries items and pagination.meta with the next offset', async () => {
    const res = await server.call('/api/catalog/brands?limit=4&offset=8');
    assert.equal(res.status, 200);
    assert.equal(res.body.data.items.length, 2);
    assert.deepEqual(res.body.data.pagination.meta, { currentOffset: 10, totalCount: 10 });
  });

  test('an unknown route is a JSON 404 with a translated message', async () => {
    const ru = await server.call('/api/nothing-here');
    const en = await server.call('/api/nothing-here', { lang: 'en' });
    assert.equal(ru.status, 404);
    assert.deepEqual(ru.body, { message: 'Не найдено', errors: [] });
    assert.equal(en.body.message, 'Not found');
  });

  test('Accept-Language with a region or a list picks English only for "en"', async () => {
    const en = await server.call('/api/nothing', {
      headers: { 'accept-language': 'en-US,en;q=0.9' },
    });
    const de = await server.call('/api/nothing', { headers: { 'accept-language': 'de-DE' } });
    assert.equal(en.body.message, 'Not found');
    assert.equal(de.body.message, 'Не найдено');
  });

  const badBodies: [string, string | undefined, Record<string, string>][] = [
    ['broken JSON', '{"mark": 5,', {}],
    ['a JSON array', '[1, 2]', {}],
    ['no body at all', undefined, {}],
    ['plain text', 'hello', { 'content-type': 'text/plain' }],
    ['a form', 'a=b', { 'content-type': 'application/x-www-form-urlencoded' }],
  ];
  for (const [name, body, headers] of badBodies) {
    test(`a body that is ${name} is a 422 with a message`, async () => {
      const res = await server.call('/api/reviews', { method: 'POST', body, headers });
      assert.equal(res.status, 422);
      assert.ok(res.body.message.length > 0);
      assert.ok(Array.isArray(res.body.errors.body));
    });
  }

  test('a 422 names every rejected field with translated texts', async () => {
    const res = await server.call('/api/reviews', {
      method: 'POST',
      lang: 'en',
      body: { text: '', mark: 9, userName: 'x'.repeat(51) },
    });
    assert.equal(res.status, 422);
    assert.equal(res.body.message, 'Please check the data you entered');
    assert.deepEqual(res.body.errors, {
      text: ['This field is required'],
      mark: ['The value must be at most 5'],
      userName: ['At most 50 characters'],
      productId: ['This field is required'],
    });
  });

  test('a bad query value is a 422, a bad path id a 404', async () => {
    const query = await server.call('/api/catalog/products/popular?limit=0&offset=-1');
    assert.equal(query.status, 422);
    assert.deepEqual(Object.keys(query.body.errors).sort(), ['limit', 'offset']);
    const id = await server.call('/api/catalog/products/abc');
    assert.equal(id.status, 404);
  });
});

describe('auth helpers', () => {
  test('tokens are stored only as their hash and identify their user', () => {
    const { id, token } = addUser('hash@example.com');
    const rows = server.app.shop.db
      .prepare('SELECT token_hash FROM tokens WHERE user_id = ?')
      .all(id);
    assert.deepEqual(rows, [{ token_hash: hashToken(token) }]);
    assert.ok(!JSON.stringify(rows).includes(token));
  });

  test('passwords verify against their scrypt hash only, off the event loop', async () => {
    let otherWorkRan = false;
    setImmediate(() => (otherWorkRan = true));
    const stored = await hashPassword('correct horse');
    assert.ok(otherWorkRan, 'hashing let other work run meanwhile');
    assert.ok(await verifyPassword('correct horse', stored));
    assert.ok(!(await verifyPassword('wrong horse', stored)));
    assert.ok(!(await verifyPassword('correct horse', 'plain-text')));
  });

  test('a burst of password hashes leaves the threads that read files free', async () => {
    const stored = await hashPassword('correct horse');
    const file = path.join(webDir, 'bundle.js');
    let hashesDone = 0;
    const hashes = Array.from({ length: 12 }, () =>
      verifyPassword('wrong horse', stored).then(() => hashesDone++),
    );
    await fs.promises.readFile(file);
    assert.equal(hashesDone, 0, 'the file was read while every hash still ran');
    await Promise.all(hashes);
  });

  test('a rate window counts per key and starts afresh when it ends', () => {
    let now = 0;
    const window = new RateWindow(2, 1000, () => now);
    window.add('a');
    window.add('a');
    window.add('b');
    assert.deepEqual([window.isOver('a'), window.isOver('b')], [true, false]);
    window.remove('a');
    assert.equal(window.isOver('a'), false);
    window.add('a');
    now = 1000;
    assert.equal(window.isOver('a'), false);
  });

  test('setLanguage stores the language on the token and the user', async () => {
    const { id, token } = addUser('lang@example.com');
    const res = await server.call('/api/profile/setLanguage', {
      method: 'POST',
      token,
      body: { language: 'en' },
    });
    assert.equal(res.status, 200);
    const db = server.app.shop.db;
    assert.equal(db.prepare('SELECT language FROM users WHERE id = ?').pluck().get(id), 'en');
    assert.equal(
      db.prepare('SELECT language FROM tokens WHERE token_hash = ?').pluck().get(hashToken(token)),
      'en',
    );
    const bad = await server.call('/api/profile/setLanguage', {
      method: 'POST',
      body: { language: 'de' },
    });
    assert.equal(bad.status, 422);
  });
});

describe('fault switch', () => {
  const fault = (body: object) => server.call('/__test__/faults', { method: 'POST', body });

  test('a fault answers the next N requests of its route, then the route is itself again', async () => {
    await fault({
      route: '/api/banner',
      status: 422,
      message: 'Bad',
      errors: { a: ['x'] },
      times: 2,
    });
    for (let i = 0; i < 2; i += 1) {
      const res = await server.call('/api/banner');
      assert.equal(res.status, 422);
      assert.deepEqual(res.body, { message: 'Bad', errors: { a: ['x'] } });
    }
    assert.equal((await server.call('/api/banner')).status, 200);
  });

  test('500 without message or errors, 204, non-JSON and a method filter', async () => {
    await fault({ route: '/api/banner', status: 500 });
    const bare = await server.call('/api/banner');
    assert.deepEqual([bare.status, bare.body], [500, {}]);

    await fault({ route: '/api/banner', status: 204 });
    const empty = await server.call('/api/banner');
    assert.deepEqual([empty.status, empty.text], [204, '']);

    await fault({ route: '/api/banner', nonJson: true, status: 502 });
    const html = await server.call('/api/banner');
    assert.equal(html.status, 502);
    assert.equal(html.body, null);

    await fault({ route: '/api/banner', method: 'POST', status: 500 });
    assert.equal((await server.call('/api/banner')).status, 200);

    await fault({ route: '/banner', method: 'get', status: 401 });
    assert.equal((await server.call('/api/banner')).status, 401, 'a route named as the app does');
    await server.call('/__test__/faults', { method: 'DELETE' });
  });

  test('a cut answer fails the request after the route has done its work', async () => {
    const { token } = addUser('cut@example.com');
    await fault({ route: '/profile/setLanguage', dropAnswer: true });
    await assert.rejects(
      server.call('/api/profile/setLanguage', { method: 'POST', token, body: { language: 'en' } }),
    );
    const stored = server.app.shop.db
      .prepare("SELECT language FROM users WHERE email = 'cut@example.com'")
      .pluck()
      .get();
    assert.equal(stored, 'en');
    assert.equal((await server.call('/api/banner')).status, 200, 'the server goes on');
  });

  test('a dropped connection fails the request; a delay alone still answers normally', async () => {
    await fault({ route: '/api/banner', drop: true });
    await assert.rejects(server.call('/api/banner'));
    await fault({ route: '/api/banner/', delayMs: 50 });
    const res = await server.call('/api/banner?x=1');
    assert.equal(res.status, 200);
    assert.ok(res.body.data.file.fullUrl.startsWith('/images/'));
  });

  test('DELETE clears every fault', async () => {
    await fault({ route: '/api/main-info', status: 500, times: 5 });
    await server.call('/__test__/faults', { method: 'DELETE' });
    assert.equal((await server.call('/api/main-info')).status, 200);
  });

  test('a bad fault body is a 422', async () => {
    const res = await fault({ status: 500 });
    assert.equal(res.status, 422);
    assert.ok(res.body.errors.route);
  });
});

describe('test routes', () => {
  test('they answer only loopback clients', async () => {
    const remote = await server.app.inject({
      method: 'GET',
      url: '/__test__/outbox?email=a@b.c',
      remoteAddress: '203.0.113.9',
    });
    assert.equal(remote.statusCode, 404);
  });

  test('they are absent without the setting', async () => {
    const plain = await startTestServer({ testRoutes: false });
    try {
      assert.equal((await plain.call('/__test__/outbox?email=a@b.c')).status, 404);
      const res = await plain.call('/__test__/faults', {
        method: 'POST',
        body: { route: '/api/banner', status: 500 },
      });
      assert.equal(res.status, 404);
      assert.equal((await plain.call('/api/banner')).status, 200);
    } finally {
      await plain.close();
    }
  });

  test('the outbox lists mails to one address, oldest first, any letter case', async () => {
    const { mailer } = server.app.shop;
    mailer.sendMail('Box@Example.com', 'First', 'Your code is 1234', '1234');
    mailer.sendMail('other@example.com', 'Other', 'x');
    mailer.sendMail('box@example.com', 'Second', 'No code');
    const res = await server.call('/__test__/outbox?email=BOX@example.com');
    assert.deepEqual(
      res.body.data.map((mail: { subject: string; code: string | null }) => [
        mail.subject,
        mail.code,
      ]),
      [
        ['First', '1234'],
        ['Second', null],
      ],
    );
  });

  test('reset re-seeds: posted reviews are gone, the catalog is whole', async () => {
    await server.call('/api/reviews', {
      method: 'POST',
      body: { text: 'Nice', mark: 5, userName: 'Ann', productId: 2 },
    });
    assert.equal((await server.call('/api/reviews/2')).body.data.pagination.meta.totalCount, 1);
    assert.equal((await server.call('/__test__/reset', { method: 'POST' })).status, 200);
    assert.equal((await server.call('/api/reviews/2')).body.data.pagination.meta.totalCount, 0);
    assert.equal((await server.call('/api/search/?query=gel&limit=1')).body.data.items.length, 1);
  });
});

describe('site', () => {
  test('the web app is served at "/", for its own routes and for shop catalog links', async () => {
    for (const urlPath of ['/', '/katalog/gel-polish-cappuccino-8-ml', '/profile/orders']) {
      const res = await server.call(urlPath);
      assert.equal(res.status, 200, urlPath);
      assert.equal(res.text, '<html>shop app</html>');
    }
    assert.equal((await server.call('/bundle.js')).text, 'console.log(1)');
    assert.equal((await server.call('/missing.js')).status, 404);
    assert.equal((await server.call('/api/missing')).status, 404);
  });

  test('odd addresses: API paths answer in the envelope, app paths serve the app', async () => {
    const long = 'a'.repeat(20000);
    const api: [string, number][] = [
      ['/api/catalog/products/%E0%A4%A', 404],
      ['/api/catalog/products/1%', 404],
      ['/api/%00', 404],
      [`/api/catalog/products/${'x'.repeat(600)}`, 404],
      [`/api/catalog/brands?q=${long}`, 431],
      // A request line too long to read cannot be routed: it is answered before any route.
      [`/katalog/${long}`, 431],
    ];
    for (const [urlPath, status] of api) {
      const res = await server.call(urlPath, { lang: 'en' });
      const name = urlPath.slice(0, 40);
      assert.equal(res.status, status, name);
      assert.match(res.text, /^\{"message":"[^"]+","errors":\[\]\}$/, name);
    }
    for (const urlPath of [
      '/katalog/%E0%A4%A',
      '/katalog/%00',
      '/%',
      `/katalog/${'x'.repeat(600)}`,
    ]) {
      const res = await server.call(urlPath);
      assert.equal(res.status, 200, urlPath.slice(0, 40));
      assert.equal(res.text, '<html>shop app</html>');
    }
  });

  test('the readable form of a bad address stays on the shop, never a scheme-relative one', async () => {
    const cases: [string, string][] = [
      ['/katalog/%E0', '/katalog/%EF%BF%BD'],
      ['//evil.example/%E0', '/evil.example/%EF%BF%BD'],
      ['/%2F/evil.example/%E0?x=1', '/evil.example/%EF%BF%BD?x=1'],
      ['/%5C/evil.example/%E0', '/evil.example/%EF%BF%BD'],
      ['/\\evil.example/%E0', '/evil.example/%EF%BF%BD'],
      ['///%2F%5Cevil.example/%E0', '/evil.example/%EF%BF%BD'],
    ];
    for (const [urlPath, expected] of cases) {
      const location = await new Promise<string | undefined>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port: new URL(server.origin).port, path: urlPath }, (res) => {
            res.resume();
            resolve(res.statusCode === 302 ? res.headers.location : `status ${res.statusCode}`);
          })
          .on('error', reject);
      });
      assert.equal(location, expected, urlPath);
      assert.equal(new URL(location!, server.origin).origin, server.origin, urlPath);
    }
  });

  test('app pages carry a content policy with the hashes of their own inline scripts', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-web-policy-'));
    const inline = 'window.started = Date.now();';
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><script>${inline}</script><script type="application/ld+json">{"@type":"Store"}</script>` +
        '<script src="/app.js" defer></script></head><body>shop</body></html>',
    );
    const plain = await startTestServer({ webDir: dir });
    const secure = await startTestServer({
      webDir: dir,
      hsts: true,
      paymentOrigin: 'https://pay.example',
    });
    try {
      const page = await fetch(`${plain.origin}/catalog/3`);
      const policy = page.headers.get('content-security-policy') ?? '';
      const hash = createHash('sha256').update(inline).digest('base64');
      const directives = Object.fromEntries(
        policy.split('; ').map((rule) => [rule.split(' ')[0], rule.split(' ').slice(1)]),
      );
      assert.deepEqual(directives['script-src'], ["'self'", `'sha256-${hash}'`]);
      assert.deepEqual(directives['frame-ancestors'], ["'self'"]);
      assert.deepEqual(directives['connect-src'], ["'self'"]);
      assert.deepEqual(directives['object-src'], ["'none'"]);
      assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(page.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
      assert.equal(page.headers.get('strict-transport-security'), null);
      const api = await fetch(`${plain.origin}/api/main-info`);
      assert.equal(api.headers.get('x-content-type-options'), 'nosniff');

      const served = await fetch(`${secure.origin}/`);
      assert.match(served.headers.get('strict-transport-security') ?? '', /max-age=\d+/);
      assert.match(
        served.headers.get('content-security-policy') ?? '',
        /frame-src 'self' https:\/\/pay\.example/,
      );
    } finally {
      await Promise.all([plain.close(), secure.close()]);
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('seed pictures are JPEGs; the agreement is a PDF', async () => {
    const image = await fetch(`${server.origin}/images/products/1.jpg`);
    assert.equal(image.headers.get('content-type'), 'image/jpeg');
    const bytes = Buffer.from(await image.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8]);

    const pdf = await fetch(`${server.origin}/documents/personal-data-agreement.pdf`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );

    assert.equal((await server.call('/images/products/999999.jpg')).status, 404);
    assert.equal((await server.call('/images/../shop.sqlite')).status, 404);
  });

  test('pictures the app captions itself carry no lettering of their own', () => {
    const row = {
      path: '/images/x.jpg',
      title: 'Crystal Pro',
      subtitle: 'nail care',
      color: '#5b8db8',
      accent: '#dce8f3',
      shape: 'bottle' as const,
      width: 1000,
      height: 560,
    };
    for (const [kind, lettered] of [
      ['brand', false],
      ['category', false],
      ['promotion', false],
      ['webinar', false],
      ['banner', true],
      ['polish', true],
    ] as const) {
      assert.equal(imageSvg({ ...row, kind }).includes('Crystal Pro'), lettered, kind);
    }
  });

  const picture = async (query: string, accept?: string) => {
    const response = await fetch(`${server.origin}/images/products/1.jpg${query}`, {
      headers: accept ? { Accept: accept } : {},
    });
    const body = Buffer.from(await response.arrayBuffer());
    return { response, body, meta: await sharp(body).metadata() };
  };

  test('a picture comes at the width of the ladder asked for, in the best format accepted', async () => {
    const cases: [string, string | undefined, string, number][] = [
      // A browser's own Accept header for pictures.
      ['?w=300', 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8', 'avif', 320],
      ['?w=156', 'image/webp,*/*', 'webp', 160],
      ['?w=312', '*/*', 'jpeg', 320],
      // Never wider than the picture was drawn (600).
      ['?w=5000', 'image/webp', 'webp', 600],
      ['', 'image/webp', 'webp', 600],
      // q-values: q=0 refuses a format, the higher q wins.
      ['?w=300', 'image/avif;q=0, image/webp;q=0, image/jpeg', 'jpeg', 320],
      ['?w=300', 'image/avif;q=0, image/webp, */*;q=0.5', 'webp', 320],
      ['?w=300', 'image/avif;q=0.4, image/webp;q=0.9', 'webp', 320],
      ['?w=300', 'image/avif;q=0.5, image/jpeg', 'jpeg', 320],
      ['?w=300', 'image/*;q=0, image/avif;q=0', 'jpeg', 320],
    ];
    for (const [query, accept, format, width] of cases) {
      const { response, meta } = await picture(query, accept);
      assert.equal(response.status, 200, query);
      assert.equal(response.headers.get('content-type'), `image/${format}`, query);
      assert.equal(response.headers.get('vary'), 'Accept');
      assert.equal(meta.format === 'heif' ? 'avif' : meta.format, format, query);
      assert.equal(meta.width, width, query);
    }
    assert.equal((await server.call('/images/products/1.jpg?w=wide')).status, 422);
    assert.equal((await server.call('/images/products/1.jpg?w=0')).status, 422);
  });

  test('each variant is made once and then read from the cache', async () => {
    const first = await picture('?w=480', 'image/webp');
    const cacheDir = path.join(server.app.shop.config.dataDir, 'cache', 'images');
    const variants = fs.readdirSync(cacheDir).filter((name) => name.endsWith('-480.webp'));
    assert.equal(variants.length, 1);
    const again = await picture('?w=400', 'image/webp');
    assert.deepEqual(again.body, first.body);
    assert.equal(fs.readdirSync(cacheDir).filter((name) => name.endsWith('-480.webp')).length, 1);
  });
});

describe('reset command', () => {
  test('seeds a fresh shop and exits, even beside a web build whose drawing keeps timers', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-reset-'));
    const dataDir = path.join(dir, 'data');
    fs.mkdirSync(dataDir);
    fs.writeFileSync(path.join(dataDir, 'stale.txt'), 'left from before');
    const renderFile = path.join(dir, 'render.cjs');
    fs.writeFileSync(
      renderFile,
      "setInterval(() => {}, 1000);\nexports.renderFirstView = () => ({ html: '', styles: '' });\n",
    );
    try {
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'src/reset.ts'], {
        cwd: path.join(__dirname, '..'),
        env: {
          ...process.env,
          SHOP_DATA_DIR: dataDir,
          SHOP_WEB_DIR: webDir,
          SHOP_RENDER_FILE: renderFile,
        },
        encoding: 'utf8',
        timeout: 30_000,
      });
      assert.equal(run.signal, null, 'the reset command did not exit');
      assert.equal(run.status, 0, run.stderr);
      assert.match(run.stdout, /Shop data reset in/);
      assert.deepEqual(fs.readdirSync(dataDir), ['shop.sqlite']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
