import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appConfig } from '@/api/appConfig';
import { Localization } from '@/localization/Localization';
import type { PromotionRecord, WebinarRecord } from '@/modules/catalog/MainInfo';
import { AngleRightIcon } from '@/ui/icons';

import { CategoryList } from '../CategoryList';
import { PromotionItems } from '../PromotionItems';
import { WebinarBanner } from '../WebinarBanner';

beforeAll(() => Localization.changeLanguage('en'));

describe('WebinarBanner', () => {
  const webinar: WebinarRecord = {
    image: { fullUrl: '/webinar.jpg' },
    link: 'https://example.test/webinar',
    title: 'Spring webinar',
    description: 'Gel techniques',
  };

  it.each([
    ['no webinar', null],
    ['a webinar without picture', { ...webinar, image: null }],
  ])('is absent for %s', (_case, record) => {
    render(<WebinarBanner webinar={record} onPress={jest.fn()} />);
    expect(screen.queryByTestId('webinar-banner')).toBeNull();
  });

  it('shows title and description and opens the link', () => {
    const onPress = jest.fn();
    render(<WebinarBanner webinar={webinar} onPress={onPress} />);
    expect(screen.getByText('Gel techniques')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Spring webinar' }));
    expect(onPress).toHaveBeenCalledWith('https://example.test/webinar');
  });
});

describe('PromotionItems', () => {
  const promotion = (id: number, start: string, end: string): PromotionRecord => ({
    id,
    title: `Sale ${id}`,
    image: { fullUrl: `/promo/${id}.jpg` },
    discountStartAt: start,
    discountEndAt: end,
  });

  it('writes each period on two lines and opens a promotion by id', () => {
    const onPressPromotion = jest.fn();
    render(
      <PromotionItems
        data={[
          promotion(1, '2026-03-01T00:00:00Z', '2026-03-15T00:00:00Z'),
          promotion(2, '2026-03-20T00:00:00Z', '2026-04-10T00:00:00Z'),
        ]}
        onPressPromotion={onPressPromotion}
      />,
    );
    expect(screen.getByText('SALE 1')).toBeTruthy();
    expect(screen.getByText('01-15\nMarch')).toBeTruthy();
    expect(screen.getByText('20 March-\n10 April')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-2'));
    expect(onPressPromotion).toHaveBeenCalledWith(2);
  });
});

describe('CategoryList', () => {
  const withImage = { id: 7, title: 'Gel polish', image: { fullUrl: '/c/7.jpg' } };
  const withoutImage = { id: 8, title: 'Tools', image: null };

  it('draws a picture tile for a record with a picture and a text row otherwise', () => {
    const onPress = jest.fn();
    render(<CategoryList testID="list" categories={[withImage, withoutImage]} onPress={onPress} />);
    expect(screen.getByText('GEL POLISH')).toBeTruthy();
    expect(screen.getByText('TOOLS')).toBeTruthy();
    const picture = screen.UNSAFE_getByType(Image);
    // Fetched at a width of the host's ladder that fills the screen's width.
    expect(picture.props.source.uri).toMatch(
      new RegExp(`^${appConfig.imageUrl}/c/7\\.jpg\\?w=\\d+$`),
    );
    expect(picture.props.style).toMatchObject({ height: 136 });
    expect(screen.UNSAFE_getAllByType(AngleRightIcon)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('list-8'));
    expect(onPress).toHaveBeenCalledWith(withoutImage);
  });

  it('centres the titles of large tiles without the angle', () => {
    render(<CategoryList categories={[withImage]} isCenter isLargeImage onPress={jest.fn()} />);
    expect(screen.getByText('GEL POLISH').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textAlign: 'center' })]),
    );
    expect(screen.UNSAFE_queryAllByType(AngleRightIcon)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ height: 225 });
  });
});
