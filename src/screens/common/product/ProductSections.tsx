import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductSection, SectionInfoType } from '@/modules/catalog/SectionInfoType';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { AngleDownIcon, AngleUpIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

export interface ProductSectionsProps {
  sections: readonly ProductSection[];
  openSections: ReadonlySet<SectionInfoType>;
  onToggle: (section: SectionInfoType) => void;
}

/** The description, features and usage as an accordion; each section opens on its own. */
export function ProductSections({ sections, openSections, onToggle }: ProductSectionsProps) {
  const { t } = useTranslation();
  return (
    <View>
      {sections.map(({ section, text }, index) => {
        const open = openSections.has(section);
        const title = t(section);
        return (
          <View key={section}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              testID={`section-${section}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              aria-expanded={open}
              onPress={() => onToggle(section)}
              style={styles.header}
            >
              <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.title}>
                {title.toUpperCase()}
              </Text>
              {open ? <AngleUpIcon /> : <AngleDownIcon />}
            </Pressable>
            {open ? (
              <Text ag={Ag.Body2} style={styles.text}>
                {text ?? ''}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  text: { paddingBottom: 12 },
  line: { height: 1, backgroundColor: Colors.overlay },
});
