import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/api/appConfig';
import { useStores } from '@/app/storesContext';
import { Localization } from '@/localization/Localization';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { restartApp } from '@/platform/restartApp';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';
import { Loader } from '@/ui/Loader';
import { PdfModal } from '@/ui/PdfModal';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

import { AlertHelper } from './AlertHelper';
import { LanguageList } from './components/LanguageList';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileMenu } from './components/ProfileMenu';

/** The profile tab: the way in for a guest, the account's menu for a signed-in shopper. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { authStore, profileStore, langStore, pushStore } = useStores();
  const [isAgreementOpen, setIsAgreementOpen] = useState(false);
  const { isAuth } = authStore;

  // Once, when the tab is first shown: later visits keep what was loaded.
  useEffect(() => {
    if (authStore.isAuth) profileStore.getUserAddress().catch(ignoreShownFailure);
    authStore.getAgreementUrl().catch(ignoreShownFailure);
  }, [authStore, profileStore]);

  // White status bar text over the header picture, dark everywhere else.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(isAuth ? 'light' : 'dark');
      return () => setStatusBarStyle('dark');
    }, [isAuth]),
  );

  const logout = () => {
    authStore.logout().catch(ignoreShownFailure);
    pushStore.removeToken().catch(ignoreShownFailure);
    profileStore.resetUser();
    setStatusBarStyle('dark');
  };

  const askDeleteAccount = () =>
    AlertHelper.twoButtonsAlert({
      title: Localization.t('profile.titleDeleteAccount'),
      message: Localization.t('profile.messageDeleteAccount'),
      confirmText: Localization.t('profile.deleteButton'),
      onConfirm: () => authStore.deleteAccount(),
      cancelText: Localization.t('profile.cancelButton'),
    });

  // The restart waits for the stored choice, so the new start reads it.
  const chooseLanguage = async (lang: string) => {
    const changing = langStore.changeLang(lang);
    profileStore.closeLanguageModal();
    try {
      await changing;
    } catch {
      return;
    }
    await restartApp();
  };

  return (
    <View testID="profile-screen" style={styles.screen}>
      <DataShower loading={profileStore.userLoader || authStore.isAgreementUrlLoading}>
        <ProfileHeader
          user={profileStore.user}
          isAuth={isAuth}
          onPress={() =>
            NavigationService.navigate(screens.AUTH_STACK, { screen: screens.AUTH_LOGIN })
          }
        />
        {authStore.logoutLoader ? (
          <View testID="profile-logout-loader" style={styles.loader}>
            <Loader size="large" />
          </View>
        ) : (
          <ProfileMenu
            isAuth={isAuth}
            notifications={{
              available: pushStore.isAvailable,
              on: pushStore.consent === 'allowed',
              // On: the app's question, then the phone's; off: at once.
              onChange: (on) =>
                on ? pushStore.askConsent() : pushStore.turnOff().catch(ignoreShownFailure),
            }}
            onLanguage={() => profileStore.openLanguageModal()}
            onExit={logout}
            onAgreement={() => setIsAgreementOpen(true)}
            onDeleteAccount={askDeleteAccount}
          />
        )}
      </DataShower>
      <PdfModal
        url={`${appConfig.imageUrl}${authStore.agreementUrl}`}
        isVisible={isAgreementOpen}
        onCloseModal={() => setIsAgreementOpen(false)}
      />
      <SwipeableModal sheetRef={profileStore.languageSheetRef} testID="language-sheet">
        <LanguageList
          data={langStore.langs}
          selectLanguage={langStore.lang}
          onPress={(lang) => void chooseLanguage(lang)}
        />
      </SwipeableModal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
