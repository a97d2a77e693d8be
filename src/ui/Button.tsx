import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ag } from './Ag';
import { Align } from './Align';
import { Colors } from './Colors';
import { Loader } from './Loader';
import { Fonts } from './Fonts';
import { Text } from './Text';

export enum ButtonType {
  Primary = 'primary',
  Secondary = 'secondary',
  Flat = 'flat',
}

export enum ButtonSize {
  Large = 'large',
  Medium = 'medium',
  Small = 'small',
}

export interface ButtonProps {
  title?: string;
  type?: ButtonType;
  size?: ButtonSize;
  uppercase?: boolean;
  textColor?: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  onPress?: () => void;
  /** Name read by screen readers; buttons that show only icons must give one. */
  accessibilityLabel?: string;
  testID?: string;
}

const sizes: Record<ButtonSize, { body: ViewStyle; ag: Ag }> = {
  [ButtonSize.Large]: {
    body: { height: 48, paddingVertical: 12, paddingHorizontal: 16 },
    ag: Ag.OverlineStrong,
  },
  [ButtonSize.Medium]: {
    body: { height: 40, paddingVertical: 8, paddingHorizontal: 16 },
    ag: Ag.OverlineStrong,
  },
  [ButtonSize.Small]: {
    body: { height: 32, paddingVertical: 4, paddingHorizontal: 8 },
    ag: Ag.Control2,
  },
};

const looks: Record<ButtonType, { background: string; label: string }> = {
  [ButtonType.Primary]: { background: Colors.black, label: Colors.white },
  [ButtonType.Secondary]: { background: Colors.overlay, label: Colors.black },
  [ButtonType.Flat]: { background: Colors.transparent, label: Colors.black },
};

const ICON_GAP = 14;

export function Button({
  title,
  type = ButtonType.Primary,
  size = ButtonSize.Medium,
  uppercase = false,
  textColor,
  startIcon,
  endIcon,
  loading = false,
  disabled = false,
  style,
  activeOpacity,
  onPress,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const look = looks[type];
  const { body, ag } = sizes[size];
  const labelColor = textColor ?? look.label;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled || loading}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[
        styles.body,
        body,
        { backgroundColor: look.background },
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <Loader size="small" color={labelColor} testID="button-spinner" />
      ) : (
        <>
          {startIcon}
          {title ? (
            <View
              style={[styles.label, !!startIcon && styles.gapStart, !!endIcon && styles.gapEnd]}
            >
              <Text ag={ag} color={labelColor} fontFamily={Fonts.semiBold} align={Align.Center}>
                {uppercase ? title.toUpperCase() : title}
              </Text>
            </View>
          ) : null}
          {endIcon}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { flexShrink: 1, alignItems: 'center' },
  gapStart: { marginLeft: ICON_GAP },
  gapEnd: { marginRight: ICON_GAP },
});
