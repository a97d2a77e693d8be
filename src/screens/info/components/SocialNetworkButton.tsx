import { Pressable, StyleSheet } from 'react-native';

import { TypeSocialNetwork } from '@/modules/profile/models/TypeSocialNetwork';
import { ProfileRenderHelper } from '@/screens/profile/ProfileRenderHelper';

interface SocialNetworkButtonProps {
  type: TypeSocialNetwork;
  onPress: (type: TypeSocialNetwork) => void;
}

// Screen readers announce the networks by their own names, which no language translates.
const labels: Record<TypeSocialNetwork, string> = {
  [TypeSocialNetwork.vk]: 'VK',
  [TypeSocialNetwork.pinterest]: 'Pinterest',
};

export function SocialNetworkButton({ type, onPress }: SocialNetworkButtonProps) {
  return (
    <Pressable
      testID={`social-${type}`}
      accessibilityRole="link"
      accessibilityLabel={labels[type]}
      hitSlop={8}
      onPress={() => onPress(type)}
      style={styles.button}
    >
      {ProfileRenderHelper.getSocialNetworkIcon(type)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
