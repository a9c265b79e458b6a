import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Image, Text } from '@/Components/Atoms';
import type { RootStackParamList } from '@/Navigators/routes';
import { Images, Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import Button from './Button';
import ThemeIcon from './ThemeIcon';

const { Colors } = Variables;

export interface CompanyCardProps extends TouchableOpacityProps {
  image?: string | null;
  onPress?: () => void;
  /** The firm's slug, handed to the enquiry form. */
  slug?: string;
  subtitle?: string;
  title?: string;
  /** 1: a supplier (brand); 2: a design professional. */
  type?: number;
}

/** The enquiry a card's contact button opens: suppliers get the additional-request block. */
export function contactParams(
  sendMessageTitle: string,
  card: Pick<CompanyCardProps, 'image' | 'title' | 'subtitle' | 'slug' | 'type'>,
): RootStackParamList['SendMessageScreen'] {
  const type = card.type === 1 ? 1 : 2;
  return {
    title: sendMessageTitle,
    item: {
      image: card.image ?? undefined,
      title: card.title,
      subtitle: card.subtitle,
      slug: card.slug,
    },
    type,
    useAdditional: type === 1,
  };
}

/** The firm behind a product or project, with a button that opens an enquiry to it. */
function CompanyCard({
  image,
  onPress,
  slug,
  subtitle,
  title,
  type = 2,
  ...touchableProps
}: CompanyCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const onContact = usePreventDoubleTap(() => {
    navigation.navigate(
      'SendMessageScreen',
      contactParams(t('sendMessage'), { image, title, subtitle, slug, type }),
    );
  });
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} onPress={onPress}>
      <View style={styles.frame}>
        <Image
          source={image ? { uri: image } : Images.default11}
          resizeMode="center"
          style={styles.picture}
        />
        <View style={styles.column}>
          <Text fontStyle="h4" numberOfLines={1}>
            {title}
          </Text>
          <Text fontStyle="h5" color={Colors.disableText} numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
          <Button type="XSmall" style={styles.contact} onPress={onContact}>
            {t('contactNow')}
          </Button>
        </View>
        <ThemeIcon name="IconArrowRight" size={18} color={Colors.inactiveText} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scaleSize(1),
    borderColor: Colors.border,
    borderRadius: scaleSize(8),
    padding: scaleSize(12),
  },
  picture: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(4) },
  column: { flex: 1, marginHorizontal: scaleSize(16) },
  subtitle: { marginTop: scaleSize(4) },
  contact: { width: '100%', marginTop: scaleSize(8) },
});

export default memo(CompanyCard);
