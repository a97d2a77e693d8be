import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { Mailer } from '../src/core/mail';
import { repoRoot } from '../src/core/config';
import { startTestServer, type TestServer } from '../src/core/testing';

let server: TestServer;
const printed: string[] = [];
before(async () => {
  server = await startTestServer({ mailLog: (line) => printed.push(line) });
});
after(() => server.close());

const db = () => server.app.shop.db;
const idOf = (table: string, kind: string) =>
  db().prepare(`SELECT id FROM ${table} WHERE kind = ?`).pluck().get(kind) as number;

describe('storage faults', () => {
  test('the database is kept with full syncing, so an answered order survives a power cut', () => {
    assert.equal(db().pragma('synchronous', { simple: true }), 2);
  });

  test('a mail written inside a transaction goes out only once it has committed', async () => {
    const lines: string[] = [];
    const mailer = new Mailer(db(), (line) => lines.push(line));
    assert.throws(() =>
      db().transaction(() => {
        mailer.sendMail('rolled@example.com', 'Код', 'Ваш код 1234', '1234');
        throw new Error('the registration failed after its mail');
      })(),
    );
    db().transaction(() => mailer.sendMail('kept@example.com', 'Заказ', 'Заказ принят'))();
    assert.deepEqual(lines, [], 'nothing goes out before the transaction has ended');
    await Promise.resolve();
    assert.equal(lines.length, 1);
    assert.match(lines[0]!, /kept@example\.com/);
    assert.deepEqual(mailer.mailsTo('rolled@example.com'), []);
  });

  test('a full disk answers 507 in the envelope; the order it stopped is rolled back whole', async () => {
    db()
      .prepare(
        'UPDATE products SET price = 100, price_with_discount = 100, amount = 1000 WHERE id = 290',
      )
      .run();
    const pages = Number(db().pragma('page_count', { simple: true }));
    db().pragma(`max_page_count = ${pages}`);
    try {
      let made = 0;
      let full: Awaited<ReturnType<TestServer['call']>> | null = null;
      const mailsBefore = printed.length;
      for (let attempt = 0; attempt < 300 && !full; attempt++) {
        const res = await server.call('/api/orders', {
          method: 'POST',
          lang: 'en',
          // Each from a client of its own: no client's mail limit stands between an order and its mail.
          from: `127.0.${2 + Math.floor(attempt / 250)}.${1 + (attempt % 250)}`,
          headers: { 'idempotency-key': `full-disk-attempt-${attempt}-${process.pid}` },
          body: {
            items: [{ id: 290, count: 1 }],
            buyer: {
              name: 'Ира',
              lastname: 'Петрова',
              email: `disk${attempt}@example.com`,
              phone: '+79137654321',
            },
            paymentType: idOf('payment_types', 'transfer'),
            deliveryType: idOf('delivery_types', 'selfPickUp'),
          },
        });
        if (res.status === 200) made++;
        else full = res;
      }
      assert.ok(full, 'the database never filled up');
      assert.equal(full.status, 507, full.text);
      assert.deepEqual(full.body, {
        message: 'The shop server is out of storage space: nothing was saved. Try again later',
        errors: [],
      });
      const stock = db().prepare('SELECT amount FROM products WHERE id = 290').pluck().get();
      assert.equal(stock, 1000 - made, 'the stopped order reserved nothing');
      assert.equal(
        printed.length - mailsBefore,
        made,
        'a mail for each order made, none for the stopped one',
      );
    } finally {
      db().pragma('max_page_count = 1073741823');
    }
  });

  test('a picture that cannot be kept in the cache is still served, and leaves no temporary file', async () => {
    const cacheDir = path.join(server.dataDir, 'cache', 'images');
    assert.equal((await fetch(`${server.origin}/images/products/2.jpg`)).status, 200);
    const drawn = fs.readdirSync(cacheDir).find((name) => /^[0-9a-f]+\.jpg$/.test(name))!;
    // A directory where the variant's file would go makes its write fail, as a full disk would.
    fs.mkdirSync(path.join(cacheDir, drawn.replace('.jpg', '-320.webp'), 'blocked'), {
      recursive: true,
    });
    const variants = await Promise.all(
      [2, 3].map((id) =>
        fetch(`${server.origin}/images/products/${id}.jpg?w=300`, {
          headers: { accept: 'image/webp' },
        }),
      ),
    );
    for (const variant of variants) {
      assert.equal(variant.status, 200);
      assert.equal(variant.headers.get('content-type'), 'image/webp');
    }
    assert.deepEqual(
      fs.readdirSync(cacheDir).filter((name) => name.endsWith('.tmp')),
      [],
    );
  });

  test('a data folder the server cannot use is named in one line with the cause', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'shop-unusable-')), 'a-file');
    fs.writeFileSync(file, '');
    for (const dataDir of [path.join(file, 'data'), path.dirname(file)]) {
      if (dataDir === path.dirname(file)) fs.mkdirSync(path.join(dataDir, 'shop.sqlite'));
      const run = spawnSync(
        process.execPath,
        ['--import', 'tsx', path.join(repoRoot, 'server/src/main.ts')],
        { env: { ...process.env, SHOP_DATA_DIR: dataDir, PORT: '0' }, encoding: 'utf8' },
      );
      assert.equal(run.status, 1);
      const lines = run.stderr.trim().split('\n');
      assert.equal(lines.length, 1, run.stderr);
      assert.ok(lines[0]!.includes(dataDir), lines[0]);
      assert.match(lines[0]!, /not a directory|unable to open database file/);
    }
  });
});
