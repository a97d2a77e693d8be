import { Pressable, StyleSheet } from 'react-native';

import { EyeIcon, EyeSlashIcon } from '@/ui/icons';

interface EyeButtonProps {
  /** The field's text is hidden. */
  isSecure: boolean;
  onChange: (isSecure: boolean) => void;
  /** The field's translated name: a reader says "Password, toggle button, on" once it is shown. */
  label: string;
}

/** Open eye while the text is hidden (reveals it), struck eye while shown (hides it). */
export function EyeButton({ isSecure, onChange, label }: EyeButtonProps) {
  return (
    <Pressable
      // A switch, which every platform names: on while the text is shown.
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={!isSecure}
      hitSlop={8}
      onPress={() => onChange(!isSecure)}
      style={styles.eye}
    >
      {isSecure ? <EyeIcon /> : <EyeSlashIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
