import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/navigation/NavigationService';

import { Ag } from './Ag';
import { Align } from './Align';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { HEADER_HEIGHT } from './metrics';
import { BackIcon } from './icons/ArrowIcons';
import { Text } from './Text';

export interface HeaderProps {
  title?: string;
  showBack?: boolean;
  onBack?: () => void;
  rightComponent?: ReactNode;
}

const SIDE_WIDTH = 56;

export function Header({ title = '', showBack = false, onBack, rightComponent }: HeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const goBack = onBack ?? (() => NavigationService.back());

  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>
          {showBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.back')}
              hitSlop={8}
              onPress={goBack}
              style={styles.back}
            >
              <BackIcon />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.center}>
          {title !== '' ? (
            <Text
              accessibilityRole="header"
              ag={Ag.H3}
              fontFamily={Fonts.semiBold}
              align={Align.Center}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>{rightComponent}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: SIDE_WIDTH, height: HEADER_HEIGHT, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  back: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, paddingHorizontal: 8 },
});
