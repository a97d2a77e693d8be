import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Colors } from './Colors';

export function Loader(props: ActivityIndicatorProps) {
  return <ActivityIndicator size="large" color={Colors.surfacePrimary} {...props} />;
}
