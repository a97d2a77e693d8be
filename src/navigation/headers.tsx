import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import type { RootStore } from '@/app/RootStore';
import { useStores } from '@/app/storesContext';
import { Localization, type TranslationKey } from '@/localization/Localization';
import { Header } from '@/ui/Header';

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

interface HeaderSpec {
  /** The back button; shown unless false. */
  showBack?: boolean;
  /** Drawn at the right of the header (a reset or clean button). */
  right?: ComponentType;
}

type TitleSelector = (stores: RootStore) => string;

// An observer, so a title read from a store field is drawn again whenever the field changes.
const RouteHeader = observer(function RouteHeader({
  select,
  showBack,
  right: Right,
}: HeaderSpec & { select: TitleSelector }) {
  const stores = useStores();
  return (
    <Header title={select(stores)} showBack={showBack} rightComponent={Right ? <Right /> : null} />
  );
});

/** The kit's header with its title taken from the stores. */
export function storeTitleHeader(
  select: TitleSelector,
  { showBack = true, right }: HeaderSpec = {},
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => <RouteHeader select={select} showBack={showBack} right={right} />,
  };
}

/** The kit's header with a translated title. */
export function titleHeader(titleKey: TranslationKey, spec?: HeaderSpec) {
  return storeTitleHeader(() => Localization.t(titleKey), spec);
}
