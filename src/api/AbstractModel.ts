import { isJsonRecord } from './ApiTypes';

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
    for (const name of this.getAttributes()) {
      if (Object.prototype.hasOwnProperty.call(json, name)) target[name] = json[name];
    }
    return this;
  }
}
