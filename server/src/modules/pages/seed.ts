import type { SeedContext } from '../../core/module';
import { AGENCIES, INFO_PAGES, TOWNS } from './pagesData';

export function seedPages({ db, addImage }: SeedContext): void {
  const insertPage = db.prepare('INSERT INTO info_pages (type, body_ru, body_en) VALUES (?, ?, ?)');
  for (const [type, body] of Object.entries(INFO_PAGES)) {
    insertPage.run(type, JSON.stringify(body.ru), JSON.stringify(body.en));
  }
  const insertTown = db.prepare(
    `INSERT INTO towns (id, title_ru, title_en, country_ru, country_en, sort_order)
     VALUES (@id, @titleRu, @titleEn, @countryRu, @countryEn, @id)`,
  );
  TOWNS.forEach((town, index) =>
    insertTown.run({
      id: index + 1,
      titleRu: town.title.ru,
      titleEn: town.title.en,
      countryRu: town.country.ru,
      countryEn: town.country.en,
    }),
  );
  const insertAgency = db.prepare(
    `INSERT INTO agencies (id, town_id, name, avatar_path, address_ru, address_en, description_ru, description_en, sort_order)
     VALUES (@id, @townId, @name, @avatar, @addressRu, @addressEn, @descriptionRu, @descriptionEn, @id)`,
  );
  const insertContact = db.prepare(
    `INSERT INTO agency_contacts (agency_id, phone, description_ru, description_en)
     VALUES (?, ?, ?, ?)`,
  );
  AGENCIES.forEach((agency, index) => {
    const id = index + 1;
    const avatar = addImage({
      path: `/images/agencies/${id}.jpg`,
      kind: 'agency',
      title: agency.name,
      subtitle: TOWNS[agency.town - 1]?.title.ru ?? '',
      color: agency.color,
      accent: '#f4eef2',
      shape: 'sparkle',
      width: 400,
      height: 400,
    });
    insertAgency.run({
      id,
      townId: agency.town,
      name: agency.name,
      avatar,
      addressRu: agency.address.ru,
      addressEn: agency.address.en,
      descriptionRu: agency.description.ru,
      descriptionEn: agency.description.en,
    });
    for (const contact of agency.contacts) {
      insertContact.run(id, contact.phone, contact.description.ru, contact.description.en);
    }
  });
}
