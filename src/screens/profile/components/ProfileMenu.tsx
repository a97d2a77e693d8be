import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization/Localization';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import {
  BellIcon,
  BoxIcon,
  ExitIcon,
  GlobeIcon,
  HeartIcon,
  InfoIcon,
  LocationIcon,
  MapMarkerIcon,
  PhoneIcon,
  ShieldIcon,
  ShopBagIcon,
  UserIcon,
} from '@/ui/icons';
import { Text } from '@/ui/Text';

import { ProfileItem } from './ProfileItem';
import { ProfileSwitchItem } from './ProfileSwitchItem';

/** The notifications row: a switch on the phones, a note where push messages do not exist. */
export interface NotificationsSetting {
  available: boolean;
  on: boolean;
  onChange: (on: boolean) => void;
}

export interface ProfileMenuProps {
  isAuth: boolean;
  notifications: NotificationsSetting;
  onLanguage: () => void;
  onExit: () => void;
  onAgreement: () => void;
  onDeleteAccount: () => void;
}

interface Row {
  title: TranslationKey;
  icon: ReactNode;
  onPress: () => void;
}

const signedInRows: Row[] = [
  {
    title: 'profile.title.myOrder',
    icon: <ShopBagIcon size={24} />,
    onPress: () =>
      NavigationService.navigate(screens.PROFILE_STACK, { screen: screens.PROFILE_MY_ORDER }),
  },
  {
    title: 'profile.title.myDetail',
    icon: <UserIcon />,
    onPress: () =>
      NavigationService.navigate(screens.PROFILE_STACK, { screen: screens.PROFILE_MY_DETAIL }),
  },
  {
    title: 'profile.title.myAddressDelivery',
    icon: <MapMarkerIcon />,
    onPress: () =>
      NavigationService.navigate(screens.PROFILE_STACK, {
        screen: screens.PROFILE_MY_ADDRESS_DELIVERY,
      }),
  },
];

const infoRows: Row[] = [
  {
    title: 'profile.title.favourites',
    icon: <HeartIcon />,
    onPress: () =>
      NavigationService.navigate(screens.PROFILE_STACK, { screen: screens.PROFILE_FAVOURITES }),
  },
  {
    title: 'profile.title.deliveryPayment',
    icon: <BoxIcon />,
    onPress: () =>
      NavigationService.navigate(screens.INFO_STACK, { screen: screens.INFO_DELIVERY_PAYMENT }),
  },
  {
    title: 'profile.title.warrantiesReturns',
    icon: <InfoIcon />,
    onPress: () =>
      NavigationService.navigate(screens.INFO_STACK, { screen: screens.INFO_WARRANTIES_RETURN }),
  },
  {
    title: 'profile.title.agency',
    icon: <LocationIcon color={Colors.black} />,
    onPress: () => NavigationService.navigate(screens.INFO_STACK, { screen: screens.INFO_AGENCY }),
  },
  {
    title: 'profile.title.contacts',
    icon: <PhoneIcon />,
    onPress: () =>
      NavigationService.navigate(screens.INFO_STACK, { screen: screens.INFO_CONTACTS }),
  },
  {
    title: 'profile.title.privacyPolicy',
    icon: <ShieldIcon />,
    onPress: () =>
      NavigationService.navigate(screens.INFO_STACK, { screen: screens.INFO_PRIVACY_POLICY }),
  },
];

/** The rows of the profile tab and the agreement and deletion links under them. */
export function ProfileMenu({
  isAuth,
  notifications,
  onLanguage,
  onExit,
  onAgreement,
  onDeleteAccount,
}: ProfileMenuProps) {
  const { t } = useTranslation();
  const rows = isAuth ? [...signedInRows, ...infoRows] : infoRows;

  return (
    <ScrollView
      testID="profile-menu"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {rows.map(({ title, icon, onPress }) => (
        <ProfileItem key={title} title={t(title)} icon={icon} onPress={onPress} />
      ))}
      <ProfileItem
        testID="profile-language"
        title={t('profile.title.language')}
        icon={<GlobeIcon />}
        onPress={onLanguage}
      />
      <ProfileSwitchItem
        testID="profile-notifications"
        title={t('profile.title.notifications')}
        icon={<BellIcon />}
        value={notifications.available ? notifications.on : null}
        note={notifications.available ? undefined : t('profile.notificationsOnPhones')}
        onChange={notifications.onChange}
      />
      {isAuth ? (
        <View style={styles.exit}>
          <ProfileItem
            testID="profile-exit"
            title={t('profile.title.exit')}
            icon={<ExitIcon />}
            onPress={onExit}
          />
        </View>
      ) : null}
      <View style={styles.links}>
        <TextLink title={t('profile.agreement')} onPress={onAgreement} />
        {isAuth ? (
          <View style={styles.delete}>
            <TextLink
              testID="profile-delete-account"
              title={t('profile.deleteAccount')}
              onPress={onDeleteAccount}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

function TextLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Text ag={Ag.CaptionStrong} fontFamily={Fonts.semiBold} color={Colors.surfaceSecondary}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  exit: { marginTop: 8 },
  links: { paddingHorizontal: 16, paddingTop: 8 },
  delete: { marginTop: 16 },
});
