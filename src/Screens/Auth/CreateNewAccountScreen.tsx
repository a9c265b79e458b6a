/*
 * Draws the role cards of the sign-up screen and, under the open one, the ways to create an
 * account for that role. One state object records which section is open, and the card presses
 * change it. The role is handed down to the open section, where it selects the e-mail form
 * directly or travels with the provider sign-in, which needs it to pick a form for a new account.
 * The supplier card leaves for the web site, while the terms and privacy links open inside the app
 * under the selected country's code.
 */
import { useCallback, useState } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { ButtonAuth } from '@/Components/Molecules';
import { HeaderScrollView } from '@/Components/Organisms';
import Config from '@/Config';
import { useSession } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import { Variables } from '@/Theme';
import { userRole, type UserRole } from '@/Utils/Constants';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

import MemoizedCard from './MemoizedCard';
import { useSocialSignIn } from './useSocialSignIn';

const { Colors, MetricsSizes } = Variables;

/** The supplier sign-up page: always under the "id" segment, whatever country is selected. */
const SUPPLIER_PAGE = `${Config.WEB_URL}/id/for_supplier`;

/**
 * Opening an address is asynchronous and can be rejected. The rejection is caught here so that it
 * does not go unhandled; the visitor stays on the screen and only the message is logged, or an
 * empty text when the failure is not an `Error`.
 */
function openSupplierPage() {
  Linking.openURL(SUPPLIER_PAGE).catch((failure: unknown) => {
    console.warn('openSupplierPage Error:', failure instanceof Error ? failure.message : '');
  });
}

/** The sign-up ways of one role: by e-mail (the role's form) or with a provider. */
function Content({ role }: { role: UserRole }) {
  const { t } = useTranslation();
  const { startAppleSignIn, startGoogleSignIn, startFacebookSignIn } = useSocialSignIn();
  // The wrapper drops a quick second press, so a double tap starts one sign-in. The role is passed
  // along at this point because the provider knows nothing about it.
  const apple = usePreventDoubleTap(() => startAppleSignIn(role));
  const google = usePreventDoubleTap(() => startGoogleSignIn(role));
  const facebook = usePreventDoubleTap(() => startFacebookSignIn(role));
  // Only the property owner's role leads to `RegisterScreen`; any other role passed in gets
  // `RegisterDPScreen`.
  const byEmail = () =>
    navigate(role === userRole.propertyOwner ? 'RegisterScreen' : 'RegisterDPScreen', undefined);
  return (
    <View style={styles.content}>
      <ButtonAuth icon="IconEmail" label={t('signUpWithEmail')} onPress={byEmail} />
      <ButtonAuth
        icon="IconAppleOriginal"
        label={t('signUpWithApple')}
        onPress={apple}
        style={styles.gap}
      />
      <ButtonAuth
        icon="IconGoogleOriginal"
        label={t('signUpWithGoogle')}
        onPress={google}
        style={styles.gap}
      />
      <ButtonAuth
        icon="IconFacebookOriginal"
        label={t('signUpWithFacebook')}
        onPress={facebook}
        style={styles.gap}
      />
    </View>
  );
}

/**
 * At most one flag is true at a time, since each toggle writes both and sets the other one to
 * false.
 */
type Sections = { propertyOwner: boolean; designProfessional: boolean };

/**
 * Account creation: the visitor picks a role. Property owners and design professionals sign up
 * here, by e-mail or with a provider; product suppliers are sent to the web site.
 */
export default function CreateNewAccountScreen() {
  const { t } = useTranslation();
  const { country } = useSession();
  const [open, setOpen] = useState<Sections>({ propertyOwner: false, designProfessional: false });

  // The new state is computed from the latest one, not from a captured value, so the callback
  // needs no dependencies and keeps its identity between renders. With the owner section open,
  // pressing the professional card gives false and true; pressing that card again gives false and
  // false.
  const toggleOwner = useCallback(
    () => setOpen((now) => ({ propertyOwner: !now.propertyOwner, designProfessional: false })),
    [],
  );
  const toggleProfessional = useCallback(
    () => setOpen((now) => ({ propertyOwner: false, designProfessional: !now.designProfessional })),
    [],
  );

  // The code becomes a path segment, so it is encoded. The fallback matters because
  // `encodeURIComponent(undefined)` would yield the text "undefined".
  const code = encodeURIComponent(country?.code ?? '');
  // With the country `au` the address ends in `/au/terms-of-use?mobile=1`. It is built on each
  // render, so a change of country reaches the next press.
  const openTerms = () =>
    navigate('InAppBrowserScreen', {
      title: t('termOfUse'),
      webUrl: `${Config.WEB_URL}/${code}/terms-of-use?mobile=1`,
    });
  const openPrivacy = () =>
    navigate('InAppBrowserScreen', {
      title: t('privacyPolicy'),
      webUrl: `${Config.WEB_URL}/${code}/privacy-policy?mobile=1`,
    });

  // A section's buttons are mounted only while its flag is true, and the same flag drives the
  // card's look and the expanded state told to screen readers. The footer nests its links inside
  // one `Text`, so they wrap as part of the sentence while each keeps its own press handler.
  return (
    <HeaderScrollView title={t('createNewAccount')} testID="CreateNewAccountScreen">
      <Text style={styles.chooseRole}>{t('chooseYourRole')}</Text>
      <View style={styles.section}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={open.propertyOwner}
          activeOpacity={0.5}
          onPress={toggleOwner}
        >
          <MemoizedCard
            title={open.propertyOwner ? t('commonUser') : t('user')}
            description={t('userRoleDescription')}
            isExpanded={open.propertyOwner}
          />
        </TouchableOpacity>
        {open.propertyOwner ? <Content role={userRole.propertyOwner} /> : null}
      </View>
      <View style={styles.section}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={open.designProfessional}
          activeOpacity={0.5}
          onPress={toggleProfessional}
        >
          <MemoizedCard
            title={t('designProfessional')}
            description={t('designProfessionalRoleDescription')}
            isExpanded={open.designProfessional}
          />
        </TouchableOpacity>
        {open.designProfessional ? <Content role={userRole.designProfessional} /> : null}
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        activeOpacity={0.5}
        onPress={openSupplierPage}
        style={styles.supplier}
      >
        <MemoizedCard
          icon="IconExternalLink"
          title={t('productSupplier')}
          description={t('productSupplierRoleDescription')}
        />
      </TouchableOpacity>
      <Text align="center">
        {t('createNewAccountFooter')}
        {'\n'}
        <Text type="700" color={Colors.primary} onPress={openTerms} accessibilityRole="link">
          {` ${t('termOfUse')}`}
        </Text>
        {` ${t('and')} `}
        <Text type="700" color={Colors.primary} onPress={openPrivacy} accessibilityRole="link">
          {t('privacyPolicy')}
        </Text>
      </Text>
    </HeaderScrollView>
  );
}

/**
 * `content` has no top border because the box sits directly beneath the card of its section; a
 * margin between the two would pull them apart.
 */
const styles = StyleSheet.create({
  chooseRole: { marginBottom: MetricsSizes.large },
  section: { marginBottom: MetricsSizes.large },
  content: {
    padding: MetricsSizes.small,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.border,
  },
  gap: { marginTop: MetricsSizes.small },
  supplier: { marginBottom: MetricsSizes.gigantic },
});
