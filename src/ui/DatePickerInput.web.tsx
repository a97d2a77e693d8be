import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useEscapeKey } from '@/platform/escapeKey';

import { Ag } from './Ag';
import { Align } from './Align';
import { Button, ButtonType } from './Button';
import { Colors } from './Colors';
import { DateField, defaultPickerDate, type DatePickerInputProps } from './DateField';
import { Fonts } from './Fonts';
import { Text } from './Text';

export type { DatePickerInputProps } from './DateField';

const FIRST_YEAR = 1900;

/**
 * The browser's own date popup speaks the browser's language, not the shop's: the web has the
 * same sheet as iOS, titled and labelled in the interface language, with a list each for the
 * day, the month and the year. No day after today can be chosen.
 */
export function DatePickerInput({ birthDate, placeholder, onSelectDate }: DatePickerInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  const confirm = (date: Date) => {
    setIsOpen(false);
    onSelectDate(date);
  };
  return (
    <View>
      <DateField birthDate={birthDate} placeholder={placeholder} onPress={() => setIsOpen(true)} />
      {isOpen ? (
        <DateSheet
          initialDate={birthDate ?? defaultPickerDate()}
          onConfirm={confirm}
          onCancel={() => setIsOpen(false)}
        />
      ) : null}
    </View>
  );
}

interface DateSheetProps {
  initialDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The latest day of that month and year that is not after today. */
function lastDay(year: number, month: number, today: Date): number {
  const days = getDaysInMonth(new Date(year, month, 1));
  const isThisMonth = year === today.getFullYear() && month === today.getMonth();
  return isThisMonth ? today.getDate() : days;
}

/** The date made valid again after one of its parts changed: never past today or its month. */
function clamped(year: number, month: number, day: number, today: Date): Date {
  const lastMonth = year === today.getFullYear() ? today.getMonth() : 11;
  const safeMonth = Math.min(month, lastMonth);
  return new Date(year, safeMonth, Math.min(day, lastDay(year, safeMonth, today)));
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

function DateSheet({ initialDate, onConfirm, onCancel }: DateSheetProps) {
  const { t, i18n } = useTranslation();
  const [today] = useState(() => new Date());
  const [draft, setDraft] = useState(() =>
    initialDate > today
      ? today
      : clamped(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate(), today),
  );
  useEscapeKey(true, onCancel);

  const year = draft.getFullYear();
  const month = draft.getMonth();
  const monthName = new Intl.DateTimeFormat(i18n.language, { month: 'long' });
  const change = (part: 'day' | 'month' | 'year') => (event: ChangeEvent<HTMLSelectElement>) => {
    const value = Number(event.target.value);
    setDraft(
      clamped(
        part === 'year' ? value : year,
        part === 'month' ? value : month,
        part === 'day' ? value : draft.getDate(),
        today,
      ),
    );
  };
  const lastMonth = year === today.getFullYear() ? today.getMonth() : 11;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('auth.closeDatePicker')}
        onPress={onCancel}
      />
      <View accessibilityRole="none" aria-modal role="dialog" style={styles.sheet}>
        <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} align={Align.Center} role="heading">
          {t('auth.selectDateBirthday')}
        </Text>
        <View style={styles.lists}>
          <select
            aria-label={t('a11y.day')}
            value={draft.getDate()}
            onChange={change('day')}
            style={listStyle}
          >
            {range(1, lastDay(year, month, today)).map((day) => (
              <option key={day} value={day}>
                {day}
              </option>
            ))}
          </select>
          <select
            aria-label={t('a11y.month')}
            value={month}
            onChange={change('month')}
            style={{ ...listStyle, flexGrow: 2 }}
          >
            {range(0, lastMonth).map((index) => (
              <option key={index} value={index}>
                {monthName.format(new Date(2000, index, 1))}
              </option>
            ))}
          </select>
          <select
            aria-label={t('a11y.year')}
            value={year}
            onChange={change('year')}
            style={listStyle}
          >
            {range(FIRST_YEAR, today.getFullYear())
              .reverse()
              .map((value) => (
                <option key={value} value={value}>
                  {value}
                </option>
              ))}
          </select>
        </View>
        <View style={styles.buttons}>
          <Button
            type={ButtonType.Flat}
            title={t('auth.closeDatePicker')}
            onPress={onCancel}
            style={styles.button}
          />
          <Button
            testID="date-picker-confirm"
            title={t('auth.confirmDatePicker')}
            onPress={() => onConfirm(draft)}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

// The lists read as the kit's fields: black text 16 on 24 over a thin underline.
const listStyle = {
  flexGrow: 1,
  flexBasis: 0,
  minWidth: 0,
  height: 40,
  fontSize: 16,
  lineHeight: '24px',
  color: Colors.black,
  backgroundColor: Colors.white,
  border: 'none',
  borderBottom: `1px solid ${Colors.black}`,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    gap: 16,
  },
  lists: { flexDirection: 'row', gap: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
