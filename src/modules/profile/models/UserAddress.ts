import { AbstractModel } from '@/api/AbstractModel';

type Part = string | number | null;

/** The saved delivery address; parts are texts or numbers as the server sends them. */
export class UserAddress extends AbstractModel {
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
