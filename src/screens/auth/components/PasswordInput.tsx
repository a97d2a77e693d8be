import { Input, type InputProps } from '@/ui/Input';

import { EyeButton } from './EyeButton';

interface PasswordInputProps extends Omit<
  InputProps,
  'secureTextEntry' | 'rightComponent' | 'autoCapitalize' | 'isRequired'
> {
  /** The field's translated name, read out for its eye button. */
  label: string;
  isSecure: boolean;
  onSecureChange: (isSecure: boolean) => void;
}

/** A required password field with the eye button that shows or hides its text. */
export function PasswordInput({ label, isSecure, onSecureChange, ...input }: PasswordInputProps) {
  return (
    <Input
      {...input}
      isRequired
      secureTextEntry={isSecure}
      autoCapitalize="none"
      rightComponent={<EyeButton label={label} isSecure={isSecure} onChange={onSecureChange} />}
    />
  );
}
