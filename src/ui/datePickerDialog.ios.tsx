import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ag } from './Ag';
import { Align } from './Align';
import { Button, ButtonType } from './Button';
import { Colors } from './Colors';
import type { DatePickerDialogProps } from './DateField';
import { Fonts } from './Fonts';
import { Text } from './Text';

// iOS has no date dialog of its own: a bottom sheet holds the wheel and the two buttons.
// It is mounted only while open, so each opening starts from the current date.
export function DatePickerDialog({ initialDate, onConfirm, onCancel }: DatePickerDialogProps) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const [draft, setDraft] = useState(initialDate);

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('auth.closeDatePicker')}
        onPress={onCancel}
      />
      <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
        <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} align={Align.Center}>
          {t('auth.selectDateBirthday')}
        </Text>
        <DateTimePicker
          mode="date"
          display="spinner"
          themeVariant="light"
          locale={i18n.language}
          value={draft}
          maximumDate={new Date()}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <Button
            type={ButtonType.Flat}
            title={t('auth.closeDatePicker')}
            onPress={onCancel}
            style={styles.button}
          />
          <Button
            title={t('auth.confirmDatePicker')}
            onPress={() => onConfirm(draft)}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
