/*
 * Draws the settings page from the session and runs the account deletion in two steps. Confirming
 * in the dialog closes it and starts a short timer, and the timer sends the request. One pending
 * flag spans both steps and switches off the deletion and sign-out rows. The screen reads only the
 * loading state back from the deletion, and neither clears the session nor navigates away itself
 * when a request ends. Everything that needs an account hangs on whether the session has a user.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { ButtonIcon, List } from '@/Components/Molecules';
import { HeaderScrollView, ModalConfirm } from '@/Components/Organisms';
import Config from '@/Config';
import { useSession } from '@/Hooks';
import { appVersion } from '@/Platform/appInfo';
import { useDeleteAccountMutation, useLogoutMutation } from '@/Services';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import type { StackScreenProps } from './screenProps';
import ProfileUserBlock from './ProfileUserBlock';

const { Colors, MetricsSizes } = Variables;

/** The word a member types to confirm the deletion of the account. */
export const DELETE_KEYWORD = 'YES';
/** Between closing the deletion dialog and sending the deletion. */
export const DELETE_DELAY = 300;

/** The web site's page of the selected country, in its in-app form. */
export const webPage = (countryCode: string | undefined, page: string): string =>
  `${Config.WEB_URL}/${encodeURIComponent(countryCode ?? '')}/${page}?mobile=1`;

/**
 * The account's settings page: who the member is and the ways to change it, the app version, the
 * terms and privacy pages, the country choice, sign-out and account deletion. A visitor sees the
 * sign-in block and the rows that need no account.
 */
export default function ProfileScreen({ navigation }: StackScreenProps<'ProfileScreen'>) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The user may be absent, for a visitor or right after the session is cleared, so every read
  // below has to allow for that.
  const { user, country } = useSession();
  const [logout] = useLogoutMutation();
  const [deleteAccount, deletion] = useDeleteAccountMutation();
  const [deleteOpen, setDeleteOpen] = useState(false);
  // From the confirmation until the server answers: signing out meanwhile would drop the deletion.
  const [deletionWaiting, setDeletionWaiting] = useState(false);
  // Covers the whole deletion without a gap in meaning: from 0 to 300 ms the waiting flag holds
  // it, and from the sending until the reply the mutation's own loading state does.
  const deletionPending = deletionWaiting || deletion.isLoading;
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the delay cancels the timer, so no deletion is sent. The ref is read
  // at unmount and therefore holds the latest timer; with none started, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(deleteTimer.current), []);

  const openCountries = usePreventDoubleTap(() => navigation.navigate('SelectCountryScreen'));
  // The address is built at the press from the selected country: code "ID" gives the path
  // /ID/terms-of-use?mobile=1 under the configured site.
  const openTerms = usePreventDoubleTap(() =>
    navigation.navigate('InAppBrowserScreen', {
      title: t('termOfUse'),
      webUrl: webPage(country?.code, 'terms-of-use'),
    }),
  );
  const openPrivacy = usePreventDoubleTap(() =>
    navigation.navigate('InAppBrowserScreen', {
      title: t('privacyPolicy'),
      webUrl: webPage(country?.code, 'privacy-policy'),
    }),
  );
  const signOut = usePreventDoubleTap(() => logout({}));
  // Runs as the dialog's action, which stays disabled until the typed text equals DELETE_KEYWORD.
  const confirmDeletion = usePreventDoubleTap(() => {
    setDeleteOpen(false);
    const memberId = user?.id;
    // Without a member id the dialog just closes and nothing is sent. The test is against
    // undefined, so an id of 0 would still go through.
    if (memberId === undefined) return;
    // Set before the timer starts, so both account rows are locked during the delay as well.
    // Setting it only when sending would leave 300 ms in which the member could sign out.
    setDeletionWaiting(true);
    // The id was read at the confirmation, so the request names the member who confirmed even if
    // the session changes during the delay.
    deleteTimer.current = setTimeout(() => {
      // Hands over to the mutation's loading state in the same callback. Left set, this flag would
      // keep both rows disabled after a failed deletion, and the member could not try again.
      setDeletionWaiting(false);
      deleteAccount({ body: { memberId } });
    }, DELETE_DELAY);
  });

  // The top padding is computed here because the safe-area inset is known only at render: the
  // scaled 64 clears the header and the inset adds the device's own top edge. The confirmation
  // dialog stays mounted for visitors too, but only the member's deletion row opens it.
  return (
    <HeaderScrollView
      withoutTitle
      title={t('preferences')}
      contentContainerStyle={[styles.content, { paddingTop: scaleSize(64) + top }]}
      RightElement={
        <ButtonIcon
          icon="IconFlagIndonesia"
          size={24}
          color={Colors.inactiveText}
          onPress={openCountries}
          accessibilityLabel={t('country')}
          style={styles.flag}
          testID="profile-country"
        />
      }
      testID="ProfileScreen"
    >
      <Text fontStyle="h1" style={styles.title}>
        {t('preferences')}
      </Text>
      <ProfileUserBlock navigation={navigation} />
      <View style={[styles.rows, user ? undefined : styles.rowsAfterLogin]}>
        <List name={t('appVersion')} value={appVersion()} disabled testID="profile-version" />
        <List
          name={t('termsOfUse')}
          icon="IconChevronRight"
          onPress={openTerms}
          style={styles.gap}
          testID="profile-terms"
        />
        <List
          name={t('privacyPolicy')}
          icon="IconChevronRight"
          onPress={openPrivacy}
          style={styles.gap}
          testID="profile-privacy"
        />
        {user ? (
          <>
            <List
              name={t('deleteAccount.')}
              icon="IconChevronRight"
              onPress={() => setDeleteOpen(true)}
              disabled={deletionPending}
              style={styles.gap}
              testID="profile-delete"
            />
            <List
              name={t('logOut')}
              icon="IconChevronRight"
              onPress={signOut}
              disabled={deletionPending}
              style={styles.gap}
              testID="profile-logout"
            />
          </>
        ) : null}
      </View>
      <ModalConfirm
        isVisible={deleteOpen}
        title={t('deleteAccount.vIng')}
        description={t('deleteAccount.description', { keyword: DELETE_KEYWORD })}
        placeholder={t('deleteAccount.placeholder', { keyword: DELETE_KEYWORD })}
        confirmText={DELETE_KEYWORD}
        actionText={t('deleteAccount.confirm')}
        action={confirmDeletion}
        cancel={() => setDeleteOpen(false)}
      />
    </HeaderScrollView>
  );
}

/**
 * The content has no side padding, so the title and the rows set their own margins. rowsAfterLogin
 * applies to visitors only: the member's block already ends with a separator that brings its own
 * space below.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  gap: { marginTop: MetricsSizes.large },
  flag: { marginRight: MetricsSizes.large },
  title: { marginHorizontal: MetricsSizes.large },
  rows: { marginHorizontal: MetricsSizes.large, paddingBottom: MetricsSizes.gigantic },
  rowsAfterLogin: { marginTop: MetricsSizes.gigantic },
});
