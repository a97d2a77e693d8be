export const favouritesMessages = {
  ru: { 'favourites.tooMany': 'В избранном не может быть больше {max} товаров' },
  en: { 'favourites.tooMany': 'Favourites hold at most {max} products' },
};
