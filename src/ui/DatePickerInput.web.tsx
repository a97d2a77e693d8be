import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useRef, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateField, defaultPickerDate, type DatePickerInputProps } from './DateField';

export type { DatePickerInputProps } from './DateField';

const toInputValue = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The browser's own date picker, opened from the field; no day after today can be chosen. */
export function DatePickerInput({ birthDate, placeholder, onSelectDate }: DatePickerInputProps) {
  const { t, i18n } = useTranslation();
  const inputRef = useRef<HTMLInputElement>(null);

  const openPicker = () => {
    const input = inputRef.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      // Browsers without showPicker open the picker when the input itself is focused.
      input.focus();
    }
  };

  // A cleared input gives an empty value: that is no choice, so nothing is reported.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = parseISO(event.target.value);
    if (isValid(date)) onSelectDate(date);
  };

  return (
    <View>
      <DateField birthDate={birthDate} placeholder={placeholder} onPress={openPicker} />
      <input
        ref={inputRef}
        type="date"
        // The browser writes the picker's months and days in the language of its input.
        lang={i18n.language}
        tabIndex={-1}
        aria-label={t('auth.selectDateBirthday')}
        max={toInputValue(new Date())}
        value={toInputValue(birthDate ?? defaultPickerDate())}
        onChange={handleChange}
        style={hiddenInput}
      />
    </View>
  );
}

// Kept in the layout (a picker only opens for a rendered input) but invisible and untouchable,
// over the field so that the browser places its picker right under it.
const hiddenInput = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  opacity: 0,
  pointerEvents: 'none',
  border: 0,
  padding: 0,
  margin: 0,
} as const;
