import {
  AndroidConfig,
  withInfoPlist,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';

/**
 * The name under the icon. The app keeps its registered name for the root view and the native
 * projects; the phone shows the brand.
 */
const withDisplayName: ConfigPlugin<{ name: string }> = (config, { name }) => {
  const withIos = withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDisplayName = name;
    return mod;
  });
  return withStringsXml(withIos, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name' }, _: name }],
      mod.modResults,
    );
    return mod;
  });
};

export default withDisplayName;
