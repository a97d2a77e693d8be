import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Localization } from '@/localization/Localization';
import { ProductReview } from '@/modules/catalog/ProductReview';
import { ReviewForm, type ReviewFormValues } from '@/modules/catalog/ReviewForm';

import { ProductReviewList } from '../ProductReviewList';
import { ReviewContent } from '../ReviewContent';
import { ReviewFinishContent } from '../ReviewFinishContent';

beforeAll(() => Localization.changeLanguage('en'));

/** The first step over a form kept in the test's own state, as a store would keep it. */
function FormHarness({ initial }: { initial: ReviewFormValues }) {
  const [form, setForm] = useState(initial);
  return (
    <ReviewContent
      loading={false}
      reviewForm={form}
      onSend={jest.fn()}
      onClose={jest.fn()}
      onChangeField={(field, value) => setForm((prev) => ({ ...prev, [field]: value }))}
    />
  );
}

const sendDisabled = () =>
  screen.getByRole('button', { name: 'Send' }).props.accessibilityState?.disabled;

describe('ReviewContent', () => {
  it('enables sending once a mark, a name and a text of even one space are there', () => {
    render(<FormHarness initial={{ ...ReviewForm.create(), mark: 3, userName: 'Anna' }} />);
    expect(sendDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('review-text'), ' ');
    expect(sendDisabled()).toBe(false);
  });

  it.each([
    ['review-name', 50],
    ['review-text', 400],
  ])('keeps %s to %i characters', (testID, max) => {
    render(<FormHarness initial={ReviewForm.create()} />);
    fireEvent.changeText(screen.getByTestId(testID), 'x'.repeat(max + 7));
    expect(screen.getByTestId(testID).props.value).toHaveLength(max);
  });

  it('reports the pressed star as the mark', () => {
    const onChangeField = jest.fn();
    render(
      <ReviewContent
        loading={false}
        reviewForm={ReviewForm.create()}
        onSend={jest.fn()}
        onClose={jest.fn()}
        onChangeField={onChangeField}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Rate 5 of 5' }));
    expect(onChangeField).toHaveBeenCalledWith('mark', 5);
  });
});

describe('ReviewFinishContent', () => {
  it.each([true, false])('shows the promo-code notice only when one was sent (%p)', (created) => {
    const onClose = jest.fn();
    render(<ReviewFinishContent promoCodeCreated={created} onClose={onClose} />);
    expect(screen.getByText('Thank you for sharing your opinion')).toBeTruthy();
    expect(!!screen.queryByText(/A promo code was sent/)).toBe(created);
    fireEvent.press(screen.getByTestId('review-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ProductReviewList', () => {
  const review = new ProductReview({
    id: 9,
    mark: 4,
    comment: 'Stays on',
    userName: 'Anna',
    createdAt: '2024-03-05T10:00:00Z',
  });

  it('shows only the title and the write button without reviews and without more', () => {
    render(
      <ProductReviewList
        data={[]}
        hasMore={false}
        loading={false}
        onPress={jest.fn()}
        onShowMore={jest.fn()}
      />,
    );
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Write a review',
    ]);
  });

  it('shows each review with its date, and a spinner in place of show more while loading', () => {
    const props = { data: [review], hasMore: true, onPress: jest.fn(), onShowMore: jest.fn() };
    const { rerender } = render(<ProductReviewList {...props} loading={false} />);
    expect(screen.getByText('05 March 2024')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Rating 4 of 5' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(props.onShowMore).toHaveBeenCalledTimes(1);
    rerender(<ProductReviewList {...props} loading />);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });
});
