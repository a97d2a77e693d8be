import { text } from '../../core/bodySchema';

/** The body of every check of an e-mailed code. */
export const codeSchema = {
  type: 'object',
  required: ['code'],
  properties: { code: text(10) },
} as const;
