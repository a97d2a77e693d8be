import { Pressable, StyleSheet, View } from 'react-native';

import type { Agency, AgencyContact } from '@/modules/profile/models/Agency';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Fonts } from '@/ui/Fonts';
import { LinkingHelper } from '@/ui/LinkingHelper';
import { Text } from '@/ui/Text';
import { SizedPicture } from '@/ui/picture/SizedPicture';

const AVATAR_SIZE = 64;

/** One distributor: its picture, name, address, description and phone numbers. */
export function AgencyItem({ agency }: { agency: Agency }) {
  const avatar = DataFormatterHelper.storageFormaUrl(agency.avatar?.fullUrl);
  return (
    <View testID={`agency-${agency.id}`} style={styles.row}>
      <SizedPicture uri={avatar} slot={AVATAR_SIZE} style={styles.avatar} />
      <View style={styles.details}>
        <Text ag={Ag.H3} fontFamily={Fonts.semiBold}>
          {agency.name ?? ''}
        </Text>
        <Text ag={Ag.CaptionStrong} fontFamily={Fonts.semiBold} style={styles.gap}>
          {agency.address ?? ''}
        </Text>
        <Text ag={Ag.Body2} style={styles.gap}>
          {agency.description ?? ''}
        </Text>
        {agency.contacts.map((contact) => (
          <AgencyPhone key={contact.id} contact={contact} />
        ))}
      </View>
    </View>
  );
}

function AgencyPhone({ contact }: { contact: AgencyContact }) {
  return (
    <Pressable
      testID={`agency-phone-${contact.id}`}
      accessibilityRole="link"
      accessibilityLabel={[contact.phone, contact.description].filter(Boolean).join(', ')}
      onPress={() => LinkingHelper.openPhone(contact.phone)}
      style={styles.gap}
    >
      <Text ag={Ag.Subtitle2} fontFamily={Fonts.semiBold} color={Colors.linkText}>
        {contact.phone}
      </Text>
      <Text ag={Ag.Body1}>{contact.description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginRight: 16 },
  details: { flex: 1 },
  gap: { marginTop: 4 },
});
