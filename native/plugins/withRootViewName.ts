import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The native projects start the root view under the app's own registered name instead of the
 * template's "main", so the JavaScript entry must register the same name.
 */
const withRootViewName: ConfigPlugin<{ name: string }> = (config, { name }) => {
  const rename = (contents: string, pattern: RegExp, file: string): string => {
    if (!pattern.test(contents)) {
      throw new Error(`${file} no longer names its root view the way this plugin expects`);
    }
    return contents.replace(pattern, (_match, before: string) => `${before}"${name}"`);
  };

  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = rename(
      mod.modResults.contents,
      /(getMainComponentName\(\): String = )"[^"]*"/,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = rename(
      mod.modResults.contents,
      /(withModuleName: )"[^"]*"/,
      'AppDelegate',
    );
    return mod;
  });
};

export default withRootViewName;
