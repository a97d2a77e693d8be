import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootStore } from '@/app/storesContext';
import { getPriceValues } from '@/modules/catalog/PriceValue';

import { BottomSheetMeasurementList } from '../BottomSheetMeasurementList';
import { makeProduct } from '../testing/productFixture';

const related = (id: number, value: string, amount: number) => ({
  id: id + 100,
  measurementItem: { id, value },
  amount,
  price: 990,
  priceWithDiscount: 990,
  discountPercent: 0,
});

const product = makeProduct({
  measurementItem: { id: 1, value: '10 ml' },
  amount: 3,
  relatedProducts: [related(2, '30 ml', 0), related(3, '100 ml', 7)],
});

describe('BottomSheetMeasurementList in list mode', () => {
  function renderList() {
    const onSelectPriceValue = jest.fn();
    render(
      <BottomSheetMeasurementList
        data={getPriceValues(product)}
        title="Volume"
        onSelectPriceValue={onSelectPriceValue}
      />,
    );
    return onSelectPriceValue;
  }

  it('lists the own measure first, then the related ones, under the measurement title', () => {
    renderList();
    expect(screen.getByRole('header', { name: 'Volume' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      '10 ml',
      '30 ml',
      '100 ml',
    ]);
  });

  it('fades a measure out of stock and ignores presses on it', () => {
    const onSelectPriceValue = renderList();
    const empty = screen.getByTestId('measurement-2');
    expect(StyleSheet.flatten(empty.props.style).opacity).toBe(0.5);
    expect(empty.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(empty);
    expect(onSelectPriceValue).not.toHaveBeenCalled();

    expect(
      StyleSheet.flatten(screen.getByTestId('measurement-3').props.style).opacity,
    ).toBeUndefined();
    fireEvent.press(screen.getByTestId('measurement-3'));
    expect(onSelectPriceValue).toHaveBeenCalledWith(3);
  });
});

describe('BottomSheetMeasurementList in radio mode', () => {
  const { cartStore } = rootStore;

  beforeEach(async () => {
    act(() => cartStore.resetCartForm());
    await act(() => cartStore.addInCart(product, 3));
    act(() => cartStore.setChangeProductId(product.id));
  });

  it('has no heading, marks the line measure and disables the one out of stock', () => {
    const onSelectPriceValue = jest.fn();
    render(
      <BottomSheetMeasurementList
        data={cartStore.getPriceValuesByProductId(product.id)}
        title="Volume"
        isRadioButton
        selectPriceById={3}
        onSelectPriceValue={onSelectPriceValue}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    const states = screen
      .getAllByRole('radio')
      .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState]);
    expect(states).toEqual([
      ['10 ml', { checked: false, disabled: false }],
      ['30 ml', { checked: false, disabled: true }],
      ['100 ml', { checked: true, disabled: false }],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '10 ml' }));
    expect(onSelectPriceValue).toHaveBeenCalledWith(1);
  });

  it('marks the first measure when the line has none chosen, and follows the cart', () => {
    render(
      <BottomSheetMeasurementList
        data={cartStore.getPriceValuesByProductId(product.id)}
        isRadioButton
        selectPriceById={null}
        onSelectPriceValue={jest.fn()}
      />,
    );
    expect(screen.getByRole('radio', { name: '10 ml' }).props.accessibilityState.checked).toBe(
      true,
    );
    act(() => cartStore.setChangeProductId(null));
    expect(screen.getByRole('radio', { name: '10 ml' }).props.accessibilityState.checked).toBe(
      false,
    );
  });
});
