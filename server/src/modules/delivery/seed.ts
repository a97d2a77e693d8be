import type { SeedContext } from '../../core/module';
import { DELIVERY_TYPES, PICKUP_POINTS } from './deliveryData';

export function seedDelivery({ db }: SeedContext): void {
  const insertType = db.prepare(
    `INSERT INTO delivery_types (id, kind, title_ru, title_en, description_ru, description_en, price,
       min_days, max_days, sort_order)
     VALUES (@id, @kind, @titleRu, @titleEn, @descriptionRu, @descriptionEn, @price,
       @minDays, @maxDays, @id)`,
  );
  DELIVERY_TYPES.forEach((type, index) =>
    insertType.run({
      id: index + 1,
      kind: type.kind,
      titleRu: type.title.ru,
      titleEn: type.title.en,
      descriptionRu: type.description?.ru ?? null,
      descriptionEn: type.description?.en ?? null,
      minDays: type.days?.min ?? null,
      maxDays: type.days?.max ?? null,
      price: type.price,
    }),
  );
  const insertPoint = db.prepare(
    `INSERT INTO pickup_points (id, code, city_id, postcode, name, phone, address, work_time, address_comment)
     VALUES (@id, @code, (SELECT id FROM geo_cities WHERE title = @city), @postcode, @name, @phone, @address,
             @workTime, @addressComment)`,
  );
  PICKUP_POINTS.forEach((point, index) => insertPoint.run({ id: index + 1, ...point }));
}
