import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildApp } from '../src/app';
import { startTestServer, type TestServer } from '../src/core/testing';

const PRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();

describe('app link files, with the apps named', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      appLinks: {
        androidPackage: 'ru.tevra.shop',
        androidCertFingerprints: [PRINT],
        iosAppIds: ['ABCDE12345.ru.tevra.shop'],
      },
    });
  });
  after(() => server.close());

  test('assetlinks.json lets the signed Android app handle every link of the host', async () => {
    const res = await server.call('/.well-known/assetlinks.json');
    assert.equal(res.status, 200);
    assert.match(res.text, /^\[/);
    assert.deepEqual(res.body, [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'ru.tevra.shop',
          sha256_cert_fingerprints: [PRINT],
        },
      },
    ]);
  });

  test('apple-app-site-association hands only the catalog to the iOS app, at both places', async () => {
    for (const at of ['/.well-known/apple-app-site-association', '/apple-app-site-association']) {
      const res = await server.call(at);
      assert.equal(res.status, 200, at);
      assert.deepEqual(res.body, {
        applinks: {
          details: [{ appIDs: ['ABCDE12345.ru.tevra.shop'], components: [{ '/': '/katalog/*' }] }],
        },
      });
    }
  });
});

test('without the apps signing identities neither file exists', async () => {
  const server = await startTestServer();
  try {
    for (const at of ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association']) {
      const res = await server.call(at);
      assert.equal(res.status, 404, at);
    }
  } finally {
    await server.close();
  }
});

test('a fingerprint or app id a phone could not match keeps the server from starting', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-links-'));
  try {
    for (const appLinks of [
      { androidPackage: 'ru.tevra.shop', androidCertFingerprints: ['ab:cd'], iosAppIds: [] },
      {
        androidPackage: 'ru.tevra.shop',
        androidCertFingerprints: [],
        iosAppIds: ['ru.tevra.shop'],
      },
    ]) {
      assert.throws(() => buildApp({ dataDir, appLinks }), /App link settings are not valid/);
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
