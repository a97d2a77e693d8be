import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { FilterChoice } from '@/modules/catalog/FilterChoice';
import type { Measurement } from '@/modules/catalog/Measurement';

import { AccordionMeasurementItem } from './AccordionMeasurementItem';
import { CheckRow } from './CheckRow';

interface MeasurementFilterListProps {
  data: Measurement[];
  hasSelectFilterValue: (value: FilterChoice) => boolean;
  onSelectFilterValue: (value: FilterChoice) => void;
}

const keyOf = (measurement: Measurement) => String(measurement.id);

// Observers, so a row follows the choices although the list draws it outside the screen's render.
const SimpleMeasurementRow = observer(function SimpleMeasurementRow({
  item,
  hasSelectFilterValue,
  onSelectFilterValue,
}: Omit<MeasurementFilterListProps, 'data'> & { item: Measurement }) {
  return (
    <CheckRow
      testID={`filter-value-${item.id}`}
      title={item.title ?? ''}
      checked={hasSelectFilterValue(item)}
      onPress={() => onSelectFilterValue(item)}
    />
  );
});

/** Simple measurements are ticked whole; the others open to their values. */
export function MeasurementFilterList({
  data,
  hasSelectFilterValue,
  onSelectFilterValue,
}: MeasurementFilterListProps) {
  const renderItem = useCallback<ListRenderItem<Measurement>>(
    ({ item }) =>
      item.isSimple === true ? (
        <SimpleMeasurementRow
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
