import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ag } from './Ag';
import { columnStyle } from './column/columnStyle';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { CloseIcon } from './icons';
import { Text } from './Text';

export interface PdfModalProps {
  url: string;
  isVisible: boolean;
  onCloseModal: () => void;
}

interface PdfSheetProps {
  isVisible: boolean;
  onCloseModal: () => void;
  children: ReactNode;
}

/** The full-screen sheet around the agreement viewer: a close button, the title, the document. */
export function PdfSheet({ isVisible, onCloseModal, children }: PdfSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCloseModal}>
      <View style={[styles.backdrop, columnStyle]}>
        <View style={[styles.sheet, { marginTop: insets.top + 12 }]}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.close')}
              onPress={onCloseModal}
              style={styles.close}
            >
              <CloseIcon color={Colors.black} />
            </Pressable>
            <Text
              accessibilityRole="header"
              ag={Ag.H3}
              fontFamily={Fonts.semiBold}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.title}
            >
              {t('default.titleAgreement')}
            </Text>
          </View>
          <View style={[styles.document, { paddingBottom: insets.bottom }]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  close: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 4 },
  document: { flex: 1 },
});
