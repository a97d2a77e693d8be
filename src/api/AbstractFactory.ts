import type { AbstractModel } from './AbstractModel';

export type ModelClass<T extends AbstractModel> = new (json?: unknown) => T;

export abstract class AbstractFactory {
  create<T extends AbstractModel>(Model: ModelClass<T>, json: unknown): T {
    return new Model(json);
  }

  createList<T extends AbstractModel>(Model: ModelClass<T>, json: unknown): T[] {
    return Array.isArray(json) ? json.map((item) => new Model(item)) : [];
  }
}
