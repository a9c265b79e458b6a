import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Image, Text } from '@/Components/Atoms';
import { Button, ButtonIcon, ThemeIcon } from '@/Components/Molecules';
import { Variables } from '@/Theme';
import type { ComparedProduct } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

export type ComparisonCardProps = {
  product: ComparedProduct;
  onRemove: () => void;
  onRequestQuote: () => void;
  /** Every card but the last of the row keeps a gap on its right. */
  gap: boolean;
  /** A narrow card: the picture and the close button over the texts. */
  compact?: boolean;
};

/** One compared product: picture, name, brand, "Request Quote", and a close button that removes it. */
export const ComparisonCard = memo(function ComparisonCard({
  product,
  onRemove,
  onRequestQuote,
  gap,
  compact = false,
}: ComparisonCardProps) {
  const { t } = useTranslation();
  const picture = (
    <Image
      uri={product.productImage}
      resizeMode="cover"
      style={styles.picture}
      accessibilityLabel=""
    />
  );
  const close = (
    <ButtonIcon
      icon="IconClose"
      size={18}
      onPress={onRemove}
      accessibilityLabel={t('product.removeFromComparison', {
        name: product.productName || t('product.'),
      })}
      testID="ComparisonCard.remove"
    />
  );
  return (
    <View
      style={[styles.card, compact && styles.compactCard, gap && styles.gap]}
      testID="ComparisonCard"
    >
      {compact ? (
        <View style={styles.compactTop}>
          {picture}
          {close}
        </View>
      ) : (
        picture
      )}
      <View style={[styles.texts, compact && styles.compactTexts]}>
        <Text type="500" numberOfLines={1}>
          {product.productName ?? ''}
        </Text>
        <Text fontStyle="caption" numberOfLines={1}>
          {product.brand ?? ''}
        </Text>
        <Button
          type="XSmall"
          style={[styles.quote, compact && styles.compactQuote]}
          onPress={onRequestQuote}
        >
          {t('requestQuote')}
        </Button>
      </View>
      {compact ? null : close}
    </View>
  );
});

/** The place of a missing product: a dashed box that opens the add-more list. */
export const AddMoreTile = memo(function AddMoreTile({
  onPress,
  gap,
}: {
  onPress: () => void;
  gap: boolean;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.addMore, gap && styles.gap]}
      testID="ComparisonAddMore"
    >
      <ThemeIcon name="IconPlus" size={18} color={Colors.primary} />
      <Text type="500" style={styles.addMoreText}>
        {t('product.addMore')}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    padding: MetricsSizes.small,
  },
  compactCard: { flexDirection: 'column' },
  compactTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  compactTexts: { marginHorizontal: 0, marginTop: MetricsSizes.small },
  // A narrow card's button grows to hold its label on two lines.
  compactQuote: {
    height: 'auto',
    minHeight: scaleSize(26),
    paddingVertical: MetricsSizes.tiny,
    paddingHorizontal: MetricsSizes.tiny,
  },
  gap: { marginRight: MetricsSizes.small },
  picture: { width: scaleSize(64), height: scaleSize(64), borderRadius: scaleSize(4) },
  texts: { flex: 1, marginHorizontal: MetricsSizes.small },
  quote: { height: scaleSize(26), marginTop: MetricsSizes.tiny, width: '100%' },
  addMore: {
    flex: 1,
    height: scaleSize(80),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMoreText: { marginTop: MetricsSizes.tiny },
});
