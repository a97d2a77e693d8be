// How the members of an answer are read: each model names the schema of its fields, and a
// member of the wrong type is one clear error where the answer becomes a model.
import * as z from './schemaLibrary';

import { isJsonRecord } from './ApiTypes';

// The web app's content policy refuses eval, which zod would otherwise try (and have reported
// as a policy violation) to speed up the reading of records.
z.config({ jitless: true });

/** The schema library, for every schema of the app: read through here, it is set up as above. */
export { z };

/** The schemas of a model's fields, each giving a value of the field's own type. */
export type ModelFields<M> = { [K in keyof M]?: z.ZodMiniType<NonNullable<M[K]>> };

const NUMERIC = /^-?\d+(\.\d+)?$/;

const NOT_AN_AMOUNT = 'expected a number or a numeric text';

/** Money, stock and other amounts: a number, or a numeric text as some backends write them. */
export const amount = z.pipe(
  z.union([z.number(), z.string().check(z.regex(NUMERIC, NOT_AN_AMOUNT))], NOT_AN_AMOUNT),
  z.transform((value) => Number(value)),
);

export const text = z.string();
export const whole = z.int();
export const flag = z.boolean();
/** A picture or document: `fullUrl` is a path under the image base address. */
export const image = z.looseObject({ fullUrl: text });

/** An answer that does not have the shape the app reads. */
export class AnswerError extends Error {
  constructor(model: string, field: string, received: unknown, issue: string) {
    super(`${model}.${field}: ${issue} (received ${describe(received)})`);
    this.name = 'AnswerError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'string' ? 'a text' : typeof value;
}

// A value that already is what its schema gives is taken as it is, without a parse: lists of
// products load their fields by the hundred thousand, and a parse without eval (which the web's
// content policy and the phones' engine do not offer) costs twenty times more. Anything else,
// and every failure, goes through the schema itself.
const plainChecks = new Map<z.ZodMiniType, (value: unknown) => boolean>([
  [text, (value) => typeof value === 'string'],
  [whole, Number.isInteger],
  [flag, (value) => typeof value === 'boolean'],
  [amount, (value) => typeof value === 'number' && Number.isFinite(value)],
]);

type Check = (value: unknown) => boolean;
type Def = z.core.$ZodTypeDef & {
  innerType?: z.ZodMiniType;
  element?: z.ZodMiniType;
  shape?: Record<string, z.ZodMiniType>;
  catchall?: z.ZodMiniType;
};

const checks = new WeakMap<z.ZodMiniType, Check>();

/** Whether a value already is what the schema gives, worked out once per schema. */
function alreadyRead(schema: z.ZodMiniType): Check {
  let check = checks.get(schema);
  if (!check) {
    check = plainChecks.get(schema) ?? checkOf(schema._zod.def as Def);
    checks.set(schema, check);
  }
  return check;
}

function checkOf(def: Def): Check {
  switch (def.type) {
    case 'nullable': {
      const inner = alreadyRead(def.innerType!);
      return (value) => value === null || inner(value);
    }
    case 'optional': {
      const inner = alreadyRead(def.innerType!);
      return (value) => value === undefined || inner(value);
    }
    case 'array': {
      const item = alreadyRead(def.element!);
      return (value) => Array.isArray(value) && value.every(item);
    }
    case 'object': {
      // Only a record that keeps unknown members is the same object after its parse.
      if (def.catchall?._zod.def.type !== 'unknown') return () => false;
      const members = Object.entries(def.shape!).map(
        ([key, member]) => [key, alreadyRead(member)] as const,
      );
      return (value) => isJsonRecord(value) && members.every(([key, member]) => member(value[key]));
    }
    default:
      return () => false;
  }
}

/**
 * Reads one field of a model through its schema: the value itself when it already is what
 * the schema gives, else the schema's reading of it; an AnswerError naming the field otherwise.
 */
export function fieldReader(
  model: string,
  field: string,
  schema: z.ZodMiniType,
): (value: unknown) => unknown {
  const isRead = alreadyRead(schema);
  return (value) => {
    if (isRead(value)) return value;
    const read = z.safeParse(schema, value);
    if (read.success) return read.data;
    const [first] = read.error.issues;
    const error = new AnswerError(model, field, value, first ? issueText(first) : 'not readable');
    // Diagnostics only: the field and the kind of value, never the value itself.
    console.warn('answer not readable', error.message);
    throw error;
  };
}

// The schemas here carry no message tables (they would weigh on the web start), so the text
// is put together from the issue; a schema's own `error` text is used where it has one.
function issueText(issue: z.core.$ZodIssue): string {
  const at = issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
  if (issue.code === 'invalid_type') return `expected ${issue.expected}${at}`;
  const own = issue.message && issue.message !== 'Invalid input' ? issue.message : '';
  return `${own || issue.code.replace(/_/g, ' ')}${at}`;
}
