import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Brand } from '@/modules/catalog/Brand';
import type { FilterChoice } from '@/modules/catalog/FilterChoice';

import { ChoiceRow } from './ChoiceRow';

interface BrandFilterListProps {
  data: Brand[];
  hasSelectFilterValue: (value: FilterChoice) => boolean;
  onSelectFilterValue: (value: FilterChoice) => void;
  onLoadMore: () => void;
}

const keyOf = (brand: Brand) => String(brand.id);

export function BrandFilterList({
  data,
  hasSelectFilterValue,
  onSelectFilterValue,
  onLoadMore,
}: BrandFilterListProps) {
  const renderItem = useCallback<ListRenderItem<Brand>>(
    ({ item }) => (
      <ChoiceRow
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
