import { AbstractModel } from '@/api/AbstractModel';
import { text, z, type ModelFields } from '@/api/answerFields';

type Part = string | number | null;

/** Text or number, as the server sends it. */
const part = z.union([text, z.number()]);

/** The saved delivery address; parts are texts or numbers as the server sends them. */
export class UserAddress extends AbstractModel {
  static override readonly fields: ModelFields<UserAddress> = {
    area: part,
    city: part,
    house: part,
    index: part,
    floor: part,
    cityId: part,
    street: part,
    entrance: part,
    latitude: part,
    apartment: part,
    longitude: part,
    formatted: part,
  };

  area: Part = null;
  city: Part = null;
  house: Part = null;
  index: Part = null;
  floor: Part = null;
  cityId: Part = null;
  street: Part = null;
  entrance: Part = null;
  latitude: Part = null;
  apartment: Part = null;
  longitude: Part = null;
  formatted: Part = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
