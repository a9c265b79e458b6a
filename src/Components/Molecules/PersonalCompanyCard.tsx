import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image, Text } from '@/Components/Atoms';
import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import Button from './Button';
import ThemeIcon from './ThemeIcon';

const { Colors, MetricsSizes } = Variables;

export type PersonalCompanyCardProps = TouchableOpacityProps & {
  /** Logo address; the default picture stands in when there is none. */
  image?: string | null;
  subtitle?: string | null;
  title?: string | null;
};

/**
 * The member's company on the profile: logo, name and category, and a "Manage Company" button.
 * A press on the card or on its button calls `onPress`; every other prop goes to the card.
 */
function PersonalCompanyCard({
  image,
  subtitle,
  title,
  ...touchableProps
}: PersonalCompanyCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={[styles.card, touchableProps.style]}
    >
      <Image
        uri={image || undefined}
        source={image ? undefined : Images.default11}
        style={styles.logo}
        resizeMode="center"
        accessibilityLabel=""
      />
      <View style={styles.column}>
        <Text fontStyle="h4" numberOfLines={1}>
          {title}
        </Text>
        <Text fontStyle="h5" color={Colors.disableText} numberOfLines={1}>
          {subtitle}
        </Text>
        <Button type="XSmall" style={styles.button} onPress={touchableProps.onPress}>
          {t('manageCompany.')}
        </Button>
      </View>
      <ThemeIcon name="IconArrowRight" size={18} color={Colors.inactiveText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(8),
    padding: MetricsSizes.medium,
  },
  logo: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(4) },
  column: { flex: 1, marginHorizontal: MetricsSizes.large },
  button: { width: '100%', marginTop: MetricsSizes.small },
});

export default memo(PersonalCompanyCard);
