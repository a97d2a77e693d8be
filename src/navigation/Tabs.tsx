import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useStores } from '@/app/storesContext';
import type { TranslationKey } from '@/localization/Localization';
import { badgeText } from '@/ui/badgeText';
import { Colors } from '@/ui/Colors';
import type { IconProps } from '@/ui/icons/IconFrame';
import { CartIcon, CatalogIcon, HomeIcon, ProfileIcon } from '@/ui/icons/ShopIcons';

import type { RouteStack } from './routeStack';
import type { TabParams } from './routeParams';
import { screens } from './screens';
import { cartTabStack, catalogStack, homeStack, profileTabStack } from './stacks';

interface TabSpec {
  name: keyof TabParams;
  stack: RouteStack;
  Icon: ComponentType<IconProps>;
  label: TranslationKey;
}

const tabs: TabSpec[] = [
  { name: screens.tab.TAB_HOME, stack: homeStack, Icon: HomeIcon, label: 'a11y.tabs.home' },
  {
    name: screens.tab.TAB_CATALOG,
    stack: catalogStack,
    Icon: CatalogIcon,
    label: 'a11y.tabs.catalog',
  },
  { name: screens.tab.TAB_CART, stack: cartTabStack, Icon: CartIcon, label: 'a11y.tabs.cart' },
  {
    name: screens.tab.TAB_PROFILE,
    stack: profileTabStack,
    Icon: ProfileIcon,
    label: 'a11y.tabs.profile',
  },
];

const Tab = createBottomTabNavigator<TabParams>();

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  // The web caps a one-line text at its parent's width, the icon's, which cut "99+" to "9…":
  // the badge may grow past the icon.
  tabBarBadgeStyle: { backgroundColor: Colors.link, color: Colors.white, maxWidth: 64 },
};

/** Whether the tab bar has anything to show yet. */
export const hasTabs = () => tabs.some((tab) => tab.stack.hasScreens());

/** The bottom tab bar; it follows the cart, so the badge changes with every cart change. */
export const Tabs = observer(function Tabs() {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  const cartBadge = cartStore.isCartEmpty ? undefined : badgeText(cartStore.badgeCart);

  return (
    <Tab.Navigator screenOptions={tabBarOptions}>
      {tabs
        .filter((tab) => tab.stack.hasScreens())
        .map(({ name, stack, Icon, label }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={stack.component}
            options={{
              // The cart's count is part of the name, in full where the badge cuts it to "99+".
              tabBarAccessibilityLabel:
                name === screens.tab.TAB_CART && cartBadge !== undefined
                  ? t('a11y.tabs.cartCount', { count: cartStore.badgeCart })
                  : t(label),
              tabBarButtonTestID: name,
              // The shown tab keeps the icon's own colours; the others are tinted.
              tabBarIcon: ({ focused }) => (
                <Icon color={focused ? undefined : Colors.surfaceTertiary} />
              ),
              tabBarBadge: name === screens.tab.TAB_CART ? cartBadge : undefined,
            }}
          />
        ))}
    </Tab.Navigator>
  );
});
