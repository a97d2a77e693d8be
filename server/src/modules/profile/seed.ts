import type { SeedContext } from '../../core/module';
import { DEMO_SHOPPER_EMAIL } from '../accounts/demoAccounts';
import { addressStore } from './addresses';

/** The confirmed demo shopper's saved address, one of the address book's houses in Omsk. */
export function seedProfile({ db }: SeedContext): void {
  const user = db
    .prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?')
    .get(DEMO_SHOPPER_EMAIL);
  const hit = db
    .prepare<
      [string],
      {
        city_id: number;
        street: string;
        house: string;
        postcode: string;
        latitude: string;
        longitude: string;
        formatted: string;
      }
    >('SELECT * FROM geo_addresses WHERE formatted = ?')
    .get('Россия, Омская область, г Омск, ул Масленникова, д 62');
  if (!user || !hit) return;
  addressStore(db).save(
    user.id,
    {
      city_id: String(hit.city_id),
      street: hit.street,
      house: hit.house,
      postcode: hit.postcode,
      floor: '4',
      entrance: '2',
      apartment: '57',
      latitude: hit.latitude,
      longitude: hit.longitude,
      formatted: hit.formatted,
    },
    '2024-09-01T09:05:00.000Z',
  );
}
