import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyStarIcon, FillStarIcon } from './icons';

export interface RatingProps {
  rating: number;
  size?: number;
  marginRight?: number;
  disabled?: boolean;
  onPress?: (star: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; star n is filled when the rating reaches n, so 3.5 shows three. */
export function Rating({ rating, size, marginRight = 0, disabled = false, onPress }: RatingProps) {
  const { t } = useTranslation();

  const star = (n: number) =>
    rating >= n ? <FillStarIcon size={size} /> : <EmptyStarIcon size={size} />;
  const gap = (n: number) => ({ marginRight: n < STARS.length ? marginRight : 0 });

  if (disabled) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('a11y.rating', { rating })}
        style={styles.row}
      >
        {STARS.map((n) => (
          <View key={n} style={gap(n)} testID={rating >= n ? 'star-filled' : 'star-empty'}>
            {star(n)}
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="radio"
          accessibilityLabel={t('a11y.rateStar', { star: n })}
          aria-checked={rating === n}
          onPress={() => onPress?.(n)}
          style={gap(n)}
          testID={rating >= n ? 'star-filled' : 'star-empty'}
        >
          {star(n)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
