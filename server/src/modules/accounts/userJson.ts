import type { UserRow } from '../../core/auth';

/** The shopper as the app reads it (`User`). */
export function userJson(user: UserRow) {
  return {
    name: user.name,
    phone: user.phone,
    email: user.email,
    status: user.status,
    lastname: user.lastname,
    birthDate: user.birth_date ?? '',
  };
}
