import { Pressable } from 'react-native';

import { DateHelper } from '@/localization/DateHelper';

import { PickerDownIcon } from './icons';
import { Input } from './Input';

export interface DatePickerInputProps {
  birthDate?: Date | null;
  placeholder?: string;
  onSelectDate: (date: Date) => void;
}

/** The picker opens on this day when no date is set yet. */
/** The phone's own date dialog, open for as long as it is mounted. */
export interface DatePickerDialogProps {
  initialDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const defaultPickerDate = (): Date => new Date(2000, 0, 1);

interface DateFieldProps {
  birthDate?: Date | null;
  placeholder?: string;
  onPress: () => void;
}

/** The read-only field that shows the chosen date; a tap anywhere on it opens the picker. */
export function DateField({ birthDate, placeholder, onPress }: DateFieldProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={placeholder} onPress={onPress}>
      <Input
        value={birthDate ? DateHelper.getFormattedDate(birthDate) : ''}
        placeholder={placeholder}
        editable={false}
        rightComponent={<PickerDownIcon />}
      />
    </Pressable>
  );
}
