import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { Category } from '@/modules/catalog/Category';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { NavigationService } from '@/navigation/NavigationService';
import { LinkingHelper } from '@/ui/LinkingHelper';

import { HomeCategoryScreen } from '../HomeCategoryScreen';
import { brand, fillHome, renderWithStores } from '../testing/homeFixture';

beforeAll(() => Localization.changeLanguage('en'));
afterEach(() => jest.restoreAllMocks());

const level = [
  new Category({ id: 30, title: 'Gels', image: null, childCategoriesCount: 2 }),
  new Category({ id: 31, title: 'Files', image: null, childCategoriesCount: 0 }),
];

/** The category screen on the first level of a walk from brand 7 (or from category 7). */
function renderWalk(type: TypeProduct, brandFields: Record<string, unknown> = {}) {
  const stores = new RootStore();
  const { mainStore } = stores;
  fillHome(mainStore, { brands: [brand(7, brandFields)] });
  runInAction(() => {
    mainStore.setTypeProduct(type);
    if (type === TypeProduct.brand) mainStore.setSelectBrandId(7);
    else mainStore.setSelectCategoryId(20);
    mainStore.categoriesById.set(mainStore.categoryIds[0] ?? 0, level);
  });
  return renderWithStores(<HomeCategoryScreen />, stores);
}

const marketplaceButton = () => screen.queryByRole('button', { name: 'ORDER ON WILDBERRIES' });

describe('HomeCategoryScreen marketplace button', () => {
  it('opens the brand page on the marketplace in a brand walk that offers it', () => {
    const openLink = jest.spyOn(LinkingHelper, 'openLink').mockImplementation(() => undefined);
    renderWalk(TypeProduct.brand, { wbEnabled: 1, wbLink: 'https://wb.example/brand/7' });
    fireEvent.press(marketplaceButton()!);
    expect(openLink).toHaveBeenCalledWith('https://wb.example/brand/7');
  });

  it.each([
    ['enabled without a link', TypeProduct.brand, { wbEnabled: 1, wbLink: '' }],
    ['a link but not enabled', TypeProduct.brand, { wbEnabled: 0, wbLink: 'https://wb.example' }],
    ['a category walk', TypeProduct.category, { wbEnabled: 1, wbLink: 'https://wb.example' }],
  ])('is absent for %s', (_case, type, fields) => {
    renderWalk(type, fields);
    expect(screen.getByText('GELS')).toBeTruthy();
    expect(marketplaceButton()).toBeNull();
  });
});

describe('HomeCategoryScreen walk', () => {
  it('shows the level under its title and only a spinner while a level loads', () => {
    const { stores } = renderWalk(TypeProduct.brand);
    expect(screen.getByRole('header', { name: 'Brand 7' })).toBeTruthy();
    act(() => runInAction(() => (stores.mainStore.categoryLoader = true)));
    expect(screen.queryByText('GELS')).toBeNull();
  });

  it('goes one level up on back, and leaves the screen from the first level', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const { stores } = renderWalk(TypeProduct.category);
    const { mainStore } = stores;
    const getSubCategory = jest.spyOn(mainStore, 'getSubCategory').mockResolvedValue();
    fireEvent.press(screen.getByTestId('category-list-30'));
    expect(getSubCategory).toHaveBeenCalledWith(30);
    act(() =>
      runInAction(() =>
        mainStore.categoriesById.set(30, [new Category({ id: 40, title: 'Builder' })]),
      ),
    );
    expect(screen.getByRole('header', { name: 'Gels' })).toBeTruthy();
    expect(screen.getByText('BUILDER')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('GELS')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('empties the walk when the screen closes', () => {
    const { stores, unmount } = renderWalk(TypeProduct.brand);
    unmount();
    expect(stores.mainStore.categoryIds).toEqual([]);
    expect(stores.mainStore.categoryTitles).toEqual([]);
    expect(stores.mainStore.typeProduct).toBeNull();
    expect(stores.mainStore.selectBrandId).toBeNull();
  });
});
