import DateTimePicker from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';

import type { DatePickerDialogProps } from './DateField';

// The platform's own date dialog, open for as long as it is mounted. It has no title line: the
// library draws one only in its Material design, which the app's AppCompat theme cannot host.
export function DatePickerDialog({ initialDate, onConfirm, onCancel }: DatePickerDialogProps) {
  const { t } = useTranslation();
  return (
    <DateTimePicker
      mode="date"
      value={initialDate}
      maximumDate={new Date()}
      positiveButton={{ label: t('auth.confirmDatePicker') }}
      negativeButton={{ label: t('auth.closeDatePicker') }}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
