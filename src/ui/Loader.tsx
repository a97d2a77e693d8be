import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Colors } from './Colors';

/** The kit's spinner; screen readers hear that something is loading. */
export function Loader(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size="large"
      color={Colors.surfacePrimary}
      aria-label={t('default.loading')}
      {...props}
    />
  );
}
