// What a store build's native projects get: `expo prebuild` for both phones in a copy of the
// project, with production settings, and the generated files read back.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

const root = path.resolve(__dirname, '..', '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

const APP_NAME = 'tevra_app_new_metro';
const DISPLAY_NAME = 'TEVRA';
const SITE = 'https://www.shop.test/katalog/';
const API_CATALOG = 'https://api.shop.test/katalog/';
const PRODUCTION = {
  APP_ENV: 'production',
  SHOP_API_URL: 'https://api.shop.test/api',
  SHOP_IMAGE_URL: 'https://api.shop.test',
  SHOP_SITE_CATALOG_PREFIX: SITE,
  SHOP_API_CATALOG_PREFIX: API_CATALOG,
};
const SENTRY = {
  SENTRY_AUTH_TOKEN: 'sntrys_not-a-real-token-0123456789',
  SENTRY_ORG: 'tevra',
  SENTRY_PROJECT: 'shop-app',
};

/** The machine's environment without any build setting of its own, plus the given ones. */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const own = /^(APP_ENV|SHOP_|SENTRY_|GOOGLE_SERVICE|EAS_)/;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  for (const key of Object.keys(env)) if (own.test(key)) delete env[key];
  return { ...env, ...settings };
}

/** The working tree as git sees it (tracked and new files, nothing ignored), sharing node_modules. */
function copyProject(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-prebuild-'));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  ).split('\0');
  for (const file of files) {
    const from = path.join(root, file);
    if (!file || !fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(from, path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // Stand-ins for the Firebase project files EAS supplies as file settings.
  fs.writeFileSync(
    path.join(copy, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'shop-test' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'ru.tevra.shop' },
          },
          api_key: [{ current_key: 'test' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    path.join(copy, 'GoogleService-Info.plist'),
    plist.build({
      BUNDLE_ID: 'ru.tevra.shop',
      GOOGLE_APP_ID: '1:1:ios:1',
      PROJECT_ID: 'shop-test',
    }),
  );
  return copy;
}

function expo(cwd: string, args: string[], settings: Record<string, string>) {
  return spawnSync(process.execPath, [expoCli, ...args], {
    cwd,
    env: buildEnv(settings),
    encoding: 'utf8',
    timeout: 120_000,
  });
}

let project: string;
before(() => {
  project = copyProject();
});
after(() => fs.rmSync(project, { recursive: true, force: true }));

describe('app configuration', () => {
  const config = (settings: Record<string, string>) =>
    expo(project, ['config', '--json', '--type', 'prebuild'], settings);

  test('a release build without https shop addresses does not load, and says what is wrong', () => {
    const cases: [Record<string, string>, RegExp[]][] = [
      [
        { APP_ENV: 'production' },
        [
          /SHOP_API_URL is not set/,
          /SHOP_IMAGE_URL is not set/,
          /SHOP_SITE_CATALOG_PREFIX is not set/,
          /SHOP_API_CATALOG_PREFIX is not set/,
        ],
      ],
      [
        { ...PRODUCTION, APP_ENV: 'preview', SHOP_API_URL: 'http://api.shop.test/api' },
        [/SHOP_API_URL must be an https address/],
      ],
      [
        { ...PRODUCTION, SHOP_API_CATALOG_PREFIX: 'https://api.shop.test/catalog/' },
        [/SHOP_API_CATALOG_PREFIX must end in "\/katalog\/"/],
      ],
      [{ ...PRODUCTION, SENTRY_AUTH_TOKEN: 'x' }, [/SENTRY_AUTH_TOKEN is set without/]],
      [{ APP_ENV: 'staging' }, [/APP_ENV must be one of development, preview, production/]],
    ];
    for (const [settings, messages] of cases) {
      const run = config(settings);
      assert.notEqual(run.status, 0, JSON.stringify(settings));
      for (const message of messages) assert.match(run.stderr, message);
    }
  });

  test('a development build loads without settings and uploads nothing to the crash reporter', () => {
    const run = config({});
    assert.equal(run.status, 0, run.stderr);
    const loaded = JSON.parse(run.stdout) as { plugins: (string | [string, unknown])[] };
    const names = loaded.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    assert.ok(!names.includes('@sentry/react-native/expo'));
    assert.ok(names.includes('@react-native-firebase/messaging'));
    // The dev client opens through its own scheme; only release builds drop it.
    assert.ok(!names.includes('./native/plugins/withoutDevClient.ts'));
  });

  test('a build without the Firebase files loads, and its prebuild stops naming both settings', () => {
    const missing = {
      ...PRODUCTION,
      GOOGLE_SERVICES_JSON: './firebase/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
    };
    // EAS CLI reads the configuration where the secret file settings do not exist.
    assert.equal(config(missing).status, 0);
    const run = expo(project, ['prebuild', '--clean', '--no-install'], missing);
    assert.notEqual(run.status, 0);
    assert.match(run.stderr, /The production build is not configured/);
    assert.match(run.stderr, /GOOGLE_SERVICES_JSON names \.\/firebase\/google-services\.json/);
    assert.match(run.stderr, /GOOGLE_SERVICE_INFO_PLIST names \.\/firebase\/GoogleService-Info/);
    assert.doesNotMatch(run.stderr, /ENOENT/);
  });
});

describe('native projects of a production build', () => {
  let android: string;
  let ios: string;
  before(() => {
    const run = expo(project, ['prebuild', '--clean', '--no-install'], {
      ...PRODUCTION,
      ...SENTRY,
    });
    assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
    android = path.join(project, 'android', 'app', 'src');
    ios = path.join(project, 'ios', 'tevraappnewmetro');
  });

  const read = (file: string) => fs.readFileSync(file, 'utf8');
  const readPlist = (file: string) =>
    JSON.parse(JSON.stringify(plist.parse(read(file)))) as Record<string, unknown>;
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

  describe('Android', () => {
    let manifest: AndroidConfig.Manifest.AndroidManifest;
    before(async () => {
      manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(android, 'main', 'AndroidManifest.xml'),
      );
    });

    test('opens catalog links of both hosts, verified, and no other https link', () => {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      const https = (activity['intent-filter'] ?? []).filter((filter) =>
        filter.data?.some((data) => data.$['android:scheme'] === 'https'),
      );
      const links = https.map((filter) => {
        assert.equal(filter.$?.['android:autoVerify'], 'true');
        assert.deepEqual(filter.category?.map((category) => category.$['android:name']).sort(), [
          'android.intent.category.BROWSABLE',
          'android.intent.category.DEFAULT',
        ]);
        return filter.data!.map(
          ({ $ }) => `https://${$['android:host']}${$['android:pathPrefix'] ?? '(any path)'}`,
        );
      });
      assert.deepEqual(links.flat().sort(), [API_CATALOG, SITE]);
    });

    test('sends nothing in clear text outside the debuggable builds', () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      assert.equal(application.$['android:usesCleartextTraffic'], 'false');
      // "debug" and "debugOptimized" are the dev client's, which loads from the computer.
      for (const variant of fs.readdirSync(android).filter((dir) => !dir.startsWith('debug'))) {
        const file = path.join(android, variant, 'AndroidManifest.xml');
        if (fs.existsSync(file)) assert.doesNotMatch(read(file), /usesCleartextTraffic="true"/);
      }
    });

    test('shows cloud messages on the app channel with its icon and colour', () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      const meta = new Map(
        (application['meta-data'] ?? []).map(({ $ }) => [
          $['android:name'],
          $ as Record<string, string>,
        ]),
      );
      const fcm = 'com.google.firebase.messaging.default_notification_';
      assert.equal(meta.get(`${fcm}channel_id`)?.['android:value'], 'push_custom_channel');
      assert.equal(meta.get(`${fcm}icon`)?.['android:resource'], '@drawable/notification_icon');
      assert.equal(meta.get(`${fcm}color`)?.['android:resource'], '@color/notification_icon_color');
      // The messaging library declares the channel and colour too: the app's must win the merge.
      assert.equal(meta.get(`${fcm}channel_id`)?.['tools:replace'], 'android:value');
      assert.equal(meta.get(`${fcm}color`)?.['tools:replace'], 'android:resource');
      for (const density of densities) {
        assert.ok(
          fs.existsSync(path.join(android, `main/res/drawable-${density}/notification_icon.png`)),
        );
      }
      assert.match(
        read(path.join(android, 'main/res/values/colors.xml')),
        /notification_icon_color/,
      );
    });

    test('has the splash drawable its theme names and an adaptive icon with a monochrome layer', () => {
      const res = path.join(android, 'main', 'res');
      assert.match(
        read(path.join(res, 'values/styles.xml')),
        /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
      );
      for (const density of densities) {
        assert.ok(
          fs.existsSync(path.join(res, `drawable-${density}/splashscreen_logo.png`)),
          density,
        );
        assert.ok(fs.existsSync(path.join(res, `mipmap-${density}/ic_launcher_monochrome.webp`)));
      }
      const adaptive = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
      assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"/);
      assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"/);
    });

    test('shows the brand under the icon and has no dev client scheme', () => {
      const strings = read(path.join(android, 'main/res/values/strings.xml'));
      assert.match(strings, new RegExp(`<string name="app_name">${DISPLAY_NAME}</string>`));
      const schemes = (
        AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? []
      )
        .flatMap((filter) => filter.data ?? [])
        .map(({ $ }) => $['android:scheme']);
      assert.ok(schemes.includes('tevra'), schemes.join());
      assert.deepEqual(
        schemes.filter((scheme) => scheme?.startsWith('exp+')),
        [],
      );
    });

    test('removes the permissions the app does not use and may ask what dials and mails', () => {
      const permissions = (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => $);
      for (const unused of [
        'SYSTEM_ALERT_WINDOW',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
      ]) {
        const entries = permissions.filter(
          (permission) => permission['android:name'] === `android.permission.${unused}`,
        );
        assert.deepEqual(
          entries.map((entry) => entry['tools:node']),
          ['remove'],
          unused,
        );
      }
      const schemes = (manifest.manifest.queries ?? [])
        .flatMap((query) => query.intent ?? [])
        .flatMap((intent) => intent.data ?? [])
        .map(({ $ }) => $['android:scheme']);
      assert.ok(schemes.includes('tel') && schemes.includes('mailto'), schemes.join());
    });
  });

  describe('iOS', () => {
    test('opens catalog links of both hosts and takes production push', () => {
      const entitlements = readPlist(path.join(ios, 'tevraappnewmetro.entitlements'));
      assert.equal(entitlements['aps-environment'], 'production');
      assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
        'applinks:www.shop.test',
        'applinks:api.shop.test',
      ]);
    });

    test('declares what it asks about, and talks to https hosts only', () => {
      const info = readPlist(path.join(ios, 'Info.plist'));
      assert.equal(info.CFBundleDisplayName, DISPLAY_NAME);
      assert.deepEqual(info.LSApplicationQueriesSchemes, ['tel', 'telprompt', 'mailto']);
      assert.equal(info.NSFaceIDUsageDescription, undefined);
      assert.deepEqual(info.NSAppTransportSecurity, { NSAllowsArbitraryLoads: false });
      assert.deepEqual(info.UIBackgroundModes, ['remote-notification']);
    });

    test('declares the data it collects and why it reads the APIs Apple asks about', () => {
      const manifest = readPlist(path.join(ios, 'PrivacyInfo.xcprivacy')) as {
        NSPrivacyTracking: boolean;
        NSPrivacyCollectedDataTypes: Record<string, unknown>[];
        NSPrivacyAccessedAPITypes: Record<string, unknown>[];
      };
      assert.equal(manifest.NSPrivacyTracking, false);
      const collected = Object.fromEntries(
        manifest.NSPrivacyCollectedDataTypes.map((type) => [
          String(type.NSPrivacyCollectedDataType).replace('NSPrivacyCollectedDataType', ''),
          [type.NSPrivacyCollectedDataTypeLinked, type.NSPrivacyCollectedDataTypeTracking],
        ]),
      );
      assert.deepEqual(collected, {
        EmailAddress: [true, false],
        Name: [true, false],
        PhoneNumber: [true, false],
        PhysicalAddress: [true, false],
        PurchaseHistory: [true, false],
        DeviceID: [true, false],
        CrashData: [false, false],
      });
      for (const type of manifest.NSPrivacyCollectedDataTypes) {
        assert.ok((type.NSPrivacyCollectedDataTypePurposes as string[]).length > 0);
      }
      const reasons = Object.fromEntries(
        manifest.NSPrivacyAccessedAPITypes.map((type) => [
          String(type.NSPrivacyAccessedAPIType).replace('NSPrivacyAccessedAPICategory', ''),
          type.NSPrivacyAccessedAPITypeReasons,
        ]),
      );
      for (const api of ['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace']) {
        assert.ok((reasons[api] as string[] | undefined)?.length, api);
      }
      // Xcode copies the manifest into the app only when the project lists it.
      assert.match(
        read(path.join(project, 'ios/tevraappnewmetro.xcodeproj/project.pbxproj')),
        /PrivacyInfo\.xcprivacy in Resources/,
      );
    });

    test('explains the photo library in both languages, though the app never opens it', () => {
      const info = readPlist(path.join(ios, 'Info.plist'));
      assert.match(String(info.NSPhotoLibraryUsageDescription), /photo library/);
      assert.equal(info.CFBundleAllowMixedLocalizations, true);
      const strings = (lang: string) =>
        read(path.join(ios, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings'));
      assert.match(strings('ru'), /^NSPhotoLibraryUsageDescription = ".*фотомедиатеку.*";$/m);
      assert.match(strings('en'), /^NSPhotoLibraryUsageDescription = ".*photo library.*";$/m);
    });

    test('carries no dev client scheme or local-network entry, and runs on iPads in any orientation', () => {
      const info = readPlist(path.join(ios, 'Info.plist'));
      const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        (type) => type.CFBundleURLSchemes,
      );
      assert.ok(schemes.includes('tevra'));
      assert.deepEqual(
        schemes.filter((scheme) => scheme.startsWith('exp+')),
        [],
      );
      assert.equal(info.NSLocalNetworkUsageDescription, undefined);
      assert.equal(info.NSBonjourServices, undefined);
      assert.equal(info.UIRequiresFullScreen, false);
      assert.equal((info['UISupportedInterfaceOrientations~ipad'] as string[]).length, 4);
      const xcode = read(path.join(project, 'ios/tevraappnewmetro.xcodeproj/project.pbxproj'));
      assert.match(xcode, /TARGETED_DEVICE_FAMILY = "1,2";/);
    });

    test('has an opaque 1024 app icon and the splash wordmark', async () => {
      const icons = path.join(ios, 'Images.xcassets', 'AppIcon.appiconset');
      const pngs = fs.readdirSync(icons).filter((file) => file.endsWith('.png'));
      assert.ok(pngs.length > 0);
      for (const png of pngs) {
        const { hasAlpha, width } = await sharp(path.join(icons, png)).metadata();
        assert.equal(hasAlpha, false, png);
        if (png.includes('1024')) assert.equal(width, 1024);
      }
      const splash = path.join(ios, 'Images.xcassets', 'SplashScreenLogo.imageset');
      assert.ok(fs.readdirSync(splash).some((file) => file.endsWith('.png')));
    });
  });

  test('both phones start the root view under the name the JavaScript registers', () => {
    const registered = /ROOT_VIEW_NAME = '([^']+)'/.exec(
      read(path.join(project, 'src/platform/registerApp.native.ts')),
    )?.[1];
    assert.equal(registered, APP_NAME);
    const activity = read(path.join(android, 'main/java/ru/tevra/shop/MainActivity.kt'));
    assert.match(activity, new RegExp(`getMainComponentName\\(\\): String = "${APP_NAME}"`));
    assert.match(
      read(path.join(ios, 'AppDelegate.swift')),
      new RegExp(`withModuleName: "${APP_NAME}"`),
    );
  });

  test('uploads source maps and debug symbols with the token, and writes the token nowhere', () => {
    assert.match(read(path.join(project, 'android/app/build.gradle')), /sentry\.gradle/);
    const xcode = read(path.join(project, 'ios/tevraappnewmetro.xcodeproj/project.pbxproj'));
    assert.match(xcode, /Upload Debug Symbols to Sentry/);
    assert.match(xcode, /sentry-xcode\.sh/);
    for (const dir of ['android', 'ios']) {
      assert.match(read(path.join(project, dir, 'sentry.properties')), /defaults\.org=tevra/);
      const grep = spawnSync('grep', ['-rlF', SENTRY.SENTRY_AUTH_TOKEN, dir], {
        cwd: project,
        encoding: 'utf8',
      });
      assert.equal(grep.stdout, '', `the token is written into ${grep.stdout}`);
    }
  });
});
