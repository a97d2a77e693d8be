import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TEVRA_Logo } from '@/assets/images/TEVRA_Logo';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { Text } from '@/ui/Text';

export function HomeLogoBlock() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <TEVRA_Logo />
      <Text ag={Ag.Overline} color={Colors.white} align={Align.Center} style={styles.title}>
        {t('home.title').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.black,
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 16,
  },
  title: { marginTop: 12 },
});
