import type { FastifyInstance } from 'fastify';

import type { AppLinkSettings } from '../../core/config';
import { notFound } from '../../core/errors';
import type { ShopContext } from '../../core/module';

/** The paths of this host that the phone apps open in place of the browser. */
const CATALOG_PATH = '/katalog/';

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const IOS_APP_ID = /^[A-Z0-9]{10}\.[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** Settings a phone would silently fail to verify are refused when the server starts. */
function checkSettings({ androidPackage, androidCertFingerprints, iosAppIds }: AppLinkSettings) {
  const wrong = [
    ...(ANDROID_PACKAGE.test(androidPackage) ? [] : [`Android package "${androidPackage}"`]),
    ...androidCertFingerprints
      .filter((print) => !FINGERPRINT.test(print))
      .map((print) => `certificate fingerprint "${print}" (32 upper-case hex pairs joined by ":")`),
    ...iosAppIds
      .filter((id) => !IOS_APP_ID.test(id))
      .map((id) => `iOS app id "${id}" (team id, a dot, the bundle id)`),
  ];
  if (wrong.length > 0) throw new Error(`App link settings are not valid: ${wrong.join('; ')}`);
}

/** Digital Asset Links: Android verifies the app's https intent filters against this. */
function assetLinks({ androidPackage, androidCertFingerprints }: AppLinkSettings) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: androidCertFingerprints,
      },
    },
  ];
}

/** iOS universal links: which apps may open which paths of this host. */
function appleAppSiteAssociation({ iosAppIds }: AppLinkSettings) {
  return {
    applinks: {
      details: [{ appIDs: iosAppIds, components: [{ '/': `${CATALOG_PATH}*` }] }],
    },
  };
}

/**
 * The two files a phone fetches from a link's host before it lets an app open the link. Without
 * the apps' signing identities there is nothing to associate, and the files are not there.
 */
export function registerAppLinkFiles(app: FastifyInstance, { config }: ShopContext) {
  const settings = config.appLinks;
  checkSettings(settings);

  const json = (body: unknown) => JSON.stringify(body);
  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    if (settings.androidCertFingerprints.length === 0) throw notFound();
    return reply.type('application/json').send(json(assetLinks(settings)));
  });
  // Served at both places iOS looks, without a redirect and without a file extension.
  for (const path of ['/.well-known/apple-app-site-association', '/apple-app-site-association']) {
    app.get(path, async (_request, reply) => {
      if (settings.iosAppIds.length === 0) throw notFound();
      return reply.type('application/json').send(json(appleAppSiteAssociation(settings)));
    });
  }
}
