import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { FilterChoice } from '@/modules/catalog/FilterChoice';
import type { Measurement } from '@/modules/catalog/Measurement';

import { AccordionMeasurementItem } from './AccordionMeasurementItem';
import { ChoiceRow } from './ChoiceRow';

interface MeasurementFilterListProps {
  data: Measurement[];
  hasSelectFilterValue: (value: FilterChoice) => boolean;
  onSelectFilterValue: (value: FilterChoice) => void;
}

const keyOf = (measurement: Measurement) => String(measurement.id);

/** Simple measurements are ticked whole; the others open to their values. */
export function MeasurementFilterList({
  data,
  hasSelectFilterValue,
  onSelectFilterValue,
}: MeasurementFilterListProps) {
  const renderItem = useCallback<ListRenderItem<Measurement>>(
    ({ item }) =>
      item.isSimple === true ? (
        <ChoiceRow
          item={item}
          hasSelectFilterValue={hasSelectFilterValue}
          onSelectFilterValue={onSelectFilterValue}
        />
      ) : (
        <AccordionMeasurementItem
          item={item}
          hasSelect={hasSelectFilterValue}
          onSelectMeasurement={onSelectFilterValue}
        />
      ),
    [hasSelectFilterValue, onSelectFilterValue],
  );

  return <FlatList data={data} keyExtractor={keyOf} renderItem={renderItem} />;
}
