import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization/Localization';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { Colors } from '@/ui/Colors';
import { Header } from '@/ui/Header';
import { ScreenMessage, type ScreenAction } from '@/ui/ScreenMessage';

export interface NotFoundMessageProps {
  /** What is missing; by default, the page. */
  message?: TranslationKey;
  /** Given when the page failed to load rather than was not found: a retry button then leads. */
  onRetry?: () => void;
}

export interface NotFoundScreenProps extends NotFoundMessageProps {
  /** The header's title, already translated. */
  title?: string;
  /** The header's back, where it is more than one step back. */
  onBack?: () => void;
  testID?: string;
}

// The tabs start afresh: a stack that holds the missing page would show it again.
const openHome = () => NavigationService.reset(screens.MAIN_APP, { screen: screens.tab.TAB_HOME });

/**
 * In place of what the shop does not have, or could not give, under a header of the stack's
 * own: a short text and a way on (the retry of what failed, the home page).
 */
export function NotFoundMessage({ message = 'notFound.page', onRetry }: NotFoundMessageProps) {
  const { t } = useTranslation();
  const actions: ScreenAction[] = [
    { title: t('notFound.toHome'), onPress: openHome, testID: 'not-found-home' },
  ];
  if (onRetry) {
    actions.unshift({ title: t('init.retry'), onPress: onRetry, testID: 'not-found-retry' });
  }
  return (
    <ScreenMessage
      testID={onRetry ? 'load-failed' : 'not-found'}
      message={t(onRetry ? 'init.loadFailed' : message)}
      actions={actions}
    />
  );
}

/**
 * A page the shop does not have, or could not give: the header's back over the message.
 * Drawn from its properties alone, so that it can stand wherever a page is missing.
 */
export function NotFoundScreen({
  title,
  onBack,
  testID = 'not-found-screen',
  ...message
}: NotFoundScreenProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <Header title={title} showBack onBack={onBack} />
      <NotFoundMessage {...message} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
