import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Measurement } from '@/modules/catalog/Measurement';
import type { MeasurementItemRecord } from '@/modules/catalog/Product';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { AngleDownIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { useRotateAnimation } from './useRotateAnimation';

interface AccordionMeasurementItemProps {
  item: Measurement;
  hasSelect: (value: MeasurementItemRecord) => boolean;
  onSelectMeasurement: (value: MeasurementItemRecord) => void;
}

/** A measurement chosen by its values: a header that folds and unfolds a set of chips. */
export const AccordionMeasurementItem = observer(function AccordionMeasurementItem({
  item,
  hasSelect,
  onSelectMeasurement,
}: AccordionMeasurementItemProps) {
  const { open, rotateV, handleToggleAccordion } = useRotateAnimation();
  const title = item.title ?? '';

  return (
    <View>
      <Pressable
        testID={`filter-value-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={!open}
        onPress={handleToggleAccordion}
        style={styles.header}
      >
        <Animated.View style={{ transform: [{ rotate: rotateV }] }}>
          <AngleDownIcon />
        </Animated.View>
        <Text ag={Ag.Body1} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      {open ? null : (
        <View style={styles.chips}>
          {item.items.map((value) => (
            <Chip
              key={value.id}
              value={value}
              selected={hasSelect(value)}
              onPress={() => onSelectMeasurement(value)}
            />
          ))}
        </View>
      )}
    </View>
  );
});

interface ChipProps {
  value: MeasurementItemRecord;
  selected: boolean;
  onPress: () => void;
}

function Chip({ value, selected, onPress }: ChipProps) {
  return (
    <Pressable
      testID={`filter-value-item-${value.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={value.value}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text ag={Ag.Body1} align={Align.Center} color={selected ? Colors.white : Colors.black}>
        {value.value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, marginLeft: 12 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  chip: {
    minWidth: 47,
    minHeight: 47,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray,
  },
  chipSelected: { backgroundColor: Colors.surfacePrimary },
});
