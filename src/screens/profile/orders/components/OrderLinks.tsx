import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { TranslationKey } from '@/localization/Localization';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { Ag } from '@/ui/Ag';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { InfoIcon, PhoneIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

type InfoScreen = typeof screens.INFO_WARRANTIES_RETURN | typeof screens.INFO_CONTACTS;

const LINKS: { title: TranslationKey; icon: ReactNode; screen: InfoScreen; testID: string }[] = [
  {
    title: 'profile.title.warrantiesReturns',
    icon: <InfoIcon />,
    screen: screens.INFO_WARRANTIES_RETURN,
    testID: 'order-link-warranties',
  },
  {
    title: 'profile.title.contacts',
    icon: <PhoneIcon />,
    screen: screens.INFO_CONTACTS,
    testID: 'order-link-contacts',
  },
];

/** The shop pages an order's owner may need: warranties and contacts. */
export function OrderLinks() {
  const { t } = useTranslation();
  return (
    <>
      {LINKS.map(({ title, icon, screen, testID }) => (
        <Pressable
          key={screen}
          testID={testID}
          accessibilityRole="link"
          accessibilityLabel={t(title)}
          onPress={() => NavigationService.navigate(screens.INFO_STACK, { screen })}
          style={styles.row}
        >
          {icon}
          <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.title}>
            {t(title).toUpperCase()}
          </Text>
        </Pressable>
      ))}
      <Divider height={8} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { marginLeft: 12 },
});
