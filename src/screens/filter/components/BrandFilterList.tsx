import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Brand } from '@/modules/catalog/Brand';
import type { FilterChoice } from '@/modules/catalog/FilterChoice';

import { CheckRow } from './CheckRow';

interface BrandFilterListProps {
  data: Brand[];
  hasSelectFilterValue: (value: FilterChoice) => boolean;
  onSelectFilterValue: (value: FilterChoice) => void;
  onLoadMore: () => void;
}

const keyOf = (brand: Brand) => String(brand.id);

// An observer, so a row follows the choices although the list draws it outside the screen.
const BrandRow = observer(function BrandRow({
  item,
  hasSelectFilterValue,
  onSelectFilterValue,
}: Omit<BrandFilterListProps, 'data' | 'onLoadMore'> & { item: Brand }) {
  return (
    <CheckRow
      testID={`filter-value-${item.id}`}
      title={item.title ?? ''}
      checked={hasSelectFilterValue(item)}
      onPress={() => onSelectFilterValue(item)}
    />
  );
});

export function BrandFilterList({
  data,
  hasSelectFilterValue,
  onSelectFilterValue,
  onLoadMore,
}: BrandFilterListProps) {
  const renderItem = useCallback<ListRenderItem<Brand>>(
    ({ item }) => (
      <BrandRow
        item={item}
        hasSelectFilterValue={hasSelectFilterValue}
        onSelectFilterValue={onSelectFilterValue}
      />
    ),
    [hasSelectFilterValue, onSelectFilterValue],
  );

  return (
    <FlatList
      testID="brand-filter-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
    />
  );
}
