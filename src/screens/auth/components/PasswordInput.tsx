import { Input, type InputProps } from '@/ui/Input';

import { EyeButton } from './EyeButton';

interface PasswordInputProps extends Omit<
  InputProps,
  'secureTextEntry' | 'rightComponent' | 'autoCapitalize' | 'isRequired' | 'onChangeText'
> {
  /** Called with the text exactly as typed. */
  onChangePassword: (text: string) => void;
  /** The field's translated name, read out for its eye button. */
  label?: string;
  /** With these two the field has an eye button; without them its text is always hidden. */
  isSecure?: boolean;
  onSecureChange?: (isSecure: boolean) => void;
}

/**
 * Every password field of the app: required, its text hidden unless the eye button shows it.
 * The text goes on exactly as typed: a space is as much a part of a password as any letter, so
 * a password set with one is the one that signs in.
 */
export function PasswordInput({
  label = '',
  isSecure = true,
  onSecureChange,
  onChangePassword,
  ...input
}: PasswordInputProps) {
  return (
    <Input
      {...input}
      onChangeText={onChangePassword}
      isRequired
      secureTextEntry={isSecure}
      autoCapitalize="none"
      rightComponent={
        onSecureChange ? (
          <EyeButton label={label} isSecure={isSecure} onChange={onSecureChange} />
        ) : undefined
      }
    />
  );
}
