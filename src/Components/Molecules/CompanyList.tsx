import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import Config from '@/Config';
import { useSession } from '@/Hooks/storeSelectors';
import { navigate } from '@/Navigators/NavigationService';
import { Variables, type SvgName } from '@/Theme';
import type { TextKey } from '@/Translations';
import {
  hasOwner,
  isCountedKind,
  NEED_LOGIN,
  openContact,
  sendContactClick,
  type ContactKind,
} from '@/Utils/contactLinks';

import ThemeIcon from './ThemeIcon';

const { Colors, MetricsSizes } = Variables;

/** Each kind's icon and, for the counted kinds, the text shown while the value is hidden. */
const KINDS: Readonly<Record<ContactKind, { icon: SvgName; hiddenKey?: TextKey }>> = {
  phone: { icon: 'IconPhone', hiddenKey: 'viewPhone' },
  email: { icon: 'IconEmail', hiddenKey: 'viewEmail' },
  whatsapp: { icon: 'IconBrandWhatsapp', hiddenKey: 'viewWhatsapp' },
  website: { icon: 'IconGlobe', hiddenKey: 'viewWebsite' },
  facebook: { icon: 'IconBrandFacebook', hiddenKey: 'viewFacebook' },
  linkedin: { icon: 'IconBrandLinkedin', hiddenKey: 'viewLinkedin' },
  address: { icon: 'IconPinLocation' },
};

export interface CompanyListProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** The row's kind; none makes a row that only shows its value. */
  type?: ContactKind;
  /** What the row shows and opens; "need_login" asks a visitor to sign in. */
  value?: string | null;
  /** The brand the contact belongs to; its rows hide their value until tapped. */
  brandId?: number | string | null;
  /** The design professional the contact belongs to (wins over `brandId`). */
  professionalId?: number | string | null;
  /** Replaces the kind's icon. */
  icon?: SvgName;
}

/**
 * One contact row of a brand or a professional: an icon and a text. A row that belongs to an owner
 * first reads "View Phone" (and the like); its first tap reveals the value and counts the click,
 * later taps open the value in the matching app. Rows without an owner show their value at once.
 */
function CompanyList({ type, value, brandId, professionalId, icon, ...rest }: CompanyListProps) {
  const { t } = useTranslation();
  const { authToken, country } = useSession();
  // Set once, when the row is made: later prop changes do not hide it again.
  const [hidden, setHidden] = useState(
    () => hasOwner({ brandId, professionalId }) && isCountedKind(type),
  );

  const onPress = useCallback(() => {
    if (value === NEED_LOGIN) {
      navigate('LoginScreen');
      return;
    }
    if (!type) return;
    if (type !== 'address' && hidden) {
      sendContactClick(Config.API_URL, { brandId, professionalId }, type, {
        authToken,
        countryCode: country?.code,
      });
      setHidden(false);
      return;
    }
    void openContact(type, value);
  }, [authToken, brandId, country?.code, hidden, professionalId, type, value]);

  if (!value) return null;

  const kind = type ? KINDS[type] : undefined;
  const iconName = icon ?? kind?.icon;
  const label =
    value === NEED_LOGIN ? t('loginFirst') : hidden && kind?.hiddenKey ? t(kind.hiddenKey) : value;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[styles.row, rest.style]}
      onPress={onPress}
    >
      {iconName ? <ThemeIcon name={iconName} size={18} color={Colors.darkWhite} /> : null}
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.medium,
  },
  text: { flex: 1, marginLeft: MetricsSizes.large },
});

export default memo(CompanyList);
