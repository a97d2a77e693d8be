import { AbstractModel } from './AbstractModel';

/** A request body: its JSON form holds exactly the declared fields. */
export abstract class AbstractDto extends AbstractModel {
  static populate<T extends AbstractDto>(this: new () => T, source: object): T {
    const dto = new this();
    const target = dto as unknown as Record<string, unknown>;
    const from = source as Record<string, unknown>;
    for (const name of dto.getAttributes()) {
      if (Object.prototype.hasOwnProperty.call(source, name)) target[name] = from[name];
    }
    return dto;
  }
}
