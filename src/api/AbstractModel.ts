import { fieldReader, type z } from './answerFields';
import { isJsonRecord } from './ApiTypes';

// Looked up once: a list of answers loads its records' fields hundreds of thousands of times.
const hasOwn = Object.prototype.hasOwnProperty;

type FieldSchemas = Readonly<Record<string, z.ZodMiniType | undefined>>;
type Readers = ReadonlyMap<string, (value: unknown) => unknown>;

// Each model class's field readers, made when its first record loads.
const readersByModel = new WeakMap<typeof AbstractModel, Readers>();

function readersOf(model: typeof AbstractModel): Readers {
  let readers = readersByModel.get(model);
  if (!readers) {
    const fields = Object.entries(model.fields ?? {}).flatMap(([name, schema]) =>
      schema ? [[name, fieldReader(model.name, name, schema)] as const] : [],
    );
    readers = new Map(fields);
    readersByModel.set(model, readers);
  }
  return readers;
}

/**
 * A record built from an answer. Subclasses declare their fields with defaults and call
 * `this.load(json)` at the end of their constructor; only declared fields are ever set.
 * A subclass names in `static fields` the schema of each field it reads (see answerFields):
 * a member of another type fails the load with an error that names the field.
 */
export abstract class AbstractModel {
  static readonly fields?: FieldSchemas;

  getAttributes(): string[] {
    return Object.keys(this);
  }

  load(json: unknown): this {
    if (!isJsonRecord(json)) return this;
    const target = this as unknown as Record<string, unknown>;
    const readers = readersOf(this.constructor as typeof AbstractModel);
    const names = this.getAttributes();
    for (let i = 0; i < names.length; i += 1) {
      const name = names[i]!;
      if (!hasOwn.call(json, name)) continue;
      const value = json[name];
      const read = readers.get(name);
      // A member that is null sets the field to null, whatever its type.
      target[name] = read === undefined || value === null ? value : read(value);
    }
    return this;
  }
}
