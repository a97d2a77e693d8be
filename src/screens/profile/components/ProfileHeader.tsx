import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAvatar } from '@/assets/images/DefaultAvatar';
import type { User } from '@/modules/profile/models/User';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

export interface ProfileHeaderProps {
  user: User | null;
  isAuth: boolean;
  onPress: () => void;
}

const PICTURE_HEIGHT = 128;

/** The greeting of a signed-in shopper, or the way to log in. */
export function ProfileHeader({ user, isAuth, onPress }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();

  if (!isAuth) {
    return (
      <View style={[styles.notAuth, { paddingTop: top + 24 }]}>
        <Text ag={Ag.H3} fontFamily={Fonts.semiBold} accessibilityRole="header">
          {t('profile.titleNotAuth')}
        </Text>
        <Text ag={Ag.Body1} style={styles.desc}>
          {t('profile.descNotAuth')}
        </Text>
        <Button
          testID="profile-login"
          title={t('profile.titleNotAuth')}
          uppercase
          size={ButtonSize.Large}
          onPress={onPress}
        />
      </View>
    );
  }

  return (
    <View testID="profile-header" style={[styles.picture, { paddingTop: top + 24 }]}>
      <View style={styles.avatar} accessible={false}>
        <DefaultAvatar size={PICTURE_HEIGHT - 24} />
      </View>
      <View style={styles.names}>
        <Text
          ag={Ag.H3}
          fontFamily={Fonts.semiBold}
          color={Colors.white}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {user?.name ?? ''}
        </Text>
        <Text
          ag={Ag.H3}
          fontFamily={Fonts.semiBold}
          color={Colors.white}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.lastname}
        >
          {user?.lastname ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notAuth: { backgroundColor: Colors.gray, paddingHorizontal: 16, paddingBottom: 16 },
  desc: { marginTop: 8, marginBottom: 16 },
  picture: {
    minHeight: PICTURE_HEIGHT,
    backgroundColor: Colors.surfacePrimary,
    paddingHorizontal: 16,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  avatar: { position: 'absolute', right: 16, bottom: 12, opacity: 0.5 },
  names: { paddingRight: PICTURE_HEIGHT },
  lastname: { marginTop: 4 },
});
