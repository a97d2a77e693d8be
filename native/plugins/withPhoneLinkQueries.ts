import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The app asks the phone whether something can open a phone number or an address before it
 * opens one. Both phones answer only for schemes the app declares; iOS dials with "telprompt".
 */
const IOS_SCHEMES = ['tel', 'telprompt', 'mailto'];
const ANDROID_INTENTS = [
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
];

const withPhoneLinkQueries: ConfigPlugin = (config) => {
  const withIos = withInfoPlist(config, (mod) => {
    const declared = (mod.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...IOS_SCHEMES])];
    return mod;
  });
  return withAndroidManifest(withIos, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    if (queries.length === 0) queries.push({});
    const query = queries[0]!;
    query.intent = [
      ...(query.intent ?? []),
      ...ANDROID_INTENTS.map(({ action, scheme }) => ({
        action: [{ $: { 'android:name': action } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    manifest.queries = queries;
    return mod;
  });
};

export default withPhoneLinkQueries;
