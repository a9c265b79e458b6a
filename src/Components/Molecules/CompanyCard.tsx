import { memo } from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/Navigators/routes';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import Button from './Button';
import FramedArrowCard from './FramedArrowCard';

export interface CompanyCardProps extends TouchableOpacityProps {
  image?: string | null;
  onPress?: () => void;
  /** The firm's slug, handed to the enquiry form. */
  slug?: string;
  subtitle?: string;
  title?: string;
  /** 1: a supplier (brand); 2: a design professional. */
  type?: number;
  /** Replaces the contact button's own way to the enquiry form. */
  onContact?: () => void;
  /** Greys the contact button out (an enquiry that has no addressee yet). */
  contactDisabled?: boolean;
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
  onContact: onContactOwn,
  contactDisabled = false,
  ...touchableProps
}: CompanyCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const onContact = usePreventDoubleTap(() => {
    if (contactDisabled) return;
    if (onContactOwn) {
      onContactOwn();
      return;
    }
    navigation.navigate(
      'SendMessageScreen',
      contactParams(t('sendMessage'), { image, title, subtitle, slug, type }),
    );
  });
  return (
    <FramedArrowCard
      {...touchableProps}
      onPress={onPress}
      image={image}
      title={title}
      subtitle={subtitle}
      frameStyle={styles.frame}
      pictureStyle={styles.picture}
      columnStyle={styles.column}
    >
      {/* While disabled the box keeps the touch, so it never falls through to the card (which
          opens the firm's page). */}
      <View onStartShouldSetResponder={() => contactDisabled} style={styles.contactBox}>
        <Button
          type="XSmall"
          style={styles.contact}
          onPress={onContact}
          disabled={contactDisabled}
          testID="CompanyCard.contact"
        >
          {t('contactNow')}
        </Button>
      </View>
    </FramedArrowCard>
  );
}

const styles = StyleSheet.create({
  frame: { padding: scaleSize(12) },
  picture: { width: scaleSize(80), height: scaleSize(80) },
  column: { marginHorizontal: scaleSize(16) },
  contactBox: { marginTop: scaleSize(8) },
  contact: { width: '100%' },
});

export default memo(CompanyCard);
