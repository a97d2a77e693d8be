import { isJsonRecord } from './ApiTypes';

// Looked up once: a list of answers loads its records' fields hundreds of thousands of times.
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A record built from an answer. Subclasses declare their fields with defaults and call
 * `this.load(json)` at the end of their constructor; only declared fields are ever set.
 */
export abstract class AbstractModel {
  getAttributes(): string[] {
    return Object.keys(this);
  }

  load(json: unknown): this {
    if (!isJsonRecord(json)) return this;
    const target = this as unknown as Record<string, unknown>;
    const names = this.getAttributes();
    for (let i = 0; i < names.length; i += 1) {
      const name = names[i]!;
      if (hasOwn.call(json, name)) target[name] = json[name];
    }
    return this;
  }
}
