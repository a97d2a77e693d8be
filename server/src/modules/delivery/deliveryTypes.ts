import { pick, type Lang } from '../../core/i18n';
import type { Db } from '../../db/database';
import type { DeliveryKind } from './deliveryData';

export interface DeliveryTypeRow {
  id: number;
  kind: DeliveryKind;
  title_ru: string;
  title_en: string;
  description_ru: string | null;
  description_en: string | null;
  price: number | null;
  min_days: number | null;
  max_days: number | null;
}

export interface PickupPointRow {
  id: number;
  code: string;
  postcode: string;
  name: string;
  phone: string;
  address: string;
  work_time: string;
  address_comment: string;
}

export const deliveryTypeJson = (row: DeliveryTypeRow, lang: Lang) => ({
  id: row.id,
  type: row.kind,
  price: row.price,
  title: pick(lang, row.title_ru, row.title_en),
  description: pick(lang, row.description_ru, row.description_en),
  deliveryDays:
    row.min_days === null || row.max_days === null
      ? null
      : { min: row.min_days, max: row.max_days },
});

export const pickupPointJson = (row: PickupPointRow) => ({
  id: row.id,
  code: row.code,
  name: row.name,
  phone: row.phone,
  address: row.address,
  workTime: row.work_time,
  addressComment: row.address_comment,
});

/** Lookups the order module shares. */
export function deliveryLookups(db: Db) {
  const typeById = db.prepare<[number], DeliveryTypeRow>(
    'SELECT * FROM delivery_types WHERE id = ?',
  );
  const pointById = db.prepare<[number], PickupPointRow>(
    'SELECT * FROM pickup_points WHERE id = ?',
  );
  return {
    deliveryType: (id: number) => typeById.get(id),
    pickupPoint: (id: number) => pointById.get(id),
  };
}
