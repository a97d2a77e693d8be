import type { Db } from '../../db/database';

export interface AddressRow {
  user_id: number;
  area: string;
  city: string;
  city_id: string;
  street: string;
  house: string;
  postcode: string;
  floor: string;
  entrance: string;
  apartment: string;
  latitude: string;
  longitude: string;
  formatted: string;
}

export type AddressValues = Omit<AddressRow, 'user_id' | 'area' | 'city'>;

/** The shopper's saved delivery address (`UserAddress`); empty texts when none is saved. */
export function addressJson(row: AddressRow | undefined) {
  return {
    area: row?.area ?? '',
    city: row?.city ?? '',
    house: row?.house ?? '',
    index: row?.postcode ?? '',
    floor: row?.floor ?? '',
    cityId: row?.city_id ?? '',
    street: row?.street ?? '',
    entrance: row?.entrance ?? '',
    latitude: row?.latitude ?? '',
    apartment: row?.apartment ?? '',
    longitude: row?.longitude ?? '',
    formatted: row?.formatted ?? '',
  };
}

export function addressStore(db: Db) {
  const find = db.prepare<[number], AddressRow>('SELECT * FROM user_addresses WHERE user_id = ?');
  const city = db.prepare<[string], { area: string; title: string }>(
    'SELECT area, title FROM geo_cities WHERE id = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO user_addresses (user_id, area, city, city_id, street, house, postcode, floor, entrance,
                                 apartment, latitude, longitude, formatted, updated_at)
     VALUES (@userId, @area, @city, @city_id, @street, @house, @postcode, @floor, @entrance,
             @apartment, @latitude, @longitude, @formatted, @updatedAt)
     ON CONFLICT(user_id) DO UPDATE SET
       area = excluded.area, city = excluded.city, city_id = excluded.city_id, street = excluded.street,
       house = excluded.house, postcode = excluded.postcode, floor = excluded.floor,
       entrance = excluded.entrance, apartment = excluded.apartment, latitude = excluded.latitude,
       longitude = excluded.longitude, formatted = excluded.formatted, updated_at = excluded.updated_at`,
  );
  return {
    find: (userId: number) => find.get(userId),
    /** Region and city come from the address book when the city id is one of its cities. */
    save(userId: number, values: AddressValues, updatedAt: string) {
      const known = values.city_id ? city.get(values.city_id) : undefined;
      upsert.run({
        userId,
        ...values,
        area: known?.area ?? '',
        city: known?.title ?? '',
        updatedAt,
      });
    },
  };
}
