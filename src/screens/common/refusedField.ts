import type { InputValidation } from '@/ui/Input';

/**
 * The properties of a field whose last save the server refused: its text shows under the field
 * in place of the field's own rule, until the field changes (the store then forgets it).
 */
export function refusedField(refused: string | undefined, result: InputValidation) {
  return refused
    ? { validation: { isValid: false, message: '' }, errorMessage: refused }
    : { validation: result };
}
