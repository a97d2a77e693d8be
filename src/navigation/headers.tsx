import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import type { RootStore } from '@/app/RootStore';
import { useStores } from '@/app/storesContext';
import { Localization, type TranslationKey } from '@/localization/Localization';
import { Header } from '@/ui/Header';

import { useScreenTitle } from './useScreenTitle';

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The parameters of the route a header stands over. */
export type HeaderParams = object | undefined;

interface HeaderSpec {
  /** The back button; shown unless false. */
  showBack?: boolean;
  /** Drawn at the right of the header (a reset or clean button), given the route's parameters. */
  right?: ComponentType<{ params: HeaderParams }>;
}

type TitleSelector = (stores: RootStore, params: HeaderParams) => string;

// An observer, so a title read from a store field is drawn again whenever the field changes.
const RouteHeader = observer(function RouteHeader({
  select,
  showBack,
  right: Right,
  params,
  navigation,
}: HeaderSpec & {
  select: TitleSelector;
  params: HeaderParams;
  navigation: NativeStackHeaderProps['navigation'];
}) {
  const stores = useStores();
  const title = select(stores, params);
  // The screen is named as its header is, so the browser's title follows it.
  useScreenTitle(title, navigation);
  return (
    <Header
      title={title}
      showBack={showBack}
      rightComponent={Right ? <Right params={params} /> : null}
    />
  );
});

/** The kit's header with its title taken from the stores. */
export function storeTitleHeader(
  select: TitleSelector,
  { showBack = true, right }: HeaderSpec = {},
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ route, navigation }) => (
      <RouteHeader
        select={select}
        showBack={showBack}
        right={right}
        params={route.params}
        navigation={navigation}
      />
    ),
  };
}

/** The kit's header with a translated title. */
export function titleHeader(titleKey: TranslationKey, spec?: HeaderSpec) {
  return storeTitleHeader(() => Localization.t(titleKey), spec);
}
