import type { Messages } from '../../core/i18n';

export const catalogMessages: Messages = {
  ru: {
    'catalog.productNotFound': 'Товар не найден',
    'catalog.categoryNotFound': 'Категория не найдена',
    'catalog.brandNotFound': 'Бренд не найден',
    'catalog.promotionNotFound': 'Акция не найдена',
    'catalog.tooManyReviews': 'Слишком много отзывов. Попробуйте через час',
    'catalog.sortNew': 'Новинки',
    'catalog.sortPriceAsc': 'Сначала дешевле',
    'catalog.sortPriceDesc': 'Сначала дороже',
    'catalog.reviewPromoSubject': 'Промокод за ваш отзыв',
    'catalog.reviewPromoText':
      'Спасибо за отзыв о товаре «{product}»! Дарим вам промокод {code} на скидку {percent}% на следующие покупки. Промокод действует до {until}.',
  },
  en: {
    'catalog.productNotFound': 'Product not found',
    'catalog.categoryNotFound': 'Category not found',
    'catalog.brandNotFound': 'Brand not found',
    'catalog.promotionNotFound': 'Promotion not found',
    'catalog.tooManyReviews': 'Too many reviews. Please try again in an hour',
    'catalog.sortNew': 'New products',
    'catalog.sortPriceAsc': 'Price: low to high',
    'catalog.sortPriceDesc': 'Price: high to low',
    'catalog.reviewPromoSubject': 'A promo code for your review',
    'catalog.reviewPromoText':
      'Thank you for reviewing "{product}"! Here is your promo code {code} for {percent}% off your next purchases. It is valid until {until}.',
  },
};
