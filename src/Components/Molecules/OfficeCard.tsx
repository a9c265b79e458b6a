import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/Components/Atoms';
import BottomSheetOffice from '@/Components/Organisms/BottomSheetOffice';
import { useShowHide } from '@/Hooks/useShowHide';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';

const { Colors, MetricsSizes } = Variables;

type Value = string | number | null | undefined;

export interface OfficeCardProps extends Omit<TouchableOpacityProps, 'onPress' | 'id'> {
  address?: string | null;
  city?: string | null;
  email?: string | null;
  fax?: string | null;
  phone?: string | null;
  website?: string | null;
  mapLat?: Value;
  mapLong?: Value;
  /** The office sheet's title. */
  name?: string | null;
  brandId?: number | string | null;
  professionalId?: number | string | null;
}

const orDash = (value: string | null | undefined) => (value ? value : '-');

/**
 * One office of a brand or a professional: its city, e-mail and address in a framed card. A tap
 * opens the office sheet with the office's contacts and map.
 */
function OfficeCard({
  address,
  city,
  email,
  fax,
  phone,
  website,
  mapLat,
  mapLong,
  name,
  brandId,
  professionalId,
  ...rest
}: OfficeCardProps) {
  const [visible, show, hide] = useShowHide(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        {...rest}
        style={[styles.card, rest.style]}
        onPress={show}
      >
        <View style={styles.column}>
          <Text fontStyle="h4" numberOfLines={1}>
            {orDash(city)}
          </Text>
          <Text fontStyle="h5" color={Colors.inactiveText} numberOfLines={1} style={styles.email}>
            {orDash(email)}
          </Text>
          <Text fontStyle="h5" color={Colors.inactiveText} numberOfLines={2} style={styles.address}>
            {orDash(address)}
          </Text>
        </View>
        <ThemeIcon name="IconArrowRight" size={18} color={Colors.inactiveText} />
      </TouchableOpacity>
      <BottomSheetOffice
        isVisible={visible}
        onDismiss={hide}
        title={name ? name : '-'}
        address={address}
        city={city}
        email={email}
        fax={fax}
        phone={phone}
        website={website}
        mapLat={mapLat}
        mapLong={mapLong}
        brandId={brandId}
        professionalId={professionalId}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(98),
    borderWidth: scaleSize(1),
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    padding: MetricsSizes.medium,
  },
  column: { flex: 1, marginRight: MetricsSizes.large },
  email: { marginTop: MetricsSizes.tiny },
  address: { marginTop: MetricsSizes.small, lineHeight: scaleSize(14) },
});

export default memo(OfficeCard);
