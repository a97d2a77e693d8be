import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/localization/Localization';

import { ScreenMessage } from './ScreenMessage';

interface LoadFailedProps {
  onRetry: () => void;
  testID: string;
  /** What went wrong; by default, that the data could not be loaded. */
  message?: TranslationKey;
}

/** In place of what could not be loaded: a short message and a button that tries again. */
export function LoadFailed({ onRetry, testID, message = 'init.loadFailed' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <ScreenMessage
      message={t(message)}
      actions={[{ title: t('init.retry'), onPress: onRetry, testID }]}
    />
  );
}
