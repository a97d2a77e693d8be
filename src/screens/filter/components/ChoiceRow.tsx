import { observer } from 'mobx-react-lite';

import type { Brand } from '@/modules/catalog/Brand';
import type { FilterChoice } from '@/modules/catalog/FilterChoice';
import type { Measurement } from '@/modules/catalog/Measurement';

import { CheckRow } from './CheckRow';

export interface ChoiceRowProps {
  item: Brand | Measurement;
  hasSelectFilterValue: (value: FilterChoice) => boolean;
  onSelectFilterValue: (value: FilterChoice) => void;
}

/**
 * A brand or a whole measurement, ticked as one value. An observer, so the row follows the
 * choices although the list draws it outside the screen's render.
 */
export const ChoiceRow = observer(function ChoiceRow({
  item,
  hasSelectFilterValue,
  onSelectFilterValue,
}: ChoiceRowProps) {
  return (
    <CheckRow
      testID={`filter-value-${item.id}`}
      title={item.title ?? ''}
      checked={hasSelectFilterValue(item)}
      onPress={() => onSelectFilterValue(item)}
    />
  );
});
