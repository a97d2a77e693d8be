import { searchAlternatives } from '@/modules/catalog/searchAlternatives';
import { searchSuggestions } from '@/modules/catalog/searchSuggestions';

describe('searchAlternatives', () => {
  it.each([
    // The English layout's keys for Russian words, then the transliteration.
    ['utkm', ['гель', 'уткм']],
    ['Utkm Kfr', ['гель лак', 'уткм кфр']],
    ['lak', ['дфл', 'лак']],
    // A Russian text: the Russian layout's keys for English words, then Latin letters.
    ['пуд', ['gel', 'pud']],
    ['гель', ['utkm', 'gel']],
  ])('reads %j also as %j', (text, readings) => {
    expect(searchAlternatives(text)).toEqual(readings);
  });

  it.each(['', '  ', '101', 'гель gel'])('has no other reading of %j', (text) => {
    expect(searchAlternatives(text)).toEqual([]);
  });
});

describe('searchSuggestions', () => {
  const brands = [
    { id: 1, title: 'TEVRA', image: null, wbEnabled: 0, wbLink: '' },
    { id: 7, title: 'Bloom Lab', image: null, wbEnabled: 0, wbLink: '' },
  ];
  const categories = [
    { id: 1, title: 'Гель-лаки', image: null },
    { id: 11, title: 'Базы и топы', image: null },
    { id: 38, title: 'Наборы', image: null },
  ];
  const titles = (text: string) =>
    searchSuggestions(text, brands, categories).map(
      ({ kind, record }) => `${kind}:${record.title}`,
    );

  it.each([
    ['bloom', ['brand:Bloom Lab']],
    ['lab', ['brand:Bloom Lab']],
    ['ЛАК', ['category:Гель-лаки']],
    ['топ', ['category:Базы и топы']],
    // Typed with the wrong layout, or in Latin letters.
    ['utkm', ['category:Гель-лаки']],
    ['nabor', ['category:Наборы']],
    ['', []],
    ['zzz', []],
  ])('for %j: %j', (text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  it('puts brands before categories and gives five at most', () => {
    const many = Array.from({ length: 8 }, (_, id) => ({ id, title: `Top ${id}`, image: null }));
    const found = searchSuggestions('t', brands, many);
    expect(found[0]).toMatchObject({ kind: 'brand', record: { title: 'TEVRA' } });
    expect(found).toHaveLength(5);
  });
});
