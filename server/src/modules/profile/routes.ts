import type { FastifyInstance } from 'fastify';

import { addressProperties, requiredText, text } from '../../core/bodySchema';
import type { UserRow } from '../../core/auth';
import { ok } from '../../core/envelope';
import { fieldError } from '../../core/errors';
import { langOf } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { codeSchema } from '../accounts/codeBody';
import { checkBirthDate, checkEmail, checkName, checkPhone } from '../accounts/personRules';
import { accountCodes, requesterOf, tokenFirst } from '../accounts/services';
import { userJson } from '../accounts/userJson';
import { addressJson, addressStore } from './addresses';

/** Address parts arrive as texts or numbers (coordinates, ids) or null. */

const detailSchema = {
  type: 'object',
  required: ['name', 'lastname', 'phone', 'email'],
  properties: {
    name: requiredText(100),
    lastname: requiredText(100),
    phone: requiredText(40),
    email: requiredText(255),
    birthDate: text(40),
  },
} as const;

const addressSchema = {
  type: 'object',
  required: ['formatted', 'house', 'index'],
  properties: addressProperties,
} as const;

interface DetailBody {
  name: string;
  lastname: string;
  phone: string;
  email: string;
  birthDate?: string;
}

type Part = string | number | null | undefined;
type AddressBody = Record<
  | 'index'
  | 'floor'
  | 'house'
  | 'cityId'
  | 'street'
  | 'entrance'
  | 'latitude'
  | 'longitude'
  | 'apartment'
  | 'formatted',
  Part
>;

const partText = (value: Part) =>
  value === null || value === undefined ? '' : String(value).trim();

export function registerProfileRoutes(api: FastifyInstance, shop: ShopContext) {
  const { db, auth } = shop;
  const codes = accountCodes(shop);
  const addresses = addressStore(db);
  const userById = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  const otherUserWithEmail = db.prepare<[string, number]>(
    'SELECT 1 FROM users WHERE email = ? AND id <> ?',
  );
  const saveDetails = db.prepare(
    'UPDATE users SET name = @name, lastname = @lastname, phone = @phone, birth_date = @birthDate WHERE id = @id',
  );
  const saveEmail = db.prepare('UPDATE users SET email = ? WHERE id = ?');

  api.get('/profile', (request) => ok(userJson(auth.requireUser(request))));

  // The address in force stays until the new one is confirmed with the mailed code.
  api.post<{ Body: DetailBody }>(
    '/profile',
    { schema: { body: detailSchema }, ...tokenFirst(shop) },
    (request) => {
      const user = auth.requireUser(request);
      const body = request.body;
      const email = checkEmail(body.email);
      const details = {
        id: user.id,
        name: checkName(body.name, 'name'),
        lastname: checkName(body.lastname, 'lastname'),
        phone: checkPhone(body.phone),
        birthDate: checkBirthDate(body.birthDate ?? ''),
      };
      const changed = email !== user.email.toLowerCase();
      if (changed && otherUserWithEmail.get(email, user.id)) {
        throw fieldError('email', 'accounts.emailTaken');
      }
      db.transaction(() => {
        saveDetails.run(details);
        if (changed)
          codes.send(user.id, 'email', email, langOf(request), requesterOf(request, user.id));
        else codes.discard(user.id, 'email');
      })();
      return ok(userJson(userById.get(user.id)!));
    },
  );

  api.post<{ Body: { code: string } }>(
    '/profile/checkCode',
    { schema: { body: codeSchema }, ...tokenFirst(shop) },
    (request) => {
      const user = auth.requireUser(request);
      const change = codes.check(user.id, 'email', request.body.code.trim());
      // Someone may have registered the address since the code was sent.
      if (otherUserWithEmail.get(change.email, user.id)) {
        throw fieldError('email', 'accounts.emailTaken');
      }
      saveEmail.run(change.email, user.id);
      return ok(userJson(userById.get(user.id)!));
    },
  );

  api.get('/userAddress', (request) => {
    const user = auth.requireUser(request);
    return ok(addressJson(addresses.find(user.id)));
  });

  api.post<{ Body: AddressBody }>(
    '/userAddress',
    { schema: { body: addressSchema }, ...tokenFirst(shop) },
    (request) => {
      const user = auth.requireUser(request);
      const body = request.body;
      const values = {
        city_id: partText(body.cityId),
        street: partText(body.street),
        house: partText(body.house),
        postcode: partText(body.index),
        floor: partText(body.floor),
        entrance: partText(body.entrance),
        apartment: partText(body.apartment),
        latitude: partText(body.latitude),
        longitude: partText(body.longitude),
        formatted: partText(body.formatted),
      };
      for (const [field, value] of [
        ['formatted', values.formatted],
        ['house', values.house],
        ['index', values.postcode],
      ] as const) {
        if (!value) throw fieldError(field, 'validation.required');
      }
      addresses.save(user.id, values, new Date().toISOString());
      return ok(addressJson(addresses.find(user.id)));
    },
  );
}
