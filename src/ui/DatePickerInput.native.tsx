import { useState } from 'react';
import { View } from 'react-native';

import { DateField, defaultPickerDate, type DatePickerInputProps } from './DateField';
import { DatePickerDialog } from './datePickerDialog';

export type { DatePickerInputProps } from './DateField';

export function DatePickerInput({ birthDate, placeholder, onSelectDate }: DatePickerInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  const initialDate = birthDate ?? defaultPickerDate();

  const close = () => setIsOpen(false);
  const confirm = (date: Date) => {
    setIsOpen(false);
    onSelectDate(date);
  };

  return (
    <View>
      <DateField birthDate={birthDate} placeholder={placeholder} onPress={() => setIsOpen(true)} />
      {isOpen ? (
        <DatePickerDialog initialDate={initialDate} onConfirm={confirm} onCancel={close} />
      ) : null}
    </View>
  );
}
