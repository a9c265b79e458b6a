import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image, Text } from '@/Components/Atoms';
import { ButtonIcon, List, PersonalCompanyCard } from '@/Components/Molecules';
import { ModalAlert } from '@/Components/Organisms';
import LoginBlock from '@/Components/Organisms/LoginBlock';
import { PRODUCTION_WEB_URL } from '@/Config/environments';
import { useSession } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { Images, Variables } from '@/Theme';
import { siteName } from '@/Translations/resources/siteName';
import { isReallyEmpty } from '@/Utils/isReallyEmpty';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';
import { showError } from '@/Utils/toast';

const { Colors, MetricsSizes } = Variables;

/** The password is never shown: its row always reads eight asterisks. */
export const PASSWORD_MASK = '********';

/** The web site's home page, where members manage their company: always the production site. */
export const MANAGE_COMPANY_URL = `${PRODUCTION_WEB_URL}/`;

type Props = { navigation: NavigationProp<RootStackParamList> };

/** The phone row's second line: prefix and number, whichever of them the member has. */
export const phoneLine = (prefix?: string | null, phone?: string | null): string =>
  [prefix, phone].filter((part) => typeof part === 'string' && part !== '').join(' ');

/**
 * The member's part of the profile: avatar, name and role with the edit button, the e-mail,
 * phone and password rows, and the company card. A visitor sees the sign-in block instead.
 */
export default function ProfileUserBlock({ navigation }: Props) {
  const { t } = useTranslation();
  const { user } = useSession();
  const [companyOpen, setCompanyOpen] = useState(false);

  // One guard per row: a quick tap on another row right after coming back still opens it.
  const openEdit = usePreventDoubleTap(() => navigation.navigate('EditProfileScreen'));
  const openEmail = usePreventDoubleTap(() => navigation.navigate('ChangeEmailScreen'));
  const openPhone = usePreventDoubleTap(() => navigation.navigate('ChangePhoneNumberScreen'));
  const openPassword = usePreventDoubleTap(() => navigation.navigate('ChangePasswordScreen'));

  const openSite = async () => {
    setCompanyOpen(false);
    try {
      await Linking.openURL(MANAGE_COMPANY_URL);
    } catch {
      showError(`${t('cantOpenUrl')} ${siteName}`);
    }
  };

  if (!user) return <LoginBlock containerStyle={styles.loginBlock} />;

  // The server sends an empty record (or list) for a member without company: no card for it.
  const company = isReallyEmpty(user.company) ? null : user.company;
  return (
    <View style={styles.block} testID="profile-user-block">
      <View style={styles.row}>
        <Image
          uri={user.memberLogo || undefined}
          source={user.memberLogo ? undefined : Images.default11}
          style={styles.avatar}
          testID="profile-avatar"
          accessibilityLabel=""
        />
        <View style={styles.names}>
          <Text fontStyle="h3" numberOfLines={1}>
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Text>
          <Text fontStyle="h5" color={Colors.inactiveText} numberOfLines={1}>
            {user.memberRoleName}
          </Text>
        </View>
        <ButtonIcon
          icon="IconPencil"
          size={18}
          color={Colors.inactiveText}
          onPress={openEdit}
          accessibilityLabel={t('editProfile')}
          testID="profile-edit"
        />
      </View>
      <View style={styles.separator} />
      <List
        name={t('email')}
        subname={user.email}
        icon="IconPencil"
        onPress={openEmail}
        testID="profile-email"
      />
      <List
        name={t('phone')}
        subname={phoneLine(user.phoneCountryCode, user.phone)}
        icon="IconPencil"
        onPress={openPhone}
        style={styles.gap}
        testID="profile-phone"
      />
      <List
        name={t('password')}
        subname={PASSWORD_MASK}
        icon="IconPencil"
        onPress={openPassword}
        style={styles.gap}
        testID="profile-password"
      />
      <View style={styles.separator} />
      {company ? (
        <>
          <PersonalCompanyCard
            image={company.professionalLogo}
            subtitle={company.businessCategoryName}
            title={company.professionalName}
            onPress={() => setCompanyOpen(true)}
            testID="profile-company"
          />
          <View style={styles.separator} />
        </>
      ) : null}
      <ModalAlert
        isVisible={companyOpen}
        title={t('manageCompany.')}
        description={t('manageCompany.description')}
        actionText={t('openPlenaro')}
        action={openSite}
        cancel={() => setCompanyOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loginBlock: { marginHorizontal: MetricsSizes.large, marginTop: MetricsSizes.gigantic },
  block: { marginHorizontal: MetricsSizes.large, marginTop: MetricsSizes.gigantic },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(40) },
  names: { flex: 1, marginHorizontal: MetricsSizes.large },
  separator: {
    height: 1,
    backgroundColor: Colors.darkWhite,
    marginVertical: MetricsSizes.gigantic,
  },
  gap: { marginTop: MetricsSizes.large },
});
