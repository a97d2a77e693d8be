import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

type TitledNavigation = { setOptions(options: { title?: string }): void } | undefined;

/**
 * Names the screen by `title` (none while it has nothing to be named by), so that the
 * browser's title follows the screen shown. Outside a navigator it does nothing.
 */
export function useScreenTitle(title: string | null | undefined, given?: TitledNavigation): void {
  const context = useContext(NavigationContext);
  const navigation = given ?? context;
  useEffect(() => {
    navigation?.setOptions({ title: title || undefined });
  }, [navigation, title]);
}
