import type { SeedContext } from '../../core/module';

export function seedMain(seed: SeedContext): void {
  const banner = seed.addImage({
    path: '/images/banners/winter.jpg',
    kind: 'banner',
    // The shop's own banner, lettered in the shop's language.
    title: 'Зимняя коллекция',
    subtitle: 'Гель-лаки до −30 %',
    color: '#5b8db8',
    accent: '#dce8f3',
    shape: 'bottle',
    width: 1200,
    // The home page shows it 225 high across a phone, so the picture keeps that shape.
    height: 690,
  });
  seed.db
    .prepare(
      'INSERT INTO banners (id, text_ru, text_en, image_path, active, sort_order) VALUES (1, ?, ?, ?, 1, 1)',
    )
    .run(
      'Зимняя коллекция: гель-лаки со скидкой до 30%',
      'Winter collection: gel polishes up to 30% off',
      banner,
    );

  const webinar = seed.addImage({
    path: '/images/webinars/1.jpg',
    kind: 'webinar',
    title: 'Free webinar',
    subtitle: 'Cat eye in 15 minutes',
    color: '#2e2a5a',
    accent: '#5b4f9e',
    shape: 'brush',
    width: 1200,
    height: 400,
  });
  seed.db
    .prepare(
      `INSERT INTO webinars (id, title_ru, title_en, description_ru, description_en, link, image_path, active)
       VALUES (1, ?, ?, ?, ?, ?, ?, 1)`,
    )
    .run(
      'Бесплатный вебинар',
      'Free webinar',
      'Кошачий глаз за 15 минут: техника и секреты мастеров',
      'Cat eye in 15 minutes: technique and tips from the pros',
      'https://tevra.ru/webinars/cat-eye',
      webinar,
    );
}
