import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

import { tintsCheckboxBorder } from './checkboxLook';
import { Colors } from './Colors';
import { CheckIcon } from './icons';

export interface CheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  fillColor?: string;
  checkColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

// The iOS box is drawn at 70 per cent of 24 by 24.
const BOX_SIZE = Math.round(24 * 0.7);
const BOUNCE_MS = 100;

/**
 * Drawn by the kit rather than taken from a check box library so that the fill, the tick colour
 * and the border follow the props on every platform, the web included.
 */
export function Checkbox({
  value,
  onChange,
  disabled = false,
  fillColor,
  checkColor,
  style,
  accessibilityLabel,
}: CheckboxProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? t('a11y.checkbox')}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={12}
      onPress={() => onChange(!value)}
    >
      <CheckboxMark
        value={value}
        disabled={disabled}
        fillColor={fillColor}
        checkColor={checkColor}
        style={style}
      />
    </Pressable>
  );
}

export type CheckboxMarkProps = Pick<
  CheckboxProps,
  'value' | 'disabled' | 'fillColor' | 'checkColor' | 'style'
>;

/**
 * The box alone, for a control larger than it (a row to tick): it shows the state and takes
 * no presses and no focus of its own.
 */
export function CheckboxMark({
  value,
  disabled = false,
  fillColor = Colors.primary,
  checkColor = Colors.white,
  style,
}: CheckboxMarkProps) {
  const scale = useBounce(value);
  const borderColor = tintsCheckboxBorder
    ? value
      ? fillColor
      : Colors.black
    : Colors.surfacePrimary;
  return (
    <Animated.View
      testID="checkbox-box"
      style={[
        styles.box,
        { borderColor, backgroundColor: value ? fillColor : Colors.transparent },
        disabled && styles.disabled,
        { transform: [{ scale }] },
        style,
      ]}
    >
      {value ? <CheckIcon size={BOX_SIZE - 4} color={checkColor} /> : null}
    </Animated.View>
  );
}

/** A short squeeze each time the box is turned on or off, not when it first appears. */
function useBounce(value: boolean) {
  const [scale] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const half = { duration: BOUNCE_MS / 2, useNativeDriver: nativeDriver };
    Animated.sequence([
      Animated.timing(scale, { ...half, toValue: 0.85 }),
      Animated.timing(scale, { ...half, toValue: 1 }),
    ]).start();
  }, [value, scale]);
  return scale;
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
